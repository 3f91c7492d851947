import { AppConfig } from '@core/config/AppConfig';

import type { RunningServer } from '../../server/app';
import { authState } from '../../server/auth';
import { setUpLocalServer } from '../core/localServer';

export const DEMO_LOGIN = { userName: 'demo', password: 'demo-2026' } as const;
export const TEST_AUTH_ID = 'zk5n';

export const AUTHORITY = '/data/KX.Orvo.Authority/authority';
export const TOKEN_PATH = `${AUTHORITY}/GetAuthToken`;
export const APP_CONFIG_PATH = `${AUTHORITY}/GetAppConfig`;
export const USER_CONTEXT_PATH = '/data/KX.Orvo.Authority/user/v3/GetUserContext';
export const ERP_CONFIG_PATH = '/data/KX.Orvo.ErpConnect/erpconnect/GetErpConfig';
export const OPTIONS_PATH = '/data/KX.Orvo.RepairShops.Portal/repairshops/ShowAllOptions';
export const LOGGED_IN_PATH = '/data/KX.Orvo.Logging/logins/loggedIn';

/**
 * The local server for session tests, as the orvo client with no login held: token, session
 * records and login configuration are cleared before each test, and tokens last a minute.
 */
export function setUpSessionServer(): { readonly server: RunningServer } {
  const running = setUpLocalServer();
  beforeEach(() => {
    AppConfig.setCustomConfig({ authId: TEST_AUTH_ID, orvoBaseUrl: running.server.url });
    authState(running.server.state).tokenLifetimeMs = 60_000;
    [
      AppConfig.setAuthToken,
      AppConfig.setAppConfig,
      AppConfig.setUserContext,
      AppConfig.setLoginConfig,
    ].forEach((clear) => clear.call(AppConfig, undefined));
  });
  return running;
}

/** The requests the server received on one path. */
export const requestsTo = (server: RunningServer, path: string) =>
  server.controls.requests.filter((request) => request.path === path);
