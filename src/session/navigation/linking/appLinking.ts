import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { isSystemAndTraderAvailable } from '../systemandtrader/isSystemAndTraderAvailable';
import type { RootStackParamList } from '../RouteParams';
import { type LinkedState, resolveLinkedState } from './LinkingSession';

type ScreenConfigs = Record<string, string | PathConfig<object> | undefined>;
type LinkedRoute = LinkedState['routes'][number];

/**
 * The browser address of each registered route. A route gets one when it is registered and
 * its params can be written into an address; the others are not kept across a reload, which
 * then shows the nearest screen below them that has one.
 */
export const appScreens: PathConfigMap<RootStackParamList> = {
  Login: 'login',
  TabList: {
    path: '',
    screens: {
      DashboardTab: 'dashboard',
      CurrentWorkTasksTab: {
        path: 'work-task',
        initialRouteName: 'CurrentWorkTask',
        screens: { CurrentWorkTask: '' },
      },
      CustomerTab: 'customers',
      VehicleTab: 'vehicles',
      BasketTab: 'basket',
    },
  },
  ForgotPassword: 'forgot-password',
  PriceSettings: 'price-settings',
  ...(isSystemAndTraderAvailable() ? { SystemAndTrader: 'system-and-trader' } : {}),
};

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

/** The state up to the deepest focused route that has an address. */
function toAddressState(state: LinkedState, screens: ScreenConfigs): LinkedState | undefined {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index];
    const config = screens[route.name];
    if (config === undefined) continue;
    const childScreens = nestedScreens(config);
    const child =
      route.state && childScreens ? toAddressState(route.state as LinkedState, childScreens) : undefined;
    const addressRoute: LinkedRoute = { name: route.name, params: addressParams(route.params), state: child };
    return { ...state, index, routes: [...routes.slice(0, index), addressRoute] } as LinkedState;
  }
  return undefined;
}

export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: appScreens },
  getStateFromPath: (path, options) => resolveLinkedState(getStateFromPathDefault(path, options)),
  getPathFromState: (state, options) => {
    const addressState = toAddressState(state as LinkedState, appScreens as ScreenConfigs);
    return addressState ? getPathFromStateDefault(addressState, options) : '/';
  },
};
