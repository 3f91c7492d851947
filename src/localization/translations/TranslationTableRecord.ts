import type { BUILD_SETTING_DEFAULTS, EARLY_TEXT_DEFAULTS, TEXT_KEY_OF_ACCESSOR } from '../TextDefaults';
import type { AddedTextKey, TranslationTableKey } from '../TranslationTableKeys';

/** A built-in translation table: every table holds the same keys, in the same order. */
export interface TranslationTableRecord {
  /** The language's code, as its row of the language table has it. */
  language: string;
  /** The language id, written as decimal text. */
  id: string;
  translation: Record<TranslationTableKey, string>;
}

/**
 * A language's texts for the ids the app added beyond the table's keys, loaded with the table. An
 * id a language does not translate shows its English default.
 */
export type AddedTexts = Partial<Record<AddedTextKey, string>>;

type EarlyTextId = keyof typeof EARLY_TEXT_DEFAULTS | keyof typeof BUILD_SETTING_DEFAULTS;

/**
 * The keys of the texts that the code before the navigator reads, which the start-up loads first:
 * those of the early texts, and the server configuration's numeric text ids, which the login's
 * configuration maps (`orvoTextId`).
 */
export type EarlyTextKey =
  | Exclude<EarlyTextId, keyof typeof TEXT_KEY_OF_ACCESSOR>
  | (typeof TEXT_KEY_OF_ACCESSOR)[Extract<EarlyTextId, keyof typeof TEXT_KEY_OF_ACCESSOR>]
  | `orvo_${string}`;

/**
 * The early part of a table (`EarlyTexts_<name>.ts`): the texts of its early keys, which the splash
 * and the login show, fetched before the login.
 */
export interface EarlyTableTexts {
  translation: Record<Extract<TranslationTableKey, EarlyTextKey>, string>;
  addedTexts: Partial<Record<Extract<AddedTextKey, EarlyTextKey>, string>>;
}

/**
 * The rest of a table (`TranslationTable_<name>.ts`), which comes with the navigator's code: every
 * screen after the login waits for it.
 */
export interface LateTableRecord extends Omit<TranslationTableRecord, 'translation'> {
  translation: Record<Exclude<TranslationTableKey, EarlyTextKey>, string>;
}

/** The added texts of a table's rest. */
export type LateAddedTexts = Partial<Record<Exclude<AddedTextKey, EarlyTextKey>, string>>;

/** The name under which each language's table is registered. */
export type TranslationTableName =
  | 'de'
  | 'en'
  | 'fr'
  | 'it'
  | 'es'
  | 'nl'
  | 'da'
  | 'sv'
  | 'no'
  | 'fi'
  | 'hu'
  | 'pt'
  | 'ru'
  | 'sk'
  | 'cs'
  | 'pl'
  | 'el'
  | 'ro'
  | 'tr'
  | 'hr'
  | 'sr'
  | 'zh'
  | 'bg'
  | 'lv'
  | 'lt'
  | 'et'
  | 'sl'
  | 'qa'
  | 'qb'
  | 'is'
  | 'qc'
  | 'ja'
  | 'ar'
  | 'sq'
  | 'mo'
  | 'wa'
  | 'fl'
  | 'bs'
  | 'en99';
