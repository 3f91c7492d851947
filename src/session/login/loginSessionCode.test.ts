import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import {
  APP_CONFIG_PATH,
  DEMO_LOGIN,
  requestsTo,
  setUpSessionServer,
  TOKEN_PATH,
} from '@testing/session/sessionTestServer';

import { LoginDataService } from './LoginDataService';

// The code for after the password comes in a chunk of its own, which this file has fail to arrive
// at first. Nothing else in this file loads it before.
const mockSessionCode = { arrives: true };
jest.mock('./loginSessionCode', () => {
  if (!mockSessionCode.arrives) throw new Error('the chunk did not arrive');
  return jest.requireActual('./loginSessionCode');
});

const running = setUpSessionServer();

test('a login whose code for after the password does not arrive fails and leaves no token; the next one loads it', async () => {
  const service = new LoginDataService();
  try {
    mockSessionCode.arrives = false;
    const failed = await service.login(DEMO_LOGIN);
    expect(AsyncResult.isError(failed) && failed.error.message).toBe('the chunk did not arrive');
    expect(AppConfig.getAuthToken()).toBeUndefined();
    // the password goes out only with the code that handles its answer
    expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(0);
    expect(requestsTo(running.server, APP_CONFIG_PATH)).toHaveLength(0);

    mockSessionCode.arrives = true;
    expect(AsyncResult.isSuccess(await service.login(DEMO_LOGIN))).toBe(true);
    expect(requestsTo(running.server, APP_CONFIG_PATH)).toHaveLength(1);
  } finally {
    service.destroy();
  }
});
