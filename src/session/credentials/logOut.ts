import { AppConfig } from '@core/config/AppConfig';
import { AppRestart } from '@core/restart/AppRestart';

import { KXCredentials } from './KXCredentials';

/**
 * Log-out of the settings and policy-news screens: removes the stored login, then the token and
 * the remembered user name and customer number, and restarts on the login form. A store that
 * fails to remove the login leaves the user logged in (false); an empty store counts as removed.
 */
export async function logOutAsync(): Promise<boolean> {
  if (!(await KXCredentials.clearCredentials())) return false;
  AppConfig.setAuthToken(undefined);
  KXCredentials.setUserName(null);
  KXCredentials.setCustomerNumber(null);
  AppRestart.restart();
  return true;
}
