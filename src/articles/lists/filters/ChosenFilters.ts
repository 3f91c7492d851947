/** One chosen value of an article criterion: the criterion's id and the value, as the server names them. */
export interface ChosenCriterion {
  group: string;
  value: string;
}

/**
 * What the user chose in a list's filter, by the ids the server knows the entries by: enough to
 * choose the same again once the filter's lists have loaded anew. Absent fields were not chosen.
 */
export interface ChosenFilters {
  productGroups?: string[];
  suppliers?: string[];
  criteria?: ChosenCriterion[];
  extendedAssortment?: boolean;
  /** The installation side's value; only catalogue and number-search lists have one. */
  fittingSide?: number;
  /** The selected search areas as one bit set; only a number search has them. */
  searchAreas?: number;
}

/** The fields of a record that hold something (neither absent nor an empty list or text). */
export function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) =>
        value !== undefined && !((Array.isArray(value) || typeof value === 'string') && value.length === 0),
    ),
  ) as T;
}

/** Selects the entries whose ids were chosen, and gives them. */
export function selectChosen<T extends { isSelected?: boolean }>(
  entries: readonly T[] | undefined,
  ids: readonly string[],
  idOf: (entry: T) => unknown,
): T[] {
  const chosen = (entries ?? []).filter((entry) => ids.includes(String(idOf(entry))));
  for (const entry of chosen) entry.isSelected = true;
  return chosen;
}
