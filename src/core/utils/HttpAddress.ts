/** The parts of an http(s) address that decide where it goes. */
export interface HttpAddress {
  scheme: 'http' | 'https';
  /** Lower case; an IPv6 address keeps its brackets. */
  host: string;
  /** Only when the address names one other than the scheme's default. */
  port?: string;
  /** "user:password@" before the host: it hides the real host from a reader. */
  hasUserInfo: boolean;
  /** "scheme://host[:port]", as browsers compare origins. */
  origin: string;
}

const AUTHORITY_PATTERN = /^(https?):\/\/([^/?#]*)([/?#].*)?$/is;
const HOST_NAME_PATTERN = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/i;
const IPV6_PATTERN = /^\[[0-9a-f:.]+\]$/i;
const IPV4_LOOPBACK_PATTERN = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const PORT_PATTERN = /^\d{1,5}$/;
const DEFAULT_PORTS = { http: '80', https: '443' };
// Browsers drop these silently (or read "\" as "/"), so that an address could reach another
// host than a plain reading of it suggests: such addresses are not read at all.
const AMBIGUOUS_CHARACTER = /[\u0000-\u0020\u007f\\]/;

function splitHostAndPort(hostAndPort: string): [string, string | undefined] {
  const bracketEnd = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') + 1 : 0;
  const colon = hostAndPort.indexOf(':', bracketEnd);
  return colon < 0 ? [hostAndPort, undefined] : [hostAndPort.slice(0, colon), hostAndPort.slice(colon + 1)];
}

/**
 * Scheme, host and port of an absolute http or https address, read the way browsers read it;
 * nothing for any other address and for one whose host could be read in more than one way.
 */
export function parseHttpAddress(address: string): HttpAddress | undefined {
  const text = address.trim();
  const match = AUTHORITY_PATTERN.exec(text);
  if (!match || AMBIGUOUS_CHARACTER.test(match[2])) return undefined;
  const scheme = match[1].toLowerCase() as HttpAddress['scheme'];
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  const [rawHost, rawPort] = splitHostAndPort(authority.slice(at + 1));
  const host = rawHost.toLowerCase();
  if (!HOST_NAME_PATTERN.test(host) && !IPV6_PATTERN.test(host)) return undefined;
  if (rawPort !== undefined && rawPort !== '' && (!PORT_PATTERN.test(rawPort) || Number(rawPort) > 65535)) {
    return undefined;
  }
  const port =
    rawPort && String(Number(rawPort)) !== DEFAULT_PORTS[scheme] ? String(Number(rawPort)) : undefined;
  return {
    scheme,
    host,
    port,
    hasUserInfo: at >= 0,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
  };
}

/** This device's own loopback address: "localhost", 127.x.x.x or [::1]. */
export function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const ipv4 = IPV4_LOOPBACK_PATTERN.exec(host);
  return !!ipv4 && ipv4.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * Whether passwords and sessions may go to this server: https anywhere, plain http only on this
 * device's loopback address (the local wholesaler server), never with user information, which
 * hides the host the address goes to.
 */
export function isSecureServerAddress(address: string): boolean {
  const parsed = parseHttpAddress(address);
  if (!parsed || parsed.hasUserInfo) return false;
  return parsed.scheme === 'https' || isLoopbackHost(parsed.host);
}

const PLAIN_HTTP = /^http:/i;

/**
 * An address from the server with "http:" replaced by "https:", so that links and pictures
 * never travel in clear text; only this device's loopback server (the local stand-in) keeps
 * plain http. Any other address is returned as it is.
 */
export function upgradeToHttps(address: string): string {
  if (!PLAIN_HTTP.test(address)) return address;
  const parsed = parseHttpAddress(address);
  if (parsed && !parsed.hasUserInfo && isLoopbackHost(parsed.host)) return address;
  return address.replace(PLAIN_HTTP, 'https:');
}
