/*
 * Checks how AsyncState turns a finished result, or a loading flag with an optional error, into
 * the record that a screen shows.
 */
import { AsyncResult } from '../async/AsyncResult';
import { AsyncState } from './AsyncState';

describe('AsyncState', () => {
  const idle = { loading: false, error: undefined, success: true };

  it.each([
    ['a success', AsyncResult.withSuccess(1), idle],
    ['a cancel, which leaves the idle state', AsyncResult.withCancelled(), idle],
    [
      'an error',
      AsyncResult.withError(new Error('down')),
      { loading: false, error: new Error('down'), success: false },
    ],
  ])('turns %s into the load state', (_label, result, state) => {
    expect(AsyncState.getFromAsyncResult(result)).toEqual(state);
  });

  // Loading wins over an error, so 'ignored' leaves no trace in the first row; otherwise a text is
  // wrapped in an Error.
  it.each([
    [true, 'ignored', { loading: true, error: undefined, success: false }],
    [false, undefined, idle],
    [false, 'no connection', { loading: false, error: new Error('no connection'), success: false }],
  ])('get(%p, %p)', (loading, error, state) => {
    const made = AsyncState.get(loading, error);
    expect(made).toEqual(state);
    if (made.error) expect(made.error.message).toBe(error);
  });

  it('hands out a fresh record each time', () => {
    const first = AsyncState.getEmpty();
    // If both calls returned one shared object, this write would show in the second record or
    // throw on a frozen one.
    first.loading = true;
    expect(AsyncState.getEmpty().loading).toBe(false);
  });
});
