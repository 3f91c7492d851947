import { type FieldSchema, isRecord } from './bodyFields';
import { conflict } from './routeAnswers';
import type { RouteResult } from './types';

/** The versions of stored entities, and the refusal of a change made to an older one. */

/** Shared by the routes of stored entities (work tasks, customers, vehicles). */
export interface EntityVersion {
  id: string;
  revision: number;
}

export const VERSION_FIELDS: FieldSchema = { id: 'string', revision: 'number' };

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
