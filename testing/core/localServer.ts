import { AppConfig } from '@core/config/AppConfig';
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { type RunningServer, startServer } from '../../server/app';

/**
 * For tests that talk to the local wholesaler server over HTTP: starts it for the test file,
 * makes it the app's server and clears its controls before each test.
 */
export function setUpLocalServer(): { readonly server: RunningServer } {
  const running = {} as { server: RunningServer };
  beforeAll(async () => {
    running.server = await startServer({ port: 0, testControls: true });
  });
  afterAll(() => running.server.close());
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
