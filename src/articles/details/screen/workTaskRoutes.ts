import type { NavigationProp } from '@react-navigation/native';

import { type AnyNavigation, openInTab } from '@session/navigation/openInTab';
import type { CurrentWorkTaskStackParamList, RootStackParamList } from '@session/navigation/RouteParams';

type WorkTaskRoute = keyof CurrentWorkTaskStackParamList;

/** What of a screen's navigation the opening needs: its stack's routes, and navigate. */
export interface StackNavigation extends Pick<AnyNavigation, 'getParent' | 'dispatch'> {
  navigate: (...args: never[]) => void;
  getState: () => { routeNames: readonly string[] } | undefined;
}

/**
 * The navigation of a screen shown in several stacks (the work-task, dashboard and account stacks,
 * or above the tabs): its stack's routes, and the screens above the tabs, which open from each.
 */
export type AnyStackNavigation = Pick<StackNavigation, 'getState' | 'getParent' | 'dispatch'> &
  Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Opens a screen of the work-task stack: in the stack itself when the screen is shown there,
 * from every other stack in the work-task tab, which comes to the front with its first screen kept.
 */
export function navigateInWorkTaskStack<Route extends WorkTaskRoute>(
  navigation: StackNavigation,
  route: Route,
  params: CurrentWorkTaskStackParamList[Route],
): void {
  if (navigation.getState()?.routeNames.includes(route)) {
    (navigation.navigate as (name: string, params: object | undefined) => void)(route, params);
    return;
  }
  navigateInWorkTaskTab(navigation, route, params);
}

/**
 * Opens a screen in the work-task tab, which comes to the front with its first screen kept, from
 * wherever the caller is; screens above the tabs close.
 */
export function navigateInWorkTaskTab<Route extends WorkTaskRoute>(
  navigation: AnyNavigation,
  route: Route,
  params: CurrentWorkTaskStackParamList[Route],
): void {
  openInTab(navigation, 'CurrentWorkTasksTab', route, params);
}
