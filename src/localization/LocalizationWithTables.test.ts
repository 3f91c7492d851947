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

describe('texts joined with numbers and dates', () => {
  /** Per language: news 1 of 3, 2 of 5 selected, the date-of-performance labels, a date at a time. */
  it.each<[string, number, string, string, string, string, string]>([
    [
      'English (GB)',
      4,
      '1 of 3',
      'Selected 2 of 5',
      'Date of performance from',
      'Date of performance to',
      '2024-05-04 at 01:30',
    ],
    [
      'German',
      1,
      '1 von 3',
      '2 von 5 ausgewählt',
      'Leistungsdatum von',
      'Leistungsdatum bis',
      '2024-05-04 um 01:30',
    ],
    [
      'French',
      6,
      '1 sur 3',
      '2 sur 5 sélectionné(s)',
      'Date de prestation du',
      'Date de prestation au',
      '2024-05-04 à 01:30',
    ],
    [
      'Italian',
      7,
      '1 di 3',
      '2 di 5 selezionati',
      'Data della prestazione dal',
      'Data della prestazione al',
      '2024-05-04 alle 01:30',
    ],
    [
      'Finnish',
      13,
      '1/3',
      '2/5 valittu',
      'Suorituspäivä alkaen',
      'Suorituspäivä asti',
      '2024-05-04 klo 01:30',
    ],
    [
      'Hungarian',
      14,
      '1/3',
      '2/5 kijelölve',
      'Teljesítés dátuma (kezdete)',
      'Teljesítés dátuma (vége)',
      '2024-05-04 01:30',
    ],
    [
      'Russian',
      16,
      '1 из 3',
      'Выбрано 2 из 5',
      'Date of performance с',
      'Date of performance по',
      '2024-05-04 в 01:30',
    ],
    [
      'Czech',
      18,
      '1 z 3',
      'Vybráno 2 z 5',
      'Date of performance od',
      'Date of performance do',
      '2024-05-04 v 01:30',
    ],
    ['Polish', 19, '1 z 3', 'Wybrane 2 z 5', 'Data wykonania od', 'Data wykonania do', '2024-05-04 o 01:30'],
    [
      'Turkish',
      23,
      '1/3',
      'Seçilen: 2/5',
      'Hizmet tarihi (başlangıç)',
      'Hizmet tarihi (bitiş)',
      '2024-05-04 saat 01:30',
    ],
    [
      'Chinese',
      31,
      '1 / 3',
      '已选择 2 / 5',
      'Date of performance（起）',
      'Date of performance（止）',
      '2024-05-04 01:30',
    ],
    [
      'Japanese',
      41,
      '1 / 3',
      '2 / 5 件を選択',
      'Date of performance（開始）',
      'Date of performance（終了）',
      '2024-05-04 01:30',
    ],
  ])(
    'read in %s (language %s) as the language writes them',
    async (_name, id, news, selected, from, to, at) => {
      await showLanguage(id);
      expect([
        strings.textNumberOfTotal(1, 3),
        strings.textSelectedOfTotal(2, 5),
        strings.textDateLabelFrom(strings.textDateOfPerformance()),
        strings.textDateLabelTo(strings.textDateOfPerformance()),
        strings.textDateAtTime('2024-05-04', '01:30'),
      ]).toEqual([news, selected, from, to, at]);
    },
  );
});
