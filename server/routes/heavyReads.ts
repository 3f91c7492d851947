// Reads that work through a whole store of an account (its estimate, vehicles, customers, custom
// catalogues, account history) or through a long list of a request take turns: one at a time over
// all accounts, each in a task of its own, so that the server answers the requests of other
// accounts (and /health) between two of them, and the accounts in turn, so that one account's many
// reads do not hold back another's.
import type { AccountRequest } from './accountData';
import type { RouteResult, ServerState } from './types';

/** More reads of one account than its devices send at once; beyond them, a read is refused. */
export const MAX_WAITING_HEAVY_READS = 100;

interface Turns {
  /** The reads waiting for their turn, by account, the account next in turn first. */
  waiting: Map<string, (() => void)[]>;
  running: boolean;
}

// Not in the server's data: a reset of the data must not lose the reads that wait.
const turnsOfServer = new WeakMap<ServerState, Turns>();

function turnsOf(state: ServerState): Turns {
  let turns = turnsOfServer.get(state);
  if (!turns) turnsOfServer.set(state, (turns = { waiting: new Map(), running: false }));
  return turns;
}

/** Gives the next turn, in a task of its own, to the first account waiting, which then goes last. */
function passTurn(turns: Turns): void {
  setImmediate(() => {
    const [account, queue] = turns.waiting.entries().next().value ?? [];
    if (!account || !queue) {
      turns.running = false;
      return;
    }
    turns.waiting.delete(account);
    const resume = queue.shift()!;
    if (queue.length > 0) turns.waiting.set(account, queue);
    resume();
  });
}

const tooMany = (): RouteResult => ({
  status: 429,
  headers: { 'Retry-After': '1' },
  json: { error: 'too many large reads at once; try again later' },
});

/**
 * Waits for the account's next turn: a new read behind the account's others, a read that goes on
 * in parts before them (its account still goes last among the accounts).
 */
function nextTurnOf(turns: Turns, account: string, { goingOn = false } = {}): Promise<void> {
  return new Promise<void>((resume) => {
    const queue = turns.waiting.get(account) ?? [];
    if (goingOn) queue.unshift(resume);
    else queue.push(resume);
    if (!turns.waiting.has(account)) turns.waiting.set(account, queue);
    if (!turns.running) {
      turns.running = true;
      passTurn(turns);
    }
  });
}

/** Gives up the turn and waits for the next one: for a read that works through a long list in parts. */
export type NextTurn = () => Promise<void>;

/** A read route whose answer takes the server long for a large store or list: run in turn. */
export function inTurn<Request extends AccountRequest>(
  handler: (request: Request, nextTurn: NextTurn) => RouteResult | Promise<RouteResult>,
): (request: Request) => Promise<RouteResult> {
  return async (request) => {
    const turns = turnsOf(request.state);
    if ((turns.waiting.get(request.account)?.length ?? 0) >= MAX_WAITING_HEAVY_READS) return tooMany();
    await nextTurnOf(turns, request.account);
    const nextTurn = () => {
      const next = nextTurnOf(turns, request.account, { goingOn: true });
      passTurn(turns);
      return next;
    };
    try {
      return await handler(request, nextTurn);
    } finally {
      passTurn(turns);
    }
  };
}
