import { ArrayUtils } from '@core/utils/ArrayUtils';

/** One choice of a format screen: a sample, and the code stored when it is chosen. */
export interface FormatOption {
  value: string;
  locale: string;
  isSelected: boolean;
  /** The sample is that of the current language's own code. */
  isAutomatic: boolean;
}

export interface FormatOptions {
  automatic?: FormatOption;
  others: FormatOption[];
}

/**
 * The options of a format screen from the codes of every language, in table order: one per
 * distinct sample, where it first occurs, with the code of the last language giving that sample.
 */
export function buildFormatOptions(
  codes: readonly string[],
  sampleOf: (code: string) => string,
  automaticCode: string,
  storedCode: string | undefined,
): FormatOptions {
  const automaticSample = sampleOf(automaticCode);
  const selectedSample = storedCode === undefined ? automaticSample : sampleOf(storedCode);
  const options = codes.map((locale): FormatOption => {
    const value = sampleOf(locale);
    return { value, locale, isSelected: value === selectedSample, isAutomatic: value === automaticSample };
  });
  const distinct = ArrayUtils.removeDuplicateItems('value', options);
  const automatic = distinct.find((option) => option.isAutomatic);
  return { automatic, others: distinct.filter((option) => option !== automatic) };
}
