import { ENGLISH_DEFAULTS } from '../AllTextDefaults';
import { isSingularForm } from '../CountForms';
import {
  type AddedTextKey,
  addedTextKeys,
  TRANSLATION_TABLE_KEYS,
  type TranslationTableKey,
} from '../TranslationTableKeys';
import type { AddedTexts, TranslationTableName, TranslationTableRecord } from './TranslationTableRecord';

type Key = TranslationTableKey;

/** What one table's language says of it beyond the rules that every table obeys. */
export interface TableExpectation {
  /** The keys whose text differs from the English (GB) table; every other key holds the English text. */
  ownKeys?: readonly Key[];
  /** The keys that hold the English (GB) text; every other key holds a text of its own. */
  englishKeys?: readonly Key[];
  /** Another table whose text this one holds under every key but `except`. */
  sameAs?: { table: TranslationTableName; except?: readonly Key[] };
  /** Line feeds per key where the language has other counts than the English table (0 for none). */
  lineBreaks?: Partial<Record<Key, number>>;
  /** Link keys whose address differs from the English table's. */
  ownLinks?: readonly Key[];
  /** The only keys whose text may begin or end with a blank; unchecked when absent. */
  edgeBlanks?: readonly Key[];
  /** Keys whose text is written in capitals. */
  upperCaseKeys?: readonly Key[];
  /** Texts given word for word. */
  texts?: Partial<Record<Key, string>>;
  /**
   * The texts this table shares with another language's table: the listed keys hold the other
   * table's text, and no other text of its own (one that is not the English text) stands there.
   */
  sharedTexts?: { table: TranslationTableName; keys: readonly Key[] };
  /**
   * Letter forms a language fixes per key (Romanian's s and t with a cedilla): the listed keys hold
   * one of `holds` at least and none of `never`; every other key holds none of `elsewhereNever`.
   */
  letterForms?: readonly { keys: readonly Key[]; holds?: string; never: string; elsewhereNever?: string }[];
  /** The only keys whose text ties words with a no-break space, each of them with one at least. */
  noBreakSpaces?: readonly Key[];
  /** Letters of the table's script that the language does not write (Bulgarian has no "ы"). */
  lettersNever?: string;
  /** Keys that hold another table's text, key by key, where other keys of this table may share it too. */
  copiedFrom?: readonly { table: TranslationTableName; keys: readonly Key[] }[];
  /** Pairs of keys that hold one text between them (Japanese writes car and vehicle alike). */
  sameTexts?: readonly (readonly [Key, Key])[];
  /**
   * The only keys whose own text (one that is not the English text) may hold Latin letters, for a
   * table in another script: codes, names and the few foreign words the language keeps there.
   */
  latinLettersOnlyIn?: readonly Key[];
  /** How many keys hold the German table's text, word for word (the English ones among them). */
  germanTexts?: number;
}

/** A table as the checker sees it: its texts, the row of the language table and what its language says. */
export interface TableUnderCheck {
  name: string;
  record: TranslationTableRecord;
  row: { id: number; isoCode: string } | undefined;
  expectation: TableExpectation;
  addedTexts?: AddedTexts;
}

/** The English (GB) table and every other table present, by name, for comparisons between tables. */
export interface CheckContext {
  english: TranslationTableRecord;
  tables: ReadonlyMap<string, TranslationTableRecord>;
}

/** The line feeds of the texts that hold several lines; no other text holds one. */
export const ENGLISH_LINE_BREAKS: Readonly<Partial<Record<Key, number>>> = {
  textAreYouSureYouWantSubmitYourOrder: 3,
  textPentrelGmbh: 5,
  textQuantityAvailable: 1,
  textQuantityNotAvailable: 2,
  textQuantityPartiallyAvailable: 1,
  textQuantityWarehouseAvailable: 1,
};

/** The numbered placeholders of the keys that hold any, in the order they stand in the text. */
const PLACEHOLDERS: Readonly<Partial<Record<Key, readonly string[]>>> = {
  textAllowCrashReport: ['{0}'],
  textNoSearchResultsForText: ['{0}'],
  textPrompt_DatQuery: ['{0}'],
  textAreYouSureYouWantSubmitYourOrder: ['{0}', '{1}'],
};
/** Keys whose "{0}" stands between two plain quotation marks. */
const QUOTED_PLACEHOLDER_KEYS: readonly Key[] = ['textAllowCrashReport', 'textNoSearchResultsForText'];
/** The key whose text holds "%@" once, filled by the language screen. */
const LANGUAGE_NAME_KEY: Key = 'textChangeLanguageDescription';

export const LINK_KEYS: readonly Key[] = [
  'textLinkDataProtection',
  'textLinkLegalNotice',
  'textLinkGeneralTermsAndConditions',
  'textLinkLicensorDataPrivacyPolicyBelvor',
  'textLinkLicenceAndTermsOfUseBelvor',
  'textLinkContractForOrderProcessingBelvor',
  'textLinkLicenceAndTermsOfUseTrevask',
  'textLinkLicensorDataPrivacyPolicyTrevask',
  'textLinkContractForOrderProcessingTrevask',
];

const NUMBERED_PLACEHOLDER = /\{\d+\}/g;
const MARKUP = /<\/?[A-Za-z][^>]*>|&(?:[A-Za-z]+|#\d+);/;
const PRINTF_LIKE = /%[A-Za-z]/;

const count = (text: string, part: string) => text.split(part).length - 1;

const WORD = /\p{L}+/gu;
const SCRIPTS = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
] as const;

/** The words of a text that mix letters of two scripts (a Latin "a" in a Cyrillic word, say). */
function mixedScriptProblems(text: string): string[] {
  return (text.match(WORD) ?? []).flatMap((word) => {
    const scripts = SCRIPTS.filter(([, letters]) => letters.test(word)).map(([name]) => name);
    return scripts.length > 1 ? [`the word "${word}" mixes ${scripts.join(' and ')} letters`] : [];
  });
}

/** Rules of a single text that hold in every table and for every added text. */
function textProblems(
  key: string,
  text: string,
  lineBreaks: number,
  placeholders: readonly string[],
): string[] {
  const problems: string[] = [];
  if (text === '') return ['is empty'];
  if (text.trim() === '') problems.push('holds blanks only');
  if (text.includes('\r')) problems.push('holds a carriage return');
  const lineFeeds = count(text, '\n');
  if (lineFeeds !== lineBreaks) problems.push(`holds ${lineFeeds} line feeds, not ${lineBreaks}`);
  if (MARKUP.test(text)) problems.push('holds markup');
  const found = text.match(NUMBERED_PLACEHOLDER) ?? [];
  if (found.join() !== placeholders.join())
    problems.push(
      `holds the placeholders ${found.join(' ') || 'none'}, not ${placeholders.join(' ') || 'none'}`,
    );
  const languageNames = count(text, '%@');
  const wantedLanguageNames = key === LANGUAGE_NAME_KEY ? 1 : 0;
  if (languageNames !== wantedLanguageNames)
    problems.push(`holds "%@" ${languageNames} times, not ${wantedLanguageNames}`);
  if (PRINTF_LIKE.test(text)) problems.push('holds a "%" followed by a letter');
  problems.push(...mixedScriptProblems(text));
  return problems;
}

function keyProblems(keys: readonly string[]): string[] {
  const expected = new Set<string>(TRANSLATION_TABLE_KEYS);
  const present = new Set(keys);
  const problems = [
    ...TRANSLATION_TABLE_KEYS.filter((key) => !present.has(key)).map((key) => `${key}: is missing`),
    ...keys.filter((key) => !expected.has(key)).map((key) => `${key}: is no key of the tables`),
  ];
  const listed = TRANSLATION_TABLE_KEYS.filter((key) => present.has(key));
  const held = keys.filter((key) => expected.has(key));
  const firstMoved = held.findIndex((key, index) => key !== listed[index]);
  if (firstMoved >= 0) problems.push(`${held[firstMoved]}: stands where ${listed[firstMoved]} belongs`);
  return problems;
}

function linkProblems(key: Key, text: string, english: string, ownLink: boolean): string[] {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' || /\s/.test(text)) return ['is no https address'];
  if (!ownLink && text !== english) return [`holds another address than the English table's ${key}`];
  return [];
}

function comparisonProblems(
  table: TableUnderCheck,
  key: Key,
  text: string,
  { english, tables }: CheckContext,
): string[] {
  const { ownKeys, englishKeys, sameAs, texts } = table.expectation;
  const problems: string[] = [];
  const isEnglish = text === english.translation[key];
  const wantsEnglish = ownKeys ? !ownKeys.includes(key) : englishKeys?.includes(key);
  if (wantsEnglish === true && !isEnglish) problems.push('differs from the English text');
  if (wantsEnglish === false && isEnglish) problems.push('holds the English text');
  if (sameAs && !sameAs.except?.includes(key)) {
    const other = tables.get(sameAs.table)?.translation[key];
    if (other !== undefined && other !== text) problems.push(`differs from the table ${sameAs.table}`);
  }
  const quoted = texts?.[key];
  if (quoted !== undefined && quoted !== text) problems.push(`is not ${JSON.stringify(quoted)}`);
  if (table.expectation.upperCaseKeys?.includes(key) && text !== text.toLocaleUpperCase())
    problems.push('is not written in capitals');
  for (const copy of table.expectation.copiedFrom ?? []) {
    const copied = copy.keys.includes(key) ? tables.get(copy.table)?.translation[key] : undefined;
    if (copied !== undefined && copied !== text) problems.push(`differs from the table ${copy.table}`);
  }
  const shared = table.expectation.sharedTexts;
  const sharedText = shared && tables.get(shared.table)?.translation[key];
  if (shared && sharedText !== undefined) {
    if (shared.keys.includes(key) && sharedText !== text)
      problems.push(`differs from the table ${shared.table}`);
    if (!shared.keys.includes(key) && !isEnglish && sharedText === text)
      problems.push(`holds the text of the table ${shared.table}`);
  }
  const noBreakSpaces = table.expectation.noBreakSpaces;
  if (noBreakSpaces && noBreakSpaces.includes(key) !== text.includes('\u00a0'))
    problems.push(noBreakSpaces.includes(key) ? 'holds no no-break space' : 'holds a no-break space');
  const foreign = [...text].filter((letter) => table.expectation.lettersNever?.includes(letter));
  if (foreign.length > 0) problems.push(`holds "${foreign.join('')}", which the language does not write`);
  for (const { keys, holds, never, elsewhereNever } of table.expectation.letterForms ?? []) {
    const listed = keys.includes(key);
    if (listed && holds && ![...text].some((letter) => holds.includes(letter)))
      problems.push(`holds none of "${holds}"`);
    const wrong = [...text].filter((letter) => (listed ? never : (elsewhereNever ?? '')).includes(letter));
    if (wrong.length > 0) problems.push(`holds "${wrong.join('')}"`);
  }
  const latinKeys = table.expectation.latinLettersOnlyIn;
  if (latinKeys && !isEnglish && !latinKeys.includes(key) && /\p{Script=Latin}/u.test(text))
    problems.push('holds Latin letters');
  const edgeBlanks = table.expectation.edgeBlanks;
  if (edgeBlanks && !edgeBlanks.includes(key) && text.trim() !== text)
    problems.push('begins or ends with a blank');
  return problems;
}

function addedTextProblems(addedTexts: AddedTexts): string[] {
  const known = new Set<string>(addedTextKeys());
  return Object.entries(addedTexts).flatMap(([key, text]) => {
    if (!known.has(key)) return [`${key}: is no added text`];
    const englishDefault = ENGLISH_DEFAULTS[key as AddedTextKey];
    const lineBreaks = count(englishDefault, '\n');
    const placeholders = englishDefault.match(NUMBERED_PLACEHOLDER) ?? [];
    return textProblems(key, text ?? '', lineBreaks, placeholders).map((problem) => `${key}: ${problem}`);
  });
}

/** Every rule a table breaks, each as "<table>: <key>: <rule>". */
export function checkTranslationTable(table: TableUnderCheck, context: CheckContext): string[] {
  const { name, record, row, expectation } = table;
  const problems: string[] = [];
  if (!row) problems.push(`no row of the language table loads it`);
  else if (record.language !== row.isoCode)
    problems.push(`language is "${record.language}", not "${row.isoCode}"`);
  if (!/^\d+$/.test(record.id)) problems.push(`id "${record.id}" is no decimal text`);
  else if (row && record.id !== String(row.id)) problems.push(`id is "${record.id}", not "${row.id}"`);
  problems.push(...keyProblems(Object.keys(record.translation)));

  for (const key of TRANSLATION_TABLE_KEYS) {
    const text: unknown = record.translation[key];
    if (typeof text !== 'string') continue;
    const lineBreaks = expectation.lineBreaks?.[key] ?? ENGLISH_LINE_BREAKS[key] ?? 0;
    const keyProblemsOfText = [
      ...textProblems(key, text, lineBreaks, PLACEHOLDERS[key] ?? []),
      ...(QUOTED_PLACEHOLDER_KEYS.includes(key) && !text.includes('"{0}"')
        ? ['holds "{0}" without its quotation marks']
        : []),
      ...(LINK_KEYS.includes(key)
        ? linkProblems(key, text, context.english.translation[key], !!expectation.ownLinks?.includes(key))
        : []),
      ...comparisonProblems(table, key, text, context),
    ];
    problems.push(...keyProblemsOfText.map((problem) => `${key}: ${problem}`));
  }
  const german = context.tables.get('de');
  if (expectation.germanTexts !== undefined && german) {
    const held = TRANSLATION_TABLE_KEYS.filter((key) => record.translation[key] === german.translation[key]);
    if (held.length !== expectation.germanTexts)
      problems.push(`holds the German text under ${held.length} keys, not ${expectation.germanTexts}`);
  }
  for (const [key, other] of expectation.sameTexts ?? []) {
    if (record.translation[key] !== record.translation[other]) problems.push(`${key}: differs from ${other}`);
  }
  if (table.addedTexts) problems.push(...addedTextProblems(table.addedTexts));
  return problems.map((problem) => `${name}: ${problem}`);
}

function addedTextsBesideSingularForms(): AddedTextKey[] {
  const keys = addedTextKeys();
  return keys.filter((key) => !isSingularForm(key, keys));
}

/**
 * The added texts a translating table lacks: a table that translates added texts at all translates
 * every one the app has, also one that no table translates yet, but for the singular forms of
 * counts, which a language that writes them as the other forms leaves to those.
 */
export function missingAddedTexts(
  addedTexts: ReadonlyMap<string, AddedTexts | undefined>,
  keys: readonly AddedTextKey[] = addedTextsBesideSingularForms(),
): string[] {
  const translating = [...addedTexts].filter(
    (entry): entry is [string, AddedTexts] => entry[1] !== undefined,
  );
  return translating.flatMap(([name, texts]) =>
    keys.filter((key) => !(key in texts)).map((key) => `${name}: ${key}: is left in English`),
  );
}
