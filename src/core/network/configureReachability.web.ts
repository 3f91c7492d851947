import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../config/AppConfig';
import { resolveUrl } from '../requests/RequestUrl';

/** The server's cheap health path; the browser's default check would load the whole page. */
export const REACHABILITY_PATH = '/health';

/** In the browser the internet counts as reachable while the app's server answers its health path. */
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: resolveUrl(AppConfig.getBaseUrl(), REACHABILITY_PATH),
    reachabilityTest: (response) => Promise.resolve(response.ok),
  });
}
