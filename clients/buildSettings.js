// The build-time settings of one client build: clients/<KX_CLIENT>/build.json, each setting
// overridable from the environment under its own name. Read by the Expo config and by Metro,
// whose cache is keyed by these settings so that a changed setting rebuilds the bundle.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const OVERRIDABLE = [
  'APP_DISPLAY_NAME',
  'APP_VERSION',
  'BASE_URL',
  'AUTH_ID',
  'SUPER_CHAMELEON',
  'WEB_PLATFORM',
  'BUNDLE_ID',
  'BUILD_NUMBER',
];

function readBuildSettings(env = process.env) {
  const clientBuild = env.KX_CLIENT || 'orvoapp';
  const settings = JSON.parse(readFileSync(join(__dirname, clientBuild, 'build.json'), 'utf8'));
  for (const name of OVERRIDABLE) {
    if (env[name] !== undefined) settings[name] = env[name];
  }
  return { clientBuild, settings };
}

module.exports = { readBuildSettings };
