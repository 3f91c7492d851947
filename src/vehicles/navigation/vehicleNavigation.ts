import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  RootStackParamList,
  TabParamList,
  VehicleStackParamList,
} from '@session/navigation/RouteParams';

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
