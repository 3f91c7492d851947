import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './clients/buildSettings';

// One command builds any client: KX_CLIENT names the folder under clients/ whose build.json
// holds the build-time settings; each setting can be overridden from the environment.
const { clientBuild, settings: buildSettings } = readBuildSettings();

const config: ExpoConfig = {
  name: buildSettings.APP_DISPLAY_NAME,
  slug: 'kx-workshop',
  version: buildSettings.APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The bundle id decides the build type: one ending in ".beta", ".alpha" or ".debug" is no release.
  ios: { bundleIdentifier: buildSettings.BUNDLE_ID, buildNumber: buildSettings.BUILD_NUMBER },
  android: { package: buildSettings.BUNDLE_ID, versionCode: Number(buildSettings.BUILD_NUMBER) || 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { clientBuild, buildSettings },
};

export default config;
