import { AppConfig } from '../config/AppConfig';
import { resolveUrl } from '../requests/RequestUrl';
import { upgradeToHttps } from './HttpAddress';

const HTTP_SCHEME = /^https?:/i;

/** Blank tests and text joining. */
type Text = string | null | undefined;

export const StringUtils = {
  isNullOrEmpty(value: Text): value is null | undefined | '' {
    return value === undefined || value === null || value === '';
  },

  isNullOrWhiteSpace(value: Text): boolean {
    return StringUtils.isNullOrEmpty(value) || (value as string).trim() === '';
  },

  defaultIfNullOrEmpty<D>(value: Text, fallback: D): string | D {
    return StringUtils.isNullOrEmpty(value) ? fallback : (value as string);
  },

  /** Items whose text form is not empty, joined; 0 and false count, missing items are skipped. */
  joinWithoutEmpty(list: unknown[] | null | undefined, separator = ' '): string | undefined {
    const texts = (list ?? [])
      .filter((item) => item !== undefined && item !== null)
      .map((item) => String(item))
      .filter((text) => text !== '');
    return texts.length > 0 ? texts.join(separator) : undefined;
  },

  joinValuesDefaultIfEmpty<D>(list: unknown[] | null | undefined, fallback: D): string | D {
    return StringUtils.joinWithoutEmpty(list) ?? fallback;
  },

  replaceOctetStream(text: Text): string | undefined {
    return text === undefined || text === null ? undefined : text.replace('octet-stream', 'pdf');
  },

  getText(count: unknown, singular: string, plural: string): string {
    return count === 1 ? singular : plural;
  },

  /**
   * Links from the server: "http:", "//host" and bare host addresses get https (plain http only
   * on this device's loopback server), and a path is taken relative to the server base URL.
   */
  formatUrl(url: Text): string | undefined {
    if (StringUtils.isNullOrWhiteSpace(url)) return undefined;
    const text = (url as string).trim();
    if (HTTP_SCHEME.test(text)) return upgradeToHttps(text);
    if (text.startsWith('//')) return `https:${text}`;
    if (text.startsWith('/')) return resolveUrl(AppConfig.getBaseUrl(), text);
    return `https://${text}`;
  },

  isEqual(first: Text, second: Text): boolean {
    if (StringUtils.isNullOrWhiteSpace(first) && StringUtils.isNullOrWhiteSpace(second)) return true;
    return first === second;
  },
};
