/*
 * Builds load states that carry their data beside the loading and error flags; one private builder
 * derives the success flag, so the factories cannot set it inconsistently.
 */
import type { AsyncState } from '@core/state/AsyncState';

/** A load state with its data, as the article list sources report their pages. */
export interface AsyncData<T> extends AsyncState {
  canceled: boolean;
  data?: T;
}

function make<T>(loading: boolean, error?: Error, data?: T, canceled = false): AsyncData<T> {
  return { loading, error, data, canceled, success: !loading && !error && !canceled };
}

export const AsyncData = {
  getLoading<T>(): AsyncData<T> {
    return make<T>(true);
  },
  getError<T>(error: Error): AsyncData<T> {
    return make<T>(false, error);
  },
  // With an error passed too, the data stays readable but success is false.
  getData<T>(data: T, error?: Error): AsyncData<T> {
    return make(false, error, data);
  },
  getEmpty<T>(): AsyncData<T> {
    return make<T>(false);
  },
  getCanceled<T>(): AsyncData<T> {
    return make<T>(false, undefined, undefined, true);
  },
};
