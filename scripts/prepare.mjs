// Installs what a fresh machine is missing: the npm packages and, for the browser tests,
// Debian's Chromium. Shared by the start and test commands.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  accessSync,
  constants,
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join, relative } from 'node:path';
import { createInterface } from 'node:readline';

import precompress from './precompress.js';
import staticSplash from './staticSplash.js';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

export function ensurePackages() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages ...');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) throw new Error('npm ci failed');
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const onPath = (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, 'chromium'));
  return [...onPath, '/usr/bin/chromium'].find(executable);
}

export function ensureChromium() {
  if (chromiumPath()) return;
  console.log("Installing Debian's Chromium for the browser tests ...");
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : ['sudo'];
  const apt = (args) =>
    run(prefix[0] ?? 'apt-get', [...prefix.slice(1), ...(asRoot ? [] : ['apt-get']), ...args]);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (!apt(['update'], { env }) || !apt(['install', '-y', 'chromium'], { env }) || !chromiumPath()) {
    throw new Error('Chromium could not be installed; set CHROMIUM_PATH to a Chromium binary');
  }
}

const require = createRequire(import.meta.url);
export const { readBuildSettings } = require('../clients/buildSettings.js');

// Everything the web bundle is made from, besides the installed packages (package-lock.json).
const BUILD_INPUTS = [
  'src',
  'clients',
  'public',
  'index.ts',
  'aliases.js',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/staticSplash.js',
  'scripts/webChunkLayout.js',
  'tsconfig.json',
  'package-lock.json',
];
const INPUTS_STAMP = '.build-inputs.sha256';

function filesUnder(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/** A digest of the build settings and of every input file's path and content. */
function buildInputsDigest(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify([readBuildSettings(env), env.NODE_ENV ?? '']));
  for (const file of BUILD_INPUTS.flatMap((input) => filesUnder(join(root, input)))) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

/** Expo lists every asset file of the build: its count says enough. A filter of output lines. */
function assetListFilter() {
  let inAssetList = false;
  return (line) => {
    if (/^› Assets \(\d+\):$/.test(line)) {
      inAssetList = true;
      return line.slice(0, -1);
    }
    if (inAssetList && line.trim() !== '') return undefined;
    inAssetList = false;
    return line;
  };
}

/** Exports one platform's bundle into outputDir; resolves to whether it built. Lines may carry a prefix. */
function exportPlatform(platform, outputDir, env, prefix = '') {
  const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio: ['inherit', 'pipe', 'inherit'],
  });
  const filter = assetListFilter();
  createInterface({ input: child.stdout }).on('line', (line) => {
    const shown = filter(line);
    if (shown !== undefined) console.log(`${prefix}${shown}`);
  });
  return new Promise((resolve) => child.on('close', (status) => resolve(status === 0)));
}

/**
 * Exports the phone app's bundle of a platform ("android" or "ios") of the default build into
 * outputDir, so that an import the phones lack or a toolchain change that breaks them shows.
 * Resolves to whether it built; its output lines name the platform, as it runs beside other builds.
 */
export function exportPhoneBundle(platform, outputDir) {
  console.log(`Exporting the ${platform} bundle into ${outputDir} ...`);
  return exportPlatform(platform, outputDir, process.env, `[${platform}] `);
}

/**
 * Files that the web app loads at run time and that must come from its own origin: the PDF
 * viewer's worker and the barcode reader's WebAssembly. public/ is copied into the build.
 */
const SAME_ORIGIN_FILES = [
  ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'public/pdf.worker.min.mjs'],
  ['node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', 'public/zxing_reader.wasm'],
];

/** Copied only when it differs, so that a build running beside this one never reads it half written. */
function copySameOriginFiles() {
  for (const [from, to] of SAME_ORIGIN_FILES) {
    const source = join(root, from);
    const copy = join(root, to);
    if (!existsSync(copy) || !readFileSync(copy).equals(readFileSync(source))) copyFileSync(source, copy);
  }
}

/**
 * Builds the web app into outputDir (relative to the checkout). With reuse, a build there whose
 * inputs did not change is kept as it is. Throws UnknownClientBuildError for a wrong KX_CLIENT.
 */
export async function buildWeb(extraEnv = {}, outputDir = 'dist', { reuse = false } = {}) {
  const env = { ...process.env, ...extraEnv };
  copySameOriginFiles();
  const digest = buildInputsDigest(env);
  const stamp = join(root, outputDir, INPUTS_STAMP);
  if (reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) {
    console.log(`Reusing the web app in ${outputDir}: nothing it is built from has changed.`);
    return;
  }
  console.log(`Building the web app into ${outputDir} ...`);
  if (!(await exportPlatform('web', outputDir, env))) throw new Error('the web build failed');
  staticSplash.addStaticSplash(join(root, outputDir), env);
  await precompress.precompressWebBuild(join(root, outputDir));
  // Expo empties the output folder first, so a stamp there always belongs to the build beside it.
  writeFileSync(stamp, digest);
}
