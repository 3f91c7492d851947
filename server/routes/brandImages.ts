import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clientBuildOf, clientBuilds, CLIENTS_FOLDER } from '../clientBuilds';
import type { RouteDef } from './types';

/** Where the catalogue brand images of the user contexts are served. */
const BRAND_IMAGE_PATH = '/images/brand/';

/** A client folder's logo is the brand image of that client: "/images/brand/<client>.png". */
const LOGO = join('assets', 'images', 'logo_image', 'logo_image_64.png');

const hasLogo = (folder: string) => existsSync(join(CLIENTS_FOLDER, folder, LOGO));

/**
 * The full address of the brand image of the client build that sends this auth id, at the
 * server's origin; none for an auth id of no build.
 */
export function brandImageOf(origin: string, authId: unknown): string | undefined {
  const build = clientBuildOf(authId);
  return build && hasLogo(build.folder) ? `${origin}${BRAND_IMAGE_PATH}${build.folder}.png` : undefined;
}

export const brandImageRoutes: RouteDef[] = clientBuilds
  .filter(({ folder }) => hasLogo(folder))
  .map(({ folder }): RouteDef => {
    const bytes = readFileSync(join(CLIENTS_FOLDER, folder, LOGO));
    return {
      method: 'GET',
      path: `${BRAND_IMAGE_PATH}${folder}.png`,
      handler: () => ({ bytes, headers: { 'Content-Type': 'image/png' } }),
    };
  });
