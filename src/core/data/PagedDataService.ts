import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { type Page, type PagedList, Paging } from '../utils/Paging';
import { BaseDataService } from './BaseDataService';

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
    const page = Paging.createPage(1, this.pageSize);
    const result = await this.getPagedDataAsync(page);
    return AsyncResult.isSuccess(result) ? this.withSucess(Paging.wrapPagedList(result.data, page)) : result;
  }

  getNextPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>> {
    return loadNextPageAsync(page, (next) => this.getPagedDataAsync(next));
  }

  /**
   * One page of a list that ends only with an empty page: a short page may be followed by more.
   * Empty entries are left out.
   */
  protected async readUntilEmptyPageAsync(
    pending: Promise<AsyncResultType<(T | null | undefined)[] | null | undefined>>,
    page: Page,
  ): Promise<AsyncResultType<T[]>> {
    const result = await pending;
    if (!AsyncResult.isSuccess(result)) return result;
    const rows = (result.data ?? []).filter((row): row is T => row !== null && row !== undefined);
    page.hasMore = rows.length > 0;
    return this.withSucess(rows);
  }

  /** One page; it sets the page's `hasMore`. */
  abstract getPagedDataAsync(page: Page): Promise<AsyncResultType<T[]>>;
}
