import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import type { KXLanguage } from './KXLanguage';
import { LanguageNames } from './LanguageNames';
import { AUTOMATIC_LANGUAGE_ID, type LanguageInfo, Localization, strings } from './Localization';

function createAutomaticLanguage(languages: readonly KXLanguage[]): LanguageInfo | undefined {
  const deviceLanguage = Localization.validateLanguage({ id: AUTOMATIC_LANGUAGE_ID }, [...languages]);
  if (!deviceLanguage) return undefined;
  return {
    ...Localization.toLanguageInfo(deviceLanguage),
    id: AUTOMATIC_LANGUAGE_ID,
    name: strings.textAutomatic(),
  };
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

/**
 * The languages of the language screen, each named in the language the list is shown in. Only that
 * screen reads them, so they come with its code, not with the start-up's.
 */
export const LanguageLists = {
  /** The languages the server allows, named in the current language; the automatic entry first when asked. */
  async getAvailableLanguages(withAutomatic: boolean): Promise<AsyncResultType<LanguageInfo[]>> {
    const languages = Localization.getServerLanguages();
    const current = Localization.getCurrentLanguage();
    if (!languages || !current) return AsyncResult.withError(new Error(strings.textNoDataFound()));
    const infos = languages.map(Localization.toLanguageInfo);
    const automatic = withAutomatic ? createAutomaticLanguage(languages) : undefined;
    const list = automatic ? [automatic, ...infos] : infos;
    return withNativeNames(list, current.isoCode, list);
  },

  /** The current language named in itself, marked automatic while the device language is chosen. */
  async getSelectedLanguage(): Promise<AsyncResultType<LanguageInfo>> {
    const info = Localization.getCurrentLanguage();
    if (!info) return AsyncResult.withError(new Error(strings.textNoDataFound()));
    const named = await withNativeNames([info], info.isoCode, info);
    const isAutomatic =
      KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID) === AUTOMATIC_LANGUAGE_ID &&
      Localization.getDeviceLanguageIsoCode() === info.isoCode;
    return AsyncResult.isSuccess(named) && isAutomatic
      ? AsyncResult.withSuccess({ ...info, isAutomatic: true })
      : named;
  },
};
