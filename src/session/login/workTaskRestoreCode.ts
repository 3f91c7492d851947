// The code of the login's last step, the current work task: it brings the work-task and vehicle
// code that the login form does not need, so on the web it is a chunk of its own, fetched beside
// the navigator's while the user types (see scripts/webChunkLayout.js).
export { CurrentWorkTaskRestoreDataService } from './CurrentWorkTaskRestoreDataService';
export { CurrentWorkTaskInfoRefresh } from '@worktasks/state/CurrentWorkTaskInfoRefresh';
