import { act, render, waitFor } from '@testing-library/react-native';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { setUpLocalServer } from '@testing/core/localServer';

import type { ArticleListViewerProps } from '../lists/viewer/ArticleListViewer';
import { OrderedPartsListScreen } from './OrderedPartsListScreen';

// The viewer stands in as a record of what the screen hands it and asks of it.
const mockViewer: { props?: ArticleListViewerProps; shown: ArticleModel[] } = { shown: [] };
jest.mock('../lists/viewer/ArticleListViewer', () => ({
  ArticleListViewer: function Viewer(props: ArticleListViewerProps) {
    mockViewer.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(props.ref, () => ({
      addArticles: (articles: ArticleModel[] | undefined, replace: boolean) => {
        mockViewer.shown = replace ? [...(articles ?? [])] : [...mockViewer.shown, ...(articles ?? [])];
      },
      clearArticles: () => (mockViewer.shown = []),
      addErpInfos: () => undefined,
    }));
    return null;
  },
}));

const running = setUpLocalServer({ asDemoUser: true });
const HISTORY = '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle';
const THIRTY_PARTS = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';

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

beforeEach(() => (mockViewer.shown = []));

describe('the pages of the ordered parts', () => {
  test('end-of-list events while the next page loads ask for it once', async () => {
    showScreen();
    await waitFor(() => expect(mockViewer.shown).toHaveLength(25));
    running.server.controls.setLatency(300);
    act(() => {
      for (let event = 0; event < 4; event += 1) mockViewer.props?.onNextPageRequest();
    });
    await waitFor(() => expect(mockViewer.shown).toHaveLength(30));
    expect(pagesAsked()).toEqual(['0', '1']);
    // Page 1 was short: the end of the list asks for nothing more.
    act(() => mockViewer.props?.onNextPageRequest());
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  test('a failed next page is asked for again by the retry, and the first page stays', async () => {
    showScreen();
    await waitFor(() => expect(mockViewer.shown).toHaveLength(25));
    running.server.controls.forceStatus(HISTORY, 500, { times: 1 });
    act(() => mockViewer.props?.onNextPageRequest());
    await waitFor(() => expect(mockViewer.props?.asyncState?.error).toBeDefined());
    expect(mockViewer.shown).toHaveLength(25);
    act(() => mockViewer.props?.onNextPageRequest());
    await waitFor(() => expect(mockViewer.shown).toHaveLength(30));
    expect(pagesAsked()).toEqual(['0', '1', '1']);
  });
});
