import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import type { TextMap } from '@localization/KXLanguage';
import { LanguageTable } from '@localization/LanguageTable';
import { Localization } from '@localization/Localization';
import { TranslationDataService } from '@localization/TranslationDataService';
import type { ColorModel } from '@ui/theme/ColorModel';

import { GetLoginConfigWebServiceRequest } from '../loginconfig/GetLoginConfigWebServiceRequest';
import type { LoginConfig } from '../loginconfig/LoginConfig';
import { LoginConfigMapper } from '../loginconfig/LoginConfigMapper';
import { ThemeDataService } from './ThemeDataService';

/** What the start-up needs of the theme: setting the server colours, or none for the brand colours. */
export interface ThemeColorsTarget {
  applyColors?: ((colors: ColorModel | undefined) => void) | null;
}

const defaultLanguageId = () => AppConfig.getClient().getDetails().defaultLanguage;

interface StartupConfiguration {
  loginConfig?: LoginConfig;
  colors?: ColorModel;
}

/**
 * The start-up sequence behind the splash: login configuration and server theme side by side,
 * then the server texts of the chosen language over the built-in ones. Failures fall back to
 * the built-in colours and texts; only a cancel stops the sequence.
 *
 * The configuration only narrows the languages to choose from, so the texts of the language it
 * will most likely choose, the server's and the built-in table, are fetched beside it rather than
 * a round trip later; they are taken when it chooses that language, and the chosen language's are
 * fetched when it does not.
 */
export class SplashDataService extends BaseDataService {
  private readonly themeDataService = new ThemeDataService();
  private readonly translationDataService = new TranslationDataService();

  constructor() {
    super('SplashDataService');
  }

  protected override onDestroy(): void {
    this.themeDataService.destroy();
    this.translationDataService.destroy();
  }

  async initializeAsync(theme: ThemeColorsTarget): Promise<AsyncResultType<void>> {
    AppConfig.setLoginConfig(undefined);
    theme.applyColors?.(undefined);
    Localization.resetTranslationOverrides();

    const configurationAndTheme = this.getAnyResultsAsync<
      LoginConfig,
      ColorModel | undefined,
      unknown,
      unknown,
      unknown,
      StartupConfiguration
    >(
      (loginConfig, colors): StartupConfiguration => ({ loginConfig, colors: colors ?? undefined }),
      this.getLoginConfigAsync(),
      this.themeDataService.getThemeAsync(),
    );
    const likelyLanguageId = this.likelyLanguageId();
    const likelyTexts = this.translationDataService.getTranslationAsync(likelyLanguageId);
    LanguageTable.get(likelyLanguageId)?.preloadTranslations();
    const startup = await configurationAndTheme;
    if (!AsyncResult.isSuccess(startup)) return startup;
    const { loginConfig, colors } = startup.data;
    AppConfig.setLoginConfig(loginConfig);
    theme.applyColors?.(colors);

    const languageId = loginConfig?.currentLanguageId ?? defaultLanguageId();
    const texts = await (languageId === likelyLanguageId
      ? likelyTexts
      : this.translationDataService.getTranslationAsync(languageId));
    if (AsyncResult.isCancelled(texts)) return texts;
    await this.initializeLocalization(
      languageId,
      loginConfig,
      AsyncResult.isSuccess(texts) ? texts.data : undefined,
    );
    return this.withSucess(undefined);
  }

  getLoginConfigAsync(): Promise<AsyncResultType<LoginConfig>> {
    const request = new GetLoginConfigWebServiceRequest();
    request.queryParams = {
      identifier: AppConfig.getClient().getDetails().identifier,
      hostname: AppConfig.getBaseUrl(),
    };
    return this.executeMapAsync(request, LoginConfigMapper.map, 'getLoginConfigAsync');
  }

  /** The language the configuration chooses when it offers every language; the default without a choice. */
  private likelyLanguageId(): number {
    return LoginConfigMapper.mapCurrentLanguage(LanguageTable.languages()) ?? defaultLanguageId();
  }

  /** The language and its built-in texts first, then the server texts merged over them. */
  private async initializeLocalization(
    languageId: number,
    loginConfig: LoginConfig | undefined,
    serverTexts: TextMap | undefined,
  ): Promise<void> {
    const textOverrides = AppConfig.getClientConfig().getTextOverrides();
    await Localization.initializeTranslations(languageId, textOverrides, loginConfig?.availableLanguages);
    Localization.applyTranslationOverrides(serverTexts);
  }
}
