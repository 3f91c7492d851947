// The web build names five chunks in page globals and does not load them with the page (see
// metro.config.js): `__kxBaseChunks`, the after-splash chunk with the login, the toast host's
// chunk, the navigator's chunk and the tabs' chunk, which the app loads in that order before any
// other lazy chunk, and `__kxSharedChunk`, the modules that the screens' chunks share. Each of them is
// fetched beside every lazy chunk after it, and a chunk's modules are required only once all have
// arrived. A translation table's chunk holds its data and nothing else: it loads alone, as the
// start-up asks for the current language's table before any other chunk.
// Elsewhere nothing changes.
type BundleLoader = (path: string) => Promise<unknown>;

const LOADER_KEY = '__loadBundleAsync';
const TABLE_CHUNK = /\/TranslationTable_\w+-[0-9a-f]{32}\.js$/;

interface PageGlobals {
  __kxBaseChunks?: string[];
  __kxSharedChunk?: string;
  [LOADER_KEY]?: BundleLoader;
}

interface Companions {
  bases: string[];
  shared?: string;
}

function withCompanions(load: BundleLoader, { bases, shared }: Companions): BundleLoader {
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
  const companions = shared ? [...bases, shared] : bases;
  return (path) => {
    if (TABLE_CHUNK.test(path)) return load(path);
    const baseIndex = bases.indexOf(path);
    if (baseIndex >= 0) return Promise.all(bases.slice(0, baseIndex + 1).map(loadOnce));
    return Promise.all([...companions.map(loadOnce), load(path)]);
  };
}

/** Makes the bundle loader fetch the base and shared chunks beside each lazy chunk after them, whenever the loader is set. */
export function installSharedChunkLoading(page: PageGlobals = globalThis as PageGlobals): void {
  const bases = page.__kxBaseChunks;
  if (!bases?.length) return;
  const companions = { bases, shared: page.__kxSharedChunk };
  let loader = page[LOADER_KEY] && withCompanions(page[LOADER_KEY], companions);
  Object.defineProperty(page, LOADER_KEY, {
    configurable: true,
    get: () => loader,
    set: (load: BundleLoader) => {
      loader = withCompanions(load, companions);
    },
  });
}
