// What a web build must hold for the start-up to be quick (see docs/startup.md): the page loads
// the entry and not the shared chunk, the entry names the base chunks in their order, and the
// entry and every base chunk ask the browser to compile them while they are fetched. The test
// command checks each build with it, so that a toolchain update that undoes the layout fails.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { BASE_CHUNK_NAMES } = require('./webChunkLayout');
const { EAGER_COMPILE_HINT } = require('./webChunkPrefix');

const BASE_CHUNKS = /globalThis\.__kxBaseChunks=(\[[^\]]*\]);/;
const chunkName = (path) =>
  path
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '');

/** The problems of the build in `dist`: none when the start-up's chunks are laid out as they must be. */
function startUpChunkProblems(dist) {
  const read = (path) => {
    const file = join(dist, path);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  const page = read('index.html');
  if (page === undefined) return ['the build has no index.html'];
  const pageScripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const problems = pageScripts
    .filter((path) => chunkName(path) === '__common')
    .map((path) => `the page loads the shared chunk ${path} with its first scripts`);
  const entry = pageScripts
    .map((path) => ({ path, source: read(path) ?? '' }))
    .find(({ source }) => BASE_CHUNKS.test(source));
  if (!entry) return [...problems, 'no script of the page names the base chunks'];
  const bases = JSON.parse(BASE_CHUNKS.exec(entry.source)[1]);
  const names = bases.map(chunkName);
  if (names.join() !== BASE_CHUNK_NAMES.join()) {
    problems.push(`the base chunks come as ${names.join(', ')}, not as ${BASE_CHUNK_NAMES.join(', ')}`);
  }
  for (const { path, source } of [entry, ...bases.map((base) => ({ path: base, source: read(base) }))]) {
    if (source === undefined) problems.push(`${path} is named but not in the build`);
    else if (!source.startsWith(EAGER_COMPILE_HINT)) problems.push(`${path} lacks the compile hint`);
  }
  return problems;
}

module.exports = { startUpChunkProblems };
