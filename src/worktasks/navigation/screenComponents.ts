// The work-task folder's screens (the work-task tab, the work-task list, the customer tab and its
// modal screens), loaded as one chunk when the first of them opens.
export { CurrentWorkTaskScreen } from '../current/CurrentWorkTaskScreen';
export { CustomerDetailScreen } from '../customers/details/CustomerDetailScreen';
export { AddEditCustomerScreen } from '../customers/form/AddEditCustomerScreen';
export { CustomerScreen } from '../customers/list/CustomerScreen';
export { SortCustomersScreen } from '../customers/list/SortCustomersScreen';
export { WorkingTasksScreen } from '../list/WorkingTasksScreen';
