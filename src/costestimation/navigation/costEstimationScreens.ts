import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';

import { partsIndicatorTitle } from '../partsindicator/partsIndicatorTitle';

const load = () => import('./screenComponents');

/** The cost estimate's screens above the tabs, opened from the basket screen's cost-estimate tab. */
export const costEstimationScreens: SubsystemScreens = {
  root: [
    {
      name: 'CostEstimateSettings',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimateSettingsScreen)),
      options: () => ({ title: strings.textSettings() }),
    },
    {
      name: 'CostEstimateDetails',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimateDetailsScreen)),
      options: () => ({ title: strings.textDetails() }),
    },
    {
      name: 'CostEstimationEditPart',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimationEditPartScreen)),
      options: () => ({ title: strings.textEdit() }),
    },
    {
      name: 'CostEstimationEditWork',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimationEditWorkScreen)),
      options: () => ({ title: strings.textEdit() }),
    },
    {
      name: 'CostEstimateCustomPart',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimateCustomPartScreen)),
      options: () => ({ title: strings.textCustomPart() }),
    },
    {
      name: 'CostEstimateCustomWork',
      component: lazyScreen(() => load().then((screens) => screens.CostEstimateCustomWorkScreen)),
      options: () => ({ title: strings.textAddCustomRepairTime() }),
    },
    {
      name: 'RepairTimesScreen',
      component: lazyScreen(() => load().then((screens) => screens.RepairTimesScreen)),
      options: () => ({ title: strings.textRepairTimes() }),
    },
    {
      name: 'PartsIndicator',
      component: lazyScreen(() => load().then((screens) => screens.PartsIndicatorScreen)),
      // The title of its first tab from the start; the screen follows the tab shown.
      options: () => ({ title: partsIndicatorTitle(0) }),
      // Its params are plain values: a reload opens it again. The other screens here take records
      // of the estimate or the article (a work, an article, the estimate's VAT rates), so they have none.
      path: 'parts-indicator',
      parse: {
        modelId: Number,
        vehicleType: Number,
        repairTimeProvider: Number,
        defaultRepairTimeDivision: Number,
        manufacturerId: Number,
        useManufacturerRepairTimeDivision: (value: string) => value === 'true',
      },
    },
    {
      name: 'PdfViewer',
      component: lazyScreen(() => load().then((screens) => screens.PdfViewer)),
    },
  ],
};
