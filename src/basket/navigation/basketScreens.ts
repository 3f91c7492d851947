import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { articleScreenOptions } from '@session/navigation/worktask/PriceSettingsButton';
import { LogoImage } from '@ui/images/LogoImage';

const load = () => import('./screenComponents');
const BasketScreen = lazyScreen(() => load().then((screens) => screens.BasketScreen));
const basketOptions = articleScreenOptions(strings.textBasket);

/** The basket screen: the basket tab's root, and a route of the work-task stack with its back arrow. */
export const basketScreens: SubsystemScreens = {
  basket: [
    {
      name: 'Basket',
      component: BasketScreen,
      options: () => ({ ...basketOptions(), headerLeft: LogoImage }),
    },
  ],
  currentWorkTask: [{ name: 'Basket', component: BasketScreen, options: basketOptions }],
};
