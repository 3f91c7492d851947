import { accountOf, requireTokenForAll } from '../auth';
import type { RouteDef, RouteHandler, RouteResult, ServerRequest, ServerState } from './types';

/** Shared by the routes of stored entities (work tasks, customers, vehicles). */
export interface EntityVersion {
  id: string;
  revision: number;
}

/**
 * `amount`: a number from 0 to `MAX_AMOUNT` (a price, a mileage); `text`: a string of at most
 * `MAX_TEXT_LENGTH` characters (what a field of a form holds).
 */
export type FieldKind = 'string' | 'text' | 'number' | 'amount' | 'boolean' | 'array' | 'numberOrString';

/** Fields by name; a nested schema is an object of exactly those fields, so nothing deeper is kept. */
export interface FieldSchema {
  [field: string]: FieldKind | FieldSchema;
}

export const VERSION_FIELDS: FieldSchema = { id: 'string', revision: 'number' };

export type JsonRecord = Record<string, unknown>;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export const isUuidV4 = (value: unknown): value is string => typeof value === 'string' && UUID_V4.test(value);

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const tooLarge = (message: string): RouteResult => ({ status: 413, json: { error: message } });
export const badRequest = (message: string): RouteResult => ({ status: 400, json: { error: message } });
export const notFound = (message: string): RouteResult => ({ status: 404, json: { error: message } });
export const conflict = (message: string): RouteResult => ({ status: 409, json: { error: message } });

export const firstVersion = (id: string): EntityVersion => ({ id, revision: 1 });
export const nextVersion = (version: EntityVersion): EntityVersion => ({
  ...version,
  revision: version.revision + 1,
});

/**
 * A change of a stored entity must carry the version it was read with: without one (or with an
 * empty one) the client cannot have read what it changes, and another one means someone changed
 * the entity since. Answers the refusal, or undefined for the current version.
 */
export function versionRefusal(
  stored: EntityVersion,
  sent: unknown,
  entity: string,
): RouteResult | undefined {
  if (!isRecord(sent) || Object.keys(sent).length === 0) {
    return conflict(`A change of the ${entity} needs the version it was read with`);
  }
  if (sent.id === stored.id && sent.revision === stored.revision) return undefined;
  return conflict(`The ${entity} was changed by someone else; read it again before changing it`);
}

/** The largest amount the app's fields take (seven digits: a price, a mileage). */
export const MAX_AMOUNT = 9_999_999;

export const AMOUNT_RULE = `a number from 0 to ${MAX_AMOUNT}`;

/** A number from 0 to `MAX_AMOUNT` (a price, a time, a mileage), so that no total of them overflows. */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;

/**
 * More characters than a user writes into a text field of the app's forms, a memo or comment
 * included (the forms set no limit of their own).
 */
export const MAX_TEXT_LENGTH = 4000;

export const TEXT_RULE = `a text of at most ${MAX_TEXT_LENGTH} characters`;

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

/**
 * The optional text field `field` of a body: absent (undefined or null) gives undefined, a text
 * within `MAX_TEXT_LENGTH` itself, anything else the refusal's message.
 */
export function optionalTextField(
  value: unknown,
  field: string,
): { text: string | undefined } | { error: string } {
  if (value === undefined || value === null) return { text: undefined };
  return isText(value) ? { text: value } : { error: `${field} must be ${TEXT_RULE}` };
}

const KIND_TESTS: Record<FieldKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  text: isText,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  amount: isAmount,
  boolean: (value) => typeof value === 'boolean',
  array: Array.isArray,
  numberOrString: (value) => isText(value) || (typeof value === 'number' && Number.isFinite(value)),
};

function readValue(
  value: unknown,
  kind: FieldKind | FieldSchema,
  field: string,
): { value: unknown } | { error: string } {
  if (value === null) return { value };
  if (typeof kind !== 'string') {
    const nested = readObject(value, kind, `${field}.`);
    return 'error' in nested ? nested : { value: nested.values };
  }
  if (KIND_TESTS[kind](value)) return { value };
  const rules: Partial<Record<FieldKind, string>> = { amount: AMOUNT_RULE, text: TEXT_RULE };
  return { error: `${field} must be ${rules[kind] ?? `of type ${kind}`}` };
}

function readObject(
  body: unknown,
  schema: FieldSchema,
  path: string,
): { values: JsonRecord } | { error: string } {
  if (!isRecord(body))
    return { error: path ? `${path.slice(0, -1)} must be an object` : 'the body must be a JSON object' };
  const values: JsonRecord = {};
  for (const [field, kind] of Object.entries(schema)) {
    if (body[field] === undefined) continue;
    const read = readValue(body[field], kind, `${path}${field}`);
    if ('error' in read) return read;
    values[field] = read.value;
  }
  return { values };
}

/**
 * The schema's fields that the body carries (null included), nested objects cut to their own
 * schema; a field of another type refuses the body.
 */
export function readFields(body: unknown, schema: FieldSchema): { values: JsonRecord } | { error: string } {
  return readObject(body, schema, '');
}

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

/** Every entry of the lists of a map, e.g. an account's records over all its work tasks. */
export function* entriesOf<T>(lists: Map<string, T[]>): Iterable<T> {
  for (const list of lists.values()) yield* list;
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

export interface EntitySave<R> {
  id: string;
  /** The entity as stored before, absent for a new one. */
  stored?: R;
  /** The schema's fields that the body carries, without id and version. */
  values: JsonRecord;
  /** The version the saved entity gets. */
  version: EntityVersion;
}

/**
 * Reads the save of a stored entity (body fields `id` and `version` beside the schema's): a new
 * entity needs an id that is a UUID version 4, a change of a stored one its current version; the
 * account's entities stay within their count and their bytes.
 */
export function readSave<R extends { version: EntityVersion }>(
  body: unknown,
  schema: FieldSchema,
  store: Map<string, R>,
  entity: string,
): EntitySave<R> | { refusal: RouteResult } {
  const fields = readFields(body, { ...schema, id: 'string', version: VERSION_FIELDS });
  if ('error' in fields) return { refusal: badRequest(fields.error) };
  const { id, version, ...values } = fields.values;
  const stored = typeof id === 'string' ? store.get(id) : undefined;
  const bytes = () =>
    storedBytesRefusal(store, () => store.values(), { ...stored, ...values }, entity, { replaced: stored });
  if (stored) {
    const refusal = versionRefusal(stored.version, version, entity) ?? bytes();
    if (refusal) return { refusal };
    return { id: id as string, stored, values, version: nextVersion(stored.version) };
  }
  if (!isUuidV4(id)) return { refusal: badRequest(`a new ${entity} needs an id that is a UUID version 4`) };
  const full = fullStoreRefusal(store, entity) ?? bytes();
  if (full) return { refusal: full };
  return { id, values, version: firstVersion(id) };
}

/** The entry of a fixed table under a key sent by a client; names of built-in members (`constructor`) find none. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * A list of the body that a route works through entry by entry: at most `max` entries, so that
 * no request makes the server work (or answer) far more than it received. Answers the list,
 * or the refusal: 400 for no list, 413 for a longer one.
 */
export function boundedList(
  value: unknown,
  name: string,
  max: number,
): { list: unknown[] } | { refusal: RouteResult } {
  if (!Array.isArray(value)) return { refusal: badRequest(`${name} must be a list`) };
  if (value.length > max) return { refusal: tooLarge(`${name} may hold at most ${max} entries`) };
  return { list: value };
}

/** The most of one article a basket or an order takes. */
export const MAX_QUANTITY = 9999;

/** A quantity of parts: a whole number from 1 to `MAX_QUANTITY`. */
export const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_QUANTITY;

export const QUANTITY_RULE = `a whole number from 1 to ${MAX_QUANTITY}`;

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

/** A saved record without the fields the save sent as null: null clears a field, one left out is kept. */
export function withoutCleared<R extends object>(record: R): R {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as R;
}

/** Case-insensitive test of a search text against the texts of a record. */
export function matchesQuery(query: string, texts: unknown[]): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

export const now = (): string => new Date().toISOString();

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
const POSITIVE_NUMBER = /^[1-9]\d*$/;

export interface Paging {
  pageIndex: number;
  pageSize: number;
}

/**
 * The page index (from 1) and page size (up to `maxSize`) of a paged search, by default from
 * "request.pageIndex" and "request.pageSize"; `names` gives a route's own field names.
 */
export function readPagingOf(
  query: URLSearchParams,
  {
    defaultSize,
    maxSize,
    names = { index: 'request.pageIndex', size: 'request.pageSize' },
  }: { defaultSize: number; maxSize: number; names?: { index: string; size: string } },
): Paging | { error: string } {
  const pageIndex = query.get(names.index) ?? '1';
  const pageSize = query.get(names.size) ?? String(defaultSize);
  if (!POSITIVE_NUMBER.test(pageIndex)) return { error: `${names.index} must be a page number from 1` };
  if (!POSITIVE_NUMBER.test(pageSize) || Number(pageSize) > maxSize) {
    return { error: `${names.size} must be a number from 1 to ${maxSize}` };
  }
  return { pageIndex: Number(pageIndex), pageSize: Number(pageSize) };
}

/** A number of the query; NaN when it is missing or empty, so that "ModelId=" names no model 0. */
export function queryNumber(query: URLSearchParams, name: string): number {
  const text = query.get(name);
  return text === null || text.trim() === '' ? NaN : Number(text);
}

/** The entries of one page; pages count from 1. */
export const pageOf = <T>(entries: readonly T[], { pageIndex, pageSize }: Paging): T[] =>
  entries.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
