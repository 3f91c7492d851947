import { importOnce, installSharedChunkLoading } from './sharedChunk';

const BASE = '/_expo/static/js/web/afterSplash-1.js';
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
  const requested = () => load.mock.calls.map(([path]) => path);
  return { load, pending, requested };
}

describe('loading the after-splash and shared chunks beside lazy chunks', () => {
  test.each([
    ['set before', true],
    ['set after', false],
  ])(
    'with the loader %s it, the after-splash chunk comes alone and a screen chunk waits for all three files',
    async (_name, loaderFirst) => {
      const { load, pending, requested } = deferredLoader();
      const page: Page = { __kxBaseChunk: BASE, __kxSharedChunk: SHARED };
      if (loaderFirst) page.__loadBundleAsync = load;
      installSharedChunkLoading(page);
      if (!loaderFirst) page.__loadBundleAsync = load;

      const base = page.__loadBundleAsync!(BASE);
      expect(requested()).toEqual([BASE]);
      pending.get(BASE)!.resolve();
      await base;

      let done = false;
      const screens = page.__loadBundleAsync!('/screens.js').then(() => (done = true));
      expect(requested()).toEqual([BASE, SHARED, '/screens.js']);
      pending.get('/screens.js')!.resolve();
      await Promise.resolve();
      expect(done).toBe(false);
      pending.get(SHARED)!.resolve();
      await screens;

      const more = page.__loadBundleAsync!('/more.js');
      pending.get('/more.js')!.resolve();
      await more;
      expect(requested()).toEqual([BASE, SHARED, '/screens.js', '/more.js']);
    },
  );

  test('a lazy chunk asked for first (the gallery) brings the after-splash chunk with it', async () => {
    const { load, pending, requested } = deferredLoader();
    const page: Page = { __kxBaseChunk: BASE, __loadBundleAsync: load };
    installSharedChunkLoading(page);
    let done = false;
    const gallery = page.__loadBundleAsync!('/gallery.js').then(() => (done = true));
    expect(requested()).toEqual([BASE, '/gallery.js']);
    pending.get('/gallery.js')!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(BASE)!.resolve();
    await gallery;
  });

  test('a failed shared chunk fails that load and is fetched again by the next', async () => {
    const { load, pending, requested } = deferredLoader();
    const page: Page = { __kxBaseChunk: BASE, __kxSharedChunk: SHARED, __loadBundleAsync: load };
    installSharedChunkLoading(page);
    const first = page.__loadBundleAsync!('/screens.js');
    pending.get(BASE)!.resolve();
    pending.get('/screens.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = page.__loadBundleAsync!('/screens.js');
    pending.get(SHARED)!.resolve();
    pending.get('/screens.js')!.resolve();
    await again;
    expect(requested().filter((path) => path === SHARED)).toHaveLength(2);
    expect(requested().filter((path) => path === BASE)).toHaveLength(1);
  });

  test('a build without these chunks keeps its loader as it is', () => {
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
