import { formatUrl } from './ServerLinks';

/** Blank tests and text joining. */
type Text = string | null | undefined;

export const StringUtils = {
  isNullOrEmpty(value: Text): value is null | undefined | '' {
    return value === undefined || value === null || value === '';
  },

  isNullOrWhiteSpace(value: Text): boolean {
    return StringUtils.isNullOrEmpty(value) || (value as string).trim() === '';
  },

  /** The text, or nothing for a missing, empty or blank one: a value a grid shows as "-". */
  textOrNone(value: Text): string | undefined {
    return StringUtils.isNullOrWhiteSpace(value) ? undefined : (value as string);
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

  formatUrl,

  isEqual(first: Text, second: Text): boolean {
    if (StringUtils.isNullOrWhiteSpace(first) && StringUtils.isNullOrWhiteSpace(second)) return true;
    return first === second;
  },
};
