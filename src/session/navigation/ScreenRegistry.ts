import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, createContext, useContext } from 'react';

import type {
  BasketStackParamList,
  CurrentWorkTaskStackParamList,
  CustomerStackParamList,
  DashboardStackParamList,
  RootStackParamList,
  VehicleStackParamList,
} from './RouteParams';

/** The stack navigators that subsystems put screens into. */
export interface NavigatorParamLists {
  /** Above the tabs, opened as modal screens from anywhere. */
  root: RootStackParamList;
  dashboard: DashboardStackParamList;
  currentWorkTask: CurrentWorkTaskStackParamList;
  customer: CustomerStackParamList;
  vehicle: VehicleStackParamList;
  basket: BasketStackParamList;
}

export type NavigatorName = keyof NavigatorParamLists;

export type ScreenOptions<ParamList extends ParamListBase, Name extends keyof ParamList> =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamList, Name> }) => NativeStackNavigationOptions);

/** One screen of a navigator: its route name, its component (usually `lazyScreen`) and header. */
export interface ScreenEntry<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> {
  name: Name & string;
  // The component takes its own route's props; the navigator hands them over by name.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: ScreenOptions<ParamList, Name>;
  /** The browser address of the screen, relative to its navigator's. */
  path?: string;
  /** Reads params back from the address, whose values are texts (numbers, for instance). */
  parse?: Record<string, (value: string) => unknown>;
  /**
   * The params as the address carries them, for params that are not plain texts and numbers
   * (without it the address keeps those alone); the screen reads them back from that form.
   */
  addressParams?: (params: never) => object | undefined;
  /** Asked each time the navigator is built: a screen only some builds have. */
  isAvailable?: () => boolean;
}

/** The entries of a navigator that this build has. */
export function availableEntries(entries: ScreenRegistry[NavigatorName]): ScreenEntry<ParamListBase>[] {
  return (entries as readonly ScreenEntry<ParamListBase>[]).filter((entry) => entry.isAvailable?.() ?? true);
}

/** What one subsystem adds to each navigator. */
export type SubsystemScreens = {
  [Navigator in NavigatorName]?: readonly ScreenEntry<NavigatorParamLists[Navigator]>[];
};

/** Every navigator's screens, from all subsystems. */
export type ScreenRegistry = {
  [Navigator in NavigatorName]: readonly ScreenEntry<NavigatorParamLists[Navigator]>[];
};

const NAVIGATORS: readonly NavigatorName[] = [
  'root',
  'dashboard',
  'currentWorkTask',
  'customer',
  'vehicle',
  'basket',
];

/** The subsystems' lists joined per navigator; a route registered twice in one navigator is a fault. */
export function mergeScreenLists(lists: readonly SubsystemScreens[]): ScreenRegistry {
  const registry = Object.fromEntries(
    NAVIGATORS.map((navigator) => [
      navigator,
      lists.flatMap((list) => (list[navigator] ?? []) as readonly ScreenEntry<ParamListBase>[]),
    ]),
  ) as unknown as ScreenRegistry;
  for (const navigator of NAVIGATORS) {
    const names = registry[navigator].map((entry) => entry.name);
    const twice = names.find((name, index) => names.indexOf(name) !== index);
    if (twice) throw new Error(`Route "${twice}" is registered twice in the ${navigator} navigator`);
  }
  return registry;
}

export const ScreenRegistryContext = createContext<ScreenRegistry | undefined>(undefined);

/** The registry the app's navigators are built from. */
export function useScreenRegistry(): ScreenRegistry {
  const registry = useContext(ScreenRegistryContext);
  if (!registry) throw new Error('useScreenRegistry needs the AppNavigator above it');
  return registry;
}

/**
 * Whether a subsystem registered the route in one of the navigators: a feature offers a way to a
 * screen of another subsystem only once that screen is part of the build.
 */
export function useIsRouteRegistered(name: string, navigators: readonly NavigatorName[]): boolean {
  // Outside the app's navigators no route is there to open.
  const registry = useContext(ScreenRegistryContext);
  if (!registry) return false;
  return navigators.some((navigator) =>
    availableEntries(registry[navigator]).some((entry) => entry.name === name),
  );
}
