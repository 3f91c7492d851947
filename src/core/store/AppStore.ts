import { configureStore } from '@reduxjs/toolkit';
import { CurrentWorkTaskInfoRefresh } from '../../worktasks/state/CurrentWorkTaskInfoRefresh';
import { customerOrderByReducer } from '../../worktasks/state/CustomerOrderBySlice';
import { workTaskAsyncReducer } from '../../worktasks/state/WorkTaskAsyncSlice';
import { vehicleOrderByReducer } from '../../vehicles/state/VehicleOrderBySlice';
import { chameleonReducer } from './ChameleonSlice';
import { costEstimateReducer } from './CostEstimateSlice';

/** A new store with the app's slices; the app itself has exactly one, `AppStore`. */
export function createAppStore() {
  return configureStore({
    reducer: {
      chameleonState: chameleonReducer,
      workTaskAsyncState: workTaskAsyncReducer,
      costEstimateState: costEstimateReducer,
      customerOrderByState: customerOrderByReducer,
      vehicleOrderByState: vehicleOrderByReducer,
    },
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
