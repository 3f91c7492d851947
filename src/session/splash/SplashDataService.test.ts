import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BuildSettings } from '@core/config/BuildSettings';
import { Localization } from '@localization/Localization';
import { AUTHORITY, requestsTo, setUpSessionServer } from '@testing/session/sessionTestServer';

import defaultTheme from '../../../server/fixtures/styles/default/theme.json';
import zenforTheme from '../../../server/fixtures/styles/zenfor/theme.json';
import { getLoginConfig } from '../loginconfig/LoginConfig';
import { SplashDataService } from './SplashDataService';
import { ThemeDataService } from './ThemeDataService';

const running = setUpSessionServer();
const LOGIN_CONFIG_PATH = `${AUTHORITY}/GetLoginConfig`;
const TEXTS_PATH = '/data/KX.Orvo.Translations/Translations/GetMobileTexts';
const DEFAULT_THEME_PATH = '/styles/default/theme.json';
const ENGLISH = 4;

let service: SplashDataService;
const theme = { applyColors: jest.fn() };

beforeEach(() => {
  service = new SplashDataService();
});
afterEach(() => service.destroy());

const appliedColors = () => theme.applyColors.mock.calls.map(([colors]) => colors?.primary);

describe('start-up sequence', () => {
  test('loads login configuration and theme side by side, then the texts of the chosen language', async () => {
    running.server.controls.setLatency(50);
    const steps: string[] = [];
    const loadConfiguration = service.getLoginConfigAsync.bind(service);
    jest.spyOn(service, 'getLoginConfigAsync').mockImplementation(async () => {
      const result = await loadConfiguration();
      steps.push('configuration answered');
      return result;
    });
    const loadTheme = ThemeDataService.prototype.getThemeAsync;
    const themeSpy = jest.spyOn(ThemeDataService.prototype, 'getThemeAsync');
    themeSpy.mockImplementation(function (this: ThemeDataService) {
      steps.push('theme asked');
      return loadTheme.call(this);
    });
    expect(await service.initializeAsync(theme)).toEqual(AsyncResult.withSuccess(undefined));
    themeSpy.mockRestore();
    // Side by side: the theme is asked for before the configuration has come, the texts after both.
    expect(steps).toEqual(['theme asked', 'configuration answered']);
    expect(running.server.controls.requests.map(({ path }) => path).slice(-1)).toEqual([TEXTS_PATH]);
    const [configRequest] = requestsTo(running.server, LOGIN_CONFIG_PATH);
    expect(configRequest.query).toEqual({
      'request.identifier': 'orvo',
      'request.hostname': running.server.url,
    });
    expect(configRequest.headers.authorization).toBeUndefined();
    expect(getLoginConfig()?.availableLanguages?.map((language) => language.id)).toEqual([4, 1, 6]);
    expect(requestsTo(running.server, TEXTS_PATH)[0].query['request.languageId']).toBe(String(ENGLISH));
    expect(Localization.getCurrentLanguageId()).toBe(ENGLISH);
    expect(appliedColors()).toEqual([undefined, defaultTheme.colors.primary]);
  });

  test('goes on without login configuration and theme, with the client default language and brand colours', async () => {
    running.server.controls.forceStatus(LOGIN_CONFIG_PATH, 500);
    running.server.controls.forceStatus(DEFAULT_THEME_PATH, 404);
    running.server.controls.forceStatus(TEXTS_PATH, 500);
    expect(AsyncResult.isSuccess(await service.initializeAsync(theme))).toBe(true);
    expect(getLoginConfig()).toBeUndefined();
    expect(appliedColors()).toEqual([undefined, undefined]);
    expect(requestsTo(running.server, TEXTS_PATH)[0].query['request.languageId']).toBe(String(ENGLISH));
    expect(Localization.getCurrentLanguageId()).toBe(ENGLISH);
  });

  test('clears the previous login configuration first', async () => {
    AppConfig.setLoginConfig({ currentLanguageId: 1 });
    running.server.controls.setLatency(50);
    const run = service.initializeAsync(theme);
    expect(getLoginConfig()).toBeUndefined();
    await run;
  });

  test('ends cancelled, without texts, when the gate goes away meanwhile', async () => {
    running.server.controls.setLatency(50);
    const run = service.initializeAsync(theme);
    setTimeout(() => service.destroy(), 20);
    expect(AsyncResult.isCancelled(await run)).toBe(true);
    expect(requestsTo(running.server, TEXTS_PATH)).toHaveLength(0);
  });
});

describe('fallback theme', () => {
  const ZENFOR_THEME_PATH = '/styles/zenfor/theme.json';

  beforeEach(() => {
    const settings = BuildSettings.get();
    jest
      .spyOn(BuildSettings, 'get')
      .mockReturnValue({ ...settings, FALLBACK_THEME_BASE_URL: running.server.url });
  });

  test('a Belvor client whose theme fails gets the shared theme of the fallback server', async () => {
    AppConfig.setCustomConfig({ authId: 'zk4a', orvoBaseUrl: `${running.server.url}/unreachable-base` });
    expect(AsyncResult.isSuccess(await service.initializeAsync(theme))).toBe(true);
    expect(appliedColors()).toEqual([undefined, zenforTheme.colors.primary]);
    expect(requestsTo(running.server, ZENFOR_THEME_PATH)).toHaveLength(1);
  });

  test('other clients keep their brand colours', async () => {
    running.server.controls.forceStatus(DEFAULT_THEME_PATH, 500);
    await service.initializeAsync(theme);
    expect(appliedColors()).toEqual([undefined, undefined]);
    expect(requestsTo(running.server, ZENFOR_THEME_PATH)).toHaveLength(0);
  });
});
