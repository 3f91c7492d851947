// What the page's start-up chunk and the after-splash chunk are made of: each one's modules by
// package or app folder, and the largest modules, in bytes of their minified code. The web export
// writes the map as it lays out the chunks (scripts/webChunkLayout.js). Run `npm run chunk-map`.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');
/** The chunks on the way to the login form. */
const LOGIN_PATH_CHUNKS = ['start-up', 'afterSplash.ts'];
const TOP_MODULES = 30;
const TOP_OWNERS = 25;

type ModuleMap = Record<string, { path: string; bytes: number; via?: string }[]>;

/** Where a module comes from: its package under node_modules, or its folder of the app. */
function ownerOf(path: string): string {
  const inPackage = path.match(/node_modules[/\\]((?:@[^/\\]+[/\\])?[^/\\]+)/);
  if (inPackage) return inPackage[1];
  const inApp = path.match(/[/\\](src[/\\][^/\\]+)[/\\]/);
  return inApp ? inApp[1] : path.replace(root, '');
}

const shortPath = (path: string) => path.replace(/^.*node_modules[/\\]/, '').replace(root, '');

function sumBy<T>(items: T[], key: (item: T) => string, bytes: (item: T) => number): [string, number][] {
  const sums = new Map<string, number>();
  for (const item of items) sums.set(key(item), (sums.get(key(item)) ?? 0) + bytes(item));
  return [...sums.entries()].sort((a, b) => b[1] - a[1]);
}

const line = (bytes: number, name: string) => `    ${String(bytes).padStart(8)} B  ${name}`;

function printChunk(name: string, modules: ModuleMap[string]): void {
  const total = modules.reduce((sum, module) => sum + module.bytes, 0);
  console.log(`\n${name}: ${modules.length} modules, ${total} B minified`);
  console.log('  by package or app folder:');
  for (const [owner, bytes] of sumBy(
    modules,
    (module) => ownerOf(module.path),
    (module) => module.bytes,
  ).slice(0, TOP_OWNERS))
    console.log(line(bytes, owner));
  console.log(`  the ${TOP_MODULES} largest modules:`);
  for (const module of [...modules].sort((a, b) => b.bytes - a.bytes).slice(0, TOP_MODULES))
    console.log(
      line(module.bytes, `${shortPath(module.path)}${module.via ? `  ← ${shortPath(module.via)}` : ''}`),
    );
  console.log('  what brings each package or app folder in (its first module, and who imports that):');
  const firstOfOwner = new Map<string, ModuleMap[string][number]>();
  for (const module of modules) {
    const owner = ownerOf(module.path);
    const known = firstOfOwner.get(owner);
    if (
      !known ||
      (module.via && ownerOf(module.via) !== owner && (!known.via || ownerOf(known.via) === owner))
    )
      firstOfOwner.set(owner, module);
  }
  for (const [owner] of sumBy(
    modules,
    (module) => ownerOf(module.path),
    (module) => module.bytes,
  ).slice(0, TOP_OWNERS)) {
    const module = firstOfOwner.get(owner);
    if (module?.via) console.log(`    ${owner} ← ${shortPath(module.via)}`);
  }
}

function main() {
  const mapFile = join(out, 'module-map.json');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(out, 'map')], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, KX_MODULE_MAP: mapFile },
  });
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as ModuleMap;
  for (const name of LOGIN_PATH_CHUNKS) if (map[name]) printChunk(name, map[name]);
}

main();
