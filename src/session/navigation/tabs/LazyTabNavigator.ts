import { lazyScreen } from '../lazyScreen';

/**
 * The tabs, which come as a chunk of their own on web: the login does not wait for their code,
 * and the login screen fetches it once it is drawn, so that the tabs do not wait for it after the
 * login.
 */
export const LazyTabNavigator = lazyScreen(() =>
  import('./TabNavigator').then((module) => module.TabNavigator),
);
