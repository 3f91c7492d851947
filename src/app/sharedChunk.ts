// The web build names chunks in page globals and does not load them with the page (see
// metro.config.js): `__kxBaseChunks`, the base chunks in the order of BASE_CHUNK_ORDER
// (scripts/webChunkLayout.js; the after-splash chunk with the login first), which the app loads
// in the order given before any other lazy chunk, and
// `__kxSharedChunk`, the modules that the screens' chunks share. Each of them is fetched beside
// every lazy chunk after it, and a chunk's modules are required only once all have arrived. A
// translation table's chunks (its early part and its rest) hold its data and nothing else: they
// load alone, as the start-up asks for the current language's early part before any other chunk. So do the reachability
// library's chunk, which may be fetched before the others, and the write rule's, fetched with the
// first change (the login's report, while the login's reads run): they need nothing but the
// start-up chunk (the build puts what these chunks share with others into it,
// scripts/webChunkLayout.js), and the first change does not wait for, nor hold up the login with,
// the screens' shared chunk.
// Elsewhere nothing changes.
import { type ChunkWarmUp, installChunkWarmUp, type ModulePage } from './chunkWarmUp';

type BundleLoader = (path: string) => Promise<unknown>;

const LOADER_KEY = '__loadBundleAsync';
const ALONE_CHUNK = /\/(EarlyTexts_\w+|TranslationTable_\w+|configuredNetInfo|writeRule)-[0-9a-f]{32}\.js$/;

interface PageGlobals extends ModulePage {
  __kxBaseChunks?: string[];
  __kxSharedChunk?: string;
  [LOADER_KEY]?: BundleLoader;
}

interface Companions {
  bases: string[];
  shared?: string;
}

/** The base chunks after the login's come while the user types: their modules are set up in slices. */
const isWarmedUp = (bases: string[], path: string) => bases.indexOf(path) > 0;

function withCompanions(
  load: BundleLoader,
  { bases, shared }: Companions,
  warmUp: ChunkWarmUp,
): BundleLoader {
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
    if (ALONE_CHUNK.test(path)) return load(path);
    const baseIndex = bases.indexOf(path);
    // a base chunk's modules are set up once the chunks before it, which they need, are there
    const withBasesSetUp = (upTo: number) => (loads: unknown[]) =>
      warmUp.warmUp(bases.slice(1, upTo)).then(() => loads);
    if (baseIndex >= 0)
      return Promise.all(bases.slice(0, baseIndex + 1).map(loadOnce)).then(withBasesSetUp(baseIndex + 1));
    return Promise.all([...companions.map(loadOnce), load(path)]).then(withBasesSetUp(bases.length));
  };
}

/**
 * Makes the bundle loader fetch the base and shared chunks beside each lazy chunk after them,
 * whenever the loader is set; the base chunks after the login's set up their modules in slices
 * (chunkWarmUp.ts).
 */
export function installSharedChunkLoading(page: PageGlobals = globalThis as PageGlobals): void {
  const bases = page.__kxBaseChunks;
  if (!bases?.length) return;
  const companions = { bases, shared: page.__kxSharedChunk };
  const warmUp = installChunkWarmUp(page, (path) => isWarmedUp(bases, path));
  let loader = page[LOADER_KEY] && withCompanions(page[LOADER_KEY], companions, warmUp);
  Object.defineProperty(page, LOADER_KEY, {
    configurable: true,
    get: () => loader,
    set: (load: BundleLoader) => {
      loader = withCompanions(load, companions, warmUp);
    },
  });
}
