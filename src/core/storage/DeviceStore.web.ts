import type { DeviceStoreApi } from './DeviceStore.types';

/**
 * The browser's store, under the keys that the key-value package keeps there on the web (the
 * page's local storage), without the package and its merge helper, which the start-up would load.
 * A store that cannot be used fails the call, as the package's does.
 */
export const DeviceStore: DeviceStoreApi = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};
