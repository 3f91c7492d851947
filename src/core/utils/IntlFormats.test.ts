/*
 * Checks that the kept formatters are shared for equal locale and options, format like newly built
 * ones, and still throw on refused input.
 */
import { dateTimeFormat, numberFormat } from './IntlFormats';

describe('the kept Intl formatters', () => {
  it('build one formatter per locale and options, and format as a new one would', () => {
    const options: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
    const german = dateTimeFormat('de-DE', options);
    // The copy is another object but serialises to the same JSON key, so the very same formatter
    // returns.
    expect(dateTimeFormat('de-DE', { ...options })).toBe(german);
    expect(dateTimeFormat('en-GB', options)).not.toBe(german);
    expect(dateTimeFormat('de-DE', { weekday: 'long' })).not.toBe(german);
    const day = new Date(2026, 11, 28);
    expect(german.format(day)).toBe(new Intl.DateTimeFormat('de-DE', options).format(day));
    expect(numberFormat(undefined, { maximumFractionDigits: 1 })).toBe(
      numberFormat(undefined, { maximumFractionDigits: 1 }),
    );
  });

  it('refuse a currency Intl refuses every time, keeping nothing for it', () => {
    const options = { style: 'currency', currency: 'not a currency' } as const;
    expect(() => numberFormat('de-DE', options)).toThrow(RangeError);
    // The second throw shows that the failed first call left no entry behind.
    expect(() => numberFormat('de-DE', options)).toThrow(RangeError);
  });
});
