/*
 * Checks the stored orders list and the details of one order, in a browser against a server of its
 * own. openStoredOrders leads each test from the login to the list, and rows are then picked by
 * position, so the tests depend on the order of the server's data. What the page shows is compared
 * with the request log, which starts empty for each test, so the first ShowAll entry is the
 * menu's.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { expect, logInAsDemo, ownServer, scrollToEnd, test } from './support';

const server = ownServer({ testControls: true });

const ORDERS = '/data/KX.Orvo.Vouchers/mobile/orders';
const ADD_PARTS = '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList';
const ARTICLE_DETAILS = '/data/KX.Orvo.Catalog/Mobile/Articles/Details';

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

/**
 * Returns once one row is visible, when further rows may still be on their way.
 */
async function openStoredOrders(page: Page) {
  await logInAsDemo(page, server.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  // The stored orders come first; the wholesaler's orders of the same name come under the account.
  await page.getByRole('dialog').getByRole('button', { name: 'Orders', exact: true }).first().click();
  await expect(page.getByTestId('storedOrder').first()).toBeVisible();
}

test.describe('stored orders', () => {
  test('the list asks each page once until an empty one', async ({ page }) => {
    await openStoredOrders(page);
    // The menu asked for one order to know whether any exist.
    expect(requestsTo(`${ORDERS}/ShowAll`)[0].query).toEqual({
      'request.pageIndex': '1',
      'request.pageSize': '1',
    });
    // The first page holds 50 orders and the second the other 7, which makes 57 after one scroll.
    await expect(page.getByTestId('storedOrder')).toHaveCount(50);
    await expect(page.getByTestId('storedOrder').first()).toContainText('WH-480001');
    const list = page.getByTestId('storedOrders');
    await scrollToEnd(list);
    await expect(page.getByTestId('storedOrder')).toHaveCount(57);
    // Two more turns at the end let the list ask for page 3, which adds no rows, and give it a
    // chance to ask again. The expected log is the menu's '1', then '1', '2' and '3' from the
    // list.
    await scrollToEnd(list);
    await scrollToEnd(list);
    await expect
      .poll(() => requestsTo(`${ORDERS}/ShowAll`).map((request) => request.query['request.pageIndex']))
      .toEqual(['1', '1', '2', '3']);
  });

  test('an order with two work tasks shows both, puts a part into the basket and opens its PDF', async ({
    page,
  }) => {
    await openStoredOrders(page);
    // nth counts from zero, so this is the seventh order, whose id ends in 7 in the request
    // checked below.
    await page.getByTestId('storedOrder').nth(6).click();
    const details = page.getByTestId('storedOrderDetails');
    await expect(details).toBeVisible();
    expect(requestsTo(`${ORDERS}/ShowDetails`)[0].query).toEqual({
      'request.voucherId': '0d0e0000-0000-4000-8000-000000000007',
    });
    await expect(details.getByText(/WT-2026-014/)).toBeVisible();
    await expect(details.getByText(/WT-2026-015/)).toBeVisible();

    await details.getByTestId('partToBasket').first().click();
    await expect(page.getByText('Article successfully placed in shopping cart')).toBeVisible();
    expect(requestsTo(ADD_PARTS)).toHaveLength(1);

    await page.getByRole('button', { name: 'PDF' }).click();
    // Polled, since the click returns before the request has to be in the log.
    await expect.poll(() => requestsTo(`${ORDERS}/ShowDetailsPdf`).length).toBe(1);
    // Opening the PDF takes the details off the screen; the test of an order without a PDF holds
    // the opposite.
    await expect(details).toBeHidden();
  });

  test('every ordered part looks up its thumbnail once, and no row keeps its spinner', async ({ page }) => {
    await openStoredOrders(page);
    await page.getByTestId('storedOrder').nth(6).click();
    const thumbnails = page
      .getByTestId('storedOrderDetails')
      .getByTestId('KXArticleImageDescription.thumbnail');
    // count() does not wait, so a thumbnail has to be on the page before the rows are counted.
    await expect(thumbnails.first()).toBeVisible();
    const parts = await thumbnails.count();
    // With a single part, one lookup for the whole order would look the same as one for each part.
    expect(parts).toBeGreaterThan(1);
    // The total has to equal the number of rows: three parts, for example, need three lookups, and
    // a repeated one would make four.
    await expect.poll(() => requestsTo(ARTICLE_DETAILS).length).toBe(parts);
    await expect(thumbnails.getByRole('progressbar')).toHaveCount(0);
  });

  test('an order without a PDF shows the error and opens nothing', async ({ page }) => {
    await openStoredOrders(page);
    await page.getByTestId('storedOrder').nth(10).click();
    const details = page.getByTestId('storedOrderDetails');
    await expect(details).toBeVisible();
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    // The details must still be there after the error, so the failed PDF has not replaced them.
    await expect(details).toBeVisible();
  });
});
