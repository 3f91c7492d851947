import type { TranslationProvider } from '../KXLanguage';
import type { AddedTexts, TranslationTableName, TranslationTableRecord } from './TranslationTableRecord';

/** What a table's module exports: its table and, for a language that translates them, its added texts. */
type TableModule<Name extends TranslationTableName> = Record<
  `TranslationTable_${Name}`,
  TranslationTableRecord
> &
  Partial<Record<`AddedTexts_${Name}`, AddedTexts>>;

/** The texts a language shows: its table's texts, and its added texts beside them. */
function textsOf<Name extends TranslationTableName>(name: Name, module: TableModule<Name>) {
  const table: TranslationTableRecord = module[`TranslationTable_${name}`];
  const addedTexts: AddedTexts | undefined = module[`AddedTexts_${name}`];
  return { translation: { ...table.translation, ...addedTexts } };
}

/**
 * The built-in translation tables, each loaded on the first use of its language and, on the web,
 * a chunk of its own (a table imports nothing but types, so no two chunks share it). A language
 * without an entry here shows the English defaults. A new table is one file
 * `TranslationTable_<name>.ts` exporting `TranslationTable_<name>` (and `AddedTexts_<name>` where
 * the language translates the app's added texts), what its language says of it in
 * `expectations/<name>.ts`, and one line here.
 */
export const translationProviders: Partial<Record<TranslationTableName, TranslationProvider>> = {
  de: async () => textsOf('de', await import('./TranslationTable_de')),
  it: async () => textsOf('it', await import('./TranslationTable_it')),
  es: async () => textsOf('es', await import('./TranslationTable_es')),
  pt: async () => textsOf('pt', await import('./TranslationTable_pt')),
  nl: async () => textsOf('nl', await import('./TranslationTable_nl')),
  da: async () => textsOf('da', await import('./TranslationTable_da')),
  fi: async () => textsOf('fi', await import('./TranslationTable_fi')),
  hu: async () => textsOf('hu', await import('./TranslationTable_hu')),
  sv: async () => textsOf('sv', await import('./TranslationTable_sv')),
  no: async () => textsOf('no', await import('./TranslationTable_no')),
  en: async () => textsOf('en', await import('./TranslationTable_en')),
  fr: async () => textsOf('fr', await import('./TranslationTable_fr')),
  qa: async () => textsOf('qa', await import('./TranslationTable_qa')),
  qb: async () => textsOf('qb', await import('./TranslationTable_qb')),
  ar: async () => textsOf('ar', await import('./TranslationTable_ar')),
  wa: async () => textsOf('wa', await import('./TranslationTable_wa')),
  fl: async () => textsOf('fl', await import('./TranslationTable_fl')),
  en99: async () => textsOf('en99', await import('./TranslationTable_en99')),
  ru: async () => textsOf('ru', await import('./TranslationTable_ru')),
  zh: async () => textsOf('zh', await import('./TranslationTable_zh')),
  bg: async () => textsOf('bg', await import('./TranslationTable_bg')),
  hr: async () => textsOf('hr', await import('./TranslationTable_hr')),
  sr: async () => textsOf('sr', await import('./TranslationTable_sr')),
  lv: async () => textsOf('lv', await import('./TranslationTable_lv')),
  tr: async () => textsOf('tr', await import('./TranslationTable_tr')),
  cs: async () => textsOf('cs', await import('./TranslationTable_cs')),
  pl: async () => textsOf('pl', await import('./TranslationTable_pl')),
  ro: async () => textsOf('ro', await import('./TranslationTable_ro')),
  sk: async () => textsOf('sk', await import('./TranslationTable_sk')),
  lt: async () => textsOf('lt', await import('./TranslationTable_lt')),
  et: async () => textsOf('et', await import('./TranslationTable_et')),
  sl: async () => textsOf('sl', await import('./TranslationTable_sl')),
  is: async () => textsOf('is', await import('./TranslationTable_is')),
  ja: async () => textsOf('ja', await import('./TranslationTable_ja')),
  sq: async () => textsOf('sq', await import('./TranslationTable_sq')),
  qc: async () => textsOf('qc', await import('./TranslationTable_qc')),
  bs: async () => textsOf('bs', await import('./TranslationTable_bs')),
  mo: async () => textsOf('mo', await import('./TranslationTable_mo')),
  el: async () => textsOf('el', await import('./TranslationTable_el')),
};
