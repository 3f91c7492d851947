/**
 * Reading of typed numbers. A decimal comma is taken as a point (only the first one); a point may
 * end the text so the user can go on typing decimals; blanks around the number are ignored.
 */
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export interface NumberEntry {
  /** The text as it should stay in the field, with a decimal point. */
  text: string;
  value: number;
}

/** A blank text reads as 0; anything that is no number as a whole reads as nothing. */
export function readDecimal(text: string): number | undefined {
  if (text.trim() === '') return 0;
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

/** A typed text with its first comma as a decimal point, or nothing when it is refused. */
export function readNumberEntry(typed: string): NumberEntry | undefined {
  const text = typed.replace(',', '.');
  const value = readDecimal(text);
  return value === undefined ? undefined : { text, value };
}
