import { startReachabilityChecks } from '@core/network/reachability';

import { LazyTabNavigator } from '../navigation/tabs/LazyTabNavigator';
import { loadLoginSessionCode } from './LoginDataService';

let allowAppCode: () => void = () => undefined;
const appCodeAllowed = new Promise<void>((resolve) => (allowAppCode = resolve));

/**
 * Resolves once the logged-in app's code (the navigator and what it brings) may be fetched: not
 * while the login is still on its way to the screen, whose frame the fetch would hold up.
 */
export const whenAppCodeWanted = (): Promise<void> => appCodeAllowed;

/**
 * Fetches the code of the logged-in app, the login's steps after the password, the navigator and
 * the tabs, while the user types: once the login form is painted, or at once when the login needs
 * it (a login starts, a screen is asked for).
 */
export function fetchAppCode(): void {
  allowAppCode();
  startReachabilityChecks();
  // The login's code for after the password first, which a login started now needs before the
  // rest. A failed fetch is tried again, and shown, by the login.
  loadLoginSessionCode().catch(() => undefined);
  void LazyTabNavigator.preload();
}
