import { numberFormat } from './IntlFormats';

const ZERO_TEXTS: Record<number, string> = { 1: '0.0', 2: '0.00' };

/** A text's number: a point, no grouping, rounded half away from zero on its decimal digits. */
const pointText = (value: number, digits: number) =>
  numberFormat('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: false,
  }).format(value);

/** What the app shows for a number it cannot show: one beyond any value (infinite, or too large to hold). */
export const MISSING_NUMBER = '-';

/** The largest amount that is held to the cent exactly; a value beyond it is no sum of money. */
const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

/** Plain number texts. */
export const NumberUtils = {
  /** Whether the value is an amount of money: a finite number within `LARGEST_AMOUNT`. */
  isAmount(value: unknown): value is number {
    return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LARGEST_AMOUNT;
  },

  /**
   * The value rounded to `digits` decimals and shown with exactly that many: a number in the
   * device's locale, a text read as a number with a point and no grouping (a blank text reads as
   * 0); "-" for a number beyond any value, by the rule of amounts.
   */
  toFixed(value: unknown, digits = 0): string | undefined {
    if (value === undefined || value === null) return ZERO_TEXTS[digits] ?? '0';
    if (typeof value === 'number') {
      if (!NumberUtils.isAmount(value)) return MISSING_NUMBER;
      return numberFormat(undefined, {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }).format(value);
    }
    if (typeof value === 'string') {
      const number = Number(value);
      return Number.isNaN(number) ? undefined : pointText(number, digits);
    }
    return undefined;
  },

  toFixedTwoDecimals(value: unknown): string | undefined {
    return NumberUtils.toFixed(value, 2);
  },

  toFixedOneDecimal(value: unknown): string | undefined {
    return NumberUtils.toFixed(value, 1);
  },

  /** The sum of the items that are set; missing items are skipped. */
  calculateSum(list: (number | null | undefined)[] | null | undefined): number {
    return (list ?? []).reduce<number>((sum, item) => (item ? sum + item : sum), 0);
  },

  /** The value clamped to the interval from min to max. */
  betweenInterval(value: number, min: number, max: number): number {
    if (value < min) return min;
    if (value > max) return max;
    return value;
  },
  /** The number a text of a browser address holds; nothing for a blank or non-numeric text. */
  fromText(text: string | undefined): number | undefined {
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  },
};
