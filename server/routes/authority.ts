import { findUser, issueToken, requireToken, sessionOf } from '../auth';
import loginConfig from '../fixtures/session/loginConfig.json';
import traders from '../fixtures/session/traders.json';
import { publicUrl } from '../publicUrl';
import { isRecord } from './bodyFields';
import { brandImageOf } from './brandImages';
import { lockoutLeft, recordFailedLogin, recordSuccessfulLogin } from './loginThrottle';
import { type RateLimit, rateLimitRefusal } from './rateLimit';
import { badRequest } from './routeAnswers';
import { keepRecent } from './storeBounds';
import type { RouteDef, RouteResult, ServerRequest, ServerState } from './types';
import { appConfigOf } from './vrcLookup';

const SERVICE = '/data/KX.Orvo.Authority';
const TRADER_IMAGE_PATH = '/images/traders/';
const REFUSED = 'Invalid user name or password';
const THROTTLED = 'Too many failed logins; try again later';

// A 1×1 transparent PNG: the app only looks at the status of a trader image.
const TRADER_IMAGE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Longer user names than any account has are refused before anything is kept of them. */
export const MAX_USER_NAME_LENGTH = 256;
const MAX_AUTH_ID_LENGTH = 64;
/** The newest password resets kept, so tests can see what reached the server. */
const MAX_KEPT_RESETS = 100;
/** The resets one address may ask for: the route is open, and each one would send a mail. */
export const RESET_RATE: RateLimit = { max: 5, windowMs: 10 * 60_000 };

export interface PasswordResetRecord {
  authId: string;
  username: string;
}

/** The password resets asked for, newest last (the latest ones only). */
export function passwordResets(state: ServerState): PasswordResetRecord[] {
  return state.slot<PasswordResetRecord[]>('passwordResets', () => []);
}

const isUserName = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_USER_NAME_LENGTH;

/** The user's context, with the brand image of the client whose build logged in, on this server. */
function userContextOf(request: ServerRequest) {
  const session = sessionOf(request);
  if (!session) return undefined;
  const { userContext } = session.user;
  const brandImage = brandImageOf(publicUrl(request.state), session.authId);
  const brand = brandImage === undefined ? [] : [{ key: 'CatalogBrandImage', value: brandImage }];
  return { ...userContext, parameter: [...brand, ...userContext.parameter] };
}

function getAuthToken({ body, state, clientAddress }: ServerRequest): RouteResult {
  const login = isRecord(body) ? body : undefined;
  if (!login || typeof login.authId !== 'string' || !login.authId) return badRequest('authId is needed');
  if (typeof login.username !== 'string' || typeof login.password !== 'string') {
    return badRequest('username and password are needed');
  }
  if (login.username.length > MAX_USER_NAME_LENGTH) {
    return badRequest(`username must be at most ${MAX_USER_NAME_LENGTH} characters`);
  }
  const lockout = lockoutLeft(state, login.username, clientAddress);
  if (lockout > 0) {
    const retryAfter = String(Math.ceil(lockout / 1000));
    return { status: 429, headers: { 'Retry-After': retryAfter }, json: { error: THROTTLED } };
  }
  const user = findUser(login);
  if (!user) {
    recordFailedLogin(state, login.username, clientAddress);
    return { status: 401, json: { error: REFUSED } };
  }
  recordSuccessfulLogin(state, login.username, clientAddress);
  return { json: { token: issueToken(state, user, login.authId) } };
}

function resetPassword({ body, state, clientAddress }: ServerRequest): RouteResult {
  const limited = rateLimitRefusal(state, 'password resets', clientAddress, RESET_RATE);
  if (limited) return limited;
  const reset = isRecord(body) ? body : undefined;
  if (!reset || typeof reset.authId !== 'string' || reset.authId.length > MAX_AUTH_ID_LENGTH) {
    return badRequest(`authId is needed, of at most ${MAX_AUTH_ID_LENGTH} characters`);
  }
  if (!isUserName(reset.username)) {
    return badRequest(`username is needed, of at most ${MAX_USER_NAME_LENGTH} characters`);
  }
  keepRecent(
    passwordResets(state),
    { authId: reset.authId, username: reset.username },
    { maxEntries: MAX_KEPT_RESETS },
  );
  // The same answer whether or not the account exists, so it reveals no accounts.
  return { json: {} };
}

export const authorityRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `${SERVICE}/authority/GetLoginConfig`,
    handler: (request) => {
      if (!request.query.get('request.identifier')) return badRequest('request.identifier is needed');
      const props = {
        ...loginConfig.login.props,
        traderImagePath: `${publicUrl(request.state)}${TRADER_IMAGE_PATH}`,
      };
      return { json: { ...loginConfig, login: { props } } };
    },
  },
  { method: 'POST', path: `${SERVICE}/authority/GetAuthToken`, handler: getAuthToken },
  { method: 'POST', path: `${SERVICE}/authority/ResetPasswordExternalSystem`, handler: resetPassword },
  {
    method: 'GET',
    path: `${SERVICE}/authority/GetAppConfig`,
    handler: requireToken(({ state }) => ({ json: appConfigOf(state) })),
  },
  {
    method: 'GET',
    path: `${SERVICE}/user/v3/GetUserContext`,
    handler: requireToken((request) => ({ json: userContextOf(request) })),
  },
  ...traders.withImage.map((traderId): RouteDef => ({
    method: 'GET',
    path: `${TRADER_IMAGE_PATH}${traderId}.png`,
    handler: () => ({ bytes: TRADER_IMAGE, headers: { 'Content-Type': 'image/png' } }),
  })),
];
