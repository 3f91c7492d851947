import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { ConnectionReturn } from '@core/network/connectionReturn';
import { AppStoreSlices } from '@core/store/AppStoreSlices';
import type { AppStoreState } from '@core/store/AppStoreState';

import { CurrentWorkTaskDataService } from '../CurrentWorkTaskDataService';
import type { CurrentWorkTaskInfo } from '../models/CurrentWorkTaskInfo';
import type { WorkTaskListItem } from '../models/WorkTaskModels';

/** The current work task's info that the feature headers show; the store mounts it under `workTaskAsyncState`. */
export interface WorkTaskAsyncState {
  loading: boolean;
  /** Info of the last successful load; none while loading and after a failure. */
  data: CurrentWorkTaskInfo | null;
  /** Message of the last failed load. */
  error: string | null;
  /** The latest load: only its answer is shown, so a slower earlier load cannot overwrite it. */
  latestRequestId: string | null;
}

const initialState: WorkTaskAsyncState = { loading: false, data: null, error: null, latestRequestId: null };

/**
 * Loads the info of the current work task, from a work task just read for the current id when
 * the caller has one (only its customer and vehicle are asked for then). When the current work task changes while the load is
 * under way, the answer belongs to the old one, so the new one is loaded instead.
 */
async function loadCurrentWorkTaskInfo(
  loaded: WorkTaskListItem | undefined,
): Promise<AsyncResultType<CurrentWorkTaskInfo>> {
  const dataService = new CurrentWorkTaskDataService();
  let workTaskId = AppConfig.getCurrentWorkTask();
  let known = loaded?.id === workTaskId ? loaded : undefined;
  for (;;) {
    const result = known
      ? await dataService.completeLoadedWorkTaskAsync(known)
      : await dataService.getCurrentWorkTaskAsync(workTaskId);
    known = undefined;
    const currentWorkTaskId = AppConfig.getCurrentWorkTask();
    if (currentWorkTaskId === workTaskId) return result;
    workTaskId = currentWorkTaskId;
  }
}

/**
 * Where the last load of the info stands for the connection's return: one that failed is read
 * again then, and so is one on its way then that fails after it.
 */
const lastLoad = { running: 0, failed: false, returnedWhileRunning: false, readAgain: () => {} };
ConnectionReturn.subscribe(() => {
  if (lastLoad.running > 0) lastLoad.returnedWhileRunning = true;
  else if (lastLoad.failed) lastLoad.readAgain();
});

/** Reloads the work-task info; dispatching returns at once and nobody waits for it. */
export const getCurentWorkTaskInfoAsync = createAsyncThunk(
  'AsyncSlice/getCurentWorkTaskInfoAsync',
  async (
    loaded: WorkTaskListItem | undefined,
    { dispatch },
  ): Promise<AsyncResultType<CurrentWorkTaskInfo>> => {
    lastLoad.running += 1;
    const result = await loadCurrentWorkTaskInfo(loaded).finally(() => {
      lastLoad.running -= 1;
    });
    lastLoad.failed = AsyncResult.isError(result);
    lastLoad.readAgain = () => void dispatch(getCurentWorkTaskInfoAsync(undefined));
    const failedAfterReturn = lastLoad.failed && lastLoad.returnedWhileRunning;
    if (lastLoad.running === 0) lastLoad.returnedWhileRunning = false;
    if (failedAfterReturn) lastLoad.readAgain();
    return result;
  },
);

const AsyncSlice = createSlice({
  name: 'AsyncSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCurentWorkTaskInfoAsync.pending, (state, action) => {
        state.loading = true;
        state.data = null;
        state.error = null;
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(getCurentWorkTaskInfoAsync.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        const result = action.payload;
        if (AsyncResult.isSuccess(result)) {
          state.loading = false;
          state.data = result.data;
        } else if (AsyncResult.isError(result)) {
          state.loading = false;
          state.error = result.error.message;
        }
      });
  },
});

export const workTaskAsyncReducer = AsyncSlice.reducer;
AppStoreSlices.add('workTaskAsyncState', workTaskAsyncReducer);

/** The current work task's info; reading it through here adds the slice to the store. */
export const selectWorkTaskInfo = (state: AppStoreState) => state.workTaskAsyncState;

declare module '@core/store/AppStoreState' {
  interface AppStoreState {
    workTaskAsyncState: WorkTaskAsyncState;
  }
}
