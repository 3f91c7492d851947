import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The build-time settings of the client build, passed in through the Expo config. */
export interface BuildSettingsRecord {
  APP_DISPLAY_NAME: string;
  APP_VERSION: string;
  BASE_URL: string;
  AUTH_ID: string;
  SUPER_CHAMELEON: string;
  /** Web builds only: "android" makes the browser app behave as Android. */
  WEB_PLATFORM?: string;
  [setting: string]: unknown;
}

const EMPTY: BuildSettingsRecord = {
  APP_DISPLAY_NAME: '',
  APP_VERSION: '',
  BASE_URL: '',
  AUTH_ID: '',
  SUPER_CHAMELEON: 'false',
};

export const BuildSettings = {
  get(): BuildSettingsRecord {
    const fromConfig = Constants.expoConfig?.extra?.buildSettings as Partial<BuildSettingsRecord> | undefined;
    const settings = { ...EMPTY, ...fromConfig };
    // A web build without a server address talks to the server the page came from.
    if (!settings.BASE_URL && Platform.OS === 'web' && globalThis.location) {
      settings.BASE_URL = globalThis.location.origin;
    }
    return settings;
  },
};
