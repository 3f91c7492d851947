import { readdirSync } from 'node:fs';

import { LanguageTable } from '../LanguageTable';
import { Placeholders } from '../Placeholders';
import { BUILD_SETTING_DEFAULTS, ENGLISH_DEFAULTS, TEXT_IDS, textKeyOf } from '../TextDefaults';
import { KEYS_ONLY_IN_TABLES, KEYS_WITHOUT_TABLE_TEXT, translationTableKeys } from '../TranslationTableKeys';
import { translationProviders } from '.';
import type { TranslationTableRecord } from './TranslationTableRecord';

type Table = Record<string, string>;

const TABLE_KEYS = translationTableKeys();

/** The placeholders each key's English default holds; keys without a default are compared between tables. */
const EXPECTED_PLACEHOLDERS = new Map(
  TEXT_IDS.map((id) => {
    const defaultText = Object.hasOwn(BUILD_SETTING_DEFAULTS, id)
      ? ''
      : ENGLISH_DEFAULTS[id as keyof typeof ENGLISH_DEFAULTS];
    return [textKeyOf(id) as string, Placeholders.of(defaultText)];
  }),
);

/** What is wrong with one table: keys missing or extra, and texts whose placeholders differ. */
function tableProblems(table: Table, placeholdersOfOtherTables: Map<string, string[]> = new Map()): string[] {
  const present = new Set(Object.keys(table));
  const expected = new Set<string>(TABLE_KEYS);
  const problems = [
    ...TABLE_KEYS.filter((key) => !present.has(key)).map((key) => `missing ${key}`),
    ...[...present].filter((key) => !expected.has(key)).map((key) => `unexpected ${key}`),
  ];
  for (const key of TABLE_KEYS.filter((tableKey) => present.has(tableKey))) {
    const wanted = EXPECTED_PLACEHOLDERS.get(key) ?? placeholdersOfOtherTables.get(key);
    const found = Placeholders.of(table[key]);
    if (wanted && wanted.join() !== found.join())
      problems.push(`${key} has ${found.join() || 'no placeholders'}`);
  }
  return problems;
}

/** A table that is right: each text carries the placeholders of its English default. */
const validTable = (): Table =>
  Object.fromEntries(
    TABLE_KEYS.map((key) => [key, [key, ...(EXPECTED_PLACEHOLDERS.get(key) ?? [])].join(' ')]),
  );

describe('the key set of the translation tables', () => {
  it('is every accessor key that has table texts plus the keys no accessor names, each once', () => {
    expect(TABLE_KEYS).toHaveLength(574);
    expect(new Set(TABLE_KEYS).size).toBe(574);
    expect(TABLE_KEYS).toEqual(expect.arrayContaining(['textSearchCustomerOrVehicle', 'texCurrencyFormat']));
    expect(TABLE_KEYS).toEqual(expect.arrayContaining([...KEYS_ONLY_IN_TABLES]));
    expect(TABLE_KEYS).not.toEqual(expect.arrayContaining(['textCurrencyFormat']));
    KEYS_WITHOUT_TABLE_TEXT.forEach((key) => expect(TABLE_KEYS).not.toContain(key));
  });
});

describe('the table check', () => {
  const withTexts = (texts: Table) => ({ ...validTable(), ...texts });

  it.each<[string, Table, string[]]>([
    ['a complete table', validTable(), []],
    [
      'a table with the English placeholders',
      withTexts({ textAllowCrashReport: '«{0}» darf Berichte senden?' }),
      [],
    ],
    [
      'a missing and an extra key',
      (() => {
        const { textBasket: _dropped, ...rest } = withTexts({ textBasketTypo: 'Korb' });
        return rest;
      })(),
      ['missing textBasket', 'unexpected textBasketTypo'],
    ],
    [
      'a lost placeholder',
      withTexts({ textPrompt_DatQuery: 'Diese Abfrage kostet einmalig.' }),
      ['textPrompt_DatQuery has no placeholders'],
    ],
    [
      'a placeholder too many',
      withTexts({ textAreYouSureYouWantSubmitYourOrder: '{0} Positionen, {1} Teile, {2}' }),
      ['textAreYouSureYouWantSubmitYourOrder has {0},{1},{2}'],
    ],
    ['a placeholder in a text without any', withTexts({ textBasket: 'Korb {0}' }), ['textBasket has {0}']],
  ])('finds the faults of %s', (_case, table, problems) => {
    expect(tableProblems(table)).toEqual(problems);
  });

  it('compares the keys without an English default with the other tables', () => {
    const others = new Map([['textNoSearchResultsForText', ['{0}']]]);
    expect(tableProblems(validTable(), others)).toEqual(['textNoSearchResultsForText has no placeholders']);
  });
});

// The tables are read straight from their files: the app loads them with import(), which this
// test runner does not resolve.
const TABLE_FILE = /^TranslationTable_(\w+)\.ts$/;
const tableFiles = readdirSync(__dirname)
  .map((file) => TABLE_FILE.exec(file)?.[1])
  .filter((name): name is string => name !== undefined);

function readTable(name: string): TranslationTableRecord {
  const module: Record<string, TranslationTableRecord> = require(`./TranslationTable_${name}`);
  return module[`TranslationTable_${name}`];
}

describe('the built-in translation tables', () => {
  it('are each registered once, under the name of their file', () => {
    expect(Object.keys(translationProviders).sort()).toEqual([...tableFiles].sort());
  });

  it('hold exactly the English key set and keep every placeholder', () => {
    const tables = tableFiles.map((name) => ({ name, record: readTable(name) }));
    const placeholdersOfFirstTable = new Map<string, string[]>();
    for (const { record } of tables) {
      for (const key of KEYS_ONLY_IN_TABLES) {
        if (!placeholdersOfFirstTable.has(key) && record.translation[key] !== undefined) {
          placeholdersOfFirstTable.set(key, Placeholders.of(record.translation[key]));
        }
      }
    }
    for (const { name, record } of tables) {
      const row =
        name === 'en99'
          ? LanguageTable.get(99)
          : LanguageTable.languages().find((language) => language.isoCode === name);
      expect({ name, language: record.language, id: record.id }).toEqual({
        name,
        language: row?.isoCode,
        id: String(row?.id),
      });
      expect({ name, problems: tableProblems(record.translation, placeholdersOfFirstTable) }).toEqual({
        name,
        problems: [],
      });
    }
  });
});
