import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_ENTRY_KEY, type CredentialStoreApi, parseCredentialEntry } from './CredentialEntry';

// Readable after the first unlock since boot (automatic login and renewal in the background
// still work), never while the device has stayed locked since boot, and never copied to
// another device with a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The credential entry in the platform's keychain or keystore. */
export const CredentialStore: CredentialStoreApi = {
  save: (entry) => SecureStore.setItemAsync(CREDENTIAL_ENTRY_KEY, JSON.stringify(entry), OPTIONS),
  read: async () => parseCredentialEntry(await SecureStore.getItemAsync(CREDENTIAL_ENTRY_KEY, OPTIONS)),
  remove: () => SecureStore.deleteItemAsync(CREDENTIAL_ENTRY_KEY, OPTIONS),
};
