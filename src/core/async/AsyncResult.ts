/**
 * The outcome of every asynchronous operation: success with data, error with an error object,
 * or cancelled. Data services hand these back instead of throwing.
 */
export type AsyncSuccess<T> = { cancelled: false; success: true; data: T };
export type AsyncFailure = { cancelled: false; success: false; error: Error };
export type AsyncCancelled = { cancelled: true; success?: undefined };
export type AsyncResultType<T = unknown> = AsyncSuccess<T> | AsyncFailure | AsyncCancelled;

type FlagRecord = { cancelled?: unknown; success?: unknown } | null | undefined;

export const AsyncResult = {
  withSuccess<T>(data: T): AsyncSuccess<T> {
    return { cancelled: false, success: true, data };
  },
  withError(error: Error): AsyncFailure {
    return { cancelled: false, success: false, error };
  },
  withCancelled(): AsyncCancelled {
    return { cancelled: true };
  },
  isSuccess<T>(result: AsyncResultType<T> | FlagRecord): result is AsyncSuccess<T> {
    return result?.cancelled === false && result.success === true;
  },
  isError(result: AsyncResultType<unknown> | FlagRecord): result is AsyncFailure {
    return result?.cancelled === false && result.success === false;
  },
  isCancelled(result: AsyncResultType<unknown> | FlagRecord): result is AsyncCancelled {
    return result?.cancelled === true;
  },
};
