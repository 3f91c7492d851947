import { KXLanguage } from './KXLanguage';
import { translationProviders } from './translations';
import type { TranslationTableName } from './translations/TranslationTableRecord';

type LanguageRow = [
  id: number,
  isoCode: string,
  name: string,
  isoLanguageCode: string,
  dateIsoCode: string,
  table: TranslationTableName,
];

// The values are kept as the server and earlier releases know them, also where a row's locale
// belongs to another language.
const ROWS: LanguageRow[] = [
  [1, 'de', 'Deutsch', 'de-DE', 'de', 'de'],
  [4, 'en', 'English (GB)', 'en-GB', 'en-gb', 'en'],
  [6, 'fr', 'Français', 'fr-FR', 'fr-ch', 'fr'],
  [7, 'it', 'Italiano', 'it-IT', 'it', 'it'],
  [8, 'es', 'Español', 'es-ES', 'es-mx', 'es'],
  [9, 'nl', 'Nederlands', 'nl-NL', 'de', 'nl'],
  [10, 'da', 'Dansk', 'da-DK', 'da', 'da'],
  [11, 'sv', 'Svenska', 'sv-SE', 'de', 'sv'],
  [12, 'no', 'Norsk', 'nn-NO', 'nb', 'no'],
  [13, 'fi', 'Suomi', 'fi-FI', 'sv', 'fi'],
  [14, 'hu', 'Magyar', 'hu-HU', 'hu', 'hu'],
  [15, 'pt', 'Português', 'pt-PT', 'pt', 'pt'],
  [16, 'ru', 'русский', 'ru-RU', 'ru', 'ru'],
  [17, 'sk', 'Slovak', 'sk-SK', 'sk', 'sk'],
  [18, 'cs', 'čeština', 'cs-CZ', 'cs', 'cs'],
  [19, 'pl', 'Polski', 'pl-PL', 'pl', 'pl'],
  [20, 'el', 'Ελληvικά', 'el-GR', 'el', 'el'],
  [21, 'ro', 'Romană', 'ro-RO', 'ro', 'ro'],
  [23, 'tr', 'Türkçe', 'tr-TR', 'tr', 'tr'],
  [24, 'hr', 'Hrvatski', 'hr-BA', 'hr', 'hr'],
  [25, 'sr', 'Srpski', 'sr-Cyrl-CS', 'sr', 'sr'],
  [31, 'zh', 'Chinese', 'zh-HK', 'zh-cn', 'zh'],
  [32, 'bg', 'Български', 'bg-BG', 'bg', 'bg'],
  [33, 'lv', 'Latviešu', 'lv-LV', 'lv', 'lv'],
  [34, 'lt', 'Lithuanian', 'lt-LT', 'lt', 'lt'],
  [35, 'et', 'Estonian', 'et-EE', 'et', 'et'],
  [36, 'sl', 'Slovensko', 'sl-SI', 'sl', 'sl'],
  [37, 'qa', 'English (USA)', 'en-US', 'en', 'qa'],
  [38, 'qb', 'English (AUS)', 'en-US', 'en', 'qb'],
  [39, 'is', 'Isländisch', 'is-IS', 'en-au', 'is'],
  [40, 'qc', 'Português (BR)', 'pt-BR', 'pt-br', 'qc'],
  [41, 'ja', '日本語', 'ja-JP', 'ja', 'ja'],
  [42, 'ar', 'اللغة العربية', 'ar-IQ', 'ar', 'ar'],
  [85, 'sq', 'shqiptar', 'sq-AL', 'hr', 'sq'],
  [87, 'mo', 'Crnogoski', 'hr-HR', 'hr', 'mo'],
  [88, 'wa', 'Wallon', 'de-DE', 'de', 'wa'],
  [89, 'fl', 'Vlaams', 'de-De', 'de', 'fl'],
  [96, 'bs', 'Bosanski', 'hr-HR', 'hr', 'bs'],
  [99, 'en', 'Englisch (Tamsel)', 'en-US', 'en', 'en99'],
];

const languagesById = new Map(
  ROWS.map(([id, isoCode, name, isoLanguageCode, dateIsoCode, table]) => [
    id,
    new KXLanguage(id, isoCode, name, isoLanguageCode, dateIsoCode, translationProviders[table]),
  ]),
);

/** The 39 user-interface languages by id, in their fixed order. */
export const LanguageTable = {
  get(id: number): KXLanguage | undefined {
    return languagesById.get(id);
  },

  languages(): KXLanguage[] {
    return [...languagesById.values()];
  },

  entries(): [number, KXLanguage][] {
    return [...languagesById.entries()];
  },
};
