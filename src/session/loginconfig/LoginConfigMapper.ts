import { AppConfig } from '@core/config/AppConfig';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { formatUrl, mapImageUrl } from '@core/utils/ServerLinks';
import type { KXLanguage } from '@localization/KXLanguage';
import { LanguageTable } from '@localization/LanguageTable';
import { Localization } from '@localization/Localization';

import type { LoginConfig } from './LoginConfig';
import type { LoginConfigResponseDto } from './LoginConfigDtos';

const defaultLanguageId = () => AppConfig.getClient().getDetails().defaultLanguage;

export const LoginConfigMapper = {
  map(response: LoginConfigResponseDto | undefined): LoginConfig {
    const config: LoginConfig = { currentLanguageId: defaultLanguageId() };
    const props = response?.login?.props;
    if (props) {
      config.privacy = formatUrl(props.privacy);
      config.imprint = formatUrl(props.imprint);
      config.externalRegistration = formatUrl(props.externalRegistration);
      config.activationLink = formatUrl(props.activationLink);
      config.forgotPassword = formatUrl(props.forgotPassword);
      config.showResetPasswordExternalSystem = props.showResetPasswordExternalSystem ?? undefined;
      config.traderImagePath = mapImageUrl(props.traderImagePath) ?? undefined;
    }
    config.availableLanguages = LoginConfigMapper.getAvailableLanguages(response?.languagesWhitelist);
    config.currentLanguageId = LoginConfigMapper.mapCurrentLanguage(config.availableLanguages);
    return config;
  },

  /**
   * The whitelisted languages of the language table in whitelist order, each once (an id listed
   * again, as a number or a text, is left out); all of them when none is listed.
   */
  getAvailableLanguages(whitelist: (number | string)[] | null | undefined): KXLanguage[] {
    const listed = new Set(
      (whitelist ?? [])
        .map((entry) => LanguageTable.get(Number(entry)))
        .filter((language): language is KXLanguage => language !== undefined),
    );
    return listed.size > 0 ? [...listed] : LanguageTable.languages();
  },

  /** The stored choice (0: the device language), else the client's default, else the first listed. */
  mapCurrentLanguage(languages: KXLanguage[]): number | undefined {
    const stored = KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID);
    const chosen =
      Localization.validateLanguage({ id: stored }, languages) ??
      Localization.validateLanguage({ id: defaultLanguageId() }, languages) ??
      languages[0];
    return chosen?.id;
  },
};
