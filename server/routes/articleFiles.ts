/*
 * Builds one GET route for the thumbnail of an article that has one, and one for each of its
 * documents of type pdf. The paths come from the fixture records themselves, so a changed
 * thumbnail or url there moves the route with it. Pictures are drawn per request, while the
 * documents share the same bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogArticles } from '../fixtures/catalog/articles';
import type { RouteDef } from './types';

/**
 * Read once when the module loads, so a missing file fails at import and not at the first request.
 */
const DOCUMENT = readFileSync(join(__dirname, '..', 'fixtures', 'catalog', 'document.pdf'));

/** A small picture of the article: a coloured tile with its number. */
function thumbnailOf(id: number): string {
  // The hue depends on the id alone, so an article keeps its colour: id 12 gives 564 % 360 = 204.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="8" fill="hsl(${hue},55%,55%)"/><text x="32" y="40" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${id}</text></svg>`;
}

/** The pictures and documents that the demo catalogue's articles point at. */
export const articleFileRoutes: RouteDef[] = catalogArticles.flatMap((article): RouteDef[] => [
  ...(article.thumbnail
    ? [
        {
          method: 'GET' as const,
          path: article.thumbnail,
          handler: () => ({ text: thumbnailOf(article.id), headers: { 'Content-Type': 'image/svg+xml' } }),
        },
      ]
    : []),
  ...article.documents
    .filter((document) => document.type === 'pdf')
    .map((document) => ({
      method: 'GET' as const,
      path: document.url,
      handler: () => ({ bytes: DOCUMENT, headers: { 'Content-Type': 'application/pdf' } }),
    })),
]);
