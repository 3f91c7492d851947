import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { transformSync } from 'esbuild';

// The app's route table as the navigators are built from it: the screen lists of the features
// (`src/app/appScreens.ts`) and the tabs. Only the lists themselves run here; what they name of
// the rest of the app (components, texts, options) stands in as an empty value, so a test learns
// the routes and their addresses without drawing anything.

const root = resolve(__dirname, '..');

/** The modules that make the table: the screen lists and the route configs they build on. */
const TABLE_MODULE =
  /[\\/]src[\\/](app[\\/]appScreens|[a-z]+[\\/]navigation[\\/]([a-z]+Screens|[a-z]+RouteConfigs|ScreenRegistry|tabs[\\/]TabDefinitions))\.ts$/i;

/** Any value: a function giving itself, with no keys of its own, so that calls, reads and spreads all pass. */
const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === Symbol.toPrimitive ? () => '' : key === '__esModule' ? false : standIn),
  apply: () => standIn,
  construct: () => standIn as object,
  ownKeys: () => ['prototype'],
});

/** The file an import names: by the folder aliases of the app (`@session/…`) or by relative path. */
function resolveImport(specifier: string, importer: string): string | undefined {
  const alias = /^@([a-z]+)\/(.*)$/.exec(specifier);
  const base = alias
    ? join(root, 'src', alias[1], alias[2])
    : specifier.startsWith('.')
      ? resolve(dirname(importer), specifier)
      : undefined;
  return base && [`${base}.ts`, `${base}.tsx`].find((file) => existsSync(file));
}

/** Runs a module of the table, with the modules of the table it imports and stand-ins for the others. */
function runModule(file: string, loaded: Map<string, { exports: unknown }>): unknown {
  const known = loaded.get(file);
  if (known) return known.exports;
  const module = { exports: {} as unknown };
  loaded.set(file, module);
  const { code } = transformSync(readFileSync(file, 'utf8'), {
    loader: 'ts',
    format: 'cjs',
    target: 'node20',
  });
  const requireModule = (specifier: string) => {
    const target = resolveImport(specifier, file);
    return target && TABLE_MODULE.test(target) ? runModule(target, loaded) : standIn;
  };
  runInNewContext(code, { module, exports: module.exports, require: requireModule, Proxy, Symbol, Object });
  return module.exports;
}

export interface RouteEntry {
  /** The route's name, as the navigators register it. */
  name: string;
  /** The navigator it is registered in: a tab's stack, or the root above the tabs. */
  navigator: string;
  /** Its browser address without params, from the root: "/vehicles/details". */
  address: string;
  /** Whether only some builds have it. */
  buildDependent: boolean;
  /** Whether it draws a header (and its title) of the navigator's. */
  hasHeader: boolean;
  /** Whether it is a screen of the login form, shown before the login. */
  beforeLogin: boolean;
}

interface RawEntry {
  name: string;
  path?: string;
  isAvailable?: unknown;
  options?: { headerShown?: boolean };
}
interface RawTable {
  appScreens: Record<string, RawEntry[]>;
  sessionScreens: Record<string, RawEntry[]>;
  TABS: { name: string; navigator: string; initialRouteName: string; path: string }[];
}

function loadRawTable(): RawTable {
  const loaded = new Map<string, { exports: unknown }>();
  const { appScreens } = runModule(join(root, 'src/app/appScreens.ts'), loaded) as Pick<
    RawTable,
    'appScreens'
  >;
  const { TABS } = runModule(join(root, 'src/session/navigation/tabs/TabDefinitions.ts'), loaded) as Pick<
    RawTable,
    'TABS'
  >;
  const { sessionScreens } = runModule(
    join(root, 'src/session/navigation/sessionScreens.ts'),
    loaded,
  ) as Pick<RawTable, 'sessionScreens'>;
  return { appScreens, TABS, sessionScreens };
}

/** What a test needs of an entry that has an address. */
function routeEntry(entry: RawEntry, navigator: string, address: string, loginForm: RawEntry[]): RouteEntry {
  return {
    name: entry.name,
    navigator,
    address,
    buildDependent: !!entry.isAvailable,
    // options given as a function are read by the navigator; only a plain object hides the header here
    hasHeader: typeof entry.options !== 'object' || entry.options.headerShown !== false,
    beforeLogin: loginForm.includes(entry),
  };
}

/**
 * Every route of the table that has a browser address, once per route name (a route that several
 * navigators register is the same screen): the tabs' first screens, their stacks' screens, and the
 * screens above the tabs.
 */
export function addressedRoutes(): RouteEntry[] {
  const { appScreens, TABS, sessionScreens } = loadRawTable();
  const loginForm = Object.values(sessionScreens).flat();
  const routes = new Map<string, RouteEntry>();
  const add = (entry: RouteEntry) => routes.has(entry.name) || routes.set(entry.name, entry);
  for (const tab of TABS) {
    add(routeEntry({ name: tab.initialRouteName }, tab.navigator, `/${tab.path}`, loginForm));
    for (const entry of appScreens[tab.navigator] ?? []) {
      if (entry.path !== undefined)
        add(routeEntry(entry, tab.navigator, `/${tab.path}/${entry.path}`, loginForm));
    }
  }
  for (const entry of appScreens.root ?? []) {
    if (entry.path !== undefined) add(routeEntry(entry, 'root', `/${entry.path}`, loginForm));
  }
  return [...routes.values()];
}
