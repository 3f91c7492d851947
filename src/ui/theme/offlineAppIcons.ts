import type { OfflineAppIcons } from './offlineAppIcons.types';

/** The basket's quantity buttons; the browser has them in its bundle. */
export const OFFLINE_APP_ICONS: OfflineAppIcons = {
  addIcon24: require('@assets/images/add_icon/add_icon_24.png'),
  substractIcon24: require('@assets/images/substract_icon/substract_icon_24.png'),
  deleteIcon24: require('@assets/images/delete_icon/delete_icon_24.png'),
};
