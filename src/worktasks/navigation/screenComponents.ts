// The work-task folder's screens (the customer tab and its modal screens), in one chunk.
export { CustomerDetailScreen } from '../customers/details/CustomerDetailScreen';
export { AddEditCustomerScreen } from '../customers/form/AddEditCustomerScreen';
export { CustomerScreen } from '../customers/list/CustomerScreen';
export { SortCustomersScreen } from '../customers/list/SortCustomersScreen';
