import { PagedDataService, readPage } from '@core/data/PagedDataService';
import type { Page } from '@core/utils/Paging';

/** The filter of an order list as it travels: search text and local calendar dates (YYYY-MM-DD). */
export interface OrderQuery {
  query?: string;
  dateFrom?: string;
  dateTo?: string;
}

export const ORDER_PAGE_SIZE = 150;

/** An order list under one filter, 150 orders (or the given page size) to a page; a full page promises another. */
export abstract class PagedOrdersDataService<T> extends PagedDataService<T> {
  constructor(
    debugTag: string,
    protected readonly filter: OrderQuery,
    pageSize = ORDER_PAGE_SIZE,
  ) {
    super(debugTag, pageSize);
  }

  protected readPage<S>(orders: S[] | null | undefined, page: Page, map: (order: S) => T): T[] {
    return readPage(orders, page, map);
  }
}
