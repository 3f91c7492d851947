import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';

const load = () => import('./screenComponents');

/** The article list and the parts trees in the work-task stack; the search, filter and ordered parts above the tabs. */
export const articlesScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'ArticleList',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListScreen)),
      // The screen sets its header buttons itself: the filter and the price settings.
      options: () => ({ title: strings.textArticles() }),
      path: 'articles',
    },
    {
      name: 'DivoVedudScreen',
      component: lazyScreen(() => load().then((screens) => screens.DivoVedudScreen)),
      options: () => ({ title: strings.textVehicleParts() }),
      path: 'vehicle-parts',
    },
    {
      name: 'UniversalParts',
      component: lazyScreen(() => load().then((screens) => screens.UniversalPartsScreen)),
      options: () => ({ title: strings.textUniversalParts() }),
    },
  ],
  root: [
    {
      name: 'ArticleListFilter',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListFilterScreen)),
      options: () => ({ title: strings.textFilter() }),
    },
    {
      name: 'ArticleSearch',
      component: lazyScreen(() => load().then((screens) => screens.ArticleSearchScreen)),
      options: { headerShown: false },
      path: 'article-search',
    },
    {
      name: 'OrderedPartsList',
      component: lazyScreen(() => load().then((screens) => screens.OrderedPartsListScreen)),
      options: () => ({ title: strings.textOrderedItems() }),
      path: 'ordered-parts',
    },
  ],
};
