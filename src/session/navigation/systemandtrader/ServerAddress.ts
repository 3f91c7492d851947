import { isSecureServerAddress } from '@core/utils/HttpAddress';

/**
 * Whether the developer screen may switch the app to this server: https anywhere, plain http
 * only on this device's loopback address (the local wholesaler server), so that the stored
 * login and the session never travel in clear text over a network. The address is read as the
 * browser reads it, and one with user information ("name@host") is refused.
 */
export function isAcceptedServerAddress(address: string): boolean {
  return isSecureServerAddress(address);
}
