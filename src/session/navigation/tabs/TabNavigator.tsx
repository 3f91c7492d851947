import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getActionFromState,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { AppPlatform } from '../../../core/platform/AppPlatform';
import { strings } from '../../../localization/Localization';
import { useTheme } from '../../../ui/theme/useTheme';
import { appLinking } from '../linking/appLinking';
import { takePendingLinkedState, useTabsMark } from '../linking/LinkingSession';
import type { TabParamList } from '../RouteParams';
import { tabTestProps } from '../testProps';
import { UnderConstructionScreen } from '../UnderConstructionScreen';
import { CurrentWorkTaskNavigator } from '../worktask/CurrentWorkTaskNavigator';
import { createTabIcon } from './TabIcon';
import { useBasketBadge } from './useBasketBadge';

const Tab = createBottomTabNavigator<TabParamList>();

/** Opens, once the tabs are there, the address with which the page was loaded before the login. */
function useOpenPendingAddress(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const pending = takePendingLinkedState();
    for (const route of pending?.routes ?? []) {
      if (route.name === 'TabList' && !route.state) continue;
      const action = getActionFromState(
        { routes: [route] } as PartialState<NavigationState>,
        appLinking.config,
      );
      if (action) navigation.dispatch(action);
    }
  }, [navigation]);
}

interface TabDefinition {
  name: keyof TabParamList;
  component: ComponentType;
  label: () => string;
  icon:
    | 'dashboardIcon24'
    | 'alternativeStockIcon24'
    | 'customerListIcon24'
    | 'vehicleFrontIcon24'
    | 'basketIcon24';
  testID: string;
}

/** The tabs in their order; the first shows after the login. */
const TABS: readonly TabDefinition[] = [
  {
    name: 'DashboardTab',
    component: UnderConstructionScreen,
    label: strings.textDashboard,
    icon: 'dashboardIcon24',
    testID: 'dashboardTab',
  },
  {
    name: 'CurrentWorkTasksTab',
    component: CurrentWorkTaskNavigator,
    label: strings.textWorkTask,
    icon: 'alternativeStockIcon24',
    testID: 'currentWorkTasksTab',
  },
  {
    name: 'CustomerTab',
    component: UnderConstructionScreen,
    label: strings.textCustomers,
    icon: 'customerListIcon24',
    testID: 'customerTab',
  },
  {
    name: 'VehicleTab',
    component: UnderConstructionScreen,
    label: strings.textVehicles,
    icon: 'vehicleFrontIcon24',
    testID: 'vehicleTab',
  },
  {
    name: 'BasketTab',
    component: UnderConstructionScreen,
    label: strings.textBasket,
    icon: 'basketIcon24',
    testID: 'basketTab',
  },
];

/** The bottom tabs; the basket tab shows the part count of the current work task's basket. */
export function TabNavigator() {
  const { colors, images } = useTheme();
  const basketBadge = useBasketBadge();
  useTabsMark();
  useOpenPendingAddress();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.tabBar.activeTint,
    tabBarInactiveTintColor: colors.tabBar.inactiveTint,
    tabBarHideOnKeyboard: AppPlatform.OS === 'android',
    tabBarBadgeStyle: { backgroundColor: colors.icon.highlight, color: colors.icon.contrast },
  };
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label(),
            tabBarIcon: createTabIcon(images[tab.icon]),
            tabBarBadge: tab.name === 'BasketTab' ? basketBadge : undefined,
            ...tabTestProps(tab.testID),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
