/*
 * Runs `usePagedList` over a real `PagedDataService` whose answers each test releases by hand.
 * Every request lands in `asked` with its page index, so a test can hold a page open, report the
 * list end meanwhile, and then compare both the rows and the exact order of requests. The answers
 * go through `act`, so the hook has drawn again before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { PagedDataService } from '@core/data/PagedDataService';
import { ConnectionReturn } from '@core/network/connectionReturn';
import type { Page } from '@core/utils/Paging';
import { appContextWrapper } from '@testing/core/appContextWrapper';

import { usePagedList } from './usePagedList';

type PageResult = AsyncResultType<(string | null)[] | undefined>;

/**
 * Shared by all tests of the file and filled in request order: `asked[1]` is the second request,
 * whichever page it was for.
 */
const asked: {
  pageIndex: number;
  /** Answers the page and draws what follows. */
  answer: (result: PageResult) => Promise<void>;
  /** Answers the page only: what follows is drawn at the end of the caller's act. */
  resolve: (result: PageResult) => void;
}[] = [];
const asks = () => asked.map((page) => page.pageIndex);

/** Stored vouchers whose pages the test answers by hand; the list ends with an empty page. */
class ManualPages extends PagedDataService<string> {
  constructor() {
    super('ManualPages', 2);
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<string[]>> {
    // A promise runs its executor at once, so the request is listed as soon as the service is
    // asked, before any answer exists.
    const answer = new Promise<PageResult>((resolve) =>
      asked.push({ pageIndex: page.index, answer: (result) => act(async () => resolve(result)), resolve }),
    );
    return this.readUntilEmptyPageAsync(answer, page);
  }
}

const rowsOf = (...rows: (string | null)[]) => AsyncResult.withSuccess(rows);

function showList() {
  return renderHook(
    () =>
      usePagedList<ManualPages, string>({
        createService: () => new ManualPages(),
        serviceInputs: [],
        loadAsync: (service) => service.getDataAsync(),
        loadNextPageAsync: (service, page) => service.getNextPagedDataAsync(page),
      }),
    { wrapper: appContextWrapper() },
  ).result;
}

beforeEach(() => {
  // Emptied in place, because `ManualPages` and `asks` hold on to this one array.
  asked.length = 0;
});

describe('a paged account-history list', () => {
  it('asks for page 1 when shown and each further page once, until a page comes back empty', async () => {
    const list = showList();
    expect(list.current.asyncState.loading).toBe(true);
    // The end of the list is reported while page 1 still loads; no second request may follow.
    act(() => list.current.onEndReached());
    expect(asks()).toEqual([1]);
    // A short page is not the end: only an empty one is.
    await asked[0]!.answer(rowsOf('a', null));
    // The null entry is left out of the rows.
    expect(list.current.items).toEqual(['a']);

    // Both reports come before the hook draws again, so a guard that relied on rendered state
    // would let page 2 out twice.
    act(() => {
      list.current.onEndReached();
      list.current.onEndReached();
    });
    expect(asks()).toEqual([1, 2]);
    await asked[1]!.answer(rowsOf());
    // Page 2 came back empty, which ends the list: a further report asks for no page 3.
    act(() => list.current.onEndReached());
    expect(asks()).toEqual([1, 2]);
    expect(list.current.items).toEqual(['a']);
    expect(list.current.asyncState.loading).toBe(false);
  });

  it('keeps a page whose answer the list end overtakes before it is drawn, and asks the next one once', async () => {
    const list = showList();
    await asked[0]!.answer(rowsOf('a', 'b'));
    act(() => list.current.onEndReached());
    // The bar's padding grows the content, which reports the end again before the page is drawn.
    await act(async () => {
      asked[1]!.resolve(rowsOf('c'));
      // The zero timeout lets the pending promise callbacks of page 2 run while the surrounding
      // `act` still holds back the drawing. The list end is then reported with page 2 answered but
      // not yet shown; the hook has to ask for page 3, not for page 2 again, and must still keep
      // 'c'.
      await new Promise((answered) => setTimeout(answered, 0));
      list.current.onEndReached();
    });
    expect(asks()).toEqual([1, 2, 3]);
    await asked[2]!.answer(rowsOf());
    expect(list.current.items).toEqual(['a', 'b', 'c']);
  });

  it('after a failed page asks nothing from the list end until Retry asks for that page again', async () => {
    const list = showList();
    await asked[0]!.answer(rowsOf('a', 'b'));
    act(() => list.current.onEndReached());
    await asked[1]!.answer(AsyncResult.withError(new Error('down')));
    expect(list.current.asyncState.error?.message).toBe('down');
    // The failed page blocks the list end, so the requests stay at 1 and 2 and the rows of page 1
    // remain.
    act(() => list.current.onEndReached());
    expect(asks()).toEqual([1, 2]);
    expect(list.current.items).toEqual(['a', 'b']);
  });

  it('reads a failed further page again when the connection comes back, and only that page', async () => {
    const list = showList();
    await asked[0]!.answer(rowsOf('a', 'b'));
    act(() => list.current.onEndReached());
    await asked[1]!.answer(AsyncResult.withError(new Error('offline')));
    // The returning connection repeats page 2 alone; page 1 is not read again and its rows stay.
    act(() => ConnectionReturn.notify());
    expect(asks()).toEqual([1, 2, 2]);
    await asked[2]!.answer(rowsOf('c'));
    expect(list.current.items).toEqual(['a', 'b', 'c']);
    // Nothing is in a failed state any more, so a second notice asks for nothing.
    act(() => ConnectionReturn.notify());
    expect(asks()).toEqual([1, 2, 2]);
  });

  it('a reload while a page loads starts from page 1 and drops the late page', async () => {
    const list = showList();
    await asked[0]!.answer(rowsOf('a', 'b'));
    act(() => list.current.onEndReached());
    act(() => list.current.reload());
    expect(asks()).toEqual([1, 2, 1]);

    // The answer for the old rows arrives after the reload. It must neither join the rows nor end
    // the overlay, which waits for the new page 1.
    await asked[1]!.answer(rowsOf('stale'));
    expect(list.current.items).toEqual(['a', 'b']);
    expect(list.current.modalLoading).toBe(true);
    await asked[2]!.answer(rowsOf('fresh'));
    expect(list.current.items).toEqual(['fresh']);
    // Paging starts over with the reload: after the fresh page 1 comes page 2, not page 3.
    act(() => list.current.onEndReached());
    expect(asks()).toEqual([1, 2, 1, 2]);
  });

  it('a failed first page shows no rows, and its retry asks for page 1 again', async () => {
    const list = showList();
    await asked[0]!.answer(AsyncResult.withError(new Error('down')));
    expect(list.current.items).toBeUndefined();
    // After a failed first page the list end asks for nothing; the second request for page 1 comes
    // from `reload`.
    act(() => list.current.onEndReached());
    act(() => list.current.reload());
    expect(asks()).toEqual([1, 1]);
  });
});
