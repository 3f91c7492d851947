import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@session/navigation/RouteParams';

import type { VehicleDetailsParams } from './VehicleRoutes';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The current work task, where a saved and attached vehicle is shown. */
export function openCurrentWorkTask(navigation: RootNavigation) {
  navigation.navigate('TabList', { screen: 'CurrentWorkTasksTab', params: { screen: 'CurrentWorkTask' } });
}

/** A stored vehicle's details in the vehicle tab. */
export function openVehicleDetailsTab(navigation: RootNavigation, params: VehicleDetailsParams) {
  navigation.navigate('TabList', { screen: 'VehicleTab', params: { screen: 'VehicleDetails', params } });
}
