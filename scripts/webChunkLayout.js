// Where the web export puts the modules that lazy chunks share. Expo moves every module found in
// two lazy chunks into "__common", which every lazy chunk then needs. The app always loads the
// after-splash chunk (the login) before any other lazy chunk, the login's small chunk for after the
// password next (a login with the stored login starts at once), the toast host's chunk (a toast on
// the login form waits for nothing more), the login's work-task step, then the navigator's chunk,
// and the tabs' chunk before any screen's; so the modules each of them needs go into it, in that
// order, and "__common" keeps only what the screens' chunks share: the login does not wait for the
// code of the navigator, nor the tabs for the code of the screens.
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

/**
 * The base chunks by their entries: the chunks that load one after the other, each before any other
 * lazy chunk, in that order. The build lays them out and names them to the page in this order
 * (metro.config.js), the app loads them in the order it is given (src/app/sharedChunk.ts),
 * scripts/startUpModules.ts follows the code before the navigator from them, and the test command
 * checks the build against them (scripts/startUpChunks.js).
 */
const BASE_CHUNK_ORDER = [
  'src/app/root/afterSplash.ts',
  'src/session/login/loginSessionCode.ts',
  'src/ui/messages/AppToastHost.tsx',
  'src/session/login/workTaskRestoreCode.ts',
  'src/app/root/AppNavigation.tsx',
  'src/session/navigation/tabs/TabNavigator.tsx',
];
/** A module path ending in the entry's path, with either kind of separator. */
const entryPattern = (entry) =>
  new RegExp(
    `[/\\\\]${entry
      .split('/')
      .map((part) => part.replaceAll('.', '\\.'))
      .join('[/\\\\]')}$`,
  );
const BASE_CHUNK_ENTRIES = BASE_CHUNK_ORDER.map(entryPattern);
/** The name each base chunk's file begins with: its entry's file name. */
const BASE_CHUNK_NAMES = BASE_CHUNK_ORDER.map((entry) =>
  entry
    .split('/')
    .pop()
    .replace(/\.tsx?$/, ''),
);
/**
 * The entries of the chunks that load alone, needing nothing but the start-up chunk (see
 * src/app/sharedChunk.ts): a shared module that one of them needs goes into the start-up chunk.
 */
const ALONE_CHUNK_ENTRIES = [
  /[/\\]src[/\\]core[/\\]network[/\\]configuredNetInfo\.ts$/,
  /[/\\]src[/\\]core[/\\]data[/\\]writeRule\.ts$/,
  /[/\\]src[/\\]localization[/\\]translations[/\\]TranslationTable_\w+\.ts$/,
  /[/\\]src[/\\]localization[/\\]translations[/\\]EarlyTexts_\w+\.ts$/,
];
const SHARED_CHUNK_NAME = /[/\\]__common\.js$/;

const hasEntry = (chunk, entry) =>
  chunk.isAsync && [...chunk.entries].some((module) => entry.test(module.path));

/** The modules that `chunk`'s entries require, directly or not, without following `import()`. */
function syncClosure(chunk, graph, skip) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length > 0) {
    const module = stack.pop();
    if (seen.has(module) || skip.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || dependency.data.data.asyncType) continue;
      const child = graph.dependencies.get(dependency.absolutePath);
      if (child) stack.push(child);
    }
  }
  return seen;
}

/** Moves the shared modules that each base chunk needs from "__common" into the first base chunk that needs it. */
function moveBaseModulesOutOfSharedChunk(chunks, chunksByPath) {
  const list = [...chunks];
  const entry = list.find((chunk) => chunk.isEntry);
  const shared = list.find((chunk) => chunk.isVendor && SHARED_CHUNK_NAME.test(chunk.name));
  const bases = BASE_CHUNK_ENTRIES.map((entryPath) => list.find((chunk) => hasEntry(chunk, entryPath)));
  const missing = BASE_CHUNK_ORDER.filter((_entry, index) => !bases[index]);
  if (!entry || missing.length > 0) {
    throw new Error(
      `The web build's chunk layout found no ${entry ? `lazy chunk of ${missing.join(', ')}` : 'entry chunk'}: ` +
        'an entry was moved or renamed (BASE_CHUNK_ORDER in scripts/webChunkLayout.js), or Expo lays out chunks anew (see docs/startup.md)',
    );
  }
  // Without modules shared by two lazy chunks there is nothing to move.
  if (!shared) return;
  const alone = list.filter((chunk) => ALONE_CHUNK_ENTRIES.some((entryPath) => hasEntry(chunk, entryPath)));
  for (const chunk of alone)
    for (const module of syncClosure(chunk, chunk.graph, entry.deps)) {
      if (!shared.deps.delete(module)) continue;
      entry.deps.add(module);
      chunksByPath.set(module.path, entry);
    }
  const loadedBefore = new Set(entry.deps);
  for (const base of bases) {
    for (const module of syncClosure(base, base.graph, loadedBefore)) {
      if (!shared.deps.delete(module)) continue;
      base.deps.add(module);
      chunksByPath.set(module.path, base);
    }
    for (const module of base.deps) loadedBefore.add(module);
  }
  entry.requiredChunks.delete(shared);
  if (shared.deps.size === 0) {
    chunks.delete(shared);
    return;
  }
  // Loaded on demand: an `import()` of a module that ended up in it fetches it. The export checks
  // that the page loads it no more (metro.config.js).
  shared.isAsync = true;
}

/** The name a chunk is known by in the module map: its entry's file name. */
const chunkLabel = (chunk) =>
  chunk.isEntry ? 'start-up' : ([...chunk.entries][0]?.path.split(/[/\\]/).pop() ?? chunk.name ?? 'chunk');

/**
 * Writes each chunk's modules with the size of their transformed code to `file` (JSON), for
 * bench/chunkMap.ts: what a chunk is made of after the modules were moved.
 */
function writeModuleMap(chunks, file) {
  const map = {};
  for (const chunk of chunks) {
    const via = firstImporters(chunk);
    map[chunkLabel(chunk)] = [...chunk.deps].map((module) => ({
      path: module.path,
      bytes: module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0),
      via: via.get(module.path),
    }));
  }
  require('node:fs').writeFileSync(file, JSON.stringify(map));
}

/** For each module a chunk's entries reach without `import()`, the module that reached it first (breadth first). */
function firstImporters(chunk) {
  const via = new Map();
  const queue = [...chunk.entries];
  const seen = new Set(queue);
  while (queue.length > 0) {
    const module = queue.shift();
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || dependency.data.data.asyncType) continue;
      const child = chunk.graph.dependencies.get(dependency.absolutePath);
      if (!child || seen.has(child)) continue;
      seen.add(child);
      via.set(child.path, module.path);
      queue.push(child);
    }
  }
  return via;
}

/** The chunks of a web export: the platforms' bundles and the development server keep their layout. */
const isWebExport = (chunks) =>
  [...chunks].some((chunk) => chunk.isEntry && chunk.graph.transformOptions?.platform === 'web');

/** Installs the step before Expo names the chunks by their content. */
function installWebChunkLayout() {
  const chunkNames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const precompute = chunkNames.precomputeChunkFilenames;
  if (typeof precompute !== 'function' || typeof isResolvedDependency !== 'function') {
    throw new Error(
      "Expo's precomputeChunkFilenames or Metro's isResolvedDependency is gone: the web build's chunk layout needs them (see docs/startup.md)",
    );
  }
  chunkNames.precomputeChunkFilenames = (options) => {
    if (isWebExport(options.chunks)) moveBaseModulesOutOfSharedChunk(options.chunks, options.chunksByPath);
    if (process.env.KX_MODULE_MAP) writeModuleMap(options.chunks, process.env.KX_MODULE_MAP);
    return precompute(options);
  };
}

module.exports = { installWebChunkLayout, BASE_CHUNK_ENTRIES, BASE_CHUNK_NAMES, BASE_CHUNK_ORDER };
