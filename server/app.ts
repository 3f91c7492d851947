import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';

import { CONTROL_PREFIX, handleControlRequest } from './controlEndpoint';
import { ServerControls } from './controls';
import { startPruning } from './housekeeping';
import { startPortal } from './portal';
import { setPortalUrl, setPublicUrl } from './publicUrl';
import { DEFAULT_MAX_BODY_BYTES, parseBody, readBody } from './requestBody';
import { guarded, requestUrl } from './requestGuard';
import { routes as defaultRoutes } from './routes';
import { setDemoNewsUnread } from './routes/news';
import { type RouteDef, type RouteResult, ServerState } from './routes/types';
import { securityHeaders } from './securityHeaders';
import { readWebFile } from './static';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build; absent serves the API only. */
  webRoot?: string;
  /** The address clients reach the server at, for the addresses it hands out; default its own. */
  publicUrl?: string;
  routes?: RouteDef[];
  /** Mounts the test controls under /__control/; only test harnesses set it. */
  testControls?: boolean;
  /** The demo user's news start unread, as `npm start` serves them; test servers give them by control. */
  demoNewsUnread?: boolean;
  /** How often expired sessions are dropped. */
  pruneIntervalMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  controls: ServerControls;
  state: ServerState;
  /**
   * Starts the data again as at start-up (baskets, work tasks, customers, vehicles, orders and
   * every other record), keeping the sessions, so that a test never finds what an earlier one left.
   */
  resetData(): void;
  close(): Promise<void>;
}

/** What belongs to the running server rather than to its data: the sessions and its address. */
const SERVER_SLOTS: ReadonlySet<string> = new Set(['auth', 'publicUrl', 'portalUrl']);

/** Longer addresses than any the app builds get 414. */
const MAX_URL_LENGTH = 8 * 1024;
/** The methods of HTTP itself; others get 501 (CONNECT as well: the server is no proxy). */
const HTTP_METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']);

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  414: 'URI Too Long',
  431: 'Request Header Fields Too Large',
  501: 'Not Implemented',
};

function send(response: ServerResponse, result: RouteResult): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...result.headers };
  let payload: Buffer | string = '';
  if (result.bytes) payload = result.bytes;
  else if (result.text !== undefined) payload = result.text;
  else if (result.json !== undefined) {
    payload = JSON.stringify(result.json);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  // Also for HEAD, which Node answers without the payload itself.
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  response.writeHead(result.status ?? 200, {
    ...headers,
    ...securityHeaders(headers['Content-Type'], { framable: result.framable }),
  });
  response.end(payload);
}

const errorResult = (status: number, message: string): RouteResult => ({ status, json: { error: message } });

const sendError = (response: ServerResponse, status: number, message: string) =>
  send(response, errorResult(status, message));

// The listening server keeps the process alive: a held-back answer alone does not, so a process
// that has closed its server ends without waiting for the answers it still held back.
const delay = (ms: number) => new Promise((done) => setTimeout(done, ms).unref());

/**
 * The answer to a request that Node's parser refused before the server saw it: an unknown
 * method, a request line or headers too long, or no HTTP at all.
 */
function answerUnparsedRequest(error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) return void socket.destroy();
  let status = 400;
  if (error.code === 'HPE_INVALID_METHOD') status = 501;
  else if (error.code === 'HPE_HEADER_OVERFLOW') {
    const requestLineEnd = error.rawPacket?.indexOf('\r\n') ?? -1;
    status = requestLineEnd < 0 || requestLineEnd > MAX_URL_LENGTH ? 414 : 431;
  }
  socket.end(rawAnswer(status));
}

/** An empty answer written straight to the socket, for requests that never reach the handler. */
const rawAnswer = (status: number) =>
  `HTTP/1.1 ${status} ${STATUS_TEXTS[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`;

/** The routes by path, and per path by method; HEAD is answered by a path's GET route. */
function routeLookup(routes: RouteDef[]) {
  const byPath = new Map<string, Map<string, RouteDef>>();
  for (const route of routes) {
    const methods = byPath.get(route.path) ?? new Map<string, RouteDef>();
    methods.set(route.method, route);
    byPath.set(route.path, methods);
  }
  return (path: string) => {
    const methods = byPath.get(path);
    if (!methods) return undefined;
    const allowed = [...methods.keys()];
    if (methods.has('GET')) allowed.push('HEAD');
    return {
      allow: allowed.join(', '),
      routeFor: (method: string) => methods.get(method === 'HEAD' ? 'GET' : method),
    };
  };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const lookUp = routeLookup(options.routes ?? defaultRoutes);
  const controls = new ServerControls();
  const state = new ServerState();
  setDemoNewsUnread(state, options.demoNewsUnread ?? false);
  let port = 0;

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    if (!HTTP_METHODS.has(method)) return sendError(response, 501, `method ${method} is not supported`);
    if ((request.url ?? '').length > MAX_URL_LENGTH) return sendError(response, 414, 'address too long');
    const url = requestUrl(request.url ?? '/');

    if (options.testControls && url.pathname.startsWith(CONTROL_PREFIX)) {
      const action = url.pathname.slice(CONTROL_PREFIX.length);
      return send(response, await handleControlRequest(request, action, { controls, state, port }));
    }

    const known = lookUp(url.pathname);
    const route = known?.routeFor(method);
    const raw = await readBody(request, route?.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES);
    const body = parseBody(raw, request.headers['content-type']);

    controls.log(
      {
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body,
      },
      raw.length,
    );
    // A request's forced answer is the one set when it arrives: one that a test's latency holds
    // back never takes what a later test forces.
    const forced = controls.take(url.pathname);
    if (controls.latencyMs > 0) await delay(controls.latencyMs);

    if (forced?.kind === 'drop') return void request.socket.destroy();
    if (forced?.kind === 'malformed') {
      return send(response, { text: '{"broken": ', headers: { 'Content-Type': 'application/json' } });
    }
    if (forced?.kind === 'status') return send(response, { status: forced.status, json: forced.body ?? {} });

    if (url.pathname === '/health') return send(response, { json: { ok: true } });

    if (route) {
      const result = await route.handler({
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
        clientAddress: request.socket.remoteAddress ?? '',
        state,
      });
      if (forced?.kind === 'lose') return void request.socket.destroy();
      return send(response, result);
    }
    if (known) {
      return send(response, {
        ...errorResult(405, `${method} is not allowed on ${url.pathname}`),
        headers: { Allow: known.allow },
      });
    }
    if ((method === 'GET' || method === 'HEAD') && webRoot && !url.pathname.startsWith('/data/')) {
      const file = await readWebFile(webRoot, url.pathname, request.headers['accept-encoding']);
      if (file) return send(response, file);
    }
    return sendError(response, 404, `no such path: ${url.pathname}`);
  }

  const server = createServer(guarded(handle, sendError));
  server.on('clientError', answerUnparsedRequest);
  // The server is no proxy: a tunnel request would otherwise have its socket closed unanswered.
  server.on('connect', (_request, socket: Socket) => socket.end(rawAnswer(501)));

  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => ready());
  });
  port = (server.address() as AddressInfo).port;
  const stopPruning = startPruning(state, options.pruneIntervalMs);
  const appUrl = options.publicUrl ?? `http://${host}:${port}`;
  setPublicUrl(state, appUrl);
  const portal = await startPortal(host, controls);
  const portalAddress = new URL(appUrl);
  portalAddress.port = String(portal.port);
  setPortalUrl(state, portalAddress.origin);

  return {
    url: `http://${host}:${port}`,
    port,
    controls,
    state,
    resetData: () => {
      state.clearExcept(SERVER_SLOTS);
      setDemoNewsUnread(state, options.demoNewsUnread ?? false);
    },
    close: async () => {
      stopPruning();
      await Promise.all([
        portal.close(),
        new Promise<void>((closed) => {
          server.closeAllConnections();
          server.close(() => closed());
        }),
      ]);
    },
  };
}
