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
