// The build-time settings of one client build: clients/defaults.json, then what
// clients/<KX_CLIENT>/build.json sets, then each setting overridable from the environment under
// its own name. Read by the Expo config, by Metro (whose cache is keyed by these settings so that
// a changed setting rebuilds the bundle) and by the start and test commands.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const DEFAULT_CLIENT_BUILD = 'orvoapp';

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

const readJson = (file) => JSON.parse(readFileSync(join(__dirname, file), 'utf8'));

/** The client builds: every folder here with a build.json, by name, with its auth id. */
function listClientBuilds() {
  return readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(__dirname, entry.name, 'build.json')))
    .map((entry) => ({ name: entry.name, authId: readJson(join(entry.name, 'build.json')).AUTH_ID }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** A KX_CLIENT that names no client build; the message lists the ones there are. */
class UnknownClientBuildError extends Error {
  constructor(clientBuild) {
    const known = listClientBuilds().map(({ name, authId }) => `  ${name} (AUTH_ID ${authId})`);
    super(`KX_CLIENT="${clientBuild}" is no client build. The client builds are:\n${known.join('\n')}`);
    this.name = 'UnknownClientBuildError';
  }
}

/** @param {Record<string, string | undefined>} [env] */
function readBuildSettings(env = process.env) {
  const clientBuild = env.KX_CLIENT || DEFAULT_CLIENT_BUILD;
  if (!listClientBuilds().some(({ name }) => name === clientBuild)) {
    throw new UnknownClientBuildError(clientBuild);
  }
  const settings = { ...readJson('defaults.json'), ...readJson(join(clientBuild, 'build.json')) };
  for (const name of OVERRIDABLE) {
    if (env[name] !== undefined) settings[name] = env[name];
  }
  return { clientBuild, settings };
}

module.exports = { listClientBuilds, readBuildSettings, UnknownClientBuildError };
