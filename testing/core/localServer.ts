import { AppConfig } from '@core/config/AppConfig';
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { type RunningServer, startServer } from '../../server/app';
import { demoBearerToken } from '../../server/testing';

/**
 * For tests that talk to the local wholesaler server over HTTP: starts it for the test file,
 * makes it the app's server and clears its controls before each test.
 */
export function setUpLocalServer({ asDemoUser = false }: { asDemoUser?: boolean } = {}): {
  readonly server: RunningServer;
} {
  const running = {} as { server: RunningServer };
  beforeAll(async () => {
    running.server = await startServer({ port: 0, testControls: true });
    // Signed in as the first demo user, for the paths that need a bearer token.
    if (asDemoUser) AppConfig.setAuthToken(demoBearerToken(running.server));
  });
  afterAll(async () => {
    if (asDemoUser) AppConfig.setAuthToken(undefined);
    await running.server.close();
  });
  beforeEach(() => {
    running.server.controls.reset();
    AppConfig.setCustomConfig({ orvoBaseUrl: running.server.url });
  });
  afterEach(() => AppConfig.setCustomConfig(undefined));
  return running;
}

/** The server's health path, answering {"ok":true} unless a test forces another answer. */
export const HEALTH_PATH = '/health';

export class HealthRequest extends JsonWebServiceRequest<{ ok: boolean }> {
  constructor(path = HEALTH_PATH, needsAuthToken?: boolean) {
    super('GET', path, needsAuthToken);
  }
}
