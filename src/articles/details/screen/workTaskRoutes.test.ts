/*
 * Checks both ways of opening a work-task screen against a hand-made navigation object: directly
 * in a stack that has the route, and through the work-task tab from one that has not. The two mock
 * functions tell the ways apart, since the first calls navigate and the second dispatches actions.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { navigateInWorkTaskStack } from './workTaskRoutes';

const PDF = { title: 'Fitting instructions', source: { url: '/documents/articles/3.pdf' } };

/** A stack's navigation that is the root one, with the dashboard tab in front below it. */
function navigationOf(routeNames: string[]) {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const tabs = { index: 0, routes: [{ name: 'DashboardTab' }, { name: 'CurrentWorkTasksTab' }] };
  const navigation = {
    navigate,
    dispatch,
    // Without a parent this navigation counts as the root, so its own state is where the tabs are
    // found.
    getParent: () => undefined,
    getState: () => ({ routeNames, index: 0, routes: [{ name: 'TabList', state: tabs }] }),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, navigate, dispatch };
}

describe('opening a screen of the work-task stack', () => {
  it('opens it in the stack that has it', () => {
    const { navigation, navigate, dispatch } = navigationOf([
      'ArticleList',
      'ArticleDetailsScreen',
      'PdfViewerArticle',
    ]);
    navigateInWorkTaskStack(navigation, 'PdfViewerArticle', PDF);
    expect(navigate).toHaveBeenCalledWith('PdfViewerArticle', PDF);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('from another stack brings the work-task tab to the front with the screen on top of its first one', async () => {
    // This stack shows the article details too but lacks the PDF route, and that alone decides the
    // way taken.
    const { navigation, navigate, dispatch } = navigationOf(['Dashboard', 'ArticleDetailsScreen']);
    navigateInWorkTaskStack(navigation, 'PdfViewerArticle', PDF);
    // The tabs that are there, never a second tab tree: first the tab's first screen, then the screen.
    const toTab = (params: object) => [
      { type: 'NAVIGATE', payload: { name: 'TabList', params: { screen: 'CurrentWorkTasksTab', params } } },
    ];
    // The dispatches may come after the call has returned, hence the wait. Comparing the whole
    // list of calls fixes their order and rules out a third.
    await waitFor(() =>
      expect(dispatch.mock.calls).toEqual([
        toTab({ screen: 'CurrentWorkTask', pop: true }),
        toTab({ screen: 'PdfViewerArticle', params: PDF, initial: false }),
      ]),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
