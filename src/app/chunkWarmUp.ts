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

/** How long a wait for an idle main thread lasts at most. */
const IDLE_WAIT_MS = 100;

interface IdlePage {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
}

/**
 * Resolves once the page has had its turn: input, frames and every other task first, then this,
 * once the main thread is idle or after a short wait at most. Where the browser cannot say when
 * it is idle, after the next task.
 */
export function whenIdle(page: IdlePage = globalThis as IdlePage): Promise<void> {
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

/** A call of `warmUp`: how many of its modules are still to be set up. */
interface Call {
  remaining: number;
  resolve: () => void;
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
  { now = () => performance.now(), nextTask = () => whenIdle() } = {},
): ChunkWarmUp {
  const define = page.__d;
  const dependenciesOf = new Map<number, number[]>();
  /** The modules each chunk to warm defined, in their order. */
  const modulesOf = new Map<string, number[]>();
  /** The chunks whose modules have been asked for. */
  const askedFor = new Set<string>();
  const waiting: number[] = [];
  /** The modules that have been set up (or failed to be), and the calls waiting for each of the others. */
  const setUp = new Set<number>();
  const callsWaitingFor = new Map<number, Call[]>();
  function noteSetUp(id: number): void {
    setUp.add(id);
    for (const call of callsWaitingFor.get(id) ?? []) if (--call.remaining === 0) call.resolve();
    callsWaitingFor.delete(id);
  }
  /** The chunk each script defines modules for, by the script's address. */
  const chunkOfScript = new Map<string, string>();
  const chunkOf = (script: string) => {
    let chunk = chunkOfScript.get(script);
    if (chunk === undefined)
      chunkOfScript.set(script, (chunk = new URL(script, page.location?.href).pathname));
    return chunk;
  };
  if (define) {
    page.__d = (factory, id, dependencies, ...rest) => {
      const result = define(factory, id, dependencies, ...rest);
      const script = page.document?.currentScript?.src;
      const chunk = script && chunkOf(script);
      if (chunk && warmChunk(chunk) && !dependenciesOf.has(id)) {
        dependenciesOf.set(id, requiredIds(dependencies));
        let modules = modulesOf.get(chunk);
        if (!modules) modulesOf.set(chunk, (modules = []));
        modules.push(id);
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
        noteSetUp(id);
      }
    }
  }

  return {
    warmUp(chunks) {
      const modules = new Set(
        chunks.flatMap((chunk) => modulesOf.get(chunk) ?? []).filter((id) => !setUp.has(id)),
      );
      // a chunk whose script has not run yet defines nothing to wait for: its import sets it up
      for (const chunk of chunks.filter((each) => modulesOf.has(each) && !askedFor.has(each))) {
        askedFor.add(chunk);
        waiting.push(...(modulesOf.get(chunk) ?? []));
      }
      const finished = new Promise<void>((resolve) => {
        const call: Call = { remaining: modules.size, resolve };
        if (call.remaining === 0) resolve();
        for (const id of modules) callsWaitingFor.set(id, [...(callsWaitingFor.get(id) ?? []), call]);
      });
      startRun();
      return finished;
    },
  };
}
