import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// One command builds any client: KX_CLIENT names the folder under clients/ whose build.json
// holds the build-time settings; each setting can be overridden from the environment.
const clientBuild = process.env.KX_CLIENT || 'orvoapp';
const fileSettings: Record<string, string> = JSON.parse(
  readFileSync(join(__dirname, 'clients', clientBuild, 'build.json'), 'utf8'),
);
const OVERRIDABLE = [
  'APP_DISPLAY_NAME',
  'APP_VERSION',
  'BASE_URL',
  'AUTH_ID',
  'SUPER_CHAMELEON',
  'WEB_PLATFORM',
];
const buildSettings = { ...fileSettings };
for (const name of OVERRIDABLE) {
  const value = process.env[name];
  if (value !== undefined) buildSettings[name] = value;
}

const config: ExpoConfig = {
  name: buildSettings.APP_DISPLAY_NAME,
  slug: 'kx-workshop',
  version: buildSettings.APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  extra: { clientBuild, buildSettings },
};

export default config;
