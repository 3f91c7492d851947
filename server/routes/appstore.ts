import fixture from '../fixtures/appstore.json';
import { badRequest, isRecord } from './entityHelpers';
import type { RouteDef, ServerRequest } from './types';

/**
 * The app store's answer to "which version do you offer?". Tests set another store version
 * through a POST; a version set for a scope (the request header below) is seen only by requests
 * carrying that header, so that browser tests running side by side do not see each other's.
 */
export const APP_STORE_PATH = '/appstore/version';
export const APP_STORE_SCOPE_HEADER = 'x-appstore-scope';

const VERSION = /^\d+(\.\d+)*$/;
const DEFAULT_SCOPE = '';

const storeVersions = (request: ServerRequest) =>
  request.state.slot('appStoreVersions', () => new Map<string, string>());

function scopeOf(request: ServerRequest): string {
  const scope = request.headers[APP_STORE_SCOPE_HEADER];
  return typeof scope === 'string' ? scope : DEFAULT_SCOPE;
}

export const appStoreRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: APP_STORE_PATH,
    handler: (request) => ({
      json: { storeVersion: storeVersions(request).get(scopeOf(request)) ?? fixture.storeVersion },
    }),
  },
  {
    method: 'POST',
    path: APP_STORE_PATH,
    handler: (request) => {
      const { body } = request;
      if (!isRecord(body)) return badRequest('the body must be a JSON object');
      const scope = body.scope === undefined ? DEFAULT_SCOPE : body.scope;
      if (typeof scope !== 'string') return badRequest('scope must be a text');
      if (body.storeVersion === null) {
        storeVersions(request).delete(scope);
        return { json: { storeVersion: fixture.storeVersion } };
      }
      if (typeof body.storeVersion !== 'string' || !VERSION.test(body.storeVersion)) {
        return badRequest('storeVersion must be a version such as "2.3.0", or null for the default');
      }
      storeVersions(request).set(scope, body.storeVersion);
      return { json: { storeVersion: body.storeVersion } };
    },
  },
];
