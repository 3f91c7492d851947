import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { cancelBackOptions } from '@session/navigation/stack/CommonStackOptions';

import { createAddEditCustomerRouteConfig, createCustomerScreenRouteConfig } from './customerRouteConfigs';

const load = () => import('./screenComponents');

/** The customer tab, and the customer screens that open above the tabs. */
export const worktasksScreens: SubsystemScreens = {
  customer: [
    createCustomerScreenRouteConfig(),
    {
      name: 'CustomerDetailScreen',
      component: lazyScreen(() => load().then((screens) => screens.CustomerDetailScreen)),
      path: 'detail',
    },
    { ...createAddEditCustomerRouteConfig(), path: 'edit' },
  ],
  root: [
    createCustomerScreenRouteConfig(true),
    createAddEditCustomerRouteConfig(true),
    {
      name: 'SortCustomersScreen',
      component: lazyScreen(() => load().then((screens) => screens.SortCustomersScreen)),
      options: () => ({ title: strings.textSortBy(), ...cancelBackOptions }),
      path: 'sort-customers',
    },
  ],
};
