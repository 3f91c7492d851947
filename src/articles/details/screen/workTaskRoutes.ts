import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';

type WorkTaskRoute = keyof CurrentWorkTaskStackParamList;

/**
 * Opens a screen of the work-task stack: in the stack itself when the screen is shown there,
 * from every other stack in the work-task tab, which comes to the front with its first screen kept.
 */
export function navigateInWorkTaskStack<Route extends WorkTaskRoute>(
  navigation: NavigationProp<ParamListBase>,
  route: Route,
  params: CurrentWorkTaskStackParamList[Route],
): void {
  const navigate = navigation.navigate as (name: string, params: object | undefined) => void;
  if (navigation.getState()?.routeNames.includes(route)) {
    navigate(route, params);
    return;
  }
  navigate('TabList', {
    screen: 'CurrentWorkTasksTab',
    params: { screen: route, params, initial: false },
  });
}
