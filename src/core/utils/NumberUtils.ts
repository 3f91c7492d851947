const ZERO_TEXTS: Record<number, string> = { 1: '0.0', 2: '0.00' };

const MIN_MAX_FRACTION_DIGITS = 3;

/** Plain number texts. */
export const NumberUtils = {
  /**
   * A number in the device's locale with at least `digits` decimals; a text read as a number
   * gives exactly `digits` decimals with a point and no grouping (a blank text reads as 0).
   */
  toFixed(value: unknown, digits = 0): string | undefined {
    if (value === undefined || value === null) return ZERO_TEXTS[digits] ?? '0';
    if (typeof value === 'number') {
      return new Intl.NumberFormat(undefined, {
        minimumFractionDigits: digits,
        maximumFractionDigits: Math.max(MIN_MAX_FRACTION_DIGITS, digits),
      }).format(value);
    }
    if (typeof value === 'string') {
      const number = Number(value);
      return Number.isNaN(number) ? undefined : number.toFixed(digits);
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
};
