import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';

const load = () => import('./screenComponents');

/** The CIS modal above the tabs; it holds every CIS screen in a stack of its own. */
export const cisScreens: SubsystemScreens = {
  root: [
    {
      name: 'CisModal',
      component: lazyScreen(() => load().then((screens) => screens.CisModalScreen)),
      options: { headerShown: false },
    },
  ],
};
