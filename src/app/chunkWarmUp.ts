// Sets up the modules of the chunks that come while the user types (the login's code for after
// the password, the toast host, the work-task step, the navigator and the tabs) a few at a time,
// in tasks short enough for the page to answer a key press between them, before the chunk's
// import resolves; required all at once, each of these chunks held the page for up to half a
// second on a slow phone. The order is the one the import would follow: a module's dependencies,
// in their import order, before the module.

/** A module's dependencies as the bundler writes them: ids, and `paths` naming the chunks of its `import()`s. */
type DependencyMap = readonly number[] | { readonly [key: string]: unknown; readonly paths?: object };

type Define = (factory: unknown, id: number, dependencies?: DependencyMap, ...rest: unknown[]) => unknown;

export interface ModulePage {
  __d?: Define;
  __r?: (id: number) => unknown;
  document?: { currentScript?: { src?: string } | null };
  location?: { href: string };
}

/** How long one task may set up modules before it gives the page its turn. */
const SLICE_MS = 8;

/** The ids a module requires at once: every dependency but those of its `import()`s. */
function requiredIds(dependencies: DependencyMap | undefined): number[] {
  if (!dependencies) return [];
  if (Array.isArray(dependencies)) return dependencies.filter((id) => typeof id === 'number');
  const map = dependencies as Exclude<DependencyMap, readonly number[]>;
  const loadedLater = new Set(Object.keys(map.paths ?? {}).map(Number));
  return Object.entries(map)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number' && !loadedLater.has(id))
    .map(([, id]) => id as number);
}

/** How long the next slice may wait for an idle main thread before it runs anyway. */
const IDLE_WAIT_MS = 100;

interface IdlePage {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
}

/**
 * Gives the page its turn: input, frames and every other task first (the login's answers, which
 * come while these chunks are set up), then the next slice, once the main thread is idle or
 * after a short wait at most. Where the browser cannot say when it is idle, after the next task.
 */
function yieldToPage(page: IdlePage = globalThis as IdlePage): Promise<void> {
  return new Promise((resolve) => {
    if (page.requestIdleCallback) {
      page.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

export interface ChunkWarmUp {
  /**
   * Sets up, in slices, the modules of the given chunks, which must all have arrived with every
   * chunk they need; resolves when those modules are set up, without waiting for the modules of
   * chunks asked for by other calls: the login's work-task step does not wait for the navigator's.
   */
  warmUp(chunks: readonly string[]): Promise<void>;
}

/**
 * Notes the modules that the chunks named by `warmChunk` define, by wrapping the bundler's module
 * definition, so that `warmUp` can set them up in slices.
 */
export function installChunkWarmUp(
  page: ModulePage,
  warmChunk: (path: string) => boolean,
  { now = () => performance.now(), nextTask = () => yieldToPage() } = {},
): ChunkWarmUp {
  const define = page.__d;
  const dependenciesOf = new Map<number, number[]>();
  /** The modules each chunk to warm defined, in their order. */
  const modulesOf = new Map<string, number[]>();
  /** The chunks whose modules have been asked for. */
  const askedFor = new Set<string>();
  const waiting: number[] = [];
  /** The modules that have been set up (or failed to be), and the calls waiting for some of them. */
  const setUp = new Set<number>();
  const calls: { modules: number[]; resolve: () => void }[] = [];
  function settleCalls(): void {
    for (const call of calls.filter(({ modules }) => modules.every((id) => setUp.has(id)))) {
      calls.splice(calls.indexOf(call), 1);
      call.resolve();
    }
  }
  if (define) {
    page.__d = (factory, id, dependencies, ...rest) => {
      const result = define(factory, id, dependencies, ...rest);
      const script = page.document?.currentScript?.src;
      const chunk = script && new URL(script, page.location?.href).pathname;
      if (chunk && warmChunk(chunk) && !dependenciesOf.has(id)) {
        dependenciesOf.set(id, requiredIds(dependencies));
        modulesOf.set(chunk, [...(modulesOf.get(chunk) ?? []), id]);
      }
      return result;
    };
  }

  const done = new Set<number>();
  /** The waiting modules in the order their import sets them up. */
  function importOrder(): number[] {
    const order: number[] = [];
    const visit = (id: number) => {
      if (done.has(id) || !dependenciesOf.has(id)) return;
      done.add(id);
      for (const dependency of dependenciesOf.get(id) ?? []) visit(dependency);
      order.push(id);
    };
    for (const id of waiting.splice(0)) visit(id);
    return order;
  }

  let running: Promise<void> | undefined;
  /** One run at a time; modules asked for as one ends get a run of their own. */
  function startRun(): void {
    // the run starts once it is known as the one running
    running ??= Promise.resolve()
      .then(run)
      .finally(() => {
        running = undefined;
        if (waiting.length > 0) startRun();
      });
  }
  async function run(): Promise<void> {
    for (let order = importOrder(); order.length > 0; order = importOrder()) {
      let sliceStart = now();
      for (const id of order) {
        if (now() - sliceStart >= SLICE_MS) {
          await nextTask();
          sliceStart = now();
        }
        try {
          page.__r?.(id);
        } catch {
          // The import that needs the module requires it again and reports what went wrong.
        }
        setUp.add(id);
        settleCalls();
      }
    }
  }

  return {
    warmUp(chunks) {
      const modules = chunks.flatMap((chunk) => modulesOf.get(chunk) ?? []);
      // a chunk whose script has not run yet defines nothing to wait for: its import sets it up
      for (const chunk of chunks.filter((each) => modulesOf.has(each) && !askedFor.has(each))) {
        askedFor.add(chunk);
        waiting.push(...(modulesOf.get(chunk) ?? []));
      }
      const finished = new Promise<void>((resolve) => calls.push({ modules, resolve }));
      settleCalls();
      startRun();
      return finished;
    },
  };
}
