import { Platform } from 'react-native';

import type { AppOS, AppPlatformApi } from './AppPlatform.types';

export type { AppOS };

/** On the phone the platform is the device's own. */
export const AppPlatform: AppPlatformApi = {
  OS: Platform.OS === 'android' ? 'android' : 'ios',
};
