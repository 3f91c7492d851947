import { installChunkWarmUp, type ModulePage } from './chunkWarmUp';

const WARM = 'https://app.example/_expo/static/js/web/AppNavigation-1.js';
const LATER = 'https://app.example/_expo/static/js/web/TabNavigator-1.js';
const OTHER = 'https://app.example/_expo/static/js/web/pdf-1.js';
const pathOf = (url: string) => new URL(url).pathname;

/**
 * A page with the bundler's module registry: `define` runs a chunk's definitions as its script,
 * `require` sets a module up once, its dependencies first, as the bundler's runtime does; each
 * set-up costs `cost` of the fake clock.
 */
function pageWithModules(cost = 3) {
  const factories = new Map<number, number[]>();
  const setUp: number[] = [];
  let clock = 0;
  const page: ModulePage & { currentScript: { src?: string } } = {
    currentScript: {},
    location: { href: 'https://app.example/' },
  };
  page.document = page as unknown as ModulePage['document'];
  const require = (id: number): void => {
    if (setUp.includes(id)) return;
    const dependencies = factories.get(id);
    if (!dependencies) throw new Error(`unknown module ${id}`);
    setUp.push(id);
    clock += cost;
    dependencies.forEach(require);
  };
  // a module's factory requires its imports, not the modules of its import()s
  const requiredAtOnce = (dependencies: unknown): number[] => {
    if (Array.isArray(dependencies)) return dependencies as number[];
    const { paths = {}, ...ids } = dependencies as Record<string, number> & { paths?: object };
    return Object.values(ids).filter((id) => !Object.hasOwn(paths, id));
  };
  page.__d = (_factory, id, dependencies) => {
    if (!factories.has(id)) factories.set(id, requiredAtOnce(dependencies ?? []));
  };
  page.__r = require;
  const runScript = (src: string, definitions: [number, unknown][]) => {
    page.currentScript.src = src;
    for (const [id, dependencies] of definitions) page.__d?.(() => undefined, id, dependencies as number[]);
    page.currentScript.src = undefined;
  };
  return { page, setUp, runScript, now: () => clock };
}

describe('setting up a chunk that comes while the user types', () => {
  test('sets its modules up in the order their import would, in slices that give the page its turn', async () => {
    const { page, setUp, runScript, now } = pageWithModules();
    const turns: number[] = [];
    const warm = installChunkWarmUp(page, (path) => path.includes('/AppNavigation-'), {
      now,
      nextTask: async () => void turns.push(setUp.length),
    });
    // 1 imports 2 and 3; 2 imports 4; 5 is defined by another chunk
    runScript(WARM, [
      [1, [2, 3]],
      [2, [4]],
      [3, []],
      [4, []],
    ]);
    runScript(OTHER, [[5, []]]);

    await warm.warmUp([pathOf(WARM), pathOf(OTHER)]);

    expect(setUp).toEqual([4, 2, 3, 1]);
    // 3 units a module, 8 a slice: three modules, then the page's turn
    expect(turns).toEqual([3]);
  });

  test('skips the modules of its import()s and those of other chunks, and outlives a module that fails', async () => {
    const { page, setUp, runScript, now } = pageWithModules();
    const warm = installChunkWarmUp(page, (path) => path.includes('/AppNavigation-'), {
      now,
      nextTask: async () => undefined,
    });
    runScript(OTHER, [[9, []]]);
    runScript(WARM, [
      [1, { 0: 2, 1: 9, 2: 7, paths: { 7: '/screens.js' } }],
      [2, [8]],
      [3, []],
    ]);

    await warm.warmUp([pathOf(WARM)]);

    // 2 needs 8, which nobody defined: its set-up fails there, 1 and 3 still come
    expect(setUp).toEqual(expect.arrayContaining([2, 1, 3, 9]));
    expect(setUp).not.toContain(7);
    expect(setUp.indexOf(3)).toBeGreaterThan(setUp.indexOf(1));
  });

  test('one run at a time: a chunk that arrives meanwhile joins it, and a chunk not asked for waits', async () => {
    const { page, setUp, runScript, now } = pageWithModules(10);
    const warm = installChunkWarmUp(page, () => true, { now, nextTask: async () => arrive() });
    let joined: Promise<void> | undefined;
    const arrive = () => {
      if (joined) return;
      runScript(LATER, [
        [3, []],
        [4, [3]],
      ]);
      joined = warm.warmUp([pathOf(LATER)]);
    };
    runScript(WARM, [
      [1, []],
      [2, []],
    ]);
    runScript(OTHER, [[5, []]]);

    await warm.warmUp([pathOf(WARM)]);
    await joined;

    expect(setUp).toEqual([1, 2, 3, 4]);
    await warm.warmUp([pathOf(OTHER)]);
    expect(setUp).toEqual([1, 2, 3, 4, 5]);
  });

  test("a chunk asked for again resolves once its own modules are set up, not after a later chunk's", async () => {
    const { page, setUp, runScript, now } = pageWithModules(10);
    const turns: number[][] = [];
    const warm = installChunkWarmUp(page, () => true, {
      now,
      nextTask: async () => void turns.push([...setUp]),
    });
    runScript(WARM, [
      [1, []],
      [2, [1]],
    ]);
    runScript(LATER, [
      [3, [2]],
      [4, []],
      [5, [4]],
      [6, []],
    ]);
    // the navigator's import asks for both; the work-task step's, meanwhile, for the first only
    const both = warm.warmUp([pathOf(WARM), pathOf(LATER)]);
    let firstDone: number[] | undefined;
    const first = warm.warmUp([pathOf(WARM)]).then(() => (firstDone = [...setUp]));

    await first;
    expect(firstDone).toEqual([1, 2]);
    await both;
    expect(setUp).toEqual([1, 2, 3, 4, 5, 6]);
    // 10 units a module, 8 a slice: a turn after each module
    expect(turns.length).toBeGreaterThanOrEqual(5);
  });

  test('a chunk asked for as a run ends gets a run of its own', async () => {
    const { page, setUp, runScript, now } = pageWithModules(1);
    const warm = installChunkWarmUp(page, () => true, { now, nextTask: async () => undefined });
    runScript(WARM, [[1, []]]);
    const first = warm.warmUp([pathOf(WARM)]);
    runScript(LATER, [[2, []]]);
    // asked for after the run took its last modules, before it ended
    await Promise.resolve();
    await Promise.resolve();
    const second = warm.warmUp([pathOf(LATER)]);
    await first;
    await second;
    expect(setUp).toEqual([1, 2]);
  });

  test('between slices it waits for the page to be idle, for a short while at most, where the browser can say so', async () => {
    const { page, setUp, runScript, now } = pageWithModules(10);
    const idleWaits: { timeout: number }[] = [];
    const idlePage = globalThis as { requestIdleCallback?: unknown };
    idlePage.requestIdleCallback = (callback: () => void, options: { timeout: number }) => {
      idleWaits.push(options);
      setTimeout(callback);
      return 1;
    };
    try {
      const warm = installChunkWarmUp(page, () => true, { now });
      runScript(WARM, [
        [1, []],
        [2, []],
        [3, []],
      ]);
      await warm.warmUp([pathOf(WARM)]);
    } finally {
      delete idlePage.requestIdleCallback;
    }
    expect(setUp).toEqual([1, 2, 3]);
    // 10 units a module, 8 a slice: a wait before the second and the third module
    expect(idleWaits).toEqual([{ timeout: 100 }, { timeout: 100 }]);
  });
});
