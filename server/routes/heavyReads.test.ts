import { AsyncLocalStorage } from 'node:async_hooks';
import { Agent, request as httpRequest } from 'node:http';

import { DEMO_CUSTOMER, DEMO_VEHICLE, DEMO_WORK_TASK } from '../fixtures/demoIds';
import { headersOf, HEAVIEST_READS, SEARCH_STATE } from '../heaviestReads';
import { setUpDemoServer } from '../testing';
import { routes } from '.';
import type { AccountRequest } from './accountData';
import { inTurn, MAX_WAITING_HEAVY_READS } from './heavyReads';
import { ServerState } from './types';

// What the routes read is watched: each store of an account that a route module keeps (and each
// list or table it holds), and whether the code that goes through it runs in a turn.
const mockTurn = new AsyncLocalStorage<true>();
const accountStores = new WeakSet<object>();
const mockWatching = { on: false, ranInTurn: false, outsideTurn: [] as number[] };

const isCollection = (value: unknown): value is object =>
  value instanceof Map || value instanceof Set || Array.isArray(value);

/** Registers an account's store and the lists and tables of a store made of several. */
function mockWatchStore(store: unknown): void {
  if (isCollection(store)) accountStores.add(store);
  else if (store && typeof store === 'object')
    Object.values(store).forEach((part) => isCollection(part) && accountStores.add(part));
}

jest.mock('./accountData', () => {
  const actual = jest.requireActual<typeof import('./accountData')>('./accountData');
  return {
    ...actual,
    accountSlot: (...args: Parameters<typeof actual.accountSlot>) => {
      const store = actual.accountSlot(...args);
      mockWatchStore(store);
      return store;
    },
  };
});

jest.mock('./heavyReads', () => {
  const actual = jest.requireActual<typeof import('./heavyReads')>('./heavyReads');
  return {
    ...actual,
    inTurn: (handler: Parameters<typeof actual.inTurn>[0]) =>
      actual.inTurn((request, nextTurn) => {
        mockWatching.ranInTurn = true;
        return mockTurn.run(true, () => handler(request, nextTurn));
      }),
  };
});

/** More entries than a store of the demo holds before it is filled; a read through fewer is quick. */
const LARGE_STORE = 150;
const sizeOf = (collection: object) =>
  Array.isArray(collection) ? collection.length : (collection as Map<unknown, unknown>).size;

/** Notes each pass through a large store of an account outside a turn; a table's entry read joins the watched ones. */
function watchCollections(): void {
  const noteOutsideTurn = (collection: object) => {
    if (mockWatching.on && accountStores.has(collection) && mockTurn.getStore() === undefined) {
      if (sizeOf(collection) >= LARGE_STORE) mockWatching.outsideTurn.push(sizeOf(collection));
    }
  };
  const wrap = (prototype: object, names: (string | symbol)[]) => {
    for (const name of names) {
      const original = (prototype as Record<string | symbol, (...args: unknown[]) => unknown>)[name];
      Object.defineProperty(prototype, name, {
        configurable: true,
        writable: true,
        value: function (this: object, ...args: unknown[]) {
          if (name !== 'get') noteOutsideTurn(this);
          const result = original.apply(this, args);
          if (name === 'get' && accountStores.has(this) && isCollection(result)) accountStores.add(result);
          return result;
        },
      });
    }
  };
  const iteration = ['values', 'entries', 'keys', 'forEach', Symbol.iterator];
  wrap(Map.prototype, [...iteration, 'get']);
  wrap(Set.prototype, iteration);
  wrap(Array.prototype, [
    ...iteration,
    'filter',
    'map',
    'flatMap',
    'find',
    'findIndex',
    'some',
    'every',
    'reduce',
    'slice',
  ]);
}
watchCollections();

describe('reads that take turns', () => {
  const state = new ServerState();
  const order: string[] = [];
  const read = inTurn((request) => {
    order.push(request.account);
    return { json: {} };
  });
  const from = (account: string) => read({ account, state } as AccountRequest);

  beforeEach(() => order.splice(0));

  test("an account's many reads wait their turn beside another account's, which is answered next", async () => {
    const many = Array.from({ length: 5 }, () => from('crowd'));
    const other = from('other');
    await Promise.all([...many, other]);
    expect(order).toEqual(['crowd', 'other', 'crowd', 'crowd', 'crowd', 'crowd']);
  });

  test('one account waits with a bounded number of reads; the next one is refused, another account is not', async () => {
    const waiting = Array.from({ length: MAX_WAITING_HEAVY_READS }, () => from('crowd'));
    const [refused, other] = await Promise.all([from('crowd'), from('other')]);
    expect(refused.status).toBe(429);
    expect(other.status).toBeUndefined();
    expect((await Promise.all(waiting)).every((answer) => answer.status === undefined)).toBe(true);
  });

  test("a read in parts gives each part a turn of its own, another account's read coming between them", async () => {
    const inParts = inTurn(async (request, nextTurn) => {
      for (const part of [1, 2, 3]) {
        if (part > 1) await nextTurn();
        order.push(`${request.account} ${part}`);
      }
      return { json: {} };
    });
    await Promise.all([inParts({ account: 'crowd', state } as AccountRequest), from('other')]);
    expect(order).toEqual(['crowd 1', 'other', 'crowd 2', 'crowd 3']);
  });

  test('a read that fails passes the turn on', async () => {
    const failing = inTurn(() => {
      throw new Error('broken');
    });
    await expect(failing({ account: 'crowd', state } as AccountRequest)).rejects.toThrow('broken');
    await expect(from('crowd')).resolves.toEqual({ json: {} });
  });
});

describe("one account's heaviest reads of every route beside another client's /health", () => {
  const demo = setUpDemoServer();
  const CROWD = 20;
  // Connections of their own, open before the reads are sent, so that the crowd's reads reach
  // the server at once and the other client's request is sent the moment it is made.
  let crowdConnections: Agent;
  let otherConnection: Agent;
  beforeEach(() => {
    crowdConnections = new Agent({ keepAlive: true, maxSockets: CROWD });
    otherConnection = new Agent({ keepAlive: true, maxSockets: 1 });
  });
  afterEach(() => [crowdConnections, otherConnection].forEach((agent) => agent.destroy()));

  const client = () => ({ url: demo.server.url, token: demo.token });
  /** Sends a request over the connections; resolves with its status once the answer's head came. */
  const send = (agent: Agent, path: string, body?: unknown) =>
    new Promise<{ status: number; done: Promise<void> }>((answered, failed) => {
      const request = httpRequest(
        `${demo.server.url}${path}`,
        { method: body === undefined ? 'GET' : 'POST', headers: headersOf(client()), agent },
        (response) => {
          const done = new Promise<void>((read) => response.on('end', read));
          response.resume();
          answered({ status: response.statusCode ?? 0, done });
        },
      );
      request.on('error', failed);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });
  const health = async (agent: Agent) => (await send(agent, '/health')).done;

  test.each(HEAVIEST_READS.map((read) => [read.name, read]))(
    '%s: /health is answered while most of them still wait their turn',
    async (_name, read) => {
      await read.fill?.(client());
      await Promise.all([
        health(otherConnection),
        ...Array.from({ length: CROWD }, () => health(crowdConnections)),
      ]);
      demo.server.controls.reset();
      const answered: string[] = [];
      const crowd = Array.from({ length: CROWD }, async () => {
        const { status, done } = await send(crowdConnections, read.path(client()), read.body);
        answered.push('read');
        expect(status).toBe(200);
        await done;
      });
      // Once every read of the crowd has reached the server, the other client asks for /health.
      while (demo.server.controls.requests.length < CROWD) await new Promise((next) => setImmediate(next));
      await Promise.all([...crowd, health(otherConnection).then(() => answered.push('health'))]);
      // Without turns every read taken is answered first; with them, most come after.
      expect(answered.length - answered.indexOf('health') - 1).toBeGreaterThanOrEqual(CROWD / 2);
    },
  );
});

describe('a read through a whole store of the account takes its turn, found by what it reads', () => {
  const demo = setUpDemoServer();
  const client = () => ({ url: demo.server.url, token: demo.token });
  /** Larger than a quick answer: a read that sends this much of the account's data takes turns. */
  const LARGE_ANSWER = 256 * 1024;
  // The ids a route may be asked about, of the filled stores and the demo's records.
  const QUERY = new URLSearchParams({
    'request.id': SEARCH_STATE,
    'request.customerId': DEMO_CUSTOMER,
    'request.vehicleId': DEMO_VEHICLE,
    'request.workTaskId': DEMO_WORK_TASK,
    'request.pageIndex': '1',
    'request.pageSize': '100',
    PageIndex: '1',
    PageSize: '100',
  });

  test('no GET route goes through a large store or answers with much of it outside a turn', async () => {
    for (const read of HEAVIEST_READS) await read.fill?.(client());

    const outsideTurns: string[] = [];
    for (const route of routes.filter((entry) => entry.method === 'GET')) {
      mockWatching.on = true;
      mockWatching.outsideTurn = [];
      mockWatching.ranInTurn = false;
      const answer = await fetch(`${demo.server.url}${route.path}?${QUERY}`, {
        headers: headersOf(client()),
      });
      const bytes = (await answer.arrayBuffer()).byteLength;
      mockWatching.on = false;
      // How long an answer took to send is not watched: its size is, once it came outside a turn.
      const sentOutsideTurn = bytes > LARGE_ANSWER && !mockWatching.ranInTurn;
      if (mockWatching.outsideTurn.length > 0 || sentOutsideTurn)
        outsideTurns.push(`${route.path}: ${mockWatching.outsideTurn.length} passes, ${bytes} bytes`);
    }
    expect(outsideTurns).toEqual([]);
  });
});
