/*
 * Loads, changes and resets a fixed set of settings held as text on the device, with typed values
 * in memory. A load reads the declared keys one at a time, turns each text back into its group's
 * type and then replaces the mirror in one step. The synchronous getters read only that mirror, so
 * loaded values and defaults are there once initAsync has finished. The setters change the mirror
 * and then the device, while the asynchronous getters go to the device and ignore both mirror and
 * declared defaults.
 */
import { DebugTimer } from '../debug/DebugTimer';
import { DeviceStore } from './DeviceStore';

/**
 * The user's device settings: persisted in the device key-value store and mirrored in memory,
 * so that any code can read a setting synchronously while writes go to the device behind it.
 */
export const KXStorageKey = {
  ISO_LANGUAGE_CODE: 'ISO_LANGUAGE_CODE',
  ISO_DATE_CODE: 'ISO_DATE_CODE',
  LANGUAGE_ID: 'LANGUAGE_ID',
  CREDENTIALS_USER_NAME: 'KXCredentials.userName',
  CREDENTIALS_CUSTOMER_NUMBER: 'KXCredentials.customerNumber',
  CREDENTIALS_TRADER_ID: 'KXCredentials.traderId',
  LOCAL_LANGUAGE_OVERRIDE: 'LOCAL_LANGUAGE_OVERRIDE',
  SHOW_TEXT_IDS: 'SHOW_TEXT_IDS',
  SHOW_PURCHASE_PRICE: 'SHOW PURCHASE PRICE',
} as const;

export type StoredValue = string | number | boolean | undefined;

interface Declared<T> {
  key: string;
  defaultValue: T;
}

// LANGUAGE_ID is declared as text and as number; the number group loads last and wins.
const STRING_KEYS: Declared<string | undefined>[] = [
  KXStorageKey.ISO_LANGUAGE_CODE,
  KXStorageKey.ISO_DATE_CODE,
  KXStorageKey.LANGUAGE_ID,
  KXStorageKey.CREDENTIALS_USER_NAME,
  KXStorageKey.CREDENTIALS_CUSTOMER_NUMBER,
  KXStorageKey.CREDENTIALS_TRADER_ID,
].map((key) => ({ key, defaultValue: undefined }));

/**
 * A default counts only while nothing is stored: without an entry SHOW_PURCHASE_PRICE loads as
 * true, but a stored 'false' loads as false.
 */
const BOOLEAN_KEYS: Declared<boolean>[] = [
  { key: KXStorageKey.LOCAL_LANGUAGE_OVERRIDE, defaultValue: false },
  { key: KXStorageKey.SHOW_TEXT_IDS, defaultValue: false },
  { key: KXStorageKey.SHOW_PURCHASE_PRICE, defaultValue: true },
];

const NUMBER_KEYS: Declared<number>[] = [{ key: KXStorageKey.LANGUAGE_ID, defaultValue: 0 }];

/**
 * A failed read gives null just like a missing entry, so a load falls back to the default for that
 * key and goes on with the rest.
 */
async function readText(key: string): Promise<string | null> {
  try {
    return await DeviceStore.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Undefined removes the entry, so the next load finds null and applies the default. The promise
 * also resolves when the device refused the write, so callers cannot tell the two apart.
 */
async function writeText(key: string, text: string | undefined): Promise<void> {
  try {
    if (text === undefined) await DeviceStore.removeItem(key);
    else await DeviceStore.setItem(key, text);
  } catch {
    // The mirror already holds the value; it applies to this run and is lost at the next load.
  }
}

/**
 * The whole text must be numeric: '12' gives 12, while '12px' gives NaN and so undefined, which
 * lets the caller choose the fallback.
 */
function textToNumber(text: string): number | undefined {
  const number = Number(text);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * The null test guards against values that slip past the type; without it String would store the
 * text 'null'.
 */
const numberText = (value: number | undefined) =>
  value === undefined || value === null ? undefined : String(value);

class AsyncStorageStore {
  private mirror: Record<string, StoredValue> = {};

  async initAsync(rethrow = false): Promise<void> {
    const timer = DebugTimer.startTopic('KXAsyncStorage.initAsync');
    try {
      // Filled apart from the mirror, so that synchronous readers keep the previous values until
      // all three groups are read.
      const loaded: Record<string, StoredValue> = {};
      for (const { key, defaultValue } of STRING_KEYS) {
        loaded[key] = (await readText(key)) ?? defaultValue;
        timer.trace(key, String(loaded[key]));
      }
      timer.trace('strings');
      for (const { key, defaultValue } of BOOLEAN_KEYS) {
        const text = await readText(key);
        // Only the exact text 'true' is true; other stored text, such as '1', is false and does
        // not bring back the default.
        loaded[key] = text === null ? defaultValue : text === 'true';
      }
      timer.trace('booleans');
      for (const { key, defaultValue } of NUMBER_KEYS) {
        const text = await readText(key);
        loaded[key] = text === null ? defaultValue : (textToNumber(text) ?? defaultValue);
      }
      timer.trace('numbers');
      this.mirror = loaded;
    } catch (error) {
      timer.trace('ERROR', String(error));
      // After a failed load the getters give undefined for each key, not the declared defaults.
      this.mirror = {};
      if (rethrow) throw error;
    } finally {
      timer.end();
    }
  }

  async getStringAsync(key: string): Promise<string | undefined> {
    return (await readText(key)) ?? undefined;
  }

  async setStringAsync(key: string, value: string | undefined): Promise<void> {
    // Set before the device write is awaited, so a synchronous read right after the call already
    // sees the new value.
    this.mirror[key] = value;
    await writeText(key, value);
  }

  async getBooleanAsync(key: string): Promise<boolean> {
    return (await readText(key)) === 'true';
  }

  async setBooleanAsync(key: string, value: boolean): Promise<void> {
    this.mirror[key] = value;
    await writeText(key, value ? 'true' : 'false');
  }

  /**
   * Flips the mirrored value, not the stored one; a key missing from the mirror counts as false
   * and becomes true.
   */
  async toogleBooleanAsync(key: string): Promise<void> {
    await this.setBooleanAsync(key, !this.mirror[key]);
  }

  async getNumberAsync(key: string): Promise<number | undefined> {
    const text = await readText(key);
    return text === null ? undefined : textToNumber(text);
  }

  async setNumberAsync(key: string, value: number | undefined): Promise<void> {
    this.mirror[key] = value;
    await writeText(key, numberText(value));
  }

  async removeAsync(key: string): Promise<void> {
    delete this.mirror[key];
    await writeText(key, undefined);
  }

  /**
   * The cast checks nothing at run time, so the getter must match the type last put under the key.
   * After a load LANGUAGE_ID holds a number and belongs to getNumber.
   */
  getString(key: string): string | undefined {
    return this.mirror[key] as string | undefined;
  }

  getBoolean(key: string): boolean | undefined {
    return this.mirror[key] as boolean | undefined;
  }

  getNumber(key: string): number | undefined {
    return this.mirror[key] as number | undefined;
  }

  /**
   * Resets declared keys only; entries stored under other keys stay. LANGUAGE_ID passes through
   * twice: the string group removes it, then the number group stores '0' and mirrors 0.
   */
  async resetToDefaultsAsync(rethrow = false): Promise<void> {
    const timer = DebugTimer.startTopic('KXAsyncStorage.resetToDefaultsAsync');
    try {
      for (const { key, defaultValue } of STRING_KEYS) {
        await writeText(key, defaultValue);
        this.mirror[key] = defaultValue;
      }
      timer.trace('strings');
      for (const { key, defaultValue } of BOOLEAN_KEYS) {
        await writeText(key, String(defaultValue));
        this.mirror[key] = defaultValue;
      }
      timer.trace('booleans');
      for (const { key, defaultValue } of NUMBER_KEYS) {
        await writeText(key, numberText(defaultValue));
        this.mirror[key] = defaultValue;
      }
      timer.trace('numbers');
    } catch (error) {
      this.mirror = {};
      if (rethrow) throw error;
    } finally {
      timer.end();
    }
  }
}

export const KXAsyncStorage = new AsyncStorageStore();
