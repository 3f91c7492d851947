import { accountOf, requireTokenForAll } from '../auth';
import type { RouteDef, RouteHandler, RouteResult, ServerRequest, ServerState } from './types';

/** The data each account keeps, its demo records, and the routes that work in it. */

/** Every entry of the lists of a map, e.g. an account's records over all its work tasks. */
export function* entriesOf<T>(lists: Map<string, T[]>): Iterable<T> {
  for (const list of lists.values()) yield* list;
}

/** Data a route module keeps per account, made on the account's first use. */
export function accountSlot<T>(state: ServerState, name: string, account: string, create: () => T): T {
  const accounts = state.slot(name, () => new Map<string, T>());
  if (!accounts.has(account)) accounts.set(account, create());
  return accounts.get(account) as T;
}

/** Each demo-data file names the account its records belong to. */
export const holdsDemoData = (fixture: { account: string }, account: string): boolean =>
  fixture.account === account;

/** The records of a demo-data file for an account: the file's own account gets copies, any other none. */
export function demoRecords<T>(fixture: { account: string }, records: T[], account: string): T[] {
  return holdsDemoData(fixture, account) ? records.map((record) => structuredClone(record)) : [];
}

/** A request of a logged-in user, with the account its token belongs to. */
export type AccountRequest = ServerRequest & { account: string };

interface AccountRouteDef extends Omit<RouteDef, 'handler'> {
  handler: (request: AccountRequest) => RouteResult | Promise<RouteResult>;
}

function inAccount(handler: AccountRouteDef['handler']): RouteHandler {
  return (request) => {
    const account = accountOf(request);
    // The token may have run out since the login check just before.
    if (account === undefined) return { status: 401, json: { error: 'token invalid or expired' } };
    return handler({ ...request, account });
  };
}

/** Routes that need a login and work in the data of the user's account only. */
export const accountRoutes = (routes: AccountRouteDef[]): RouteDef[] =>
  requireTokenForAll(routes.map((route) => ({ ...route, handler: inAccount(route.handler) })));
