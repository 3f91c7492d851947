import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { strings } from '@localization/Localization';
import { LogoImage } from '@ui/images/LogoImage';

import type { TabParamList } from '../RouteParams';
import type { NavigatorName } from '../ScreenRegistry';

export interface TabDefinition {
  name: keyof TabParamList;
  /** The stack the tab shows, and its first screen. */
  navigator: Exclude<NavigatorName, 'root'>;
  initialRouteName: string;
  /** The tab's browser address. */
  path: string;
  /** A tab always shows its stack when set; otherwise only once screens are registered for it. */
  standInOptions?: () => NativeStackNavigationOptions;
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
export const TABS: readonly TabDefinition[] = [
  {
    name: 'DashboardTab',
    navigator: 'dashboard',
    initialRouteName: 'Dashboard',
    path: 'dashboard',
    label: strings.textDashboard,
    icon: 'dashboardIcon24',
    testID: 'dashboardTab',
  },
  {
    name: 'CurrentWorkTasksTab',
    navigator: 'currentWorkTask',
    initialRouteName: 'CurrentWorkTask',
    path: 'work-task',
    standInOptions: () => ({ title: strings.textWorkTask(), headerLeft: LogoImage }),
    label: strings.textWorkTask,
    icon: 'alternativeStockIcon24',
    testID: 'currentWorkTasksTab',
  },
  {
    name: 'CustomerTab',
    navigator: 'customer',
    initialRouteName: 'Customer',
    path: 'customers',
    label: strings.textCustomers,
    icon: 'customerListIcon24',
    testID: 'customerTab',
  },
  {
    name: 'VehicleTab',
    navigator: 'vehicle',
    initialRouteName: 'Vehicle',
    path: 'vehicles',
    label: strings.textVehicles,
    icon: 'vehicleFrontIcon24',
    testID: 'vehicleTab',
  },
  {
    name: 'BasketTab',
    navigator: 'basket',
    initialRouteName: 'Basket',
    path: 'basket',
    label: strings.textBasket,
    icon: 'basketIcon24',
    testID: 'basketTab',
  },
];
