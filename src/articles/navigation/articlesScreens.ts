import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { cancelBackOptions, createHeaderBackImage } from '@session/navigation/stack/CommonStackOptions';

const load = () => import('./screenComponents');

const articleDetails = {
  name: 'ArticleDetailsScreen',
  component: lazyScreen(() => load().then((screens) => screens.ArticleDetailsScreen)),
  options: () => ({ title: strings.textArticleDetails() }),
} as const;

/** The article list, the article details and the article's documents in the work-task stack; filters and pictures above the tabs. */
export const articlesScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'ArticleList',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListScreen)),
      // The screen sets its header buttons itself: the filter and the price settings.
      options: () => ({ title: strings.textArticles() }),
      path: 'articles',
    },
    // The screen adds the price-settings button to its header in this stack.
    articleDetails,
    {
      name: 'PdfViewerArticle',
      component: lazyScreen(() => load().then((screens) => screens.PdfViewer)),
    },
  ],
  dashboard: [articleDetails],
  root: [
    {
      name: 'ArticleListFilter',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListFilterScreen)),
      options: () => ({ title: strings.textFilter() }),
    },
    { ...articleDetails, options: () => ({ title: strings.textArticleDetails(), ...cancelBackOptions }) },
    {
      name: 'ArticleImages',
      component: lazyScreen(() => load().then((screens) => screens.ArticleImagesScreen)),
      options: { title: '', headerLeft: createHeaderBackImage(false) },
    },
  ],
};
