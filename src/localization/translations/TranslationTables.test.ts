/*
 * Joins the two parts of each language's table into one record and holds the result against the
 * checker's rules, the language's expectation and the app's loaders. The joined tables, the set of
 * early keys and the comparison context are built once while the module loads, and all three
 * groups of tests share them. The first group pins the key list, and the second feeds altered
 * copies of the English table to the checker and compares the exact messages. The third then
 * applies the same checker to the real tables, so its empty results mean something only while the
 * second group passes. Altered tables are made by spreading, which leaves the shared records
 * untouched.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_IDS } from '../AllTextDefaults';
import { LanguageTable } from '../LanguageTable';
import { BUILD_SETTING_DEFAULTS, EARLY_TEXT_DEFAULTS, type TextId, textKeyOf } from '../TextDefaults';
import { addedTextKeys, KEYS_WITHOUT_TABLE_TEXT, TRANSLATION_TABLE_KEYS } from '../TranslationTableKeys';
import { translationProviders } from '.';
import { LATE_TABLE_PROVIDERS } from './lateTables';
import {
  type CheckContext,
  checkTranslationTable,
  missingAddedTexts,
  type TableExpectation,
  type TableUnderCheck,
} from './TranslationTableChecker';
import type {
  AddedTexts,
  EarlyTableTexts,
  LateAddedTexts,
  LateTableRecord,
  TranslationTableName,
  TranslationTableRecord,
} from './TranslationTableRecord';

// The tables are read straight from their files: the app loads them with import(), each as a
// chunk of its own.
const TABLE_FILE = /^TranslationTable_(\w+)\.ts$/;
/**
 * The underscore in the pattern keeps out neighbours such as TranslationTableRecord.ts, while
 * TranslationTable_de.ts yields "de". A new table file is therefore picked up without being listed
 * here.
 */
const tableNames = readdirSync(__dirname)
  .map((file) => TABLE_FILE.exec(file)?.[1])
  .filter((name): name is string => name !== undefined);
/**
 * Unlike the table files, these are not filtered: whatever lies in the folder counts as a
 * language, so a helper file put there would break the comparison of names below.
 */
const expectationNames = readdirSync(join(__dirname, 'expectations')).map((file) =>
  file.replace(/\.ts$/, ''),
);

/**
 * The export carries the file's suffix, as in EarlyTexts_de. The cast checks nothing at run time:
 * a misnamed export comes back as undefined, and readTable then throws on reading its translation.
 */
function readEarlyTexts(name: string): EarlyTableTexts {
  return (require(`./EarlyTexts_${name}`) as Record<string, EarlyTableTexts>)[`EarlyTexts_${name}`];
}

/** A whole table, its early part and its rest together, as the checks compare it. */
function readTable(name: string): { record: TranslationTableRecord; addedTexts?: AddedTexts } {
  const module: Record<string, unknown> = require(`./TranslationTable_${name}`);
  const rest = module[`TranslationTable_${name}`] as LateTableRecord;
  // A table that translates no added texts has no such export. The undefined is passed on as it
  // is, because missingAddedTexts skips a table by it, whereas an empty object would be reported
  // for every text it lacks.
  const restAddedTexts = module[`AddedTexts_${name}`] as LateAddedTexts | undefined;
  const early = readEarlyTexts(name);
  // The rest wins where both parts hold a key; a later test makes sure that they share none. A key
  // in neither part must stay absent and not become undefined, hence the hasOwn filter below: the
  // checker reports a missing key, but passes over a present one whose value is no string.
  const translation = { ...early.translation, ...rest.translation };
  return {
    record: {
      ...rest,
      // In the order of the key list, which the checks compare.
      translation: Object.fromEntries(
        TRANSLATION_TABLE_KEYS.filter((key) => Object.hasOwn(translation, key)).map((key) => [
          key,
          translation[key],
        ]),
      ) as TranslationTableRecord['translation'],
    },
    addedTexts: restAddedTexts && { ...early.addedTexts, ...restAddedTexts },
  };
}

function readExpectation(name: string): TableExpectation {
  return (require(`./expectations/${name}`) as { expectation: TableExpectation }).expectation;
}

/**
 * The table en99 is found by its id, the others by the code that is also their file name. A code
 * without a row gives undefined, which the checker reports as a table that no row loads.
 */
function rowOf(name: string) {
  return name === 'en99'
    ? LanguageTable.get(99)
    : LanguageTable.languages().find((language) => language.isoCode === name);
}

/**
 * Filled with synchronous requires as the module loads, because the case lists inside the describe
 * blocks are built from the English table before any test runs. A table that lacks one of its
 * parts stops the whole suite here.
 */
const tables = new Map(tableNames.map((name) => [name, readTable(name)]));
/**
 * The keys of the texts before the login, which each table's early part holds: those of the early
 * texts, and the configuration's numeric text ids, which the login's configuration maps.
 */
const earlyKeys = new Set<string>([
  ...[...Object.keys(EARLY_TEXT_DEFAULTS), ...Object.keys(BUILD_SETTING_DEFAULTS)].map((id) =>
    textKeyOf(id as TextId),
  ),
  ...TRANSLATION_TABLE_KEYS.filter((key) => key.startsWith('orvo_')),
]);
const english = readTable('en').record;
/**
 * Holds the records without their added texts, as comparisons between tables look up table keys
 * alone. A table name absent from this map makes the checker skip that comparison silently.
 */
const context: CheckContext = {
  english,
  tables: new Map([...tables].map(([name, { record }]) => [name, record])),
};

describe('the key list of the translation tables', () => {
  it('holds 574 keys once each, at most 49 of them read by no accessor', () => {
    expect(TRANSLATION_TABLE_KEYS).toHaveLength(574);
    // The length alone would accept a key listed twice in place of another; the set shrinks in
    // that case.
    expect(new Set(TRANSLATION_TABLE_KEYS).size).toBe(574);
    // Ids are mapped to their table keys first, since some accessors read a key of a different
    // name. Comparing the bare ids would count those keys as unread.
    const accessorKeys = new Set<string>(TEXT_IDS.map(textKeyOf));
    // 49 keys are read by no accessor while the screens that show them are still to come.
    expect(TRANSLATION_TABLE_KEYS.filter((key) => !accessorKeys.has(key)).length).toBeLessThanOrEqual(49);
    expect(TRANSLATION_TABLE_KEYS.filter((key) => KEYS_WITHOUT_TABLE_TEXT.includes(key as never))).toEqual(
      [],
    );
    // The app's added texts are every other text id, also one added after the tables were written.
    expect(addedTextKeys()).toEqual(expect.arrayContaining(['textTooManyFailedLogins', 'textBack']));
    // The two absent keys need an assertion each: a negated arrayContaining with both would
    // already pass when one of them is missing.
    expect(addedTextKeys()).not.toEqual(expect.arrayContaining(['textBasket']));
    expect(addedTextKeys()).not.toEqual(expect.arrayContaining(['textCheckForUpdates']));
  });
});

describe('the table checker', () => {
  // The row with id 4 has to agree with the record's own id and code, so the unaltered table can
  // serve as the case without problems.
  const englishTable: TableUnderCheck = {
    name: 'en',
    record: english,
    row: LanguageTable.get(4),
    expectation: readExpectation('en'),
  };
  // The expectation is emptied so that just the general rules and the altered texts speak. The
  // context still holds the untouched English table, which is how a changed link address is
  // noticed.
  const withTexts = (texts: Record<string, string>): TableUnderCheck => ({
    ...englishTable,
    expectation: {},
    record: { ...english, translation: { ...english.translation, ...texts } },
  });
  // The order of the given keys becomes the order of the record's properties, which is what the
  // checker compares. A key unknown to the English table gets a filler text, which goes unread
  // because the checker walks the official key list.
  const withKeys = (keys: readonly string[]): TableUnderCheck => {
    const translation = english.translation as Record<string, string>;
    const texts = Object.fromEntries(keys.map((key) => [key, translation[key] ?? 'Extra']));
    return { ...englishTable, expectation: {}, record: { ...english, translation: texts as never } };
  };
  const keys = [...TRANSLATION_TABLE_KEYS];
  // Swaps the keys at index 4 and 5. The checker compares position by position and reports the
  // first mismatch alone, so two displaced keys give one message: the key from index 5 stands
  // where the one from index 4 belongs.
  const moved = [...keys.slice(0, 4), keys[5], keys[4], ...keys.slice(6)];

  // The lists are compared whole, so an altered text must break the intended rule and no other.
  // The text with a carriage return keeps its one line feed, and the text with swapped
  // placeholders keeps its three, or a second message would appear. An empty text ends its own
  // check early and gives one message, and the id "4.0" fails as a decimal text before it is
  // compared with the row.
  it.each<[string, TableUnderCheck, string[]]>([
    ['the English table', englishTable, []],
    ['a key moved', withKeys(moved), ['en: textAccessoryWork: stands where textAccessoryList belongs']],
    ['a key missing', withKeys(keys.filter((key) => key !== 'textBasket')), ['en: textBasket: is missing']],
    ['a key added', withKeys([...keys, 'textBasketTypo']), ['en: textBasketTypo: is no key of the tables']],
    [
      '"{1}" before "{0}"',
      withTexts({ textAreYouSureYouWantSubmitYourOrder: 'Send?\nSummary:\n{1} parts\n{0} items' }),
      ['en: textAreYouSureYouWantSubmitYourOrder: holds the placeholders {1} {0}, not {0} {1}'],
    ],
    [
      '"{0}" without its quotes',
      withTexts({ textAllowCrashReport: 'Allow {0} to send anonymous crash report?' }),
      ['en: textAllowCrashReport: holds "{0}" without its quotation marks'],
    ],
    [
      'a carriage return',
      withTexts({ textQuantityAvailable: 'Quantity available.\r\nClick for details.' }),
      ['en: textQuantityAvailable: holds a carriage return'],
    ],
    ['an empty text', withTexts({ textBasket: '' }), ['en: textBasket: is empty']],
    ['a blank text', withTexts({ textBasket: '  ' }), ['en: textBasket: holds blanks only']],
    [
      'a link over http',
      withTexts({ textLinkLegalNotice: 'http://operator.example/legal-notice' }),
      ['en: textLinkLegalNotice: is no https address'],
    ],
    [
      'a link to another address',
      withTexts({ textLinkLegalNotice: 'https://elsewhere.example/' }),
      ["en: textLinkLegalNotice: holds another address than the English table's textLinkLegalNotice"],
    ],
    [
      'a line feed out of place and one missing',
      withTexts({ textBasket: 'Bas\nket', textQuantityAvailable: 'Quantity available. Click for details.' }),
      ['en: textBasket: holds 1 line feeds, not 0', 'en: textQuantityAvailable: holds 0 line feeds, not 1'],
    ],
    [
      'markup and foreign placeholders',
      withTexts({
        textBasket: '<b>Basket</b>',
        textOrder: 'Order %s {0}',
        textChangeLanguageDescription: 'Change?',
      }),
      [
        'en: textBasket: holds markup',
        'en: textChangeLanguageDescription: holds "%@" 0 times, not 1',
        'en: textOrder: holds the placeholders {0}, not none',
        'en: textOrder: holds a "%" followed by a letter',
      ],
    ],
    [
      'a record that names another language',
      { ...englishTable, record: { ...english, language: 'qa', id: '4.0' } },
      ['en: language is "qa", not "en"', 'en: id "4.0" is no decimal text'],
    ],
  ])('finds %s', (_case, table, problems) => {
    expect(checkTranslationTable(table, context)).toEqual(problems);
  });

  it('compares with the English table and the texts the language gives word for word', () => {
    const table: TableUnderCheck = {
      ...withTexts({ textBasket: 'Warenkorb', textOrder: 'Bestellung' }),
      expectation: {
        ownKeys: ['textOrder', 'textToday'],
        texts: { textOrder: 'Auftrag' },
        upperCaseKeys: ['textApplicationSettings'],
      },
    };
    // Problems come in the order of the key list, not in that of the expectation. Basket is
    // outside ownKeys and so must stay English, while Today is listed there but was left
    // unchanged.
    expect(checkTranslationTable(table, context)).toEqual([
      'en: textApplicationSettings: is not written in capitals',
      'en: textBasket: differs from the English text',
      'en: textOrder: is not "Auftrag"',
      'en: textToday: holds the English text',
    ]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a Latin "o" in a Cyrillic word', { textBasket: 'Кoрзина' }, ['mixes Latin and Cyrillic letters']],
    ['a Latin "o" in a Greek word', { textBasket: 'Καλάθι τoυ' }, ['mixes Latin and Greek letters']],
    ['a Cyrillic "а" in a Latin word', { textBasket: 'Kоšík' }, ['mixes Latin and Cyrillic letters']],
  ])('finds a word of mixed letters: %s', (_case, texts, [rule]) => {
    // The mixed word is the last one in each sample: the Greek text has two words, and the first
    // is purely Greek. The rule names Latin first whichever script prevails in the word.
    const word = Object.values(texts)[0].split(' ').at(-1)!;
    expect(checkTranslationTable(withTexts(texts), context)).toEqual([
      `en: textBasket: the word "${word}" ${rule}`,
    ]);
  });

  it('lets Latin codes and units stand beside words of another script', () => {
    // The checker takes runs of letters as words, so the hyphen splits "VIN-код" into a Latin and
    // a Cyrillic word, neither of them mixed.
    const table = withTexts({ textEnterVinForDAT: 'Введите VIN-код для DAT', textCCM: 'Куб. см' });
    expect(checkTranslationTable(table, context)).toEqual([]);
  });

  it('compares the shared texts with the other table, and only those', () => {
    const other = { ...english, translation: { ...english.translation, textYes: 'Да', textNo: 'Не' } };
    // Yes is listed and equal, so it passes; Date is listed but differs; No is equal without being
    // listed. The many other keys equal the other table too, but escape the last rule because they
    // hold the English text.
    const sharing: TableUnderCheck = {
      ...withTexts({ textYes: 'Да', textNo: 'Не', textDate: 'Datum' }),
      expectation: { sharedTexts: { table: 'bg', keys: ['textYes', 'textDate'] } },
    };
    // Replaces the real tables, so the result does not hang on the actual Bulgarian texts. The
    // map's name must match the one in the expectation, or nothing would be compared.
    const withOther: CheckContext = { ...context, tables: new Map([['bg', other]]) };
    expect(checkTranslationTable(sharing, withOther)).toEqual([
      'en: textDate: differs from the table bg',
      'en: textNo: holds the text of the table bg',
    ]);
  });

  it('compares the copied keys with their table, and lets other keys hold the same words', () => {
    const german = {
      ...english,
      translation: { ...english.translation, textH: 'Std.', textLegalNote: 'Impressum' },
    };
    // Account repeats the German word of another key and is not listed, so it passes: copiedFrom
    // looks at its listed keys alone and, unlike sharedTexts, makes no demand on the rest.
    const copying: TableUnderCheck = {
      ...withTexts({ textH: 'Std.', textLegalNote: 'Õiguslik teave', textAccount: 'Impressum' }),
      expectation: { copiedFrom: [{ table: 'de', keys: ['textH', 'textLegalNote'] }] },
    };
    const withGerman: CheckContext = { ...context, tables: new Map([['de', german]]) };
    expect(checkTranslationTable(copying, withGerman)).toEqual([
      'en: textLegalNote: differs from the table de',
    ]);
  });

  it('finds a pair of keys that should share one text but differ', () => {
    const table: TableUnderCheck = {
      ...withTexts({ textCars: '車両', textVehicle: '車', textLanguage: '言語', textLanguages: '言語' }),
      expectation: {
        sameTexts: [
          ['textCars', 'textVehicle'],
          ['textLanguage', 'textLanguages'],
        ],
      },
    };
    // A differing pair gives one message, under its first key. The equal pair stays silent.
    expect(checkTranslationTable(table, context)).toEqual(['en: textCars: differs from textVehicle']);
  });

  it('finds a comma-below letter where the language writes the cedilla form, a text without it, and a cedilla elsewhere', () => {
    const cedillaKeys = ['textSettings', 'textLanguage', 'textBasket'] as const;
    // The first rule demands a cedilla letter in its three keys and bans that form elsewhere; the
    // second has no such demand, so a price text without special letters passes. Comma-below and
    // cedilla letters look almost alike but are different characters, so retyping these strings
    // can change what is tested.
    const table = (texts: Record<string, string>): TableUnderCheck => ({
      ...withTexts(texts),
      expectation: {
        letterForms: [
          { keys: cedillaKeys, holds: 'şţŞŢ', never: 'șțȘȚ', elsewhereNever: 'şţŞŢ' },
          { keys: ['textPrice'], never: 'ăâîșțşţ' },
        ],
      },
    });
    // "Coș" breaks the first rule twice, as it lacks a cedilla letter and holds a banned one.
    // "Setări" and "Limbă" merely lack one, and "Oraş" has the cedilla form outside the listed
    // keys.
    expect(
      checkTranslationTable(
        table({
          textSettings: 'Setări',
          textLanguage: 'Limbă',
          textBasket: 'Coș',
          textCity: 'Oraş',
          textPrice: 'Preț',
        }),
        context,
      ),
    ).toEqual([
      'en: textBasket: holds none of "şţŞŢ"',
      'en: textBasket: holds "ș"',
      'en: textCity: holds "ş"',
      'en: textLanguage: holds none of "şţŞŢ"',
      'en: textPrice: holds "ț"',
      'en: textSettings: holds none of "şţŞŢ"',
    ]);
    expect(
      checkTranslationTable(
        table({ textSettings: 'Setări ş', textLanguage: 'Limbă ţ', textBasket: 'Coş', textPrice: 'Pret' }),
        context,
      ),
    ).toEqual([]);
  });

  it('finds a no-break space missing and one out of place', () => {
    // The rule runs over all keys in both directions. The wholesaler text is listed though it is
    // not altered: its English text has to hold a no-break space for the result to name just the
    // two altered keys.
    const table: TableUnderCheck = {
      ...withTexts({ textAddToShoppingBasket: 'Dodaj do koszyka', textBasket: 'Mój\u00a0koszyk' }),
      expectation: { noBreakSpaces: ['textAddToShoppingBasket', 'textWholesalerInformation'] },
    };
    expect(checkTranslationTable(table, context)).toEqual([
      'en: textAddToShoppingBasket: holds no no-break space',
      'en: textBasket: holds a no-break space',
    ]);
  });

  it('finds a letter the language does not write', () => {
    const table: TableUnderCheck = {
      ...withTexts({ textBasket: 'Кошницы' }),
      expectation: { lettersNever: 'ыэё' },
    };
    expect(checkTranslationTable(table, context)).toEqual([
      'en: textBasket: holds "ы", which the language does not write',
    ]);
  });

  it('finds Latin letters in an own text outside the keys that may hold them', () => {
    // The lone "A" after the number is a word of its own, so the rule on mixed words stays silent
    // and just the Latin rule reports it. Basket passes because it equals the English text, and
    // the EAN code because it is listed.
    const table: TableUnderCheck = {
      ...withTexts({
        textEANCode: 'Κωδικός EAN',
        textUniversalSearchExample: 'π.χ. ασφάλεια 10 A',
        textBasket: 'Basket',
      }),
      expectation: { latinLettersOnlyIn: ['textEANCode'] },
    };
    expect(checkTranslationTable(table, context)).toEqual([
      'en: textUniversalSearchExample: holds Latin letters',
    ]);
  });

  it('counts the texts equal to the German table, the English ones among them', () => {
    const german = {
      ...english,
      translation: { ...english.translation, textTitle: 'Titel', textTitleType: 'Anrede' },
    };
    const withGerman: CheckContext = { ...context, tables: new Map([['de', german]]) };
    // The count hangs on the length of the key list: 574 keys less the two changed in German leave
    // 572 equal, and taking over "Titel" makes 573. A longer or shorter list shifts both numbers.
    const table = (texts: Record<string, string>): TableUnderCheck => ({
      ...withTexts(texts),
      expectation: { germanTexts: 573 },
    });
    // Every English text equals the German one but the two changed; one of them is taken over.
    expect(checkTranslationTable(table({ textTitle: 'Titel' }), withGerman)).toEqual([]);
    // "Tittel" is neither the English nor the German word, so the count falls back to 572. The
    // message names the table without a key, as it concerns the whole table.
    expect(checkTranslationTable(table({ textTitle: 'Tittel' }), withGerman)).toEqual([
      'en: holds the German text under 572 keys, not 573',
    ]);
  });

  it('finds the added texts a translating table leaves in English, also one that no table translates', () => {
    const addedTexts = new Map<string, AddedTexts | undefined>([
      ['de', { textBack: 'Zurück', textNoSearchesYet: 'Noch keine Suchen' }],
      ['fr', { textBack: 'Retour' }],
      ['en', undefined],
    ]);
    // The keys are passed in, which keeps the result independent of the app's real added texts.
    // The last of them is translated by neither table and so is reported for both, while English,
    // with undefined, is left out.
    expect(missingAddedTexts(addedTexts, ['textBack', 'textNoSearchesYet', 'textReturnOrderSent'])).toEqual([
      'de: textReturnOrderSent: is left in English',
      'fr: textNoSearchesYet: is left in English',
      'fr: textReturnOrderSent: is left in English',
    ]);
  });

  it('checks the added texts a language translates', () => {
    const table: TableUnderCheck = {
      ...englishTable,
      addedTexts: { textBack: 'Zurück', textLoading: '', textBasket: 'Korb' } as AddedTexts,
    };
    // Added texts are reported in the order of the object, not of a key list. Basket is refused
    // because it is a key of the tables themselves.
    expect(checkTranslationTable(table, context)).toEqual([
      'en: textLoading: is empty',
      'en: textBasket: is no added text',
    ]);
  });
});

describe('the built-in translation tables', () => {
  it('are each registered once under the name of their file, each with what its language says of it', () => {
    // Sorting works in place, so the shared list of names is copied first.
    expect(Object.keys(translationProviders).sort()).toEqual([...tableNames].sort());
    expect(Object.keys(LATE_TABLE_PROVIDERS).sort()).toEqual([...tableNames].sort());
    expect([...expectationNames].sort()).toEqual([...tableNames].sort());
  });

  it('import nothing but types, so that each loads as a chunk of its own and alone', () => {
    // The pattern looks at the start of each line and flags an import unless the word type follows
    // directly, so braces with inline type modifiers count as a value import too.
    const valueImports = tableNames
      .flatMap((name) => [`TranslationTable_${name}.ts`, `EarlyTexts_${name}.ts`])
      .filter((file) => /^import (?!type )/m.test(readFileSync(join(__dirname, file), 'utf8')));
    expect(valueImports).toEqual([]);
  });

  it('give each of the 39 languages a table of its own, whose early part and rest its loaders yield', async () => {
    const ids = tableNames.map((name) => rowOf(name)?.id);
    // Just the left side is sorted, so the language table must list its rows by ascending id. Two
    // tables for one row, or a table without a row, would make the lists differ.
    expect(ids.sort((a, b) => a! - b!)).toEqual(LanguageTable.entries().map(([id]) => id));
    for (const [, language] of LanguageTable.entries()) {
      // Rows are matched by identity, which relies on the language table handing out the same
      // object from its different methods.
      const name = tableNames.find((table) => rowOf(table) === language)! as TranslationTableName;
      const early = (await translationProviders[name]!())?.translation ?? {};
      // A loader that yields nothing counts as empty, so the comparison below fails with the
      // missing texts instead of a type error.
      const rest = (await LATE_TABLE_PROVIDERS[name]!())?.translation ?? {};
      const { record, addedTexts } = tables.get(name)!;
      expect(Object.keys(early).filter((key) => !earlyKeys.has(key))).toEqual([]);
      expect(Object.keys(rest).filter((key) => earlyKeys.has(key))).toEqual([]);
      // The loaders merge added texts into the translation, so the expected side joins them as
      // well. The order of keys does not matter to this comparison.
      expect({ ...early, ...rest }).toEqual({ ...record.translation, ...addedTexts });
    }
  });

  // With every added text translated over both parts (below), an early part holds each early
  // added text of its language.
  it.each(tableNames)('%s holds the texts of the early keys in its early part and only there', (name) => {
    const early = readEarlyTexts(name);
    const module = require(`./TranslationTable_${name}`) as Record<string, LateTableRecord | LateAddedTexts>;
    const rest = module[`TranslationTable_${name}`] as LateTableRecord;
    const restAddedTexts = (module[`AddedTexts_${name}`] ?? {}) as LateAddedTexts;
    // Compares arrays, so the early part must hold all early table keys in the order of the key
    // list, not merely the right set.
    expect(Object.keys(early.translation)).toEqual(
      TRANSLATION_TABLE_KEYS.filter((key) => earlyKeys.has(key)),
    );
    // Checks for strays alone, since a language may leave added texts untranslated.
    expect(Object.keys(early.addedTexts).filter((key) => !earlyKeys.has(key))).toEqual([]);
    expect(
      [...Object.keys(rest.translation), ...Object.keys(restAddedTexts)].filter((key) => earlyKeys.has(key)),
    ).toEqual([]);
  });

  it('give, for German and the eleven languages written beside it, the count of texts equal to German', () => {
    const counted = expectationNames.filter((name) => readExpectation(name).germanTexts !== undefined);
    expect(counted.sort()).toEqual(['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'it', 'nl', 'no', 'pt', 'sv']);
  });

  it('translate every added text in every table that translates added texts', () => {
    // Without a second argument the app's own added keys are used, less the singular forms of
    // counts, which a language may leave to its other forms.
    expect(
      missingAddedTexts(new Map([...tables].map(([name, { addedTexts }]) => [name, addedTexts]))),
    ).toEqual([]);
  });

  it.each(tableNames)('%s keeps every rule of the tables', (name) => {
    const { record, addedTexts } = tables.get(name)!;
    const table = { name, record, addedTexts, row: rowOf(name), expectation: readExpectation(name) };
    // The checker gathers all broken rules before it returns, so one failing run lists everything
    // wrong with that language.
    expect(checkTranslationTable(table, context)).toEqual([]);
  });
});
