import { AppConfig } from '@core/config/AppConfig';
import { UnclearWrites } from '@core/data/UnclearWrites';
import { AppRestart } from '@core/restart/AppRestart';
import type { MemorySecureStore } from '@testing/session/memorySecureStore';

import { KXCredentials } from './KXCredentials';
import { logOutAsync, logOutEvenIfStoredLoginRemainsAsync } from './logOut';

jest.mock('expo-secure-store', () => require('@testing/session/memorySecureStore').createMemorySecureStore());

const secureStore = jest.requireMock<MemorySecureStore>('expo-secure-store');
const restart = jest.fn();

beforeEach(async () => {
  secureStore.failNext = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  AppRestart.setup({ onRestart: restart });
  AppConfig.setAuthToken('token-1');
  KXCredentials.setUserName('demo');
  KXCredentials.setCustomerNumber('10042');
  KXCredentials.setTraderId(4711);
});

const sessionState = () => [
  AppConfig.getAuthToken(),
  KXCredentials.getUserName(),
  KXCredentials.getCustomerNumber(),
];

test.each([
  ['a stored login', true],
  ['no stored login at all', false],
])('with %s: clears login, token, user name and customer number, then restarts', async (_name, hasEntry) => {
  if (hasEntry) await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
  expect(await logOutAsync()).toBe(true);
  expect(await KXCredentials.getCredentials()).toBe(false);
  expect(sessionState()).toEqual([undefined, undefined, undefined]);
  expect(KXCredentials.getTraderId()).toBe('4711');
  expect(restart).toHaveBeenCalledTimes(1);
});

test("the next login does not inherit the last one's unclear changes", async () => {
  UnclearWrites.hold('ChangeItemQuantity:item-1');
  expect(await logOutAsync()).toBe(true);
  expect(UnclearWrites.isHeld('ChangeItemQuantity:item-1')).toBe(false);
});

test('a store that fails to remove the login keeps the user logged in', async () => {
  secureStore.failNext = 1;
  expect(await logOutAsync()).toBe(false);
  expect(sessionState()).toEqual(['token-1', 'demo', '10042']);
  expect(restart).not.toHaveBeenCalled();
});

describe('the log-out that always ends the session', () => {
  it('removes the stored login like the other', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    expect(await logOutEvenIfStoredLoginRemainsAsync()).toBe(true);
    expect(await KXCredentials.getCredentials()).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('ends the session when the store fails, and this run no longer logs in with the kept login', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    secureStore.failNext = 1;
    expect(await logOutEvenIfStoredLoginRemainsAsync()).toBe(false);
    expect(sessionState()).toEqual([undefined, undefined, undefined]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await KXCredentials.getCredentials()).toBe(false);

    // A new login stores its entry, and that one counts again.
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    expect(await KXCredentials.getCredentials()).toMatchObject({ userName: 'demo' });
  });
});
