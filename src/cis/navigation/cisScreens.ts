import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';

const load = () => import('./screenComponents');

/**
 * The CIS modal above the tabs, which holds every CIS screen in a stack of its own; and the stored
 * cost estimates of a vehicle with one estimate's details, which the vehicle details open.
 */
export const cisScreens: SubsystemScreens = {
  root: [
    {
      name: 'CisModal',
      component: lazyScreen(() => load().then((screens) => screens.CisModalScreen)),
      options: { headerShown: false },
    },
    {
      name: 'CostEstimationDetailVoucher',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimationDetailScreen)),
      options: () => ({ title: strings.textDetails() }),
    },
    {
      name: 'CostEstimationVoucherList',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimationDetailListScreen)),
      options: () => ({ title: strings.textDetails() }),
    },
  ],
};
