import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { CoreTexts } from '@core/config/CoreTexts';
import { KXLog } from '@core/log/KXLog';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import { singularFormOf } from './CountForms';
import { DeviceLocale } from './DeviceLocale';
import type { KXLanguage, TextMap } from './KXLanguage';
import { LanguageNames } from './LanguageNames';
import { LanguageTable } from './LanguageTable';
import { PageLanguage } from './PageLanguage';
import { Placeholders, type TextParameter } from './Placeholders';
import { createTextAccessors } from './TextAccessors';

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

function createAutomaticLanguage(languages: KXLanguage[]): LanguageInfo | undefined {
  const deviceLanguage = validateLanguage({ id: AUTOMATIC_LANGUAGE_ID }, languages);
  if (!deviceLanguage) return undefined;
  return { ...mapToLanguageInfo(deviceLanguage), id: AUTOMATIC_LANGUAGE_ID, name: strings.textAutomatic() };
}

async function setLanguageNameInByIsoCode(infos: LanguageInfo[], targetIsoCode: string): Promise<void> {
  const isoCodes = infos.map((info) => info.isoCode);
  const names = await LanguageNames.getLanguageNameInCurrentLanguageByIsoCode(isoCodes, targetIsoCode);
  if (!Array.isArray(names) || names.length !== infos.length) return;
  infos.forEach((info, index) => {
    const name = names[index];
    if (name) info.nativeName = name.charAt(0).toUpperCase() + name.slice(1);
  });
}

/** Names the languages; a failure of the naming becomes the error of the result. */
async function withNativeNames<T>(
  infos: LanguageInfo[],
  targetIsoCode: string,
  result: T,
): Promise<AsyncResultType<T>> {
  try {
    await setLanguageNameInByIsoCode(infos, targetIsoCode);
    return AsyncResult.withSuccess(result);
  } catch (error) {
    return AsyncResult.withError(error instanceof Error ? error : new Error(String(error)));
  }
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

async function setLanguageId(id: number, persist = true): Promise<void> {
  if (persist) void KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, id);
  const switchNumber = ++languageSwitches;
  const oldLanguage = currentLanguage;
  oldLanguage?.clearTranslations();
  const language = LanguageTable.get(id);
  const table = language ? await language.getTranslations() : EMPTY_TABLE;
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

const pluralRulesByLanguage = new Map<string, Intl.PluralRules>();

/** The plural rules of the language the texts are in. */
function pluralRules(): Intl.PluralRules {
  const tag = currentLanguage?.contentLanguage ?? 'en';
  let rules = pluralRulesByLanguage.get(tag);
  if (!rules) {
    rules = new Intl.PluralRules(tag);
    pluralRulesByLanguage.set(tag, rules);
  }
  return rules;
}

/**
 * A count text in the form its count takes: the singular form where the language's plural rules
 * call the count "one" and the language writes that form (or neither, and shows the English ones),
 * the other form otherwise.
 */
function countText(otherFormId: string, count: number, parameters: readonly TextParameter[]): string {
  const singular = singularFormOf(otherFormId);
  const takesSingular =
    pluralRules().select(count) === 'one' &&
    (Object.hasOwn(activeTable, effectiveKeyOf(singular)) ||
      !Object.hasOwn(activeTable, effectiveKeyOf(otherFormId)));
  const accessor = accessorByName(takesSingular ? singular : otherFormId);
  return accessor ? accessor(...parameters) : `##${otherFormId}##`;
}

/** Text resolution, the current language and its choice, and the server's text overrides. */
function getSingleMultipleText<Text>(count: number, singularText: Text, pluralText: Text): Text {
  return count === 1 ? singularText : pluralText;
}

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

  /** The languages the server allows, named in the current language; the automatic entry first when asked. */
  async getAvailableLanguages(withAutomatic: boolean): Promise<AsyncResultType<LanguageInfo[]>> {
    if (!availableLanguages || !currentLanguage)
      return AsyncResult.withError(new Error(strings.textNoDataFound()));
    const infos = availableLanguages.map(mapToLanguageInfo);
    const automatic = withAutomatic ? createAutomaticLanguage(availableLanguages) : undefined;
    const list = automatic ? [automatic, ...infos] : infos;
    return withNativeNames(list, currentLanguage.isoCode, list);
  },

  /** The current language named in itself, marked automatic while the device language is chosen. */
  async getSelectedLanguage(): Promise<AsyncResultType<LanguageInfo>> {
    if (!currentLanguage) return AsyncResult.withError(new Error(strings.textNoDataFound()));
    const info = mapToLanguageInfo(currentLanguage);
    const named = await withNativeNames([info], info.isoCode, info);
    const isAutomatic =
      KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID) === AUTOMATIC_LANGUAGE_ID &&
      getDeviceActualLanguageIsoCode() === info.isoCode;
    return AsyncResult.isSuccess(named) && isAutomatic
      ? AsyncResult.withSuccess({ ...info, isAutomatic: true })
      : named;
  },

  /** Merges the server's texts over the current table; they stay until a reset or a language switch. */
  applyTranslationOverrides(texts: TextMap | null | undefined): void {
    if (KXAsyncStorage.getBoolean(KXStorageKey.LOCAL_LANGUAGE_OVERRIDE) || !currentLanguage) return;
    activeTable = currentLanguage.applyTranslationOverrides(texts ?? undefined);
  },

  resetTranslationOverrides(): void {
    activeTable = currentLanguage ? currentLanguage.resetTranslationOverrides() : EMPTY_TABLE;
  },

  aggregations: {
    getSingleMultipleText,
    /** "3 items": a count of positions in the language's plural and word order. */
    itemCount: (count: number): string => countText('textItemCountOther', count, [count]),
    /** "5 parts": a count of parts in the language's plural and word order. */
    partCount: (count: number): string => countText('textPartCountOther', count, [count]),
    /** "3 items, 5 parts" of a basket. */
    itemsAndParts: (items: number, parts: number): string =>
      strings.textItemsAndParts(
        Localization.aggregations.itemCount(items),
        Localization.aggregations.partCount(parts),
      ),
    /** "2 items selected". */
    itemsSelected: (count: number): string =>
      countText('textCountSelected', count, [Localization.aggregations.itemCount(count)]),
    /** "2 items, 3 parts included" of a return. */
    itemsAndPartsIncluded: (items: number, parts: number): string =>
      strings.textCountsIncluded(
        Localization.aggregations.itemCount(items),
        Localization.aggregations.partCount(parts),
      ),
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

  countText,

  getText(key: string | null | undefined, defaultText: string): string {
    return key === undefined || key === null ? defaultText : localizedText(key, defaultText);
  },

  strings,

  /** The accessor of a text id given by name ("textBasket"), or none for a name that is no text id. */
  getTextAccessorByName: accessorByName,
};

export { strings };
