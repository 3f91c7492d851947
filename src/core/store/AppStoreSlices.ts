import type { Reducer } from 'redux';

import type { AppStoreState } from './AppStoreState';

/** Reducers of some of the store's slices, under their keys. */
export type AppSliceReducers = { [Key in keyof AppStoreState]?: Reducer<AppStoreState[Key]> };

const added: AppSliceReducers = {};
const listeners = new Set<() => void>();

/**
 * The slices that subsystems add to the app's store when their code loads, so that a slice comes
 * with its subsystem's chunk and not with the start-up. A slice's own module adds it, and the
 * slice's state is read through selectors exported by that module, so reading it loads it.
 */
export const AppStoreSlices = {
  /** Adds a slice under its key; every store made so far takes it at once, with its initial state. */
  add<Key extends keyof AppStoreState>(key: Key, reducer: Reducer<AppStoreState[Key]>): void {
    if (added[key] === reducer) return;
    Object.assign(added, { [key]: reducer });
    for (const listener of listeners) listener();
  },

  /** The slices added so far. */
  added(): AppSliceReducers {
    return { ...added };
  },

  /** Calls `listener` after each added slice; returns the call that stops that. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
