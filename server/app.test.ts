/*
 * Runs one server on loopback, with three routes of its own and a small temporary web root, and
 * checks its answers over real sockets. Ordinary cases go through fetch. Cases that need unusual
 * headers or malformed bytes go through rawRequest and rawExchange. The server and its state last
 * for the whole suite, while the controls are reset after each test, so a forced answer, latency
 * or logged request does not carry over. Tests that need other start options start a second server
 * and close it themselves.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startServer } from './app';
import { authState } from './auth';
import { MAX_LOGGED_BODY_BYTES, MAX_LOGGED_REQUESTS, ServerControls } from './controls';
import type { RouteDef } from './routes/types';
import { demoBearerToken, rawExchange, rawRequest, statusOf } from './testing';

/**
 * Returns what the server made of the request: the parsed body, the query as a plain object and a
 * running call count. The count lives in the server's state rather than in the controls, so it
 * keeps growing from test to test.
 */
const echo: RouteDef = {
  method: 'POST',
  path: '/data/KX.Orvo.Test/echo',
  handler: ({ body, query, state }) => {
    const counter = state.slot('echo', () => ({ calls: 0 }));
    counter.calls += 1;
    return { json: { body, query: Object.fromEntries(query), calls: counter.calls } };
  },
};
/**
 * Throws inside the handler, so the 500 has to come from the wrapper that startServer puts around
 * its request function.
 */
const crashing: RouteDef = {
  method: 'GET',
  path: '/data/KX.Orvo.Test/crash',
  handler: () => {
    throw new Error('handler bug');
  },
};

/**
 * Its own maxBodyBytes replaces the default limit for this path alone. A body that did not arrive
 * as a string reports length 0.
 */
const upload: RouteDef = {
  method: 'POST',
  path: '/data/KX.Orvo.Test/upload',
  maxBodyBytes: 3 * 1024 * 1024,
  handler: ({ body }) => ({ json: { length: typeof body === 'string' ? body.length : 0 } }),
};

const MB = 1024 * 1024;
/**
 * Builds arrays inside arrays: nested(3) gives [[[]]], which is valid JSON exactly three levels
 * deep.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('stand-in server', () => {
  let server: RunningServer;
  let webRoot: string;

  // Calls a test control and parses its answer. Headers given in init replace the JSON content
  // type instead of adding to it, so a caller that passes only an Origin sends no content type at
  // all. A body given in init wins over args.
  const control = async (
    action: string,
    args: unknown = {},
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const answer = await rawRequest(server, `/__control/${action}`, {
      method: init.method,
      headers: init.headers ?? { 'Content-Type': 'application/json' },
      body: init.method === 'GET' ? undefined : (init.body ?? JSON.stringify(args)),
    });
    // An empty answer yields undefined, because JSON.parse would throw on an empty string.
    return { status: answer.status, json: answer.text ? JSON.parse(answer.text) : undefined };
  };

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'kx-web-'));
    mkdirSync(join(webRoot, '_expo'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
    // Lies beside the web root, one level above it, so a path that climbed out of the root would
    // find it.
    writeFileSync(join(tmpdir(), 'kx-secret.txt'), 'PRIVATE-FILE-CONTENT');
    // Port 0 lets the system pick a free port, so parallel runs do not collide. Without
    // testControls the control helper would have nothing to talk to.
    server = await startServer({ port: 0, webRoot, routes: [echo, crashing, upload], testControls: true });
  });
  afterAll(() => server.close());
  // The log has to be emptied too: later tests expect exactly one logged request, or wait for the
  // first one to appear.
  afterEach(() => server.controls.reset());

  test('binds to loopback on the port it was given', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('answers a route with its JSON and keeps state for the run', async () => {
    const post = () =>
      fetch(`${server.url}/data/KX.Orvo.Test/echo?x=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"a":1}',
      }).then((response) => response.json());
    // A count of 1 holds only while no earlier test has reached the echo handler. A test that
    // posts a valid body to this path must therefore come later.
    expect(await post()).toEqual({ body: { a: 1 }, query: { x: '1' }, calls: 1 });
    expect((await post()).calls).toBe(2);
  });

  // Paths under /data/ are kept from the web build, so an unknown one ends in a JSON 404 and not
  // in the index page.
  test.each([
    ['an unknown API path', 'GET', '/data/KX.Orvo.Nope/x', 404],
    ['a handler that fails', 'GET', '/data/KX.Orvo.Test/crash', 500],
  ])('%s gives a JSON error', async (_name, method, path, status) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  // The body is parsed before the route's handler runs, so these requests never raise the echo
  // count.
  test.each([
    ['malformed JSON', '{"a": ', { 'Content-Type': 'application/json' }],
    ['binary garbage', '\u0000\u00ff\u0001{{', { 'Content-Type': 'application/json' }],
    ['a JSON type with a bad charset', '[1,', { 'Content-Type': 'application/json; charset=bogus' }],
  ])('%s in a body gives 400, and the server lives on', async (_name, body, headers) => {
    expect((await rawRequest(server, '/data/KX.Orvo.Test/echo', { body, headers })).status).toBe(400);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  describe('protocol', () => {
    const longPath = (length: number) => `/data/${'x'.repeat(length)}`;
    // The rows are refused at different stages. Node's parser rejects FETCH, the broken header and
    // the 20,000-character cases before a request exists; CONNECT arrives as its own event;
    // PROPFIND is known to the parser and fails against the server's method list. The
    // 10,000-character address passes the parser's limit but exceeds 8,192, giving 414. For the
    // large header, the request line ends at index 14, so the overflow is blamed on the headers
    // and gives 431.
    test.each([
      ['a broken header line', 'GET / HTTP/1.1\r\nno colon here\r\n\r\n', 400],
      [
        'an address that does not parse',
        'GET http://[ HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n',
        400,
      ],
      ['a method HTTP does not have', 'FETCH / HTTP/1.1\r\nHost: a\r\n\r\n', 501],
      ['a tunnel request', 'CONNECT 127.0.0.1:80 HTTP/1.1\r\nHost: 127.0.0.1:80\r\n\r\n', 501],
      [
        'a method the server does not serve',
        'PROPFIND / HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n',
        501,
      ],
      [
        'an over-long address',
        `GET ${longPath(10_000)} HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`,
        414,
      ],
      ['an address longer than the header limit', `GET ${longPath(20_000)} HTTP/1.1\r\nHost: a\r\n\r\n`, 414],
      ['over-long headers', `GET / HTTP/1.1\r\nHost: a\r\nX-Big: ${'y'.repeat(20_000)}\r\n\r\n`, 431],
    ])('%s is answered, not dropped, and the server lives on', async (_name, bytes, status) => {
      expect(statusOf(await rawExchange(server, bytes))).toBe(status);
      expect((await fetch(`${server.url}/health`)).status).toBe(200);
    });

    test('a path starting with two slashes is a path (here a screen address of the app)', async () => {
      const answer = await rawExchange(
        server,
        'GET //Dashboard HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n',
      );
      expect([statusOf(answer), answer.endsWith('<html>app</html>')]).toEqual([200, true]);
    });

    test('a known path with another method gives 405 naming the allowed ones', async () => {
      const response = await fetch(`${server.url}/data/KX.Orvo.Test/echo`);
      // HEAD joins the Allow list only where a path has a GET route, and echo has none.
      expect([response.status, response.headers.get('allow')]).toEqual([405, 'POST']);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    });

    test.each([
      ['the index', '/', '<html>app</html>'],
      ['a route', '/health', '{"ok":true}'],
    ])('HEAD of %s answers as GET without a body', async (_name, path, getBody) => {
      const head = await rawRequest(server, path, { method: 'HEAD' });
      // The length is that of the body a GET would carry, 16 for the index and 11 for the health
      // answer. Counting characters works because both texts are ASCII.
      expect([head.status, head.text, head.headers['content-length']]).toEqual([
        200,
        '',
        String(getBody.length),
      ]);
    });
  });

  describe('request bodies', () => {
    // The first row declares 2 MB but sends nothing, so it must be refused on the header alone.
    // The second declares no length, so the limit must apply to the bytes as they arrive; its
    // chunk size is written in hexadecimal, 10000a for 1,048,586 bytes.
    test.each([
      ['a declared length over 1 MB', { 'Content-Length': String(2 * MB) }, ''],
      [
        'a sent body over 1 MB',
        { 'Transfer-Encoding': 'chunked' },
        `${(MB + 10).toString(16)}\r\n${'a'.repeat(MB + 10)}\r\n0\r\n\r\n`,
      ],
    ])('%s gets 413 and closes the connection', async (_name, headers, chunked) => {
      const head = Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      const answer = await rawExchange(
        server,
        `POST /data/KX.Orvo.Test/echo HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n${head}\r\n${chunked}`,
      );
      expect(statusOf(answer)).toBe(413);
      expect((await fetch(`${server.url}/health`)).status).toBe(200);
    });

    test('a route that needs more takes a larger body', async () => {
      // 2 MB lies between the default limit and the 3 MB this route allows, so it passes only if
      // the route's own limit is used.
      const body = 'z'.repeat(2 * MB);
      const answer = await rawRequest(server, '/data/KX.Orvo.Test/upload', {
        body,
        headers: { 'Content-Type': 'text/plain' },
      });
      expect([answer.status, JSON.parse(answer.text)]).toEqual([200, { length: 2 * MB }]);
    });

    // 32 levels is the deepest accepted. The last row holds 10,000 opening brackets inside a
    // string but nests only one level, so brackets within strings must not count.
    test.each([
      ['nested 10,000 deep', nested(10_000), 400],
      ['nested deeper than 32', nested(33), 400],
      ['nested 32 deep', nested(32), 200],
      ['brackets inside a text', JSON.stringify({ text: '[{'.repeat(5000) }), 200],
    ])('JSON %s', async (_name, body, status) => {
      const answer = await rawRequest(server, '/data/KX.Orvo.Test/echo', {
        body,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(answer.status).toBe(status);
    });
  });

  test('sessions that expired are dropped on a timer, without being used', async () => {
    const pruning = await startServer({ port: 0, pruneIntervalMs: 20 });
    try {
      // Must be set before the token is issued, since a session's expiry is fixed at that moment.
      authState(pruning.state).tokenLifetimeMs = 10;
      demoBearerToken(pruning);
      // No await stands between issuing the token and this check, so the pruning timer cannot have
      // run yet.
      expect(authState(pruning.state).sessions.size).toBe(1);
      const { sessions } = authState(pruning.state);
      // Polls for up to two seconds. It reads only the map's size, because looking a session up by
      // its token would itself drop an expired one.
      for (let waited = 0; sessions.size > 0 && waited < 2000; waited += 20) {
        await new Promise((done) => setTimeout(done, 20));
      }
      expect(sessions.size).toBe(0);
    } finally {
      await pruning.close();
    }
  });

  describe('test controls', () => {
    test('a forced status applies for the given number of requests', async () => {
      server.controls.forceStatus('/health', 401, { body: { error: 'token expired' }, times: 1 });
      const first = await fetch(`${server.url}/health`);
      expect([first.status, await first.json()]).toEqual([401, { error: 'token expired' }]);
      expect((await fetch(`${server.url}/health`)).status).toBe(200);
    });

    test('a malformed body is sent as JSON that does not parse', async () => {
      server.controls.forceMalformedBody('/health');
      const response = await fetch(`${server.url}/health`);
      // The headers arrive as a normal JSON answer, so fetch resolves and the failure shows only
      // when the body is parsed.
      await expect(response.json()).rejects.toThrow();
    });

    test('a dropped connection fails at the network level', async () => {
      server.controls.dropConnection('/health', { times: 1 });
      await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    });

    test('latency delays every answer', async () => {
      server.controls.setLatency(150);
      const started = Date.now();
      await fetch(`${server.url}/health`);
      // The 10 ms of slack allows for small differences between timers and Date.now().
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    test('a request that latency holds back keeps the answer of its arrival, not one forced after it', async () => {
      server.controls.setLatency(300);
      const held = fetch(`${server.url}/health`);
      // A logged request has already picked its forced answer, since the server does both without
      // a pause before the delay starts. Forcing the 503 earlier could hand it to the held
      // request.
      while (server.controls.requests.length === 0) await new Promise((next) => setTimeout(next, 5));
      server.controls.forceStatus('/health', 503, { times: 1 });
      expect((await held).status).toBe(200);
      // The single forced answer is still unspent, so the next request gets it.
      expect((await fetch(`${server.url}/health`)).status).toBe(503);
    });

    test('requests are logged with query, headers and body, secrets masked', async () => {
      const token = demoBearerToken(server);
      await fetch(`${server.url}/data/KX.Orvo.Test/echo?request.x=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ b: 2, login: { username: 'demo', password: 'demo-2026' } }),
      });
      const logged = await control('requests');
      // Tokens are base64url, whose characters have no special meaning here, so the token can go
      // into the pattern unescaped.
      expect(JSON.stringify(logged.json)).not.toMatch(new RegExp(`${token}|demo-2026`));
      // One entry is exact: control requests are answered before logging, so reading the log does
      // not add to it.
      expect(logged.json).toEqual([
        {
          method: 'POST',
          path: '/data/KX.Orvo.Test/echo',
          query: { 'request.x': '1' },
          body: { b: 2, login: { username: 'demo', password: server.controls.masked('demo-2026') } },
          headers: expect.objectContaining({ authorization: `Bearer ${server.controls.masked(token)}` }),
        },
      ]);
      // The mask depends on the value, so two different secrets can still be told apart in the
      // log.
      expect(server.controls.masked(token)).not.toBe(server.controls.masked('other'));
    });

    test('the log keeps only the newest requests, within a bound on their body bytes', () => {
      const controls = new ServerControls();
      const entry = (path: string) => ({ method: 'POST', path, query: {}, headers: {}, body: undefined });
      // With zero body bytes only the count limit acts: the 20 oldest entries, /u/0 to /u/19, fall
      // out.
      for (let index = 0; index < MAX_LOGGED_REQUESTS + 20; index += 1) controls.log(entry(`/u/${index}`), 0);
      const paths = controls.requests.map((request) => request.path);
      expect([paths.length, paths[0], paths.at(-1)]).toEqual([
        MAX_LOGGED_REQUESTS,
        '/u/20',
        `/u/${MAX_LOGGED_REQUESTS + 19}`,
      ]);

      // Now the byte limit acts. If it were 8 MB, /big/4 to /big/11 would remain. The older /u/
      // entries must go as well, although they weigh nothing, because entries leave oldest first.
      // The expectation needs a limit of whole megabytes below 12.
      for (let index = 0; index < 12; index += 1) controls.log(entry(`/big/${index}`), MB);
      expect(controls.requests.map((request) => request.path)).toEqual(
        Array.from(
          { length: MAX_LOGGED_BODY_BYTES / MB },
          (_, index) => `/big/${index + 12 - MAX_LOGGED_BODY_BYTES / MB}`,
        ),
      );
    });

    test('a forced status over HTTP applies to the path', async () => {
      expect((await control('status', { path: '/health', status: 503, times: 1 })).status).toBe(200);
      expect((await fetch(`${server.url}/health`)).status).toBe(503);
      expect((await fetch(`${server.url}/health`)).status).toBe(200);
    });

    // The Origin and Host rows send no content type either, yet expect 403 and not 415, so the
    // check on where a request comes from must precede the one on its type. An Origin on loopback
    // is refused too.
    test.each([
      ['a GET', { method: 'GET' }, 405],
      ['a body without a type', { headers: {} }, 415],
      ['a text body', { headers: { 'Content-Type': 'text/plain' } }, 415],
      ['a form', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, 415],
      ['a web page', { headers: { Origin: 'http://evil.example' } }, 403],
      ['the app page itself', { headers: { Origin: 'http://127.0.0.1' } }, 403],
      ['another host name', { headers: { Host: 'evil.example' } }, 403],
      ['a JSON body that is no object', { body: '[1]' }, 400],
    ])('refuse %s', async (_name, init, status) => {
      expect((await control('reset', {}, init)).status).toBe(status);
    });

    test.each([
      ['a status below 200', { path: '/health', status: 99 }],
      ['a status above 599', { path: '/health', status: 1000 }],
      ['a text status', { path: '/health', status: 'abc' }],
      ['a negative status', { path: '/health', status: -1 }],
      ['a fractional status', { path: '/health', status: 200.5 }],
      ['no path', { status: 503 }],
      ['a path without slash', { path: 'health', status: 503 }],
      ['a count of none', { path: '/health', status: 503, times: 0 }],
    ])('the status control refuses %s', async (_name, args) => {
      expect((await control('status', args)).status).toBe(400);
      // A refused control must leave nothing behind, so the path still answers normally.
      expect((await fetch(`${server.url}/health`)).status).toBe(200);
    });

    // The last value is a well-formed number, about eleven and a half days, so the control needs
    // an upper bound as well as a type check.
    test.each([[-1], ['abc'], [10 ** 9]])('the latency control refuses %j', async (ms) => {
      expect((await control('latency', { ms })).status).toBe(400);
    });

    test('a server started without test controls has none', async () => {
      // Without the option the control path is treated like any other, and a POST to an unknown
      // path ends in 404.
      const plain = await startServer({ port: 0 });
      try {
        const answer = await rawRequest(plain, '/__control/reset', {
          body: '{}',
          headers: { 'Content-Type': 'application/json' },
        });
        expect(answer.status).toBe(404);
      } finally {
        await plain.close();
      }
    });
  });

  describe('web build', () => {
    // The last row names no file in the build, and gets the index so that the app can show the
    // screen itself.
    test.each([
      ['the index', '/', '<html>app</html>'],
      ['a bundle file', '/_expo/app.js', 'console.log(1)'],
      ['a screen address (reload on a route)', '/Dashboard/Settings', '<html>app</html>'],
    ])('serves %s', async (_name, path, text) => {
      const response = await fetch(`${server.url}${path}`);
      expect([response.status, await response.text()]).toEqual([200, text]);
    });

    // The encoded slashes in the third path survive URL parsing in fetch, so the server receives
    // them as written; decoded, they climb from _expo past the web root. A missing script gets
    // 404, not the index that screen addresses receive.
    test.each([
      '/../kx-secret.txt',
      '/%2e%2e/kx-secret.txt',
      '/_expo/..%2f..%2fkx-secret.txt',
      '/missing.js',
      '/%E0%A4%A',
    ])('refuses %s', async (path) => {
      const response = await fetch(`${server.url}${path}`);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('PRIVATE-FILE-CONTENT');
    });
  });
});
