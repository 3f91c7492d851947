import { Linking } from 'react-native';

import type { SystemSettingsOpener } from './SystemSettings.types';

/** On the phone: the system settings, opened on this app's page. */
export const SystemSettings: SystemSettingsOpener = {
  openAppSettingsAsync: () =>
    Linking.openSettings().then(
      () => true,
      () => false,
    ),
};
