import { lazyScreen } from '../lazyScreen';
import { loadTabNavigator } from './tabNavigatorCode';

/**
 * The tabs, which come as a chunk of their own on web: the login does not wait for their code,
 * and the login screen fetches it once it is drawn, so that the tabs do not wait for it after the
 * login.
 */
export const LazyTabNavigator = lazyScreen(loadTabNavigator);

// Taken as soon as the navigator's code is set up: the tabs then draw at once after the login,
// with no loading view in between.
void LazyTabNavigator.preload();
