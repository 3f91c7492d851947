import tree from '../fixtures/catalog/universalTree.json';
import catalog from '../fixtures/catalog-cars.json';
import { publicUrl } from '../publicUrl';
import type { RouteDef, ServerState } from './types';

const SVG_HEADERS = { 'Content-Type': 'image/svg+xml' };

/** A demo picture: a tile in a colour of its own with a short text. */
function tileOf(seed: number, text: string): string {
  const hue = (seed * 53) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 64"><rect width="96" height="64" rx="10" fill="hsl(${hue},50%,45%)"/><text x="48" y="40" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;
}

/** The demo catalogue's picture paths as the app must load them: at this server's address. */
export const catalogImageAddress = (state: ServerState, path: string): string =>
  path ? `${publicUrl(state)}${path}` : path;

/** The logos of the top manufacturers and the icons of the universal tree's top nodes. */
export const catalogImageRoutes: RouteDef[] = [
  ...catalog.topManufacturers.map((manufacturer): RouteDef => ({
    method: 'GET',
    path: manufacturer.thumbnail,
    handler: () => ({ text: tileOf(manufacturer.id, manufacturer.shortCode), headers: SVG_HEADERS }),
  })),
  ...tree.nodes.map((node): RouteDef => ({
    method: 'GET',
    path: node.thumbnailUrl,
    handler: () => ({ text: tileOf(node.id, node.name.slice(0, 2)), headers: SVG_HEADERS }),
  })),
];
