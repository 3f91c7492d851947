import { Platform } from 'react-native';

import { expoConfigExtra } from './expoConfigExtra';

/** The build-time settings of the client build, passed in through the Expo config. */
export interface BuildSettingsRecord {
  APP_DISPLAY_NAME: string;
  APP_VERSION: string;
  BASE_URL: string;
  AUTH_ID: string;
  SUPER_CHAMELEON: string;
  /** Web builds only: "android" makes the browser app behave as Android. */
  WEB_PLATFORM?: string;
  /** Web builds only: bundle id and build number, which the web manifest does not carry. */
  BUNDLE_ID?: string;
  BUILD_NUMBER?: string;
  /** "true" offers the development gallery in release builds too. */
  DEV_GALLERY?: string;
  /** The server of the shared theme that two clients fall back to. */
  FALLBACK_THEME_BASE_URL?: string;
  /** The fixed position (decimal degrees) sent with street suggestions. */
  STREET_SUGGESTION_LATITUDE?: string;
  STREET_SUGGESTION_LONGITUDE?: string;
  /** The developer's server map, as JSON. */
  SERVER_MAP?: unknown;
  /** The operator's imprint text. */
  OPERATOR_IMPRINT?: string;
  /** Addresses of the legal texts. */
  [link: `LINK_${string}`]: string | undefined;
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
    const fromConfig = expoConfigExtra()?.buildSettings as Partial<BuildSettingsRecord> | undefined;
    const settings = { ...EMPTY, ...fromConfig };
    // A web build without a server address talks to the server the page came from.
    if (!settings.BASE_URL && Platform.OS === 'web' && globalThis.location) {
      settings.BASE_URL = globalThis.location.origin;
    }
    return settings;
  },
};
