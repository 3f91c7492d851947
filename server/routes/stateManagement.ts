import { accountRoutes, accountSlot } from './accountData';
import { isRecord } from './bodyFields';
import { inTurn } from './heavyReads';
import { badRequest, tooLarge } from './routeAnswers';
import type { RouteDef, ServerState } from './types';

const MAX_STATE_ID_LENGTH = 100;
/** The states an account keeps, and the bytes (as JSON) they hold together. */
const MAX_STATES = 100;
const MAX_STATE_BYTES = 1024 * 1024;

/** Each account's states by id, with the size of each as JSON. */
const statesOf = (state: ServerState, account: string) =>
  accountSlot(state, 'states', account, () => new Map<string, { state: unknown; bytes: number }>());

/** States the app saves per user, as JSON objects under an id of its choice (the search history). */
export const stateManagementRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.StateManagement/mobile/states/LoadJsonState',
    // A state may hold up to all of the account's bytes of states, which take long to send.
    handler: inTurn(({ query, state, account }) => {
      const id = query.get('request.id');
      if (!id) return badRequest('request.id is needed');
      // A state never saved is an empty object.
      return { json: statesOf(state, account).get(id)?.state ?? {} };
    }),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.StateManagement/states/SaveStateList',
    handler: ({ body, state, account }) => {
      const list = isRecord(body) ? body.stateList : undefined;
      if (!Array.isArray(list)) return badRequest('stateList must be a list');
      const valid = list.every(
        (entry) =>
          isRecord(entry) &&
          typeof entry.id === 'string' &&
          entry.id.length > 0 &&
          entry.id.length <= MAX_STATE_ID_LENGTH &&
          isRecord(entry.state),
      );
      if (!valid) return badRequest('each state needs an id and a JSON object as state');
      const states = statesOf(state, account);
      const saved = new Map(states);
      for (const entry of list as { id: string; state: unknown }[]) {
        saved.set(entry.id, { state: entry.state, bytes: JSON.stringify(entry.state).length });
      }
      const bytes = [...saved.values()].reduce((sum, entry) => sum + entry.bytes, 0);
      if (saved.size > MAX_STATES || bytes > MAX_STATE_BYTES) {
        return tooLarge(`an account keeps at most ${MAX_STATES} states of ${MAX_STATE_BYTES} bytes together`);
      }
      for (const [id, entry] of saved) states.set(id, entry);
      return { json: {} };
    },
  },
]);
