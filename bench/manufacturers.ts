// Render time of the manufacturer list with its demo catalogue of some 300 manufacturers: from
// the moment the page has the server's answer to the first frame that shows the list's rows,
// beside the budget within which a list feels instant.
import type { Page } from '@playwright/test';

import { TOP_MANUFACTURERS } from '../server/fixtures/catalog/carSelection';
import { figureRow, median, withServedBuild } from './harness';

const RUNS = 5;
const BUDGET_MS = 100;
const MANUFACTURERS_PATH = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowAllManufacturers';

async function answerToListMs(page: Page): Promise<number> {
  const rowSelector = `[data-testid="manufacturer.${TOP_MANUFACTURERS[0].id}"]`;
  const elapsed = await page.waitForFunction(
    ({ path, selector }) => {
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === path) as PerformanceResourceTiming | undefined;
      if (!answer || !document.querySelector(selector)) return undefined;
      return performance.now() - answer.responseEnd;
    },
    { path: MANUFACTURERS_PATH, selector: rowSelector },
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await elapsed.jsonValue());
}

export function manufacturerListBenchmark(dist: string): Promise<{ renderMs: number; entries: number }> {
  return withServedBuild(dist, async (server, browser) => {
    const samples: number[] = [];
    let entries = 0;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
      await page.goto(`${server.url}/vehicles/manufacturers`);
      await page.getByTestId('userName').fill('demo');
      await page.getByTestId('password').fill('demo-2026');
      await page.getByTestId('login').click();
      const answer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === MANUFACTURERS_PATH,
      );
      samples.push(await answerToListMs(page));
      const body = (await (await answer).json()) as Record<string, unknown[]>;
      entries = ['topManufacturers', 'primaryManufacturers', 'secondaryManufacturers'].reduce(
        (sum, list) => sum + body[list].length,
        0,
      );
      await context.close();
    }
    return { renderMs: median(samples), entries };
  });
}

export function manufacturerListRow({ renderMs, entries }: { renderMs: number; entries: number }): string {
  return figureRow(`${entries} manufacturers, render`, renderMs, 'budget', BUDGET_MS, 'ms');
}
