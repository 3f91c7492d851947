/*
 * The tests open the list of parts ordered for a vehicle and follow how it loads: a page of the
 * history is asked for, its articles are looked up in the catalogue, and scrolling to the end
 * leads to the next page. The evidence is mostly the server's request log, read in order, next to
 * the rows on screen. Because whole lists of requests are compared, the log must not hold requests
 * of an earlier test. The last test leaves the list by a tap and checks where that leads.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_KORVEL, DEMO_VEHICLE } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { bringPageToRest, expect, logInAsDemo, ownServer, scrollToEnd, test } from './support';

const server = ownServer({ testControls: true });

const PATHS = {
  history: '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle',
  lookUp: '/data/KX.Orvo.Catalog/Articles/ArticlesByArticleNoWithOptVehicle',
};
/** The demo vehicles by the length of their ordering history. */
const VEHICLES = {
  thirty: DEMO_VEHICLE,
  twentyFive: DEMO_KORVEL,
  seven: '21e32d12-6165-4b16-b26d-4ce724d5a271',
  unknownFirstPage: '2b4e991a-1e3e-49b9-b9b2-47c0638be503',
};
/**
 * This goes into the address as text and is expected back as a number in each looked-up article.
 */
const MODEL = 131873;

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * The page numbers are strings, as they come from the query, and stand in the order asked. Repeats
 * stay in the list, so a retry shows as a second "1".
 */
const pagesAsked = () => requestsTo(PATHS.history).map((request) => request.query['request.pageIndex']);
const row = (page: Page, id: number) => page.getByTestId(`articleRow.${id}`);

/** Opens the list with the page's clock in the test's hands, so that the list can be brought to rest. */
async function openOrderedParts(page: Page, vehicleId: string) {
  // The clock has to be installed before the app loads, so that the timers the app sets from its
  // start run on it.
  await page.clock.install();
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/ordered-parts?vehicleId=${vehicleId}&tecdocTypeNo=${MODEL}`);
}

test.describe('the parts ordered for a vehicle', () => {
  test('a full first page leads to page 1, and an empty page 1 is the end', async ({
    page,
    consoleErrors,
  }) => {
    await openOrderedParts(page, VEHICLES.twentyFive);
    await expect(row(page, 31)).toBeVisible();
    // The whole query is compared, so an extra parameter would fail the test too.
    expect(requestsTo(PATHS.history)[0].query).toEqual({
      'request.vehicleId': VEHICLES.twentyFive,
      'request.pageIndex': '0',
      'request.pageSize': '25',
    });
    const lookUp = requestsTo(PATHS.lookUp)[0].body as {
      articleIdentifier: Record<string, unknown>[];
      useErpTradeReference: boolean;
    };
    expect(lookUp.useErpTradeReference).toBe(false);
    // One look-up carries all 25 articles of the page, not one request for each.
    expect(lookUp.articleIdentifier).toHaveLength(25);
    // Comparing the key list fixes both the names and their order in the body.
    expect(Object.keys(lookUp.articleIdentifier[0])).toEqual([
      'supplierId',
      'supplierArticleNo',
      'productGroupId',
      'tecdocTypeNo',
    ]);
    expect(lookUp.articleIdentifier[0].tecdocTypeNo).toBe(MODEL);

    // Each poll scrolls again before it reads the log, since a single scroll may come before the
    // list is ready to load more.
    await expect
      .poll(async () => (await scrollToEnd(page.getByTestId('articleList')), pagesAsked()))
      .toEqual(['0', '1']);
    // A page of 25 is full, so its length alone cannot tell that nothing follows; the empty page 1
    // does. Another scroll and a rest give a wrong request for page 2 the time to show up.
    await scrollToEnd(page.getByTestId('articleList'));
    await bringPageToRest(page);
    expect(pagesAsked()).toEqual(['0', '1']);
    // Page 1 holds nothing to look up.
    expect(requestsTo(PATHS.lookUp)).toHaveLength(1);
    await expect(row(page, 55)).toBeAttached();
    expect(consoleErrors).toEqual([]);
  });

  test('seven parts are one page: nothing more is asked for', async ({ page }) => {
    await openOrderedParts(page, VEHICLES.seven);
    await expect(row(page, 67)).toBeAttached();
    await scrollToEnd(page.getByTestId('articleList'));
    // Seven is fewer than the page size of 25, which already marks the end. The rest comes before
    // the check so that a late request would be seen.
    await bringPageToRest(page);
    expect(pagesAsked()).toEqual(['0']);
  });

  test('thirty parts come in two pages; page 1 is asked for once while the user keeps scrolling', async ({
    page,
  }) => {
    await openOrderedParts(page, VEHICLES.thirty);
    await expect(row(page, 1)).toBeVisible();
    // The delay starts once page 0 is shown, so page 1 is still under way during the five scrolls.
    // Without a guard, those scrolls could ask for it several times.
    server.controls.setLatency(1500);
    for (let scroll = 0; scroll < 5; scroll += 1) await scrollToEnd(page.getByTestId('articleList'));
    server.controls.setLatency(0);
    // Row 30 comes with page 1, which holds the 5 parts left over from 30 after the first 25.
    await expect(row(page, 30)).toBeAttached();
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  test('a failed page 1 keeps page 0 and its bottom retry asks for page 1 again', async ({ page }) => {
    await openOrderedParts(page, VEHICLES.thirty);
    await expect(row(page, 1)).toBeVisible();
    // Page 0 is already drawn, so the single failure falls on page 1 and the retry gets a real
    // answer.
    server.controls.forceStatus(PATHS.history, 500, { times: 1 });
    await expect
      .poll(async () => (await scrollToEnd(page.getByTestId('articleList')), pagesAsked()))
      .toEqual(['0', '1']);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(row(page, 30)).toBeAttached();
    expect(pagesAsked()).toEqual(['0', '1', '1']);
    // page 0 was kept: drawn again at the top, its rows come without asking for it again
    await page.getByTestId('articleList').evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(row(page, 1)).toBeVisible();
    expect(pagesAsked()).toEqual(['0', '1', '1']);
  });

  test('a first page the catalogue no longer knows leads on to the next page', async ({ page }) => {
    await openOrderedParts(page, VEHICLES.unknownFirstPage);
    await expect(row(page, 70)).toBeVisible();
    // No scroll is made here: page 0 gave no row to show, and the list went on to page 1 by
    // itself.
    expect(pagesAsked()).toEqual(['0', '1']);
    await expect(row(page, 74)).toBeAttached();
  });
});

test.describe('a tap on an ordered part', () => {
  test('opens its article details in the work-task tab, in the one tab tree', async ({ page }) => {
    await openOrderedParts(page, VEHICLES.seven);
    const first = page.locator('[data-testid^="articleRow."]').first();
    await expect(first).toBeVisible({ timeout: limit(20_000) });
    // The id is read from the row's test id: "articleRow.61" splits at the dot and gives 61. The
    // test needs no fixed article this way.
    const id = Number((await first.getAttribute('data-testid'))?.split('.')[1]);
    await row(page, id).click();
    await expect(page.getByTestId('articleDetails.header')).toBeVisible({ timeout: limit(20_000) });
    await expect(page).toHaveURL(/\/work-task\/article\?/);
    const details = server.controls.requests.filter(
      (request) => request.path === '/data/KX.Orvo.Catalog/Mobile/Articles/Details',
    );
    expect(details).toHaveLength(1);
    expect(details[0].query).toMatchObject({
      SupplierArticleNo: expect.any(String),
      SupplierId: expect.any(String),
    });
    // count() reads once without waiting, so the header above must be visible first. A second tab
    // tree on the page would give 2.
    expect(await page.locator('[data-testid="basketTab"]').count()).toBe(1);
    await expect(page.getByTestId('orderedPartsList')).toHaveCount(0);
  });
});
