import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';

const load = () => import('./screenComponents');

/** The wholesaler's screens: the purchase-price setting above the tabs. */
export const erpScreens: SubsystemScreens = {
  root: [
    {
      name: 'PriceSettings',
      component: lazyScreen(() => load().then((screens) => screens.PriceSettingsScreen)),
      options: () => ({ title: strings.textSettings() }),
      path: 'price-settings',
    },
  ],
};
