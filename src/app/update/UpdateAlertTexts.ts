import { AppConfig } from '@core/config/AppConfig';
import { strings } from '@localization/Localization';

export const UPDATE_BUTTON_ID = 'update';

/** "Available version: <app name> (<store version>)" in the current language. */
export function availableVersionMessage(storeVersion: string): string {
  return `${strings.textAvailableVersion()}: ${AppConfig.getAppName()} (${storeVersion})`;
}
