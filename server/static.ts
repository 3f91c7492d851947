import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/** Types worth compressing; images, fonts and PDFs come compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
  '.map',
]);

/** The build names a file after its content hash (`index-<hash>.js`, `logo.<hash>.png`): it never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export type ContentEncoding = 'br' | 'gzip';

export interface StaticFile {
  bytes: Buffer;
  headers: Record<string, string>;
}

/** Brotli at a fast quality, as servers compress on the fly; each file is compressed once. */
const compressors: Record<ContentEncoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

/** The brotli copy that the build wrote beside a file named by its hash (scripts/precompress.js), if any. */
function readPrecompressed(file: string): Promise<Buffer | undefined> {
  if (!HASHED_NAME.test(file)) return Promise.resolve(undefined);
  return readFile(`${file}.br`).catch(() => undefined);
}

async function compress(encoding: ContentEncoding, file: string, bytes: Buffer): Promise<Buffer> {
  return (encoding === 'br' ? await readPrecompressed(file) : undefined) ?? compressors[encoding](bytes);
}

/** Compressed files by path, encoding, size and time of change: each file is compressed once. */
const compressed = new Map<string, Promise<Buffer>>();

/** The encoding to answer with: brotli before gzip, none the client refused with `q=0`. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((entry) =>
        entry
          .trim()
          .toLowerCase()
          .split(/\s*;\s*/),
      )
      .filter(([, ...params]) => !params.some((param) => /^q=0(\.0*)?$/.test(param)))
      .map(([name]) => name),
  );
  return (['br', 'gzip'] as const).find((encoding) => accepted.has(encoding) || accepted.has('*'));
}

async function readFileInside(
  root: string,
  relative: string,
  acceptEncoding: string | undefined,
): Promise<StaticFile | undefined> {
  const file = normalize(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const bytes = await readFile(file);
    if (!COMPRESSIBLE.has(extname(file))) return { bytes, headers };
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(acceptEncoding);
    if (!encoding) return { bytes, headers };
    const key = `${encoding} ${info.size} ${info.mtimeMs} ${file}`;
    let body = compressed.get(key);
    if (!body) {
      body = compress(encoding, file, bytes);
      compressed.set(key, body);
    }
    return { bytes: await body, headers: { ...headers, 'Content-Encoding': encoding } };
  } catch {
    return undefined;
  }
}

/**
 * A file of the web build with its response headers, compressed when the client accepts it;
 * paths without a file extension fall back to the app's index page, so that a reload on a
 * screen's address opens the app there.
 */
export async function readWebFile(
  root: string,
  path: string,
  acceptEncoding?: string,
): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const file = await readFileInside(root, decoded === '/' ? '/index.html' : decoded, acceptEncoding);
  if (file || extname(decoded) !== '') return file;
  return readFileInside(root, '/index.html', acceptEncoding);
}
