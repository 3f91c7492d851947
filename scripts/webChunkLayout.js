// Where the web export puts the modules that lazy chunks share. Expo moves every module found in
// two lazy chunks into "__common", which every lazy chunk then needs. The app always loads the
// after-splash chunk (the navigator, the login and what follows) before any other lazy chunk, so
// the modules it needs go into it, and "__common" keeps only what the other lazy chunks share:
// the login does not wait for the code of screens after it.
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const BASE_CHUNK_ENTRY = /[/\\]src[/\\]app[/\\]root[/\\]afterSplash\.ts$/;
const SHARED_CHUNK_NAME = /[/\\]__common\.js$/;

const isBaseChunk = (chunk) =>
  chunk.isAsync && [...chunk.entries].some((module) => BASE_CHUNK_ENTRY.test(module.path));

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

/** Moves the shared modules that the after-splash chunk needs from "__common" into it. */
function moveBaseModulesOutOfSharedChunk(chunks, chunksByPath) {
  const list = [...chunks];
  const entry = list.find((chunk) => chunk.isEntry);
  const shared = list.find((chunk) => chunk.isVendor && SHARED_CHUNK_NAME.test(chunk.name));
  const base = list.find(isBaseChunk);
  if (!entry || !shared || !base) return;
  for (const module of syncClosure(base, base.graph, entry.deps)) {
    if (!shared.deps.delete(module)) continue;
    base.deps.add(module);
    chunksByPath.set(module.path, base);
  }
  entry.requiredChunks.delete(shared);
  if (shared.deps.size === 0) {
    chunks.delete(shared);
    return;
  }
  // Loaded on demand: an `import()` of a module that ended up in it fetches it.
  shared.isAsync = true;
}

/** Installs the step before Expo names the chunks by their content. */
function installWebChunkLayout() {
  const chunkNames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const precompute = chunkNames.precomputeChunkFilenames;
  chunkNames.precomputeChunkFilenames = (options) => {
    moveBaseModulesOutOfSharedChunk(options.chunks, options.chunksByPath);
    return precompute(options);
  };
}

module.exports = { installWebChunkLayout, BASE_CHUNK_ENTRY };
