/*
 * Tests the text lookup, the placeholders, the language switch, the server texts and the language
 * lists together, with the device locale and the translation tables replaced by mocks. The
 * language objects and the storage are shared by the tests, so the outer `beforeEach` puts both
 * back: default storage, a German device, German as the current language and three languages in
 * the server's list. Tests that need client overrides or another state set it on top of that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildSettings } from '@core/config/BuildSettings';
import { KXLog } from '@core/log/KXLog';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import { CountTexts } from './CountTexts';
import { DeviceLocale } from './DeviceLocale';
import { LanguageLists } from './LanguageLists';
import { LanguageNames } from './LanguageNames';
import { LanguageTable } from './LanguageTable';
import { Localization, strings } from './Localization';
import { Placeholders, type TextParameter } from './Placeholders';
import type { Strings } from './TextAccessors';

// The reader becomes a bare mock, so a test sets the device's locale by its return value and no
// native module is needed.
jest.mock('./DeviceLocale', () => ({ DeviceLocale: { read: jest.fn() } }));

// A German table with the cases that matter, and a French one that loads slowly.
// The tables below are whole: no rest comes after them.
jest.mock('./translations/lateTableRegistry', () => ({
  // A rest that resolves to undefined counts as an empty one in `KXLanguage`, so loading the whole
  // table gives just the mocked texts.
  lateTablesAdded: () => true,
  lateTableOf: () => async () => undefined,
}));
jest.mock('./translations', () => ({
  translationProviders: {
    // Several entries exist for one case each: an empty text that must not fall back to a default,
    // a key that no accessor may read ('nie gelesen'), the key `texCurrencyFormat` as it is
    // spelled, and placeholders that are out of order or repeated.
    de: async () => ({
      language: 'de',
      id: '1',
      translation: {
        textBasket: 'Warenkorb',
        textToday: 'Heute',
        textStart: 'Startseite',
        textNationalCode: 'Nationaler Code',
        textMyVouchers: '',
        textSearchCustomerOrVehicle: 'Kunde oder Fahrzeug suchen',
        textSearchCusomerOrVehicle: 'nie gelesen',
        texCurrencyFormat: 'Währungsformat',
        textAreYouSureYouWantSubmitYourOrder: 'Bestellung absenden?\n{1} Teile in {0} Positionen',
        textAllowCrashReport: '„{0}“ darf Absturzberichte senden. {0} dankt!',
        orvo_1086: 'Datenschutz',
      },
    }),
    // The 20 ms let a German switch that starts later finish first. `KXLanguage` caches the load,
    // so French is slow just once in this file; a test that loaded it earlier would take the point
    // out of the overlap test.
    fr: () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ language: 'fr', id: '6', translation: { textToday: "Aujourd'hui" } }), 20),
      ),
  },
}));

const GERMAN = 1;
/**
 * The mocked providers have no entry for English, so this language has an empty table and its
 * texts come from the English defaults.
 */
const ENGLISH = 4;
const FRENCH = 6;
const deviceLocale = jest.mocked(DeviceLocale.read);
/**
 * The order of the ids is kept, which matters where two languages match and the first one wins.
 */
const languages = (...ids: number[]) => ids.map((id) => LanguageTable.get(id)!);
const lastLog = () => KXLog.getLogs().at(-1);

beforeEach(async () => {
  await KXAsyncStorage.resetToDefaultsAsync();
  deviceLocale.mockReturnValue('de_DE');
  await Localization.initializeTranslations(GERMAN, undefined, languages(GERMAN, ENGLISH, FRENCH));
  // The languages outlive a single test, so server texts that the previous test merged are dropped
  // here.
  Localization.resetTranslationOverrides();
});

describe('text resolution', () => {
  beforeEach(async () => {
    // The second argument sends a text key to another key. It replaces the start-up state of the
    // outer `beforeEach`, which passes no such overrides.
    await Localization.initializeTranslations(
      GERMAN,
      {
        textDashboard: 'textStart',
        textKBANumber: 'textNationalCode',
        textPlusDeposit: 'textOldPartDeposit',
      },
      undefined,
    );
    Localization.applyTranslationOverrides({ textBasket: 'Einkaufskorb', textStart: 'Start (Server)' });
  });

  // The rows hold functions because the table is built before `beforeEach` has set the language.
  // The lookup first applies the client's key, then takes the server text, the built-in text and
  // at last the default. `textDashboard` becomes `textStart`, which gives 'Start (Server)' and not
  // 'Startseite'. `textPlusDeposit` is sent to a key without text and falls back to its own
  // default, not to that of the other key.
  it.each<[string, (family: Strings) => string, string]>([
    ['client key override, then the server text of the new key', (s) => s.textDashboard(), 'Start (Server)'],
    [
      'client key override, then the built-in text of the new key',
      (s) => s.textKBANumber(),
      'Nationaler Code',
    ],
    [
      'client key override to a key without text: the own default',
      (s) => s.textPlusDeposit(),
      'Plus deposit',
    ],
    ['server text over the built-in table', (s) => s.textBasket(), 'Einkaufskorb'],
    ['built-in table', (s) => s.textToday(), 'Heute'],
    ['an empty table text', (s) => s.textMyVouchers(), ''],
    ['English default', (s) => s.textMyOrders(), 'My orders'],
    [
      'an accessor whose key differs from its name',
      (s) => s.textSearchCusomerOrVehicle(),
      'Kunde oder Fahrzeug suchen',
    ],
    ['the irregular key of the currency format', (s) => s.textCurrencyFormat(), 'Währungsformat'],
    ['a numeric server text id', (s) => s.orvoTextId(1086), 'Datenschutz'],
    ['a numeric id without text, with a default', (s) => s.orvoTextId(4711, 'Hinweis'), 'Hinweis'],
    ['a numeric id without text or default', (s) => s.orvoTextId(4711), '##orvo_4711##'],
    ['a key without text or default', () => Localization.getText('textNowhere', ''), '##textNowhere##'],
  ])('%s', (_case, resolve, expected) => {
    expect(resolve(strings)).toBe(expected);
  });

  // The id shown is the key that the lookup ends at, after the client's override, so
  // `textDashboard` appears as `textStart`. The switch is kept in the storage, which is set back
  // before the next test.
  it('shows text ids instead of texts while that switch is on, without filling placeholders', () => {
    Localization.toggleShowTextIds();

    expect(strings.textDashboard()).toBe('textStart');
    expect(strings.textCurrencyFormat()).toBe('texCurrencyFormat');
    expect(strings.textAllowCrashReport('Orvo')).toBe('textAllowCrashReport');
    expect(KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS)).toBe(true);
  });

  it('finds accessors by name, and nothing for other names', () => {
    expect(Localization.getTextAccessorByName('textBasket')?.()).toBe('Einkaufskorb');
    expect(Localization.getTextAccessorByName('textCostEstimate')?.()).toBe('Cost Estimate');
    // `toString` is inherited by ordinary objects and must not pass for a text, and `orvoTextId`
    // is a member of `strings` but needs an id, so it is not offered by name either.
    ['orvoTextId', 'toString', 'textNoSuchText'].forEach((name) =>
      expect(Localization.getTextAccessorByName(name)).toBeUndefined(),
    );
  });

  it('takes the default of a legal address from the build settings', () => {
    const settings = BuildSettings.get();
    const get = jest.spyOn(BuildSettings, 'get');
    // The spy changes the settings after the accessors exist, so the new address shows that the
    // default is read at the time of the call.
    get.mockReturnValue({ ...settings, LINK_DATA_PROTECTION: 'https://operator.example/privacy' });
    expect(strings.textLinkDataProtection()).toBe('https://operator.example/privacy');

    get.mockReturnValue(settings);
    expect(strings.textLinkDataProtection()).toBe('##textLinkDataProtection##');
    // The spy would otherwise stay on the shared settings object for the tests that follow.
    get.mockRestore();
  });

  it('joins the vehicle search hint and picks singular or plural', () => {
    // The mocked table has a text for one of these labels, and the other six show their English
    // defaults. Splitting at the separator that was passed in checks the order and the separator
    // together.
    expect(Localization.constants.searchHint('\n').split('\n')).toEqual([
      'Registration number',
      'Vehicle type certificate No.',
      'Number plate',
      'Nationaler Code',
      'Chassis number (VIN)',
      'Engine Code',
      'Free text search',
    ]);
    // Zero takes the plural, so the singular is for exactly one.
    expect([0, 1, 2].map((count) => CountTexts.getSingleMultipleText(count, 'Item', 'Items'))).toEqual([
      'Items',
      'Item',
      'Items',
    ]);
    // A count that arrives as text is not converted, so '1' also gives the plural.
    expect(CountTexts.getSingleMultipleText('1' as unknown as number, 'Item', 'Items')).toBe('Items');
  });
});

describe('placeholders', () => {
  // Inserted values are not searched again: filling one placeholder after another would turn '{0}
  // / {1}' with ['{1}', 'b'] into 'b / {1}'. They are also inserted literally, since a plain
  // `replace` with a replacement string would read '$&' as the matched '{0}' and '$$' as a single
  // '$'.
  it.each<[string, string, TextParameter[], string]>([
    ['in order', '{0} and {1}', ['a', 'b'], 'a and b'],
    ['in another order', '{1} before {0}', ['a', 'b'], 'b before a'],
    ['only at its first occurrence', '{0}, again {0}', ['x'], 'x, again {0}'],
    ['left when no parameter is given for it', '{0} and {1}', ['only'], 'only and {1}'],
    ['none in the text', 'no placeholders', ['x'], 'no placeholders'],
    ['a value that looks like a placeholder', '{0} / {1}', ['{1}', 'b'], '{1} / b'],
    ['a value with replacement patterns', 'costs {0}', ['$& $1 $$'], 'costs $& $1 $$'],
    ['a number', '{0} parts', [7], '7 parts'],
  ])('fills %s', (_case, text, parameters, expected) => {
    expect(Placeholders.fill(text, parameters)).toBe(expected);
  });

  it('fills the texts of the accessors with parameters', async () => {
    // The numbers belong to the placeholders by index, not by position in the text: 3 fills {0}
    // and 7 fills {1}, although {1} comes first in the German text.
    expect(strings.textAreYouSureYouWantSubmitYourOrder(3, 7)).toBe(
      'Bestellung absenden?\n7 Teile in 3 Positionen',
    );
    // The second {0} stays as it is, because a placeholder is filled at its first occurrence.
    expect(strings.textAllowCrashReport('Orvo')).toBe('„Orvo“ darf Absturzberichte senden. {0} dankt!');

    await Localization.setLanguageId(ENGLISH);
    expect(strings.textAreYouSureYouWantSubmitYourOrder('3', '7')).toBe(
      'Are you sure you want submit your order?\nOrder summary:\n3 items\n7 parts',
    );
    expect(strings.textAllowCrashReport('Orvo Workshop')).toBe(
      'Allow "Orvo Workshop" to send anonymous crash report?',
    );
    expect(strings.textPrompt_DatQuery('4,50 €')).toContain('This query costs 4,50 € once per vehicle.');
  });
});

describe('switching language', () => {
  it('switches the texts and the current language, stores the choice and logs it', async () => {
    await Localization.setLanguageId(ENGLISH);

    expect(strings.textToday()).toBe('Today');
    // `toEqual` fails on an additional defined field, so this also pins down that the content
    // language and the loaded tables are not part of the information handed out.
    expect(Localization.getCurrentLanguage()).toEqual({
      id: 4,
      name: 'English (GB)',
      isoCode: 'en',
      isoLanguageCode: 'en-GB',
      dateIsoCode: 'en-gb',
    });
    expect(Localization.getCurrentLanguageIsoCode()).toBe('en');
    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBe(ENGLISH);
    // The choice must reach the device storage as well as the synchronous cache read above; there
    // it is kept as text.
    expect(await AsyncStorage.getItem(KXStorageKey.LANGUAGE_ID)).toBe('4');
    expect(lastLog()).toMatchObject({
      eventType: 'systemEvent',
      event: 'set language',
      details: JSON.stringify({ oldLanguage: 'de', newLanguage: 'en' }),
    });

    await Localization.setLanguageId(GERMAN);
    expect(strings.textToday()).toBe('Heute');
  });

  it('hands out copies of the current language', () => {
    // The change is made to the returned object, and the name read afterwards must still be that
    // of the language itself.
    Localization.getCurrentLanguage()!.name = 'changed';
    expect(Localization.getCurrentLanguageName()).toBe('Deutsch');
  });

  // The device is German and German is in the list, yet the choice is not resolved at once: no
  // language is current, and the texts are the English defaults. The log holds null for the new
  // language because JSON would drop an undefined field.
  it('leaves no current language for the automatic choice until the next start-up', async () => {
    await Localization.setLanguageId(0);

    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBe(0);
    expect(Localization.getCurrentLanguage()).toBeUndefined();
    expect(Localization.getCurrentLanguageId()).toBeUndefined();
    expect(strings.textBasket()).toBe('Basket');
    expect(lastLog()?.details).toBe(JSON.stringify({ oldLanguage: 'de', newLanguage: null }));
  });

  it('does not store the language given at start-up, and logs it', async () => {
    // Storage and start-up argument differ on purpose, so a start-up that wrote its language would
    // change the stored German to English.
    await KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, GERMAN);
    await Localization.initializeTranslations(ENGLISH, undefined, undefined);

    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBe(GERMAN);
    // Another entry follows the one about the initialization, so the entry before the last is the
    // one to check.
    const [initialized] = KXLog.getLogs().slice(-2);
    expect(initialized).toMatchObject({ event: 'language initialized', details: '{"languageId":4}' });
  });

  it('lets the last of two overlapping switches decide, even when the first loads longer', async () => {
    const slowFrench = Localization.setLanguageId(FRENCH);
    const german = Localization.setLanguageId(GERMAN);
    // Both switches are awaited, because a French result that arrives late and wrongly takes over
    // would not show if the test ended with the German one.
    await Promise.all([slowFrench, german]);

    expect(Localization.getCurrentLanguageIsoCode()).toBe('de');
    expect(strings.textToday()).toBe('Heute');
  });
});

describe('server texts', () => {
  it('accumulate over the built-in table until a reset', () => {
    Localization.applyTranslationOverrides({ textBasket: 'Korb', textToday: 'Jetzt' });
    // The second call does not name `textToday`, so 'Jetzt' must survive from the first, while
    // `textBasket` takes the newer text.
    Localization.applyTranslationOverrides({ textBasket: 'Einkaufskorb', textKBANumber: 'KBA-Nummer' });

    expect([strings.textBasket(), strings.textToday(), strings.textKBANumber()]).toEqual([
      'Einkaufskorb',
      'Jetzt',
      'KBA-Nummer',
    ]);

    Localization.resetTranslationOverrides();
    // `textKBANumber` has no entry in the German table and no client override here, so after the
    // reset it shows its English default.
    expect([strings.textBasket(), strings.textToday(), strings.textKBANumber()]).toEqual([
      'Warenkorb',
      'Heute',
      'KBA Number',
    ]);
  });

  // The switch drops the merged texts even though the language stays the same, so callers must
  // apply the server texts again afterwards.
  it('are dropped by a switch to the same language', async () => {
    Localization.applyTranslationOverrides({ textBasket: 'Korb' });
    await Localization.setLanguageId(GERMAN);
    expect(strings.textBasket()).toBe('Warenkorb');
  });

  it('are ignored while the local texts are forced, or when no language is current', async () => {
    Localization.toggleIsLocalLanguageOverrideEnabled();
    // Texts that arrive while the switch is on are not merged, and 'Warenkorb' stays.
    Localization.applyTranslationOverrides({ textBasket: 'Korb' });
    expect(strings.textBasket()).toBe('Warenkorb');

    Localization.toggleIsLocalLanguageOverrideEnabled();
    await Localization.setLanguageId(0);
    Localization.applyTranslationOverrides({ textBasket: 'Korb' });
    expect(strings.textBasket()).toBe('Basket');
  });
});

describe('the device language', () => {
  // The language part of the locale is compared with a row's `isoCode`: 'de_AT' gives 'de' and
  // matches German, while 'nb' does not match the Norwegian row, whose code is 'no'. The region
  // does not count, so for 'en-GB' the order of the list decides, and 99 wins when it comes first
  // although its own locale is 'en-US'.
  it.each<[string, string | undefined, number[], number | undefined]>([
    ['Austrian German', 'de_AT', [ENGLISH, GERMAN], GERMAN],
    ['Norwegian Bokmål, which the Norwegian row does not carry', 'nb_NO', [12, ENGLISH], undefined],
    ['English with both English rows, the first of the list', 'en-GB', [99, ENGLISH], 99],
    ['English with both English rows in the other order', 'en-GB', [ENGLISH, 99], ENGLISH],
    ['none', undefined, [GERMAN], undefined],
  ])('matches the automatic choice for %s', (_case, locale, ids, expected) => {
    deviceLocale.mockReturnValue(locale);
    expect(Localization.validateLanguage({ id: 0 }, languages(...ids))?.id).toBe(expected);
  });

  // An id takes precedence over a code: French is found although the code says 'de'. An id given
  // as text matches nothing, as it is not converted.
  it.each<[string, { id?: number; isoCode?: string }, number | undefined]>([
    ['an id', { id: FRENCH, isoCode: 'de' }, FRENCH],
    ['an id given as text', { id: '4' as unknown as number }, undefined],
    ['a code', { isoCode: 'en' }, ENGLISH],
    ['nothing', {}, undefined],
  ])('matches a language by %s', (_case, probe, expected) => {
    expect(Localization.validateLanguage(probe, languages(GERMAN, ENGLISH, FRENCH))?.id).toBe(expected);
  });

  it('matches nothing without a list', () => {
    expect(Localization.validateLanguage({ id: GERMAN }, undefined)).toBeUndefined();
  });
});

describe('the language lists', () => {
  it('puts the automatic entry first and names every entry in the current language', async () => {
    // 'fr-CH' makes French the language behind the automatic entry. That entry keeps id 0 and the
    // text 'Automatic', an English default because the German table lacks it. `nativeName` holds
    // the name in the current language, which is why French appears as 'Französisch'.
    deviceLocale.mockReturnValue('fr-CH');
    const result = await LanguageLists.getAvailableLanguages(true);

    expect(result).toEqual({
      cancelled: false,
      success: true,
      data: [
        expect.objectContaining({ id: 0, name: 'Automatic', isoCode: 'fr', nativeName: 'Französisch' }),
        expect.objectContaining({ id: GERMAN, name: 'Deutsch', nativeName: 'Deutsch' }),
        expect.objectContaining({ id: ENGLISH, nativeName: 'Englisch' }),
        expect.objectContaining({ id: FRENCH, nativeName: 'Französisch' }),
      ],
    });
  });

  it('has no automatic entry when the device language is not in the list', async () => {
    // Japanese is in the language table but not among the three languages of the server's list,
    // and that list is what counts.
    deviceLocale.mockReturnValue('ja_JP');
    const result = await LanguageLists.getAvailableLanguages(true);
    expect(idsOf(result)).toEqual([GERMAN, ENGLISH, FRENCH]);
  });

  it('marks the selected language automatic only while the device language is chosen', async () => {
    // Starting with German stored nothing, so the storage still holds the automatic choice as its
    // default, and the device language is also the current one. Both are needed for the mark.
    expect(await LanguageLists.getSelectedLanguage()).toMatchObject({
      success: true,
      data: { id: GERMAN, nativeName: 'Deutsch', isAutomatic: true },
    });

    // The device is still German, but the language has now been chosen explicitly, so the mark
    // goes away.
    await KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, GERMAN);
    expect(await LanguageLists.getSelectedLanguage()).not.toMatchObject({ data: { isAutomatic: true } });
  });

  it('upper-cases the first letter of each native name and leaves the rest as named', async () => {
    // The mock answers with exactly three names for the three languages, since the automatic entry
    // is not requested; another count would leave them unnamed. 'éNGLISH' shows that an accented
    // first letter is raised too and that the remaining letters keep their case.
    jest
      .spyOn(LanguageNames, 'getLanguageNameInCurrentLanguageByIsoCode')
      .mockResolvedValueOnce(['allemand', 'éNGLISH', 'français']);
    const result = await LanguageLists.getAvailableLanguages(false);
    expect(result.success && result.data.map((info) => info.nativeName)).toEqual([
      'Allemand',
      'ÉNGLISH',
      'Français',
    ]);
  });

  // Names are assigned by index, so one name for three languages could land on the wrong entry.
  // None is used, and the result is still a success.
  it('keeps the stored names when the naming answers with another count', async () => {
    jest.spyOn(LanguageNames, 'getLanguageNameInCurrentLanguageByIsoCode').mockResolvedValueOnce(['Deutsch']);
    const result = await LanguageLists.getAvailableLanguages(false);
    expect(idsOf(result)).toEqual([GERMAN, ENGLISH, FRENCH]);
    expect(result.success && result.data.some((info) => info.nativeName)).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'no list was stored',
      async () => {
        // Starting again without a list removes the one that `beforeEach` stored. These rows hold
        // functions so that such steps run after that setup.
        await Localization.initializeTranslations(GERMAN, undefined, undefined);
        return LanguageLists.getAvailableLanguages(false);
      },
    ],
    [
      'no language is current',
      async () => {
        await Localization.setLanguageId(0);
        return LanguageLists.getSelectedLanguage();
      },
    ],
    [
      'the naming fails',
      async () => {
        // The rejection is turned into an error result, so the awaited call below resolves and the
        // caller has no exception to catch.
        jest
          .spyOn(LanguageNames, 'getLanguageNameInCurrentLanguageByIsoCode')
          .mockRejectedValueOnce(new Error('x'));
        return LanguageLists.getAvailableLanguages(false);
      },
    ],
  ])('are an error result when %s', async (_case, load) => {
    expect(await load()).toMatchObject({ cancelled: false, success: false, error: expect.any(Error) });
  });
});

/**
 * An error result gives an empty list, so a load that failed shows up as a mismatch with the
 * expected ids.
 */
function idsOf(result: Awaited<ReturnType<typeof LanguageLists.getAvailableLanguages>>): number[] {
  return result.success ? result.data.map((info) => info.id) : [];
}
