/*
 * Registers the basket's screens under three navigators: the basket tab, the work-task stack and
 * the root above the tabs. Each component is wrapped by `lazyScreen` around one shared import,
 * while names and header options are available at once.
 */
import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { cancelBackOptions } from '@session/navigation/stack/CommonStackOptions';
import { articleScreenOptions } from '@session/navigation/worktask/PriceSettingsButton';
import { LogoImage } from '@ui/images/LogoImage';

/**
 * Repeated calls of a dynamic import yield the same module, so the three screens share one load.
 */
const load = () => import('./screenComponents');
/**
 * Created once and used in both stacks, so both routes have the same component.
 */
const BasketScreen = lazyScreen(() => load().then((screens) => screens.BasketScreen));
const basketOptions = articleScreenOptions(strings.textBasket);

/** The basket screen (the basket tab's root, and a route of the work-task stack with its back arrow) and the ordering screens above the tabs. */
export const basketScreens: SubsystemScreens = {
  basket: [
    {
      name: 'Basket',
      component: BasketScreen,
      // `headerLeft` must follow the spread, or a value from the shared options would replace the
      // logo.
      options: () => ({ ...basketOptions(), headerLeft: LogoImage }),
    },
  ],
  currentWorkTask: [{ name: 'Basket', component: BasketScreen, options: basketOptions }],
  root: [
    {
      name: 'OrderOptions',
      component: lazyScreen(() => load().then((screens) => screens.OrderOptionsScreen)),
      options: () => ({ title: strings.textOrderOptions(), ...cancelBackOptions }),
    },
    {
      name: 'ExternalOrder',
      component: lazyScreen(() => load().then((screens) => screens.ExternalOrderScreen)),
      options: () => ({ title: strings.textOrder(), ...cancelBackOptions }),
    },
  ],
};
