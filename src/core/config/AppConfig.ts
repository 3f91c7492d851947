import { AppPlatform } from '../platform/AppPlatform';
import { BuildSettings, type BuildSettingsRecord } from './BuildSettings';
import { type ClientPredicates, ClientRegistry, type ClientSwitches } from './ClientRegistry';
import { DeviceBuildInfo } from './DeviceBuildInfo';

/** The developer's switch to another client and server. */
export interface CustomConfig {
  authId?: string;
  orvoBaseUrl?: string;
}

/** The fields of the server's app configuration that the core reads; the login stores it whole. */
export interface AppConfigurationRecord {
  vehicleTreeId?: number;
  universalTreeId?: number;
  icons?: string;
  universalTreeIconsUrl?: string;
  vehicleTreeIconsUrl?: string;
  vehiclePartsAutosuggestEndpointUrl?: string;
}

/** The fields of the server's user context that the core reads. */
export interface UserContextRecord {
  clientLogo?: string;
}

/** The fields of the server's login configuration that the core reads. */
export interface LoginConfigRecord {
  currentLanguageId?: number;
}

export type BuildType = 'beta' | 'alpha' | 'debug' | 'release';

/** The language the app speaks now, as the localization runtime announces it. */
export interface CurrentLanguageCodes {
  /** Sent as the request language, as "de-DE". */
  isoCode: string;
  /** Locale of numbers and prices. */
  isoLanguageCode: string;
  /** Locale of dates. */
  dateIsoCode: string;
}

const ARTICLE_PAGE_SIZE = 25;
const MAX_ARTICLE_COUNT = 9999;
const INVALID_TOKEN_SUFFIX = '_invalid';
const REQUEST_TIMEOUT_MS = 60_000;

function buildTypeOf(bundleId: string | undefined): BuildType {
  if (bundleId?.endsWith('.beta')) return 'beta';
  if (bundleId?.endsWith('.alpha')) return 'alpha';
  if (bundleId?.endsWith('.debug')) return 'debug';
  return 'release';
}

/**
 * Build settings, active client, fixed limits and the session state of the running app.
 * Nothing is persisted: every session value starts absent at each process start.
 */
class AppConfigStore {
  private customConfig?: CustomConfig;
  private readonly customConfigListeners = new Set<() => void>();
  private authToken?: string;
  private currentWorkTaskId?: string;
  private userContext?: UserContextRecord;
  private appConfig?: AppConfigurationRecord;
  private loginConfig?: LoginConfigRecord;
  private showErrorDetails = false;
  private currentLanguage?: CurrentLanguageCodes;
  private requestTimeoutMs = REQUEST_TIMEOUT_MS;

  getClient(): ClientPredicates {
    return ClientRegistry.getClient(this.getAuthId());
  }

  getClientConfig(): ClientSwitches {
    return ClientRegistry.getConfig(this.getAuthId());
  }

  getCustomConfig(): CustomConfig | undefined {
    return this.customConfig;
  }

  setCustomConfig(customConfig: CustomConfig | undefined): void {
    this.customConfig = customConfig;
    for (const listener of this.customConfigListeners) listener();
  }

  /** Calls the listener after each change of the custom configuration; gives back its removal. */
  onCustomConfigChange(listener: () => void): () => void {
    this.customConfigListeners.add(listener);
    return () => this.customConfigListeners.delete(listener);
  }

  getAppName(): string {
    return BuildSettings.get().APP_DISPLAY_NAME;
  }

  getVersionName(): string {
    return BuildSettings.get().APP_VERSION;
  }

  /** The build number's leading decimal digits; 0 when the build has none. */
  getVersionCode(): number {
    const versionCode = Number.parseInt(DeviceBuildInfo.getBuildNumber() ?? '', 10);
    return Number.isNaN(versionCode) ? 0 : versionCode;
  }

  /** A field of the custom configuration wins when present, even when it is empty. */
  /** A build setting as the build has it, without the developer's choice of server. */
  getBuildSetting<Name extends keyof BuildSettingsRecord>(name: Name): BuildSettingsRecord[Name] {
    return BuildSettings.get()[name];
  }

  getBaseUrl(): string {
    return this.customConfig?.orvoBaseUrl ?? BuildSettings.get().BASE_URL;
  }

  getAuthId(): string {
    return this.customConfig?.authId ?? BuildSettings.get().AUTH_ID;
  }

  getSuperChameleon(): boolean {
    return BuildSettings.get().SUPER_CHAMELEON === 'true';
  }

  getTreeId(): number | undefined {
    return this.appConfig?.vehicleTreeId;
  }

  getUniTreeId(): number | undefined {
    return this.appConfig?.universalTreeId;
  }

  /** Where the product-group suggestions are asked for instead of the catalogue's own address. */
  getVehiclePartsAutosuggestEndpointUrl(): string | undefined {
    return this.appConfig?.vehiclePartsAutosuggestEndpointUrl || undefined;
  }

  getAuthToken(): string | undefined {
    return this.authToken;
  }

  setAuthToken(token: string | undefined): void {
    this.authToken = token;
  }

  /** Spoils the held token so that the next request meets HTTP 401 and renews the session. */
  invalidateToken(): void {
    if (this.authToken) this.authToken += INVALID_TOKEN_SUFFIX;
  }

  getArticlePageSize(): number {
    return ARTICLE_PAGE_SIZE;
  }

  getMaxArticleCount(): number {
    return MAX_ARTICLE_COUNT;
  }

  /** How long a request waits for its answer before it fails as one that cannot reach the server. */
  getRequestTimeout(): number {
    return this.requestTimeoutMs;
  }

  /** A time limit in milliseconds; none restores the default of 60 seconds. */
  setRequestTimeout(timeoutMs: number | undefined): void {
    this.requestTimeoutMs = timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  getAcceptEncoding(): string {
    return AppPlatform.OS === 'android' ? 'gzip, deflate' : 'gzip, deflate, br';
  }

  getCurrentWorkTask(): string | undefined {
    return this.currentWorkTaskId;
  }

  setCurrentWorkTask(workTaskId: string | undefined): void {
    this.currentWorkTaskId = workTaskId;
  }

  getShowErrorDetails(): boolean {
    return this.showErrorDetails;
  }

  setShowErrorDetails(showErrorDetails: boolean): void {
    this.showErrorDetails = showErrorDetails;
  }

  setUserContext(userContext: UserContextRecord | undefined): void {
    this.userContext = userContext;
  }

  getUserContext(): UserContextRecord | undefined {
    return this.userContext;
  }

  setAppConfig(appConfig: AppConfigurationRecord | undefined): void {
    this.appConfig = appConfig;
  }

  getAppConfig(): AppConfigurationRecord | undefined {
    return this.appConfig;
  }

  setLoginConfig(loginConfig: LoginConfigRecord | undefined): void {
    this.loginConfig = loginConfig;
  }

  getLoginConfig(): LoginConfigRecord | undefined {
    return this.loginConfig;
  }

  /** Set by the localization runtime at each language switch. */
  setCurrentLanguage(language: CurrentLanguageCodes | undefined): void {
    this.currentLanguage = language && { ...language };
  }

  getCurrentLanguage(): CurrentLanguageCodes | undefined {
    return this.currentLanguage;
  }

  getBuildType(): BuildType {
    return buildTypeOf(DeviceBuildInfo.getBundleId());
  }
}

export const AppConfig = new AppConfigStore();
