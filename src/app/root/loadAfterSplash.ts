import { importOnce } from '@core/async/importOnce';

/**
 * The after-splash chunk: the login (which brings the navigator's chunk after it, and the update
 * check with it), the session renewal and the system dialogs, fetched while the splash's requests run.
 */
export const loadAfterSplash = importOnce(() => import('./afterSplash'));
