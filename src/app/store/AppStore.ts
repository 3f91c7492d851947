import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';

import type { AppStoreState } from '@core/store/AppStoreState';
import { chameleonReducer } from '@core/store/ChameleonSlice';
import { costEstimateReducer } from '@core/store/CostEstimateSlice';
import { vehicleOrderByReducer } from '@vehicles/state/VehicleOrderBySlice';
import { CurrentWorkTaskInfoRefresh } from '@worktasks/state/CurrentWorkTaskInfoRefresh';
import { customerOrderByReducer } from '@worktasks/state/CustomerOrderBySlice';
import { workTaskAsyncReducer } from '@worktasks/state/WorkTaskAsyncSlice';

/** Every slice of the app under its key; a slice missing here does not compile. */
const appReducers: ReducersMapObject<AppStoreState> = {
  chameleonState: chameleonReducer,
  workTaskAsyncState: workTaskAsyncReducer,
  costEstimateState: costEstimateReducer,
  customerOrderByState: customerOrderByReducer,
  vehicleOrderByState: vehicleOrderByReducer,
};

/** A new store with the app's slices; the app itself has exactly one, `AppStore`. */
export function createAppStore() {
  return configureStore({
    reducer: appReducers,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // A failed work-task load arrives as a result holding its Error object; the state keeps only the message.
        serializableCheck: { ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.error'] },
      }),
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppState = ReturnType<AppStoreType['getState']>;
export type AppDispatch = AppStoreType['dispatch'];

/** The app's single state store: made when this module loads, kept across restarts, never persisted. */
export const AppStore = createAppStore();

CurrentWorkTaskInfoRefresh.connect(AppStore.dispatch);
