import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { type MappedRows, mapRows, requireShownRows } from '../utils/MappedRows';
import { type Page, type PagedList, Paging } from '../utils/Paging';
import { BaseDataService } from './BaseDataService';

const FIRST_PAGE = 1;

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

/**
 * The rows of one page: its entries left out are counted on the page record, and a first page of
 * which the server sent entries and none could be shown fails.
 */
export function shownRowsOfPage<T>(mapped: MappedRows<T>, page: Page): T[] {
  page.leftOut = (page.leftOut ?? 0) + mapped.leftOut;
  return page.index === FIRST_PAGE ? requireShownRows(mapped).rows : mapped.rows;
}

/** The rows of one answer; the page has more exactly when the answer was full. */
export function readPage<S, T>(rows: S[] | null | undefined, page: Page, map: (row: S) => T): T[] {
  page.hasMore = (rows?.length ?? 0) === page.size;
  return (rows ?? []).map(map);
}

/**
 * A list the server gives page by page (counted from 1): the first page comes with its page
 * record, which each further page advances; a failed further page goes back, so a retry asks
 * for it again. Whether a page promises another is the answer's reading (`readPage`).
 */
export abstract class PagedDataService<T> extends BaseDataService {
  constructor(
    debugTag: string,
    protected readonly pageSize: number,
  ) {
    super(debugTag);
  }

  async getDataAsync(): Promise<AsyncResultType<PagedList<T>>> {
    const page = Paging.createPage(FIRST_PAGE, this.pageSize);
    const result = await this.getPagedDataAsync(page);
    return AsyncResult.isSuccess(result) ? this.withSucess(Paging.wrapPagedList(result.data, page)) : result;
  }

  getNextPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>> {
    return loadNextPageAsync(page, (next) => this.getPagedDataAsync(next));
  }

  /**
   * One page of a list that ends only with an empty page: a short page may be followed by more.
   * Entries without a row (malformed ones) are left out and counted on the page record; a first
   * page of which the server sent entries and none could be shown fails.
   */
  protected async readUntilEmptyPageAsync(
    pending: Promise<AsyncResultType<(T | null | undefined)[] | null | undefined>>,
    page: Page,
  ): Promise<AsyncResultType<T[]>> {
    return this.getAsyncResult(pending, (entries) => {
      const mapped = mapRows(entries, (row) => row);
      page.hasMore = mapped.rows.length + mapped.leftOut > 0;
      return shownRowsOfPage(mapped, page);
    });
  }

  /** One page; it sets the page's `hasMore`. */
  abstract getPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>>;
}
