import { importOnce } from '@core/async/importOnce';

/**
 * The tabs' code, a chunk of its own on web: the login screen fetches it once it is drawn
 * (appCode.ts), without the lazy screen's views and error boundary, which come with the navigator.
 */
export const loadTabNavigator = importOnce(() =>
  import('./TabNavigator').then((module) => module.TabNavigator),
);
