/*
 * Puts two screens on the root stack, each with a path, so the linking gives both a browser
 * address. Their components come through loaders, which keeps their code out of this module's own
 * imports.
 */
import { strings } from '@localization/Localization';

import { lazyScreen } from './lazyScreen';
import type { SubsystemScreens } from './ScreenRegistry';
import { cancelBackOptions } from './stack/CommonStackOptions';
import { isSystemAndTraderAvailable } from './systemandtrader/isSystemAndTraderAvailable';

/**
 * Nothing is imported until this is called. Both loaders name the same module, so it is evaluated
 * once and the second screen reuses it.
 */
const load = () => import('./sessionScreenComponents');

/** The developer-only screen's title; developer screens carry fixed English texts. */
const SYSTEM_AND_TRADER_TITLE = 'System and trader';

/** The screens of the login form. */
export const sessionScreens: SubsystemScreens = {
  root: [
    {
      name: 'ForgotPassword',
      component: lazyScreen(() => load().then((screens) => screens.ForgotPasswordScreen)),
      // A function, so the text is read when the options are asked for and not once when this
      // module loads.
      options: () => ({ title: `${strings.textForgotPassword()}?`, ...cancelBackOptions }),
      path: 'forgot-password',
    },
    {
      name: 'SystemAndTrader',
      component: lazyScreen(() => load().then((screens) => screens.SystemAndTraderScreen)),
      options: { title: SYSTEM_AND_TRADER_TITLE, ...cancelBackOptions },
      path: 'system-and-trader',
      isAvailable: isSystemAndTraderAvailable,
    },
  ],
};
