/*
 * Runs the app store route and its test control against one real server over HTTP. The tests share
 * that server and its stored versions, so a version set by one test has to be taken back before
 * another expects the demo version.
 */
import { type RunningServer, startServer } from '../app';
import { rawRequest } from '../testing';
import { APP_STORE_PATH, APP_STORE_SCOPE_HEADER } from './appstore';

describe('app store of the stand-in server', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from server.url.
    server = await startServer({ port: 0, testControls: true });
  });
  afterAll(() => server.close());

  const storeVersion = async (scope?: string) => {
    // Without a scope the header is left out altogether, which is how a client that knows nothing
    // of scopes asks.
    const headers: Record<string, string> = scope ? { [APP_STORE_SCOPE_HEADER]: scope } : {};
    const response = await fetch(`${server.url}${APP_STORE_PATH}`, { headers });
    return (await response.json()).storeVersion;
  };
  const setStoreVersion = (body: unknown) =>
    rawRequest(server, '/__control/appstore', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('offers the demo version until a test control sets another, for its own scope only', async () => {
    expect(await storeVersion()).toBe('1.0.0');
    expect((await setStoreVersion({ storeVersion: '2.3.0', scope: 'test-a' })).status).toBe(200);
    expect(await storeVersion('test-a')).toBe('2.3.0');
    expect(await storeVersion('test-b')).toBe('1.0.0');
    expect(await storeVersion()).toBe('1.0.0');

    // Null deletes the entry of test-a, so its requests fall back to the fixture's version.
    await setStoreVersion({ storeVersion: null, scope: 'test-a' });
    expect(await storeVersion('test-a')).toBe('1.0.0');
  });

  test('the store version cannot be set through the store path itself', async () => {
    const answer = await rawRequest(server, APP_STORE_PATH, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ storeVersion: '9.0.0' }),
    });
    expect(answer.status).toBe(405);
    expect(await storeVersion()).toBe('1.0.0');
  });

  test.each([
    [{ storeVersion: 'latest' }],
    [{ storeVersion: 2 }],
    [{ storeVersion: '2.0', scope: 7 }],
    [{}],
    [['2.0']],
  ])('refuses %j', async (body) => {
    // The version "2.0" is well formed, so in the third case it is the numeric scope that is
    // refused.
    expect((await setStoreVersion(body)).status).toBe(400);
  });
});
