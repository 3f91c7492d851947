import type { AsyncResultType } from '../async/AsyncResult';

/** The cached data of a key and the call for it that is still running. */
export interface SharedCallEntry {
  cache?: unknown;
  callInProgress?: Promise<AsyncResultType<unknown>>;
}

const entries = new Map<string, SharedCallEntry>();

/** The entry of a key, created on first use; entries live as long as the app. */
export function getSharedOptimisations(key: string): SharedCallEntry {
  let entry = entries.get(key);
  if (!entry) {
    entry = {};
    entries.set(key, entry);
  }
  return entry;
}
