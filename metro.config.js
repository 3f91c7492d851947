const { createHash } = require('node:crypto');
const { dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { readBuildSettings } = require('./clients/buildSettings');
const { BASE_CHUNK_ENTRIES, BASE_CHUNK_ORDER, installWebChunkLayout } = require('./scripts/webChunkLayout');
const { EAGER_COMPILE_HINT, prefixChunk } = require('./scripts/webChunkPrefix');

const buildSettings = readBuildSettings().settings;
// Whether this build can ever show the development gallery: builds that are not for release
// (bundle id ending in .beta, .alpha or .debug) or that enable it by DEV_GALLERY. Other builds
// leave it out of the bundle: a lazy chunk of its own would still share the app's modules, and
// the web build loads modules shared by two lazy chunks with the page's first scripts.
const isReleaseBundleId = !/\.(beta|alpha|debug)$/.test(buildSettings.BUNDLE_ID ?? '');
process.env.EXPO_PUBLIC_WITH_DEV_GALLERY = String(!isReleaseBundleId || buildSettings.DEV_GALLERY === 'true');

const config = getDefaultConfig(__dirname);
// The build settings are inlined into the bundle: a cache made with other settings is not reused.
config.cacheVersion = createHash('sha256').update(JSON.stringify(readBuildSettings())).digest('hex');

// A module initialises when it is first used, not when the bundle loads: the start-up runs only
// what the first screens need.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// Redux Toolkit both imports immer and re-exports from it; Metro resolves the two under different
// package conditions, which would bundle immer twice. Both take its CommonJS build.
const IMMER_ENTRY = join(dirname(require.resolve('immer/package.json')), 'dist', 'cjs', 'index.js');
// React Native Web checks every style sheet against its rules in development only; a release
// bundle never calls the check, so it takes a stand-in without the checker and its CSS parser.
const STYLE_SHEET_FOLDER = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'exports',
  'StyleSheet',
);
const RELEASE_STYLE_CHECK = join(__dirname, 'scripts', 'stubs', 'releaseStyleCheck.js');
const isReleaseStyleCheck = (context, moduleName) =>
  !context.dev && moduleName === './validate' && dirname(context.originModulePath) === STYLE_SHEET_FOLDER;
// Its style compiler prefixes properties and values for the browsers of its time; the web app takes
// a stand-in that adds the -webkit- properties that today's browsers still need, without the
// prefixer's plugins and CSS data.
const WEB_STYLE_PREFIXER = join(__dirname, 'scripts', 'stubs', 'webStylePrefixer.js');
const isStylePrefixer = (context, moduleName) =>
  moduleName === '../../../modules/prefixStyles' &&
  dirname(context.originModulePath) === join(STYLE_SHEET_FOLDER, 'compiler');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_ENTRY };
  if (isReleaseStyleCheck(context, moduleName)) return { type: 'sourceFile', filePath: RELEASE_STYLE_CHECK };
  if (isStylePrefixer(context, moduleName)) return { type: 'sourceFile', filePath: WEB_STYLE_PREFIXER };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// The web build declares its fonts with @font-face from these files (see KXFontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web export moves every module that two lazy chunks share into "__common", which the page
// loads with its first scripts, so each new lazy chunk would grow the start-up. Here the modules
// that the after-splash chunk, the login's chunk for after the password, the toast host's chunk,
// the login's work-task step, the navigator's chunk and then the tabs' chunk need go into them (see
// scripts/webChunkLayout.js), and the page leaves "__common" out and learns the addresses of all of
// them instead; the app loads each of these chunks beside every lazy chunk after it (see
// src/app/sharedChunk.ts). A web export without these chunks fails: it would run slowly.
installWebChunkLayout();
// The after-splash chunk is fetched as soon as the entry's top-level code has run, before the
// splash asks its first questions and while it draws and waits for their answers, not once the
// splash is drawn. Not from the page itself: there it would share the slow link with the entry
// and delay the splash. Not from the entry's top-level code either: a request made there has a
// browser with its developer tools open (as every measuring tool is) parse the whole entry again to
// say where in it the request was made, which held the fetch up by about 60 ms on a slow phone; in a
// microtask after that code the request's origin is a small function.
const preloadScript = (path) =>
  `(function(d){if(!d||!d.head)return;var l=d.createElement('link');l.rel='preload';l.as='script';l.href=${JSON.stringify(path)};queueMicrotask(function(){d.head.appendChild(l)})})(globalThis.document);`;
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const CONTENT_HASH = /-[0-9a-f]{32}(?=\.js$)/;
const exportChunks = serializeChunks.graphToSerialAssetsAsync;
// Each subsystem's screens come as "screenComponents-<hash>.js"; named after their subsystem
// instead ("worktasksScreens-<hash>.js"), a chunk that grows shows which subsystem it is.
const SCREEN_CHUNK_ORIGIN = /^src\/([a-z]+)\/navigation\/screenComponents\.ts$/;
function nameScreenChunksBySubsystem(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  for (const chunk of scripts) {
    const subsystem = chunk.originFilename?.match(SCREEN_CHUNK_ORIGIN)?.[1];
    if (!subsystem || !chunk.filename.includes('/screenComponents-')) continue;
    const oldName = chunk.filename;
    const newName = oldName.replace('/screenComponents-', `/${subsystem}Screens-`);
    for (const script of scripts) script.source = script.source.replaceAll(oldName, newName);
    for (const artifact of artifacts) {
      if (artifact.filename.startsWith(oldName))
        artifact.filename = artifact.filename.replace(oldName, newName);
    }
  }
}

/** Stops the build: a web export without its chunk layout would load and run the start-up slowly. */
function layoutError(problem) {
  return new Error(`The web export ${problem} (see docs/startup.md, "After an upgrade")`);
}

if (typeof exportChunks !== 'function')
  throw layoutError("finds no graphToSerialAssetsAsync in Expo's serializer");
serializeChunks.graphToSerialAssetsAsync = async (...args) => {
  const output = await exportChunks(...args);
  const [, , , , graph, options] = args;
  if (!graph?.transformOptions)
    throw layoutError("finds no graph among graphToSerialAssetsAsync's arguments");
  // The platforms' bundles and the development server keep what Expo makes.
  if (graph.transformOptions.platform !== 'web' || !options?.serializerOptions?.exporting) return output;
  if (!Array.isArray(output?.artifacts)) throw layoutError("got no artifacts from Expo's serializer");
  nameScreenChunksBySubsystem(output.artifacts);
  const scripts = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  const bases = BASE_CHUNK_ENTRIES.map((entryPath) =>
    scripts.find((artifact) => artifact.metadata?.isAsync && entryPath.test(`/${artifact.originFilename}`)),
  );
  const missing = BASE_CHUNK_ORDER.filter((_entry, index) => !bases[index]);
  if (missing.length > 0) throw layoutError(`has no lazy chunk of ${missing.join(', ')}`);
  const entry = scripts.find(
    (artifact) => !artifact.metadata?.isAsync && !/(^|\/)__/.test(artifact.filename),
  );
  if (!entry || !CONTENT_HASH.test(entry.filename))
    throw layoutError('has no entry chunk named by its content');
  if (shared && !shared.metadata?.isAsync) throw layoutError('loads the shared chunk with the page');
  const prefix = (chunk, text) => {
    if (!prefixChunk(output.artifacts, chunk, text)) throw layoutError(`cannot rename ${chunk.filename}`);
  };
  // The code on the way to the login and the logged-in app's first screen runs as soon as it
  // comes: it is compiled while it is fetched. Named anew, the last first, so that the names
  // that each chunk holds of those after it are their final ones.
  for (const base of [...bases].reverse()) prefix(base, EAGER_COMPILE_HINT);
  // The page is served from the site's root (no baseUrl is set).
  const pageGlobals = { __kxBaseChunks: bases.map((base) => `/${base.filename}`) };
  if (shared) pageGlobals.__kxSharedChunk = `/${shared.filename}`;
  const assignments = Object.entries(pageGlobals).map(
    ([name, value]) => `globalThis.${name}=${JSON.stringify(value)};`,
  );
  prefix(
    entry,
    `${EAGER_COMPILE_HINT}${assignments.join('')}${preloadScript(pageGlobals.__kxBaseChunks[0])}\n`,
  );
  return output;
};

module.exports = config;
