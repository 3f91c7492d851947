/**
 * The entries of a server list that could be mapped to rows, and how many were left out because
 * they were malformed (no record, or a field of another type), so that a screen can say that some
 * entries could not be shown instead of dropping them without a word.
 */
export interface MappedRows<T> {
  rows: T[];
  leftOut: number;
}

/** The server sent entries, and not one of them could be shown. */
export class NoRowShownError extends Error {
  constructor(readonly leftOut: number) {
    super(`None of the ${leftOut} entries of the answer could be shown`);
    this.name = 'NoRowShownError';
  }
}

const isShown = <T>(row: T | null | undefined): row is T => row !== null && row !== undefined;

/** Maps every entry; one the mapper gives no row for (null or undefined) is left out and counted. */
export function mapRows<S, T>(
  entries: readonly S[] | null | undefined,
  map: (entry: S) => T | null | undefined,
): MappedRows<T> {
  const mapped = (entries ?? []).map(map);
  const rows = mapped.filter(isShown);
  return { rows, leftOut: mapped.length - rows.length };
}

/** Whether the server sent entries and none could be shown. */
const noRowShown = ({ rows, leftOut }: MappedRows<unknown>): boolean => rows.length === 0 && leftOut > 0;

/** The rows of a list, failing when the server sent entries and none could be shown. */
export function requireShownRows<T>(mapped: MappedRows<T>): MappedRows<T> {
  if (noRowShown(mapped)) throw new NoRowShownError(mapped.leftOut);
  return mapped;
}
