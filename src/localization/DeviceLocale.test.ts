/*
 * Runs the phone reader and the browser reader against faked platform state. The phone cases
 * overwrite the OS name and two native modules, which the whole process shares, so the originals
 * are kept once and put back after each case. The browser cases define a global `navigator` and
 * delete it again.
 */
import { NativeModules } from 'react-native';

import { type AppOS, AppPlatform } from '@core/platform/AppPlatform';

import { DeviceLocale } from './DeviceLocale';
import { DeviceLocale as WebDeviceLocale } from './DeviceLocale.web';

describe('the device locale on the phone', () => {
  const original = {
    os: AppPlatform.OS,
    settings: NativeModules.SettingsManager,
    i18n: NativeModules.I18nManager,
  };

  afterEach(() => {
    AppPlatform.OS = original.os;
    NativeModules.SettingsManager = original.settings;
    NativeModules.I18nManager = original.i18n;
  });

  // The Android rows carry an `AppleLocale` as well, which shows that the iOS settings are not
  // consulted there, not even when the Android identifier is empty.
  it.each<[string, AppOS, object | undefined, object | undefined, string | undefined]>([
    [
      'iOS: the user-defaults locale',
      'ios',
      { AppleLocale: 'de_AT', AppleLanguages: ['fr-FR'] },
      undefined,
      'de_AT',
    ],
    [
      'iOS: the first preferred language when no locale is set',
      'ios',
      { AppleLocale: '', AppleLanguages: ['fr-FR'] },
      undefined,
      'fr-FR',
    ],
    ['iOS: none when neither is set', 'ios', { AppleLanguages: [] }, undefined, undefined],
    ['iOS: none without settings', 'ios', undefined, undefined, undefined],
    [
      'Android: the locale identifier',
      'android',
      { AppleLocale: 'de_AT' },
      { localeIdentifier: 'nb_NO' },
      'nb_NO',
    ],
    [
      'Android: none without a second source',
      'android',
      { AppleLocale: 'de_AT' },
      { localeIdentifier: '' },
      undefined,
    ],
  ])('%s', (_case, os, settings, i18n, expected) => {
    AppPlatform.OS = os;
    // Undefined settings leave the module itself undefined, so that row tests a missing module and
    // not just a module without settings.
    NativeModules.SettingsManager = settings && { settings };
    NativeModules.I18nManager = i18n;
    expect(DeviceLocale.read()).toBe(expected);
  });
});

describe('the device locale in the browser', () => {
  afterEach(() => {
    delete (globalThis as { navigator?: Navigator }).navigator;
  });

  it.each<[string, Partial<Navigator> | undefined, string | undefined]>([
    ['the preferred language', { language: 'de-AT', languages: ['fr-FR'] }, 'de-AT'],
    [
      'the first of the languages when no preferred one is named',
      { language: '', languages: ['fr-FR'] },
      'fr-FR',
    ],
    ['none when nothing is named', { language: '', languages: [] }, undefined],
    ['none without a navigator', undefined, undefined],
  ])('is %s', (_case, navigator, expected) => {
    // Without `configurable` the `delete` after each case would throw and the next case could not
    // define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(WebDeviceLocale.read()).toBe(expected);
  });
});
