import type { ServerState } from './types';

/**
 * Wrong passwords per user name: after `maxFailures` of them in a row, the name's logins are
 * refused with 429 for `lockoutMs`, whatever password they carry. Unknown names count alike, so
 * the answer reveals no accounts.
 */
export interface LoginThrottleState {
  maxFailures: number;
  lockoutMs: number;
  readonly accounts: Map<string, FailedLogins>;
}

interface FailedLogins {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
}

const DEFAULT_MAX_FAILURES = 5;
const DEFAULT_LOCKOUT_MS = 5 * 60 * 1000;
/** Made-up names must not fill the memory; the oldest entries go first. */
const MAX_TRACKED_NAMES = 10_000;

export function loginThrottle(state: ServerState): LoginThrottleState {
  return state.slot<LoginThrottleState>('loginThrottle', () => ({
    maxFailures: DEFAULT_MAX_FAILURES,
    lockoutMs: DEFAULT_LOCKOUT_MS,
    accounts: new Map(),
  }));
}

const keyOf = (username: string) => username.toLowerCase();

/** An entry is forgotten once its lockout (or, unlocked, the lockout time after its last failure) is over. */
const isOver = (entry: FailedLogins, lockoutMs: number, now: number) =>
  entry.lockedUntil > 0 ? entry.lockedUntil <= now : entry.lastFailureAt + lockoutMs <= now;

/** How long the name's logins are still refused, in milliseconds; 0 when they are not. */
export function lockoutLeft(state: ServerState, username: string, now = Date.now()): number {
  const entry = loginThrottle(state).accounts.get(keyOf(username));
  return entry ? Math.max(0, entry.lockedUntil - now) : 0;
}

export function recordFailedLogin(state: ServerState, username: string, now = Date.now()): void {
  const throttle = loginThrottle(state);
  const key = keyOf(username);
  const known = throttle.accounts.get(key);
  const entry =
    known && !isOver(known, throttle.lockoutMs, now)
      ? known
      : { failures: 0, lastFailureAt: 0, lockedUntil: 0 };
  entry.failures += 1;
  entry.lastFailureAt = now;
  if (entry.failures >= throttle.maxFailures) entry.lockedUntil = now + throttle.lockoutMs;
  throttle.accounts.delete(key);
  throttle.accounts.set(key, entry);
  if (throttle.accounts.size > MAX_TRACKED_NAMES) {
    throttle.accounts.delete(throttle.accounts.keys().next().value as string);
  }
}

export function recordSuccessfulLogin(state: ServerState, username: string): void {
  loginThrottle(state).accounts.delete(keyOf(username));
}

export function pruneFailedLogins(state: ServerState, now = Date.now()): void {
  const throttle = loginThrottle(state);
  for (const [key, entry] of throttle.accounts) {
    if (isOver(entry, throttle.lockoutMs, now)) throttle.accounts.delete(key);
  }
}
