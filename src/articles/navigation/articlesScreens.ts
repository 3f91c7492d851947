import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';

const load = () => import('./screenComponents');

/** The article list in the work-task stack, and its filter screen above the tabs. */
export const articlesScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'ArticleList',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListScreen)),
      // The screen sets its header buttons itself: the filter and the price settings.
      options: () => ({ title: strings.textArticles() }),
      path: 'articles',
    },
  ],
  root: [
    {
      name: 'ArticleListFilter',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListFilterScreen)),
      options: () => ({ title: strings.textFilter() }),
    },
    {
      name: 'BarcodeScanner',
      component: lazyScreen(() => load().then((screens) => screens.BarcodeScannerScreen)),
      options: () => ({ title: strings.textBarcodeScanner() }),
      path: 'barcode-scanner',
    },
  ],
};
