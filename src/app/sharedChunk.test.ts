import { importOnce, installSharedChunkLoading } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

type Page = Parameters<typeof installSharedChunkLoading>[0] & {
  __loadBundleAsync?: (path: string) => Promise<unknown>;
};

/** A bundle loader whose loads finish when the test says so. */
function deferredLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  return { load, pending };
}

describe('loading the chunk that lazy chunks share', () => {
  test.each([
    ['set before', true],
    ['set after', false],
  ])('with the loader %s it, the first lazy chunk waits for both files', async (_name, loaderFirst) => {
    const { load, pending } = deferredLoader();
    const page: Page = { __kxSharedChunk: SHARED };
    if (loaderFirst) page.__loadBundleAsync = load;
    installSharedChunkLoading(page);
    if (!loaderFirst) page.__loadBundleAsync = load;

    let done = false;
    const first = page.__loadBundleAsync!('/afterSplash.js').then(() => (done = true));
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/afterSplash.js']);
    pending.get('/afterSplash.js')!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(SHARED)!.resolve();
    await first;

    const second = page.__loadBundleAsync!('/screens.js');
    pending.get('/screens.js')!.resolve();
    await second;
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/afterSplash.js', '/screens.js']);
  });

  test('a failed shared chunk fails that load and is fetched again by the next', async () => {
    const { load, pending } = deferredLoader();
    const page: Page = { __kxSharedChunk: SHARED, __loadBundleAsync: load };
    installSharedChunkLoading(page);
    const first = page.__loadBundleAsync!('/afterSplash.js');
    pending.get('/afterSplash.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = page.__loadBundleAsync!('/afterSplash.js');
    pending.get(SHARED)!.resolve();
    pending.get('/afterSplash.js')!.resolve();
    await again;
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
  });

  test('a build without a shared chunk keeps its loader as it is', () => {
    const load = jest.fn(async () => undefined);
    const page: Page = { __loadBundleAsync: load };
    installSharedChunkLoading(page);
    expect(page.__loadBundleAsync).toBe(load);
  });
});

describe('importing a lazy chunk once', () => {
  test('every caller gets the one pending import, and a failed import is made again', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { AppContent: 'content' };
    });
    const loadChunk = importOnce(load);

    const first = loadChunk();
    expect(loadChunk()).toBe(first);
    await expect(first).rejects.toThrow('offline');

    fail = false;
    const again = loadChunk();
    await expect(again).resolves.toEqual({ AppContent: 'content' });
    expect(loadChunk()).toBe(again);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
