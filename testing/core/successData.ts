import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';

/** The data of a successful result; any other result fails the test with what it holds. */
export function successData<T>(result: AsyncResultType<T>): T {
  if (!AsyncResult.isSuccess(result)) throw new Error(`expected a success, got ${JSON.stringify(result)}`);
  return result.data;
}
