import type { WorkTaskListItem } from '../models/WorkTaskModels';
import { getCurentWorkTaskInfoAsync } from './WorkTaskAsyncSlice';

type InfoDispatch = (action: ReturnType<typeof getCurentWorkTaskInfoAsync>) => unknown;

let storeDispatch: InfoDispatch | undefined;

/** How services ask the state store to reload the work-task info; the store connects itself when it is made. */
export const CurrentWorkTaskInfoRefresh = {
  connect(dispatch: InfoDispatch | undefined): void {
    storeDispatch = dispatch;
  },

  /** Starts the reload in the background; a work task just read for the current id is not read again. */
  request(loaded?: WorkTaskListItem): void {
    storeDispatch?.(getCurentWorkTaskInfoAsync(loaded));
  },
};
