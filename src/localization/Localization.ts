import { AppConfig } from '@core/config/AppConfig';
import { CoreTexts } from '@core/config/CoreTexts';
import { KXLog } from '@core/log/KXLog';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import { DeviceLocale } from './DeviceLocale';
import type { KXLanguage, TextMap } from './KXLanguage';
import type { TranslationProvider } from './KXLanguage';
import { LanguageTable } from './LanguageTable';
import { PageLanguage } from './PageLanguage';
import { Placeholders, type TextParameter } from './Placeholders';
import { createTextAccessors } from './TextAccessors';
import { addLateTables, lateTablesAdded } from './translations/lateTableRegistry';
import type { TranslationTableName } from './translations/TranslationTableRecord';

/** A language as callers get it: always a fresh record, never the language table's own object. */
export interface LanguageInfo {
  id: number;
  name: string;
  isoCode: string;
  isoLanguageCode: string;
  dateIsoCode: string;
  /** The language's name in the language the list is shown in. */
  nativeName?: string;
  /** Set on the selected language while the device language is chosen automatically. */
  isAutomatic?: true;
}

/** What `validateLanguage` matches: id 0 stands for the device language. */
export interface LanguageProbe {
  id?: number | null;
  isoCode?: string | null;
}

/** The language id that stands for the automatic choice of the device language. */
export const AUTOMATIC_LANGUAGE_ID = 0;

const EMPTY_TABLE: TextMap = {};

let currentLanguage: KXLanguage | undefined;
let activeTable: TextMap = EMPTY_TABLE;
let textKeyOverrides: TextMap | undefined;
let availableLanguages: KXLanguage[] | undefined;
let languageSwitches = 0;
/** The language switch under way, or the last one. */
let languageSwitch: Promise<void> = Promise.resolve();

/** The key a text is looked up by: the server may point a text id to another key. */
function effectiveKeyOf(key: string): string {
  const replacement = textKeyOverrides && Object.hasOwn(textKeyOverrides, key) ? textKeyOverrides[key] : '';
  return replacement || key;
}

function localizedText(key: string, defaultText: string, parameters?: readonly TextParameter[]): string {
  const effectiveKey = effectiveKeyOf(key);
  if (KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS)) return effectiveKey;
  let text = defaultText || `##${effectiveKey}##`;
  if (Object.hasOwn(activeTable, effectiveKey)) text = activeTable[effectiveKey];
  return parameters?.length ? Placeholders.fill(text, parameters) : text;
}

const { strings, accessorByName } = createTextAccessors(localizedText);
CoreTexts.install({ today: strings.textToday, orvoTextId: strings.orvoTextId });

function getDeviceActualLanguageIsoCode(): string | undefined {
  return DeviceLocale.read()?.substring(0, 2);
}

function mapToLanguageInfo(language: KXLanguage): LanguageInfo {
  const { id, name, isoCode, isoLanguageCode, dateIsoCode } = language;
  return { id, name, isoCode, isoLanguageCode, dateIsoCode };
}

function validateLanguage(
  probe: LanguageProbe,
  languages: KXLanguage[] | null | undefined,
): KXLanguage | undefined {
  if (!languages) return undefined;
  if (probe.id === AUTOMATIC_LANGUAGE_ID) {
    const deviceIsoCode = getDeviceActualLanguageIsoCode();
    return deviceIsoCode ? languages.find((language) => language.isoCode === deviceIsoCode) : undefined;
  }
  if (probe.id !== undefined && probe.id !== null)
    return languages.find((language) => language.id === probe.id);
  if (probe.isoCode !== undefined && probe.isoCode !== null) {
    return languages.find((language) => language.isoCode === probe.isoCode);
  }
  return undefined;
}

/** The table of a language: its early part before the navigator's code is there, the whole table from then. */
async function tableOf(language: KXLanguage | undefined): Promise<TextMap> {
  if (!language) return EMPTY_TABLE;
  const withRest = lateTablesAdded();
  const table = await language.getTranslations(withRest);
  // The navigator's code came while the early part loaded.
  return !withRest && lateTablesAdded() ? language.getTranslations(true) : table;
}

function setLanguageId(id: number, persist = true): Promise<void> {
  languageSwitch = switchLanguage(id, persist);
  return languageSwitch;
}

async function switchLanguage(id: number, persist: boolean): Promise<void> {
  if (persist) void KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, id);
  const switchNumber = ++languageSwitches;
  const oldLanguage = currentLanguage;
  oldLanguage?.clearTranslations();
  const language = LanguageTable.get(id);
  const table = await tableOf(language);
  // A switch started while this one loaded its table decides the language.
  if (switchNumber !== languageSwitches) return;
  activeTable = table;
  currentLanguage = language;
  if (language) PageLanguage.set(language.contentLanguage);
  AppConfig.setCurrentLanguage(
    language && {
      isoCode: language.isoCode,
      isoLanguageCode: language.isoLanguageCode,
      dateIsoCode: language.dateIsoCode,
    },
  );
  KXLog.logSystemEvent(undefined, 'set language', {
    oldLanguage: oldLanguage?.isoCode ?? null,
    newLanguage: language?.isoCode ?? null,
  });
}

/** Text resolution, the current language and its choice, and the server's text overrides. */
export const Localization = {
  async initializeTranslations(
    languageId: number,
    textOverrides: TextMap | null | undefined,
    languages: KXLanguage[] | null | undefined,
  ): Promise<void> {
    textKeyOverrides = textOverrides ?? undefined;
    availableLanguages = languages ?? undefined;
    KXLog.logSystemEvent(undefined, 'language initialized', { languageId });
    await setLanguageId(languageId, false);
  },

  validateLanguage,

  toggleIsLocalLanguageOverrideEnabled(): void {
    void KXAsyncStorage.toogleBooleanAsync(KXStorageKey.LOCAL_LANGUAGE_OVERRIDE);
  },

  toggleShowTextIds(): void {
    void KXAsyncStorage.toogleBooleanAsync(KXStorageKey.SHOW_TEXT_IDS);
  },

  getCurrentLanguage(): LanguageInfo | undefined {
    return currentLanguage && mapToLanguageInfo(currentLanguage);
  },

  getCurrentLanguageId(): number | undefined {
    return currentLanguage?.id;
  },

  getCurrentLanguageIsoCode(): string | undefined {
    return currentLanguage?.isoCode;
  },

  getCurrentLanguageName(): string | undefined {
    return currentLanguage?.name;
  },

  setLanguageId,

  /**
   * Adds the rest of the tables and loads the current language's, which every screen after the
   * login waits for (the navigator's module calls it); fails while it cannot be loaded, and loads
   * again when called again.
   */
  async completeTables(providers: Partial<Record<TranslationTableName, TranslationProvider>>): Promise<void> {
    addLateTables(providers);
    // A switch under way loads the whole table of its language itself.
    await languageSwitch.catch(() => undefined);
    const language = currentLanguage;
    if (!language) return;
    await language.loadWholeTable();
    if (language === currentLanguage) activeTable = await language.getTranslations(true);
  },

  /** The languages the server allows, as the login configuration named them. */
  getServerLanguages(): readonly KXLanguage[] | undefined {
    return availableLanguages;
  },

  toLanguageInfo: mapToLanguageInfo,

  /** The two-letter code of the device's language. */
  getDeviceLanguageIsoCode: getDeviceActualLanguageIsoCode,

  /** Merges the server's texts over the current table; they stay until a reset or a language switch. */
  applyTranslationOverrides(texts: TextMap | null | undefined): void {
    if (KXAsyncStorage.getBoolean(KXStorageKey.LOCAL_LANGUAGE_OVERRIDE) || !currentLanguage) return;
    activeTable = currentLanguage.applyTranslationOverrides(texts ?? undefined);
  },

  resetTranslationOverrides(): void {
    activeTable = currentLanguage ? currentLanguage.resetTranslationOverrides() : EMPTY_TABLE;
  },

  constants: {
    /** The hint of the vehicle search fields: every way to find a vehicle. */
    searchHint: (separator: string): string =>
      [
        strings.textRegistrationNumber(),
        strings.textVehicleTypeCertificateNo(),
        strings.textNumberPlate(),
        strings.textNationalCode(),
        strings.textChassisNumber_VIN(),
        strings.textEngineCode(),
        strings.textFreeTextSearch(),
      ].join(separator),
  },

  /** Whether the current table (or the server's texts) holds the text id, as the server may point it. */
  hasText(key: string): boolean {
    return Object.hasOwn(activeTable, effectiveKeyOf(key));
  },

  /** The language the current texts are written in. */
  getContentLanguage(): string | undefined {
    return currentLanguage?.contentLanguage;
  },

  getText(key: string | null | undefined, defaultText: string): string {
    return key === undefined || key === null ? defaultText : localizedText(key, defaultText);
  },

  strings,

  /** The accessor of a text id given by name ("textBasket"), or none for a name that is no text id. */
  getTextAccessorByName: accessorByName,
};

export { strings };
