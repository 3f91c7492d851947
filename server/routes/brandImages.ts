import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteDef } from './types';

/** Where the catalogue brand images of the demo users' contexts are served. */
export const BRAND_IMAGE_PATH = '/images/brand/';

/** A client folder's logo is the brand image of that client: "/images/brand/<client>.png". */
const CLIENTS_FOLDER = join(__dirname, '..', '..', 'clients');
const LOGO = join('assets', 'images', 'logo_image', 'logo_image_64.png');

/** A brand image given as a path on this server becomes its full address at the server's origin. */
export function brandImageAddress(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith(BRAND_IMAGE_PATH) ? `${origin}${value}` : value;
}

export const brandImageRoutes: RouteDef[] = readdirSync(CLIENTS_FOLDER, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(CLIENTS_FOLDER, entry.name, LOGO)))
  .map((client): RouteDef => {
    const bytes = readFileSync(join(CLIENTS_FOLDER, client.name, LOGO));
    return {
      method: 'GET',
      path: `${BRAND_IMAGE_PATH}${client.name}.png`,
      handler: () => ({ bytes, headers: { 'Content-Type': 'image/png' } }),
    };
  });
