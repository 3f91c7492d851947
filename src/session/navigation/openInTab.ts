import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { historyStep } from './historyStep';
import type {
  CurrentWorkTaskStackParamList,
  CustomerStackParamList,
  RootStackParamList,
  TabParamList,
  VehicleStackParamList,
} from './RouteParams';
import { TABS } from './tabs/TabDefinitions';

/** The tabs that other screens open a screen in, with their stacks' routes. */
interface TabStacks {
  CurrentWorkTasksTab: CurrentWorkTaskStackParamList;
  CustomerTab: CustomerStackParamList;
  VehicleTab: VehicleStackParamList;
}

type TabName = keyof TabStacks & keyof TabParamList;

/** Any screen's navigation: the steps go to the root navigator above it. */
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'> & {
  getState: () => object | undefined;
};

type NavigatorState = Pick<NavigationState, 'index' | 'routes'>;

const TABS_ROUTE: keyof RootStackParamList = 'TabList';

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

const focusedRoute = (state: object | undefined) => {
  const navigator = state as NavigatorState | undefined;
  return navigator?.routes[navigator.index];
};

let opening = false;

/**
 * Opens a screen of a tab's stack from wherever the caller is, with the tab's first screen kept
 * below it (as a tab route's `screen` params with `initial` false do), and in steps: the screens
 * above the tabs close, the tab comes to the front with its first screen (when it is not in
 * front already), and then the screen opens. In the browser each step gets a history entry of
 * its own, so the back button leads to the tab's first screen and from there to where the user
 * came from. While one opening runs, another call does nothing: a double tap opens once.
 */
export function openInTab<Tab extends TabName, Screen extends keyof TabStacks[Tab] & string>(
  navigation: AnyNavigation,
  tab: Tab,
  screen: Screen,
  params: TabStacks[Tab][Screen],
): void {
  if (opening) return;
  opening = true;
  const root = rootOf(navigation);
  const toTab = (target: object) =>
    root.dispatch(CommonActions.navigate(TABS_ROUTE, { screen: tab, params: target }));
  const home = TABS.find((definition) => definition.name === tab)?.initialRouteName;

  const steps = async () => {
    if (focusedRoute(root.getState())?.name !== TABS_ROUTE)
      await historyStep(() => root.dispatch(StackActions.popTo(TABS_ROUTE)));
    const rootState = root.getState() as NavigatorState | undefined;
    const tabs = rootState?.routes.find((route) => route.name === TABS_ROUTE)?.state;
    if (focusedRoute(tabs)?.name !== tab && screen !== home)
      await historyStep(() => toTab({ screen: home, pop: true }));
    toTab({ screen, params, initial: false });
  };
  void steps().finally(() => {
    opening = false;
  });
}
