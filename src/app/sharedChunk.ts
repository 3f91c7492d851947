// The web build names two chunks in page globals and does not load them with the page (see
// metro.config.js): `__kxBaseChunk`, the after-splash chunk with the navigator and the login,
// which the app always loads first, and `__kxSharedChunk`, the modules that the other lazy chunks
// share. Every other lazy chunk is fetched beside both, and its modules are required only once
// all have arrived. Elsewhere nothing changes.
type BundleLoader = (path: string) => Promise<unknown>;

const LOADER_KEY = '__loadBundleAsync';

interface PageGlobals {
  __kxBaseChunk?: string;
  __kxSharedChunk?: string;
  [LOADER_KEY]?: BundleLoader;
}

interface Companions {
  base: string;
  shared?: string;
}

function withCompanions(load: BundleLoader, { base, shared }: Companions): BundleLoader {
  const loading = new Map<string, Promise<unknown>>();
  const loadOnce = (path: string) => {
    let pending = loading.get(path);
    if (!pending) {
      pending = load(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, pending);
    }
    return pending;
  };
  return (path) => {
    if (path === base) return loadOnce(base);
    const companions = shared ? [loadOnce(base), loadOnce(shared)] : [loadOnce(base)];
    return Promise.all([...companions, load(path)]);
  };
}

/** Makes the bundle loader fetch the after-splash and shared chunks beside each lazy chunk, whenever the loader is set. */
export function installSharedChunkLoading(page: PageGlobals = globalThis as PageGlobals): void {
  const base = page.__kxBaseChunk;
  if (!base) return;
  const companions = { base, shared: page.__kxSharedChunk };
  let loader = page[LOADER_KEY] && withCompanions(page[LOADER_KEY], companions);
  Object.defineProperty(page, LOADER_KEY, {
    configurable: true,
    get: () => loader,
    set: (load: BundleLoader) => {
      loader = withCompanions(load, companions);
    },
  });
}

/**
 * One import of a lazy chunk for all its callers, made again only after a failure. In the browser
 * a second `import()` of a chunk whose file has arrived takes its modules at once, without waiting
 * for the shared chunk still on its way, and its first draw then fails on a missing module.
 */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
