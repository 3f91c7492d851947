import Constants from 'expo-constants';

import { AppPlatform } from '../platform/AppPlatform';
import type { DeviceBuildInfoApi } from './DeviceBuildInfo.types';

/** Build number and bundle id of the installed app, as the build configuration gives them. */
export const DeviceBuildInfo: DeviceBuildInfoApi = {
  getBuildNumber(): string | undefined {
    const config = Constants.expoConfig;
    if (AppPlatform.OS === 'android') {
      const versionCode = config?.android?.versionCode;
      return versionCode === undefined ? undefined : String(versionCode);
    }
    return config?.ios?.buildNumber;
  },

  getBundleId(): string | undefined {
    const config = Constants.expoConfig;
    return AppPlatform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier;
  },
};
