/*
 * Runs the ordered-parts screen against a local server, with the list viewer replaced by a
 * recorder. The screen hands its callbacks and load states to the recorder as props and pushes
 * rows through its ref; the tests call those callbacks as the list would, then compare the rows,
 * the states and the pages the server was asked for.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { setUpLocalServer } from '@testing/core/localServer';

import type { ArticleListViewerProps } from '../lists/viewer/ArticleListViewer';
import { OrderedPartsListScreen } from './OrderedPartsListScreen';

// The viewer stands in as a record of what the screen hands it and asks of it.
const mockViewer: {
  /**
   * Holds the props of the latest render, so read it afresh after each act; a saved copy would
   * show old load states.
   */
  props?: ArticleListViewerProps;
  shown: ArticleModel[];
  answered: (readonly ArticleModel[])[];
} = {
  shown: [],
  answered: [],
};
jest.mock('../lists/viewer/ArticleListViewer', () => ({
  ArticleListViewer: function Viewer(props: ArticleListViewerProps) {
    mockViewer.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(props.ref, () => ({
      addArticles: (articles: ArticleModel[] | undefined, replace: boolean) => {
        // Copies the rows as the screen asks: the first page replaces what is there, later pages
        // are appended.
        mockViewer.shown = replace ? [...(articles ?? [])] : [...mockViewer.shown, ...(articles ?? [])];
      },
      clearArticles: () => (mockViewer.shown = []),
      hasArticles: () => mockViewer.shown.length > 0,
      // Keeps the requested array itself, one entry per call, so a test can count calls as well as
      // compare articles.
      addErpInfos: (requested: readonly ArticleModel[]) => void mockViewer.answered.push(requested),
    }));
    return null;
  },
}));

const running = setUpLocalServer({ asDemoUser: true });
const HISTORY = '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle';
const ERP = '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos';
const THIRTY_PARTS = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';

/**
 * Page indexes in the order they were asked for, as query texts, hence '0' and not 0.
 */
const pagesAsked = () =>
  running.server.controls.requests
    .filter((request) => request.path === HISTORY)
    .map((request) => request.query['request.pageIndex']);

function showScreen() {
  const route = {
    key: 'o',
    name: 'OrderedPartsList',
    params: { vehicleId: THIRTY_PARTS, tecdocTypeNo: 118034 },
  };
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  // The screen reads only its route until an article is tapped.
  render(
    <AppComponentContext.Provider value={appContext}>
      <OrderedPartsListScreen route={route as never} navigation={{} as never} />
    </AppComponentContext.Provider>,
  );
}

// The recorder is shared by the whole module, so rows left from one test would satisfy the next
// test's wait too early.
beforeEach(() => {
  mockViewer.shown = [];
  mockViewer.answered = [];
});

describe('the pages of the ordered parts', () => {
  test('end-of-list events while the next page loads ask for it once', async () => {
    showScreen();
    await waitFor(() => expect(mockViewer.shown).toHaveLength(25));
    // Set after the first page has arrived, so only the next page is slow and still under way when
    // the events fire.
    running.server.controls.setLatency(300);
    act(() => {
      // All four events fall in one act, before the screen can render again, so the gate has to
      // refuse the later three by itself.
      for (let event = 0; event < 4; event += 1) mockViewer.props?.onNextPageRequest();
    });
    await waitFor(() => expect(mockViewer.shown).toHaveLength(30));
    // 25 rows came from page 0 and 5 from page 1, which makes 30 with a single request for page 1.
    expect(pagesAsked()).toEqual(['0', '1']);
    // Page 1 was short: the end of the list asks for nothing more.
    act(() => mockViewer.props?.onNextPageRequest());
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  test('after a failed next page only the retry asks for it again, and the first page stays', async () => {
    showScreen();
    await waitFor(() => expect(mockViewer.shown).toHaveLength(25));
    // Fails one request only, so the later retry gets its page.
    running.server.controls.forceStatus(HISTORY, 500, { times: 1 });
    act(() => mockViewer.props?.onNextPageRequest());
    await waitFor(() => expect(mockViewer.props?.asyncState?.error).toBeDefined());
    expect(mockViewer.shown).toHaveLength(25);
    // The list reports its end again before the error bar is drawn: no load starts.
    act(() => mockViewer.props?.onNextPageRequest());
    // A started load would have put the loading state in place of the error at once.
    expect(mockViewer.props?.asyncState?.error).toBeDefined();
    act(() => mockViewer.props?.onBottomRetry?.());
    // The loading state is set before the load is awaited, so it already shows when act returns.
    expect(mockViewer.props?.asyncState?.loading).toBe(true);
    await waitFor(() => expect(mockViewer.shown).toHaveLength(30));
    // Page 1 appears twice, for the failed request and the retry; the refused event in between
    // left no trace.
    expect(pagesAsked()).toEqual(['0', '1', '1']);
  });
});

describe('the prices of the ordered parts', () => {
  test.each([
    ['an answer is written into the asked articles', 200, false],
    ['a failure marks the asked articles and the price state', 500, true],
  ])('%s, and the viewer hears of their end', async (_case, status, fails) => {
    showScreen();
    await waitFor(() => expect(mockViewer.shown).toHaveLength(25));
    if (fails) running.server.controls.forceStatus(ERP, status);
    // Asks only for articles that want ERP data, and the next line keeps the loop below from
    // passing over an empty list.
    const asked = mockViewer.shown.filter((article) => article.requestErpInfo);
    expect(asked.length).toBeGreaterThan(0);
    act(() => mockViewer.props?.onErpInfoRequest(asked));
    expect(mockViewer.props?.erpAsyncState?.loading).toBe(true);
    // The viewer is told once, after failure as well as success, and with the very articles that
    // were asked for.
    await waitFor(() => expect(mockViewer.answered).toEqual([asked]));
    expect(mockViewer.props?.erpAsyncState?.error !== undefined).toBe(fails);
    for (const article of asked) {
      expect(article.erpInfoError !== undefined).toBe(fails);
      // Results are written into the article objects themselves: on success the item id matches
      // the id asked with, on failure there is none.
      expect(article.erpInfos?.itemId).toBe(fails ? undefined : article.erpInfoId);
    }
  });
});
