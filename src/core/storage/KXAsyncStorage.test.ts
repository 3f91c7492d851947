/*
 * Pins down how the in-memory mirror, which the synchronous getters read, and the device store
 * behind it stay in step. A load with initAsync fills the mirror from the device, while the
 * setters change the mirror first and then write a text to the device. Tests write to the device
 * directly to prepare a load, or through KXAsyncStorage to compare both sides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KXAsyncStorage, KXStorageKey } from './KXAsyncStorage';

/** Makes one operation of the device store fail while the body runs. */
async function withFailing(method: 'getItem' | 'setItem', body: () => Promise<void>) {
  const mock = jest.mocked(AsyncStorage[method]) as jest.Mock;
  // The method is already a mock with a working implementation, which is kept here and put back in
  // the finally block. Without that, a failed expectation in the body would leave the store broken
  // for the tests after it.
  const working = mock.getMockImplementation();
  mock.mockImplementation(() => Promise.reject(new Error('device store unavailable')));
  try {
    await body();
  } finally {
    mock.mockImplementation(working);
  }
}

describe('KXAsyncStorage', () => {
  // This empties the device only. The mirror lives on from test to test, so a test that relies on
  // its content loads it first.
  beforeEach(() => AsyncStorage.clear());

  // Has to run before any test that calls initAsync, since a load puts the default 0 into the
  // mirror.
  test('before the first load the mirror is empty, so the language id is absent, not 0', () => {
    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBeUndefined();
  });

  // A text that is not a number, such as 'abc', loads as 0, just like an absent key. The null row
  // skips the write, so the key is really missing.
  test.each([
    ['5', 5],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('a stored language id %p loads as the number %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KXStorageKey.LANGUAGE_ID, stored);
    await KXAsyncStorage.initAsync();
    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBe(expected);
  });

  // The default true stands in for an absent key, not for an unknown text: 'yes' is present but is
  // not 'true', so it loads as false.
  test.each([
    ['true', true],
    ['yes', false],
    [null, true],
  ])('a stored purchase-price switch %p loads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KXStorageKey.SHOW_PURCHASE_PRICE, stored);
    await KXAsyncStorage.initAsync();
    expect(KXAsyncStorage.getBoolean(KXStorageKey.SHOW_PURCHASE_PRICE)).toBe(expected);
  });

  test('defaults of a fresh device', async () => {
    await KXAsyncStorage.initAsync();
    expect(KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE)).toBeUndefined();
    expect(KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS)).toBe(false);
    expect(KXAsyncStorage.getBoolean(KXStorageKey.LOCAL_LANGUAGE_OVERRIDE)).toBe(false);
  });

  test('toggling a switch never set stores "true"', async () => {
    await KXAsyncStorage.initAsync();
    // The load has put the default false into the mirror; removing the key makes the toggle start
    // from a missing value, which it must treat as off.
    await KXAsyncStorage.removeAsync(KXStorageKey.SHOW_TEXT_IDS);
    await KXAsyncStorage.toogleBooleanAsync(KXStorageKey.SHOW_TEXT_IDS);
    expect(await AsyncStorage.getItem(KXStorageKey.SHOW_TEXT_IDS)).toBe('true');
    expect(KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS)).toBe(true);
  });

  test('setting an absent text removes the key, so the next load gives absent', async () => {
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-AT');
    expect(await AsyncStorage.getItem(KXStorageKey.ISO_DATE_CODE)).toBe('de-AT');
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, undefined);
    // Loading again shows that the text is gone from the device too, and not just from the mirror.
    await KXAsyncStorage.initAsync();
    expect(KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE)).toBeUndefined();
    expect(await AsyncStorage.getItem(KXStorageKey.ISO_DATE_CODE)).toBeNull();
  });

  test('a truthy non-boolean stays in the mirror as given but is stored as "true"', async () => {
    await KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_TEXT_IDS, 'on' as unknown as boolean);
    expect(KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS)).toBe('on');
    expect(await AsyncStorage.getItem(KXStorageKey.SHOW_TEXT_IDS)).toBe('true');
  });

  test('the async getters read the device and take no default', async () => {
    // The same absent switch loads as true through initAsync. Read straight from the device it is
    // false, and a missing or unparsable number is undefined instead of 0.
    expect(await KXAsyncStorage.getBooleanAsync(KXStorageKey.SHOW_PURCHASE_PRICE)).toBe(false);
    expect(await KXAsyncStorage.getNumberAsync(KXStorageKey.LANGUAGE_ID)).toBeUndefined();
    await AsyncStorage.setItem(KXStorageKey.LANGUAGE_ID, 'x');
    expect(await KXAsyncStorage.getNumberAsync(KXStorageKey.LANGUAGE_ID)).toBeUndefined();
  });

  test('a failed device write keeps the value for this run only', async () => {
    // The promise resolves although the write was rejected, so a caller cannot tell from it that
    // the value was not stored.
    await withFailing('setItem', () =>
      expect(KXAsyncStorage.setStringAsync(KXStorageKey.ISO_LANGUAGE_CODE, 'fr-FR')).resolves.toBeUndefined(),
    );
    expect(KXAsyncStorage.getString(KXStorageKey.ISO_LANGUAGE_CODE)).toBe('fr-FR');
    await KXAsyncStorage.initAsync();
    expect(KXAsyncStorage.getString(KXStorageKey.ISO_LANGUAGE_CODE)).toBeUndefined();
  });

  test('a load builds a new mirror: the old one stays readable until it is done, then keys not declared are gone', async () => {
    await KXAsyncStorage.initAsync();
    await KXAsyncStorage.setStringAsync('UNDECLARED', 'kept on the device');
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-AT');
    // Writing past KXAsyncStorage makes the two sides differ: the mirror holds 'de-AT' and the
    // device 'fr-FR'. The value a getter returns then tells which mirror is in place.
    await AsyncStorage.setItem(KXStorageKey.ISO_DATE_CODE, 'fr-FR');
    const getItem = jest.mocked(AsyncStorage.getItem) as jest.Mock;
    const seenDuringLoad: unknown[] = [];
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) => {
      // Samples the mirror at the start of each device read, while the load is still running.
      seenDuringLoad.push(KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE));
      return read(key);
    });
    try {
      await KXAsyncStorage.initAsync();
    } finally {
      getItem.mockImplementation(read);
    }
    // Clearing the mirror at the start of the load would put undefined into this set.
    expect(new Set(seenDuringLoad)).toEqual(new Set(['de-AT']));
    expect(KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE)).toBe('fr-FR');
    expect(KXAsyncStorage.getString('UNDECLARED')).toBeUndefined();
    expect(await AsyncStorage.getItem('UNDECLARED')).toBe('kept on the device');
  });

  test.each([
    ['setStringAsync', () => KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-AT')],
    ['setBooleanAsync', () => KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_TEXT_IDS, true)],
    ['setNumberAsync', () => KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, 7)],
    ['removeAsync', () => KXAsyncStorage.removeAsync(KXStorageKey.ISO_DATE_CODE)],
  ])('%s changes the mirror before the device write', async (_operation, write) => {
    await KXAsyncStorage.initAsync();
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'en-GB');
    const before = [
      KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE),
      KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS),
      KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID),
    ];
    // Not awaited yet, so the getters below can only see what the call changed before it first
    // gave up control.
    const pending = write();
    const during = [
      KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE),
      KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS),
      KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID),
    ];
    await pending;
    // Each row changes one of the three values, for example the language id from 0 to 7, so
    // comparing the whole lists serves all four operations.
    expect(during).not.toEqual(before);
  });

  test('a failed device read loads the default', async () => {
    // The load must resolve even though each read rejects; a rejection from initAsync would fail
    // the test here.
    await withFailing('getItem', () => KXAsyncStorage.initAsync());
    expect(KXAsyncStorage.getBoolean(KXStorageKey.SHOW_PURCHASE_PRICE)).toBe(true);
    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBe(0);
  });

  test('reset to defaults forgets the remembered login and language but keeps other keys', async () => {
    // Written straight to the device as a key that the reset must leave alone; clearing the whole
    // store would delete it.
    await AsyncStorage.setItem('KXLog.logs', '[]');
    await KXAsyncStorage.setStringAsync(KXStorageKey.CREDENTIALS_USER_NAME, 'anna');
    await KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, 9);
    await KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_PURCHASE_PRICE, false);
    await KXAsyncStorage.resetToDefaultsAsync();
    expect(await AsyncStorage.getItem(KXStorageKey.CREDENTIALS_USER_NAME)).toBeNull();
    // A setting with a default is written back as text, here '0' and 'true', while the user name
    // has none and its key is removed.
    expect(await AsyncStorage.getItem(KXStorageKey.LANGUAGE_ID)).toBe('0');
    expect(await AsyncStorage.getItem(KXStorageKey.SHOW_PURCHASE_PRICE)).toBe('true');
    expect(await AsyncStorage.getItem('KXLog.logs')).toBe('[]');
    expect(KXAsyncStorage.getNumber(KXStorageKey.LANGUAGE_ID)).toBe(0);
  });
});
