import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { LogoImage } from '@ui/images/LogoImage';

const load = () => import('./screenComponents');

/** The dashboard, first screen of its tab, and the news above the tabs that the user confirms. */
export const dashboardScreens: SubsystemScreens = {
  dashboard: [
    {
      name: 'Dashboard',
      component: lazyScreen(() => load().then((screens) => screens.DashboardScreen)),
      // The screen sets its header buttons itself.
      options: () => ({ title: strings.textDashboard(), headerLeft: LogoImage }),
    },
  ],
  root: [
    {
      name: 'PolicyNews',
      component: lazyScreen(() => load().then((screens) => screens.PolicyNewsScreen)),
      // No way back: the news are confirmed, or the close button logs out.
      options: () => ({
        title: strings.textConfirm(),
        headerLeft: () => null,
        headerBackVisible: false,
        gestureEnabled: false,
      }),
    },
  ],
};
