/*
 * Sends logins through the real `LoginDataService` to a local server with forced answers and
 * checks which title `loginFailureTitle` gives the resulting error. This also pins down which
 * failures the service reports as refused credentials.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { strings } from '@localization/Localization';
import {
  APP_CONFIG_PATH,
  DEMO_LOGIN,
  setUpSessionServer,
  TOKEN_PATH,
  USER_CONTEXT_PATH,
} from '@testing/session/sessionTestServer';

import { LoginDataService } from './LoginDataService';
import { loginFailureTitle } from './loginFailureTitle';

const running = setUpSessionServer();
/**
 * A function, so that the server is looked up when a case runs, not while the file loads.
 */
const controls = () => running.server.controls;

/** The alert title of a login against the local server after `arrange` set up its answers. */
async function titleAfterLogin(
  arrange: () => void,
  login: typeof DEMO_LOGIN | { userName: string; password: string },
) {
  arrange();
  const service = new LoginDataService(new KXAppContext({ appEventAggregator: new KXEventAggregator() }));
  const result = await service.login(login);
  // Comes before the check, so that an unexpected outcome, which throws below, leaves no service
  // alive.
  service.destroy();
  if (!AsyncResult.isError(result)) throw new Error('the login was expected to fail');
  return loginFailureTitle(result.error);
}

describe('the title of a failed login', () => {
  // The status alone does not decide: an answer of 200 whose body names an error counts as a
  // refusal too.
  test.each([
    ['a wrong password (401)', () => undefined, { ...DEMO_LOGIN, password: 'wrong' }],
    [
      'a token answer naming an error',
      () => controls().forceStatus(TOKEN_PATH, 200, { body: { error: 'account locked' } }),
      DEMO_LOGIN,
    ],
  ])('says the entries are incorrect for %s', async (_case, arrange, login) => {
    expect(await titleAfterLogin(arrange, login)).toBe(strings.textUsernameOrPasswordIncorrect());
  });

  // A 200 with an empty body differs from the one above only by the missing `error`, and gets the
  // generic title. The last two cases leave the token answer alone and fail on other paths, so the
  // password must not be blamed.
  test.each([
    ['a missing token path (404)', () => controls().forceStatus(TOKEN_PATH, 404)],
    ['a server error on the token (500)', () => controls().forceStatus(TOKEN_PATH, 500)],
    ['a truncated token answer', () => controls().forceMalformedBody(TOKEN_PATH)],
    ['a token answer without a token', () => controls().forceStatus(TOKEN_PATH, 200, { body: {} })],
    ['a server error on the app configuration', () => controls().forceStatus(APP_CONFIG_PATH, 500)],
    ['a truncated user context', () => controls().forceMalformedBody(USER_CONTEXT_PATH)],
  ])('is the generic error text for %s', async (_case, arrange) => {
    expect(await titleAfterLogin(arrange, DEMO_LOGIN)).toBe(strings.textAnErrorOccuredPleaseTryAgain());
  });
});
