/** One query of the search history, exactly as it was submitted. */
export interface RecentSearchEntry {
  item: string;
}

/** The saved state "SEARCH_HISTORY" as the server keeps it: newest first. */
export interface SearchHistoryState {
  history?: string[] | null;
}

export const SEARCH_HISTORY_STATE_ID = 'SEARCH_HISTORY';

export const RecentSearchesMapper = {
  map(state: SearchHistoryState | undefined): RecentSearchEntry[] {
    return (state?.history ?? []).map((item) => ({ item }));
  },
  mapToStateObject(entries: readonly RecentSearchEntry[]): { history: string[] } {
    return { history: entries.map((entry) => entry.item) };
  },
};

/** The history with the query in front, or nothing when the query is in it already (exact match). */
export function withQueryFirst(
  entries: readonly RecentSearchEntry[],
  query: string,
): RecentSearchEntry[] | undefined {
  if (entries.some((entry) => entry.item === query)) return undefined;
  return [{ item: query }, ...entries];
}

/** A query of nothing but blanks is no search. */
export const isBlankQuery = (query: string): boolean => query.trim() === '';
