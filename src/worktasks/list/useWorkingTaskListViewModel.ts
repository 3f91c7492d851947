/*
 * Handles a tap on a work-task row: saves the selection on the server, then sets it in the app
 * context, requests its details for the store and reports the outcome through the callbacks.
 */
import { useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAppContext } from '@core/context/useAppContext';
import { useDataService } from '@core/hooks/useDataService';
import { useAppDispatch } from '@core/store/useAppSelector';

import type { WorkTaskListItem } from '../models/WorkTaskModels';
import { getCurentWorkTaskInfoAsync } from '../state/WorkTaskAsyncSlice';
import { WorkingTasksDataService } from '../WorkingTasksDataService';

export interface WorkingTaskListViewModelCallbacks {
  onSuccess: () => void;
  onError: () => void;
}

/** Makes a tapped work task the current one: saved on the server first, then made current here. */
export function useWorkingTaskListViewModel({ onSuccess, onError }: WorkingTaskListViewModelCallbacks) {
  const appContext = useAppContext();
  const dispatch = useAppDispatch();
  const service = useDataService(() => new WorkingTasksDataService(), []);
  // The list compares this id with each row to place the spinner. It is written before setLoading,
  // whose render then reads the new id.
  const selectedId = useRef<string>(undefined);
  const [isLoading, setLoading] = useState(false);

  const onSelect = async (item: WorkTaskListItem) => {
    const { id } = item;
    if (!id || !service.current) return;
    selectedId.current = id;
    setLoading(true);
    const result = await service.current.saveWorkTaskAsync(id);
    if (AsyncResult.isCancelled(result)) return;
    setLoading(false);
    if (AsyncResult.isSuccess(result)) {
      appContext.setCurrentWorkTask(id, false);
      // Not awaited: onSuccess, which the list uses to navigate, does not wait for the details.
      void dispatch(getCurentWorkTaskInfoAsync());
      onSuccess();
    } else {
      onError();
    }
  };

  return { selectedId, isLoading, onSelect };
}
