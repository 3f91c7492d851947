/*
 * Checks how the shared `AppConfig` object derives its answers from build settings, a custom
 * configuration, device build data and session values. The build sources are replaced by spies,
 * while the session values are set on the real object. That object lives as long as the module, so
 * what one test sets is seen by the next unless it is cleared.
 */
import { AppConfig } from './AppConfig';
import { BuildSettings, type BuildSettingsRecord } from './BuildSettings';
import { DeviceBuildInfo } from './DeviceBuildInfo';

/**
 * The auth id is the one in the `orvoapp` row of the client table, which the `isOrvoApp` check
 * relies on.
 */
const BUILD: BuildSettingsRecord = {
  APP_DISPLAY_NAME: 'Workshop',
  APP_VERSION: '2.3.0',
  BASE_URL: 'https://catalogue.example',
  AUTH_ID: 'zk5n',
  SUPER_CHAMELEON: 'true',
};

function useBuild(settings: Partial<BuildSettingsRecord> = {}) {
  jest.spyOn(BuildSettings, 'get').mockReturnValue({ ...BUILD, ...settings });
}

// Restoring the spies does not touch fields held by `AppConfig`, so the custom configuration and
// the token are cleared separately.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.setCustomConfig(undefined);
  AppConfig.setAuthToken(undefined);
});

describe('AppConfig build settings and custom configuration', () => {
  it('reads the build settings without a custom configuration', () => {
    useBuild();
    expect(AppConfig.getBaseUrl()).toBe('https://catalogue.example');
    expect(AppConfig.getAuthId()).toBe('zk5n');
    expect(AppConfig.getAppName()).toBe('Workshop');
    expect(AppConfig.getVersionName()).toBe('2.3.0');
    expect(AppConfig.getClient().isOrvoApp).toBe(true);
  });

  // Each field falls back on its own and only when absent: an empty string is neither null nor
  // undefined, so it replaces the build's value.
  it.each([
    ['auth id only', { authId: 'zk4u' }, 'https://catalogue.example', 'zk4u'],
    ['base URL only', { orvoBaseUrl: 'https://other.example' }, 'https://other.example', 'zk5n'],
    ['empty fields, which still win', { authId: '', orvoBaseUrl: '' }, '', ''],
  ])('takes each present field of a custom configuration (%s)', (_label, customConfig, baseUrl, authId) => {
    useBuild();
    AppConfig.setCustomConfig(customConfig);
    expect(AppConfig.getBaseUrl()).toBe(baseUrl);
    expect(AppConfig.getAuthId()).toBe(authId);
  });

  // The client is looked up from the current auth id at each call, so no restart or reset is
  // needed after the switch.
  it('switches the active client for later calls', () => {
    useBuild();
    AppConfig.setCustomConfig({ authId: 'zk4u' });
    expect(AppConfig.getClient().isTrevask).toBe(true);
    expect(AppConfig.getClientConfig().getTheme()).toBe('trevask');
  });

  // Only the exact text "true" switches it on; case is not folded.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('SUPER_CHAMELEON %p gives %p', (setting, expected) => {
    useBuild({ SUPER_CHAMELEON: setting });
    expect(AppConfig.getSuperChameleon()).toBe(expected);
  });
});

describe('AppConfig device build', () => {
  // Only the end of the bundle id counts: "com.kx.app.debug.beta" ends in ".beta" and is a beta
  // build, although it also contains ".debug".
  it.each([
    ['com.kx.app.beta', 'beta'],
    ['com.kx.app.alpha', 'alpha'],
    ['com.kx.app.debug', 'debug'],
    ['com.kx.app', 'release'],
    ['com.kx.app.debug.beta', 'beta'],
    ['com.kx.app.beta.debug', 'debug'],
    [undefined, 'release'],
  ])('bundle id %p is a %p build', (bundleId, buildType) => {
    jest.spyOn(DeviceBuildInfo, 'getBundleId').mockReturnValue(bundleId);
    expect(AppConfig.getBuildType()).toBe(buildType);
  });

  // Parsing stops at the first character that is no digit, so "107b" gives 107; with no leading
  // digit the result is NaN, which becomes 0.
  it.each([
    ['42', 42],
    ['107b', 107],
    [undefined, 0],
    ['beta', 0],
  ])('build number %p gives version code %p', (buildNumber, versionCode) => {
    jest.spyOn(DeviceBuildInfo, 'getBuildNumber').mockReturnValue(buildNumber);
    expect(AppConfig.getVersionCode()).toBe(versionCode);
  });
});

describe('AppConfig session state', () => {
  // Without a token nothing is appended, so no bare "_invalid" can be sent as one; with a token
  // each call adds the suffix again.
  it('invalidates only a held token, once per call', () => {
    AppConfig.invalidateToken();
    expect(AppConfig.getAuthToken()).toBeUndefined();
    AppConfig.setAuthToken('abc');
    AppConfig.invalidateToken();
    AppConfig.invalidateToken();
    expect(AppConfig.getAuthToken()).toBe('abc_invalid_invalid');
  });

  it('has no tree ids before the app configuration is held', () => {
    expect(AppConfig.getTreeId()).toBeUndefined();
    AppConfig.setAppConfig({ vehicleTreeId: 7, universalTreeId: 9 });
    expect([AppConfig.getTreeId(), AppConfig.getUniTreeId()]).toEqual([7, 9]);
  });

  it('has fixed limits', () => {
    expect([AppConfig.getArticlePageSize(), AppConfig.getMaxArticleCount()]).toEqual([25, 9999]);
    expect(AppConfig.getAcceptEncoding()).toBe('gzip, deflate, br');
  });
});
