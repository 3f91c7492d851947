import { type FieldSchema, isUuidV4, type JsonRecord, readFields } from './bodyFields';
import {
  type EntityVersion,
  firstVersion,
  nextVersion,
  VERSION_FIELDS,
  versionRefusal,
} from './entityVersions';
import { badRequest } from './routeAnswers';
import { fullStoreRefusal, storedBytesRefusal } from './storeBounds';
import type { RouteResult } from './types';

/** Reading the save of a stored entity (a work task, a customer, a vehicle). */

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

/** A saved record without the fields the save sent as null: null clears a field, one left out is kept. */
export function withoutCleared<R extends object>(record: R): R {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as R;
}

export const now = (): string => new Date().toISOString();
