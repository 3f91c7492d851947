import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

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

export interface StaticFile {
  bytes: Buffer;
  contentType: string;
  immutable: boolean;
}

async function readFileInside(root: string, relative: string): Promise<StaticFile | undefined> {
  const file = normalize(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    if (!(await stat(file)).isFile()) return undefined;
    return {
      bytes: await readFile(file),
      contentType: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      immutable: relative.startsWith('/_expo/'),
    };
  } catch {
    return undefined;
  }
}

/**
 * A file of the web build; paths without a file extension fall back to the app's index page,
 * so that a reload on a screen's address opens the app there.
 */
export async function readWebFile(root: string, path: string): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const file = await readFileInside(root, decoded === '/' ? '/index.html' : decoded);
  if (file || extname(decoded) !== '') return file;
  return readFileInside(root, '/index.html');
}
