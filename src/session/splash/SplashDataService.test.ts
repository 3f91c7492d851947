/*
 * Runs the real start-up sequence against a local test server and checks what it asks for, in
 * which order, and what it leaves in the global configuration, the texts and the theme. The
 * server's controls delay or fail single paths, and its request log shows which calls arrived.
 * Login configuration, stored language and localization are global, so tests set what they depend
 * on before `initializeAsync`.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BuildSettings } from '@core/config/BuildSettings';
import { WebServiceExecutor } from '@core/requests/WebServiceExecutor';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { KXLanguage } from '@localization/KXLanguage';
import { LanguageTable } from '@localization/LanguageTable';
import { Localization } from '@localization/Localization';
import { untilServerLog } from '@testing/core/localServer';
import { AUTHORITY, requestsTo, setUpSessionServer } from '@testing/session/sessionTestServer';

import defaultTheme from '../../../server/fixtures/styles/default/theme.json';
import zenforTheme from '../../../server/fixtures/styles/zenfor/theme.json';
import { getLoginConfig } from '../loginconfig/LoginConfig';
import { SplashDataService } from './SplashDataService';

const running = setUpSessionServer();
const LOGIN_CONFIG_PATH = `${AUTHORITY}/GetLoginConfig`;
const TEXTS_PATH = '/data/KX.Orvo.Translations/Translations/GetMobileTexts';
const DEFAULT_THEME_PATH = '/styles/default/theme.json';
const ENGLISH = 4;
const GERMAN = 1;
const HUNGARIAN = 14;
const ENGLISH_WELCOME = 'Welcome to your Orvo workshop catalogue';
const GERMAN_WELCOME = 'Willkommen in Ihrem Online-Katalog';

let service: SplashDataService;
/**
 * One mock serves all the tests, so its calls have to be cleared between them: `appliedColors` is
 * compared with exact lists.
 */
const theme = { applyColors: jest.fn() };

beforeEach(() => {
  service = new SplashDataService();
});
afterEach(() => {
  service.destroy();
  jest.restoreAllMocks();
});

/** The start and end of every call the service sends, by path, in the order they happen. */
function recordCalls(): string[] {
  const calls: string[] = [];
  // Bound before the spy replaces it; looked up inside the mock, it would call the mock again
  // without end.
  const send = WebServiceExecutor.executeAsync.bind(WebServiceExecutor);
  jest.spyOn(WebServiceExecutor, 'executeAsync').mockImplementation(async (request, ...rest) => {
    // The path alone, without host and query, so that entries can be compared with the path
    // constants.
    const path = new URL(request.getUrl()).pathname;
    calls.push(`start ${path}`);
    const result = await send(request, ...rest);
    calls.push(`end ${path}`);
    return result;
  });
  const preload = KXLanguage.prototype.preloadTranslations;
  // A `function` rather than an arrow, since the spy sits on the prototype and needs the language
  // instance as `this`, both for the id and for the real preload.
  jest.spyOn(KXLanguage.prototype, 'preloadTranslations').mockImplementation(function (this: KXLanguage) {
    calls.push(`preload table ${this.id}`);
    preload.call(this);
  });
  return calls;
}

/**
 * Query values arrive as strings, which is why the expectations convert their language ids.
 */
const textsLanguagesAsked = () =>
  requestsTo(running.server, TEXTS_PATH).map((request) => request.query['request.languageId']);
const welcomeText = () => Localization.getText('textWelcomeToYourOnlineCatalog', '');

/**
 * One entry per call, with `danger` standing in for the whole colour set. A run that gets past its
 * configuration gives two: undefined for the reset at its start, then the outcome, which is
 * undefined again when no theme was loaded.
 */
const appliedColors = () => theme.applyColors.mock.calls.map(([colors]) => colors?.danger);

describe('start-up sequence', () => {
  test('loads login configuration, theme and the likely texts side by side, and applies those texts', async () => {
    // The delay keeps the answers behind the starts, so the first four entries can hold nothing
    // but what leaves side by side. They are sorted because their order among themselves does not
    // matter.
    running.server.controls.setLatency(50);
    const calls = recordCalls();
    expect(await service.initializeAsync(theme)).toEqual(AsyncResult.withSuccess(undefined));
    // All three leave, and the likely language's table loads, before any answers: the
    // configuration chooses the language the texts were asked in.
    expect(calls.slice(0, 4).sort()).toEqual([
      `preload table ${ENGLISH}`,
      `start ${LOGIN_CONFIG_PATH}`,
      `start ${TEXTS_PATH}`,
      `start ${DEFAULT_THEME_PATH}`,
    ]);
    const [configRequest] = requestsTo(running.server, LOGIN_CONFIG_PATH);
    expect(configRequest.query).toEqual({
      'request.identifier': 'orvo',
      'request.hostname': running.server.url,
    });
    expect(configRequest.headers.authorization).toBeUndefined();
    // The demo offers every built-in language.
    expect(getLoginConfig()?.availableLanguages).toEqual(LanguageTable.languages());
    // A single request: the configuration chose the language already asked for, so its texts were
    // taken as they were.
    expect(textsLanguagesAsked()).toEqual([String(ENGLISH)]);
    expect(Localization.getCurrentLanguageId()).toBe(ENGLISH);
    expect(welcomeText()).toBe(ENGLISH_WELCOME);
    expect(appliedColors()).toEqual([undefined, defaultTheme.colors.danger]);
  });

  test('goes on without login configuration and theme, with the client default language and brand colours', async () => {
    running.server.controls.forceStatus(LOGIN_CONFIG_PATH, 500);
    running.server.controls.forceStatus(DEFAULT_THEME_PATH, 404);
    running.server.controls.forceStatus(TEXTS_PATH, 500);
    expect(AsyncResult.isSuccess(await service.initializeAsync(theme))).toBe(true);
    expect(getLoginConfig()).toBeUndefined();
    expect(appliedColors()).toEqual([undefined, undefined]);
    // Still one request: without a configuration the default language is chosen, which is also the
    // likely one here, and its failed texts are not asked for again.
    expect(textsLanguagesAsked()).toEqual([String(ENGLISH)]);
    expect(Localization.getCurrentLanguageId()).toBe(ENGLISH);
  });

  test('clears the previous login configuration first', async () => {
    AppConfig.setLoginConfig({ currentLanguageId: 1 });
    running.server.controls.setLatency(50);
    const run = service.initializeAsync(theme);
    // Checked without awaiting: the reset belongs to the part of the sequence that runs
    // synchronously, before its first await.
    expect(getLoginConfig()).toBeUndefined();
    // Lets the run finish, so that it does not go on into the next test.
    await run;
  });

  test('ends cancelled, without applying texts, when the gate goes away meanwhile', async () => {
    running.server.controls.setLatency(50);
    const calls = recordCalls();
    const run = service.initializeAsync(theme);
    // Destroys the service once a request has reached the server, while the delay still holds back
    // the answer.
    void untilServerLog(running.server, (requests) => requests.length > 0, 'the first call').then(() =>
      service.destroy(),
    );
    expect(AsyncResult.isCancelled(await run)).toBe(true);
    // Nothing more is asked for once the gate went: a call after the configuration's answer would
    // have started before the run ended; only the likely language's texts went out, beside it.
    expect(calls.filter((call) => call === `start ${TEXTS_PATH}`)).toHaveLength(1);
    expect(welcomeText()).not.toBe(ENGLISH_WELCOME);
  });
});

describe('texts asked for beside the configuration', () => {
  // The stored language outlasts a test and would change the likely language of the following
  // ones.
  afterEach(() => KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, 0));

  // The demo offers every language: a client of its own languages is answered here.
  const OWN_LANGUAGES = { status: 200, body: { languagesWhitelist: [4, 1, 6] } };
  const CONFIG_FAILS = { status: 500, body: {} };
  // Each row gives the stored id, the forced configuration answer, the ids asked for in order, and
  // the language and text that win. In the second row 14 is asked beside the configuration, the
  // whitelist 4, 1, 6 lacks it, so 4 is chosen and asked next. In the third, the failed
  // configuration leads to the default 4, not to the stored 1, so there are two requests again.
  test.each([
    [
      'the stored language, which the configuration offers',
      GERMAN,
      undefined,
      [GERMAN],
      GERMAN,
      GERMAN_WELCOME,
    ],
    [
      'a stored language the configuration does not offer',
      HUNGARIAN,
      OWN_LANGUAGES,
      [HUNGARIAN, ENGLISH],
      ENGLISH,
      ENGLISH_WELCOME,
    ],
    [
      'the stored language when the configuration fails',
      GERMAN,
      CONFIG_FAILS,
      [GERMAN, ENGLISH],
      ENGLISH,
      ENGLISH_WELCOME,
    ],
  ])('%s: texts asked in %s', async (_case, stored, config, asked, chosen, welcome) => {
    // Stored before the start, because the sequence picks the likely language before it awaits
    // anything.
    await KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, stored);
    if (config) running.server.controls.forceStatus(LOGIN_CONFIG_PATH, config.status, { body: config.body });
    expect(AsyncResult.isSuccess(await service.initializeAsync(theme))).toBe(true);
    expect(textsLanguagesAsked()).toEqual(asked.map(String));
    expect(Localization.getCurrentLanguageId()).toBe(chosen);
    expect(welcomeText()).toBe(welcome);
  });
});

describe('fallback theme', () => {
  const ZENFOR_THEME_PATH = '/styles/zenfor/theme.json';

  beforeEach(() => {
    // Read before the spy is in place and spread into its result, so that the fallback address
    // alone differs from the real settings.
    const settings = BuildSettings.get();
    jest
      .spyOn(BuildSettings, 'get')
      .mockReturnValue({ ...settings, FALLBACK_THEME_BASE_URL: running.server.url });
  });

  test('a Belvor client whose theme fails gets the shared theme of the fallback server', async () => {
    // The base address points below a path the server does not serve, so the client's own theme
    // fails, while the fallback address is the same server's root and answers.
    AppConfig.setCustomConfig({ authId: 'zk4a', orvoBaseUrl: `${running.server.url}/unreachable-base` });
    expect(AsyncResult.isSuccess(await service.initializeAsync(theme))).toBe(true);
    expect(appliedColors()).toEqual([undefined, zenforTheme.colors.danger]);
    expect(requestsTo(running.server, ZENFOR_THEME_PATH)).toHaveLength(1);
  });

  test('other clients keep their brand colours', async () => {
    running.server.controls.forceStatus(DEFAULT_THEME_PATH, 500);
    await service.initializeAsync(theme);
    expect(appliedColors()).toEqual([undefined, undefined]);
    // No request at all, which shows that the fallback was not even tried, rather than tried and
    // ignored.
    expect(requestsTo(running.server, ZENFOR_THEME_PATH)).toHaveLength(0);
  });
});
