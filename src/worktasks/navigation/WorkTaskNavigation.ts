/*
 * Types the navigation objects of two work-task screens, so that calls to `navigate` are checked
 * against the routes each screen can reach. Each type nests from the inside out: the screen's own
 * stack, then the tabs, then the root stack.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  CurrentWorkTaskStackParamList,
  DashboardStackParamList,
  RootStackParamList,
  TabParamList,
} from '@session/navigation/RouteParams';

/** Above a tab's stack: the tabs, and the modal screens over them. */
type TabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The screen's own stack comes first because React Navigation takes the route-specific methods,
 * such as `setParams`, from the first type.
 */
export type CurrentWorkTaskNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CurrentWorkTaskStackParamList, 'CurrentWorkTask'>,
  TabsNavigation
>;

export type WorkingTasksNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<DashboardStackParamList, 'WorkingTasks'>,
  TabsNavigation
>;
