/*
 * Checks how LoginConfigMapper turns a server response into links, a language list and a current
 * language, against the real AppConfig, storage and language table. The tests share that global
 * state: a custom client configuration and a stored language are set before each one. Only the
 * configuration is cleared afterwards; the stored language stays until the next setup overwrites
 * it.
 */
import { AppConfig } from '@core/config/AppConfig';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { LanguageTable } from '@localization/LanguageTable';

import { LoginConfigMapper } from './LoginConfigMapper';

/**
 * Ids in the language table, by which the whitelists and the stored choice name a language.
 */
const ENGLISH = 4;
const GERMAN = 1;
const FRENCH = 6;

beforeEach(() => {
  // The orvo client: English (GB) by default, links resolved against its server.
  AppConfig.setCustomConfig({ authId: 'zk5n', orvoBaseUrl: 'https://shop.orvo.example' });
  // Not awaited: the mapper reads the number back synchronously, so the tests count on the write
  // being visible at once.
  void KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, GERMAN);
});
afterEach(() => AppConfig.setCustomConfig(undefined));

describe('links of the login configuration', () => {
  test.each([
    ['a protocol-relative link', '//orvo.example/reset', 'https://orvo.example/reset'],
    ['an https link', 'https://orvo.example/reset', 'https://orvo.example/reset'],
    ['an http link', 'http://orvo.example/reset', 'https://orvo.example/reset'],
    ['a bare host', 'orvo.example/reset', 'https://orvo.example/reset'],
    ['a path on the server', '/reset', 'https://shop.orvo.example/reset'],
    ['blanks', '   ', undefined],
  ])('%s becomes %s, never a plain-http downgrade', (_name, link, expected) => {
    expect(LoginConfigMapper.map({ login: { props: { forgotPassword: link } } }).forgotPassword).toBe(
      expected,
    );
  });

  test('a response without props has no links and no reset switch, but its languages', () => {
    const config = LoginConfigMapper.map({ languagesWhitelist: [1] });
    // toEqual treats an undefined property like an absent one, so this holds whether the mapper
    // leaves the links out or sets them to undefined.
    expect(config).toEqual({ currentLanguageId: GERMAN, availableLanguages: [LanguageTable.get(GERMAN)] });
  });

  test.each([
    ['https://img.example/t/', 'https://img.example/t/'],
    ['http://img.example/t/', 'https://img.example/t/'],
  ])('reset switch taken as received, trader image path %s as %s', (traderImagePath, expected) => {
    const config = LoginConfigMapper.map({
      login: { props: { showResetPasswordExternalSystem: true, traderImagePath } },
    });
    expect(config).toMatchObject({ showResetPasswordExternalSystem: true, traderImagePath: expected });
  });
});

describe('languages', () => {
  const ids = (whitelist: (number | string)[] | undefined) =>
    LoginConfigMapper.getAvailableLanguages(whitelist).map((language) => language.id);

  test('a whitelist of texts and numbers keeps its order and drops ids the table lacks', () => {
    // The text '4' is converted to the number 4 before the lookup; 77 finds no language and is
    // dropped.
    expect(ids(['4', 1, 77])).toEqual([ENGLISH, GERMAN]);
  });

  test('an id listed twice, as a number or a text, gives its language once, where it is first listed', () => {
    expect(ids([GERMAN, ENGLISH, String(GERMAN), ENGLISH])).toEqual([GERMAN, ENGLISH]);
  });

  // Each row is wrapped once more because test.each spreads a row into arguments: [[]] passes one
  // empty array. In the last row 'x' converts to NaN, so neither entry finds a language and the
  // fallback applies.
  test.each([[[]], [undefined], [[77, 'x']]])(
    'whitelist %j gives every language of the table',
    (whitelist) => {
      expect(ids(whitelist)).toHaveLength(LanguageTable.languages().length);
    },
  );

  // With 1 stored, [6, 1] gives 1; [6, 4] lacks 1 and gives the client's default 4; [6] lacks both
  // and gives its first entry, 6.
  test.each([
    ['the stored language when listed', GERMAN, [FRENCH, GERMAN], GERMAN],
    ["the client's default when the stored one is not listed", GERMAN, [FRENCH, ENGLISH], ENGLISH],
    ['the first listed language otherwise', GERMAN, [FRENCH], FRENCH],
  ])('picks %s', (_name, stored, whitelist, expected) => {
    void KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, stored);
    expect(LoginConfigMapper.map({ languagesWhitelist: whitelist }).currentLanguageId).toBe(expected);
    // Mapping only reads the stored choice: falling back to another language must not overwrite
    // what was stored.
    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBe(stored);
  });
});
