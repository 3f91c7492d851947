import fixture from '../fixtures/appstore.json';
import { isRecord } from './bodyFields';
import { badRequest } from './routeAnswers';
import type { RouteDef, RouteResult, ServerRequest, ServerState } from './types';

/**
 * The app store's answer to "which version do you offer?". Tests set another store version
 * through the test controls (`setStoreVersion`, or the "appstore" control over HTTP); a version
 * set for a scope (the request header below) is seen only by requests carrying that header, so
 * that browser tests running side by side do not see each other's.
 */
export const APP_STORE_PATH = '/appstore/version';
export const APP_STORE_SCOPE_HEADER = 'x-appstore-scope';

const VERSION = /^\d+(\.\d+)*$/;
const DEFAULT_SCOPE = '';

const storeVersions = (state: ServerState) => state.slot('appStoreVersions', () => new Map<string, string>());

function scopeOf(request: ServerRequest): string {
  const scope = request.headers[APP_STORE_SCOPE_HEADER];
  return typeof scope === 'string' ? scope : DEFAULT_SCOPE;
}

/** Offers another store version to the scope's requests; none brings back the demo version. */
export function setStoreVersion(
  state: ServerState,
  storeVersion: string | null,
  scope = DEFAULT_SCOPE,
): void {
  if (storeVersion === null) storeVersions(state).delete(scope);
  else storeVersions(state).set(scope, storeVersion);
}

/** The "appstore" test control: `{ storeVersion: "2.3.0" | null, scope?: text }`. */
export function setStoreVersionControl(state: ServerState, body: unknown): RouteResult {
  if (!isRecord(body)) return badRequest('the body must be a JSON object');
  const scope = body.scope === undefined ? DEFAULT_SCOPE : body.scope;
  if (typeof scope !== 'string') return badRequest('scope must be a text');
  const { storeVersion } = body;
  if (storeVersion !== null && (typeof storeVersion !== 'string' || !VERSION.test(storeVersion))) {
    return badRequest('storeVersion must be a version such as "2.3.0", or null for the default');
  }
  setStoreVersion(state, storeVersion, scope);
  return { json: { storeVersion: storeVersion ?? fixture.storeVersion } };
}

export const appStoreRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: APP_STORE_PATH,
    handler: (request) => ({
      json: { storeVersion: storeVersions(request.state).get(scopeOf(request)) ?? fixture.storeVersion },
    }),
  },
];
