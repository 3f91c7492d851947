/*
 * Runs the browser credential store against an in-memory IndexedDB and real WebCrypto. Some tests
 * use only the store's own methods; others open the same database directly to inspect or alter the
 * raw records. The entry is removed before each test, while the encryption key stays in the
 * database from one test to the next.
 */
import 'fake-indexeddb/auto';

import { webcrypto } from 'node:crypto';

import { CREDENTIAL_ENTRY_KEY } from './CredentialEntry';
import { CredentialStore } from './CredentialStore.web';
import { EncryptedEntryStore } from './EncryptedEntryStore';

// WebCrypto as the browser has it; the test environment may not expose Node's own.
if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto });

// Browsers store a CryptoKey in IndexedDB as it is; the test sandbox's structuredClone turns
// one from Node's realm into an empty object, so keys are passed through unchanged here.
const cloneInSandbox = globalThis.structuredClone;
// The key is recognised by its constructor's name because instanceof fails across realms. Looking
// at the top-level value is enough, as the store puts the key as a record of its own.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  (value as object | null)?.constructor?.name === 'CryptoKey'
    ? value
    : cloneInSandbox(value, options)) as typeof structuredClone;

/**
 * Must equal the name the browser store passes to EncryptedEntryStore, or the raw reads would look
 * into a different database.
 */
const DATABASE = 'KXCredentialStore';

/** Every record of the store's database as the browser keeps it. */
function rawRecords(): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DATABASE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      // The object store must exist already; the removal before each test has opened the database
      // and created it.
      const objects = open.result.transaction('entries').objectStore('entries');
      const keys = objects.getAllKeys();
      const values = objects.getAll();
      // Requests of one transaction finish in order, so the keys are ready once the values are.
      // Both lists come in key order, which lets the index pair them.
      values.onsuccess = () => {
        resolve(new Map(keys.result.map((key, index) => [String(key), values.result[index]])));
        open.result.close();
      };
    };
  });
}

const ENTRY = { username: JSON.stringify({ name: 'demo' }), password: 'pa55word-in-clear' };

describe('credential store in the browser', () => {
  beforeEach(() => CredentialStore.remove());

  test('gives back what was saved, and nothing after removal', async () => {
    await CredentialStore.save(ENTRY);
    expect(await CredentialStore.read()).toEqual(ENTRY);
    await CredentialStore.remove();
    expect(await CredentialStore.read()).toBeUndefined();
  });

  // The second instance has no key in memory, so it must load the one the first instance stored,
  // as after a page reload.
  test('a page loaded later reads the entry with the stored key', async () => {
    await new EncryptedEntryStore('KXReloadTest').write('login', 'kept across reloads');
    expect(await new EncryptedEntryStore('KXReloadTest').read('login')).toBe('kept across reloads');
  });

  test('removing a missing entry succeeds', async () => {
    await expect(CredentialStore.remove()).resolves.toBeUndefined();
  });

  test('keeps the entry only encrypted, under a key that cannot be read out', async () => {
    await CredentialStore.save(ENTRY);
    const records = await rawRecords();
    // Binary values are turned into text byte by byte; plain JSON would show an ArrayBuffer as an
    // empty object and the search for clear text could not fail.
    const stored = JSON.stringify([...records.values()], (_key, value) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value)
        ? Buffer.from(value as ArrayBuffer).toString('latin1')
        : value,
    );
    expect(stored).not.toContain('pa55word-in-clear');
    expect(stored).not.toContain('demo');
    const key = records.get('encryptionKey') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(records.has(`entry:${CREDENTIAL_ENTRY_KEY}`)).toBe(true);
  });

  // The same entry is saved twice under the same key, so only the nonce can tell the two apart.
  // Repeating a nonce under one AES-GCM key would break its protection.
  test('each save uses a fresh nonce', async () => {
    await CredentialStore.save(ENTRY);
    const first = (await rawRecords()).get(`entry:${CREDENTIAL_ENTRY_KEY}`) as { iv: Uint8Array };
    await CredentialStore.save(ENTRY);
    const second = (await rawRecords()).get(`entry:${CREDENTIAL_ENTRY_KEY}`) as { iv: Uint8Array };
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  test('a changed ciphertext is refused instead of read as another login', async () => {
    await CredentialStore.save(ENTRY);
    const open = indexedDB.open(DATABASE);
    await new Promise<void>((resolve) => {
      open.onsuccess = () => {
        const objects = open.result.transaction('entries', 'readwrite').objectStore('entries');
        const get = objects.get(`entry:${CREDENTIAL_ENTRY_KEY}`);
        get.onsuccess = () => {
          const record = get.result as { iv: Uint8Array; data: ArrayBuffer };
          const bytes = new Uint8Array(record.data.slice(0));
          // Flipping a single bit is enough: AES-GCM checks its authentication tag on decryption,
          // so the read rejects instead of returning altered text.
          bytes[0] ^= 1;
          objects.put({ iv: record.iv, data: bytes.buffer }, `entry:${CREDENTIAL_ENTRY_KEY}`).onsuccess =
            () => {
              open.result.close();
              resolve();
            };
        };
      };
    });
    await expect(CredentialStore.read()).rejects.toThrow();
  });
});
