import type { DeviceLocaleApi } from './DeviceLocale.types';

/** The browser's preferred language tag ("de-AT"), or none when it names none. */
export const DeviceLocale: DeviceLocaleApi = {
  read(): string | undefined {
    const browser = globalThis.navigator;
    return browser?.language || browser?.languages?.[0] || undefined;
  },
};
