import type { TranslationProvider } from '../KXLanguage';
import type { EarlyTableTexts, TranslationTableName } from './TranslationTableRecord';

/** What an early part's module exports. */
type EarlyTextsModule<Name extends TranslationTableName> = Record<`EarlyTexts_${Name}`, EarlyTableTexts>;

/** The texts of a table's early part: its table's early texts and its early added texts. */
function earlyTextsOf<Name extends TranslationTableName>(name: Name, module: EarlyTextsModule<Name>) {
  const { translation, addedTexts } = module[`EarlyTexts_${name}`];
  return { translation: { ...translation, ...addedTexts } };
}

/**
 * The early parts of the built-in translation tables, the texts that the splash and the login show,
 * each loaded on the first use of its language and, on the web, a chunk of its own (a table imports
 * nothing but types, so no two chunks share it). The rest of each table comes with the login's
 * code for after the password (`lateTables.ts`). A language without an entry here shows the English defaults. A new table
 * is two files, `EarlyTexts_<name>.ts` exporting `EarlyTexts_<name>` with the texts of the early
 * keys and `TranslationTable_<name>.ts` exporting `TranslationTable_<name>` (and `AddedTexts_<name>`
 * where the language translates the app's added texts) with all others, what its language says of
 * it in `expectations/<name>.ts`, and one line here and in `lateTables.ts`.
 */
export const translationProviders: Partial<Record<TranslationTableName, TranslationProvider>> = {
  de: async () => earlyTextsOf('de', await import('./EarlyTexts_de')),
  it: async () => earlyTextsOf('it', await import('./EarlyTexts_it')),
  es: async () => earlyTextsOf('es', await import('./EarlyTexts_es')),
  pt: async () => earlyTextsOf('pt', await import('./EarlyTexts_pt')),
  nl: async () => earlyTextsOf('nl', await import('./EarlyTexts_nl')),
  da: async () => earlyTextsOf('da', await import('./EarlyTexts_da')),
  fi: async () => earlyTextsOf('fi', await import('./EarlyTexts_fi')),
  hu: async () => earlyTextsOf('hu', await import('./EarlyTexts_hu')),
  sv: async () => earlyTextsOf('sv', await import('./EarlyTexts_sv')),
  no: async () => earlyTextsOf('no', await import('./EarlyTexts_no')),
  en: async () => earlyTextsOf('en', await import('./EarlyTexts_en')),
  fr: async () => earlyTextsOf('fr', await import('./EarlyTexts_fr')),
  qa: async () => earlyTextsOf('qa', await import('./EarlyTexts_qa')),
  qb: async () => earlyTextsOf('qb', await import('./EarlyTexts_qb')),
  ar: async () => earlyTextsOf('ar', await import('./EarlyTexts_ar')),
  wa: async () => earlyTextsOf('wa', await import('./EarlyTexts_wa')),
  fl: async () => earlyTextsOf('fl', await import('./EarlyTexts_fl')),
  en99: async () => earlyTextsOf('en99', await import('./EarlyTexts_en99')),
  ru: async () => earlyTextsOf('ru', await import('./EarlyTexts_ru')),
  zh: async () => earlyTextsOf('zh', await import('./EarlyTexts_zh')),
  bg: async () => earlyTextsOf('bg', await import('./EarlyTexts_bg')),
  hr: async () => earlyTextsOf('hr', await import('./EarlyTexts_hr')),
  sr: async () => earlyTextsOf('sr', await import('./EarlyTexts_sr')),
  lv: async () => earlyTextsOf('lv', await import('./EarlyTexts_lv')),
  tr: async () => earlyTextsOf('tr', await import('./EarlyTexts_tr')),
  cs: async () => earlyTextsOf('cs', await import('./EarlyTexts_cs')),
  pl: async () => earlyTextsOf('pl', await import('./EarlyTexts_pl')),
  ro: async () => earlyTextsOf('ro', await import('./EarlyTexts_ro')),
  sk: async () => earlyTextsOf('sk', await import('./EarlyTexts_sk')),
  lt: async () => earlyTextsOf('lt', await import('./EarlyTexts_lt')),
  et: async () => earlyTextsOf('et', await import('./EarlyTexts_et')),
  sl: async () => earlyTextsOf('sl', await import('./EarlyTexts_sl')),
  is: async () => earlyTextsOf('is', await import('./EarlyTexts_is')),
  ja: async () => earlyTextsOf('ja', await import('./EarlyTexts_ja')),
  sq: async () => earlyTextsOf('sq', await import('./EarlyTexts_sq')),
  qc: async () => earlyTextsOf('qc', await import('./EarlyTexts_qc')),
  bs: async () => earlyTextsOf('bs', await import('./EarlyTexts_bs')),
  mo: async () => earlyTextsOf('mo', await import('./EarlyTexts_mo')),
  el: async () => earlyTextsOf('el', await import('./EarlyTexts_el')),
};
