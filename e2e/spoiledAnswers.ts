import type { Page, Route } from '@playwright/test';

/** The server carries each request out; only its answer goes wrong on the way back to the app. */
export const SPOILED_ANSWERS = {
  'a gateway timeout': async (route: Route) => {
    await route.fetch();
    await route.fulfill({ status: 504, body: 'Gateway Timeout' });
  },
  'a body cut off': async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: body.slice(0, Math.max(1, Math.floor(body.length / 2))) });
  },
  'a lost connection': async (route: Route) => {
    await route.fetch();
    await route.abort('connectionreset');
  },
} as const;
export type SpoiledAnswer = keyof typeof SPOILED_ANSWERS;

/** Spoils the answer of the nth request (from 1) to the path, whatever its query; the others pass untouched. */
export async function spoilAnswer(page: Page, path: string, how: SpoiledAnswer, nth = 1) {
  let seen = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      seen += 1;
      if (seen === nth) await SPOILED_ANSWERS[how](route);
      else await route.continue();
    },
  );
}
