import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../config/AppConfig';
import { resolveUrl } from '../requests/RequestUrl';
import type { ConfigureReachability } from './configureReachability.types';

/** The server's cheap health path; the browser's default check would load the whole page. */
export const REACHABILITY_PATH = '/health';

/**
 * The probe's address, worked out anew at each probe (the HTTP client reads it as text), so that
 * a switch to another server moves the probe along with it.
 */
const currentServerProbe = {
  toString: (): string => resolveUrl(AppConfig.getBaseUrl(), REACHABILITY_PATH),
};

/**
 * In the browser the internet counts as reachable while the app's current server answers at all:
 * any HTTP status will do (a server need not know the health path), only no answer is offline.
 */
export const configureReachability: ConfigureReachability = () => {
  NetInfo.configure({
    reachabilityUrl: currentServerProbe as unknown as string,
    reachabilityTest: () => Promise.resolve(true),
  });
};
