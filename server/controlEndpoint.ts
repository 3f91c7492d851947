/*
 * Answers requests for a named test control by running one entry of an action table against the
 * server's controls or state. The handler checks the peer address, Host and Origin, then the
 * control name, method and content type, and reads the body last, so a refused caller costs no
 * body read. The argument helpers throw ClientError on a bad value, and since they run while a
 * call's arguments are evaluated, a bad value leaves the controls untouched.
 */
import type { IncomingMessage } from 'node:http';

import type { ServerControls } from './controls';
import { ClientError, isJsonContentType, parseJson, readBody } from './requestBody';
import { setStoreVersionControl } from './routes/appstore';
import { isRecord } from './routes/bodyFields';
import { listCrashReports } from './routes/crashes';
import { newsControl } from './routes/news';
import { orderSendControl } from './routes/orders';
import type { RouteResult, ServerState } from './routes/types';

export const CONTROL_PREFIX = '/__control/';

const MAX_CONTROL_BODY_BYTES = 64 * 1024;
const MAX_LATENCY_MS = 60_000;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

const ok: RouteResult = { json: { ok: true } };

interface ControlArgs {
  path?: unknown;
  status?: unknown;
  body?: unknown;
  times?: unknown;
  ms?: unknown;
  [name: string]: unknown;
}

function pathArg(args: ControlArgs): string {
  if (typeof args.path !== 'string' || !args.path.startsWith('/')) {
    throw new ClientError('path must be a path such as "/health"');
  }
  return args.path;
}

/**
 * Returns an object to spread into the options. An absent count gives {}, which setRule turns into
 * Infinity, so the rule stays until it is replaced or reset; times: 2 answers two requests.
 */
function timesArg(args: ControlArgs): { times?: number } {
  if (args.times === undefined) return {};
  if (!Number.isInteger(args.times) || (args.times as number) < 1) {
    throw new ClientError('times must be a whole number of at least 1');
  }
  return { times: args.times as number };
}

function statusArg(args: ControlArgs): number {
  const { status } = args;
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    throw new ClientError('status must be a whole number from 200 to 599');
  }
  return status as number;
}

function latencyArg(args: ControlArgs): number {
  const { ms } = args;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_LATENCY_MS) {
    throw new ClientError(`ms must be a number from 0 to ${MAX_LATENCY_MS}`);
  }
  return ms;
}

type ControlAction = (
  args: ControlArgs,
  controls: ServerControls,
  state: ServerState,
) => RouteResult | Promise<RouteResult>;

const actions: Record<string, ControlAction> = {
  latency: (args, controls) => {
    controls.setLatency(latencyArg(args));
    return ok;
  },
  status: (args, controls) => {
    controls.forceStatus(pathArg(args), statusArg(args), { body: args.body, ...timesArg(args) });
    return ok;
  },
  malformed: (args, controls) => {
    controls.forceMalformedBody(pathArg(args), timesArg(args));
    return ok;
  },
  drop: (args, controls) => {
    controls.dropConnection(pathArg(args), timesArg(args));
    return ok;
  },
  reset: (_args, controls) => {
    controls.reset();
    return ok;
  },
  // Hands out the live log array, which reset() empties in place.
  requests: (_args, controls) => ({ json: controls.requests }),
  appstore: (args, _controls, state) => setStoreVersionControl(state, args),
  crashes: async () => ({ json: { reports: await listCrashReports() } }),
  orders: (args, _controls, state) => orderSendControl(state, args),
  news: (args, _controls, state) => newsControl(state, args),
};

/** A Host header naming this server on loopback; anything else may be a rebound name. */
function isOwnLoopbackHost(host: string | undefined, port: number): boolean {
  // The port is part of the match: with port 5000, LOCALHOST:5000 passes and a bare localhost does
  // not. IPv6 needs the brackets because a Host header writes it that way.
  return LOOPBACK_HOSTS.some((name) => host?.toLowerCase() === `${name}:${port}`);
}

/**
 * The test controls over HTTP, for tests in other processes (the browser tests). They answer
 * only a test process on loopback: a POST with a JSON body, addressed to this server's loopback
 * name, and sent by no web page (a browser names the page's origin; test clients send none).
 */
export async function handleControlRequest(
  request: IncomingMessage,
  action: string,
  context: { controls: ServerControls; state: ServerState; port: number },
): Promise<RouteResult> {
  if (!isLoopback(request.socket.remoteAddress)) return { status: 403, json: { error: 'forbidden' } };
  if (!isOwnLoopbackHost(request.headers.host, context.port) || request.headers.origin !== undefined) {
    return { status: 403, json: { error: 'forbidden' } };
  }
  // Only own keys count, so a name such as constructor finds no inherited member and gets the 404.
  const run = Object.hasOwn(actions, action) ? actions[action] : undefined;
  if (!run) return { status: 404, json: { error: 'unknown control' } };
  if (request.method !== 'POST') {
    return { status: 405, headers: { Allow: 'POST' }, json: { error: 'controls take a POST' } };
  }
  if (!isJsonContentType(request.headers['content-type'])) {
    return { status: 415, json: { error: 'controls take an application/json body' } };
  }
  const text = (await readBody(request, MAX_CONTROL_BODY_BYTES)).toString('utf8').trim();
  // An empty body stands for no arguments, so reset and requests can be posted without one, though
  // the content type is still required.
  const args = text === '' ? {} : parseJson(text);
  if (!isRecord(args)) throw new ClientError('the body must be a JSON object');
  return run(args, context.controls, context.state);
}
