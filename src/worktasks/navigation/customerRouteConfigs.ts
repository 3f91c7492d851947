import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import { cancelBackOptions } from '@session/navigation/stack/CommonStackOptions';
import { LogoImage } from '@ui/images/LogoImage';

const load = () => import('./screenComponents');

/** A route of the customer tab that the root stack registers as well; its options fit either. */
export interface CustomerRouteConfig<Name extends string> {
  name: Name;
  // The screen takes its own route's props; the navigator hands them over by name.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: (props: { route: { params?: object } }) => NativeStackNavigationOptions;
}

/**
 * The customer list: the customer tab's first screen with the client logo, and its copy above the
 * tabs, which is closed with an x instead.
 */
export function createCustomerScreenRouteConfig(isCancel = false): CustomerRouteConfig<'Customer'> {
  return {
    name: 'Customer',
    component: lazyScreen(() => load().then((screens) => screens.CustomerScreen)),
    options: () => ({
      title: strings.textCustomers(),
      headerTitleStyle: undefined,
      ...(isCancel ? cancelBackOptions : { headerLeft: LogoImage }),
    }),
  };
}

/** The customer form, titled for a new customer when opened without any params. */
export function createAddEditCustomerRouteConfig(
  isCancel = false,
): CustomerRouteConfig<'AddEditCustomerScreen'> {
  return {
    name: 'AddEditCustomerScreen',
    component: lazyScreen(() => load().then((screens) => screens.AddEditCustomerScreen)),
    options: ({ route }) => ({
      title: route.params ? strings.textEditCustomerData() : strings.textNewCustomer(),
      ...(isCancel ? cancelBackOptions : {}),
    }),
  };
}
