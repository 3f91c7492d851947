/*
 * Renders the search screen and the results screen separately, each with a real event aggregator,
 * and plays the other side by hand. The first test submits a number, takes the event id from the
 * navigation call and publishes choices as the results screen would. The second passes in articles
 * and an id, taps through the recorded list props and listens as the search would. Together they
 * pin down the contract between the screens: articles and id go out, one article comes back under
 * that id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ArticleListViewerProps } from '@articles/lists/viewer/ArticleListViewer';
import { AppComponentContext, EventAggregatorContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { ArticleSearchResultsEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { setUpLocalServer } from '@testing/core/localServer';

import { CisArticleSearchInOrdersScreen } from './CisArticleSearchInOrdersScreen';
import { CisArticleSearchResultsScreen } from './CisArticleSearchResultsScreen';

// The article list stands in as a record of what the results screen hands it.
const mockViewer: { props?: ArticleListViewerProps; shown: ArticleModel[] } = { shown: [] };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". React is therefore fetched inside the component.
jest.mock('@articles/lists/viewer/ArticleListViewer', () => ({
  ArticleListViewer: function Viewer(props: ArticleListViewerProps) {
    mockViewer.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // The handle is attached before the effects of the results screen run, so its first
    // addArticles call already finds it.
    useImperativeHandle(props.ref, () => ({
      // Replaces what was shown instead of adding to it.
      addArticles: (articles: ArticleModel[] | undefined) => (mockViewer.shown = [...(articles ?? [])]),
      clearArticles: () => (mockViewer.shown = []),
      hasArticles: () => mockViewer.shown.length > 0,
      addErpInfos: () => undefined,
    }));
    return null;
  },
}));

const running = setUpLocalServer({ asDemoUser: true });
const ORDERS = '/data/KX.Orvo.Cis/vouchers/ShowOrdersByArticle';
const itemIdsAsked = () =>
  running.server.controls.requests
    .filter((request) => request.path === ORDERS)
    .map((request) => request.query['request.itemId']);

/**
 * The same aggregator goes into both contexts and back to the test, so events published or heard
 * there are those of the rendered screen.
 */
function renderWithEvents(element: React.ReactElement) {
  const aggregator = new KXEventAggregator();
  render(
    <AppComponentContext.Provider value={new KXAppContext({ appEventAggregator: aggregator })}>
      <EventAggregatorContext.Provider value={aggregator}>{element}</EventAggregatorContext.Provider>
    </AppComponentContext.Provider>,
  );
  return aggregator;
}

const article = (traderArticleNo: string) => ({ traderArticleNo }) as ArticleModel;

describe('the search in orders and its results', () => {
  test('several matches open the results under an id of the search; only a choice for that id searches again', async () => {
    const navigate = jest.fn();
    const route = { key: 's', name: 'CisArticleSearchInOrdersTab', params: {} };
    const events = renderWithEvents(
      <CisArticleSearchInOrdersScreen route={route as never} navigation={{ navigate } as never} />,
    );
    // "MEX 106" is a part of two manufacturer numbers.
    fireEvent(screen.getByTestId('cisArticleSearch.query.input'), 'submitEditing', {
      nativeEvent: { text: 'MEX 106' },
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The id is made by the screen while it runs, so the test has to read it from the call.
    const [name, params] = navigate.mock.calls[0] as [
      string,
      { articles: ArticleModel[]; isolatedEventId: string },
    ];
    expect(name).toBe('CisArticleSearchResults');
    expect(params.articles.map((found) => found.traderArticleNo)).toEqual(['W-0062', 'W-0066']);
    // The typed number is searched even while the results are open.
    await waitFor(() => expect(itemIdsAsked()).toEqual(['MEX 106']));

    // Another search's choice, and one published to all, leave this search as it is.
    act(() => {
      events
        .getEvent(ArticleSearchResultsEvents, 'onArticleSelected')
        .publish({ article: article('W-0001') });
      events
        .getEvent(ArticleSearchResultsEvents, 'onArticleSelected', `${params.isolatedEventId}-other`)
        .publish({ article: article('W-0002') });
    });
    // Published in a separate act, so that the two foreign choices have already had their chance
    // to change the filter.
    act(() =>
      events
        .getEvent(ArticleSearchResultsEvents, 'onArticleSelected', params.isolatedEventId)
        .publish({ article: article('W-0066') }),
    );
    // The exact list also proves the earlier events had no effect: a search for W-0002 would stand
    // between these two.
    await waitFor(() => expect(itemIdsAsked()).toEqual(['MEX 106', 'W-0066']));
    // The card starts on the manufacturer type, so both the type and the text must follow the
    // choice.
    expect(screen.getByText('Retailer')).toBeTruthy();
    expect(screen.getByTestId('cisArticleSearch.query.input').props.value).toBe('W-0066');
  });

  test('the results show the articles without basket or prices and hand one choice back', () => {
    const goBack = jest.fn();
    // Both flags start as true, so the false values expected below can only come from the screen.
    const articles = [
      { traderArticleNo: 'W-0062', showAddToBasket: true, requestErpInfo: true },
      { traderArticleNo: 'W-0066', showAddToBasket: true, requestErpInfo: true },
    ] as ArticleModel[];
    const route = {
      key: 'r',
      name: 'CisArticleSearchResults',
      params: { articles, isolatedEventId: 'mine' },
    };
    const events = renderWithEvents(
      <CisArticleSearchResultsScreen route={route as never} navigation={{ goBack } as never} />,
    );
    expect(screen.getByText('Article Search - Multiple results')).toBeTruthy();
    expect(mockViewer.shown).toEqual([
      { traderArticleNo: 'W-0062', showAddToBasket: false, requestErpInfo: false },
      { traderArticleNo: 'W-0066', showAddToBasket: false, requestErpInfo: false },
    ]);
    // The search's own records stay as they were handed over.
    expect(articles[0].showAddToBasket).toBe(true);

    // Both subscribers write to one list. A choice that also reached listeners without an id would
    // show up as 'app-wide'.
    const heard: string[] = [];
    events
      .getEvent(ArticleSearchResultsEvents, 'onArticleSelected', 'mine')
      .subscribe(({ article: chosen }) => heard.push((chosen as ArticleModel).traderArticleNo ?? ''));
    events.getEvent(ArticleSearchResultsEvents, 'onArticleSelected').subscribe(() => heard.push('app-wide'));
    // Two taps in a row before the screen is gone. The first takes index 1, W-0066; the second
    // must be dropped, although it names another article.
    act(() => {
      mockViewer.props?.onArticleSelected({}, mockViewer.shown[1]);
      mockViewer.props?.onArticleSelected({}, mockViewer.shown[0]);
    });
    expect(heard).toEqual(['W-0066']);
    // A second call would close the search screen underneath as well.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
