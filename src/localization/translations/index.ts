import type { TranslationTableName, TranslationTableRecord } from './TranslationTableRecord';

/**
 * The built-in translation tables, each loaded on the first use of its language. A language
 * without an entry here shows the English defaults. A new table is one file
 * `TranslationTable_<name>.ts` exporting `TranslationTable_<name>: TranslationTableRecord`, and
 * one line here:
 *   de: async () => (await import('./TranslationTable_de')).TranslationTable_de,
 */
export const translationProviders: Partial<
  Record<TranslationTableName, () => Promise<TranslationTableRecord>>
> = {};
