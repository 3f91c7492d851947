/*
 * Checks that a restart runs the callback registered last, and that clearing the settings restarts
 * only after the device store holds the defaults. The second group stores non-default values,
 * slows each write down and lets the restart callback record what a fresh start would read at that
 * moment. Both groups share the one callback slot of AppRestart, so each test calls setup before
 * it triggers a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KXAsyncStorage, KXStorageKey } from '../storage/KXAsyncStorage';
import { AppRestart } from './AppRestart';
import { clearAsyncStorageAndRestart } from './clearAsyncStorageAndRestart';

describe('restart hook', () => {
  test('runs only the callback registered last, synchronously on the caller’s turn', () => {
    const calls: string[] = [];
    AppRestart.setup({ onRestart: () => calls.push('first') });
    AppRestart.setup({ onRestart: () => calls.push('second') });
    AppRestart.restart();
    calls.push('after restart');
    expect(calls).toEqual(['second', 'after restart']);
  });
});

describe('clearing the settings from the developer screen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-AT');
    await KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_TEXT_IDS, true);
    await KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, 7);
  });

  test('restarts only once every setting is stored at its default', async () => {
    const storedAtRestart: Record<string, string | null> = {};
    AppRestart.setup({
      onRestart: () => {
        for (const key of [
          KXStorageKey.ISO_DATE_CODE,
          KXStorageKey.SHOW_TEXT_IDS,
          KXStorageKey.LANGUAGE_ID,
        ]) {
          storedAtRestart[key] = null;
          void AsyncStorage.getItem(key).then((value) => (storedAtRestart[key] = value));
        }
      },
    });
    // Each write takes a while, as it does on a device.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(
        (key, value) =>
          new Promise((done) => setTimeout(() => done(AsyncStorage.multiSet([[key, value]])), 5)),
      );

    await clearAsyncStorageAndRestart();
    // Nothing awaits the reads begun in the callback, so this pause lets them fill the record
    // before it is compared.
    await new Promise((done) => setTimeout(done, 20));

    // A restart that did not wait for the writes would record 'true' and '7' here, the values from
    // beforeEach.
    expect(storedAtRestart).toEqual({
      [KXStorageKey.ISO_DATE_CODE]: null,
      [KXStorageKey.SHOW_TEXT_IDS]: 'false',
      [KXStorageKey.LANGUAGE_ID]: '0',
    });
  });
});
