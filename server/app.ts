import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { ServerControls } from './controls';
import { routes as defaultRoutes } from './routes';
import { type RouteDef, type RouteResult, ServerState } from './routes/types';
import { readWebFile } from './static';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build; absent serves the API only. */
  webRoot?: string;
  routes?: RouteDef[];
}

export interface RunningServer {
  url: string;
  port: number;
  controls: ServerControls;
  state: ServerState;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;
const CONTROL_PREFIX = '/__control/';

class BadRequest extends Error {}

function send(response: ServerResponse, result: RouteResult): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...result.headers };
  let payload: Buffer | string = '';
  if (result.bytes) payload = result.bytes;
  else if (result.text !== undefined) payload = result.text;
  else if (result.json !== undefined) {
    payload = JSON.stringify(result.json);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  response.writeHead(result.status ?? 200, headers);
  response.end(payload);
}

const sendError = (response: ServerResponse, status: number, message: string) =>
  send(response, { status, json: { error: message } });

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new BadRequest('request body too large'));
      else chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  if (contentType && !contentType.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('malformed JSON body');
  }
}

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Control paths for tests in other processes (the browser tests), loopback only. */
function handleControl(controls: ServerControls, action: string, body: unknown): RouteResult {
  const args = (body ?? {}) as {
    path?: string;
    status?: number;
    body?: unknown;
    times?: number;
    ms?: number;
  };
  switch (action) {
    case 'latency':
      controls.setLatency(args.ms ?? 0);
      return { json: { ok: true } };
    case 'status':
      if (!args.path || !args.status) throw new BadRequest('path and status are needed');
      controls.forceStatus(args.path, args.status, { body: args.body, times: args.times });
      return { json: { ok: true } };
    case 'malformed':
      if (!args.path) throw new BadRequest('path is needed');
      controls.forceMalformedBody(args.path, { times: args.times });
      return { json: { ok: true } };
    case 'drop':
      if (!args.path) throw new BadRequest('path is needed');
      controls.dropConnection(args.path, { times: args.times });
      return { json: { ok: true } };
    case 'reset':
      controls.reset();
      return { json: { ok: true } };
    case 'requests':
      return { json: controls.requests };
    default:
      return { status: 404, json: { error: 'unknown control' } };
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const routeTable = new Map(
    (options.routes ?? defaultRoutes).map((route) => [`${route.method} ${route.path}`, route]),
  );
  const controls = new ServerControls();
  const state = new ServerState();

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    const body = parseJsonBody(await readBody(request), request.headers['content-type']);

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (!isLoopback(request.socket.remoteAddress)) return sendError(response, 403, 'forbidden');
      return send(response, handleControl(controls, url.pathname.slice(CONTROL_PREFIX.length), body));
    }

    controls.requests.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body,
    });
    if (controls.latencyMs > 0) await delay(controls.latencyMs);

    const forced = controls.take(url.pathname);
    if (forced?.kind === 'drop') return void request.socket.destroy();
    if (forced?.kind === 'malformed') {
      return send(response, { text: '{"broken": ', headers: { 'Content-Type': 'application/json' } });
    }
    if (forced?.kind === 'status') return send(response, { status: forced.status, json: forced.body ?? {} });

    if (url.pathname === '/health') return send(response, { json: { ok: true } });

    const route = routeTable.get(`${method} ${url.pathname}`);
    if (route) {
      const result = await route.handler({
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
        state,
      });
      return send(response, result);
    }
    if (method === 'GET' && webRoot && !url.pathname.startsWith('/data/')) {
      const file = await readWebFile(webRoot, url.pathname, request.headers['accept-encoding']);
      if (file) return send(response, file);
    }
    return sendError(response, 404, `no such path: ${url.pathname}`);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) return void response.end();
      if (error instanceof BadRequest) sendError(response, 400, error.message);
      else sendError(response, 500, 'internal error');
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => ready());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    controls,
    state,
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
