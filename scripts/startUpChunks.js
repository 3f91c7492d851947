// What a web build must hold for the start-up to be quick (see docs/startup.md): the page loads
// the entry and not the shared chunk, the entry names the base chunks in their order, and the
// entry and every base chunk ask the browser to compile them while they are fetched. The test
// command checks each build with it, so that a toolchain update that undoes the layout fails, and
// the default build's JavaScript before the login against its bound, so that the start-up does not
// grow past it unnoticed.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { brotliCompressSync, constants } = require('node:zlib');

const { BASE_CHUNK_NAMES } = require('./webChunkLayout');
const { EAGER_COMPILE_HINT } = require('./webChunkPrefix');

const BASE_CHUNKS = /globalThis\.__kxBaseChunks=(\[[^\]]*\]);/;
const chunkName = (path) =>
  path
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * The JavaScript the default build sends before its login form shows (`npm run bench` measures it
 * in the browser): the goal, 1.6 times a blank app's, which the bench marks as met or missed, and
 * the bound the test command holds it to, what the build sends now. Lower the bound as the start-up
 * shrinks; a change that passes it fails the test command.
 */
const JS_BEFORE_LOGIN_GOAL_BYTES = 131_500;
const JS_BEFORE_LOGIN_BOUND_BYTES = 131_100;
const WEB_CHUNKS = '_expo/static/js/web';
// What the page sends before the login form of the default build: its own scripts, the login's
// chunk, and the early part of the built-in table of English (GB), its language, which the splash
// fetches (the rest of the table comes with the navigator's code).
const CHUNKS_BEFORE_LOGIN = [/^afterSplash-[0-9a-f]{32}\.js$/, /^EarlyTexts_en-[0-9a-f]{32}\.js$/];

/** A file's bytes as the server sends them: its brotli copy, made as the build makes it when it has none. */
function sentBytes(file) {
  if (existsSync(`${file}.br`)) return readFileSync(`${file}.br`).length;
  const params = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY };
  return brotliCompressSync(readFileSync(file), { params }).length;
}

/** The JavaScript bytes the page sends before the login form: its scripts, the login's chunk and its table. */
function jsBeforeLoginBytes(dist, pageScripts) {
  const chunks = existsSync(join(dist, WEB_CHUNKS)) ? readdirSync(join(dist, WEB_CHUNKS)) : [];
  const files = [
    ...pageScripts.map((path) => join(dist, path)),
    ...chunks
      .filter((name) => CHUNKS_BEFORE_LOGIN.some((pattern) => pattern.test(name)))
      .map((name) => join(dist, WEB_CHUNKS, name)),
  ];
  return files.filter((file) => existsSync(file)).reduce((sum, file) => sum + sentBytes(file), 0);
}

/**
 * The problems of the build in `dist`: none when the start-up's chunks are laid out as they must
 * be and, with `jsBeforeLoginBound`, when the JavaScript before the login stays within it.
 */
function startUpChunkProblems(dist, { jsBeforeLoginBound } = {}) {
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
  if (jsBeforeLoginBound !== undefined) {
    const bytes = jsBeforeLoginBytes(dist, pageScripts);
    if (bytes > jsBeforeLoginBound)
      problems.push(
        `the JavaScript before the login is ${bytes} B, above its bound of ${jsBeforeLoginBound} B`,
      );
  }
  return problems;
}

module.exports = {
  JS_BEFORE_LOGIN_BOUND_BYTES,
  JS_BEFORE_LOGIN_GOAL_BYTES,
  jsBeforeLoginBytes,
  startUpChunkProblems,
};
