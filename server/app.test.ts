import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startServer } from './app';
import type { RouteDef } from './routes/types';

const echo: RouteDef = {
  method: 'POST',
  path: '/data/KX.Orvo.Test/echo',
  handler: ({ body, query, state }) => {
    const counter = state.slot('echo', () => ({ calls: 0 }));
    counter.calls += 1;
    return { json: { body, query: Object.fromEntries(query), calls: counter.calls } };
  },
};
const crashing: RouteDef = {
  method: 'GET',
  path: '/data/KX.Orvo.Test/crash',
  handler: () => {
    throw new Error('handler bug');
  },
};

/** Sends raw bytes, for requests no well-behaved client would make. */
function rawRequest(server: RunningServer, path: string, body: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = httpRequest(`${server.url}${path}`, { method: 'POST', headers }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('stand-in server', () => {
  let server: RunningServer;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'kx-web-'));
    mkdirSync(join(webRoot, '_expo'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(join(tmpdir(), 'kx-secret.txt'), 'PRIVATE-FILE-CONTENT');
    server = await startServer({ port: 0, webRoot, routes: [echo, crashing] });
  });
  afterAll(() => server.close());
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
    expect(await post()).toEqual({ body: { a: 1 }, query: { x: '1' }, calls: 1 });
    expect((await post()).calls).toBe(2);
  });

  test.each([
    ['an unknown API path', 'GET', '/data/KX.Orvo.Nope/x', 404],
    ['a known path with another method', 'GET', '/data/KX.Orvo.Test/echo', 404],
    ['a handler that fails', 'GET', '/data/KX.Orvo.Test/crash', 500],
  ])('%s gives a JSON error', async (_name, method, path, status) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  test.each([
    ['malformed JSON', '{"a": ', { 'Content-Type': 'application/json' }],
    ['binary garbage', '\u0000\u00ff\u0001{{', { 'Content-Type': 'application/json' }],
    ['a JSON type with a bad charset', '[1,', { 'Content-Type': 'application/json; charset=bogus' }],
  ])('%s in a body gives 400, and the server lives on', async (_name, body, headers) => {
    expect((await rawRequest(server, '/data/KX.Orvo.Test/echo', body, headers)).status).toBe(400);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  test('a broken HTTP request does not stop the server', async () => {
    await new Promise<void>((done) => {
      const socket = connect(server.port, '127.0.0.1', () => socket.end('NOT HTTP AT ALL\r\n\r\n'));
      socket.on('close', () => done());
      socket.on('error', () => done());
    });
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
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
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    test('requests are logged with query, headers and body, and the HTTP controls work', async () => {
      await fetch(`${server.url}/data/KX.Orvo.Test/echo?request.x=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
        body: '{"b":2}',
      });
      const logged = await fetch(`${server.url}/__control/requests`, { method: 'POST' }).then((r) =>
        r.json(),
      );
      expect(logged).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: '/data/KX.Orvo.Test/echo',
          query: { 'request.x': '1' },
          body: { b: 2 },
          headers: expect.objectContaining({ authorization: 'Bearer t' }),
        }),
      ]);
      await fetch(`${server.url}/__control/status`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/health', status: 503, times: 1 }),
      });
      expect((await fetch(`${server.url}/health`)).status).toBe(503);
    });
  });

  describe('web build', () => {
    test.each([
      ['the index', '/', '<html>app</html>'],
      ['a bundle file', '/_expo/app.js', 'console.log(1)'],
      ['a screen address (reload on a route)', '/Dashboard/Settings', '<html>app</html>'],
    ])('serves %s', async (_name, path, text) => {
      const response = await fetch(`${server.url}${path}`);
      expect([response.status, await response.text()]).toEqual([200, text]);
    });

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
