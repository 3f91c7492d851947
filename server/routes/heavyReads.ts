// Reads that work through a whole estimate take turns: one at a time over all accounts, each in
// a task of its own, so that the server answers the requests of other accounts between two of
// them, and the accounts in turn, so that one account's many reads do not hold back another's.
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
  json: { error: 'too many reads of the cost estimate at once; try again later' },
});

/** A read route whose answer takes the server long for a large estimate: run in turn. */
export function inTurn(
  handler: (request: AccountRequest) => RouteResult,
): (request: AccountRequest) => Promise<RouteResult> {
  return async (request) => {
    const turns = turnsOf(request.state);
    const queue = turns.waiting.get(request.account) ?? [];
    if (queue.length >= MAX_WAITING_HEAVY_READS) return tooMany();
    await new Promise<void>((resume) => {
      queue.push(resume);
      if (!turns.waiting.has(request.account)) turns.waiting.set(request.account, queue);
      if (!turns.running) {
        turns.running = true;
        passTurn(turns);
      }
    });
    try {
      return handler(request);
    } finally {
      passTurn(turns);
    }
  };
}
