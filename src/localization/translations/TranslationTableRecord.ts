import type { TranslationTableKey } from '../TranslationTableKeys';

/** A built-in translation table: every table holds the same keys. */
export interface TranslationTableRecord {
  /** The language's code. */
  language: string;
  /** The language id, written as text. */
  id: string;
  translation: Record<TranslationTableKey, string>;
}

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
