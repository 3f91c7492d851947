/** A value put in place of a numbered placeholder ("{0}", "{1}", …) of a text. */
export type TextParameter = string | number;

const PLACEHOLDER = /\{(\d+)\}/g;

export const Placeholders = {
  /**
   * Puts parameter i in place of the first "{i}" of the text; later occurrences of the same
   * placeholder stay. One pass: an inserted value is never searched for placeholders again, and
   * it is inserted as it is.
   */
  fill(text: string, parameters: readonly TextParameter[]): string {
    if (parameters.length === 0) return text;
    const filled = new Set<number>();
    return text.replace(PLACEHOLDER, (placeholder, index: string) => {
      const position = Number(index);
      if (position >= parameters.length || filled.has(position)) return placeholder;
      filled.add(position);
      return String(parameters[position]);
    });
  },

  /** The distinct placeholders of a text, in ascending order ("{0}", "{1}", …). */
  of(text: string): string[] {
    const indexes = new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => Number(match[1])));
    return [...indexes].sort((first, second) => first - second).map((index) => `{${index}}`);
  },
};
