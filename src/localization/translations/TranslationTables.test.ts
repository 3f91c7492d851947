import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LanguageTable } from '../LanguageTable';
import { TEXT_IDS, textKeyOf } from '../TextDefaults';
import { addedTextKeys, KEYS_WITHOUT_TABLE_TEXT, TRANSLATION_TABLE_KEYS } from '../TranslationTableKeys';
import { translationProviders } from '.';
import {
  type CheckContext,
  checkTranslationTable,
  type TableExpectation,
  type TableUnderCheck,
} from './TranslationTableChecker';
import type { AddedTexts, TranslationTableRecord } from './TranslationTableRecord';

// The tables are read straight from their files: the app loads them with import(), each as a
// chunk of its own.
const TABLE_FILE = /^TranslationTable_(\w+)\.ts$/;
const tableNames = readdirSync(__dirname)
  .map((file) => TABLE_FILE.exec(file)?.[1])
  .filter((name): name is string => name !== undefined);
const expectationNames = readdirSync(join(__dirname, 'expectations')).map((file) =>
  file.replace(/\.ts$/, ''),
);

function readTable(name: string): { record: TranslationTableRecord; addedTexts?: AddedTexts } {
  const module: Record<string, unknown> = require(`./TranslationTable_${name}`);
  return {
    record: module[`TranslationTable_${name}`] as TranslationTableRecord,
    addedTexts: module[`AddedTexts_${name}`] as AddedTexts | undefined,
  };
}

function readExpectation(name: string): TableExpectation {
  return (require(`./expectations/${name}`) as { expectation: TableExpectation }).expectation;
}

function rowOf(name: string) {
  return name === 'en99'
    ? LanguageTable.get(99)
    : LanguageTable.languages().find((language) => language.isoCode === name);
}

const tables = new Map(tableNames.map((name) => [name, readTable(name)]));
const english = readTable('en').record;
const context: CheckContext = {
  english,
  tables: new Map([...tables].map(([name, { record }]) => [name, record])),
};

describe('the key list of the translation tables', () => {
  it('holds 574 keys once each, at most 49 of them read by no accessor', () => {
    expect(TRANSLATION_TABLE_KEYS).toHaveLength(574);
    expect(new Set(TRANSLATION_TABLE_KEYS).size).toBe(574);
    const accessorKeys = new Set<string>(TEXT_IDS.map(textKeyOf));
    // 49 keys are read by no accessor while the screens that show them are still to come.
    expect(TRANSLATION_TABLE_KEYS.filter((key) => !accessorKeys.has(key)).length).toBeLessThanOrEqual(49);
    expect(TRANSLATION_TABLE_KEYS.filter((key) => KEYS_WITHOUT_TABLE_TEXT.includes(key as never))).toEqual(
      [],
    );
    // The app's added texts are every other text id, also one added after the tables were written.
    expect(addedTextKeys()).toEqual(expect.arrayContaining(['textTooManyFailedLogins', 'textBack']));
    expect(addedTextKeys()).not.toEqual(expect.arrayContaining(['textBasket']));
    expect(addedTextKeys()).not.toEqual(expect.arrayContaining(['textCheckForUpdates']));
  });
});

describe('the table checker', () => {
  const englishTable: TableUnderCheck = {
    name: 'en',
    record: english,
    row: LanguageTable.get(4),
    expectation: readExpectation('en'),
  };
  const withTexts = (texts: Record<string, string>): TableUnderCheck => ({
    ...englishTable,
    expectation: {},
    record: { ...english, translation: { ...english.translation, ...texts } },
  });
  const withKeys = (keys: readonly string[]): TableUnderCheck => {
    const translation = english.translation as Record<string, string>;
    const texts = Object.fromEntries(keys.map((key) => [key, translation[key] ?? 'Extra']));
    return { ...englishTable, expectation: {}, record: { ...english, translation: texts as never } };
  };
  const keys = [...TRANSLATION_TABLE_KEYS];
  const moved = [...keys.slice(0, 4), keys[5], keys[4], ...keys.slice(6)];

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
    expect(checkTranslationTable(table, context)).toEqual([
      'en: textApplicationSettings: is not written in capitals',
      'en: textBasket: differs from the English text',
      'en: textOrder: is not "Auftrag"',
      'en: textToday: holds the English text',
    ]);
  });

  it('checks the added texts a language translates', () => {
    const table: TableUnderCheck = {
      ...englishTable,
      addedTexts: { textBack: 'Zurück', textLoading: '', textBasket: 'Korb' } as AddedTexts,
    };
    expect(checkTranslationTable(table, context)).toEqual([
      'en: textLoading: is empty',
      'en: textBasket: is no added text',
    ]);
  });
});

describe('the built-in translation tables', () => {
  it('are each registered once under the name of their file, each with what its language says of it', () => {
    expect(Object.keys(translationProviders).sort()).toEqual([...tableNames].sort());
    expect([...expectationNames].sort()).toEqual([...tableNames].sort());
  });

  it('import nothing but types, so that each loads as a chunk of its own and alone', () => {
    const valueImports = tableNames.filter((name) =>
      /^import (?!type )/m.test(readFileSync(join(__dirname, `TranslationTable_${name}.ts`), 'utf8')),
    );
    expect(valueImports).toEqual([]);
  });

  it.each(tableNames)('%s keeps every rule of the tables', (name) => {
    const { record, addedTexts } = tables.get(name)!;
    const table = { name, record, addedTexts, row: rowOf(name), expectation: readExpectation(name) };
    expect(checkTranslationTable(table, context)).toEqual([]);
  });
});
