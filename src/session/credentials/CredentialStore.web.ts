import { CREDENTIAL_ENTRY_KEY, type CredentialStoreApi, parseCredentialEntry } from './CredentialEntry';
import { EncryptedEntryStore } from './EncryptedEntryStore';

const entryStore = new EncryptedEntryStore('KXCredentialStore');

/**
 * The credential entry in the browser: encrypted with a key that the page can use but never
 * read out, both kept in IndexedDB; nothing of it lands in localStorage.
 */
export const CredentialStore: CredentialStoreApi = {
  save: (entry) => entryStore.write(CREDENTIAL_ENTRY_KEY, JSON.stringify(entry)),
  read: async () => parseCredentialEntry(await entryStore.read(CREDENTIAL_ENTRY_KEY)),
  remove: () => entryStore.remove(CREDENTIAL_ENTRY_KEY),
};
