// The work-task screens, loaded as one chunk when the first of them opens.
export { CurrentWorkTaskScreen } from '../current/CurrentWorkTaskScreen';
export { WorkingTasksScreen } from '../list/WorkingTasksScreen';
