/** The page record of server-paged and in-memory paged lists; a short page is the last. */
export interface Page {
  index: number;
  size: number;
  hasMore: boolean;
  /** Entries of the pages so far that the server sent but that could not be shown. */
  leftOut?: number;
}

export interface PagedList<T> {
  items: T[];
  page: Page;
}

const SINGLE_PAGE: Page = { index: 1, size: 1, hasMore: false };

export const Paging = {
  createPage(index: number, size: number): Page {
    return { index, size, hasMore: true };
  },

  /** The page of an in-memory list (pages counted from 0); clears hasMore after a short page. */
  getItems<T>(list: T[], page: Page): T[] | undefined {
    if (!page.hasMore) return undefined;
    const items = list.slice(page.index * page.size, (page.index + 1) * page.size);
    page.hasMore = items.length === page.size;
    return items;
  },

  wrapPagedList<T>(items: T[], page?: Page): PagedList<T> {
    return { items, page: page ?? { ...SINGLE_PAGE } };
  },

  getPagedList<T>(value: T[] | PagedList<T> | null | undefined): PagedList<T> | undefined {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value) && 'page' in value) return value;
    return { page: { ...SINGLE_PAGE }, items: value as T[] };
  },
};
