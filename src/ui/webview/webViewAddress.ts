import { AppConfig } from '@core/config/AppConfig';
import { parseHttpAddress } from '@core/utils/HttpAddress';

/**
 * Whether the web view may show this address: any https page, or a page of the server the app
 * is configured for (which may be this device's own server over plain http). Other schemes,
 * plain http elsewhere and addresses with user information are refused.
 */
export function isAllowedWebViewAddress(url: string): boolean {
  const address = parseHttpAddress(url);
  if (!address || address.hasUserInfo) return false;
  if (address.scheme === 'https') return true;
  return address.origin === parseHttpAddress(AppConfig.getBaseUrl())?.origin;
}
