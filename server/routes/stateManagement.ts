import { accountRoutes, accountSlot, badRequest, isRecord } from './entityHelpers';
import type { RouteDef } from './types';

const MAX_STATE_ID_LENGTH = 100;

/** States the app saves per user, as JSON objects under an id of its choice (the search history). */
export const stateManagementRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.StateManagement/mobile/states/LoadJsonState',
    handler: ({ query, state, account }) => {
      const id = query.get('request.id');
      if (!id) return badRequest('request.id is needed');
      const states = accountSlot(state, 'states', account, () => new Map<string, unknown>());
      // A state never saved is an empty object.
      return { json: states.get(id) ?? {} };
    },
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
      const states = accountSlot(state, 'states', account, () => new Map<string, unknown>());
      for (const entry of list as { id: string; state: unknown }[]) states.set(entry.id, entry.state);
      return { json: {} };
    },
  },
]);
