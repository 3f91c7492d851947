import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  RootStackParamList,
  TabParamList,
  VehicleStackParamList,
} from '@session/navigation/RouteParams';

import type { VehicleDetailsParams } from './VehicleRoutes';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The tabs and the screens above them, as a vehicle screen reaches them. */
export type TabsAndModalsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** A screen of the vehicle tab's stack, which also opens other tabs and the screens above the tabs. */
export type VehicleStackNavigation<Route extends keyof VehicleStackParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<VehicleStackParamList, Route>,
  TabsAndModalsNavigation
>;

/** The current work task, where a saved and attached vehicle is shown. */
export function openCurrentWorkTask(navigation: RootNavigation) {
  navigation.navigate(
    'TabList',
    { screen: 'CurrentWorkTasksTab', params: { screen: 'CurrentWorkTask' } },
    { pop: true },
  );
}

/** A stored vehicle's details in the vehicle tab. */
export function openVehicleDetailsTab(navigation: RootNavigation, params: VehicleDetailsParams) {
  navigation.navigate(
    'TabList',
    { screen: 'VehicleTab', params: { screen: 'VehicleDetails', params } },
    { pop: true },
  );
}
