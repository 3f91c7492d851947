import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import { LanguageTable } from './LanguageTable';
import { Localization, strings } from './Localization';

const ENGLISH_GB = 4;
const ENGLISH_AUS = 38;
const ARABIC = 42;
/** A client's key overrides: the dashboard titled as the start page, the KBA number as the national code. */
const KEY_OVERRIDES = { textDashboard: 'textStart', textKBANumber: 'textNationalCode' };

async function showLanguage(id: number) {
  await Localization.initializeTranslations(id, KEY_OVERRIDES, LanguageTable.languages());
}

beforeEach(async () => {
  await KXAsyncStorage.resetToDefaultsAsync();
  Localization.resetTranslationOverrides();
});

describe('texts with a built-in table loaded', () => {
  it("show the table's text where it differs from the accessor's default", async () => {
    await showLanguage(ENGLISH_GB);
    expect(strings.textPostalCode()).toBe('Postal Code');
    expect(strings.textSearchCusomerOrVehicle()).toBe('Search for customers and vehicles');
    expect(strings.textChangeLanguageDescription()).toBe('Would you like to change the language to %@?');
  });

  it("show the current language's own texts and follow a switch of language", async () => {
    await showLanguage(ENGLISH_AUS);
    expect(strings.textQuantityAvailable()).toBe('Quantity available.\nKlick for details.');
    expect(strings.textBrakeFluid()).toBe('Brake Fluid');
    await Localization.setLanguageId(ENGLISH_GB, false);
    expect(strings.textQuantityAvailable()).toBe('Quantity available.\nClick for details.');
    await Localization.setLanguageId(ARABIC, false);
    expect([strings.textVehicle(), strings.textBasket()]).toEqual(['مركبة', 'Basket']);
  });

  it.each([
    [1, 'Möchten Sie die Sprache auf Français ändern?'],
    [6, 'Voulez-vous passer la langue en Deutsch\u00a0?'],
  ])(
    'ask in language %s before a switch, with the chosen language named where "%%@" stood',
    async (id, question) => {
      await showLanguage(id);
      const other = id === 1 ? 'Français' : 'Deutsch';
      expect(strings.textChangeLanguageDescription().replace('%@', other)).toBe(question);
    },
  );

  it('put the counts of the order confirmation on its third and fourth lines', async () => {
    await showLanguage(ENGLISH_AUS);
    const lines = strings.textAreYouSureYouWantSubmitYourOrder(3, 5).split('\n');
    expect(lines).toEqual([
      'Are you sure you want submit your order?',
      'Order summary:',
      '3 items',
      '5 parts',
    ]);
  });

  it("follow the client's key overrides to the table's text of the other key", async () => {
    await showLanguage(ENGLISH_GB);
    expect(strings.textDashboard()).toBe('Start');
    expect(strings.textKBANumber()).toBe('National code');
    // No table holds an update text: its default shows.
    expect(strings.textCheckForUpdates()).toBe('Check for updates');
  });

  it('show the key, after the override, and fill nothing while text ids are shown', async () => {
    await showLanguage(ENGLISH_GB);
    await KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_TEXT_IDS, true);
    expect(strings.textDashboard()).toBe('textStart');
    expect(strings.textAreYouSureYouWantSubmitYourOrder(3, 5)).toBe('textAreYouSureYouWantSubmitYourOrder');
    expect(strings.orvoTextId(1086)).toBe('orvo_1086');
  });

  it('show an empty text that is present as empty, not as the default', async () => {
    await showLanguage(ENGLISH_GB);
    Localization.applyTranslationOverrides({ textBasket: '' });
    expect(strings.textBasket()).toBe('');
    Localization.resetTranslationOverrides();
    expect(strings.textBasket()).toBe('Basket');
  });

  it('resolve server text ids through the table, and an id no table holds between number signs', async () => {
    await showLanguage(ENGLISH_AUS);
    expect(strings.orvoTextId(1086)).toBe('My PELLHORN');
    expect(strings.orvoTextId(1874)).toBe('E-mail: office@ravolt.example');
    expect(strings.orvoTextId(4711)).toBe('##orvo_4711##');
  });
});
