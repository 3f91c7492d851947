import { AppConfig } from '../config/AppConfig';
import { resolveUrl } from '../requests/RequestUrl';
import { upgradeToHttps } from './HttpAddress';

// The addresses the server sends for links and pictures, made into ones the app may open. The
// login reads its links with these alone, so they live apart from the mapper helpers.

type Text = string | null | undefined;

const HTTP_SCHEME = /^https?:/i;

const isBlank = (url: Text): boolean => !url?.trim();

/**
 * Links from the server: "http:", "//host" and bare host addresses get https (plain http only
 * on this device's loopback server), and a path is taken relative to the server base URL.
 */
export function formatUrl(url: Text): string | undefined {
  if (isBlank(url)) return undefined;
  const text = (url as string).trim();
  if (HTTP_SCHEME.test(text)) return upgradeToHttps(text);
  if (text.startsWith('//')) return `https:${text}`;
  if (text.startsWith('/')) return resolveUrl(AppConfig.getBaseUrl(), text);
  return `https://${text}`;
}

/**
 * A picture address from the server as a full URL: "http:" and "//host/x" get https (plain
 * http only on this device's loopback server), and a path is taken relative to the server
 * base URL.
 */
export function mapImageUrl(url: Text): Text {
  if (isBlank(url)) return url;
  const address = url as string;
  if (HTTP_SCHEME.test(address)) return upgradeToHttps(address);
  if (address.startsWith('//')) return `https:${address}`;
  return resolveUrl(AppConfig.getBaseUrl(), address);
}

/** A blank address unchanged, an "http:" one upgraded to https; any other gets "https:" in front. */
export function mapUrl(url: Text): Text {
  if (isBlank(url)) return url;
  if (HTTP_SCHEME.test(url as string)) return upgradeToHttps(url as string);
  return `https:${url}`;
}
