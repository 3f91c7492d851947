/*
 * Checks how a paged list that ends only with an empty page counts the entries it leaves out,
 * decides whether more pages follow, and tells an empty list from an unreadable one. Pages come
 * from an array in memory and run through `readUntilEmptyPageAsync`. The page record of the first
 * answer is handed back for further pages, which change its index and counts in place.
 */
import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { NoRowShownError } from '../utils/MappedRows';
import type { Page } from '../utils/Paging';
import { PagedDataService } from './PagedDataService';

/** A list whose pages the test gives, with no row (a malformed entry) where it gives undefined. */
class GivenPages extends PagedDataService<string> {
  constructor(private readonly pages: (string | undefined)[][]) {
    // The size does not decide `hasMore` here: ['c'] is shorter than 3, yet another page is still
    // asked for.
    super('GivenPages', 3);
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<string[]>> {
    return this.readUntilEmptyPageAsync(
      Promise.resolve(AsyncResult.withSuccess(this.pages[page.index - 1])),
      page,
    );
  }
}

const errorOf = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) ? result.error : undefined;

describe('a list that ends with an empty page', () => {
  it('counts the entries left out over its pages and goes on after a page of which none could be shown', async () => {
    const service = new GivenPages([['a', undefined, 'b'], [undefined], ['c'], []]);
    const first = await service.getDataAsync();
    if (!AsyncResult.isSuccess(first)) throw new Error('the first page failed');
    const { items, page } = first.data;
    expect([items, page.leftOut, page.hasMore]).toEqual([['a', 'b'], 1, true]);

    // No row comes back, but 0 rows + 1 left out is above 0, so `hasMore` stays true.
    expect(await service.getNextPagedDataAsync(page)).toEqual(AsyncResult.withSuccess([]));
    expect([page.leftOut, page.hasMore]).toEqual([2, true]);
    expect(await service.getNextPagedDataAsync(page)).toEqual(AsyncResult.withSuccess(['c']));
    expect(await service.getNextPagedDataAsync(page)).toEqual(AsyncResult.withSuccess([]));
    expect([page.leftOut, page.hasMore]).toEqual([2, false]);
  });

  it('fails when the server sent entries for its first page and none could be shown', async () => {
    const error = errorOf(await new GivenPages([[undefined, undefined]]).getDataAsync());
    expect(error).toBeInstanceOf(NoRowShownError);
  });

  it('is empty, and no failure, when its first page has no entries', async () => {
    const result = await new GivenPages([[]]).getDataAsync();
    expect(AsyncResult.isSuccess(result) && result.data.items).toEqual([]);
  });
});
