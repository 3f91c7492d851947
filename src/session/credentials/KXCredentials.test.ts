import * as SecureStore from 'expo-secure-store';

import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import type { MemorySecureStore } from '@testing/session/memorySecureStore';

import { currentLoginSystem } from '../navigation/systemandtrader/LoginSystem';
import { CREDENTIAL_ENTRY_KEY } from './CredentialEntry';
import { KXCredentials } from './KXCredentials';

jest.mock('expo-secure-store', () => require('@testing/session/memorySecureStore').createMemorySecureStore());

const secureStore = jest.requireMock<MemorySecureStore>('expo-secure-store');

const storeRawEntry = (username: string, password = 'secret-1') =>
  secureStore.entries.set(CREDENTIAL_ENTRY_KEY, {
    value: JSON.stringify({ username, password }),
    options: {},
  });

const storeSuspendedEntry = (username: string) =>
  secureStore.entries.set(CREDENTIAL_ENTRY_KEY, {
    value: JSON.stringify({ username, password: 'secret-1', suspended: true }),
    options: {},
  });

beforeEach(() => {
  secureStore.entries.clear();
  secureStore.failNext = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the stored entry', () => {
  test.each([
    [
      'a JSON user record',
      JSON.stringify({ name: 'demo', number: '10042', traderId: 4711 }),
      { userName: 'demo', customerNumber: '10042', traderId: 4711 },
    ],
    [
      'a JSON user record without number and trader id',
      JSON.stringify({ name: 'demo' }),
      { userName: 'demo' },
    ],
    ['the plain user name of earlier releases', 'werkstatt.meier', { userName: 'werkstatt.meier' }],
    // A bare user name can itself be valid JSON that is no record: it stays the user name.
    ['a numeric plain user name', '12345', { userName: '12345' }],
    ['a plain user name that reads as JSON null', 'null', { userName: 'null' }],
    ['a plain user name with braces', '{meier', { userName: '{meier' }],
  ])('reads %s', async (_form, userField, expected) => {
    storeRawEntry(userField);
    expect(await KXCredentials.getCredentials()).toEqual({ password: 'secret-1', ...expected });
  });

  test('is written as a JSON user record, readable only after the first unlock and on this device', async () => {
    expect(await KXCredentials.setCredentials({ name: 'demo', number: '10042' }, 'secret-2')).toBe(true);
    const stored = secureStore.entries.get(CREDENTIAL_ENTRY_KEY);
    expect(JSON.parse(stored?.value ?? '')).toEqual({
      username: JSON.stringify({ name: 'demo', number: '10042', ...currentLoginSystem() }),
      password: 'secret-2',
    });
    expect(stored?.options).toEqual({ keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
    expect(await KXCredentials.getCredentials()).toEqual({
      userName: 'demo',
      customerNumber: '10042',
      password: 'secret-2',
    });
  });

  test('is false when nothing is stored and when the store cannot be read', async () => {
    expect(await KXCredentials.getCredentials()).toBe(false);
    storeRawEntry('demo');
    secureStore.failNext = 1;
    expect(await KXCredentials.getCredentials()).toBe(false);
  });

  test('a store failure while writing answers false and never prints the password', async () => {
    secureStore.failNext = 1;
    expect(await KXCredentials.setCredentials({ name: 'demo' }, 'secret-3')).toBe(false);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('secret-3');
  });
});

describe('clearCredentials', () => {
  test('counts a missing entry as removed', async () => {
    expect(await KXCredentials.clearCredentials()).toBe(true);
  });

  test('removes the entry, and answers false only on a store failure', async () => {
    storeRawEntry('demo');
    secureStore.failNext = 1;
    expect(await KXCredentials.clearCredentials()).toBe(false);
    expect(await KXCredentials.getCredentials()).not.toBe(false);
    expect(await KXCredentials.clearCredentials()).toBe(true);
    expect(await KXCredentials.getCredentials()).toBe(false);
  });
});

describe('a refused stored password', () => {
  test('is not handed out again until a new login is stored', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'old-password');
    await KXCredentials.suspendCredentials('old-password');
    expect(await KXCredentials.getCredentials()).toBe(false);
    await KXCredentials.setCredentials({ name: 'demo' }, 'new-password');
    expect(await KXCredentials.getCredentials()).toEqual({ userName: 'demo', password: 'new-password' });
  });

  test('leaves an entry alone that holds another password by now', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'new-password');
    await KXCredentials.suspendCredentials('old-password');
    expect(await KXCredentials.getCredentials()).toEqual({ userName: 'demo', password: 'new-password' });
  });
});

describe('a read begun ahead', () => {
  test('serves the next read only; a later read asks the store again', async () => {
    storeRawEntry('demo');
    KXCredentials.readCredentialsAhead();
    secureStore.entries.clear();
    expect(await KXCredentials.getCredentials()).toEqual({ userName: 'demo', password: 'secret-1' });
    expect(await KXCredentials.getCredentials()).toBe(false);
  });

  test.each([
    ['nothing stored', () => undefined, true],
    ['a suspended login', () => storeSuspendedEntry('demo'), true],
    ['a login to log in with', () => storeRawEntry('demo'), false],
  ])(
    'with %s, tells once it has read whether there is no login to log in with',
    async (_stored, store, noLogin) => {
      KXCredentials.setUserName('demo');
      store();
      KXCredentials.readCredentialsAhead();
      expect(KXCredentials.isKnownToHaveNoLogin()).toBe(false);
      await new Promise((done) => setTimeout(done));
      expect(KXCredentials.isKnownToHaveNoLogin()).toBe(noLogin);
      await KXCredentials.getCredentials();
      expect(KXCredentials.isKnownToHaveNoLogin()).toBe(false);
    },
  );

  test('tells at once that there is none where no user name is kept, which a stored login always comes with', async () => {
    KXCredentials.setUserName(null);
    KXCredentials.readCredentialsAhead();
    expect(KXCredentials.isKnownToHaveNoLogin()).toBe(true);
    await KXCredentials.getCredentials();
    expect(KXCredentials.isKnownToHaveNoLogin()).toBe(true);
  });

  test.each([
    ['a new login stored', () => KXCredentials.setCredentials({ name: 'demo' }, 'new-password')],
    ['the entry removed', () => KXCredentials.clearCredentials()],
    ['the password refused', () => KXCredentials.suspendCredentials('secret-1')],
  ])('is dropped by %s in between', async (_change, change) => {
    storeRawEntry('demo');
    KXCredentials.readCredentialsAhead();
    await change();
    const after = await KXCredentials.getCredentials();
    expect(after && after.password).not.toBe('secret-1');
  });
});

describe('settings keys', () => {
  test('user name, customer number and trader id go to the settings mirror; null removes them', () => {
    KXCredentials.setUserName('demo');
    KXCredentials.setCustomerNumber('10042');
    KXCredentials.setTraderId(4711);
    expect([
      KXCredentials.getUserName(),
      KXCredentials.getCustomerNumber(),
      KXCredentials.getTraderId(),
    ]).toEqual(['demo', '10042', '4711']);
    KXCredentials.setUserName(null);
    KXCredentials.setCustomerNumber(null);
    KXCredentials.setTraderId(undefined);
    expect(KXAsyncStorage.getString(KXStorageKey.CREDENTIALS_USER_NAME)).toBeUndefined();
    expect(KXCredentials.getCustomerNumber()).toBeUndefined();
    expect(KXCredentials.getTraderId()).toBeUndefined();
  });
});
