/*
 * Checks that a stored login belongs to the auth id and server it was saved for. The tests save a
 * login, or write an entry into the in-memory store directly, then change the app's configuration
 * and read the login back. One test goes through the session renewal, to see that a login withheld
 * in this way sends no token request.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import type { MemorySecureStore } from '@testing/session/memorySecureStore';
import {
  DEMO_LOGIN,
  requestsTo,
  setUpSessionServer,
  TEST_AUTH_ID,
  TOKEN_PATH,
} from '@testing/session/sessionTestServer';

import { CREDENTIAL_ENTRY_KEY } from '../../credentials/CredentialEntry';
import { KXCredentials } from '../../credentials/KXCredentials';
import { MISSING_CREDENTIALS, RenewSessionDataService } from '../../RenewSessionDataService';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-secure-store', () => require('@testing/session/memorySecureStore').createMemorySecureStore());

/**
 * The same mocked module that the credentials code imports, so an entry set here is what that code
 * reads.
 */
const secureStore = jest.requireMock<MemorySecureStore>('expo-secure-store');
const running = setUpSessionServer();

/** What the system-and-trader screen makes of a choice. */
const switchTo = (authId: string, orvoBaseUrl: string) => AppConfig.setCustomConfig({ authId, orvoBaseUrl });

async function storeDemoLogin() {
  KXCredentials.setUserName(DEMO_LOGIN.userName);
  // Checked here so that a failed save shows up at once; otherwise a later false could be mistaken
  // for a login withheld after a switch.
  expect(await KXCredentials.setCredentials({ name: DEMO_LOGIN.userName }, DEMO_LOGIN.password)).toBe(true);
}

beforeEach(async () => {
  // The store is shared by the tests of this file, so a login left by one would reach the next.
  await KXCredentials.clearCredentials();
});

describe('a stored login after a switch of system', () => {
  it('is given back only while the app talks to the server and auth id it was made for', async () => {
    await storeDemoLogin();
    const madeFor = { authId: TEST_AUTH_ID, orvoBaseUrl: running.server.url };
    expect(await KXCredentials.getCredentials()).toMatchObject({
      userName: 'demo',
      password: DEMO_LOGIN.password,
    });

    // Each switch changes one of the two values and keeps the other, which shows that either
    // difference alone withholds the login.
    switchTo('zk5s', madeFor.orvoBaseUrl);
    expect(await KXCredentials.getCredentials()).toBe(false);
    switchTo(madeFor.authId, 'https://test.orvo.example');
    expect(await KXCredentials.getCredentials()).toBe(false);
    // The login form is still filled in with the user name.
    expect(KXCredentials.getUserName()).toBe('demo');

    // Switching back returns the login without a new save: a mismatch hides the entry and does not
    // delete it.
    switchTo(madeFor.authId, madeFor.orvoBaseUrl);
    expect(await KXCredentials.getCredentials()).toMatchObject({ userName: 'demo' });
  });

  it('is never sent by the session renewal to the other server', async () => {
    await storeDemoLogin();
    // The changed address still points at the running test server, under another path, so a
    // request sent there would not go to an outside host.
    switchTo('zk5s', `${running.server.url}/elsewhere`);
    const renewal = await new RenewSessionDataService().renewSessionAsync();
    // If the renewal succeeded, the expression would be false and the comparison would fail.
    expect(AsyncResult.isError(renewal) && renewal.error.message).toBe(MISSING_CREDENTIALS);
    expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(0);
  });

  it.each([
    ['a plain user name', 'werkstatt.meier'],
    ['a user record without its system', JSON.stringify({ name: 'werkstatt.meier' })],
  ])("of an earlier release (%s) counts as made for the build's own system", async (_form, userField) => {
    // Written past setCredentials to get an entry that names no system. In the second case the
    // username is itself JSON text inside the JSON value.
    secureStore.entries.set(CREDENTIAL_ENTRY_KEY, {
      value: JSON.stringify({ username: userField, password: 'secret-1' }),
      options: {},
    });
    // With no custom configuration the build's own system applies, and the entry is given back;
    // the test server's values then count as another system.
    AppConfig.setCustomConfig(undefined);
    expect(await KXCredentials.getCredentials()).toMatchObject({ userName: 'werkstatt.meier' });
    switchTo(TEST_AUTH_ID, running.server.url);
    expect(await KXCredentials.getCredentials()).toBe(false);
  });
});
