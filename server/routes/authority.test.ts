/*
 * Starts one server on a free port and drives its login, token, user-context, image, report and
 * reset routes over real HTTP. Most tests get a bearer token through tokenFor, which goes through
 * tokenRequest and call, and then use it on a protected route. The server and its state are shared
 * by the whole run, so beforeEach puts back the settings and failure counts that tests change.
 * Some checks read that state directly, which works because the server runs in the same process.
 */
import { request as httpRequest } from 'node:http';

import { type RunningServer, startServer } from '../app';
import { authState } from '../auth';
import { passwordResets } from './authority';
import { loginReports } from './logging';
import { clearFailedLogins, loginThrottle } from './loginThrottle';

const AUTHORITY = '/data/KX.Orvo.Authority/authority';
const APP_CONFIG = `${AUTHORITY}/GetAppConfig`;

/**
 * Assigned in beforeAll, so server.url can be read inside hooks and tests but not in a test.each
 * table, which is built earlier.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// One test shortens the token lifetime to 150 ms and others leave a user name locked. Without this
// reset, later logins would get 429 or tokens that expire too soon.
beforeEach(() => {
  authState(server.state).tokenLifetimeMs = 60_000;
  // Changes the settings object held in the state in place. The counts and times in the lockout
  // tests rest on these two limits.
  Object.assign(loginThrottle(server.state), { maxFailures: 5, lockoutMs: 60_000 });
  clearFailedLogins(server.state);
});

/**
 * Sends JSON, by POST when there is a body and by GET otherwise, unless a method is given. An
 * error status is returned, not thrown, so tests can check refusals.
 */
async function call(path: string, init: { body?: unknown; token?: string; method?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(`${server.url}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first because JSON.parse fails on an empty body; such an answer gives json
  // undefined.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/** A GET with headers that fetch would not send as given (Host). */
function rawGet(path: string, headers: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${server.url}${path}`, { headers }, (response) => {
      // Chunks are joined as bytes and decoded once, so a character split between two chunks stays
      // whole.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    // Without this listener a failed connection would be an uncaught error and the promise would
    // never settle.
    request.on('error', reject);
    request.end();
  });
}

/**
 * The login is spread last, so a test can replace the default authId, as the brand image tests do.
 */
const tokenRequest = (login: Record<string, unknown>) =>
  call(`${AUTHORITY}/GetAuthToken`, { body: { authId: 'zk5n', loginInterface: 'iosPhone', ...login } });

/**
 * Checks the status here, because an undefined token would make call leave out the Authorization
 * header and fail later with a misleading 401.
 */
async function tokenFor(login: Record<string, unknown>): Promise<string> {
  const { status, json } = await tokenRequest(login);
  expect(status).toBe(200);
  return json.token;
}

describe('token request', () => {
  // The rows show that the user name matches in either case and that an account may need a
  // customer number or trader id as well.
  test.each([
    ['user without customer number', { username: 'demo', password: 'demo-2026' }],
    ['user name in other case', { username: 'DEMO', password: 'demo-2026' }],
    ['user with customer number', { username: 'werkstatt', password: 'Bremse#88', customerNo: '10042' }],
    ['user with trader id', { username: 'haendler', password: 'Kupplung-17', traderId: 4711 }],
  ])('gives a token to the %s', async (_name, login) => {
    expect(await tokenFor(login)).toMatch(/^[\w-]{20,}$/);
  });

  test.each([
    ['a wrong password', { username: 'demo', password: 'demo-2025' }],
    ['a password differing in case', { username: 'demo', password: 'DEMO-2026' }],
    ['an unknown user', { username: 'nobody', password: 'demo-2026' }],
    ['a missing customer number', { username: 'werkstatt', password: 'Bremse#88' }],
    ['a wrong customer number', { username: 'werkstatt', password: 'Bremse#88', customerNo: '10043' }],
    ['a missing trader id', { username: 'haendler', password: 'Kupplung-17' }],
  ])('refuses %s with 401 and an error field', async (_name, login) => {
    const { status, json } = await tokenRequest(login);
    expect(status).toBe(401);
    // toEqual allows no further defined field, so the answer cannot say which part of the login
    // was wrong.
    expect(json).toEqual({ error: expect.any(String) });
  });

  test('a request without user name or auth id is a bad request', async () => {
    // The default authId is sent here, so only the user name is lacking. The second request uses
    // call directly, since tokenRequest would fill in the authId.
    expect((await tokenRequest({ password: 'demo-2026' })).status).toBe(400);
    expect(
      (await call(`${AUTHORITY}/GetAuthToken`, { body: { username: 'demo', password: 'x' } })).status,
    ).toBe(400);
  });
});

describe('wrong passwords', () => {
  const DEMO = { username: 'demo', password: 'demo-2026' };
  // Each login is awaited before the next, so the statuses stand in the order in which the
  // failures were counted.
  const wrongLogins = async (count: number, username = 'demo') => {
    const statuses: number[] = [];
    for (let index = 0; index < count; index += 1) {
      statuses.push((await tokenRequest({ username, password: `wrong-${index}` })).status);
    }
    return statuses;
  };

  test('after five for a user name, its logins get 429 for a while, also with the right password', async () => {
    expect(await wrongLogins(4)).toEqual([401, 401, 401, 401]);
    // Four failures as demo and one as DEMO make five, so both spellings share one count. The
    // fifth still gets 401: the lockout is looked up before the password check and the failure is
    // recorded after it.
    expect(await wrongLogins(1, 'DEMO')).toEqual([401]);
    const locked = await tokenRequest(DEMO);
    expect(locked).toEqual({ status: 429, json: { error: expect.any(String) } });
    // A plain fetch, because call does not return headers. Retry-After is the remaining time
    // rounded up to whole seconds, so it is at least 1 during a lockout.
    const retryAfter = await fetch(`${server.url}${AUTHORITY}/GetAuthToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ authId: 'zk5n', ...DEMO }),
    });
    expect(Number(retryAfter.headers.get('retry-after'))).toBeGreaterThan(0);
    // Another user from the same client still gets in, so the lock does not hit everyone at that
    // address.
    expect(
      (await tokenRequest({ username: 'haendler', password: 'Kupplung-17', traderId: 4711 })).status,
    ).toBe(200);
  });

  test('the lockout ends after its time', async () => {
    await wrongLogins(5);
    expect((await tokenRequest(DEMO)).status).toBe(429);
    const now = Date.now();
    // The server reads the same Date.now, so the mock moves its clock too: 60,001 ms is one past
    // the 60,000 ms lockout.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 60_001);
    try {
      expect((await tokenRequest(DEMO)).status).toBe(200);
    } finally {
      // Restored even when the expectation fails, or later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });

  test('a successful login starts the count again; unknown names are counted alike', async () => {
    await wrongLogins(4);
    expect((await tokenRequest(DEMO)).status).toBe(200);
    // Had the first four failures still counted, the first of these would have been the fifth and
    // the next would have got 429.
    expect(await wrongLogins(4)).toEqual([401, 401, 401, 401]);
    expect(await wrongLogins(6, 'nobody')).toEqual([401, 401, 401, 401, 401, 429]);
  });
});

describe('bearer token check', () => {
  test('refuses a call without token, with an unknown token and with a spoilt one', async () => {
    const token = await tokenFor({ username: 'demo', password: 'demo-2026' });
    expect((await call(APP_CONFIG)).status).toBe(401);
    expect((await call(APP_CONFIG, { token: 'made-up' })).status).toBe(401);
    expect((await call(APP_CONFIG, { token: `${token}_invalid` })).status).toBe(401);
    // The same token without the suffix is accepted, which shows that the refusals above come from
    // the token and not from the route.
    expect((await call(APP_CONFIG, { token })).status).toBe(200);
  });

  test('a token expires after the lifetime set in the server state', async () => {
    authState(server.state).tokenLifetimeMs = 150;
    const token = await tokenFor({ username: 'demo', password: 'demo-2026' });
    expect((await call(APP_CONFIG, { token })).status).toBe(200);
    // Real waiting time, 50 ms beyond the lifetime. The accepted call before it has to arrive
    // within the 150 ms.
    await new Promise((done) => setTimeout(done, 200));
    expect(await call(APP_CONFIG, { token })).toEqual({
      status: 401,
      json: { error: 'token invalid or expired' },
    });
  });

  test('each user gets its own user context', async () => {
    const demo = await tokenFor({ username: 'demo', password: 'demo-2026' });
    const dealer = await tokenFor({ username: 'haendler', password: 'Kupplung-17', traderId: 4711 });
    const path = '/data/KX.Orvo.Authority/user/v3/GetUserContext';
    expect((await call(path, { token: demo })).json.id).toBe('mdm-session-demo');
    expect((await call(path, { token: dealer })).json.id).toBe('mdm-session-haendler');
  });

  // auth id of the login, the brand image of the user context: that of the client build that logged in
  test.each([
    ['zk5n', 'orvoapp'],
    ['zk4a', 'orvobelvor'],
    ['zk5g', 'vedezozezi'],
  ])(
    'a login from %s gets the brand image of %s, served by the server that answered',
    async (authId, client) => {
      // Two users log in with the same auth id and must get the same image: it follows the auth
      // id, not the account.
      for (const login of [
        { username: 'demo', password: 'demo-2026' },
        { username: 'haendler', password: 'Kupplung-17', traderId: 4711 },
      ]) {
        const token = await tokenFor({ ...login, authId });
        const { json } = await call('/data/KX.Orvo.Authority/user/v3/GetUserContext', { token });
        // Filtered rather than found, so that a second brand image entry would fail the
        // comparison.
        const brandImages = json.parameter.filter(({ key }: { key: string }) => key === 'CatalogBrandImage');
        expect(brandImages).toEqual([
          { key: 'CatalogBrandImage', value: `${server.url}/images/brand/${client}.png` },
        ]);
        // Fetched without a token, so the image route has to be open.
        const image = await fetch(brandImages[0].value);
        expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
        // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
        // that the body really is such an image.
        expect(
          Buffer.from(await image.arrayBuffer())
            .subarray(1, 4)
            .toString(),
        ).toBe('PNG');
      }
    },
  );

  test('a login from an auth id of no client build gets no brand image, and keeps the rest of its context', async () => {
    const token = await tokenFor({ username: 'demo', password: 'demo-2026', authId: 'zk5s' });
    const { json } = await call('/data/KX.Orvo.Authority/user/v3/GetUserContext', { token });
    // With no brand image nothing is put in front of the user's own parameters, so the list holds
    // just this entry.
    expect(json.parameter).toEqual([{ key: 'VinQueryModuleCosts', value: '0,50 EUR' }]);
    expect(json.modules).toHaveLength(3);
  });
});

describe('login configuration and trader images', () => {
  test('names the trader images on the server that answered', async () => {
    const { json } = await call(`${AUTHORITY}/GetLoginConfig?request.identifier=orvo`);
    const imagePath = json.login.props.traderImagePath;
    expect(imagePath).toBe(`${server.url}/images/traders/`);
    // A route exists for each trader listed with an image; a number without one falls through to
    // 404.
    expect((await fetch(`${imagePath}4711.png`)).status).toBe(200);
    expect((await fetch(`${imagePath}9999.png`)).status).toBe(404);
  });

  test('builds the trader image path from its own address, never from a forged Host header', async () => {
    // The connection still goes to server.url; only the header names another host, and it must not
    // show up in the path.
    const response = await rawGet(`${AUTHORITY}/GetLoginConfig?request.identifier=orvo`, {
      Host: 'evil.example',
    });
    expect(JSON.parse(response).login.props.traderImagePath).toBe(`${server.url}/images/traders/`);
  });

  test('needs the client identifier', async () => {
    expect((await call(`${AUTHORITY}/GetLoginConfig`)).status).toBe(400);
  });
});

describe('reports, options and resets', () => {
  test('the logged-in report is kept with the user who sent it', async () => {
    const token = await tokenFor({ username: 'demo', password: 'demo-2026' });
    const body = { ClientInfo: { ApplicationVersion: '1.0.0(1)' }, LoginType: 0 };
    expect((await call('/data/KX.Orvo.Logging/logins/loggedIn', { body, token })).status).toBe(200);
    // The body names no user, so the name must come from the token. The last entry is read because
    // the list may hold earlier reports.
    expect(loginReports(server.state).at(-1)).toEqual({
      username: 'demo',
      loginType: 0,
      clientInfo: { ApplicationVersion: '1.0.0(1)' },
    });
    // Without ClientInfo the report is refused even though the token is valid.
    const malformed = await call('/data/KX.Orvo.Logging/logins/loggedIn', { body: { LoginType: 0 }, token });
    expect(malformed.status).toBe(400);
  });

  test('the repair-shop options hold only the parts asked for', async () => {
    const token = await tokenFor({ username: 'demo', password: 'demo-2026' });
    const path = '/data/KX.Orvo.RepairShops.Portal/repairshops/ShowAllOptions';
    // One option is sent as the text false, not left out, so the route must read the value and not
    // just its presence.
    const { json } = await call(`${path}?request.includeOrderOptions=true&request.includeHourlyRates=false`, {
      token,
    });
    expect(Object.keys(json)).toEqual(['orderOptions']);
  });

  test('a password reset is answered alike for known and unknown accounts', async () => {
    const path = `${AUTHORITY}/ResetPasswordExternalSystem`;
    expect((await call(path, { body: { authId: 'zk5n', username: '10042' } })).status).toBe(200);
    expect((await call(path, { body: { authId: 'zk5n', username: 'unknown' } })).status).toBe(200);
    expect((await call(path, { body: { authId: 'zk5n' } })).status).toBe(400);
    // Compares the whole list, so no earlier test may have made an accepted reset. The request
    // without a user name leaves no record.
    expect(passwordResets(server.state).map((reset) => reset.username)).toEqual(['10042', 'unknown']);
  });
});
