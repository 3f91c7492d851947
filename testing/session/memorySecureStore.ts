/**
 * An in-memory stand-in for the device's secure store in tests, keeping the options of each
 * write, and able to fail the next operations like a broken keychain.
 */
export interface MemorySecureStore {
  entries: Map<string, { value: string; options: unknown }>;
  failNext: number;
  setItemAsync(key: string, value: string, options?: unknown): Promise<void>;
  getItemAsync(key: string): Promise<string | null>;
  deleteItemAsync(key: string): Promise<void>;
  AFTER_FIRST_UNLOCK: number;
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: number;
  ALWAYS: number;
}

export function createMemorySecureStore(): MemorySecureStore {
  const store: MemorySecureStore = {
    entries: new Map(),
    failNext: 0,
    async setItemAsync(key, value, options) {
      failIfAsked();
      store.entries.set(key, { value, options });
    },
    async getItemAsync(key) {
      failIfAsked();
      return store.entries.get(key)?.value ?? null;
    },
    async deleteItemAsync(key) {
      failIfAsked();
      store.entries.delete(key);
    },
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 4,
  };
  function failIfAsked() {
    if (store.failNext > 0) {
      store.failNext -= 1;
      throw new Error('keychain not available');
    }
  }
  return store;
}
