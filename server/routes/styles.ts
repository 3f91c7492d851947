import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { RouteDef, RouteResult } from './types';

/** One folder per server theme; each of its files is served under "/styles/<theme>/<file>". */
const STYLES_FOLDER = join(__dirname, '..', 'fixtures', 'styles');

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
};

function fileResult(file: string): RouteResult {
  const contentType = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  return { bytes: readFileSync(file), headers: { 'Content-Type': contentType } };
}

/** The server theme files, icon sprites and SVG pictures; the route table matches exact paths. */
export const styleRoutes: RouteDef[] = readdirSync(STYLES_FOLDER, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((theme) =>
    readdirSync(join(STYLES_FOLDER, theme.name)).map((file): RouteDef => {
      const result = fileResult(join(STYLES_FOLDER, theme.name, file));
      return { method: 'GET', path: `/styles/${theme.name}/${file}`, handler: () => result };
    }),
  );
