/**
 * Encrypts named texts and keeps them in one IndexedDB object store together with their key. A
 * write encrypts first and then puts nonce and ciphertext as one record; a read fetches that
 * record and decrypts it with the same key. The opened database and the key are held as promises,
 * so overlapping calls on one instance share them. Crypto work stays outside transactions, because
 * an IndexedDB transaction commits by itself once no request is pending.
 */
const OBJECT_STORE = 'entries';
const KEY_RECORD = 'encryptionKey';
/**
 * Keeps entries apart from the key record: an entry named "encryptionKey" is stored as
 * "entry:encryptionKey".
 */
const ENTRY_PREFIX = 'entry:';
const IV_LENGTH = 12;
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit, since a request can succeed and its transaction still abort.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Text entries kept encrypted (AES-GCM) in IndexedDB. The key is created on first use as a
 * non-extractable CryptoKey and stored beside the entries, so scripts can decrypt only through
 * WebCrypto on this origin and the key bytes never reach JavaScript.
 */
export class EncryptedEntryStore {
  private database?: Promise<IDBDatabase>;
  private encryptionKey?: Promise<CryptoKey>;

  constructor(private readonly databaseName: string) {}

  async write(name: string, text: string): Promise<void> {
    const key = await this.getKey();
    // Drawn anew for each write and stored with the data, because decryption needs the same nonce.
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const data = await crypto.subtle.encrypt(
      { name: ALGORITHM.name, iv },
      key,
      new TextEncoder().encode(text),
    );
    const record: EncryptedRecord = { iv, data };
    await this.put(ENTRY_PREFIX + name, record);
  }

  async read(name: string): Promise<string | undefined> {
    const record = await this.get<EncryptedRecord>(ENTRY_PREFIX + name);
    // Returning here means that reading a missing entry does not create a key.
    if (!record) return undefined;
    const key = await this.getKey();
    const plain = await crypto.subtle.decrypt({ name: ALGORITHM.name, iv: record.iv }, key, record.data);
    return new TextDecoder().decode(plain);
  }

  async remove(name: string): Promise<void> {
    const transaction = (await this.open()).transaction(OBJECT_STORE, 'readwrite');
    // The key record stays, so later writes go on using it.
    transaction.objectStore(OBJECT_STORE).delete(ENTRY_PREFIX + name);
    await transactionDone(transaction);
  }

  private getKey(): Promise<CryptoKey> {
    this.encryptionKey ??= this.loadOrCreateKey();
    // A failed load is forgotten so that the next call tries again; the current caller still
    // receives the rejection.
    this.encryptionKey.catch(() => (this.encryptionKey = undefined));
    return this.encryptionKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.get<CryptoKey>(KEY_RECORD);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
    await this.put(KEY_RECORD, created);
    return created;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      // Runs when the database is first created. The object store has no key path, so put passes
      // the record key separately.
      request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB not available'));
    });
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }

  private async get<T>(recordKey: string): Promise<T | undefined> {
    const transaction = (await this.open()).transaction(OBJECT_STORE, 'readonly');
    return (await requestResult(transaction.objectStore(OBJECT_STORE).get(recordKey))) as T | undefined;
  }

  private async put(recordKey: string, value: unknown): Promise<void> {
    const transaction = (await this.open()).transaction(OBJECT_STORE, 'readwrite');
    transaction.objectStore(OBJECT_STORE).put(value, recordKey);
    await transactionDone(transaction);
  }
}
