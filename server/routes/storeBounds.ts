import { tooLarge } from './routeAnswers';
import type { RouteResult } from './types';

/** The bounds of an account's stores: how many records, how many bytes, how long a log. */

/**
 * More customers, vehicles, work tasks (or custom entries of one kind) than any workshop keeps;
 * a new one beyond them is refused.
 */
export const MAX_STORED_ENTITIES = 1000;

/** The 413 answer for a new entity when its store (a map, or a list by `length`) is full, else undefined. */
export function fullStoreRefusal(store: { size: number } | { length: number }, entity: string) {
  const count = 'size' in store ? store.size : store.length;
  return count >= MAX_STORED_ENTITIES
    ? tooLarge(`there is room for at most ${MAX_STORED_ENTITIES} ${entity}s`)
    : undefined;
}

/** The bytes (as JSON) that an account keeps of what its clients send to one store. */
export const MAX_STORED_BYTES = 4 * 1024 * 1024;

export const jsonBytes = (value: unknown): number => Buffer.byteLength(JSON.stringify(value) ?? '');

/** The bytes of each record last counted, so that a count never measures a record twice. */
const countedBytes = new WeakMap<object, number>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function bytesOfRecord(record: unknown): number {
  if (!isObject(record)) return jsonBytes(record);
  let bytes = countedBytes.get(record);
  if (bytes === undefined) countedBytes.set(record, (bytes = jsonBytes(record)));
  return bytes;
}

/** The records' bytes, counted no further than past `max`. */
function countBytes(records: Iterable<unknown>, max: number): number {
  let bytes = 0;
  for (const record of records) {
    bytes += bytesOfRecord(record);
    if (bytes > max) break;
  }
  return bytes;
}

/** The running byte count of each store, by the map or list that holds its records. */
const storeBytes = new WeakMap<object, { bytes: number }>();

export interface StoredBytesLimit {
  /** The stored record that the added one replaces (or that was changed in place into it). */
  replaced?: unknown;
  /** The most bytes the store holds; `MAX_STORED_BYTES` when not given. */
  maxBytes?: number;
  /** Who keeps the store, for the refusal's message. */
  keeper?: string;
}

/**
 * The 413 answer when the records a store holds, with the record to be added (or a changed one in
 * place of the stored), would hold more than its bound (an account's `MAX_STORED_BYTES`); else
 * undefined, and the record counts from now on. The count runs along with the writes: `store` is
 * the map or list of the records, `records` lists them anew on each call, and only a write that seems not to fit
 * counts them again (records removed since leave room), each record measured once.
 */
export function storedBytesRefusal(
  store: object,
  records: () => Iterable<unknown>,
  added: unknown,
  entity: string,
  { replaced, maxBytes = MAX_STORED_BYTES, keeper = 'an account keeps' }: StoredBytesLimit = {},
): RouteResult | undefined {
  let count = storeBytes.get(store);
  if (!count) storeBytes.set(store, (count = { bytes: countBytes(records(), maxBytes) }));
  const addedBytes = jsonBytes(added);
  const replacedBytes = replaced === undefined ? 0 : bytesOfRecord(replaced);
  if (count.bytes - replacedBytes + addedBytes > maxBytes) count.bytes = countBytes(records(), maxBytes);
  const bytes = count.bytes - replacedBytes + addedBytes;
  if (bytes > maxBytes) return tooLarge(`${keeper} at most ${maxBytes} bytes of ${entity}s`);
  count.bytes = bytes;
  for (const record of [added, replaced]) if (isObject(record)) countedBytes.set(record, addedBytes);
  return undefined;
}

export interface LogLimits<T> {
  /** The most entries of the entry's group kept. */
  maxEntries: number;
  /** The most bytes the entries of the group may hold together, by `bytesOf`. */
  maxBytes?: number;
  bytesOf?: (entry: T) => number;
  /** The entries that count with the new one (all when not given), e.g. those of its account. */
  sameGroup?: (other: T) => boolean;
}

/**
 * Appends an entry to a log the server keeps of what reached it, within the limits of the
 * entry's group: the group's oldest entries go first.
 */
export function keepRecent<T>(log: T[], entry: T, limits: LogLimits<T>): void {
  const { maxEntries, maxBytes = Infinity, bytesOf = () => 0, sameGroup = () => true } = limits;
  log.push(entry);
  const group = log.filter((other) => sameGroup(other));
  let entries = group.length;
  let bytes = group.reduce((sum, other) => sum + bytesOf(other), 0);
  const dropped = new Set<T>();
  for (const oldest of group) {
    if (oldest === entry || (entries <= maxEntries && bytes <= maxBytes)) break;
    dropped.add(oldest);
    entries -= 1;
    bytes -= bytesOf(oldest);
  }
  if (dropped.size > 0) log.splice(0, log.length, ...log.filter((other) => !dropped.has(other)));
}
