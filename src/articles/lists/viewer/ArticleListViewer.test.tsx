/*
 * Drives the viewer through its ref handle and its wholesaler state, as a host would, and checks
 * which articles it asks about and what each row's cell shows. The host's part is played by hand:
 * the tests switch the request state with a redraw and report the end of a request through
 * addErpInfos. Real row components are drawn, so the cell state is read from the test ids on
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { AsyncState } from '@core/state/AsyncState';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { appContextWrapper } from '@testing/core/appContextWrapper';

import { ArticleListViewer, type ArticleListViewerHandle } from './ArticleListViewer';

// The articles are shared with the host and the wholesaler service: frozen, they throw on any
// write of the viewer's own.
// The list draws its cells in batches on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The extra fields are spread last, so a test can switch off requestErpInfo or add an error.
 */
const article = (id: number, extra: Partial<ArticleModel> = {}): ArticleModel =>
  Object.freeze({ id, requestErpInfo: true, productGroup: { id: 1, name: 'Oil filter' }, ...extra });

function showViewer() {
  const viewer = createRef<ArticleListViewerHandle>();
  // One inner array per request, so both the number of requests and their grouping can be checked.
  const asked: number[][] = [];
  const Wrapper = appContextWrapper();
  const draw = (erpState?: AsyncState) => (
    <Wrapper>
      <NavigationContainer>
        <ArticleListViewer
          ref={viewer}
          routeParams={{ vehicleId: 'v-1' }}
          asyncState={AsyncState.getSuccess()}
          erpAsyncState={erpState}
          onErpInfoRequest={(articles) => asked.push(articles.map((shown) => Number(shown.id)))}
          onNextPageRequest={() => undefined}
          onErrorRetry={() => undefined}
          onArticleSelected={() => undefined}
        />
      </NavigationContainer>
    </Wrapper>
  );
  const view = render(draw());
  return { viewer, asked, setErpState: (state?: AsyncState) => view.rerender(draw(state)) };
}

/**
 * Returns every state found, so an expected single entry also proves that the other two are
 * absent.
 */
const cellOf = (id: number) => {
  const row = within(screen.getByTestId(`articleRow.${id}`));
  return ['loading', 'error', 'erp'].filter((kind) => row.queryByTestId(`articleRow.${id}.${kind}`));
};

describe('the article list viewer and the wholesaler', () => {
  test('asks once per article, holds new ones while a request runs, and writes nothing into the articles', () => {
    const { viewer, asked, setErpState } = showViewer();
    const first = [article(1), article(2, { requestErpInfo: false }), article(3)];
    act(() => viewer.current?.addArticles(first, true));
    expect(asked).toEqual([[1, 3]]);
    expect(cellOf(1)).toEqual(['loading']);

    // While this state is loading the viewer's effect returns early, so article 4 is drawn but not
    // offered yet. The change to success runs the effect again and sends it alone, since 1 and 3
    // are already marked as offered.
    setErpState(AsyncState.getLoading());
    act(() => viewer.current?.addArticles([article(4)], false));
    expect(asked).toHaveLength(1);
    act(() => viewer.current?.addErpInfos([first[0], first[2]]));
    expect(cellOf(1)).toEqual(['erp']);
    setErpState(AsyncState.getSuccess());
    expect(asked).toEqual([[1, 3], [4]]);
  });

  test('a retry shows the row loading instead of its error and asks again with the next request', () => {
    // The error is on the article from the start, yet the row shows it only once the request has
    // ended.
    const { viewer, asked, setErpState } = showViewer();
    // As the wholesaler service leaves an article whose request failed.
    const failed = article(7, { erpInfoError: new Error('down') });
    act(() => viewer.current?.addArticles([failed], true));
    setErpState(AsyncState.getLoading());
    act(() => viewer.current?.addErpInfos([failed]));
    setErpState(AsyncState.getError(new Error('down')));
    expect(cellOf(7)).toEqual(['error']);

    // The retry takes the article out of the offered set. No request is running at this point, so
    // the second one goes out at once, and the row loads although the frozen article still holds
    // its error.
    fireEvent.press(within(screen.getByTestId('articleRow.7.error')).getByRole('button'));
    expect(cellOf(7)).toEqual(['loading']);
    expect(asked).toEqual([[7], [7]]);
  });
});
