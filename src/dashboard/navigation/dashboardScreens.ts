import { AppConfig } from '@core/config/AppConfig';
import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { LogoImage } from '@ui/images/LogoImage';

const load = () => import('./screenComponents');

/** The developer tools exist in builds other than release only. */
const isDeveloperBuild = () => AppConfig.getBuildType() !== 'release';

const settingsRoutes = [
  {
    name: 'DateFormat',
    component: lazyScreen(() => load().then((screens) => screens.DateFormatScreen)),
    options: () => ({ title: strings.textDateFormat() }),
  },
  {
    name: 'Languages',
    component: lazyScreen(() => load().then((screens) => screens.LanguagesScreen)),
    options: () => ({ title: strings.textLanguages() }),
  },
  {
    name: 'Currencies',
    component: lazyScreen(() => load().then((screens) => screens.CurrencyFormatScreen)),
    options: () => ({ title: strings.textCurrencyFormat() }),
  },
  {
    // No title: the header shows the route's name.
    name: 'Dev',
    component: lazyScreen(() => load().then((screens) => screens.DevScreen)),
    isAvailable: isDeveloperBuild,
  },
  {
    name: 'Chameleon',
    component: lazyScreen(() => load().then((screens) => screens.ChameleonScreen)),
    isAvailable: isDeveloperBuild,
  },
] as const;

/**
 * The dashboard, first screen of its tab, with the settings and their format screens and the
 * developer tools; above the tabs the news that the user confirms and the settings of the login.
 */
export const dashboardScreens: SubsystemScreens = {
  dashboard: [
    {
      name: 'Dashboard',
      component: lazyScreen(() => load().then((screens) => screens.DashboardScreen)),
      // The screen sets its header buttons itself.
      options: () => ({ title: strings.textDashboard(), headerLeft: LogoImage }),
    },
    {
      name: 'Settings',
      component: lazyScreen(() => load().then((screens) => screens.SettingsScreen)),
      options: () => ({ title: strings.textSettings() }),
      path: 'settings',
    },
    ...settingsRoutes,
    {
      name: 'Offers',
      component: lazyScreen(() => load().then((screens) => screens.OffersScreen)),
      options: () => ({ title: strings.textOffers() }),
      path: 'offers',
    },
    {
      name: 'Logs',
      component: lazyScreen(() => load().then((screens) => screens.LogsScreen)),
      isAvailable: isDeveloperBuild,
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
    {
      name: 'SettingsScreen',
      component: lazyScreen(() => load().then((screens) => screens.SettingsScreen)),
      // The screen puts its close button at the right.
      options: () => ({ title: strings.textSettings(), headerLeft: () => null }),
    },
    ...settingsRoutes,
  ],
};
