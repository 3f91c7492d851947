import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from '../RouteParams';
import {
  availableEntries,
  type ScreenEntry,
  type ScreenRegistry,
  useScreenRegistry,
} from '../ScreenRegistry';
import { TABS } from '../tabs/TabDefinitions';
import { type LinkedState, resolveLinkedState } from './LinkingSession';

type ScreenConfigs = Record<string, string | PathConfig<object> | undefined>;
type LinkedRoute = LinkedState['routes'][number];

/** A screen's address: its path, with the readers of its params where it has any. */
const screenAddress = (entry: ScreenEntry<ParamListBase>): string | PathConfig<object> =>
  entry.parse ? { path: entry.path, parse: entry.parse } : (entry.path as string);

/** The addresses of a tab: its own, and those of its stack's screens below it. */
function tabScreens(registry: ScreenRegistry): PathConfigMap<TabParamList> {
  return Object.fromEntries(
    TABS.map((tab) => {
      const entries = availableEntries(registry[tab.navigator]);
      if (entries.length === 0 && !tab.standInOptions) return [tab.name, tab.path];
      const screens: ScreenConfigs = { [tab.initialRouteName]: '' };
      for (const entry of entries) if (entry.path !== undefined) screens[entry.name] = screenAddress(entry);
      return [tab.name, { path: tab.path, initialRouteName: tab.initialRouteName, screens }];
    }),
  ) as PathConfigMap<TabParamList>;
}

/**
 * The browser address of each registered route. A route gets one when it is registered with a
 * path and its params can be written into an address; the others are not kept across a reload,
 * which then shows the nearest screen below them that has one.
 */
export function appScreenPaths(registry: ScreenRegistry): PathConfigMap<RootStackParamList> {
  const rootPaths = Object.fromEntries(
    availableEntries(registry.root)
      .filter((entry) => entry.path !== undefined)
      .map((entry) => [entry.name, screenAddress(entry)]),
  );
  return {
    Login: 'login',
    TabList: { path: '', screens: tabScreens(registry) },
    ...rootPaths,
  } as PathConfigMap<RootStackParamList>;
}

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The params that an address can carry; records and the nested-screen fields stay out. */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => !['screen', 'params'].includes(key) && isScalar(value),
  );
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

function nestedScreens(config: ScreenConfigs[string]): ScreenConfigs | undefined {
  return typeof config === 'object' ? (config.screens as ScreenConfigs | undefined) : undefined;
}

type AddressWriters = ReadonlyMap<string, (params: object) => object | undefined>;

/** The routes that write their params into the address themselves. */
function addressWriters(registry: ScreenRegistry): AddressWriters {
  const writers = new Map<string, (params: object) => object | undefined>();
  for (const entries of Object.values(registry) as ScreenRegistry[keyof ScreenRegistry][]) {
    for (const entry of availableEntries(entries)) {
      if (entry.addressParams)
        writers.set(entry.name, entry.addressParams as (params: object) => object | undefined);
    }
  }
  return writers;
}

/** The state up to the deepest focused route that has an address. */
function toAddressState(
  state: LinkedState,
  screens: ScreenConfigs,
  writers: AddressWriters,
): LinkedState | undefined {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index];
    const config = screens[route.name];
    if (config === undefined) continue;
    const childScreens = nestedScreens(config);
    const child =
      route.state && childScreens
        ? toAddressState(route.state as LinkedState, childScreens, writers)
        : undefined;
    const write = writers.get(route.name);
    const params = addressParams(write && route.params ? write(route.params) : route.params);
    const addressRoute: LinkedRoute = { name: route.name, params, state: child };
    return { ...state, index, routes: [...routes.slice(0, index), addressRoute] } as LinkedState;
  }
  return undefined;
}

const linkingByRegistry = new WeakMap<ScreenRegistry, LinkingOptions<RootStackParamList>>();

/** The browser addresses of the app's screens, made once per registry. */
export function createAppLinking(registry: ScreenRegistry): LinkingOptions<RootStackParamList> {
  const known = linkingByRegistry.get(registry);
  if (known) return known;
  const screens = appScreenPaths(registry);
  const writers = addressWriters(registry);
  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => resolveLinkedState(getStateFromPathDefault(path, options)),
    getPathFromState: (state, options) => {
      const addressState = toAddressState(state as LinkedState, screens as ScreenConfigs, writers);
      return addressState ? getPathFromStateDefault(addressState, options) : '/';
    },
  };
  linkingByRegistry.set(registry, linking);
  return linking;
}

/**
 * Builds ahead the patterns of the linking's addresses, which the navigation library builds at its
 * first address read and first address write and then keeps for the same screens: for the app's
 * screens some 25 ms on a slow phone, which the navigator's first frame otherwise waits for.
 * Reads and writes no address.
 */
export function buildAddressPatterns(linking: LinkingOptions<RootStackParamList>): void {
  getStateFromPathDefault('/', linking.config);
  getPathFromStateDefault({ routes: [{ name: 'Login' }] }, linking.config);
}

/** The linking of the registry the navigators are built from. */
export function useAppLinking(): LinkingOptions<RootStackParamList> {
  return createAppLinking(useScreenRegistry());
}
