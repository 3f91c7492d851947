/*
 * Checks session renewal end to end against a test server: a call refused with 401 leads to one
 * token request with the stored login, and the call is then repeated with the new token. The tests
 * share the token in AppConfig, the login in KXCredentials and the server's request log. A test
 * logs in first, which also empties the log, then spoils the token or the stored login, makes its
 * calls and counts requests per path. The last group covers renewals that fail, where the session
 * either ends with a restart or is kept.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { UnauthorizedError } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { AppRestart } from '@core/restart/AppRestart';
import {
  APP_CONFIG_PATH,
  DEMO_LOGIN,
  requestsTo,
  setUpSessionServer,
  TOKEN_PATH,
} from '@testing/session/sessionTestServer';
import { ToastRequests } from '@ui/messages/ToastRequests';

import { authState } from '../../server/auth';
import { KXCredentials } from './credentials/KXCredentials';
import { LoginDataService } from './login/LoginDataService';
import { MISSING_CREDENTIALS, RenewSessionDataService } from './RenewSessionDataService';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('@testing/session/memorySecureStore').createMemorySecureStore());

const running = setUpSessionServer();
const DEALER = { userName: 'haendler', password: 'Kupplung-17', traderId: 4711 };
const TOKEN_LIFETIME_MS = 100;
let screenService: LoginDataService;

beforeAll(() => {
  // The app context hands the renewal to the executor, as the root component does.
  new KXAppContext({
    appEventAggregator: new KXEventAggregator(),
    onSessionRenewRequest: RenewSessionDataService.getOnRenewSessionRenew(),
  });
});

beforeEach(async () => {
  // The stored login outlives a test, so one left behind would let the next test renew when it
  // should not.
  await KXCredentials.clearCredentials();
  // Each test needs a new service because the last one was destroyed. The cancellation test
  // destroys its own early, so destroy runs twice there.
  screenService = new LoginDataService();
});
afterEach(() => screenService.destroy());

/**
 * Waits in real time, 100 + 50 = 150 ms, so that the token is past its lifetime by a margin.
 */
const expire = () => new Promise((done) => setTimeout(done, TOKEN_LIFETIME_MS + 50));

/** Logs in with tokens that expire quickly, storing the login as the remember box does. */
async function logInAndStore(login: typeof DEMO_LOGIN | typeof DEALER) {
  // Set before the login, since the lifetime applies to tokens issued from then on, renewed ones
  // included.
  authState(running.server.state).tokenLifetimeMs = TOKEN_LIFETIME_MS;
  const token = await screenService.getAuthTokenAsync(login);
  if (!AsyncResult.isSuccess(token)) throw new Error('login failed');
  AppConfig.setAuthToken(token.data);
  await KXCredentials.setCredentials(
    { name: login.userName, traderId: 'traderId' in login ? login.traderId : undefined },
    login.password,
  );
  // Drops the login's own token request, so a later count of 1 on TOKEN_PATH means exactly one
  // renewal.
  running.server.controls.requests.length = 0;
  return token.data;
}

describe('session renewal', () => {
  test('an expired token is renewed once with the stored login and the call succeeds', async () => {
    const firstToken = await logInAndStore(DEMO_LOGIN);
    await expire();
    const result = await screenService.getAppConfigAsync();
    expect(AsyncResult.isSuccess(result)).toBe(true);
    expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(1);
    // The refused call and its repeat.
    expect(requestsTo(running.server, APP_CONFIG_PATH)).toHaveLength(2);
    expect(AppConfig.getAuthToken()).not.toBe(firstToken);
  });

  test('sends the stored trader id, so that a trader login can be renewed', async () => {
    await logInAndStore(DEALER);
    await expire();
    expect(AsyncResult.isSuccess(await screenService.getAppConfigAsync())).toBe(true);
    expect(requestsTo(running.server, TOKEN_PATH)[0].body).toMatchObject({
      username: 'haendler',
      traderId: 4711,
    });
  });

  test('without a stored login the refused call keeps its 401 and is not repeated', async () => {
    await logInAndStore(DEMO_LOGIN);
    await KXCredentials.clearCredentials();
    await expire();
    const result = await screenService.getAppConfigAsync();
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
    expect(requestsTo(running.server, APP_CONFIG_PATH)).toHaveLength(1);
    // The caller sees only its own 401; asking the service directly shows the reason the renewal
    // gave.
    expect(await new RenewSessionDataService().renewSessionAsync()).toEqual(
      AsyncResult.withError(new Error(MISSING_CREDENTIALS)),
    );
  });

  test('a repeat that is refused again is not renewed a second time', async () => {
    await logInAndStore(DEMO_LOGIN);
    // Two forced refusals cover the call and its repeat, so no expiry is needed. A third request
    // would no longer be forced to fail, and the counts below would show it.
    running.server.controls.forceStatus(APP_CONFIG_PATH, 401, { times: 2 });
    const result = await screenService.getAppConfigAsync();
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
    expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(1);
    expect(requestsTo(running.server, APP_CONFIG_PATH)).toHaveLength(2);
  });

  test('a stored password that the server refuses is not sent again', async () => {
    await logInAndStore(DEMO_LOGIN);
    // Changed after the login, so the session starts properly and only the renewal is refused.
    await KXCredentials.setCredentials({ name: 'demo' }, 'changed-elsewhere');
    await expire();
    await screenService.getAppConfigAsync();
    // This call finds no stored login any more, as the last check confirms, so the token count
    // stays at 1.
    await screenService.getAppConfigAsync();
    expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(1);
    expect(await KXCredentials.getCredentials()).toBe(false);
  });

  describe('several calls refused at once', () => {
    const PARALLEL_CALLS = 3;

    /** The calls leave together and meet their 401s before the first renewal has an answer. */
    async function refusedTogether() {
      await expire();
      // the renewed tokens outlive the repeats, however slowly the machine runs them
      authState(running.server.state).tokenLifetimeMs = 60_000;
      running.server.controls.setLatency(40);
      // All three calls start without waiting for one another; the 40 ms latency holds back the
      // first 401 until they are out.
      return Promise.all(Array.from({ length: PARALLEL_CALLS }, () => screenService.getAppConfigAsync()));
    }

    test('share one renewal, and each is repeated once with its new token', async () => {
      await logInAndStore(DEMO_LOGIN);
      const results = await refusedTogether();
      expect(results.map(AsyncResult.isSuccess)).toEqual(Array(PARALLEL_CALLS).fill(true));
      expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(1);
      // The first three entries are the refused calls, so the slice leaves the repeats; comparing
      // with three headers also fixes their number.
      const repeats = requestsTo(running.server, APP_CONFIG_PATH).slice(PARALLEL_CALLS);
      // The log holds the authorization header masked, so the expected token is masked the same
      // way.
      expect(repeats.map(({ headers }) => headers.authorization)).toEqual(
        Array(PARALLEL_CALLS).fill(
          `Bearer ${running.server.controls.masked(AppConfig.getAuthToken() ?? '')}`,
        ),
      );
    });

    test('a refused stored password is sent once, and every call keeps its 401', async () => {
      await logInAndStore(DEMO_LOGIN);
      await KXCredentials.setCredentials({ name: 'demo' }, 'changed-elsewhere');
      const results = await refusedTogether();
      for (const result of results) {
        expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
      }
      expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(1);
      // Just the three original calls: without a new token nothing is repeated.
      expect(requestsTo(running.server, APP_CONFIG_PATH)).toHaveLength(PARALLEL_CALLS);
    });
  });

  test('when the screen goes away meanwhile, the token is still stored and the repeat ends cancelled', async () => {
    const firstToken = await logInAndStore(DEMO_LOGIN);
    await expire();
    running.server.controls.setLatency(60);
    const call = screenService.getAppConfigAsync();
    // With 60 ms per answer, the 401 comes at about 60 ms and the new token at about 120 ms, so
    // destroying at 90 ms falls while the renewal is under way.
    setTimeout(() => screenService.destroy(), 90);
    expect(AsyncResult.isCancelled(await call)).toBe(true);
    expect(AppConfig.getAuthToken()).not.toBe(firstToken);
    // The repeat was never sent, although the new token had arrived.
    expect(requestsTo(running.server, APP_CONFIG_PATH)).toHaveLength(1);
  });

  describe('a session that cannot be renewed', () => {
    const restart = jest.fn();
    beforeEach(() => {
      restart.mockClear();
      AppRestart.setup({ onRestart: restart });
      // earlier renewals may have left a notice waiting
      ToastRequests.attachHost(() => undefined)();
    });
    /** Waits until the session's end has had its turn, or until it is clear that none comes. */
    const settled = () => new Promise((done) => setTimeout(done, 50));

    // The first entry of a row completes the title; the second runs after the login and makes
    // renewal impossible.
    test.each([
      ['no login is stored', () => KXCredentials.clearCredentials()],
      [
        'the server refuses the stored password',
        () => KXCredentials.setCredentials({ name: 'demo' }, 'changed-elsewhere'),
      ],
    ])('ends once when %s, back on the login form with the user name and a notice', async (_, change) => {
      await logInAndStore(DEMO_LOGIN);
      KXCredentials.setUserName('demo');
      await change();
      await expire();
      const shown: string[] = [];
      const detach = ToastRequests.attachHost((toast) => shown.push(toast.text1));
      // Two calls fail together, so a session end handled per call would restart twice.
      await Promise.all([screenService.getAppConfigAsync(), screenService.getAppConfigAsync()]);
      await settled();
      expect(restart).toHaveBeenCalledTimes(1);
      expect(AppConfig.getAuthToken()).toBeUndefined();
      expect(KXCredentials.getUserName()).toBe('demo');
      // the notice is for the login form the restart brings, not for the screens that go
      expect(shown).toEqual([]);
      // Attaching a host hands it the waiting notice at once, so the next check needs no wait.
      const detachNext = ToastRequests.attachHost((toast) => shown.push(toast.text1));
      expect(shown).toEqual(['Your session has ended. Please log in again.']);
      detach();
      detachNext();
    });

    test('a renewal that cannot reach the server leaves the session for the next try', async () => {
      await logInAndStore(DEMO_LOGIN);
      await expire();
      // A dropped connection says nothing about the stored login, unlike a refusal, so the session
      // must not end.
      running.server.controls.dropConnection(TOKEN_PATH, { times: 1 });
      const result = await screenService.getAppConfigAsync();
      await settled();
      expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
      expect(restart).not.toHaveBeenCalled();
      // The token stays in place even though it has expired.
      expect(AppConfig.getAuthToken()).toBeDefined();
    });
  });
});
