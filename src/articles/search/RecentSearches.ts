/** One query of the search history, exactly as it was submitted. */
export interface RecentSearchEntry {
  item: string;
}

/**
 * The saved state "SEARCH_HISTORY" as the server keeps it: newest first. It is stored data that
 * anyone may have written, so it is checked when read.
 */
export interface SearchHistoryState {
  history?: unknown;
}

export const SEARCH_HISTORY_STATE_ID = 'SEARCH_HISTORY';

export const RecentSearchesMapper = {
  /** The entries that are texts; anything else in the stored list is dropped. */
  map(state: SearchHistoryState | undefined): RecentSearchEntry[] {
    const history: unknown[] = Array.isArray(state?.history) ? state.history : [];
    return history.filter((item): item is string => typeof item === 'string').map((item) => ({ item }));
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
