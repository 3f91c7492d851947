import { BuildSettings } from './BuildSettings';
import type { DeviceBuildInfoApi } from './DeviceBuildInfo.types';

/** In the browser there is no installed app: build number and bundle id are build settings. */
export const DeviceBuildInfo: DeviceBuildInfoApi = {
  getBuildNumber(): string | undefined {
    return BuildSettings.get().BUILD_NUMBER;
  },

  getBundleId(): string | undefined {
    return BuildSettings.get().BUNDLE_ID;
  },
};
