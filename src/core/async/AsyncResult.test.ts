/*
 * Pins down the contract of the async result helpers, the error classes and the cancel token. The
 * tables feed both well-formed results and malformed records to the three state checks, because
 * callers branch on those checks alone. The error tests fix message formats and class identity,
 * and the token tests fix that cancelling is final.
 */
import { NetworkRequestError } from '../requests/TransportErrors';
import { AsyncResult } from './AsyncResult';
import { HttpError, UnauthorizedError, WebServiceResponseValidateError } from './errors';
import { KXCancelToken } from './KXCancelToken';

describe('AsyncResult', () => {
  // Each row holds a name, a result and the expected answers in the order success, error,
  // cancelled. Success without data is listed because the flags decide, not the presence of
  // `data`.
  const made = [
    ['success', AsyncResult.withSuccess({ id: 1 }), [true, false, false]],
    ['success without data', AsyncResult.withSuccess(undefined), [true, false, false]],
    ['error', AsyncResult.withError(new Error('x')), [false, true, false]],
    ['cancelled', AsyncResult.withCancelled(), [false, false, true]],
  ] as const;

  test.each(made)('%s is exactly one state', (_name, result, [success, error, cancelled]) => {
    expect([
      AsyncResult.isSuccess(result),
      AsyncResult.isError(result),
      AsyncResult.isCancelled(result),
    ]).toEqual([success, error, cancelled]);
  });

  // The checks compare with `===`, so lookalike values don't count. With a truthiness test the
  // text 'false' in `cancelled` would pass as cancelled.
  test.each([
    ['no flags', {}],
    ['text flags', { cancelled: 'false', success: 'true' }],
    ['numeric flags', { cancelled: 0, success: 1 }],
    ['nothing', undefined],
  ])('a record with %s is no state at all', (_name, record) => {
    // The cast gets a deliberately malformed record past the type checker.
    const probe = record as never;
    expect([
      AsyncResult.isSuccess(probe),
      AsyncResult.isError(probe),
      AsyncResult.isCancelled(probe),
    ]).toEqual([false, false, false]);
  });

  // `cancelled: true` wins over whatever `success` says, and success or error needs `cancelled` to
  // be exactly false; a missing flag is not read as false.
  test.each([
    ['cancelled with a success flag', { cancelled: true, success: true }, [false, false, true]],
    ['cancelled with a failure flag', { cancelled: true, success: false }, [false, false, true]],
    ['a success flag without the cancelled flag', { success: true }, [false, false, false]],
    ['a failure flag without the cancelled flag', { success: false }, [false, false, false]],
  ])('a record %s is judged by both flags', (_name, record, states) => {
    const probe = record as never;
    expect([
      AsyncResult.isSuccess(probe),
      AsyncResult.isError(probe),
      AsyncResult.isCancelled(probe),
    ]).toEqual(states);
  });

  // The reverse does not hold: a falsy `success` may mean cancelled as well as failed, so an error
  // has to be told by `isError`.
  test('a cancelled result has no success field, so reading success alone says not successful', () => {
    expect(AsyncResult.withCancelled()).toEqual({ cancelled: true });
  });

  // `toBe` compares identity, so callers can rely on the class and fields of the error they put
  // in.
  test('the error object is stored unchanged', () => {
    const error = new HttpError({ statusText: 'Bad' }, 'b');
    expect((AsyncResult.withError(error) as { error: Error }).error).toBe(error);
  });
});

describe('error kinds', () => {
  // Empty and missing status text share one fallback, while an empty body still leaves the colon
  // and the space after it.
  test.each([
    ['status text and body', 'Not Found', 'no such path', 'Not Found: no such path'],
    ['empty body', 'Server Error', '', 'Server Error: '],
    ['empty status text', '', 'boom', 'unknown error: boom'],
    ['missing status text', undefined, 'boom', 'unknown error: boom'],
  ])('HttpError message with %s', (_name, statusText, body, message) => {
    expect(new HttpError({ statusText }, body).message).toBe(message);
  });

  test('UnauthorizedError is an HttpError with the same message', () => {
    const error = new UnauthorizedError({ statusText: 'Unauthorized' }, 'token expired');
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(error.message).toBe('Unauthorized: token expired');
  });

  // The classes leave `name` alone, so code has to tell them apart with `instanceof`; a comparison
  // by name would treat them all alike.
  test.each([
    ['HttpError', new HttpError({ statusText: 'Bad Gateway' }, ''), HttpError],
    ['UnauthorizedError', new UnauthorizedError({ statusText: 'Unauthorized' }, ''), UnauthorizedError],
    [
      'WebServiceResponseValidateError',
      new WebServiceResponseValidateError('no'),
      WebServiceResponseValidateError,
    ],
    ['NetworkRequestError', new NetworkRequestError(), NetworkRequestError],
  ])('%s keeps the name "Error" and is known by its class', (_kind, error, kind) => {
    expect(error.name).toBe('Error');
    expect(error).toBeInstanceOf(kind);
    expect(error).toBeInstanceOf(Error);
  });

  test('a refused validation names its kind in the message', () => {
    expect(new WebServiceResponseValidateError('wrong password').message).toBe(
      'WebServiceResponseValidateError: wrong password',
    );
  });
});

describe('KXCancelToken', () => {
  // The caller's options must stay untouched, so one options object can serve several requests
  // without carrying a signal along.
  test('adds its signal to a copy of the options', () => {
    const token = new KXCancelToken();
    const options = { method: 'GET' };
    const configured = token.configureWithCancel(options);
    expect(configured).toEqual({ method: 'GET', signal: token.signal });
    expect(options).toEqual({ method: 'GET' });
  });

  test('stays cancelled, and a second cancel changes nothing', () => {
    const token = new KXCancelToken();
    const onAbort = jest.fn();
    token.signal.addEventListener('abort', onAbort);
    token.cancel();
    token.cancel();
    expect(token.isCancelled).toBe(true);
    // The abort event fires on the first cancel only, so listeners don't run their cleanup twice.
    expect(onAbort).toHaveBeenCalledTimes(1);
  });
});
