import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { type Page, type PagedList, Paging } from '@core/utils/Paging';

/** The filter of an order list as it travels: search text and local calendar dates (YYYY-MM-DD). */
export interface OrderQuery {
  query?: string;
  dateFrom?: string;
  dateTo?: string;
}

export const ORDER_PAGE_SIZE = 150;

/** Loads the page after the given one; a failed page goes back, so that a retry asks for it again. */
export async function loadNextPageAsync<T>(
  page: Page,
  load: (page: Page) => Promise<AsyncResultType<T[]>>,
): Promise<AsyncResultType<T[]>> {
  page.index += 1;
  const result = await load(page);
  if (AsyncResult.isError(result)) page.index -= 1;
  return result;
}

/** The rows of one answer; the page has more exactly when the answer was full. */
export function readPage<S, T>(rows: S[] | null | undefined, page: Page, map: (row: S) => T): T[] {
  page.hasMore = (rows?.length ?? 0) === page.size;
  return (rows ?? []).map(map);
}

/**
 * An order list read 150 orders (or the given page size) to a page. The page record is made for the first page and
 * advanced for each further one; a failed further page goes back, so a retry asks again.
 */
export abstract class PagedOrdersDataService<T> extends BaseDataService {
  constructor(
    debugTag: string,
    protected readonly filter: OrderQuery,
    private readonly pageSize = ORDER_PAGE_SIZE,
  ) {
    super(debugTag);
  }

  async getDataAsync(): Promise<AsyncResultType<PagedList<T>>> {
    const page = Paging.createPage(1, this.pageSize);
    const result = await this.getPagedDataAsync(page);
    return AsyncResult.isSuccess(result) ? this.withSucess(Paging.wrapPagedList(result.data, page)) : result;
  }

  getNextPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>> {
    return loadNextPageAsync(page, (next) => this.getPagedDataAsync(next));
  }

  /** One page; its `hasMore` says whether the answer was full. */
  abstract getPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>>;

  protected readPage<S>(orders: S[] | null | undefined, page: Page, map: (order: S) => T): T[] {
    return readPage(orders, page, map);
  }
}
