/*
 * Reads the phone's locale from the native module of the running platform, with blank values
 * treated as absent.
 */
import { NativeModules } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import type { DeviceLocaleApi } from './DeviceLocale.types';

interface IosSettings {
  AppleLocale?: string;
  AppleLanguages?: string[];
}

/**
 * An empty string would end a `??` chain. As undefined it lets the next source answer: '' with
 * ['fr-FR'] gives 'fr-FR'.
 */
const nonEmpty = (value: string | undefined | null) => (value ? value : undefined);

/** The phone's locale identifier ("de_AT"), or none when the system names none. */
export const DeviceLocale: DeviceLocaleApi = {
  read(): string | undefined {
    if (AppPlatform.OS === 'ios') {
      const settings: IosSettings | undefined = NativeModules.SettingsManager?.settings;
      return nonEmpty(settings?.AppleLocale) ?? nonEmpty(settings?.AppleLanguages?.[0]);
    }
    return nonEmpty(NativeModules.I18nManager?.localeIdentifier);
  },
};
