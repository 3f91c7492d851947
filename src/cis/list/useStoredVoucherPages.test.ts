/*
 * Drives `useStoredVoucherPages` with a page loader answered by hand, and checks which pages it
 * asks for and which rows remain. The cases cover the end of the list, a failed page, and a
 * restart that overtakes a page still loading.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';

import { useStoredVoucherPages } from './useStoredVoucherPages';

type PageResult = AsyncResultType<(string | null)[] | undefined>;

/** Pages the test answers by hand, in the order they were asked. */
function manualPages() {
  // Made anew by each call, so no test sees the requests of another.
  const asked: { pageIndex: number; answer: (result: PageResult) => Promise<void> }[] = [];
  const loadPage = (pageIndex: number) =>
    new Promise<PageResult>((resolve) =>
      asked.push({ pageIndex, answer: (result) => act(async () => resolve(result)) }),
    );
  return { asked, loadPage, asks: () => asked.map((page) => page.pageIndex) };
}

const rowsOf = (...rows: (string | null)[]) => AsyncResult.withSuccess(rows);

describe('stored vouchers page by page', () => {
  it('asks for page 1 when shown and each further page once, until a page comes back empty', async () => {
    const pages = manualPages();
    const { result } = renderHook(() => useStoredVoucherPages(pages.loadPage));
    expect(result.current.loading).toBe(true);

    // Page 1 is still loading, so the gate lets no further page out.
    act(() => result.current.onEndReached());
    expect(pages.asks()).toEqual([1]);
    await pages.asked[0]!.answer(rowsOf('a', null, 'b'));
    expect(result.current.rows).toEqual(['a', 'b']);

    // Two reports in one `act` must yield one request, so the gate has to close at the first call,
    // not at the next render.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await pages.asked[1]!.answer(rowsOf());
    act(() => result.current.onEndReached());
    expect(pages.asks()).toEqual([1, 2]);
    expect(result.current).toMatchObject({ rows: ['a', 'b'], loading: false });
  });

  it('after a failed page asks nothing from the list end until Retry asks for that page again', async () => {
    const pages = manualPages();
    const { result } = renderHook(() => useStoredVoucherPages(pages.loadPage));
    await pages.asked[0]!.answer(rowsOf('a'));
    act(() => result.current.onEndReached());
    await pages.asked[1]!.answer(AsyncResult.withError(new Error('down')));
    expect(result.current.error?.message).toBe('down');

    act(() => result.current.onEndReached());
    expect(pages.asks()).toEqual([1, 2]);
    // The first retry takes the gate and the second finds it taken: page 2 is asked for once more,
    // not twice.
    act(() => {
      result.current.retry();
      result.current.retry();
    });
    expect(pages.asks()).toEqual([1, 2, 2]);
    await pages.asked[2]!.answer(rowsOf('b'));
    // The retried page is appended to the rows kept through the failure, and the error is gone.
    expect(result.current).toMatchObject({ rows: ['a', 'b'], error: undefined });
  });

  it('a restart while a page loads starts from page 1 and drops the late page', async () => {
    const pages = manualPages();
    const { result } = renderHook(() => useStoredVoucherPages(pages.loadPage));
    await pages.asked[0]!.answer(rowsOf('a'));
    act(() => result.current.onEndReached());
    act(() => result.current.restart());
    expect(pages.asks()).toEqual([1, 2, 1]);

    await pages.asked[1]!.answer(rowsOf('stale'));
    // The restart has already emptied the rows. The late page belongs to the replaced paging
    // object, so it is dropped before it can touch rows or `loading`.
    expect(result.current).toMatchObject({ rows: [], loading: true });
    await pages.asked[2]!.answer(rowsOf('fresh'));
    act(() => result.current.onEndReached());
    expect(result.current.rows).toEqual(['fresh']);
    // The last 2 shows that the page counter went back with the restart.
    expect(pages.asks()).toEqual([1, 2, 1, 2]);
  });
});
