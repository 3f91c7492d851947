/*
 * Installs the chunk loading on a plain object that plays the page, then asks for chunks through
 * its `__loadBundleAsync` and checks which paths reach the raw loader and when the caller's
 * promise settles. `deferredLoader` keeps each request pending until the test settles it, so
 * chunks can arrive in an order the test picks. Requests are compared as whole ordered lists,
 * which shows both a missing companion and a chunk fetched twice.
 */
import { installSharedChunkLoading } from './sharedChunk';

const AFTER_SPLASH = '/_expo/static/js/web/afterSplash-1.js';
const TABS = '/_expo/static/js/web/TabNavigator-1.js';
const SHARED = '/_expo/static/js/web/__common-1.js';

type Page = Parameters<typeof installSharedChunkLoading>[0] & {
  __loadBundleAsync?: (path: string) => Promise<unknown>;
};

/** A bundle loader whose loads finish when the test says so. */
function deferredLoader() {
  // Keyed by path, so a second request for a path replaces the settle functions of the first; the
  // retry test relies on this to settle the newer request.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  const requested = () => load.mock.calls.map(([path]) => path);
  return { load, pending, requested };
}

const pageWithChunks = (load?: Page['__loadBundleAsync']): Page => ({
  __kxBaseChunks: [AFTER_SPLASH, TABS],
  __kxSharedChunk: SHARED,
  __loadBundleAsync: load,
});

describe('loading the base and shared chunks beside the lazy chunks after them', () => {
  test.each([
    ['set before', true],
    ['set after', false],
  ])(
    'with the loader %s it, each chunk comes with the ones before it and waits for them',
    async (_name, loaderFirst) => {
      const { load, pending, requested } = deferredLoader();
      const page = pageWithChunks(loaderFirst ? load : undefined);
      installSharedChunkLoading(page);
      // Until this assignment the installed getter gives undefined; the setter wraps the loader,
      // so the calls below behave as in the other case.
      if (!loaderFirst) page.__loadBundleAsync = load;

      const afterSplash = page.__loadBundleAsync!(AFTER_SPLASH);
      expect(requested()).toEqual([AFTER_SPLASH]);
      pending.get(AFTER_SPLASH)!.resolve();
      await afterSplash;

      // TABS is second in the base list, so its load covers AFTER_SPLASH too, but that promise is
      // already held and only TABS is a new request.
      const tabs = page.__loadBundleAsync!(TABS);
      expect(requested()).toEqual([AFTER_SPLASH, TABS]);
      pending.get(TABS)!.resolve();
      await tabs;

      let done = false;
      const screens = page.__loadBundleAsync!('/screens.js').then(() => (done = true));
      // A path outside the base list takes both bases and the shared chunk along. The bases are
      // held from before, so just SHARED and the chunk itself are added, companions first.
      expect(requested()).toEqual([AFTER_SPLASH, TABS, SHARED, '/screens.js']);
      pending.get('/screens.js')!.resolve();
      await Promise.resolve();
      expect(done).toBe(false);
      pending.get(SHARED)!.resolve();
      await screens;

      const more = page.__loadBundleAsync!('/more.js');
      pending.get('/more.js')!.resolve();
      await more;
      expect(requested()).toEqual([AFTER_SPLASH, TABS, SHARED, '/screens.js', '/more.js']);
    },
  );

  test('a lazy chunk asked for first (the gallery) brings all chunks before it and waits for them', async () => {
    const { load, pending, requested } = deferredLoader();
    const page = pageWithChunks(load);
    installSharedChunkLoading(page);
    let done = false;
    const gallery = page.__loadBundleAsync!('/gallery.js').then(() => (done = true));
    expect(requested()).toEqual([AFTER_SPLASH, TABS, SHARED, '/gallery.js']);
    // The first base chunk is left for last, to show that the arrival of the requested chunk and
    // the other companions is not enough.
    for (const path of ['/gallery.js', SHARED, TABS]) pending.get(path)!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(AFTER_SPLASH)!.resolve();
    await gallery;
  });

  test('a failed shared chunk fails that load and is fetched again by the next', async () => {
    const { load, pending, requested } = deferredLoader();
    const page = pageWithChunks(load);
    installSharedChunkLoading(page);
    const first = page.__loadBundleAsync!('/screens.js');
    for (const path of [AFTER_SPLASH, TABS, '/screens.js']) pending.get(path)!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    // The failed promise is dropped from the held ones before the rejection gets here, so the next
    // load must come after this await.
    await expect(first).rejects.toThrow('offline');

    const again = page.__loadBundleAsync!('/screens.js');
    pending.get(SHARED)!.resolve();
    pending.get('/screens.js')!.resolve();
    await again;
    // Only the failed companion is requested again: SHARED twice, while AFTER_SPLASH keeps its
    // fulfilled promise and stays at one.
    expect(requested().filter((path) => path === SHARED)).toHaveLength(2);
    expect(requested().filter((path) => path === AFTER_SPLASH)).toHaveLength(1);
  });

  // The 32 hex digits matter: the pattern for chunks that load alone requires them, so a short
  // `-1.js` ending would bring the companions along.
  test.each([
    [
      "a translation table's early part's chunk",
      '/_expo/static/js/web/EarlyTexts_qb-0123456789abcdef0123456789abcdef.js',
    ],
    [
      "a translation table's rest's chunk",
      '/_expo/static/js/web/TranslationTable_qb-0123456789abcdef0123456789abcdef.js',
    ],
    [
      "the reachability library's chunk",
      '/_expo/static/js/web/configuredNetInfo-0123456789abcdef0123456789abcdef.js',
    ],
    ["the write rule's chunk", '/_expo/static/js/web/writeRule-0123456789abcdef0123456789abcdef.js'],
  ])('%s loads alone, before the base chunks or after them', async (_name, chunk) => {
    const { load, pending, requested } = deferredLoader();
    const page = pageWithChunks(load);
    installSharedChunkLoading(page);
    const loaded = page.__loadBundleAsync!(chunk);
    expect(requested()).toEqual([chunk]);
    pending.get(chunk)!.resolve();
    await loaded;
    // Left pending on purpose: the request is made synchronously, and its path is all that is
    // checked.
    void page.__loadBundleAsync!(AFTER_SPLASH);
    expect(requested()).toEqual([chunk, AFTER_SPLASH]);
  });

  // Without base chunks the install returns before it redefines the property, so the very same
  // function is still there.
  test('a build without these chunks keeps its loader as it is', () => {
    const load = jest.fn(async () => undefined);
    const page: Page = { __loadBundleAsync: load };
    installSharedChunkLoading(page);
    expect(page.__loadBundleAsync).toBe(load);
  });
});
