/*
 * Checks the alternatives hook against answers that the test releases by hand, so it controls
 * which request finishes first. The mocked service parks the resolvers of details and look-up
 * requests in tables under an article number; a test then picks the number and settles it. One
 * test lets an outdated look-up answer last, the other lets a look-up fail and retries it. The
 * tables are shared by the tests and emptied before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';

import type { ArticleModel } from '../models/ArticleModel';
import type { ErpInformationModel } from '../models/ErpInformationModel';
import { useAlternativeArticles } from './useAlternativeArticles';

// The hook's services, made as the app makes them but without the app's context.
jest.mock('@core/hooks/useDataService', () => {
  // Jest moves the mock call above the imports and does not let its factory use ordinary outer
  // names, so React is required inside.
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    useDataService: (
      factory: (args: object) => { destroy: () => void },
      inputs: unknown[],
      { callback }: { callback?: (service: unknown) => void } = {},
    ) => {
      const holder = useRef<unknown>(undefined);
      useEffect(
        () => {
          const service = factory({ appContext: {} });
          holder.current = service;
          callback?.(service);
          // New inputs destroy the service of the old ones before the next is made, which is what
          // cancels its open answers.
          return () => service.destroy();
        },
        // eslint-disable-next-line react-hooks/exhaustive-deps
        inputs,
      );
      return holder;
    },
  };
});

interface Pending<T> {
  resolve: (value: AsyncResultType<T>) => void;
}

/** The wholesaler's answers, given by the test when it chooses; a destroyed service's answers end cancelled. */
const mockAnswers = {
  details: new Map<string | undefined, Pending<ErpInformationModel>>(),
  lookUps: new Map<string | undefined, Pending<ArticleModel[] | undefined>>(),
};

jest.mock('../ErpInfosDetailsDataService', () => ({
  ErpInfosDetailsDataService: class {
    destroyed = false;
    destroy() {
      this.destroyed = true;
    }
    private pending<T>(table: Map<string | undefined, Pending<T>>, key: string | undefined) {
      return new Promise<AsyncResultType<T>>((resolve) =>
        table.set(key, {
          // The flag is read when the test answers, not when the request was made, so a service
          // destroyed in between yields a cancelled result.
          resolve: (value) => resolve(this.destroyed ? { cancelled: true } : value),
        }),
      );
    }
    getErpInfosDetailsAsync(article: ArticleModel) {
      return this.pending(mockAnswers.details, article.traderArticleNo);
    }
    getAlternativeArticlesAsync(linked: ErpInformationModel[] | undefined) {
      return this.pending(mockAnswers.lookUps, linked?.[0]?.wholesalerArticleNumber);
    }
    /**
     * Prices answer at once with the same records, so no test has to release them.
     */
    getArticlesErpInfoAsync(articles: ArticleModel[]) {
      return Promise.resolve({ cancelled: false, success: true, data: articles });
    }
  },
}));

const article = (traderArticleNo: string): ArticleModel => ({ traderArticleNo, productGroup: { id: 100 } });
const detailsListing = (alternativeNo: string): ErpInformationModel => ({
  articles: [{ itemsRole: 2, wholesalerArticleNumber: alternativeNo }],
});

async function answer<T>(table: Map<string | undefined, Pending<T>>, key: string, value: T) {
  await act(async () => table.get(key)!.resolve(AsyncResult.withSuccess(value)));
}

beforeEach(() => {
  mockAnswers.details.clear();
  mockAnswers.lookUps.clear();
});

describe('the alternatives of the route article', () => {
  it('a slow answer for the previous article does not show under the new one', async () => {
    const a = article('W-A');
    const b = article('W-B');
    const { result, rerender } = renderHook(
      (props: { article: ArticleModel }) => useAlternativeArticles(props),
      {
        initialProps: { article: a },
      },
    );
    await answer(mockAnswers.details, 'W-A', detailsListing('ALT-A'));
    expect(mockAnswers.lookUps.has('ALT-A')).toBe(true);

    rerender({ article: b });
    await answer(mockAnswers.details, 'W-B', detailsListing('ALT-B'));
    await answer(mockAnswers.lookUps, 'ALT-B', [{ id: 2, traderArticleNo: 'ALT-B' }]);
    // The outdated answer comes last on purpose: a hook that simply kept the newest arrival would
    // now show ALT-A.
    await answer(mockAnswers.lookUps, 'ALT-A', [{ id: 1, traderArticleNo: 'ALT-A' }]);

    expect(result.current.alternatives?.map((shown) => shown.traderArticleNo)).toEqual(['ALT-B']);
    expect(result.current.loadState).toMatchObject({ loading: false, error: undefined });
  });

  it('a failed look-up is an error whose retry looks up again with the kept details', async () => {
    // Made outside the render callback so that every render gets the same article; a new object
    // would start the details again.
    const input = { article: article('W-A') };
    const { result } = renderHook(() => useAlternativeArticles(input));
    await answer(mockAnswers.details, 'W-A', detailsListing('ALT-A'));
    await act(async () =>
      mockAnswers.lookUps.get('ALT-A')!.resolve(AsyncResult.withError(new Error('down'))),
    );
    expect(result.current.loadState.error?.message).toBe('down');
    expect(result.current.alternatives).toBeUndefined();

    // Emptied so that a details request made by the retry would show up in the size check below.
    mockAnswers.details.clear();
    act(() => result.current.retry());
    expect(result.current.loadState.loading).toBe(true);
    // The retry has put a new resolver under ALT-A; the earlier one is already settled.
    await answer(mockAnswers.lookUps, 'ALT-A', []);
    expect(mockAnswers.details.size).toBe(0);
    expect(result.current.alternatives).toEqual([]);
  });
});
