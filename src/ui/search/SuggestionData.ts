/** What the suggestion overlay shows: the rows in order and the text typed so far. */
export interface SuggestionData {
  suggestions?: string[] | null;
  highlight?: string | null;
}

/** A layout box in the overlay's container. */
export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One suggestion cut around the first occurrence of the typed text, keeping its own capitals. */
export interface SuggestionRow {
  suggestion: string;
  start: string;
  highlight?: string;
  end?: string;
}

export function splitSuggestion(
  suggestion: string | null | undefined,
  highlight: string | null | undefined,
): SuggestionRow {
  const text = suggestion ?? '';
  if (!text || !highlight) return { suggestion: text, start: text };
  const position = text.toLowerCase().indexOf(highlight.toLowerCase());
  if (position < 0) return { suggestion: text, start: text };
  const matchEnd = position + highlight.length;
  return {
    suggestion: text,
    start: text.slice(0, position),
    highlight: text.slice(position, matchEnd),
    end: text.slice(matchEnd),
  };
}

export function hasSuggestions(data: SuggestionData | null | undefined): boolean {
  return (data?.suggestions?.length ?? 0) > 0;
}
