// The web build names the chunk of modules that lazy chunks share in `__kxSharedChunk` and does
// not load it with the page (see metro.config.js). Every lazy chunk is then fetched beside it,
// and its modules are required only once both have arrived. Elsewhere nothing changes.
type BundleLoader = (path: string) => Promise<unknown>;

const LOADER_KEY = '__loadBundleAsync';

interface PageGlobals {
  __kxSharedChunk?: string;
  [LOADER_KEY]?: BundleLoader;
}

function withSharedChunk(load: BundleLoader, sharedChunk: string): BundleLoader {
  let shared: Promise<unknown> | undefined;
  return (path) => {
    shared ??= load(sharedChunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]);
  };
}

/** Makes the bundle loader fetch the shared chunk with the first lazy chunk, whenever the loader is set. */
export function installSharedChunkLoading(page: PageGlobals = globalThis as PageGlobals): void {
  const sharedChunk = page.__kxSharedChunk;
  if (!sharedChunk) return;
  let loader = page[LOADER_KEY] && withSharedChunk(page[LOADER_KEY], sharedChunk);
  Object.defineProperty(page, LOADER_KEY, {
    configurable: true,
    get: () => loader,
    set: (load: BundleLoader) => {
      loader = withSharedChunk(load, sharedChunk);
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
