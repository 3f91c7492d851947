/*
 * Sends malformed, oversized and repeated requests to one running server and checks two things:
 * the answer is a client error or a success, and what the server keeps stays within its limits.
 * The server and the demo token are created once and shared, so the groups run in order on the
 * same state, and tests that fill a store often restore or reset it. Helpers such as post() and
 * login() go through call(), while tests that need exact bytes or headers use rawRequest and
 * rawExchange. Several tests reach into the live stores of server.state, either to fill them
 * quickly or to see what was kept.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startServer } from './app';
import { authState, demoUsers, issueToken, MAX_SESSIONS_PER_USER } from './auth';
import { VAT_RATES } from './fixtures/costEstimation';
import { DEMO_ACCOUNT, DEMO_VEHICLE, DEMO_WORK_TASK } from './fixtures/demoIds';
import { PORTAL_OFFERS_PATH } from './portal';
import { portalUrl } from './publicUrl';
import { MAX_JSON_DEPTH } from './requestBody';
import { routes } from './routes';
import type { AccountRequest } from './routes/accountData';
import { MAX_USER_NAME_LENGTH, passwordResets, RESET_RATE } from './routes/authority';
import { basketBook } from './routes/basket';
import { MAX_AMOUNT, MAX_QUANTITY, MAX_TEXT_LENGTH } from './routes/bodyFields';
import { CRASH_REPORTS_PATH, crashCollectorLimits, listCrashReports } from './routes/crashes';
import { customerStore } from './routes/customers';
import { estimateBook } from './routes/estimateBook';
import { loginReports } from './routes/logging';
import {
  clearFailedLogins,
  lockoutLeft,
  loginThrottle,
  MAX_TRACKED_LOGINS,
  recordFailedLogin,
} from './routes/loginThrottle';
import { MAX_PLACED_ITEMS, placedItems, sentOrders } from './routes/orders';
import { MAX_STORED_BYTES, MAX_STORED_ENTITIES } from './routes/storeBounds';
import { costEstimatesOf } from './routes/vouchers';
import { uploadState } from './routes/vrcLookup';
import { demoBearerToken, rawExchange, rawRequest, statusOf } from './testing';

// Hostile requests over every route: whatever arrives, the answer is a client error or a
// success, never a server fault, and never a stack trace.
const HOSTILE_BODIES = [
  'null',
  '[]',
  '"text"',
  '-1',
  '{}',
  '{"request":null,"id":[],"version":{}}',
  '{"__proto__":{"polluted":true},"constructor":{"prototype":{}}}',
  `${'['.repeat(MAX_JSON_DEPTH + 1)}${']'.repeat(MAX_JSON_DEPTH + 1)}`,
  '{"unterminated": ',
];
/**
 * Mixes a NUL id, a negative page, an oversized page size and %E0%A4%A, a cut-off percent escape
 * on which decodeURIComponent throws a URIError.
 */
const HOSTILE_QUERY = '?request.id=%00&request.pageIndex=-1&request.pageSize=1e9&request.query=%E0%A4%A';

let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await startServer({ port: 0 });
  token = demoBearerToken(server);
});
afterAll(() => server.close());

// The cases come from the route table itself, so a route added there is covered without a change
// here.
describe.each(routes.map((route) => [`${route.method} ${route.path}`, route] as const))(
  '%s',
  (_name, route) => {
    test.each([
      ['without a token', {}],
      ['with a token', { withToken: true }],
    ])(
      'answers hostile input %s without a server fault',
      async (_case, { withToken }: { withToken?: boolean }) => {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        if (withToken) headers.Authorization = `Bearer ${token}`;
        const bodies = route.method === 'GET' ? [undefined] : HOSTILE_BODIES;
        // Faults are collected rather than asserted one by one, so a failure lists each body that
        // broke the route and its status.
        const faults: { body?: string; status: number }[] = [];
        for (const body of bodies) {
          const answer = await rawRequest(server, `${route.path}${HOSTILE_QUERY}`, {
            method: route.method,
            headers,
            body,
          });
          // The pattern finds a stack trace line, such as a line break, four spaces and "at run
          // (app.ts:1:2)", so a trace inside a 4xx answer counts as a fault too.
          if (answer.status >= 500 || /\n\s+at /.test(answer.text))
            faults.push({ body, status: answer.status });
        }
        expect(faults).toEqual([]);
        // A GET route is tried with PUT and the others with GET. The 405 can be expected only
        // while no path is registered both under its own method and under the one tried here.
        const otherMethod = route.method === 'GET' ? 'PUT' : 'GET';
        expect((await rawRequest(server, route.path, { method: otherMethod, headers })).status).toBe(405);
      },
    );
  },
);

describe('the offers portal, on a port of its own', () => {
  // A function, because server is assigned in beforeAll, after this describe body has already run
  // to collect the tests.
  const portalPort = () => Number(new URL(portalUrl(server.state)).port);
  // Writes the request as text, so that a target such as /\ is not normalised by a URL parser
  // first. The default headers end in a line break, and the one added after them makes the blank
  // line that ends the head.
  const exchange = (requestLine: string, headers = 'Host: portal\r\nConnection: close\r\n') =>
    rawExchange(server, `${requestLine}\r\n${headers}\r\n`, portalPort());

  // Addresses that look like more than a path are read as paths, as on the app's port.
  test.each([
    ['GET // HTTP/1.1', 404],
    ['GET /\\ HTTP/1.1', 404],
    ['GET //a:b@ HTTP/1.1', 404],
    ['GET http://[::1 HTTP/1.1', 400],
    [`GET ${PORTAL_OFFERS_PATH}${HOSTILE_QUERY} HTTP/1.1`, 200],
    [`GET ${PORTAL_OFFERS_PATH}?lid=%3Cscript%3E&ShowPrice=%00 HTTP/1.1`, 200],
    [`POST ${PORTAL_OFFERS_PATH} HTTP/1.1`, 404],
    ['DELETE /anything HTTP/1.1', 404],
  ])('%s is answered %s, and both servers go on', async (requestLine, status) => {
    expect(statusOf(await exchange(requestLine))).toBe(status);
    // A follow-up on the portal and one on the app's port show that neither server stopped after
    // the odd request.
    expect(statusOf(await exchange(`GET ${PORTAL_OFFERS_PATH} HTTP/1.1`))).toBe(200);
    expect((await call('/health')).status).toBe(200);
  });

  test.each(
    [PORTAL_OFFERS_PATH, `${PORTAL_OFFERS_PATH}/page.js`, `${PORTAL_OFFERS_PATH}/banner`, '/'].flatMap(
      (path) =>
        ['GET', 'POST', 'PUT', 'OPTIONS'].map((method) => [`${method} ${path}`, method, path] as const),
    ),
  )('%s with hostile input is answered without a fault', async (_case, method, path) => {
    for (const body of [...HOSTILE_BODIES, '']) {
      // Content-Length counts bytes, not characters; a wrong length would leave the server waiting
      // or cut the body short.
      const length = Buffer.byteLength(body);
      const answer = await rawExchange(
        server,
        `${method} ${path}${HOSTILE_QUERY} HTTP/1.1\r\nHost: portal\r\nConnection: close\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n${body}`,
        portalPort(),
      );
      // Path and body sit on both sides only to name the failing case in the message. A status
      // from 200 to 499 passes, so a 404 for an unsupported method is fine.
      expect([path, body, statusOf(answer) >= 200 && statusOf(answer) < 500]).toEqual([path, body, true]);
    }
  });

  test('a page shows the query as text, never as markup', async () => {
    // The lid value decodes to a script element. The page may repeat it only in escaped form, so
    // the raw opening tag with its alert must be absent.
    const page = await exchange(`GET ${PORTAL_OFFERS_PATH}?lid=%3Cscript%3Ealert(1)%3C/script%3E HTTP/1.1`);
    expect(page).not.toContain('<script>alert');
  });
});

// Relies on the tests above having sent the body with a __proto__ key. The server runs in this
// process, so a write to Object.prototype would show up on a fresh object here.
test('nothing of a polluting body reaches the objects of the server', () => {
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

// ---- hostile clients that try to exhaust the memory or the time of the server ----

const AUTHORITY = '/data/KX.Orvo.Authority/authority';
const TOKEN_PATH = `${AUTHORITY}/GetAuthToken`;
const RESET_PATH = `${AUTHORITY}/ResetPasswordExternalSystem`;
const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const ADD_PARTS = '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList';
const WORK_TASK = DEMO_WORK_TASK;
const DEMO_LOGIN = { authId: 'zk5n', username: 'demo', password: 'demo-2026' };
const MB = 1024 * 1024;

/**
 * Options of one request. A body left undefined makes it a GET; anything else, null included,
 * makes it a POST.
 */
interface Call {
  body?: unknown;
  /** Sends the demo user's token. */
  withToken?: boolean;
  /** The loopback address the request comes from. */
  from?: string;
  contentType?: string;
}

/**
 * Sends one request and returns its status with the parsed answer, or the raw text when that is
 * not JSON. A string body goes out as it is, which allows invalid JSON; other values are
 * serialised. An empty contentType is kept, because only null and undefined fall back to JSON.
 */
async function call(path: string, { body, withToken, from, contentType }: Call = {}) {
  const headers: Record<string, string> = { 'Content-Type': contentType ?? 'application/json' };
  if (withToken) headers.Authorization = `Bearer ${token}`;
  const answer = await rawRequest(server, path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: typeof body === 'string' || body === undefined ? body : JSON.stringify(body),
    from,
  });
  let json: unknown;
  try {
    json = JSON.parse(answer.text);
  } catch {
    json = answer.text;
  }
  return { status: answer.status, json };
}

/**
 * The token is on by default and init may switch it off; body comes last, so init cannot replace
 * it. An undefined body would turn the request into a GET.
 */
const post = (path: string, body: unknown, init: Omit<Call, 'body'> = {}) =>
  call(path, { withToken: true, ...init, body });

const login = (from: string, fields: Partial<typeof DEMO_LOGIN> = {}) =>
  call(TOKEN_PATH, { body: { ...DEMO_LOGIN, ...fields }, from });

/**
 * The logins run one after another, because the throttle counts failures in order and the returned
 * statuses are compared by position.
 */
const wrongLogins = async (count: number, from: string, username: (index: number) => string) => {
  const statuses: number[] = [];
  for (let index = 0; index < count; index += 1) {
    statuses.push((await login(from, { username: username(index), password: 'wrong' })).status);
  }
  return statuses;
};

describe('sessions, failed logins and password resets', () => {
  // The throttle is shared state of the server: without clearing, failures of one test would count
  // in the next, and those of the last test would reach the later groups.
  beforeEach(() => clearFailedLogins(server.state));
  afterAll(() => clearFailedLogins(server.state));

  test("a user's logins beyond the live sessions kept end the oldest one", async () => {
    const user = demoUsers[1];
    // One login plus MAX_SESSIONS_PER_USER more makes one too many, so the first token is the one
    // that must go. The tokens are issued directly, which keeps the login throttle out of this
    // test.
    const first = issueToken(server.state, user);
    for (let index = 0; index < MAX_SESSIONS_PER_USER; index += 1) issueToken(server.state, user);
    const sessions = [...authState(server.state).sessions.values()].filter(
      (session) => session.user === user,
    );
    expect(sessions).toHaveLength(MAX_SESSIONS_PER_USER);
    const appConfig = (bearer: string) =>
      rawRequest(server, `${AUTHORITY}/GetAppConfig`, {
        method: 'GET',
        headers: { Authorization: `Bearer ${bearer}` },
      });
    expect((await appConfig(first)).status).toBe(401);
    expect((await appConfig(issueToken(server.state, user))).status).toBe(200);
  });

  test('a user name longer than any account has is refused before anything is kept of it', async () => {
    const longName = 'x'.repeat(MAX_USER_NAME_LENGTH + 1);
    expect((await login('127.0.0.1', { username: longName, password: 'wrong' })).status).toBe(400);
    // beforeEach cleared the table, so a size of 0 proves that the refused name left no entry.
    expect(loginThrottle(server.state).accounts.size).toBe(0);
    const resetsBefore = passwordResets(server.state).length;
    // The resets come from an address of their own, since resets are counted per address and would
    // otherwise use up another test's allowance.
    const from = '127.0.0.9';
    expect((await post(RESET_PATH, { authId: 'zk5n', username: longName }, { from })).status).toBe(400);
    expect((await post(RESET_PATH, { authId: 'a'.repeat(MB / 2), username: 'demo' }, { from })).status).toBe(
      400,
    );
    expect(passwordResets(server.state)).toHaveLength(resetsBefore);
  });

  test('the tables keep a fixed-size key per name, never the name', async () => {
    // MAX_USER_NAME_LENGTH - 1 letters and a Q give a name of exactly the longest allowed length,
    // so it is recorded as a failed login rather than refused for its size.
    const name = `${'n'.repeat(MAX_USER_NAME_LENGTH - 1)}Q`;
    await wrongLogins(1, '127.0.0.1', () => name);
    await wrongLogins(1, '127.0.0.1', () => 'q');
    const keys = [...loginThrottle(server.state).accounts.keys()];
    expect(keys).toHaveLength(2);
    expect(keys[0].length).toBe(keys[1].length);
    expect(keys.some((key) => key.includes('nnnn'))).toBe(false);
  });

  test('only the newest password resets are kept', async () => {
    for (let index = 0; index < 120; index += 1) {
      const reset = await post(
        RESET_PATH,
        { authId: 'zk5n', username: `name ${index}` },
        { from: `127.0.2.${index + 1}` },
      );
      expect(reset.status).toBe(200);
    }
    const resets = passwordResets(server.state);
    expect(resets).toHaveLength(100);
    expect(resets.at(-1)).toEqual({ authId: 'zk5n', username: 'name 119' });
  });

  test("a stranger's wrong passwords lock out the stranger, never the user's own client", async () => {
    // Five failures are answered 401 and the sixth 429. From then on even the right password is
    // refused from that address, while another address still logs in, so the lock belongs to the
    // name together with the client.
    expect(await wrongLogins(6, '127.0.0.2', () => 'demo')).toEqual([401, 401, 401, 401, 401, 429]);
    expect((await login('127.0.0.2')).status).toBe(429);
    expect((await login('127.0.0.1')).status).toBe(200);
  });

  test('a client that guesses across many names is stopped by the wider limit of its address', async () => {
    // A new name per attempt keeps the limit of five per name out of play, so the 429 on attempt
    // 51 comes from the count per address.
    const statuses = await wrongLogins(51, '127.0.0.3', (index) => `made-up ${index}`);
    expect(statuses.slice(0, 50).every((status) => status === 401)).toBe(true);
    expect(statuses[50]).toBe(429);
    expect((await login('127.0.0.3')).status).toBe(429);
    expect((await login('127.0.0.1')).status).toBe(200);
  });

  test('a full table never lets a locked name go before its time', async () => {
    await wrongLogins(5, '127.0.0.4', () => 'demo');
    // More made-up names than the table holds, from many clients (too many for one client's limit).
    const now = Date.now();
    for (let index = 0; index < MAX_TRACKED_LOGINS + 50; index += 1) {
      recordFailedLogin(
        server.state,
        `made-up ${index}`,
        `10.0.${index % 250}.${Math.floor(index / 250)}`,
        now,
      );
    }
    expect(loginThrottle(server.state).accounts.size).toBeLessThanOrEqual(MAX_TRACKED_LOGINS);
    expect((await login('127.0.0.4')).status).toBe(429);
  });

  test('when the table is full of one busy client, that client gets no logins of new names', () => {
    const now = Date.now();
    for (let index = 0; index < MAX_TRACKED_LOGINS; index += 1) {
      recordFailedLogin(
        server.state,
        `made-up ${index}`,
        index % 10 === 0 ? '10.9.9.9' : `10.1.${index % 250}.${index % 7}`,
        now,
      );
    }
    const busiest = [...loginThrottle(server.state).accounts.values()].filter(
      (entry) => entry.address === '10.9.9.9',
    );
    expect(busiest.length).toBeGreaterThan(0);
    // A new name from the busiest client must wait, while a new name from another client need not.
    // The same now is passed throughout, so no entry ages during the test.
    expect(lockoutLeft(server.state, 'another name', '10.9.9.9', now)).toBeGreaterThan(0);
    expect(lockoutLeft(server.state, 'another name', '10.1.2.3', now)).toBe(0);
  });
});

describe('routes that answer per entry take a bounded number of entries', () => {
  const HAS_REPAIR_TIMES = '/data/KX.Orvo.Catalog/Mobile/Repairtimes/HasRepairTimes';
  const ERP_INFOS = '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos';
  const BY_ARTICLE_NO = '/data/KX.Orvo.Catalog/Articles/ArticlesByArticleNoWithOptVehicle';
  // Cycles through four ids: groups(6) is 100, 101, 102, 103, 100, 101. A long list therefore has
  // few distinct values, which shows that the limit counts entries, not distinct ids.
  const groups = (count: number) => Array.from({ length: count }, (_, index) => 100 + (index % 4));

  // Too many entries are a 413 and entries of the wrong type a 400. Together with the next test
  // the rows fix the edges: 1000 groups and 20 providers pass, 1001 and 21 do not.
  test.each([
    [
      'HasRepairTimes, a few groups and providers',
      HAS_REPAIR_TIMES,
      { productGroupIds: groups(4), repairTimeProvider: [1, 2] },
      200,
    ],
    [
      'HasRepairTimes, too many groups',
      HAS_REPAIR_TIMES,
      { productGroupIds: groups(1001), repairTimeProvider: [1] },
      413,
    ],
    [
      'HasRepairTimes, too many providers',
      HAS_REPAIR_TIMES,
      { productGroupIds: [101], repairTimeProvider: groups(21) },
      413,
    ],
    [
      'HasRepairTimes, providers that are no ids',
      HAS_REPAIR_TIMES,
      { productGroupIds: [101], repairTimeProvider: ['x'.repeat(1000)] },
      400,
    ],
    [
      'GetErpInfos, a page of items',
      ERP_INFOS,
      { items: Array(25).fill({ wholesalerArticleNumber: 'W-0001' }) },
      200,
    ],
    ['GetErpInfos, too many items', ERP_INFOS, { items: Array(501).fill({}) }, 413],
    ['article look-up, too many identifiers', BY_ARTICLE_NO, { articleIdentifier: Array(501).fill({}) }, 413],
    [
      'order options, too many work tasks',
      '/data/KX.Orvo.ErpConnect/orderoptions/ShowOptionsByWorkTask',
      { workTaskIds: Array(101).fill(WORK_TASK) },
      413,
    ],
  ])('%s', async (_case, path, body, status) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(status);
  });

  test('the repair-time answer stays within a small multiple of the largest request', async () => {
    // The largest accepted request asks for 1000 times 20, that is 20,000 pairs. An answer under
    // 1,048,576 characters leaves fewer than 53 per pair, so repeated ids must not blow it up.
    const answer = await rawRequest(server, HAS_REPAIR_TIMES, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ productGroupIds: groups(1000), repairTimeProvider: groups(20) }),
    });
    expect(answer.status).toBe(200);
    expect(answer.text.length).toBeLessThan(MB);
  });
});

describe('what a logged-in client sends is kept within bounds per account', () => {
  test('only the newest order sends of the account are kept', async () => {
    const send = { workTaskId: WORK_TASK, itemErpInformation: [], warehouseOrderOptions: [] };
    // 55 sends leave 50. The comment numbers each send, so a last comment of 54 shows that the
    // newest one was kept.
    for (let index = 0; index < 55; index += 1) {
      expect((await post(`${ORDER}/SendWorkTaskOrder`, { ...send, comment: index })).status).toBe(200);
    }
    const kept = sentOrders(server.state);
    expect(kept).toHaveLength(50);
    expect(kept.at(-1)?.body).toMatchObject({ comment: 54 });
  });

  test('login reports are small, and only the newest of a user are kept', async () => {
    const REPORT = '/data/KX.Orvo.Logging/logins/loggedIn';
    expect((await post(REPORT, { LoginType: 1, ClientInfo: { pad: 'x'.repeat(32 * 1024) } })).status).toBe(
      413,
    );
    for (let index = 0; index < 55; index += 1) {
      expect((await post(REPORT, { LoginType: 1, ClientInfo: { index } })).status).toBe(200);
    }
    // The list is not per user, so the limit of 50 is checked on this user's reports alone.
    expect(loginReports(server.state).filter((report) => report.username === 'demo')).toHaveLength(50);
  });

  test('saved states are bounded in number and size per account', async () => {
    const SAVE = '/data/KX.Orvo.StateManagement/states/SaveStateList';
    const LOAD = '/data/KX.Orvo.StateManagement/mobile/states/LoadJsonState';
    const states = (count: number, prefix: string, size = 1) =>
      Array.from({ length: count }, (_, index) => ({
        id: `${prefix}${index}`,
        state: { text: 'x'.repeat(size) },
      }));
    expect((await post(SAVE, { stateList: states(101, 'many') })).status).toBe(413);
    // Two states of 300 KiB fit; two more would bring the account to about 1200 KiB and are
    // refused together.
    expect((await post(SAVE, { stateList: states(2, 'big', 300 * 1024) })).status).toBe(200);
    expect((await post(SAVE, { stateList: states(2, 'more', 300 * 1024) })).status).toBe(413);
    // A refused save changes nothing; the states saved before stay.
    expect((await call(`${LOAD}?request.id=many0`, { withToken: true })).json).toEqual({});
    expect((await call(`${LOAD}?request.id=big1`, { withToken: true })).json).toEqual({
      text: 'x'.repeat(300 * 1024),
    });
    expect((await post(SAVE, { stateList: states(2, 'big', 1) })).status).toBe(200);
  });

  test('removing items of an unknown work task is a 404 and keeps no entry for it', async () => {
    const unknown = '0b9cc6c1-3c53-4d7c-a2e5-5f1ba3a9e1f0';
    expect((await post(`${ORDER}/RemoveItemList`, { workTaskId: unknown, idList: [] })).status).toBe(404);
    // Looking up a work task must not create its basket: an entry per unknown id would let a
    // client grow the map without limit.
    expect(basketBook(server.state, DEMO_ACCOUNT).has(unknown)).toBe(false);
    expect((await post(`${ORDER}/RemoveItemList`, { workTaskId: WORK_TASK, idList: [] })).status).toBe(200);
  });

  test('an account keeps a bounded number of customers; a full store refuses a new one and takes changes', async () => {
    const SAVE = '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer';
    const customers = customerStore(server.state, DEMO_ACCOUNT);
    // The store is the server's live map, so the test keeps a copy and later refills the same map;
    // a new map assigned here would not reach the server.
    const before = new Map(customers);
    try {
      const [kept] = customers.values();
      // Counting from the present size fills the store to exactly MAX_STORED_ENTITIES, so the next
      // new id is the first one too many. Writing to the map spares that many requests.
      for (let index = customers.size; index < MAX_STORED_ENTITIES; index += 1) {
        customers.set(`filler ${index}`, { ...kept, id: `filler ${index}` });
      }
      expect((await post(SAVE, { id: randomUUID(), lastName: 'One too many' })).status).toBe(413);
      // The id and version of a stored customer make this a change, which adds no entry and so
      // passes although the store is full.
      const change = await post(SAVE, { id: kept.id, version: kept.version, lastName: 'Changed' });
      expect(change.status).toBe(200);
    } finally {
      customers.clear();
      for (const [id, customer] of before) customers.set(id, customer);
    }
  });

  test.each([
    [
      'customers',
      '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer',
      { lastName: 'Big', memo: 'm'.repeat(900 * 1024) },
    ],
    ['vehicles', '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle', { plateId: 'x'.repeat(900 * 1024) }],
  ])(
    'the saved %s of an account are bounded in bytes; a change that fits is taken',
    async (_case, path, fields) => {
      const statuses: number[] = [];
      let first: { id: string; version: unknown } | undefined;
      // Runs floor(MAX_STORED_BYTES / 900 KiB) + 1 times, so the large fields together exceed the
      // limit. With a limit of 2000 KiB it would send three, 2700 KiB in all, and the last would
      // have to be refused.
      for (let index = 0; index * 900 * 1024 <= MAX_STORED_BYTES; index += 1) {
        const id = randomUUID();
        const answer = await post(path, { id, ...fields });
        statuses.push(answer.status);
        if (answer.status === 200 && !first)
          first = { id, version: (answer.json as { version: unknown }).version };
      }
      expect(statuses.at(-1)).toBe(413);
      expect(statuses[0]).toBe(200);
      // The change replaces the first large entry by a small one: JSON.stringify leaves out memo
      // because it is undefined, and the short plateId overrides the long one. The id and version
      // come from the first accepted save.
      expect((await post(path, { ...first, ...fields, memo: undefined, plateId: 'M-AB 1' })).status).toBe(
        200,
      );
      // The store is full at this point; without the reset, later saves for the demo account could
      // get a 413.
      server.resetData();
    },
  );

  test('the work tasks of an account are bounded in bytes', async () => {
    const CREATE = '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask';
    const statuses: number[] = [];
    for (let index = 0; index * 900 * 1024 <= MAX_STORED_BYTES; index += 1) {
      statuses.push(
        (await post(CREATE, { workTaskId: randomUUID(), remarks: 'r'.repeat(900 * 1024) })).status,
      );
    }
    expect([statuses[0], statuses.at(-1)]).toEqual([200, 413]);
    server.resetData();
  });

  describe('photo uploads', () => {
    const TOKEN = '/data/KX.Orvo.Authority/externalauthentication/GetExternalToken?request.type=Velvane';
    const TRANSFER = '/image-upload/api/v2/files/gettransferinfo';
    const UPLOAD = '/image-upload/api/v2/files/upload';
    const PHOTO =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
    const external = async (bearer: string) =>
      (await rawRequest(server, TOKEN, { method: 'GET', headers: { Authorization: `Bearer ${bearer}` } }))
        .text;
    const asExternal = (externalToken: string, path: string, body?: unknown) =>
      rawRequest(server, path, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Bearer ${externalToken}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // An upload names a transfer id, so each call first asks for a new one with the same token.
    const upload = async (externalToken: string) => {
      const { transferId } = JSON.parse((await asExternal(externalToken, TRANSFER)).text) as {
        transferId: string;
      };
      return asExternal(externalToken, UPLOAD, { transferId, files: [{ name: 'vrc', file: PHOTO }] });
    };

    test('a photo is not kept, and an account holds a few tokens with a few transfers each', async () => {
      const tokens: string[] = [];
      // Seven tokens against at most five held: the newest, tokens[6], still works, while
      // tokens[0] has been dropped and gets a 401 at the end.
      for (let index = 0; index < 7; index += 1)
        tokens.push((JSON.parse(await external(token)) as { token: string }).token);
      for (let index = 0; index < 7; index += 1) expect((await upload(tokens[6])).status).toBe(200);
      const held = uploadState(server.state);
      expect(held.tokens.size).toBeLessThanOrEqual(5);
      expect(held.transfers.size).toBeLessThanOrEqual(5);
      // The first 20 characters of the encoded photo are enough to find it anywhere in the stored
      // transfers.
      expect(JSON.stringify([...held.transfers.values()])).not.toContain(PHOTO.slice(0, 20));
      // The oldest tokens were dropped.
      expect((await asExternal(tokens[0], TRANSFER)).status).toBe(401);
    });

    test('upload tokens and their transfers end with the session that asked for them', async () => {
      const auth = authState(server.state);
      // Shortens the lifetime only while one token is issued. The block is synchronous, so no
      // request runs in between and other sessions keep their normal lifetime.
      const shortLived = (() => {
        const lifetime = auth.tokenLifetimeMs;
        auth.tokenLifetimeMs = 60_000;
        const issued = demoBearerToken(server);
        auth.tokenLifetimeMs = lifetime;
        return issued;
      })();
      const { token: externalToken } = JSON.parse(await external(shortLived)) as { token: string };
      expect((await upload(externalToken)).status).toBe(200);
      // The argument is worked out before the mock value is set, so Date.now() still gives the
      // real time there. The clock then stands 60,001 ms ahead, one more than the session's
      // 60,000, without any waiting.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_001);
      try {
        expect((await asExternal(externalToken, TRANSFER)).status).toBe(401);
      } finally {
        clock.mockRestore();
      }
    });
  });
});

describe('bodies are read as JSON only when sent as application/json', () => {
  // The rows with json in a parameter or under text/ show that the media type itself must match;
  // letter case and a charset parameter do not matter.
  test.each([
    ['text/plain', 400],
    ['text/plain; charset=json', 400],
    ['application/x-www-form-urlencoded; json', 400],
    ['text/json', 400],
    ['', 400],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON', 200],
  ])('a login sent as "%s" gets %s', async (contentType, status) => {
    // An empty type means no Content-Type header at all. The test calls rawRequest itself because
    // call() would send the empty string as the header's value.
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    const answer = await rawRequest(server, TOKEN_PATH, { headers, body: JSON.stringify(DEMO_LOGIN) });
    expect(answer.status).toBe(status);
  });
});

describe('the crash collector', () => {
  let directory: string;
  const previousDirectory = process.env.KX_CRASH_DIR;
  // The limits are a mutable object held for the server's state, so a test can lower them for a
  // moment and must put them back.
  const limits = () => crashCollectorLimits(server.state);
  const report = (message: string, from = '127.0.0.5', contentType = 'application/json') =>
    call(CRASH_REPORTS_PATH, { body: { message }, from, contentType });

  beforeAll(() => {
    directory = mkdtempSync(join(tmpdir(), 'fuzz-crashes-'));
    process.env.KX_CRASH_DIR = directory;
  });
  afterAll(() => {
    process.env.KX_CRASH_DIR = previousDirectory;
    rmSync(directory, { recursive: true, force: true });
  });

  test('takes no report sent as a text, the form a page of another origin sends without asking', async () => {
    // A browser sends a text/plain POST to another origin without a CORS preflight, so the type
    // alone must be enough to refuse it. The directory is new and this test runs first, so an
    // empty listing proves that nothing was written.
    expect((await report('from a page', '127.0.0.6', 'text/plain; charset=json')).status).toBe(400);
    expect(readdirSync(directory)).toEqual([]);
  });

  test('lets each client send a few reports a minute', async () => {
    const statuses: number[] = [];
    for (let index = 0; index < 11; index += 1)
      statuses.push((await report(`burst ${index}`, '127.0.0.7')).status);
    // Ten reports pass and the eleventh is refused; a different address is still served, so one
    // busy client does not silence the rest.
    expect(statuses).toEqual([...Array(10).fill(201), 429]);
    expect((await report('another client', '127.0.0.8')).status).toBe(201);
  });

  test('keeps the newest reports within its count and disk space', async () => {
    // With room for three, five reports leave "kept 2" to "kept 4", oldest first; the reports of
    // the previous test are pushed out as well.
    Object.assign(limits(), { maxReports: 3, maxBytes: 64 * MB });
    try {
      for (let index = 0; index < 5; index += 1)
        expect((await report(`kept ${index}`, `127.0.1.${index}`)).status).toBe(201);
      const messages = (await listCrashReports(directory)).map((stored) => stored.message);
      expect(messages).toEqual(['kept 2', 'kept 3', 'kept 4']);
      // With one byte allowed not even the new report fits: it is still answered 201, but the
      // listing is empty afterwards.
      limits().maxBytes = 1;
      expect((await report('alone', '127.0.1.9')).status).toBe(201);
      expect(await listCrashReports(directory)).toEqual([]);
    } finally {
      Object.assign(limits(), { maxReports: 500, maxBytes: 64 * MB });
    }
  });
});

describe('names of built-in members and values of other types are refused, not failed on', () => {
  // Looked up in a plain object, these names find inherited members instead of undefined, so a
  // sort key has to be matched against own keys or a fixed list.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the sort key %s on the customer and vehicle searches',
    async (key) => {
      for (const path of [
        `/data/KX.Orvo.Gsi/mobile/customers/FindCustomers?request.orderBy=${key}`,
        `/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles?request.orderBy=${key}&request.pageIndex=1&request.pageSize=10`,
      ]) {
        const answer = await call(path, { withToken: true });
        expect([answer.status, answer.json]).toEqual([
          400,
          { error: expect.stringContaining('request.orderBy') },
        ]);
      }
    },
  );

  const UNI = '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles';
  // String({ toString: 1 }) throws a TypeError, since toString is not callable and valueOf returns
  // the object itself. The type therefore has to be checked before the query is used as text.
  test.each([
    ['an object', { toString: 1 }],
    ['a number', 7],
    ['null', null],
  ])('a selected filter whose query is %s, on every universal list', async (_case, query) => {
    const selection = { group: 'productGroup', query };
    for (const [path, body] of [
      [`${UNI}/UniArticles`, { query: 'oil', selectedProductGroups: [selection] }],
      [`${UNI}/AttributeFilters`, { query: 'oil', selectedSuppliers: [selection] }],
      [
        '/data/KX.Orvo.Catalog/Articles/UniArticles/AttributeFiltersBySearchTree',
        { selectedCriteria: [selection] },
      ],
      [`${UNI}/UniArticlesBySearchTree`, { selectedProductGroups: [selection] }],
    ] as const) {
      const answer = await post(path, body);
      expect([path, answer.status, answer.json]).toEqual([path, 400, { error: expect.any(String) }]);
    }
  });

  test('a criterion whose group is an object', async () => {
    const answer = await post(`${UNI}/AttributeFilters`, {
      query: 'oil',
      selectedCriteria: [{ group: { toString: null }, query: '5' }],
    });
    expect(answer.status).toBe(400);
  });
});

describe('quantities, mileages and prices', () => {
  const addPart = (quantityValue: unknown) =>
    post(ADD_PARTS, {
      workTaskId: WORK_TASK,
      catalogParts: [{ wholesalerArticleNumber: 'W-0001', quantityValue }],
    });

  test.each([0.5, 1e-9, 1e15, 1e308, 0, -1, MAX_QUANTITY + 1, '2'])(
    'a quantity of %s is refused when adding and when changing',
    async (quantityValue) => {
      expect((await addPart(quantityValue)).status).toBe(400);
      // Uses the current id and version of a stored item, so the quantity is the only thing left
      // to refuse. The work task must already hold an item.
      const [item] = basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK)!;
      const change = await post(`${ORDER}/ChangeItemQuantity`, {
        item: { id: item.id, version: item.version },
        quantityValue,
      });
      expect(change.status).toBe(400);
    },
  );

  test('adding to an item never takes it beyond the limit, and a refused add changes nothing', async () => {
    expect((await addPart(MAX_QUANTITY - 1)).status).toBe(200);
    const before = JSON.stringify(basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK));
    // The first part is valid alone; the second would take W-0001 to at least 2 * MAX_QUANTITY -
    // 1. The stored basket must read the same afterwards, so the valid part is not kept either.
    const both = await post(ADD_PARTS, {
      workTaskId: WORK_TASK,
      catalogParts: [
        { wholesalerArticleNumber: 'W-0002', quantityValue: 1 },
        { wholesalerArticleNumber: 'W-0001', quantityValue: MAX_QUANTITY },
      ],
    });
    expect(both.status).toBe(400);
    expect(JSON.stringify(basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK))).toBe(before);
    const totals = await call(`${ORDER}/ShowWorkTaskOrderTotals?request.workTaskId=${WORK_TASK}`, {
      withToken: true,
    });
    expect(totals.json).toMatchObject({ partsCount: expect.any(Number) });
  });

  test.each([
    ['a negative mileage', { mileAge: -1 }, 400],
    ['a negative mileage as text', { mileAge: '-5' }, 400],
    ['a negative purchase price', { retailPurchasePrice: -0.01 }, 400],
    ['a negative sales price', { retailSalesPrice: -10 }, 400],
    [
      'a mileage and prices of 0 and above',
      { mileAge: 0, retailPurchasePrice: 0, retailSalesPrice: 12.5 },
      200,
    ],
  ])('saving a vehicle with %s', async (_case, fields, status) => {
    const answer = await post('/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle', {
      id: randomUUID(),
      ...fields,
    });
    expect(answer.status).toBe(status);
  });
});

// ---- what a client stores: typed as the app sends it, and bounded in count and bytes per account ----

const BASKET = '/data/KX.Orvo.Basket/mobile';
const VOUCHERS = '/data/KX.Orvo.Vouchers/mobile/vouchers';
const CIS = '/data/KX.Orvo.Cis';
const customPart = (fields: Record<string, unknown> = {}) => ({
  workTaskId: WORK_TASK,
  customPart: {
    description: 'Wiper blade',
    quantityValue: 1,
    garagePrice: 12.5,
    vatRate: VAT_RATES.normal,
    ...fields,
  },
});
const estimate = (fields: Record<string, unknown> = {}) => ({
  id: randomUUID(),
  workTaskId: WORK_TASK,
  totals: { totalQuotationPriceVatIncluded: 10, currencyCode: 'EUR' },
  validityPeriod: { fromDate: '2026-12-28T10:00:00.000Z' },
  ...fields,
});
/**
 * demoBook() fills in state when a test runs, because the server does not exist yet when this line
 * is evaluated.
 */
const demoRequest = { state: undefined as unknown, account: DEMO_ACCOUNT };
const demoBook = () => estimateBook({ ...demoRequest, state: server.state } as AccountRequest);

/** A delivered position of the newest invoice that may be returned. */
async function returnablePosition() {
  const invoices = await call(`${CIS}/invoices/FindInvoices?request.pageIndex=1&request.pageSize=1`, {
    withToken: true,
  });
  const [invoice] = (invoices.json as { invoices: { invoiceId: string }[] }).invoices;
  const details = await call(
    `${CIS}/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=1&request.voucherId=${invoice.invoiceId}`,
    { withToken: true },
  );
  const items = (details.json as { orderDetails: { voucherItems: Record<string, unknown>[] } }).orderDetails
    .voucherItems;
  // Relies on the invoice holding a returnable item; without one, item would be undefined and the
  // next line would throw.
  const item = items.find((candidate) => candidate.canReturn === true)!;
  return { voucherId: invoice.invoiceId, voucherItemId: item.voucherItemId, returnQuantity: 1 };
}

describe('fields of another type than the app sends are refused, and nothing is kept of them', () => {
  // The second column picks the route in the test body. The fields are laid over a request that is
  // otherwise valid, so the refusal is due to them.
  test.each([
    ['a return item whose description is an object', 'return', { description: { x: 1 } }],
    ['a return item whose supplier id is a text', 'return', { dataSupplierId: '12' }],
    [
      'a return item with a description longer than a form holds',
      'return',
      { description: 'x'.repeat(MAX_TEXT_LENGTH + 1) },
    ],
    ['an estimate whose vehicle name is an object', 'estimate', { vehicle: { displayName: { x: 1 } } }],
    [
      'an estimate whose part number is an object',
      'estimate',
      { calculatedParts: [{ articleNumber: { x: 1 } }] },
    ],
    ['an estimate whose customer is a list', 'estimate', { customer: [] }],
    [
      'an estimate of more positions than a work task holds',
      'estimate',
      { calculatedWorks: Array(1001).fill({}) },
    ],
    ['a custom part whose number is an object', 'part', { articleNumber: { toString: 1 } }],
    ['a custom part with a memo longer than a form holds', 'part', { memo: 'm'.repeat(MAX_TEXT_LENGTH + 1) }],
    ['a catalogue part whose memo is an object', 'basket', { memo: { x: 1 } }],
    ['a catalogue part whose warehouse name is a number', 'basket', { warehouseId: '001', warehouseName: 5 }],
    [
      'a catalogue part with a warehouse name longer than a form holds',
      'basket',
      { warehouseId: '001', warehouseName: 'w'.repeat(MAX_TEXT_LENGTH + 1) },
    ],
  ])('%s', async (_case, kind, fields) => {
    // Kept as text because the stores are live objects: a kept reference would change along with
    // them, and the comparison would miss the change.
    const before = JSON.stringify([
      basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK),
      costEstimatesOf(server.state, DEMO_ACCOUNT),
      demoBook().customParts.get(WORK_TASK),
    ]);
    const returns = await call(`${CIS}/mobile/returnitems/ShowReturnItems`, { withToken: true });
    let answer;
    if (kind === 'return') {
      answer = await post(`${CIS}/returnitems/AddReturnItem`, { ...(await returnablePosition()), ...fields });
    } else if (kind === 'estimate') {
      answer = await post(`${VOUCHERS}/Create`, estimate(fields));
    } else if (kind === 'part') {
      answer = await post(`${BASKET}/parts/AddCustomPart`, customPart(fields));
    } else {
      answer = await post(ADD_PARTS, {
        workTaskId: WORK_TASK,
        catalogParts: [{ wholesalerArticleNumber: 'W-0001', quantityValue: 1, ...fields }],
      });
    }
    expect([answer.status, answer.json]).toEqual([expect.any(Number), { error: expect.any(String) }]);
    // Wrong types, overlong texts and overlong lists share this test, so both refusals are allowed
    // and the rows do not fix which one applies.
    expect([400, 413]).toContain(answer.status);
    expect(
      JSON.stringify([
        basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK),
        costEstimatesOf(server.state, DEMO_ACCOUNT),
        demoBook().customParts.get(WORK_TASK),
      ]),
    ).toBe(before);
    expect((await call(`${CIS}/mobile/returnitems/ShowReturnItems`, { withToken: true })).json).toEqual(
      returns.json,
    );
  });

  // The counterpart of the refusals above: mileage comes as text, titleType and mileType as
  // numbers, so a check that became too strict would fail here.
  test('the fields the app sends are taken', async () => {
    expect(
      (
        await post(`${CIS}/returnitems/AddReturnItem`, {
          ...(await returnablePosition()),
          dataSupplierId: 12,
          description: 'Brake disc',
          orderDate: '2026-12-01T08:00:00',
          voucherTypeId: 3,
        })
      ).status,
    ).toBe(200);
    const created = await post(
      `${VOUCHERS}/Create`,
      estimate({
        vehicle: { id: DEMO_VEHICLE, displayName: 'Valmont Corsaro', mileage: '120000', mileType: 1 },
        customer: { id: 'c1', lastName: 'Albrecht', titleType: 1 },
        calculatedParts: [{ articleNumber: 'BOR 1008', quantity: { value: 2 }, vatRate: VAT_RATES.normal }],
        printOptions: { showVehicleImage: true },
        memo: 'Kept',
      }),
    );
    expect(created.status).toBe(200);
  });
});

describe('requests that failed the server are refused', () => {
  // An object with toString: 1 throws when it is converted to text, which a handler without a type
  // check would turn into a server fault.
  test.each([
    ['PrintVoucherList', `${CIS}/vouchers/PrintVoucherList`, { voucherTypeId: 2, query: { toString: 1 } }],
    ['PrintVoucherList', `${CIS}/vouchers/PrintVoucherList`, { voucherTypeId: { toString: 1 } }],
    ['PrintVoucherList', `${CIS}/vouchers/PrintVoucherList`, { voucherTypeId: 2, dateFrom: { toString: 1 } }],
    [
      'PrintVoucherDetails',
      `${CIS}/vouchers/PrintVoucherDetails`,
      { voucher: { voucherId: 'R1', voucherDate: { toString: 1 } } },
    ],
    [
      'PrintVoucherDetails',
      `${CIS}/vouchers/PrintVoucherDetails`,
      { voucher: { orderNumber: { toString: 1 } } },
    ],
  ])('%s with an object-valued field', async (_case, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  test('a printed list with the fields the app sends', async () => {
    // The answer is a PDF, so the test reads the content type from the raw answer instead of going
    // through call(), which drops the headers.
    const answer = await rawRequest(server, `${CIS}/vouchers/PrintVoucherList`, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        voucherTypeId: 2,
        query: '',
        dateFrom: '2026-01-01',
        dateTo: '2026-12-31',
        queryTypeId: 1,
      }),
    });
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the ordered parts of a vehicle named %s',
    async (key) => {
      const answer = await call(
        `/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle?request.vehicleId=${key}`,
        { withToken: true },
      );
      // Nothing was ordered under these names, so the answer has to be an empty list and not an
      // inherited member of a look-up object.
      expect([answer.status, answer.json]).toEqual([200, { orderedParts: [] }]);
    },
  );

  test('the document of an estimate saved with an object as part number', async () => {
    const body = estimate({ calculatedParts: [{ articleNumber: { toString: 1 }, description: 'x' }] });
    expect((await post(`${VOUCHERS}/Create`, body)).status).toBe(400);
    // A 404 for the id that was just refused shows that the estimate was not stored before the
    // check failed.
    expect((await call(`${VOUCHERS}/ShowDetailsPdf?request.id=${body.id}`, { withToken: true })).status).toBe(
      404,
    );
  });
});

describe('amounts stay within what the app can enter', () => {
  // 1e308 times 9999 overflows to Infinity, which JSON.stringify writes as null. Hence the check
  // that the totals hold no null, also after the largest accepted price.
  test.each([
    [1e308, 400],
    [MAX_AMOUNT + 1, 400],
    [MAX_AMOUNT, 200],
  ])('a custom part priced %s × 9999', async (garagePrice, status) => {
    const answer = await post(
      `${BASKET}/parts/AddCustomPart`,
      customPart({ garagePrice, quantityValue: MAX_QUANTITY }),
    );
    expect(answer.status).toBe(status);
    const totals = await call(`${BASKET}/costEstimation/ShowTotals?request.workTaskId=${WORK_TASK}`, {
      withToken: true,
    });
    expect(JSON.stringify(totals.json)).not.toContain('null');
  });
});

describe('stores an account fills are bounded in bytes as well as in count', () => {
  // These tests fill stores of the shared server up to their limits, so the data is reset after
  // each of them.
  afterEach(() => server.resetData());

  test('saved estimates: a count and bytes per account, a refused one changes nothing, and deleting makes room', async () => {
    // The bulk sits in a nested field, so the byte count has to cover the whole estimate and not
    // just its top-level texts.
    const big = () => estimate({ calculatedParts: [{ vatRate: { pad: 'x'.repeat(900 * 1024) } }] });
    const saved: string[] = [];
    const statuses: number[] = [];
    for (let index = 0; index * 900 * 1024 <= MAX_STORED_BYTES; index += 1) {
      const body = big();
      statuses.push((await post(`${VOUCHERS}/Create`, body)).status);
      if (statuses.at(-1) === 200) saved.push(body.id);
    }
    expect(statuses.at(-1)).toBe(413);
    expect(saved.length).toBeGreaterThan(1);
    const count = costEstimatesOf(server.state, DEMO_ACCOUNT).length;
    // Another large estimate is refused without changing the count; deleting one frees its bytes,
    // and the same size then fits again.
    expect((await post(`${VOUCHERS}/Create`, big())).status).toBe(413);
    expect(costEstimatesOf(server.state, DEMO_ACCOUNT)).toHaveLength(count);
    expect((await post('/data/KX.Orvo.Vouchers/vouchers/Delete', { ids: saved.slice(0, 1) })).status).toBe(
      200,
    );
    expect((await post(`${VOUCHERS}/Create`, big())).status).toBe(200);

    const list = costEstimatesOf(server.state, DEMO_ACCOUNT);
    // The list is the live array, so pushing small entries brings the store to its count limit
    // without sending requests.
    while (list.length < MAX_STORED_ENTITIES) list.push({ id: `filler ${list.length}` });
    expect((await post(`${VOUCHERS}/Create`, estimate())).status).toBe(413);
  });

  test('a delete names a bounded number of estimates', async () => {
    // The ids are new, so the refusal is about the length of the list and not about its contents.
    // A long text in place of the list is a type fault, hence the 400.
    const ids = Array.from({ length: MAX_STORED_ENTITIES + 1 }, () => randomUUID());
    expect((await post('/data/KX.Orvo.Vouchers/vouchers/Delete', { ids })).status).toBe(413);
    expect((await post('/data/KX.Orvo.Vouchers/vouchers/Delete', { ids: 'x'.repeat(MB / 2) })).status).toBe(
      400,
    );
  });

  test("custom parts and works count the account's bytes over all its work tasks", async () => {
    const book = demoBook();
    // A memo of MAX_STORED_BYTES characters uses up the allowance alone. It sits under a different
    // work task, so a count per task would miss it and accept the new part.
    const filler = { ...customPart().customPart, memo: 'm'.repeat(MAX_STORED_BYTES) };
    book.customParts.set('another work task', [filler as never]);
    expect((await post(`${BASKET}/parts/AddCustomPart`, customPart())).status).toBe(413);
    book.works.set('another work task', [filler as never]);
    const work = {
      workTaskId: WORK_TASK,
      repairTimeDivision: 1,
      customWork: { description: 'Valet', time: 1, hourlyRate: 80, vatRate: VAT_RATES.normal },
    };
    expect((await post(`${BASKET}/works/AddCustomWork`, work)).status).toBe(413);
    // With the fillers gone the same two requests pass, so the 413 came from the bytes and not
    // from their fields.
    book.customParts.delete('another work task');
    book.works.delete('another work task');
    expect((await post(`${BASKET}/parts/AddCustomPart`, customPart())).status).toBe(200);
    expect((await post(`${BASKET}/works/AddCustomWork`, work)).status).toBe(200);
  });

  test('a change of a work that would grow the works beyond their bytes is refused and changes nothing', async () => {
    const book = demoBook();
    const work = {
      workTaskId: WORK_TASK,
      repairTimeDivision: 1,
      customWork: { description: 'Valet', time: 1, hourlyRate: 80, vatRate: VAT_RATES.normal },
    };
    // Leaves 2 * MAX_TEXT_LENGTH characters of the limit: the small work fits, but the edit's two
    // texts of MAX_TEXT_LENGTH would fill that space alone, and the remaining fields push it over.
    const filler = { description: 'f'.repeat(MAX_STORED_BYTES - 2 * MAX_TEXT_LENGTH) };
    book.works.set('another work task', [filler as never]);
    const { id } = (await post(`${BASKET}/works/AddCustomWork`, work)).json as { id: string };
    // The live entry supplies the current version, so the edit is not refused as outdated. It is
    // compared again at the end to catch a half-applied change.
    const added = book.works.get(WORK_TASK)!.find((entry) => entry.id === id)!;
    const before = JSON.stringify(added);
    const edit = await post(`${BASKET}/works/EditCustomWork`, {
      item: { id, version: added.version },
      repairTimeDivision: 1,
      customTime: 1,
      customHourlyRate: 80,
      vatRate: VAT_RATES.normal,
      description: 'd'.repeat(MAX_TEXT_LENGTH),
      customWorkNumber: 'n'.repeat(MAX_TEXT_LENGTH),
    });
    expect(edit.status).toBe(413);
    expect(JSON.stringify(added)).toBe(before);
  });

  test("the basket's memos and warehouse names count the account's bytes over all its work tasks", async () => {
    const book = basketBook(server.state, DEMO_ACCOUNT);
    const [item] = book.get(WORK_TASK)!;
    // A copy of a real item with a huge memo takes up the account's bytes under another work task,
    // while the request itself carries only a short memo.
    book.set('another work task', [{ ...item, memo: 'm'.repeat(MAX_STORED_BYTES) }]);
    const add = {
      workTaskId: WORK_TASK,
      catalogParts: [{ wholesalerArticleNumber: 'W-0001', quantityValue: 1, memo: 'Left side' }],
    };
    expect((await post(ADD_PARTS, add)).status).toBe(413);
    book.delete('another work task');
    expect((await post(ADD_PARTS, add)).status).toBe(200);
  });

  test('only the newest ordered items are kept for repeated sends', async () => {
    const placed = placedItems(server.state, DEMO_ACCOUNT);
    const order = { orderNumber: 'ORD-0', orderDate: '2026-01-01', hasSucceeded: true };
    // The list is filled to its limit first, so what the send adds must push out the same number
    // from the front, starting with "old 0".
    for (let index = 0; index < MAX_PLACED_ITEMS; index += 1) placed.push({ itemId: `old ${index}`, order });
    const items = basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK)!;
    const send = await post(`${ORDER}/SendWorkTaskOrder`, {
      workTaskId: WORK_TASK,
      itemErpInformation: items.map(({ id }) => ({ id })),
      warehouseOrderOptions: [],
    });
    expect(send.status).toBe(200);
    expect(placed).toHaveLength(MAX_PLACED_ITEMS);
    expect(placed.at(-1)?.itemId).toBe(items.at(-1)?.id);
    expect(placed.some(({ itemId }) => itemId === 'old 0')).toBe(false);
  });
});

test('the open password reset takes a few resets per address', async () => {
  const reset = (from: string) => post(RESET_PATH, { authId: 'zk5n', username: 'demo' }, { from });
  const statuses: number[] = [];
  // Sends one more than RESET_RATE.max, because index starts at 0 and the bound is inclusive, so
  // only the last is refused. The tests above use other addresses, so the allowance starts full.
  for (let index = 0; index <= RESET_RATE.max; index += 1) statuses.push((await reset('127.0.3.1')).status);
  expect(statuses).toEqual([...Array(RESET_RATE.max).fill(200), 429]);
  expect((await reset('127.0.3.2')).status).toBe(200);
});
