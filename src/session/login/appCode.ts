import { preloadBaseChunks } from '@core/async/preloadBaseChunks';
import { startReachabilityChecks } from '@core/network/reachability';

import { loadTabNavigator } from '../navigation/tabs/tabNavigatorCode';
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
  // In the browser the chunks come into its cache at once; they run after the page's load event.
  preloadBaseChunks();
  afterPageLoad(() => {
    allowAppCode();
    startReachabilityChecks();
    // The login's code for after the password first, which a login started now needs before the
    // rest, and with it the rest of the language's table, which the navigator then finds there.
    // A failed fetch is tried again, and shown, by the login and the navigator.
    loadLoginSessionCode()
      .then((code) => code.completeTables())
      .catch(() => undefined);
    loadTabNavigator().catch(() => undefined);
  });
}

/** In the browser, not before the page's load event, which would otherwise wait for these chunks too. */
function afterPageLoad(run: () => void): void {
  const page = globalThis as {
    document?: { readyState?: string };
    addEventListener?: Window['addEventListener'];
  };
  if (
    page.document?.readyState === undefined ||
    page.document.readyState === 'complete' ||
    !page.addEventListener
  )
    run();
  else page.addEventListener('load', run, { once: true });
}
