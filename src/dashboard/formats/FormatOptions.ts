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

/** How a sample looks: the narrow and the no-break space draw as a plain space. */
const lookOf = (sample: string) => sample.replace(/\s/g, ' ');

/**
 * The options of a format screen from the codes of every language, in table order: one per
 * sample that looks distinct, where it first occurs, with the code of the last language giving
 * that look.
 */
export function buildFormatOptions(
  codes: readonly string[],
  sampleOf: (code: string) => string,
  automaticCode: string,
  storedCode: string | undefined,
): FormatOptions {
  const automaticLook = lookOf(sampleOf(automaticCode));
  const selectedLook = storedCode === undefined ? automaticLook : lookOf(sampleOf(storedCode));
  const options = codes.map((locale) => {
    const value = sampleOf(locale);
    const look = lookOf(value);
    return { value, look, locale, isSelected: look === selectedLook, isAutomatic: look === automaticLook };
  });
  const distinct = ArrayUtils.removeDuplicateItems('look', options).map(
    ({ look: _look, ...option }): FormatOption => option,
  );
  const automatic = distinct.find((option) => option.isAutomatic);
  return { automatic, others: distinct.filter((option) => option !== automatic) };
}
