import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { articleScreenOptions } from '@session/navigation/worktask/PriceSettingsButton';

import { writeArticleErpAddress } from '../alternatives/AlternativeArticlesAddress';

const load = () => import('./screenComponents');

/**
 * The wholesaler's screens: an article's wholesaler information and its alternatives in the
 * work-task stack (the alternatives with the article's numbers in their address), and
 * the purchase-price setting above the tabs.
 */
export const erpScreens: SubsystemScreens = {
  currentWorkTask: [
    {
      name: 'WholesalerInformationScreen',
      component: lazyScreen(() => load().then((screens) => screens.WholesalerInformationScreen)),
      options: articleScreenOptions(strings.textWholesalerInformation),
    },
    {
      name: 'AlternativeArticlesScreen',
      component: lazyScreen(() => load().then((screens) => screens.AlternativeArticlesScreen)),
      options: articleScreenOptions(strings.textAlternativeParts),
      path: 'alternatives',
      addressParams: writeArticleErpAddress,
    },
  ],
  root: [
    {
      name: 'PriceSettings',
      component: lazyScreen(() => load().then((screens) => screens.PriceSettingsScreen)),
      options: () => ({ title: strings.textSettings() }),
      path: 'price-settings',
    },
  ],
};
