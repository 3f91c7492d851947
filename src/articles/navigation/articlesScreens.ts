import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { createHeaderBackImage } from '@session/navigation/stack/CommonStackOptions';

import { writeArticleListAddress } from '../lists/screen/writeArticleListAddress';
import { writeVehiclePartsAddress } from '../tree/writeVehiclePartsAddress';

const load = () => import('./screenComponents');

/** The details' numbers, which the address carries as texts. */
const DETAILS_NUMBERS = [
  'supplierId',
  'productGroupId',
  'vehicleLinkageId',
  'articleListPosition',
  'modelId',
  'vehicleType',
];

/** The details name their article and context in the address, so a reload shows the same article. */
const articleDetails = {
  name: 'ArticleDetailsScreen',
  component: lazyScreen(() => load().then((screens) => screens.ArticleDetailsScreen)),
  options: () => ({ title: strings.textArticleDetails() }),
  path: 'article',
  parse: {
    ...Object.fromEntries(DETAILS_NUMBERS.map((name) => [name, Number])),
    selectedPartsList: (value: string) => value === 'true',
  },
} as const;

/**
 * The article list, the parts trees, the article details and the article's documents in the
 * work-task stack; the search, filters, ordered parts and pictures above the tabs.
 */
export const articlesScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'ArticleList',
      component: lazyScreen(() => load().then((screens) => screens.ArticleListScreen)),
      // The screen sets its header buttons itself: the filter and the price settings.
      options: () => ({ title: strings.textArticles() }),
      path: 'articles',
      addressParams: writeArticleListAddress,
    },
    {
      name: 'DivoVedudScreen',
      component: lazyScreen(() => load().then((screens) => screens.DivoVedudScreen)),
      options: () => ({ title: strings.textVehicleParts() }),
      path: 'vehicle-parts',
      addressParams: writeVehiclePartsAddress,
    },
    {
      name: 'UniversalParts',
      component: lazyScreen(() => load().then((screens) => screens.UniversalPartsScreen)),
      options: () => ({ title: strings.textUniversalParts() }),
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
    // Above the tabs too it goes back with the arrow, as in the stacks.
    articleDetails,
    {
      name: 'ArticleImages',
      component: lazyScreen(() => load().then((screens) => screens.ArticleImagesScreen)),
      options: { title: '', headerLeft: createHeaderBackImage(false) },
    },
    {
      name: 'BarcodeScanner',
      component: lazyScreen(() => load().then((screens) => screens.BarcodeScannerScreen)),
      options: () => ({ title: strings.textBarcodeScanner() }),
      path: 'barcode-scanner',
    },
  ],
};
