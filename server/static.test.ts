/*
 * Checks how files of a web build are served: which encoding is chosen, what the compressed bytes
 * unpack to, how long each file may be cached and when the build's own brotli copy is sent. Most
 * tests read from one temporary build that is written once and never changed. The test of the
 * brotli copy writes a build of its own, because it alters a file in it.
 */
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressWebBuild } from '../scripts/precompress';
import { chooseEncoding, readWebFile } from './static';

const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * The 32 hex digits right before the extension are what marks a name as hashed. This name has a
 * hyphen before them and the logo a dot, so both accepted separators are covered.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LOGO_PATH = '/assets/logo.0123456789abcdef0123456789abcdef.png';

describe('web build files', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'kx-static-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, BUNDLE_PATH), BUNDLE);
    writeFileSync(join(root, LOGO_PATH), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  // An entry with q=0 is dropped before the choice: 'br;q=0, gzip;q=0.8' leaves only gzip. A kept
  // '*' matches brotli first, while '*;q=0' leaves nothing to match.
  test.each<[string, string | undefined, 'br' | 'gzip' | undefined]>([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['any', '*', 'br'],
    ['everything refused', '*;q=0', undefined],
    ['no header', undefined, undefined],
  ])('chooses the encoding for %s', (_name, header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a bundle compressed with %s that unpacks to the file', async (encoding, unpack) => {
    const file = await readWebFile(root, BUNDLE_PATH, encoding);
    expect(file?.headers['Content-Encoding']).toBe(encoding);
    // The bundle is 5016 characters, nearly all one repeated letter, so both encodings get far
    // below a tenth of it.
    expect(file?.bytes.length).toBeLessThan(BUNDLE.length / 10);
    expect(unpack(file!.bytes).toString()).toBe(BUNDLE);
  });

  test('sends the file as it is to a client that accepts no compression', async () => {
    const file = await readWebFile(root, BUNDLE_PATH);
    expect(file?.headers['Content-Encoding']).toBeUndefined();
    expect(file?.bytes.toString()).toBe(BUNDLE);
  });

  // The screen address has no extension and no file, so it falls back to index.html and takes that
  // file's no-cache.
  test.each([
    ['a hashed bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed image', LOGO_PATH, 'public, max-age=31536000, immutable'],
    ['the index page', '/', 'no-cache'],
    ['a screen address', '/Dashboard/Settings', 'no-cache'],
  ])('lets %s be cached as long as it can change', async (_name, path, cacheControl) => {
    const file = await readWebFile(root, path, 'br');
    expect(file?.headers['Cache-Control']).toBe(cacheControl);
  });

  test("sends the build's brotli copy of a hashed bundle, and compresses a file without one itself", async () => {
    const built = mkdtempSync(join(tmpdir(), 'kx-static-built-'));
    const bundle = join(built, BUNDLE_PATH);
    mkdirSync(dirname(bundle), { recursive: true });
    writeFileSync(bundle, BUNDLE);
    writeFileSync(join(built, 'index.html'), '<html>app</html>');
    await precompressWebBuild(built);
    expect(existsSync(`${bundle}.br`)).toBe(true);
    expect(existsSync(join(built, 'index.html.br'))).toBe(false);
    // A copy that differs from what the server would make shows which one was sent.
    writeFileSync(`${bundle}.br`, brotliCompressSync('the copy'));

    // This must be the first brotli read of the path: the result is kept under the source file's
    // path, size and time of change, so a copy replaced later would go unnoticed.
    const file = await readWebFile(built, BUNDLE_PATH, 'br');
    expect(file?.headers['Content-Encoding']).toBe('br');
    expect(brotliDecompressSync(file!.bytes).toString()).toBe('the copy');
    const page = await readWebFile(built, '/', 'br');
    expect(brotliDecompressSync(page!.bytes).toString()).toBe('<html>app</html>');
  });

  test('leaves images uncompressed', async () => {
    const file = await readWebFile(root, LOGO_PATH, 'br');
    // Brotli is offered here, so the missing header comes from the .png type and not from the
    // client.
    expect(file?.headers).toEqual(expect.not.objectContaining({ 'Content-Encoding': expect.anything() }));
    expect(file?.bytes.length).toBe(4);
  });
});
