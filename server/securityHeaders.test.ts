/*
 * Starts the local server on a throwaway web root and fetches paths from it to check the security
 * headers of pages, scripts, pictures and errors. One server is shared by the whole file, started
 * before the first test and closed after the last. The policy header is split into directives
 * first, so the tests compare source lists and not the order of directives in the text.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startServer } from './app';

let server: RunningServer;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'kx-web-'));
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'void 0;');
  server = await startServer({ port: 0, webRoot });
});
afterAll(() => server.close());

/** The policy's directives by name. */
function directives(policy: string | null): Map<string, string[]> {
  // A missing header becomes an empty string, whose only entry has an empty name and is filtered
  // out, so the map is empty. The text "default-src 'none'; sandbox" gives default-src with one
  // value and sandbox with an empty list, which is why sandbox is checked with has.
  return new Map(
    (policy ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

const headersOf = async (path: string) => (await fetch(`${server.url}${path}`)).headers;

describe('security headers', () => {
  test.each(['/', '/login', '/index.html'])(
    'the app page %s allows scripts only from its own origin (and WebAssembly, no eval) and is never framed',
    async (path) => {
      const headers = await headersOf(path);
      expect(headers.get('content-type')).toContain('text/html');
      const policy = directives(headers.get('content-security-policy'));
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
      // A bare sandbox directive would block the app's own scripts, whatever script-src allows.
      expect(policy.has('sandbox')).toBe(false);
    },
  );

  test.each([
    ['an SVG picture', '/styles/default/untrusted.svg'],
    ['a theme file', '/styles/default/theme.json'],
    ['an API answer', '/data/KX.Orvo.Authority/authority/GetLoginConfig?request.identifier=orvo'],
    ['an error answer', '/data/no/such/path'],
  ])('%s opened as a page runs no script', async (_case, path) => {
    const policy = directives((await headersOf(path)).get('content-security-policy'));
    expect(policy.get('default-src')).toEqual(["'none'"]);
    // Without a script-src directive browsers apply default-src to scripts, so 'none' covers them
    // too.
    expect(policy.has('script-src')).toBe(false);
    expect(policy.has('sandbox')).toBe(true);
  });

  test.each(['/', '/_expo/app.js', '/styles/default/untrusted.svg', '/data/no/such/path'])(
    '%s is not sniffed, sends no referrer and cannot be framed',
    async (path) => {
      const headers = await headersOf(path);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
      expect(headers.get('x-frame-options')).toBe('DENY');
    },
  );
});
