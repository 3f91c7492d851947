// Installs what a fresh machine is missing: the npm packages and, for the browser tests,
// Debian's Chromium. Shared by the start and test commands.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, copyFileSync, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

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

export function buildWeb(extraEnv = {}, outputDir = 'dist') {
  console.log(`Building the web app into ${outputDir} ...`);
  // The PDF viewer's worker must come from the app's own origin: public/ is copied into dist/.
  copyFileSync(
    join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
    join(root, 'public/pdf.worker.min.mjs'),
  );
  const env = { ...process.env, ...extraEnv };
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { env })) {
    throw new Error('the web build failed');
  }
}
