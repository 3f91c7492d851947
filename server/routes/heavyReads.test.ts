import { Agent, request as httpRequest } from 'node:http';

import { headersOf, HEAVIEST_READS } from '../heaviestReads';
import { setUpDemoServer } from '../testing';
import type { AccountRequest } from './accountData';
import { inTurn, MAX_WAITING_HEAVY_READS } from './heavyReads';
import { ServerState } from './types';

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
