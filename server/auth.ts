import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import users from './fixtures/session/users.json';
import type { RouteHandler, RouteResult, ServerRequest, ServerState } from './routes/types';

/** A demo user of the stand-in server, with the records the session endpoints answer for it. */
export interface DemoUser {
  username: string;
  password: string;
  customerNo?: string;
  traderId?: number;
  userContext: { id: string; parameter: unknown[]; modules: unknown[] };
}

export interface Session {
  user: DemoUser;
  /** The auth id the login came with: the client whose build logged in. */
  authId?: string;
  expiresAt: number;
}

export interface AuthState {
  /** How long a token lasts; tests shorten it to make the app renew its session. */
  tokenLifetimeMs: number;
  readonly sessions: Map<string, Session>;
}

const DEFAULT_TOKEN_LIFETIME_MS = 30 * 60 * 1000;
/** Live sessions a user holds at once; a login beyond them ends the user's oldest one. */
export const MAX_SESSIONS_PER_USER = 1000;
const BEARER = /^Bearer (\S+)$/;

export const demoUsers: readonly DemoUser[] = users;

export function authState(state: ServerState): AuthState {
  return state.slot<AuthState>('auth', () => ({
    tokenLifetimeMs: DEFAULT_TOKEN_LIFETIME_MS,
    sessions: new Map(),
  }));
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compares without leaking through timing how much of the secret matched. */
export function secretsMatch(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

export interface LoginAttempt {
  username?: unknown;
  password?: unknown;
  customerNo?: unknown;
  traderId?: unknown;
}

/**
 * The demo user the login names, when its password is right. Customer number and trader id
 * must match where the user has them. Every password is compared, so a miss takes as long as
 * a hit.
 */
export function findUser({ username, password, customerNo, traderId }: LoginAttempt): DemoUser | undefined {
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  let found: DemoUser | undefined;
  for (const user of demoUsers) {
    const passwordMatches = secretsMatch(password, user.password);
    const isNamed =
      user.username.toLowerCase() === username.toLowerCase() &&
      (user.customerNo === undefined || user.customerNo === customerNo) &&
      (user.traderId === undefined || user.traderId === traderId);
    if (isNamed && passwordMatches) found = user;
  }
  return found;
}

export function issueToken(state: ServerState, user: DemoUser, authId?: string): string {
  const auth = authState(state);
  const token = randomBytes(24).toString('base64url');
  auth.sessions.set(token, { user, authId, expiresAt: Date.now() + auth.tokenLifetimeMs });
  const ownTokens = [...auth.sessions].filter(([, session]) => session.user === user).map(([own]) => own);
  for (const oldest of ownTokens.slice(0, Math.max(0, ownTokens.length - MAX_SESSIONS_PER_USER))) {
    // Ended, not only forgotten: what the session asked for ends with it.
    auth.sessions.get(oldest)!.expiresAt = 0;
    auth.sessions.delete(oldest);
  }
  return token;
}

/** The live session of the request's bearer token; expired sessions are dropped. */
export function sessionOf(request: ServerRequest): Session | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
  if (!token) return undefined;
  const { sessions } = authState(request.state);
  const session = sessions.get(token);
  if (session && session.expiresAt <= Date.now()) {
    sessions.delete(token);
    return undefined;
  }
  return session;
}

/**
 * The account a user's data is kept in, as the wholesaler keys it: the customer number (at the
 * trader, for users of a trader). A user without a customer number has an account of its own.
 */
export function accountKey({ username, customerNo, traderId }: DemoUser): string {
  const holder = customerNo !== undefined ? `customer ${customerNo}` : `user ${username.toLowerCase()}`;
  return traderId !== undefined ? `trader ${traderId} ${holder}` : holder;
}

/** The account of the request's live token; undefined without one. */
export function accountOf(request: ServerRequest): string | undefined {
  const session = sessionOf(request);
  return session && accountKey(session.user);
}

const unauthorized = (message: string): RouteResult => ({ status: 401, json: { error: message } });

/** Wraps a route handler so that it answers only requests with a live bearer token. */
export function requireToken(handler: RouteHandler): RouteHandler {
  return (request) => {
    if (!request.headers.authorization) return unauthorized('bearer token required');
    const session = sessionOf(request);
    return session ? handler(request) : unauthorized('token invalid or expired');
  };
}

/** Wraps every handler of a route list; for modules whose endpoints all need a login. */
export function requireTokenForAll<R extends { handler: RouteHandler }>(routes: R[]): R[] {
  return routes.map((route) => ({ ...route, handler: requireToken(route.handler) }));
}
