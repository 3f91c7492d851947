import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';

/** A load as a screen shows it: loading, failed, or idle and done. */
export interface AsyncState {
  loading: boolean;
  error?: Error;
  success: boolean;
}

const EMPTY: AsyncState = Object.freeze({ loading: false, error: undefined, success: true });

export const AsyncState = {
  getLoading(): AsyncState {
    return { loading: true, error: undefined, success: false };
  },

  getError(error: Error): AsyncState {
    return { loading: false, error, success: false };
  },

  getSuccess(): AsyncState {
    return { ...EMPTY };
  },

  getEmpty(): AsyncState {
    return { ...EMPTY };
  },

  /** A cancelled load leaves the idle state: neither loading nor an error shows. */
  getFromAsyncResult(result: AsyncResultType<unknown>): AsyncState {
    return AsyncResult.isError(result) ? AsyncState.getError(result.error) : AsyncState.getEmpty();
  },

  /** Several loads shown as one: failed when one failed, else loading while one loads. */
  getCombined(...states: AsyncState[]): AsyncState {
    const failed = states.find((state) => state.error);
    if (failed) return failed;
    return states.some((state) => state.loading) ? AsyncState.getLoading() : AsyncState.getEmpty();
  },

  get(loading: boolean, error?: Error | string | null): AsyncState {
    if (loading) return AsyncState.getLoading();
    if (!error) return AsyncState.getEmpty();
    return AsyncState.getError(typeof error === 'string' ? new Error(error) : error);
  },
};
