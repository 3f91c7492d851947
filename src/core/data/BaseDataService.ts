import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { isChangedElsewhere, isUnclearOutcome } from '../async/errors';
import { KXCancelToken } from '../async/KXCancelToken';
import { DebugTimer } from '../debug/DebugTimer';
import { isWriteRequest } from '../requests/isWriteRequest';
import type { PdfWebServiceRequest } from '../requests/PdfWebServiceRequest';
import { toError } from '../requests/toError';
import { WebServiceExecutor } from '../requests/WebServiceExecutor';
import type { WebServiceRequest } from '../requests/WebServiceRequest';
import type { HeldNow } from '../requests/WriteWebServiceRequest';
import { sendByWriteRule } from './lazyWriteRule';
import { getSharedOptimisations, type SharedCallEntry } from './SharedCallTable';
import type { SendRequest } from './writeWithReadBack';

/** A result, a promise of one, or a function that gives either. */
export type ResultSource<T> =
  AsyncResultType<T> | Promise<AsyncResultType<T>> | (() => ResultPromiseOrValue<T>);

export type ResultPromiseOrValue<T> = AsyncResultType<T> | Promise<AsyncResultType<T>>;

/** A mapper either returns the mapped value or chains a further operation's promise of a result. */
export type ResultMapper<S, T> = (data: S) => T | Promise<AsyncResultType<T>>;

type Combiner<R> = (...data: never[]) => R | Promise<AsyncResultType<R>>;

const INVALID_READER_RESULT = "'Invalid reader result'";

function isPromise<T>(value: unknown): value is Promise<T> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

const hasData = (data: unknown) => data !== undefined && data !== null;

/**
 * The layer between a screen and the request classes. A service owns one cancel token for all
 * its calls, never raises, and once destroyed turns what it builds into cancelled results.
 */
export class BaseDataService {
  readonly debugTag: string;
  readonly cancelToken: KXCancelToken;
  destroyed?: boolean;

  constructor(debugTag: string, cancelToken?: KXCancelToken) {
    this.debugTag = debugTag;
    this.cancelToken = cancelToken ?? new KXCancelToken();
  }

  destroy(): void {
    this.onDestroy();
    this.cancelToken.cancel();
    this.destroyed = true;
  }

  /** Subclasses destroy the services they own. */
  protected onDestroy(): void {}

  withSucess<T>(data: T): AsyncResultType<T> {
    return this.destroyed ? AsyncResult.withCancelled() : AsyncResult.withSuccess(data);
  }

  withError(error: Error | string): AsyncResultType<never> {
    if (this.destroyed) return AsyncResult.withCancelled();
    return AsyncResult.withError(typeof error === 'string' ? new Error(error) : error);
  }

  checkDestroyed<T>(result: AsyncResultType<T>): AsyncResultType<T> {
    return this.destroyed ? AsyncResult.withCancelled() : result;
  }

  executeMapAsync<C, T>(
    request: WebServiceRequest<C, object, object>,
    mapper: ResultMapper<C | undefined, T>,
    tag: string,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<T>> {
    return this.getAsyncResult(this.executeAsync(request, tag, cancelToken), mapper);
  }

  /** Sends a request; one that changes server state goes by the rule of `writeWithReadBack`. */
  executeAsync<C>(
    request: WebServiceRequest<C, object, object>,
    tag: string,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<C | undefined>> {
    const token = cancelToken ?? this.cancelToken;
    const send: SendRequest = (sent) =>
      WebServiceExecutor.executeAsync(
        sent,
        this.getDebugTag(sent === request ? tag : `${tag}.readAgain`),
        token,
      );
    return isWriteRequest(request) ? sendByWriteRule(request, send) : send(request);
  }

  /**
   * The one way a change's outcome reaches its screen with what the server holds: after an
   * unclear or refused change, its error carries as its view the data the operation gives on
   * success (the screen takes it with `heldViewOf`), made `fromReads` of what the change's own
   * reads found, or by a `readAgain` of its own (which a success then gives too). None where it
   * cannot be made; any other result passes unchanged.
   */
  withHeldView<T>(
    result: AsyncResultType<T>,
    view: { fromReads: (heldNow: HeldNow) => unknown },
  ): Promise<AsyncResultType<T>>;
  withHeldView<T>(
    result: AsyncResultType<unknown>,
    view: { readAgain: () => Promise<AsyncResultType<T>> },
  ): Promise<AsyncResultType<T>>;
  async withHeldView<T>(
    result: AsyncResultType<unknown>,
    view: { fromReads: (heldNow: HeldNow) => unknown } | { readAgain: () => Promise<AsyncResultType<T>> },
  ): Promise<AsyncResultType<T>> {
    if ('readAgain' in view && AsyncResult.isSuccess(result)) return view.readAgain();
    if (!isUnclearOutcome(result) && !isChangedElsewhere(result))
      return this.checkDestroyed(result) as AsyncResultType<T>;
    if ('fromReads' in view) {
      const first = result.error.heldNow[0];
      const held =
        first === undefined || first === null
          ? undefined
          : this.try(() => view.fromReads(result.error.heldNow));
      return this.withError(result.error.withView(held));
    }
    const read = await view.readAgain();
    if (AsyncResult.isCancelled(read)) return read;
    return this.withError(result.error.withView(AsyncResult.isSuccess(read) ? read.data : undefined));
  }

  /** A PDF endpoint's document as a data URL. */
  async executePdfAsync(
    request: PdfWebServiceRequest<object, object>,
    tag: string,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<string>> {
    const result = await this.executeAsync(request, tag, cancelToken);
    if (!AsyncResult.isSuccess(result)) return result;
    if (!result.data) return this.withError(INVALID_READER_RESULT);
    return this.blobToBase64Async(result.data, 'pdf');
  }

  /** Maps the data of a successful result; errors and cancels pass unchanged. */
  async getAsyncResult<S, T>(
    source: ResultSource<S>,
    mapper?: ResultMapper<S, T>,
  ): Promise<AsyncResultType<T>> {
    let result: AsyncResultType<S>;
    try {
      result = await (typeof source === 'function' ? source() : source);
    } catch (error) {
      return this.withError(toError(error));
    }
    if (!AsyncResult.isSuccess(result)) return result;
    try {
      const mapped = mapper ? mapper(result.data) : (result.data as unknown as T);
      if (isPromise<AsyncResultType<T>>(mapped)) return await mapped;
      return this.withSucess(mapped);
    } catch (error) {
      if (DebugTimer.ENABLED) console.info('ERROR: mapper', error);
      return this.withError(toError(error));
    }
  }

  /** The bytes as a data URL; with a subtype, the generic "octet-stream" media type is replaced by it. */
  async blobToBase64Async(bytes: Blob, subtype?: string): Promise<AsyncResultType<string>> {
    try {
      const dataUrl = await this.readBlobAsync(bytes);
      return this.withSucess(subtype ? dataUrl.replace('octet-stream', subtype) : dataUrl);
    } catch (error) {
      return this.withError(toError(error));
    }
  }

  readBlobAsync(bytes: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () =>
        typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error(INVALID_READER_RESULT));
      reader.onerror = () => reject(reader.error ?? new Error(INVALID_READER_RESULT));
      reader.readAsDataURL(bytes);
    });
  }

  getDebugTag(tag?: string): string {
    return `${this.debugTag}.${tag ?? ''}`;
  }

  async getAsyncResultAsync<S, T = S>(
    promise: Promise<S>,
    mapper?: (value: S) => T,
  ): Promise<AsyncResultType<T>> {
    try {
      const value = await promise;
      return this.withSucess(mapper ? mapper(value) : (value as unknown as T));
    } catch (error) {
      return this.withError(toError(error));
    }
  }

  /**
   * Waits for all results together and combines their data. The first cancel in argument order
   * wins, then the first error unless errors are tolerated, in which case it contributes nothing.
   */
  getResultsAsync<A, B = unknown, C = unknown, D = unknown, E = unknown, R = unknown>(
    combiner: (a: A, b: B, c: C, d: D, e: E) => R | Promise<AsyncResultType<R>>,
    result1: ResultPromiseOrValue<A>,
    result2?: ResultPromiseOrValue<B>,
    result3?: ResultPromiseOrValue<C>,
    result4?: ResultPromiseOrValue<D>,
    result5?: ResultPromiseOrValue<E>,
    tolerant?: false,
  ): Promise<AsyncResultType<R>>;
  getResultsAsync<A, B = unknown, C = unknown, D = unknown, E = unknown, R = unknown>(
    combiner: (a?: A, b?: B, c?: C, d?: D, e?: E) => R | Promise<AsyncResultType<R>>,
    result1: ResultPromiseOrValue<A>,
    result2: ResultPromiseOrValue<B> | undefined,
    result3: ResultPromiseOrValue<C> | undefined,
    result4: ResultPromiseOrValue<D> | undefined,
    result5: ResultPromiseOrValue<E> | undefined,
    tolerant: boolean,
  ): Promise<AsyncResultType<R>>;
  async getResultsAsync<R>(
    combiner: Combiner<R>,
    result1: ResultPromiseOrValue<unknown>,
    result2?: ResultPromiseOrValue<unknown>,
    result3?: ResultPromiseOrValue<unknown>,
    result4?: ResultPromiseOrValue<unknown>,
    result5?: ResultPromiseOrValue<unknown>,
    tolerant?: boolean,
  ): Promise<AsyncResultType<R>> {
    // A source that rejects counts as an error result in its place.
    const results = await Promise.all(
      [result1, result2, result3, result4, result5].map((result) =>
        result === undefined
          ? undefined
          : Promise.resolve(result).catch((error: unknown) => AsyncResult.withError(toError(error))),
      ),
    );
    const data: unknown[] = [];
    for (const result of results) {
      if (result === undefined) {
        data.push(undefined);
      } else if (AsyncResult.isCancelled(result)) {
        return result;
      } else if (AsyncResult.isError(result)) {
        if (!tolerant) return result;
        data.push(undefined);
      } else {
        data.push(result.data);
      }
    }
    return this.combineAsync(combiner, data);
  }

  /** `getResultsAsync` with errors tolerated: a failed result gives nothing in its place. */
  getAnyResultsAsync<A, B = unknown, C = unknown, D = unknown, E = unknown, R = unknown>(
    combiner: (a?: A, b?: B, c?: C, d?: D, e?: E) => R | Promise<AsyncResultType<R>>,
    result1: ResultPromiseOrValue<A>,
    result2?: ResultPromiseOrValue<B>,
    result3?: ResultPromiseOrValue<C>,
    result4?: ResultPromiseOrValue<D>,
    result5?: ResultPromiseOrValue<E>,
  ): Promise<AsyncResultType<R>> {
    return this.getResultsAsync(combiner, result1, result2, result3, result4, result5, true);
  }

  private async combineAsync<R>(combiner: Combiner<R>, data: unknown[]): Promise<AsyncResultType<R>> {
    try {
      const combined = (combiner as (...values: unknown[]) => R | Promise<AsyncResultType<R>>)(...data);
      if (isPromise<AsyncResultType<R>>(combined)) return await combined;
      return this.withSucess(combined);
    } catch (error) {
      return this.withError(toError(error));
    }
  }

  /**
   * One call per key for the whole app: cached data is answered at once, a call in progress is
   * shared by every caller, and only a success with data is kept.
   */
  reuseCallWithCacheByKey<T>(
    key: string,
    call: () => Promise<AsyncResultType<T>>,
  ): Promise<AsyncResultType<T>> {
    return this.reuseCallWithCache(getSharedOptimisations(key), call);
  }

  private reuseCallWithCache<T>(
    entry: SharedCallEntry,
    call: () => Promise<AsyncResultType<T>>,
  ): Promise<AsyncResultType<T>> {
    return this.cacheCall(entry) ?? this.reuseCall(entry, call);
  }

  private cacheCall<T>(entry: SharedCallEntry): Promise<AsyncResultType<T>> | undefined {
    return hasData(entry.cache) ? Promise.resolve(this.withSucess(entry.cache as T)) : undefined;
  }

  private async reuseCall<T>(
    entry: SharedCallEntry,
    call: () => Promise<AsyncResultType<T>>,
  ): Promise<AsyncResultType<T>> {
    if (entry.callInProgress) {
      if (this.destroyed) return AsyncResult.withCancelled();
      return (await entry.callInProgress) as AsyncResultType<T>;
    }
    const started = this.runSharedCall(entry, call);
    entry.callInProgress = started;
    const forget = () => {
      if (entry.callInProgress === started) entry.callInProgress = undefined;
    };
    void started.then(forget);
    return started;
  }

  private async runSharedCall<T>(
    entry: SharedCallEntry,
    call: () => Promise<AsyncResultType<T>>,
  ): Promise<AsyncResultType<T>> {
    try {
      const result = await call();
      if (AsyncResult.isSuccess(result) && hasData(result.data)) entry.cache = result.data;
      return result;
    } catch (error) {
      return this.withError(toError(error));
    }
  }

  /** The function's value; what it raises gives the default, when the options name one. */
  try<T>(operation: () => T, options?: { default?: T }): T | undefined {
    try {
      return operation();
    } catch (error) {
      if (DebugTimer.ENABLED) console.info('try', error);
      return options?.default;
    }
  }
}
