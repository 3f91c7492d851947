const ADDRESS_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_NAME_PATTERN = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/i;
const IPV4_LOOPBACK_PATTERN = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const PORT_PATTERN = /^\d{1,5}$/;

interface ParsedAddress {
  scheme: string;
  host: string;
}

/** Scheme and host of an absolute address; nothing when it is not one. */
function parseAddress(address: string): ParsedAddress | undefined {
  const match = ADDRESS_PATTERN.exec(address);
  if (!match) return undefined;
  // Whatever stands before an "@" is user information, not the host.
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1);
  const bracketed = /^(\[[0-9a-f:.]+\])(?::(.*))?$/i.exec(hostAndPort);
  const [host, port] = bracketed ? [bracketed[1], bracketed[2]] : hostAndPort.split(/:(.*)/s, 2);
  if (port !== undefined && !PORT_PATTERN.test(port)) return undefined;
  if (!bracketed && !HOST_NAME_PATTERN.test(host)) return undefined;
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const ipv4 = IPV4_LOOPBACK_PATTERN.exec(host);
  return !!ipv4 && ipv4.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * Whether the app may talk to this server: https anywhere, plain http only on this device's
 * loopback address (the local wholesaler server), so that the stored login and the session
 * never travel in clear text over a network.
 */
export function isAcceptedServerAddress(address: string): boolean {
  const parsed = parseAddress(address.trim());
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && isLoopbackHost(parsed.host);
}
