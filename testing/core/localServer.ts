import { AppConfig, type CustomConfig } from '@core/config/AppConfig';
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { ASYNC_WAIT_MS } from '../../jest/waitLimits';
import { type RunningServer, startServer } from '../../server/app';
import { demoBearerToken } from '../../server/testing';

/**
 * For tests that talk to the local wholesaler server over HTTP: starts it for the test file (or
 * the describe block it is called in) and, before each test, makes it the app's server (with the
 * given further settings, and the demo user's token when asked) and starts its controls and data
 * again, so that no test finds what an earlier one left. The one way jest tests start the stand-in.
 */
export function setUpLocalServer({
  asDemoUser = false,
  config,
}: { asDemoUser?: boolean; config?: CustomConfig } = {}): {
  readonly server: RunningServer;
} {
  const running = {} as { server: RunningServer };
  let demoToken: string | undefined;
  beforeAll(async () => {
    running.server = await startServer({ port: 0, testControls: true });
    // Signed in as the first demo user, for the paths that need a bearer token.
    if (asDemoUser) demoToken = demoBearerToken(running.server);
  });
  afterAll(async () => {
    if (asDemoUser) AppConfig.setAuthToken(undefined);
    await running.server.close();
  });
  beforeEach(() => {
    running.server.controls.reset();
    running.server.resetData();
    AppConfig.setCustomConfig({ ...config, orvoBaseUrl: running.server.url });
    // Again for each test, as a test may sign in otherwise.
    if (demoToken) AppConfig.setAuthToken(demoToken);
  });
  afterEach(() => AppConfig.setCustomConfig(undefined));
  return running;
}

type LoggedRequests = RunningServer['controls']['requests'];

/**
 * Resolves once the stand-in's log of received requests shows what a test waits for; the server
 * logs each request on arrival, before any latency, so a call is known to be under way. It waits
 * as long as the testing library's waits do.
 */
export async function untilServerLog(
  server: RunningServer,
  shows: (requests: LoggedRequests) => boolean,
  what = 'the awaited request',
): Promise<void> {
  const deadline = Date.now() + ASYNC_WAIT_MS;
  while (!shows(server.controls.requests)) {
    if (Date.now() > deadline) throw new Error(`the stand-in never received ${what}`);
    await new Promise((resume) => setTimeout(resume, 5));
  }
}

/** The server's health path, answering {"ok":true} unless a test forces another answer. */
export const HEALTH_PATH = '/health';

export class HealthRequest extends JsonWebServiceRequest<{ ok: boolean }> {
  constructor(path = HEALTH_PATH, needsAuthToken?: boolean) {
    super('GET', path, needsAuthToken);
  }
}
