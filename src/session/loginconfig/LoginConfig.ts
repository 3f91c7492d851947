import type { LoginConfigRecord } from '@core/config/AppConfig';
import { AppConfig } from '@core/config/AppConfig';
import type { KXLanguage } from '@localization/KXLanguage';

/** The server's login settings for this client, as the login form and the settings screen read them. */
export interface LoginConfig extends LoginConfigRecord {
  privacy?: string;
  imprint?: string;
  externalRegistration?: string;
  activationLink?: string;
  forgotPassword?: string;
  showResetPasswordExternalSystem?: boolean;
  traderImagePath?: string;
  availableLanguages?: KXLanguage[];
  currentLanguageId?: number;
}

/** The login configuration that the start-up stored, or nothing when it could not be loaded. */
export function getLoginConfig(): LoginConfig | undefined {
  return AppConfig.getLoginConfig() as LoginConfig | undefined;
}
