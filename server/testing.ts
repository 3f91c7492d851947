import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { type RunningServer, startServer } from './app';
import { demoUsers, issueToken } from './auth';

/** A valid bearer token of the first demo user, for tests that call protected paths directly. */
export function demoBearerToken(server: RunningServer): string {
  return issueToken(server.state, demoUsers[0]);
}

export interface DemoServer {
  readonly server: RunningServer;
  /** The first demo user's bearer token. */
  readonly token: string;
  /** The header that sends it. */
  readonly authorization: { Authorization: string };
}

/**
 * For a test file of the server's paths: the server, started for the file, and the first demo
 * user's token; its data starts again for each test (the token stays valid).
 */
export function setUpDemoServer(): DemoServer {
  const demo = {} as { -readonly [Key in keyof DemoServer]: DemoServer[Key] };
  beforeAll(async () => {
    demo.server = await startServer({ port: 0 });
    demo.token = demoBearerToken(demo.server);
    demo.authorization = { Authorization: `Bearer ${demo.token}` };
  });
  beforeEach(() => demo.server.resetData());
  afterAll(() => demo.server.close());
  return demo;
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * A request with exactly the method, headers and body given, for requests no browser would make;
 * `from` is the loopback address it comes from (127.0.0.1 when not given), to act as another client.
 */
export function rawRequest(
  server: RunningServer,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer; from?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${server.url}${path}`,
      // A connection of its own: a kept-alive one that the server closes as idle meanwhile resets
      // the next request sent on it.
      { method: init.method ?? 'POST', headers: init.headers, localAddress: init.from, agent: false },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
        );
      },
    );
    request.on('error', reject);
    request.end(init.body);
  });
}

/**
 * Writes the bytes on a fresh connection and gives what came back until the server closed it;
 * `port` names another of the server's ports (the portal's).
 */
export function rawExchange(server: RunningServer, bytes: string, port = server.port): Promise<string> {
  return new Promise((resolve) => {
    let answer = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', () => undefined);
  });
}

/** The status of a raw HTTP answer ("HTTP/1.1 413 …"), 0 when there was none. */
export const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
