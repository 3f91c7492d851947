import { createContext, type ReactNode } from 'react';

import type { AppStoreDispatch } from './AppStoreDispatch';
import type { AppStoreState } from './AppStoreState';

/** What the screens need of the app's store: its state, its dispatch and its change signal. */
export interface AppStoreHandle {
  getState(): AppStoreState;
  dispatch: AppStoreDispatch;
  /** Calls `listener` after each dispatch; returns the call that stops that. */
  subscribe(listener: () => void): () => void;
}

/** Carries the app's store; empty outside `AppStoreProvider`. */
export const AppStoreContext = createContext<AppStoreHandle | undefined>(undefined);

/** Hands `store` to the store hooks (`useAppSelector`, `useAppDispatch`) of everything below. */
export function AppStoreProvider({ store, children }: { store: AppStoreHandle; children: ReactNode }) {
  return <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>;
}
