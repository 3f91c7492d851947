import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { type AppSliceReducers, AppStoreSlices } from '@core/store/AppStoreSlices';
import type { AppStoreState } from '@core/store/AppStoreState';
import { chameleonReducer } from '@core/store/ChameleonSlice';
import { costEstimateReducer } from '@core/store/CostEstimateSlice';

/**
 * The slices that the start-up needs, under their keys. A subsystem's slice is not listed here:
 * its own module adds it with `AppStoreSlices.add(key, reducer)` when the subsystem's code loads.
 */
const startUpReducers = {
  chameleonState: chameleonReducer,
  costEstimateState: costEstimateReducer,
} satisfies AppSliceReducers;

/** The start-up slices and the ones added so far; a slice is in the state from the moment it is added. */
const appReducer = () =>
  combineReducers({ ...startUpReducers, ...AppStoreSlices.added() }) as unknown as Reducer<AppStoreState>;

/**
 * A new store with the app's slices and thunks; the app itself has exactly one, `AppStore`. It is
 * made with Redux itself rather than the toolkit's `configureStore`, which in a production build
 * adds nothing more, so that the toolkit loads with the first subsystem slice, not at start-up.
 */
export function createAppStore() {
  const store = createStore(appReducer(), applyMiddleware(thunk));
  AppStoreSlices.subscribe(() => store.replaceReducer(appReducer()));
  return store;
}

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppState = ReturnType<AppStoreType['getState']>;
export type AppDispatch = AppStoreType['dispatch'];

/** The app's single state store: made when this module loads, kept across restarts, never persisted. */
export const AppStore = createAppStore();
