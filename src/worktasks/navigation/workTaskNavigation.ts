import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  CurrentWorkTaskStackParamList,
  DashboardStackParamList,
  RootStackParamList,
  TabParamList,
} from '@session/navigation/RouteParams';
import type { VehicleDetailsParams } from '@vehicles/navigation/VehicleRoutes';

/** Above a tab's stack: the tabs, and the modal screens over them. */
type TabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

export type CurrentWorkTaskNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CurrentWorkTaskStackParamList, 'CurrentWorkTask'>,
  TabsNavigation
>;

export type WorkingTasksNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<DashboardStackParamList, 'WorkingTasks'>,
  TabsNavigation
>;

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * The current work task's home in its tab; modal screens above the tabs close. With `initial`
 * false the tab's first screen stays below the target.
 */
export function navigateToWorkTaskScreen(navigation: RootNavigation, options: { initial?: boolean } = {}) {
  navigation.navigate(
    'TabList',
    {
      screen: 'CurrentWorkTasksTab',
      params: { screen: 'CurrentWorkTask', ...options },
    },
    { pop: true },
  );
}

/** A stored vehicle's details in the vehicle tab. */
export function navigateToVehicleDetails(navigation: RootNavigation, params: VehicleDetailsParams) {
  navigation.navigate(
    'TabList',
    { screen: 'VehicleTab', params: { screen: 'VehicleDetails', params } },
    { pop: true },
  );
}
