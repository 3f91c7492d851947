import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../config/AppConfig';
import { resolveUrl } from '../requests/RequestUrl';
import type { ConfigureReachability } from './configureReachability.types';

/** The server's cheap health path; the browser's default check would load the whole page. */
export const REACHABILITY_PATH = '/health';

/**
 * The probe asks the app's current server: any HTTP status will do (a server need not know the
 * health path), only no answer is offline.
 */
const configureForCurrentServer = () =>
  NetInfo.configure({
    reachabilityUrl: resolveUrl(AppConfig.getBaseUrl(), REACHABILITY_PATH),
    reachabilityTest: () => Promise.resolve(true),
  });

let followsServerChanges = false;

/**
 * In the browser the internet counts as reachable while the app's current server answers at all.
 * A switch to another server configures the probe anew with that server's address.
 */
export const configureReachability: ConfigureReachability = () => {
  configureForCurrentServer();
  if (followsServerChanges) return;
  followsServerChanges = true;
  AppConfig.onCustomConfigChange(configureForCurrentServer);
};
