const LEADING_DIGITS = /^\d+/;

/** The whole number the typed text begins with; nothing when it does not begin with a digit. */
export function parseTraderId(text: string): number | undefined {
  const digits = LEADING_DIGITS.exec(text)?.[0];
  return digits === undefined ? undefined : Number(digits);
}
