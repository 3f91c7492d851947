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

  async getNextPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>> {
    page.index += 1;
    const result = await this.getPagedDataAsync(page);
    if (AsyncResult.isError(result)) page.index -= 1;
    return result;
  }

  /** One page; its `hasMore` says whether the answer was full. */
  abstract getPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>>;

  protected readPage<S>(orders: S[] | null | undefined, page: Page, map: (order: S) => T): T[] {
    page.hasMore = (orders?.length ?? 0) === page.size;
    return (orders ?? []).map(map);
  }
}
