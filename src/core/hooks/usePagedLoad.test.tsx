/*
 * Tests how the paged list hook chooses the next page when the list reports its end between a
 * page's arrival and its drawing. A fake service records the page numbers asked for and leaves
 * their promises open, so the test decides when each answer comes and can step into that gap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appContextWrapper } from '@testing/core/appContextWrapper';

import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { BaseDataService } from '../data/BaseDataService';
import { usePagedLoad } from './usePagedLoad';

type Rows = string[];

/**
 * The requests in the order they were made, each with the function that answers it.
 */
const asked: { pageNumber: number; resolve: (result: AsyncResultType<Rows>) => void }[] = [];
const asks = () => asked.map((page) => page.pageNumber);

/** A list of three pages whose answers the test gives by hand; a page's number is counted from what is held. */
class ThreePages extends BaseDataService {
  constructor() {
    super('ThreePages');
  }

  page(pageNumber: number): Promise<AsyncResultType<Rows>> {
    return new Promise((resolve) => asked.push({ pageNumber, resolve }));
  }
}

function showList() {
  return renderHook(
    () =>
      usePagedLoad<ThreePages, Rows>(
        () => new ThreePages(),
        {
          first: (service) => service.page(1),
          hasMore: (_service, held) => held.length < 3,
          // The number follows from the pages passed in: with one page held it asks for 2. A stale
          // list of pages would thus show up as a repeated number.
          next: (service, held) => service.page(held.length + 1),
        },
        [],
      ),
    { wrapper: appContextWrapper() },
  ).result;
}

beforeEach(() => {
  asked.length = 0;
});

describe('usePagedLoad', () => {
  it('an end reported after a page came but before it is drawn asks the page after it, and keeps it', async () => {
    const list = showList();
    await act(async () => asked[0]!.resolve(AsyncResult.withSuccess(['a'])));
    act(() => list.current.onEndReached());
    expect(asks()).toEqual([1, 2]);

    // The list measures its grown content and reports its end again before the page is drawn.
    await act(async () => {
      asked[1]!.resolve(AsyncResult.withSuccess(['b']));
      // The timer turn lets the hook take in the answer, while act holds back the drawing until
      // its block ends. The end is then reported with page 2 held but not drawn; counting the
      // drawn pages would ask for page 2 again.
      await new Promise((answered) => setTimeout(answered, 0));
      list.current.onEndReached();
    });
    expect(asks()).toEqual([1, 2, 3]);
    expect(list.current.pages).toEqual([['a'], ['b']]);
    await act(async () => asked[2]!.resolve(AsyncResult.withSuccess(['c'])));
    expect(list.current.pages).toEqual([['a'], ['b'], ['c']]);
    // Three pages are held, so hasMore is false and no fourth request goes out.
    act(() => list.current.onEndReached());
    expect(asks()).toEqual([1, 2, 3]);
  });
});
