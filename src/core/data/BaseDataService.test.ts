/*
 * Exercises `BaseDataService` through a small subclass that sends a health request to a local
 * server, whose controls record requests, force a status or slow the answers. The tests follow a
 * result through combining, mapping, sharing by key, PDF conversion and held views, and check what
 * destroying a service does to it. Counting the recorded requests shows whether a call was sent,
 * shared or answered from the cache. Shared calls outlive a single service, so each of those tests
 * uses its own key.
 */
import { BufferFileReader } from '@testing/core/BufferFileReader';
import { HEALTH_PATH, HealthRequest, setUpLocalServer } from '@testing/core/localServer';

import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { ChangedElsewhereError, heldViewOf, UnclearOutcomeError } from '../async/errors';
import { PdfWebServiceRequest } from '../requests/PdfWebServiceRequest';
import { WebServiceExecutor } from '../requests/WebServiceExecutor';
import { BaseDataService } from './BaseDataService';

class HealthDataService extends BaseDataService {
  constructor() {
    super('HealthDataService');
  }

  /**
   * An answer without data reaches the mapper as undefined, hence the optional access and the
   * undefined in the result type.
   */
  getHealthAsync(): Promise<AsyncResultType<boolean | undefined>> {
    return this.executeMapAsync(new HealthRequest(), (health) => health?.ok, 'getHealthAsync');
  }

  /**
   * The inner call runs just when the key has neither cached data nor a call in progress; a
   * service joining late contributes nothing but its wait.
   */
  getSharedHealthAsync(key: string): Promise<AsyncResultType<boolean | undefined>> {
    return this.reuseCallWithCacheByKey(key, () => this.getHealthAsync());
  }
}

const local = setUpLocalServer();

/**
 * These build both inputs and expected values. `toEqual` compares errors by their message, so a
 * fresh error with the same text matches.
 */
const ok = <T>(data: T) => AsyncResult.withSuccess(data);
const failed = (message: string) => AsyncResult.withError(new Error(message));
const cancelled = () => AsyncResult.withCancelled();

// Undoes the spy on `WebServiceExecutor.executeAsync`, or later tests would get its canned answer
// instead of reaching the server.
afterEach(() => jest.restoreAllMocks());

describe('BaseDataService.getResultsAsync', () => {
  // Hands back whatever the combiner receives. The service fills five places whatever was given,
  // so `ok(1)` alone would show as 1 followed by four undefined.
  const join = (...data: unknown[]) => data;

  it.each([
    [
      'combines the data in argument order',
      [ok(1), ok(2), ok(3)],
      false,
      ok([1, 2, 3, undefined, undefined]),
    ],
    [
      'keeps the place of a result not given',
      [ok(1), undefined, ok(3)],
      false,
      ok([1, undefined, 3, undefined, undefined]),
    ],
    ['ends with the first error', [ok(1), failed('second'), failed('third')], false, failed('second')],
    ['takes an error before a later cancel', [failed('first'), cancelled()], false, failed('first')],
    ['takes a cancel before a later error', [cancelled(), failed('second')], false, cancelled()],
    ['skips errors when tolerant, but not a cancel', [failed('first'), cancelled()], true, cancelled()],
    [
      'gives nothing in the place of a tolerated error',
      [ok(1), failed('second')],
      true,
      ok([1, undefined, undefined, undefined, undefined]),
    ],
  ])('%s', async (_label, results, tolerant, expected) => {
    const service = new HealthDataService();
    const [first, ...others] = results as AsyncResultType<unknown>[];
    // `tolerant` comes after the five results, so places without a result have to be passed as
    // undefined to reach it.
    const outcome = await service.getResultsAsync(
      join,
      first,
      others[0],
      others[1],
      others[2],
      others[3],
      tolerant,
    );
    expect(outcome).toEqual(expected);
  });

  it('calls the combiner with nothing in every place when every result failed and errors are tolerated', async () => {
    // Tolerated errors become undefined in the data and the combiner still runs, so the outcome is
    // a success even though no source gave data.
    const combiner = jest.fn(() => 'combined');
    const outcome = await new HealthDataService().getAnyResultsAsync(
      combiner,
      failed('a'),
      Promise.resolve(failed('b')),
    );
    expect(combiner).toHaveBeenCalledWith(undefined, undefined, undefined, undefined, undefined);
    expect(outcome).toEqual(ok('combined'));
  });

  it('waits for promises together and chains a combiner that returns a further result', async () => {
    // Settles about 20 ms after the other source. The combiner's message can be "3" only if both
    // values, 1 and 2, had arrived before it ran.
    const slow = new Promise<AsyncResultType<number>>((done) => setTimeout(() => done(ok(2)), 20));
    const service = new HealthDataService();
    const outcome = await service.getResultsAsync(
      (a: number, b: number) => Promise.resolve(failed(`${a + b}`)),
      Promise.resolve(ok(1)),
      slow,
    );
    expect(outcome).toEqual(failed('3'));
  });

  it('turns a raising combiner into an error and a success of a destroyed service into a cancel', async () => {
    const service = new HealthDataService();
    // The combiner runs inside a try block of the service, so its throw comes back as an error
    // result and the promise does not reject.
    const raised = await service.getResultsAsync(() => {
      throw new Error('combiner failed');
    }, ok(1));
    expect(raised).toEqual(failed('combiner failed'));
    service.destroy();
    // The source is still a success here; the cancel arises when the combined value is wrapped
    // after the destroy.
    await expect(service.getResultsAsync((a: number) => a, ok(1))).resolves.toEqual(cancelled());
  });

  it('counts a source promise that rejects as an error result in its place', async () => {
    const service = new HealthDataService();
    // A function, so that each use gets a fresh rejected promise. The service turns the rejection
    // into an error result before it waits for all sources, which lets the tolerant variant keep
    // the 2 in its second place.
    const rejected = () => Promise.reject(new Error('source failed'));
    await expect(service.getResultsAsync(join, ok(1), rejected())).resolves.toEqual(failed('source failed'));
    await expect(service.getAnyResultsAsync(join, rejected(), ok(2))).resolves.toEqual(
      ok([undefined, 2, undefined, undefined, undefined]),
    );
  });
});

describe('BaseDataService.reuseCallWithCacheByKey', () => {
  it('sends one request for two callers at once and answers a later caller from the cache', async () => {
    const key = `${local.server.url}/shared-success`;
    // Two separate services share the call because the first enters it in the table before it
    // first gives up control, so the second already finds it in progress.
    const [first, second] = await Promise.all([
      new HealthDataService().getSharedHealthAsync(key),
      new HealthDataService().getSharedHealthAsync(key),
    ]);
    expect([first, second]).toEqual([ok(true), ok(true)]);
    expect(local.server.controls.requests).toHaveLength(1);

    // The value true was stored before the first callers got their answer, so this third service
    // sends nothing.
    await expect(new HealthDataService().getSharedHealthAsync(key)).resolves.toEqual(ok(true));
    expect(local.server.controls.requests).toHaveLength(1);
  });

  it('does not cache a failed call: a later caller asks the server again', async () => {
    const key = `${local.server.url}/shared-failure`;
    // Fails just the first request; the later caller below then meets a working server.
    local.server.controls.forceStatus(HEALTH_PATH, 500, { times: 1 });
    const [first, second] = await Promise.all([
      new HealthDataService().getSharedHealthAsync(key),
      new HealthDataService().getSharedHealthAsync(key),
    ]);
    expect(AsyncResult.isError(first) && AsyncResult.isError(second)).toBe(true);
    expect(local.server.controls.requests).toHaveLength(1);

    // The finished call was removed from its entry and its error was not stored, so this caller
    // starts a second request.
    await expect(new HealthDataService().getSharedHealthAsync(key)).resolves.toEqual(ok(true));
    expect(local.server.controls.requests).toHaveLength(2);
  });

  it('gives every waiting caller the cancel when the starting service is destroyed', async () => {
    const key = `${local.server.url}/shared-cancel`;
    // Keeps the request open long enough for the destroy below to hit it in flight.
    local.server.controls.setLatency(300);
    const starter = new HealthDataService();
    const started = starter.getSharedHealthAsync(key);
    const waiting = new HealthDataService().getSharedHealthAsync(key);
    const destroyedWaiter = new HealthDataService();
    destroyedWaiter.destroy();
    // A destroyed service gets its cancel at once, without waiting for the call the others share.
    await expect(destroyedWaiter.getSharedHealthAsync(key)).resolves.toEqual(cancelled());
    // The request runs with the starter's cancel token, so cancelling it ends the shared call for
    // the waiting service too, although that one was not destroyed.
    starter.destroy();
    await expect(Promise.all([started, waiting])).resolves.toEqual([cancelled(), cancelled()]);
  });
});

describe('BaseDataService after destroy', () => {
  it('turns its successes into cancels and sends nothing more', async () => {
    const service = new HealthDataService();
    service.destroy();
    expect(service.withSucess(1)).toEqual(cancelled());
    // Even a finished success is replaced once the service is destroyed, so a screen that is gone
    // gets no data.
    expect(service.checkDestroyed(ok(1))).toEqual(cancelled());
    expect(service.withError('late')).toEqual(cancelled());
    // The token was cancelled by the destroy, and the count below shows that the request did not
    // go out.
    await expect(service.getHealthAsync()).resolves.toEqual(cancelled());
    expect(local.server.controls.requests).toHaveLength(0);
  });

  it('passes an error that arrives late unchanged', async () => {
    const service = new HealthDataService();
    service.destroy();
    // An error from the source is returned before anything is wrapped, unlike `withError`, which
    // builds a cancel after the destroy.
    await expect(service.getAsyncResult(failed('late'), (data: unknown) => data)).resolves.toEqual(
      failed('late'),
    );
  });

  it('calls onDestroy before it cancels its token', () => {
    const seen: boolean[] = [];
    class OwningService extends BaseDataService {
      protected override onDestroy(): void {
        // Records the token's state inside the hook. Subclasses destroy their own services there,
        // while the owner's token is still live.
        seen.push(this.cancelToken.isCancelled);
      }
    }
    const service = new OwningService('OwningService');
    service.destroy();
    expect(seen).toEqual([false]);
    expect(service.cancelToken.isCancelled).toBe(true);
  });
});

describe('BaseDataService mapping', () => {
  it('maps the data of a result, a promise or a function giving either', async () => {
    const service = new HealthDataService();
    const double = (value: number) => value * 2;
    await expect(service.getAsyncResult(ok(2), double)).resolves.toEqual(ok(4));
    await expect(service.getAsyncResult(Promise.resolve(ok(2)), double)).resolves.toEqual(ok(4));
    await expect(service.getAsyncResult(() => Promise.resolve(ok(2)), double)).resolves.toEqual(ok(4));
  });

  it('chains a mapper that starts a further operation', async () => {
    const service = new HealthDataService();
    // The mapper returns a promise of a result, which is awaited and passed on as it is; wrapping
    // it would give a success holding a promise.
    const chained = await service.getAsyncResult(ok(2), () => service.getHealthAsync());
    expect(chained).toEqual(ok(true));
  });

  it('turns a raising mapper into an error result', async () => {
    // The non-null assertion has no effect at run time, so reading `name` of undefined throws a
    // TypeError inside the mapper.
    const outcome = await new HealthDataService().getAsyncResult(
      ok(undefined),
      (value: { name: string } | undefined) => value!.name.length,
    );
    expect(AsyncResult.isError(outcome) && outcome.error).toBeInstanceOf(TypeError);
  });

  it.each([
    [
      'a function that raises',
      () => (): never => {
        throw new TypeError('no source');
      },
    ],
    ['a promise that rejects', () => Promise.reject(new TypeError('no source'))],
  ])('turns %s as the source into an error result', async (_label, makeSource) => {
    // The source is made here and not in the table, so the rejected promise is handled as soon as
    // it exists. `String` does not run, as there is no data to map.
    const outcome = await new HealthDataService().getAsyncResult(makeSource(), String);
    expect(AsyncResult.isError(outcome) && outcome.error).toEqual(new TypeError('no source'));
  });

  it('builds the trace tag from the debug tag and the operation', () => {
    // Without an operation the tag keeps its trailing dot.
    const service = new HealthDataService();
    expect([service.getDebugTag('getHealthAsync'), service.getDebugTag()]).toEqual([
      'HealthDataService.getHealthAsync',
      'HealthDataService.',
    ]);
  });

  it('wraps a promise, turning what it raises into an error result', async () => {
    const service = new HealthDataService();
    await expect(service.getAsyncResultAsync(Promise.resolve(2), (value) => value + 1)).resolves.toEqual(
      ok(3),
    );
    await expect(service.getAsyncResultAsync(Promise.reject(new Error('lost')))).resolves.toEqual(
      failed('lost'),
    );
  });

  it('gives the default of an operation that raises', () => {
    const service = new HealthDataService();
    const raise = (): number => {
      throw new Error('no figure');
    };
    // The default replaces a thrown error, not a value: 0 for the raising operation, but 5 where
    // the operation succeeds.
    expect(service.try(raise, { default: 0 })).toBe(0);
    expect(service.try(raise)).toBeUndefined();
    expect(service.try(() => 5, { default: 0 })).toBe(5);
  });
});

describe('BaseDataService PDF documents', () => {
  beforeEach(() => {
    // `readBlobAsync` creates the global `FileReader`, so the replacement has to be in place
    // before a blob is read.
    (globalThis as { FileReader?: unknown }).FileReader = BufferFileReader;
  });

  afterEach(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  it('gives a PDF answer as a data URL of type application/pdf', async () => {
    // Replaces the sending alone; the conversion under test still runs. The blob's type yields
    // `application/octet-stream` in the data URL, and replacing `octet-stream` with `pdf` gives
    // the expected prefix.
    jest
      .spyOn(WebServiceExecutor, 'executeAsync')
      .mockResolvedValue(ok(new Blob(['%PDF'], { type: 'application/octet-stream' })));
    const service = new HealthDataService();
    const outcome = await service.executePdfAsync(
      new PdfWebServiceRequest('GET', '/data/pdf'),
      'getPdfAsync',
    );
    expect(outcome).toEqual(ok('data:application/pdf;base64,JVBERg=='));
  });

  it('fails with the reader message when the reader produces no text', async () => {
    class EmptyReader extends BufferFileReader {
      override readAsDataURL(): void {
        // Reports loading as finished without having read anything, so the service finds no text
        // and rejects.
        setTimeout(() => this.onload?.());
      }
    }
    (globalThis as { FileReader?: unknown }).FileReader = EmptyReader;
    const outcome = await new HealthDataService().blobToBase64Async(new Blob(['x']), 'pdf');
    expect(AsyncResult.isError(outcome) && outcome.error.message).toMatch(/^'Invalid reader result'/);
  });
});

describe('BaseDataService.withHeldView', () => {
  // Both errors carry what the change's own reads found; the service looks at the first entry to
  // decide whether a view can be made.
  const unclear = (heldNow: readonly unknown[]) =>
    AsyncResult.withError(new UnclearOutcomeError('changed', new Error('cut'), undefined, heldNow));
  const refused = (heldNow: readonly unknown[]) =>
    AsyncResult.withError(new ChangedElsewhereError(new Error('409'), heldNow));
  const viewOf = (result: AsyncResultType<unknown>) => heldViewOf<{ count: number }>(result);

  it.each([
    ['an unclear change', unclear],
    ['a change refused as changed elsewhere', refused],
  ])(
    'gives %s the view made of what its reads found, and none where they found nothing',
    async (_case, outcome) => {
      const service = new HealthDataService();
      // Would throw on undefined or null, but the service skips it for such a first entry. With
      // `n` 3 it gives a count of 3.
      const fromReads = (heldNow: readonly unknown[]) => ({ count: (heldNow[0] as { n: number }).n });
      expect(viewOf(await service.withHeldView(outcome([{ n: 3 }]), { fromReads }))).toEqual({ count: 3 });
      // A read that failed (nothing) or found no record (null) makes no view.
      expect(viewOf(await service.withHeldView(outcome([undefined]), { fromReads }))).toBeUndefined();
      expect(viewOf(await service.withHeldView(outcome([null]), { fromReads }))).toBeUndefined();
    },
  );

  it('reads again by its own read: a success gives what it reads, an unclear change carries it as its view', async () => {
    const service = new HealthDataService();
    const readAgain = jest.fn(async () => ok({ count: 5 }));
    // The change itself gives no data; the success is replaced by the result of the new read, here
    // a count of 5.
    expect(await service.withHeldView(ok(undefined), { readAgain })).toEqual(ok({ count: 5 }));
    // The outcome stays an error, and the count read again travels with it as its view.
    expect(viewOf(await service.withHeldView(unclear([]), { readAgain }))).toEqual({ count: 5 });
    // A plain failure is no change the server may hold: nothing is read.
    readAgain.mockClear();
    expect(await service.withHeldView(failed('500'), { readAgain })).toMatchObject({ success: false });
    expect(readAgain).not.toHaveBeenCalled();
  });
});
