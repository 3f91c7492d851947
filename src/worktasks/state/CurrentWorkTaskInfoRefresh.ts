import { getCurentWorkTaskInfoAsync } from './WorkTaskAsyncSlice';

type InfoDispatch = (action: ReturnType<typeof getCurentWorkTaskInfoAsync>) => unknown;

let storeDispatch: InfoDispatch | undefined;

/** How services ask the state store to reload the work-task info; the store connects itself when it is made. */
export const CurrentWorkTaskInfoRefresh = {
  connect(dispatch: InfoDispatch | undefined): void {
    storeDispatch = dispatch;
  },

  /** Starts the reload in the background. */
  request(): void {
    storeDispatch?.(getCurentWorkTaskInfoAsync());
  },
};
