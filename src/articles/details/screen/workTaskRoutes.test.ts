import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateInWorkTaskStack } from './workTaskRoutes';

const PDF = { title: 'Fitting instructions', source: { url: '/documents/articles/3.pdf' } };

function navigationOf(routeNames: string[]) {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    getState: () => ({ routeNames }),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, navigate };
}

describe('opening a screen of the work-task stack', () => {
  it('opens it in the stack that has it', () => {
    const { navigation, navigate } = navigationOf([
      'ArticleList',
      'ArticleDetailsScreen',
      'PdfViewerArticle',
    ]);
    navigateInWorkTaskStack(navigation, 'PdfViewerArticle', PDF);
    expect(navigate).toHaveBeenCalledWith('PdfViewerArticle', PDF);
  });

  it('from another stack brings the work-task tab to the front with the screen on top of its first one', () => {
    const { navigation, navigate } = navigationOf(['Dashboard', 'ArticleDetailsScreen']);
    navigateInWorkTaskStack(navigation, 'PdfViewerArticle', PDF);
    // Back to the tabs that are there, never a second tab tree.
    expect(navigate).toHaveBeenCalledWith(
      'TabList',
      { screen: 'CurrentWorkTasksTab', params: { screen: 'PdfViewerArticle', params: PDF, initial: false } },
      { pop: true },
    );
  });
});
