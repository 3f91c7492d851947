/*
 * Checks where the two buttons of the wholesaler block lead. The block is drawn with a real mapped
 * catalog article and a hand-made navigation object, and the tests compare the calls that object
 * records. Two inputs steer the outcome: the screen registry says whether the target screens
 * exist, and the route names of the current stack say whether they can be opened in place or have
 * to be reached through the work-task tab.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import {
  mergeScreenLists,
  type ScreenRegistry,
  ScreenRegistryContext,
} from '@session/navigation/ScreenRegistry';
import { setUpListServer } from '@testing/articles/listSourceKit';

import { catalogRecord } from '../../../../server/fixtures/catalog/articles';
import { articleByTraderNo } from '../../../../server/fixtures/catalog/knownArticles';
import { ArticleDetailsErpInfos, type ArticleDetailsErpInfosProps } from './ArticleDetailsErpInfos';
import { useDetailsErpInfos } from './useDetailsErpInfos';

// Fixes the purchase price display to on, so the block does not depend on how that hook decides.
jest.mock('@erp/prices/useShowPurchasePrice', () => ({
  useShowPurchasePrice: () => ({ showPurchasePrice: true }),
}));

setUpListServer();
const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });

/**
 * The components draw nothing, because these tests need the screens to be registered and never
 * show them.
 */
const WITH_ROUTES = mergeScreenLists([
  {
    currentWorkTask: [
      { name: 'WholesalerInformationScreen', component: () => null },
      { name: 'AlternativeArticlesScreen', component: () => null },
    ],
  },
]);
const WITHOUT_ROUTES = mergeScreenLists([]);

/** The routes of the work-task stack, where the details and the wholesaler screens live together. */
const WORK_TASK_STACK = ['ArticleDetailsScreen', 'WholesalerInformationScreen', 'AlternativeArticlesScreen'];

/** The block with the wholesaler's answer for the article at its own quantity, as the details ask for it. */
function Block(props: Omit<ArticleDetailsErpInfosProps, 'erp'>) {
  const erp = useDetailsErpInfos(props.article, props.article.quantity);
  return <ArticleDetailsErpInfos erp={erp} {...props} />;
}

/**
 * Hands back the article and the navigation mocks, so a test can compare the recorded parameters
 * with the very article that was drawn.
 */
function renderBlock(registry: ScreenRegistry, stackRoutes = WORK_TASK_STACK) {
  const article = ArticleMapper.map(catalogRecord(articleByTraderNo('W-0008')!));
  // The screen's stack is the root one here, with the dashboard tab in front below it.
  const tabs = { index: 0, routes: [{ name: 'DashboardTab' }, { name: 'CurrentWorkTasksTab' }] };
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // Without a parent, the state below is that of the outermost navigator, and its TabList route
    // carries the nested tab state.
    getParent: <T,>() => undefined as T,
    getState: () => ({ routeNames: stackRoutes, index: 0, routes: [{ name: 'TabList', state: tabs }] }),
  };
  render(
    <AppComponentContext.Provider value={appContext}>
      <ScreenRegistryContext.Provider value={registry}>
        <Block
          navigation={navigation}
          article={article}
          modelId={4711}
          vehicleId="v-1"
          customerId="c-1"
          vehicleType={1}
        />
      </ScreenRegistryContext.Provider>
    </AppComponentContext.Provider>,
  );
  return { article, navigation };
}

describe('the wholesaler block of the details header', () => {
  it('opens the wholesaler information and the alternatives by route name with the article and its context', async () => {
    const { article, navigation } = renderBlock(WITH_ROUTES);
    // The block fills in asynchronously, so the first button is awaited; after that the second one
    // can be read directly.
    fireEvent.press(await screen.findByTestId('articleDetails.availability'));
    fireEvent.press(screen.getByTestId('articleDetails.alternatives'));
    const context = { article, modelId: 4711, vehicleId: 'v-1', customerId: 'c-1', vehicleType: 1 };
    expect(navigation.navigate.mock.calls).toEqual([
      ['WholesalerInformationScreen', context],
      ['AlternativeArticlesScreen', context],
    ]);
  });

  it('from the details of another stack, opens them in the work-task tab above its first screen', async () => {
    // This stack knows the details screen alone, so a plain navigate by name has no target here
    // and the tab route is expected instead.
    const { article, navigation } = renderBlock(WITH_ROUTES, ['ArticleDetailsScreen']);
    const context = { article, modelId: 4711, vehicleId: 'v-1', customerId: 'c-1', vehicleType: 1 };
    const toTab = (params: object) => ({
      type: 'NAVIGATE',
      payload: { name: 'TabList', params: { screen: 'CurrentWorkTasksTab', params } },
    });
    // Two dispatches in fixed order: the first goes back to the tab's CurrentWorkTask screen, the
    // second opens the target on top of it. With initial set to false, the target does not take
    // the place of the stack's first screen.
    const inWorkTaskTab = (route: string) => [
      [toTab({ screen: 'CurrentWorkTask', pop: true })],
      [toTab({ screen: route, params: context, initial: false })],
    ];
    fireEvent.press(await screen.findByTestId('articleDetails.availability'));
    // The pair of dispatches need not be complete when the press returns, so the comparison is
    // repeated until both are there.
    await waitFor(() =>
      expect(navigation.dispatch.mock.calls).toEqual(inWorkTaskTab('WholesalerInformationScreen')),
    );
    // Forgets the first button's two calls; otherwise the second comparison would see four.
    navigation.dispatch.mockClear();
    fireEvent.press(screen.getByTestId('articleDetails.alternatives'));
    await waitFor(() =>
      expect(navigation.dispatch.mock.calls).toEqual(inWorkTaskTab('AlternativeArticlesScreen')),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing while those screens are not part of the app', async () => {
    // The default stack still names both screens, so the empty registry is what keeps the presses
    // without effect. The buttons themselves are still drawn.
    const { navigation } = renderBlock(WITHOUT_ROUTES);
    fireEvent.press(await screen.findByTestId('articleDetails.availability'));
    fireEvent.press(screen.getByTestId('articleDetails.alternatives'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
