import type { RouteResult } from './types';

/** Shared by the routes of stored entities (work tasks, customers, vehicles). */
export interface EntityVersion {
  id: string;
  revision: number;
}

export type FieldKind = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'numberOrString';

export type FieldSchema = Record<string, FieldKind>;

export type JsonRecord = Record<string, unknown>;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export const isUuidV4 = (value: unknown): value is string => typeof value === 'string' && UUID_V4.test(value);

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const badRequest = (message: string): RouteResult => ({ status: 400, json: { error: message } });
export const notFound = (message: string): RouteResult => ({ status: 404, json: { error: message } });
export const conflict = (message: string): RouteResult => ({ status: 409, json: { error: message } });

export const firstVersion = (id: string): EntityVersion => ({ id, revision: 1 });
export const nextVersion = (version: EntityVersion): EntityVersion => ({
  ...version,
  revision: version.revision + 1,
});

/**
 * A change that carries a version must carry the stored one, else someone changed the entity
 * since it was read. A change without a version (or with an empty one) is not checked.
 */
export function isStale(stored: EntityVersion, sent: unknown): boolean {
  if (!isRecord(sent) || Object.keys(sent).length === 0) return false;
  return sent.id !== stored.id || sent.revision !== stored.revision;
}

export const staleVersion = (entity: string): RouteResult =>
  conflict(`The ${entity} was changed by someone else; read it again before changing it`);

const KIND_TESTS: Record<FieldKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  object: isRecord,
  array: Array.isArray,
  numberOrString: (value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

/** The schema's fields that the body carries (null included); a field of another type refuses the body. */
export function readFields(body: unknown, schema: FieldSchema): { values: JsonRecord } | { error: string } {
  if (!isRecord(body)) return { error: 'the body must be a JSON object' };
  const values: JsonRecord = {};
  for (const [field, kind] of Object.entries(schema)) {
    const value = body[field];
    if (value === undefined) continue;
    if (value !== null && !KIND_TESTS[kind](value)) return { error: `${field} must be of type ${kind}` };
    values[field] = value;
  }
  return { values };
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
 * entity needs an id that is a UUID version 4, a change of a stored one must not be stale.
 */
export function readSave<R extends { version: EntityVersion }>(
  body: unknown,
  schema: FieldSchema,
  store: Map<string, R>,
  entity: string,
): EntitySave<R> | { refusal: RouteResult } {
  const fields = readFields(body, { ...schema, id: 'string', version: 'object' });
  if ('error' in fields) return { refusal: badRequest(fields.error) };
  const { id, version, ...values } = fields.values;
  const stored = typeof id === 'string' ? store.get(id) : undefined;
  if (stored) {
    if (isStale(stored.version, version)) return { refusal: staleVersion(entity) };
    return { id: id as string, stored, values, version: nextVersion(stored.version) };
  }
  if (!isUuidV4(id)) return { refusal: badRequest(`a new ${entity} needs an id that is a UUID version 4`) };
  return { id, values, version: firstVersion(id) };
}

/** Case-insensitive test of a search text against the texts of a record. */
export function matchesQuery(query: string, texts: unknown[]): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

export const now = (): string => new Date().toISOString();

const POSITIVE_NUMBER = /^[1-9]\d*$/;

export interface Paging {
  pageIndex: number;
  pageSize: number;
}

/** "request.pageIndex" (from 1) and "request.pageSize" (up to `maxSize`) of a paged search. */
export function readPagingOf(
  query: URLSearchParams,
  { defaultSize, maxSize }: { defaultSize: number; maxSize: number },
): Paging | { error: string } {
  const pageIndex = query.get('request.pageIndex') ?? '1';
  const pageSize = query.get('request.pageSize') ?? String(defaultSize);
  if (!POSITIVE_NUMBER.test(pageIndex)) return { error: 'request.pageIndex must be a page number from 1' };
  if (!POSITIVE_NUMBER.test(pageSize) || Number(pageSize) > maxSize) {
    return { error: `request.pageSize must be a number from 1 to ${maxSize}` };
  }
  return { pageIndex: Number(pageIndex), pageSize: Number(pageSize) };
}

/** The entries of one page; pages count from 1. */
export const pageOf = <T>(entries: readonly T[], { pageIndex, pageSize }: Paging): T[] =>
  entries.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
