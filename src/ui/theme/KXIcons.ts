import type { KX_APP_ICONS } from './KXAppIcons';
import { lazyImages } from './lazyImages';
import { OFFLINE_ICONS } from './offlineIcons';

/**
 * The icons that the start-up draws before the logged-in app's code is there: the login form,
 * the start-up's error and offline views and the toasts. Each is a PNG under src/assets/images/
 * in a folder of its own, required when first drawn.
 */
const START_UP_ICONS = lazyImages({
  checkboxCheckedIcon24: () => require('@assets/images/checkbox_checked_icon/checkbox_checked_icon_24.png'),
  checkboxEmptyIcon24: () => require('@assets/images/checkbox_empty_icon/checkbox_empty_icon_24.png'),
  showPasswordIcon24: () => require('@assets/images/show_password_icon/show_password_icon_24.png'),
  hidePasswordIcon24: () => require('@assets/images/hide_password_icon/hide_password_icon_24.png'),
  xIcon24: () => require('@assets/images/x_icon/x_icon_24.png'),
  noSearchResultsIcon64: () => require('@assets/images/no_search_results_icon/no_search_results_icon_64.png'),
  errorIcon64: () => OFFLINE_ICONS.errorIcon64,
  errorIcon24: () => OFFLINE_ICONS.errorIcon24,
  attentionIcon24: () => require('@assets/images/attention_icon/attention_icon_24.png'),
  successIcon24: () => require('@assets/images/success_icon/success_icon_24.png'),
  informationIcon24: () => require('@assets/images/information_icon/information_icon_24.png'),
  attentionYellowIcon64: () => OFFLINE_ICONS.attentionYellowIcon64,
  appSettingsIcon24: () => require('@assets/images/app_settings_icon/app_settings_icon_24.png'),
});

/**
 * The built-in icons by name. On the web every icon is a module of the chunk that requires it, so
 * the start-up chunk holds only the start-up's own; the logged-in app's icons (KXAppIcons.ts) join
 * this table with the navigator's code, through `joinIcons`. A module that the login path loads
 * reads only the start-up's icons (checked by KXIcons.test.ts).
 */
export const KX_ICONS = START_UP_ICONS as typeof START_UP_ICONS & typeof KX_APP_ICONS;

/** Adds icons to the table; a name it holds already keeps its picture. */
export function joinIcons(icons: typeof KX_APP_ICONS): void {
  const descriptors = Object.getOwnPropertyDescriptors(icons);
  for (const name of Object.keys(descriptors)) if (name in KX_ICONS) delete descriptors[name];
  Object.defineProperties(KX_ICONS, descriptors);
}
