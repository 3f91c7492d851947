import type { OfflineIcons } from './offlineIcons.types';

/** The icons of the offline notice and the error placeholders; the browser has them in its bundle. */
export const OFFLINE_ICONS: OfflineIcons = {
  errorIcon64: require('@assets/images/error_icon/error_icon_64.png'),
  errorIcon24: require('@assets/images/error_icon/error_icon_24.png'),
  attentionYellowIcon64: require('@assets/images/attention_yellow_icon/attention_yellow_icon_64.png'),
};
