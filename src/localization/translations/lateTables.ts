import type { TranslationProvider } from '../KXLanguage';
import type { LateAddedTexts, LateTableRecord, TranslationTableName } from './TranslationTableRecord';

/** What a table's module exports: its table's rest and, for a language that translates them, its added texts. */
type TableModule<Name extends TranslationTableName> = Record<`TranslationTable_${Name}`, LateTableRecord> &
  Partial<Record<`AddedTexts_${Name}`, LateAddedTexts>>;

/** The texts of a table's rest: its table's texts, and its added texts beside them. */
function textsOf<Name extends TranslationTableName>(name: Name, module: TableModule<Name>) {
  const table: LateTableRecord = module[`TranslationTable_${name}`];
  const addedTexts: LateAddedTexts | undefined = module[`AddedTexts_${name}`];
  return { translation: { ...table.translation, ...addedTexts } };
}

/**
 * The rest of each built-in translation table, every text beyond its early part (`index.ts`). It
 * comes with the login's code for after the password, and the current language's rest loads, as a
 * chunk of its own, while the navigator's code is on its way; another language's when it becomes
 * current after that.
 */
export const LATE_TABLE_PROVIDERS: Partial<Record<TranslationTableName, TranslationProvider>> = {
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
