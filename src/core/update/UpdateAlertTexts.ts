import { strings } from '../../localization/Localization';
import { AppConfig } from '../config/AppConfig';

export const UPDATE_BUTTON_ID = 'update';

/** "Available version: <app name> (<store version>)" in the current language. */
export function availableVersionMessage(storeVersion: string): string {
  return `${strings.textAvailableVersion()}: ${AppConfig.getAppName()} (${storeVersion})`;
}
