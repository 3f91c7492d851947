/** The queries of the lists: paging, query numbers and search texts. */

/** Case-insensitive test of a search text against the texts of a record. */
export function matchesQuery(query: string, texts: unknown[]): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

const POSITIVE_NUMBER = /^[1-9]\d*$/;

export interface Paging {
  pageIndex: number;
  pageSize: number;
}

/**
 * The page index (from 1) and page size (up to `maxSize`) of a paged search, by default from
 * "request.pageIndex" and "request.pageSize"; `names` gives a route's own field names.
 */
export function readPagingOf(
  query: URLSearchParams,
  {
    defaultSize,
    maxSize,
    names = { index: 'request.pageIndex', size: 'request.pageSize' },
  }: { defaultSize: number; maxSize: number; names?: { index: string; size: string } },
): Paging | { error: string } {
  const pageIndex = query.get(names.index) ?? '1';
  const pageSize = query.get(names.size) ?? String(defaultSize);
  if (!POSITIVE_NUMBER.test(pageIndex)) return { error: `${names.index} must be a page number from 1` };
  if (!POSITIVE_NUMBER.test(pageSize) || Number(pageSize) > maxSize) {
    return { error: `${names.size} must be a number from 1 to ${maxSize}` };
  }
  return { pageIndex: Number(pageIndex), pageSize: Number(pageSize) };
}

/** A number of the query; NaN when it is missing or empty, so that "ModelId=" names no model 0. */
export function queryNumber(query: URLSearchParams, name: string): number {
  const text = query.get(name);
  return text === null || text.trim() === '' ? NaN : Number(text);
}

/** The entries of one page; pages count from 1. */
export const pageOf = <T>(entries: readonly T[], { pageIndex, pageSize }: Paging): T[] =>
  entries.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
