import { useContext, useMemo, useSyncExternalStore } from 'react';

import type { AppStoreDispatch } from './AppStoreDispatch';
import { AppStoreContext, type AppStoreHandle } from './AppStoreProvider';
import type { AppStoreState } from './AppStoreState';

function useAppStore(): AppStoreHandle {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('The store hooks need the AppStoreProvider of the root component');
  return store;
}

/**
 * The selection of the store's current state, kept per state: a selector that makes a new object
 * on each call gives the same one until the state changes, so the hook cannot render in a loop.
 */
function selectionOf<Selected>(store: AppStoreHandle, selector: (state: AppStoreState) => Selected) {
  let selected: { state: AppStoreState; value: Selected } | undefined;
  return () => {
    const state = store.getState();
    if (selected?.state !== state) selected = { state, value: selector(state) };
    return selected.value;
  };
}

/**
 * The part of the app's store state that `selector` picks; the component renders again when a
 * dispatch changes it (compared with `Object.is`), and not for a change elsewhere in the state.
 */
export function useAppSelector<Selected>(selector: (state: AppStoreState) => Selected): Selected {
  const store = useAppStore();
  const getSelection = useMemo(() => selectionOf(store, selector), [store, selector]);
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}

/** The dispatch of the app's store, thunks included. */
export function useAppDispatch(): AppStoreDispatch {
  return useAppStore().dispatch;
}
