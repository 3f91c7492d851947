import { BuildSettings } from './BuildSettings';

/** In the browser there is no installed app: build number and bundle id are build settings. */
export const DeviceBuildInfo = {
  getBuildNumber(): string | undefined {
    return BuildSettings.get().BUILD_NUMBER as string | undefined;
  },

  getBundleId(): string | undefined {
    return BuildSettings.get().BUNDLE_ID as string | undefined;
  },
};
