/*
 * Runs the translation service against a local server and follows its texts into the accessors.
 * The start-up helper fetches the texts, loads the mocked German table and lays the fetched map
 * over it; other cases call the service alone and look at the mapped result. Localization is
 * shared by the tests, so the helper clears earlier overrides first, while storage and the service
 * are renewed for each test.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { KXAsyncStorage } from '@core/storage/KXAsyncStorage';
import { setUpLocalServer } from '@testing/core/localServer';

import type { RunningServer } from '../../server/app';
import { Localization, strings } from './Localization';
import { TranslationDataService } from './TranslationDataService';

// A built-in German table that the server texts are merged over.
// The table below is whole: no rest comes after it.
jest.mock('./translations/lateTableRegistry', () => ({
  lateTablesAdded: () => true,
  lateTableOf: () => async () => undefined,
}));
jest.mock('./translations', () => ({
  translationProviders: {
    // Small on purpose of the checks: textLogin differs from the server's "Anmelden", and
    // textRetry is absent, so the text shown tells whether the server, this table or the English
    // default supplied it.
    de: async () => ({ language: 'de', id: '1', translation: { textLogin: 'Anmeldung', textCars: 'PKW' } }),
  },
}));

const TEXTS_PATH = '/data/KX.Orvo.Translations/Translations/GetMobileTexts';
const GERMAN = 1;

const local = setUpLocalServer({ config: { authId: 'demo' } });
let service: TranslationDataService;

beforeEach(async () => {
  await KXAsyncStorage.resetToDefaultsAsync();
  service = new TranslationDataService();
});
// The cancellation test has already destroyed its service by then, so destroy must bear a second
// call.
afterEach(() => service.destroy());

/** The start-up step: fetch the server texts, switch language, merge what came. */
async function startWithServerTexts(languageId: number) {
  // Without this, texts merged by an earlier test would still show when the fetch of this one
  // fails.
  Localization.resetTranslationOverrides();
  const result = await service.getTranslationAsync(languageId);
  await Localization.initializeTranslations(languageId, undefined, undefined);
  // A failed or cancelled fetch passes undefined here, which leaves the built-in texts in place.
  Localization.applyTranslationOverrides(AsyncResult.isSuccess(result) ? result.data : undefined);
  return result;
}

describe('server texts', () => {
  it('are fetched for the client and language, and override the built-in texts', async () => {
    const result = await startWithServerTexts(GERMAN);

    expect(result).toMatchObject({ success: true, data: { textLogin: 'Anmelden', textBasket: 'Warenkorb' } });
    // The whole list is compared, so a second request would fail the test. The service's
    // request_languageId arrives as request.languageId, and the number 1 as the string '1'.
    expect(local.server.controls.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: TEXTS_PATH,
        query: { 'request.authId': 'demo', 'request.languageId': '1' },
      }),
    ]);
    expect([strings.textLogin(), strings.textToday(), strings.textRetry()]).toEqual([
      'Anmelden',
      'Heute',
      'Erneut versuchen',
    ]);
    expect(strings.textAreYouSureYouWantSubmitYourOrder(2, 5)).toContain('2 Positionen\n5 Teile');
    // Neither the server nor the German table supplies this text, so the English default shows
    // through.
    expect(strings.textPlusDeposit()).toBe('Plus deposit');
  });

  it('of a language the server has none for are an empty map', async () => {
    // No texts for a language is a success with an empty map, unlike an answer that lacks the
    // list, which fails.
    expect(await service.getTranslationAsync(16)).toEqual(AsyncResult.withSuccess({}));
  });

  // The mapper drops a record whose key is empty or whose value is no string, but keeps an empty
  // value: of the six mixed records, textC alone remains.
  it.each<[string, unknown, Record<string, string>]>([
    ['an empty list', { translations: [] }, {}],
    ['one record', { translations: [{ id: 'textBasket', value: 'Korb' }] }, { textBasket: 'Korb' }],
    [
      'the same key twice: the later text',
      {
        translations: [
          { id: 'textBasket', value: 'Korb' },
          { id: 'textBasket', value: 'Einkaufskorb' },
        ],
      },
      { textBasket: 'Einkaufskorb' },
    ],
    [
      'records without key or text: left out',
      {
        translations: [
          { id: '', value: 'x' },
          { id: 'textA' },
          null,
          7,
          { id: 'textB', value: 3 },
          { id: 'textC', value: '' },
        ],
      },
      { textC: '' },
    ],
    [
      'a key no table holds: kept',
      { translations: [{ id: 'textFromServerOnly', value: 'Neu' }] },
      { textFromServerOnly: 'Neu' },
    ],
    [
      'a key that names the prototype: a plain entry',
      { translations: [{ id: '__proto__', value: 'x' }] },
      { ['__proto__']: 'x' },
    ],
  ])('map %s', async (_case, body, expected) => {
    local.server.controls.forceStatus(TEXTS_PATH, 200, { body });
    const result = await service.getTranslationAsync(GERMAN);

    // Comparing entries also checks their order and shows '__proto__' as an own key. A failed
    // result gives false here and so fails the test.
    expect(result.success && Object.entries(result.data)).toEqual(Object.entries(expected));
    expect(result.success && Object.getPrototypeOf(result.data)).toBe(Object.prototype);
  });

  it.each<[string, (controls: RunningServer['controls']) => void]>([
    ['an error status', (controls) => controls.forceStatus(TEXTS_PATH, 500, { body: { error: 'down' } })],
    ['an answer without a list of texts', (controls) => controls.forceStatus(TEXTS_PATH, 200, { body: {} })],
    ['a broken answer', (controls) => controls.forceMalformedBody(TEXTS_PATH)],
    ['a lost connection', (controls) => controls.dropConnection(TEXTS_PATH)],
  ])('fail with %s, and the built-in texts stay', async (_case, breakServer) => {
    breakServer(local.server.controls);
    const result = await startWithServerTexts(GERMAN);

    expect(result).toMatchObject({ cancelled: false, success: false, error: expect.any(Error) });
    // The first two texts come from the mocked table; "Retry" is the English default, as that
    // table has no such key.
    expect([strings.textLogin(), strings.textCars(), strings.textRetry()]).toEqual([
      'Anmeldung',
      'PKW',
      'Retry',
    ]);
  });

  it('are cancelled when the service goes before the answer', async () => {
    local.server.controls.setLatency(200);
    // Not awaited yet: the delayed answer is still outstanding when destroy runs, and the promise
    // must then resolve as cancelled instead of rejecting.
    const pending = service.getTranslationAsync(GERMAN);
    service.destroy();
    expect(await pending).toEqual(AsyncResult.withCancelled());
  });

  it('are refused by the server without a valid language id', async () => {
    // Calls the server directly, because getTranslationAsync takes a number and could not send
    // "de" as the id.
    const response = await fetch(
      `${local.server.url}${TEXTS_PATH}?request.authId=demo&request.languageId=de`,
    );
    expect(response.status).toBe(400);
  });
});
