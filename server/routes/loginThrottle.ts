import { createHash } from 'node:crypto';

import type { ServerState } from './types';

/**
 * Wrong passwords per user name and client address: after `maxFailures` of them in a row, that
 * client's logins under the name are refused with 429 for `lockoutMs`, whatever password they
 * carry, while the user's own client keeps logging in. A client address gets the wider
 * `maxFailuresPerAddress` over all names, so guessing across names is throttled as well. Unknown
 * names count alike, so the answer reveals no accounts.
 *
 * Both tables are bounded and keyed by a hash of the name, never by the name itself. A locked
 * entry stays until its time is over: when the table is full, a client that holds the most
 * entries gets no further logins of new names, and another client's new failure takes the place
 * of an unlocked entry only.
 */
export interface LoginThrottleState {
  maxFailures: number;
  maxFailuresPerAddress: number;
  lockoutMs: number;
  /** Failures by user name and client address. */
  readonly accounts: Map<string, FailedLogins>;
  /** Failures by client address, over all names. */
  readonly addresses: Map<string, FailedLogins>;
}

interface FailedLogins {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
  /** The client address the failures came from. */
  address: string;
}

const DEFAULT_MAX_FAILURES = 5;
const DEFAULT_MAX_FAILURES_PER_ADDRESS = 50;
const DEFAULT_LOCKOUT_MS = 5 * 60 * 1000;
/** Made-up names and addresses must not fill the memory. */
export const MAX_TRACKED_LOGINS = 10_000;

export function loginThrottle(state: ServerState): LoginThrottleState {
  return state.slot<LoginThrottleState>('loginThrottle', () => ({
    maxFailures: DEFAULT_MAX_FAILURES,
    maxFailuresPerAddress: DEFAULT_MAX_FAILURES_PER_ADDRESS,
    lockoutMs: DEFAULT_LOCKOUT_MS,
    accounts: new Map(),
    addresses: new Map(),
  }));
}

/** Forgets every failed login (for tests). */
export function clearFailedLogins(state: ServerState): void {
  const throttle = loginThrottle(state);
  throttle.accounts.clear();
  throttle.addresses.clear();
}

/** A fixed-size key of the name (in any case) at the address. */
const keyOf = (username: string, address: string) =>
  `${createHash('sha256').update(username.toLowerCase(), 'utf8').digest('base64url')} ${address}`;

/** An entry is forgotten once its lockout (or, unlocked, the lockout time after its last failure) is over. */
const isOver = (entry: FailedLogins, lockoutMs: number, now: number) =>
  entry.lockedUntil > 0 ? entry.lockedUntil <= now : entry.lastFailureAt + lockoutMs <= now;

const isLocked = (entry: FailedLogins, now: number) => entry.lockedUntil > now;

function dropOver(table: Map<string, FailedLogins>, lockoutMs: number, now: number): void {
  for (const [key, entry] of table) if (isOver(entry, lockoutMs, now)) table.delete(key);
}

/** The address that holds the most entries of the table. */
function busiestAddress(table: Map<string, FailedLogins>): string | undefined {
  const counts = new Map<string, number>();
  let busiest: string | undefined;
  for (const { address } of table.values()) {
    const count = (counts.get(address) ?? 0) + 1;
    counts.set(address, count);
    if (busiest === undefined || count > counts.get(busiest)!) busiest = address;
  }
  return busiest;
}

/** Makes room in a full table by dropping expired entries, then the oldest unlocked one; false when all are locked. */
function makeRoom(table: Map<string, FailedLogins>, lockoutMs: number, now: number): boolean {
  if (table.size < MAX_TRACKED_LOGINS) return true;
  dropOver(table, lockoutMs, now);
  if (table.size < MAX_TRACKED_LOGINS) return true;
  for (const [key, entry] of table) {
    if (!isLocked(entry, now)) {
      table.delete(key);
      return true;
    }
  }
  return false;
}

/** How long logins of the name from the address are still refused, in milliseconds; 0 when they are not. */
export function lockoutLeft(state: ServerState, username: string, address: string, now = Date.now()): number {
  const throttle = loginThrottle(state);
  const left = (entry: FailedLogins | undefined) => (entry ? Math.max(0, entry.lockedUntil - now) : 0);
  const key = keyOf(username, address);
  const ownLockout = Math.max(left(throttle.accounts.get(key)), left(throttle.addresses.get(address)));
  if (ownLockout > 0 || throttle.accounts.has(key) || throttle.accounts.size < MAX_TRACKED_LOGINS) {
    return ownLockout;
  }
  dropOver(throttle.accounts, throttle.lockoutMs, now);
  const isFull = throttle.accounts.size >= MAX_TRACKED_LOGINS;
  return isFull && busiestAddress(throttle.accounts) === address ? throttle.lockoutMs : 0;
}

/** Counts one failure in the table; a failure that finds no room is not kept there. */
function countFailure(
  table: Map<string, FailedLogins>,
  key: string,
  {
    address,
    maxFailures,
    lockoutMs,
    now,
  }: { address: string; maxFailures: number; lockoutMs: number; now: number },
): void {
  const known = table.get(key);
  const isCurrent = known !== undefined && !isOver(known, lockoutMs, now);
  if (!isCurrent && !makeRoom(table, lockoutMs, now)) return;
  const entry = isCurrent ? known : { failures: 0, lastFailureAt: 0, lockedUntil: 0, address };
  entry.failures += 1;
  entry.lastFailureAt = now;
  if (entry.failures >= maxFailures) entry.lockedUntil = now + lockoutMs;
  table.delete(key);
  table.set(key, entry);
}

export function recordFailedLogin(
  state: ServerState,
  username: string,
  address: string,
  now = Date.now(),
): void {
  const { accounts, addresses, maxFailures, maxFailuresPerAddress, lockoutMs } = loginThrottle(state);
  countFailure(accounts, keyOf(username, address), { address, maxFailures, lockoutMs, now });
  countFailure(addresses, address, { address, maxFailures: maxFailuresPerAddress, lockoutMs, now });
}

/** A right password clears the failures of the name from that address; those of the address stay. */
export function recordSuccessfulLogin(state: ServerState, username: string, address: string): void {
  loginThrottle(state).accounts.delete(keyOf(username, address));
}

export function pruneFailedLogins(state: ServerState, now = Date.now()): void {
  const throttle = loginThrottle(state);
  dropOver(throttle.accounts, throttle.lockoutMs, now);
  dropOver(throttle.addresses, throttle.lockoutMs, now);
}
