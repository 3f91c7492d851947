import { isLoopbackHost, parseHttpAddress } from '@core/utils/HttpAddress';

/**
 * Whether the app may talk to this server: https anywhere, plain http only on this device's
 * loopback address (the local wholesaler server), so that the stored login and the session
 * never travel in clear text over a network. The address is read as the browser reads it, and
 * one with user information ("name@host") is refused, as it hides the host it goes to.
 */
export function isAcceptedServerAddress(address: string): boolean {
  const parsed = parseHttpAddress(address);
  if (!parsed || parsed.hasUserInfo) return false;
  return parsed.scheme === 'https' || isLoopbackHost(parsed.host);
}
