import { type RunningServer, startServer } from './app';
import { MAX_JSON_DEPTH } from './requestBody';
import { routes } from './routes';
import { demoBearerToken, rawRequest } from './testing';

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
const HOSTILE_QUERY = '?request.id=%00&request.pageIndex=-1&request.pageSize=1e9&request.query=%E0%A4%A';

let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await startServer({ port: 0 });
  token = demoBearerToken(server);
});
afterAll(() => server.close());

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
        const faults: { body?: string; status: number }[] = [];
        for (const body of bodies) {
          const answer = await rawRequest(server, `${route.path}${HOSTILE_QUERY}`, {
            method: route.method,
            headers,
            body,
          });
          if (answer.status >= 500 || /\n\s+at /.test(answer.text))
            faults.push({ body, status: answer.status });
        }
        expect(faults).toEqual([]);
        const otherMethod = route.method === 'GET' ? 'PUT' : 'GET';
        expect((await rawRequest(server, route.path, { method: otherMethod, headers })).status).toBe(405);
      },
    );
  },
);

test('nothing of a polluting body reaches the objects of the server', () => {
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
