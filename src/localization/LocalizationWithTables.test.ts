/*
 * Checks the texts an app screen gets once real language tables are loaded: plain texts, key
 * overrides, text ids, joined dates and counts, and the late arrival of the larger table part.
 * Most tests choose a language through `showLanguage`, then read accessors from `strings` or
 * `CountTexts`, which resolve against whatever table is active at that moment. That active table
 * is module state shared from test to test, so a language must be chosen and awaited before a text
 * is read. The last group works on separately loaded copies of the modules, because tables once
 * added to the shared copy would stay added.
 */
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import { CountTexts } from './CountTexts';
import { LanguageTable } from './LanguageTable';
import { Localization, strings } from './Localization';

const ENGLISH_GB = 4;
const ENGLISH_AUS = 38;
const ARABIC = 42;
/** A client's key overrides: the dashboard titled as the start page, the KBA number as the national code. */
const KEY_OVERRIDES = { textDashboard: 'textStart', textKBANumber: 'textNationalCode' };

/**
 * Chooses the language and installs the key overrides in one step, without storing the choice,
 * since `initializeTranslations` switches with `persist` false. Callers must await it: the active
 * table is replaced only after the new one has loaded, and until then the accessors read the
 * previous language.
 */
async function showLanguage(id: number) {
  await Localization.initializeTranslations(id, KEY_OVERRIDES, LanguageTable.languages());
}

// Localization keeps its language, table and overrides between tests, and the switch for showing
// text ids lives in storage. Both are put back here, or a test that shows ids or merges texts
// would change what the next one reads.
beforeEach(async () => {
  await KXAsyncStorage.resetToDefaultsAsync();
  // Drops merged texts from the current language. Before the first test no language is chosen yet,
  // and the call then just sets the empty table.
  Localization.resetTranslationOverrides();
});

describe('texts with a built-in table loaded', () => {
  it("show the table's text where it differs from the accessor's default", async () => {
    await showLanguage(ENGLISH_GB);
    expect(strings.textPostalCode()).toBe('Postal Code');
    expect(strings.textSearchCusomerOrVehicle()).toBe('Search for customers and vehicles');
    // The accessor is called without a parameter, so the mark `%@` is still in the result; the
    // caller puts the language name in.
    expect(strings.textChangeLanguageDescription()).toBe('Would you like to change the language to %@?');
  });

  it("show the current language's own texts and follow a switch of language", async () => {
    await showLanguage(ENGLISH_AUS);
    // The two English tables differ in one word here, "Klick" against "Click", so this text tells
    // which table is active before and after the switch below.
    expect(strings.textQuantityAvailable()).toBe('Quantity available.\nKlick for details.');
    expect(strings.textBrakeFluid()).toBe('Brake Fluid');
    // False leaves the stored language id alone; the switch itself is the same as one that is
    // stored.
    await Localization.setLanguageId(ENGLISH_GB, false);
    expect(strings.textQuantityAvailable()).toBe('Quantity available.\nClick for details.');
    await Localization.setLanguageId(ARABIC, false);
    expect([strings.textVehicle(), strings.textBasket()]).toEqual(['مركبة', 'Basket']);
  });

  // The doubled percent sign in the title is the escape for a single one, since the title is a
  // format string in which `%s` takes the id.
  it.each([
    [1, 'Möchten Sie die Sprache auf Français ändern?'],
    [6, 'Voulez-vous passer la langue en Deutsch\u00a0?'],
  ])(
    'ask in language %s before a switch, with the chosen language named where "%%@" stood',
    async (id, question) => {
      await showLanguage(id);
      const other = id === 1 ? 'Français' : 'Deutsch';
      // `replace` with a string pattern changes the first occurrence only, which is enough for one
      // mark. The French question has a no-break space before its question mark, so an ordinary
      // space in the table would fail the comparison.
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
    // The lookup key becomes `textStart` before the table is read, so the table's "Start" wins.
    // The dashboard accessor's own default would show only if the table lacked `textStart`.
    expect(strings.textDashboard()).toBe('Start');
    expect(strings.textKBANumber()).toBe('National code');
    // No table holds an update text: its default shows.
    expect(strings.textCheckForUpdates()).toBe('Check for updates');
  });

  it('show the key, after the override, and fill nothing while text ids are shown', async () => {
    await showLanguage(ENGLISH_GB);
    // Set after the language has loaded: `localizedText` reads the switch on each call, so it
    // takes effect without loading a table again.
    await KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_TEXT_IDS, true);
    expect(strings.textDashboard()).toBe('textStart');
    // The key is returned before the table lookup and before `Placeholders.fill`, so the counts 3
    // and 5 leave no trace in the result.
    expect(strings.textAreYouSureYouWantSubmitYourOrder(3, 5)).toBe('textAreYouSureYouWantSubmitYourOrder');
    expect(strings.orvoTextId(1086)).toBe('orvo_1086');
  });

  it('show an empty text that is present as empty, not as the default', async () => {
    await showLanguage(ENGLISH_GB);
    // Needs a current language, as the merge returns early without one. The lookup asks whether
    // the key is present, not whether its text is truthy, so an empty text from the server counts
    // as a text.
    Localization.applyTranslationOverrides({ textBasket: '' });
    expect(strings.textBasket()).toBe('');
    Localization.resetTranslationOverrides();
    expect(strings.textBasket()).toBe('Basket');
  });

  it('resolve server text ids through the table, and an id no table holds between number signs', async () => {
    await showLanguage(ENGLISH_AUS);
    expect(strings.orvoTextId(1086)).toBe('My PELLHORN');
    expect(strings.orvoTextId(1874)).toBe('E-mail: office@ravolt.example');
    // With neither a table entry nor a default text, `localizedText` wraps the effective key in
    // number signs, which makes the unresolved id visible on screen.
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
      // The order must match the columns of the rows above: news, selection, from, to, date at
      // time. Comparing one array shows all five texts of a language in a single failure.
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

describe('counts of positions and parts', () => {
  // Taken out of the object and called bare, so these functions must work without `this`.
  const { itemsAndParts, itemsSelected, itemsAndPartsIncluded } = CountTexts;

  // Basket footer of 3 positions and 5 parts, then of 1 and 1; the selection of 1 and of 2; a return of 2 and 3.
  it.each<[string, number, [string, string, string, string, string]]>([
    [
      'English (GB)',
      4,
      [
        '3 items, 5 parts',
        '1 item, 1 part',
        '1 item selected',
        '2 items selected',
        '2 items, 3 parts included',
      ],
    ],
    [
      'German',
      1,
      [
        '3 Positionen, 5 Teile',
        '1 Position, 1 Teil',
        '1 Position ausgewählt',
        '2 Positionen ausgewählt',
        '2 Positionen, 3 Teile enthalten',
      ],
    ],
    [
      'French',
      6,
      [
        '3 positions, 5 pièces',
        '1 position, 1 pièce',
        'Sélection\u00a0: 1 position',
        'Sélection\u00a0: 2 positions',
        'Inclus\u00a0: 2 positions, 3 pièces',
      ],
    ],
    [
      'Finnish',
      13,
      [
        '3 riviä, 5 osaa',
        '1 rivi, 1 osa',
        'Valittu: 1 rivi',
        'Valittu: 2 riviä',
        'Sisältyy: 2 riviä, 3 osaa',
      ],
    ],
    [
      'Hungarian',
      14,
      [
        '3 tétel, 5 alkatrész',
        '1 tétel, 1 alkatrész',
        '1 tétel kijelölve',
        '2 tétel kijelölve',
        '2 tétel, 3 alkatrész belefoglalva',
      ],
    ],
    [
      'Russian',
      16,
      ['3 поз., 5 шт.', '1 поз., 1 шт.', 'Выбрано: 1 поз.', 'Выбрано: 2 поз.', 'Включено: 2 поз., 3 шт.'],
    ],
    [
      'Polish',
      19,
      [
        '3 poz., 5 szt.',
        '1 poz., 1 szt.',
        'Wybrano: 1 poz.',
        'Wybrano: 2 poz.',
        'Uwzględniono: 2 poz., 3 szt.',
      ],
    ],
    [
      'Turkish',
      23,
      [
        '3 kalem, 5 parça',
        '1 kalem, 1 parça',
        '1 kalem seçildi',
        '2 kalem seçildi',
        '2 kalem, 3 parça dahil',
      ],
    ],
    ['Chinese', 31, ['3项，5件', '1项，1件', '已选择 1项', '已选择 2项', '包含 2项，3件']],
    ['Japanese', 41, ['3 品目、5 点', '1 品目、1 点', '1 品目を選択', '2 品目を選択', '2 品目、3 点を含む']],
    // A table without added texts shows the English patterns.
    [
      'English (AUS)',
      38,
      [
        '3 items, 5 parts',
        '1 item, 1 part',
        '1 item selected',
        '2 items selected',
        '2 items, 3 parts included',
      ],
    ],
  ])('read in %s (language %s) in its own plural and word order', async (_name, id, expected) => {
    await showLanguage(id);
    // The pair 3 and 5 asks for the plural of both nouns, 1 and 1 for the singular of both.
    // Languages with one form for both, such as Hungarian, differ only in the numbers.
    expect([
      itemsAndParts(3, 5),
      itemsAndParts(1, 1),
      itemsSelected(1),
      itemsSelected(2),
      itemsAndPartsIncluded(2, 3),
    ]).toEqual(expected);
  });

  it('count none in the plural', async () => {
    await showLanguage(1);
    // German puts 0 in the plural, "0 Positionen", whereas French puts it in the singular, "0
    // position"; a plain test for 1 would not serve both.
    expect(itemsAndParts(0, 0)).toBe('0 Positionen, 0 Teile');
  });
});

describe('count texts by the plural rules of their language', () => {
  // The second argument is the count that picks the form, the list holds the values filled in. For
  // 21 of 30 in Latvian, 21 picks "Atlasīts", the same form as for 1, and the total has no say.
  const selectedOfTotal = (selected: number, total: number) =>
    CountTexts.countText('textSelectedOfTotal', selected, [selected, total]);
  const { itemsSelected } = CountTexts;

  // 1 of 6 and 2 of 6, then 21 of 30 (singular in Latvian), then the selection of 1 and of 2.
  it.each([
    [
      'Romanian',
      21,
      [
        'Selectat 1 din 6',
        'Selectate 2 din 6',
        'Selectate 21 din 30',
        'Selectat: 1 poz.',
        'Selectate: 2 poz.',
      ],
    ],
    [
      'Latvian',
      33,
      ['Atlasīts 1 no 6', 'Atlasīti 2 no 6', 'Atlasīts 21 no 30', 'Atlasīts: 1 poz.', 'Atlasīti: 2 poz.'],
    ],
    // A language that writes both forms alike translates the other form alone.
    [
      'Russian',
      16,
      ['Выбрано 1 из 6', 'Выбрано 2 из 6', 'Выбрано 21 из 30', 'Выбрано: 1 поз.', 'Выбрано: 2 поз.'],
    ],
    [
      'English (AUS)',
      38,
      ['Selected 1 of 6', 'Selected 2 of 6', 'Selected 21 of 30', '1 item selected', '2 items selected'],
    ],
  ])('read in %s (language %s) in the form the count takes', async (_name, id, expected) => {
    await showLanguage(id);
    expect([
      selectedOfTotal(1, 6),
      selectedOfTotal(2, 6),
      selectedOfTotal(21, 30),
      itemsSelected(1),
      itemsSelected(2),
    ]).toEqual(expected);
  });

  it('take the singular form where the rules call a count other than 1 "one"', async () => {
    await showLanguage(6);
    // French counts 0 in the singular.
    expect(CountTexts.itemsAndParts(0, 1)).toBe('0 position, 1 pièce');
  });
});

describe('the rest of the tables, which comes with the navigator', () => {
  const GERMAN = 1;
  const FRENCH = 6;
  type Modules = [
    typeof import('./Localization'),
    typeof import('./LanguageTable'),
    typeof import('./translations/lateTables'),
  ];
  // Filled anew before each test, which the `!` promises to the type checker.
  let modules!: Modules;
  // A module registry of its own, in which the rest of the tables has not come yet.
  beforeEach(() => {
    // The three modules are required in one isolated registry so that they share one set of late
    // tables and one current language. Tests here must use these copies: the `Localization`
    // imported at the top has separate state. The callback is synchronous, hence `require`.
    jest.isolateModules(() => {
      modules = [require('./Localization'), require('./LanguageTable'), require('./translations/lateTables')];
    });
  });

  it("shows the login's texts in the language before it, and every other one from when it came", async () => {
    const [{ Localization: localization }, { LanguageTable: languages }, { LATE_TABLE_PROVIDERS }] = modules;
    await localization.initializeTranslations(GERMAN, undefined, languages.languages());
    localization.applyTranslationOverrides({ textCustomers: 'Kundschaft' });
    expect(localization.strings.textForgotPassword()).toBe('Passwort vergessen');
    // The configuration's numeric text ids, which the login's configuration maps before the rest.
    expect(localization.strings.orvoTextId(1086)).toBe('MEIN PELLHORN');
    // The early part has no basket text yet, so the lookup falls back to the accessor's default.
    expect(localization.strings.textBasket()).not.toBe('Warenkorb');

    await localization.completeTables(LATE_TABLE_PROVIDERS);
    // The server's texts merged before the rest came stay over it.
    expect([localization.strings.textBasket(), localization.strings.textCustomers()]).toEqual([
      'Warenkorb',
      'Kundschaft',
    ]);
    // An early text must survive when the whole table takes the place of the early part.
    expect(localization.strings.textForgotPassword()).toBe('Passwort vergessen');

    // The late tables are registered now, so French loads whole at once. "Clients" also shows that
    // the text merged into German does not follow to another language.
    await localization.setLanguageId(FRENCH, false);
    expect([localization.strings.textBasket(), localization.strings.textCustomers()]).toEqual([
      'Panier',
      'Clients',
    ]);
  });

  it('fails while the rest cannot be loaded, and loads it when asked again', async () => {
    const [{ Localization: localization }, { LanguageTable: languages }, { LATE_TABLE_PROVIDERS }] = modules;
    await localization.initializeTranslations(GERMAN, undefined, languages.languages());
    // A function that rejects when called, so the failure arises inside `completeTables` and not
    // while the test is being set up.
    const failing = { de: () => Promise.reject(new Error('Loading chunk failed')) };

    await expect(localization.completeTables(failing)).rejects.toThrow('Loading chunk failed');
    // The second call registers the real providers over the failing one. It succeeds only if the
    // failed load was not kept as the language's result.
    await localization.completeTables(LATE_TABLE_PROVIDERS);
    expect(localization.strings.textBasket()).toBe('Warenkorb');
  });

  it('gives a language switch under way when the rest comes the whole table', async () => {
    const [{ Localization: localization }, { LanguageTable: languages }, { LATE_TABLE_PROVIDERS }] = modules;
    await localization.initializeTranslations(GERMAN, undefined, languages.languages());
    // Deliberately not awaited: the switch runs up to its first load and has by then noted that
    // the late tables are absent. `completeTables` then adds them, so `tableOf` finds them on
    // resuming and asks for the whole French table.
    const toFrench = localization.setLanguageId(FRENCH, false);
    await localization.completeTables(LATE_TABLE_PROVIDERS);
    // `completeTables` swallows a failure of the switch it waits for; awaiting the switch itself
    // lets such a failure reach the test.
    await toFrench;
    expect(localization.strings.textBasket()).toBe('Panier');
  });
});
