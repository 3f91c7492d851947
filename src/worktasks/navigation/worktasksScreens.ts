/*
 * Registers the screens of the work-task area, grouped by the navigator that hosts them.
 * Components are wrapped in `lazyScreen` around one shared dynamic import, so registering them
 * does not load the screen code. The customer list and form appear twice: in the customer tab with
 * default options, and at the root with `true`, which selects the cancel button.
 */
import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { cancelBackOptions } from '@session/navigation/stack/CommonStackOptions';
import { LogoImage } from '@ui/images/LogoImage';

import { createAddEditCustomerRouteConfig, createCustomerScreenRouteConfig } from './customerRouteConfigs';

/**
 * Repeated calls resolve to the same module, since `import()` evaluates a module once.
 */
const load = () => import('./screenComponents');

/**
 * The work-task tab's home, the list of work tasks in the dashboard's stack, the customer tab,
 * and the customer screens that open above the tabs.
 */
export const worktasksScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'CurrentWorkTask',
      component: lazyScreen(() => load().then((screens) => screens.CurrentWorkTaskScreen)),
      // The title is looked up when the options function runs, not when this module loads, so it
      // follows the localization in force at that time.
      options: () => ({ title: strings.textWorkTask(), headerLeft: LogoImage }),
    },
  ],
  dashboard: [
    {
      name: 'WorkingTasks',
      component: lazyScreen(() => load().then((screens) => screens.WorkingTasksScreen)),
      options: () => ({ title: strings.textWorkTasks() }),
      path: 'work-tasks',
    },
  ],
  customer: [
    createCustomerScreenRouteConfig(),
    {
      name: 'CustomerDetailScreen',
      component: lazyScreen(() => load().then((screens) => screens.CustomerDetailScreen)),
      // The screen titles itself by the customer it shows.
      options: () => ({ title: strings.textCustomer() }),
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
      // The spread comes last, so a key in `cancelBackOptions` would win over the same key set
      // before it.
      options: () => ({ title: strings.textSortBy(), ...cancelBackOptions }),
      path: 'sort-customers',
    },
  ],
};
