import { AppConfig } from '@core/config/AppConfig';
import { forgetUnclearWrites } from '@core/data/lazyWriteRule';
import { AppRestart } from '@core/restart/AppRestart';

import { KXCredentials } from './KXCredentials';

/**
 * Log-out of the settings and policy-news screens: removes the stored login, then the token and
 * the remembered user name and customer number, and the changes whose answers were unclear, and
 * restarts on the login form. A store that fails to remove the login leaves the user logged in
 * (false); an empty store counts as removed.
 */
export async function logOutAsync(): Promise<boolean> {
  if (!(await KXCredentials.clearCredentials())) return false;
  await endSessionAndRestart();
  return true;
}

/**
 * Log-out that always ends the session, for a screen that offers no other way out: when the store
 * fails to remove the login, this run no longer logs in with it by itself. Answers whether the
 * stored login was removed, so that the caller can say it was not.
 */
export async function logOutEvenIfStoredLoginRemainsAsync(): Promise<boolean> {
  const removed = await KXCredentials.clearCredentials();
  if (!removed) KXCredentials.holdBackStoredLogin();
  await endSessionAndRestart();
  return removed;
}

async function endSessionAndRestart(): Promise<void> {
  AppConfig.setAuthToken(undefined);
  KXCredentials.setUserName(null);
  KXCredentials.setCustomerNumber(null);
  await forgetUnclearWrites();
  AppRestart.restart();
}
