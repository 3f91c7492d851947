/*
 * Builds one language object per row when the module is loaded and serves these objects by numeric
 * id. A row's table name selects both the provider of the early texts and that of the rest, while
 * the texts themselves are loaded later by the language. Callers share the same objects, so a
 * table loaded or texts merged through one reference are seen through the others.
 */
import { KXLanguage } from './KXLanguage';
import { translationProviders } from './translations';
import { lateTableOf } from './translations/lateTableRegistry';
import type { TranslationTableName } from './translations/TranslationTableRecord';

/**
 * The order of the columns is the contract: several neighbours are plain strings, so swapping two
 * of them would still compile. `isoCode` is not unique, as the rows 4 and 99 are both 'en'; they
 * differ by id and by table ('en' and 'en99').
 */
type LanguageRow = [
  id: number,
  isoCode: string,
  name: string,
  isoLanguageCode: string,
  dateIsoCode: string,
  table: TranslationTableName,
  /** The language the table's texts are written in (a copy of the English table is English). */
  contentLanguage: string,
];

// The values are kept as the server and earlier releases know them, also where a row's locale
// belongs to another language.
const ROWS: LanguageRow[] = [
  [1, 'de', 'Deutsch', 'de-DE', 'de', 'de', 'de'],
  [4, 'en', 'English (GB)', 'en-GB', 'en-gb', 'en', 'en-GB'],
  [6, 'fr', 'Français', 'fr-FR', 'fr-ch', 'fr', 'fr'],
  [7, 'it', 'Italiano', 'it-IT', 'it', 'it', 'it'],
  [8, 'es', 'Español', 'es-ES', 'es-mx', 'es', 'es'],
  [9, 'nl', 'Nederlands', 'nl-NL', 'de', 'nl', 'nl'],
  [10, 'da', 'Dansk', 'da-DK', 'da', 'da', 'da'],
  [11, 'sv', 'Svenska', 'sv-SE', 'de', 'sv', 'sv'],
  [12, 'no', 'Norsk', 'nn-NO', 'nb', 'no', 'nb'],
  [13, 'fi', 'Suomi', 'fi-FI', 'sv', 'fi', 'fi'],
  [14, 'hu', 'Magyar', 'hu-HU', 'hu', 'hu', 'hu'],
  [15, 'pt', 'Português', 'pt-PT', 'pt', 'pt', 'pt-PT'],
  [16, 'ru', 'русский', 'ru-RU', 'ru', 'ru', 'ru'],
  [17, 'sk', 'Slovak', 'sk-SK', 'sk', 'sk', 'sk'],
  [18, 'cs', 'čeština', 'cs-CZ', 'cs', 'cs', 'cs'],
  [19, 'pl', 'Polski', 'pl-PL', 'pl', 'pl', 'pl'],
  [20, 'el', 'Ελληvικά', 'el-GR', 'el', 'el', 'el'],
  [21, 'ro', 'Romană', 'ro-RO', 'ro', 'ro', 'ro'],
  [23, 'tr', 'Türkçe', 'tr-TR', 'tr', 'tr', 'tr'],
  [24, 'hr', 'Hrvatski', 'hr-BA', 'hr', 'hr', 'hr'],
  [25, 'sr', 'Srpski', 'sr-Cyrl-CS', 'sr', 'sr', 'sr-Latn'],
  [31, 'zh', 'Chinese', 'zh-HK', 'zh-cn', 'zh', 'zh-Hans'],
  [32, 'bg', 'Български', 'bg-BG', 'bg', 'bg', 'bg'],
  [33, 'lv', 'Latviešu', 'lv-LV', 'lv', 'lv', 'lv'],
  [34, 'lt', 'Lithuanian', 'lt-LT', 'lt', 'lt', 'lt'],
  [35, 'et', 'Estonian', 'et-EE', 'et', 'et', 'et'],
  [36, 'sl', 'Slovensko', 'sl-SI', 'sl', 'sl', 'sl'],
  [37, 'qa', 'English (USA)', 'en-US', 'en', 'qa', 'en-US'],
  [38, 'qb', 'English (AUS)', 'en-US', 'en', 'qb', 'en-AU'],
  [39, 'is', 'Isländisch', 'is-IS', 'en-au', 'is', 'is'],
  [40, 'qc', 'Português (BR)', 'pt-BR', 'pt-br', 'qc', 'pt-BR'],
  [41, 'ja', '日本語', 'ja-JP', 'ja', 'ja', 'ja'],
  [42, 'ar', 'اللغة العربية', 'ar-IQ', 'ar', 'ar', 'en'],
  [85, 'sq', 'shqiptar', 'sq-AL', 'hr', 'sq', 'sq'],
  [87, 'mo', 'Crnogoski', 'hr-HR', 'hr', 'mo', 'sr-Latn-ME'],
  [88, 'wa', 'Wallon', 'de-DE', 'de', 'wa', 'en'],
  [89, 'fl', 'Vlaams', 'de-De', 'de', 'fl', 'en'],
  [96, 'bs', 'Bosanski', 'hr-HR', 'hr', 'bs', 'bs'],
  [99, 'en', 'Englisch (Tamsel)', 'en-US', 'en', 'en99', 'en'],
];

/**
 * A map keeps the order of insertion, so the order of the rows is the order of the lists below. A
 * repeated id would replace the earlier language without an error.
 */
const languagesById = new Map(
  ROWS.map(([id, isoCode, name, isoLanguageCode, dateIsoCode, table, contentLanguage]) => [
    id,
    new KXLanguage(
      id,
      isoCode,
      name,
      isoLanguageCode,
      dateIsoCode,
      contentLanguage,
      translationProviders[table],
      lateTableOf(table),
    ),
  ]),
);

/** The 39 user-interface languages by id, in their fixed order. */
export const LanguageTable = {
  // The id must be a number: the text '4' finds nothing, just like an id without a row.
  get(id: number): KXLanguage | undefined {
    return languagesById.get(id);
  },

  // The array is new on each call, so sorting or filtering it leaves the table's order alone. Its
  // elements are still the shared languages.
  languages(): KXLanguage[] {
    return [...languagesById.values()];
  },

  // These are pairs of id and language, in the same order and with the same shared languages.
  entries(): [number, KXLanguage][] {
    return [...languagesById.entries()];
  },
};
