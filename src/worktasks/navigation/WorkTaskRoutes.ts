import type { OptionalCustomerParams, SearchRouteParams } from '@session/navigation/SharedRouteParams';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { VersionModel } from '@vehicles/models/VersionModel';

export type CustomerListKey = 'AddToWorkTask' | 'AddOwner';

export interface CustomerListParams {
  key?: CustomerListKey;
  vehicle?: VehicleModel;
  query?: string;
  isSearchExpanded?: boolean;
}

/** The work-task tab's own screens. */
export type WorkTaskStackRoutes = {
  CurrentWorkTask: undefined;
};

/** The work-task list, opened from the dashboard. */
export type WorkTaskDashboardRoutes = {
  WorkingTasks: SearchRouteParams | undefined;
};

/** The customer tab's screens. */
export type CustomerStackRoutes = {
  Customer: CustomerListParams | undefined;
  AddEditCustomerScreen: OptionalCustomerParams;
  /** Titled by the customer it shows; an address without its customer names none. */
  CustomerDetailScreen: { customerId: string; version?: VersionModel } | undefined;
};

/** The customer screens that also open above the tabs. */
export type CustomerRootRoutes = {
  Customer: CustomerListParams | undefined;
  AddEditCustomerScreen: OptionalCustomerParams;
  SortCustomersScreen: undefined;
};
