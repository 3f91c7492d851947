/*
 * Opens the basket of the demo user's work task and checks it from three sides: the screen, the
 * server's request log and the basket the server stores. The list, the wholesaler data and the
 * totals come by separate requests, so the tests can delay, fail or replace one answer and leave
 * the others alone. Opening the basket is not passive: once the wholesaler data is in, the app
 * itself raises W-0008 from 6 to 8, which puts a change into the log before any touch. Tests that
 * count changes have to reckon with it.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { basketBook } from '../server/routes/basket';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test } from './support';

const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const PATHS = {
  basket: `${ORDER}/ShowWorkTaskOrder`,
  erp: `${ORDER}/ShowWorkTaskOrderErp`,
  totals: `${ORDER}/ShowWorkTaskOrderTotals`,
  item: `${ORDER}/ShowItem`,
  itemErp: `${ORDER}/ShowItemErp`,
  change: `${ORDER}/ChangeItemQuantity`,
  remove: `${ORDER}/RemoveItemList`,
};
/** The demo user's selected work task: W-0008 (sold in fours, 6 stored) in "Main", W-0007 and W-0012 without a warehouse. */
const WORK_TASK = DEMO_WORK_TASK;

// The basket changes on the server: the file's server starts its data and log again for each test.
const server = ownServer({ testControls: true });

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/**
 * Waits for the screen only, not for its items, prices or the automatic raise. A test that needs
 * those waits for them itself.
 */
async function openBasket(page: Page) {
  await logInAsDemo(page, server.url);
  await page.getByTestId('basketTab').click();
  await expect(page.getByTestId('basketScreen')).toBeVisible();
}

/**
 * Both numbers count from 0 in drawing order: 0.0 is W-0008 in "Main", 1.0 is W-0007 and 1.1 is
 * W-0012 in the group without a warehouse.
 */
const quantityField = (page: Page, section: number, index: number) =>
  page.getByTestId(`basketItem.${section}.${index}.quantity.field`);
/**
 * Matches only a text that is wholly a number, "-" or "?", which leaves out the tab's label.
 */
const badge = (page: Page) => page.getByTestId('basketTab').getByText(/^(\d+|-|\?)$/);

/** The id of the item with that wholesaler number in the server's basket of the work task. */
function itemId(traderArticleNo: string): string | undefined {
  // Looks into the server's state at the moment of the call; an item that is no longer in the
  // basket gives undefined.
  return basketBook(server.state, DEMO_ACCOUNT)
    .get(WORK_TASK)
    ?.find((entry) => entry.article.traderArticleNo === traderArticleNo)?.id;
}

test.describe('the basket screen', () => {
  // The value also serves as the key into PATHS, so each run holds back the request it names.
  for (const late of ['erp', 'basket'] as const) {
    test(`shows both groups with their titles and prices when the ${late === 'erp' ? 'wholesaler answer' : 'basket'} comes last`, async ({
      page,
      consoleErrors,
    }) => {
      await page.route(`**${PATHS[late]}?*`, async (route) => {
        // The request reaches the server only after this pause, which leaves the other answer time
        // to arrive first.
        await new Promise((done) => setTimeout(done, 700));
        await route.continue();
      });
      await openBasket(page);
      await expect(page.getByText('Main (1 Item)')).toBeVisible();
      await expect(page.getByText('2 Items in basket')).toBeVisible();
      // Every item shows its retail price once both answers are in, in whichever order they came.
      for (const [section, index] of [
        [0, 0],
        [1, 0],
        [1, 1],
      ]) {
        await expect(page.getByTestId(`basketItem.${section}.${index}.prices.retail`)).toBeVisible();
      }
      await expect(page.getByTestId('basketItem.1.0.notOrderable')).toContainText('Not orderable');
      // W-0012's availability was not yet requested: no badge; the others show theirs.
      await expect(page.getByTestId('basketItem.1.1.availability')).toHaveCount(0);
      await expect(page.getByTestId('basketItem.1.0.availability')).toBeVisible();
      for (const path of [PATHS.basket, PATHS.erp]) {
        expect(requestsTo(path).map((request) => request.query)).toEqual([
          { 'request.workTaskId': WORK_TASK },
        ]);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('raises a quantity of 6 to the division of 4, reloading only that item and the totals', async ({
    page,
  }) => {
    await openBasket(page);
    await expect(quantityField(page, 0, 0)).toHaveValue('8');
    // 8 of W-0008 after the raise, 1 of W-0007 and 2 of W-0012 make 11 parts; with the stored 6 it
    // would be 9.
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 11 parts');
    await expect(badge(page)).toHaveText('11');

    const id = itemId('W-0008');
    // Nothing was typed so far: this change is the app's own, from 6 up to the next multiple of 4,
    // sent with the item's first revision.
    expect(requestsTo(PATHS.change).map((request) => request.body)).toEqual([
      { item: { id, version: { id, revision: 1 }, parentItem: null }, quantityValue: 8 },
    ]);
    expect(requestsTo(PATHS.item).map((request) => request.query)).toEqual([{ 'request.id': id }]);
    expect(requestsTo(PATHS.itemErp).map((request) => request.query)).toEqual([{ 'request.id': id }]);
    // The list does not reload for its own quantity change; the totals do.
    expect(requestsTo(PATHS.basket)).toHaveLength(1);
    expect(requestsTo(PATHS.erp)).toHaveLength(1);
    // One load comes from opening the basket and at least one more from the raise; the exact
    // number is left open.
    expect(requestsTo(PATHS.totals).length).toBeGreaterThanOrEqual(2);

    // A step up goes out with the item's new version.
    await page.getByTestId('basketItem.0.0.quantity.plus').click();
    await expect(quantityField(page, 0, 0)).toHaveValue('12');
    await expect.poll(() => requestsTo(PATHS.change).length).toBe(2);
    // The first change moved the item to revision 2, and one step adds the division: 8 + 4 = 12.
    expect(requestsTo(PATHS.change)[1].body).toEqual({
      item: { id, version: { id, revision: 2 }, parentItem: null },
      quantityValue: 12,
    });
  });

  test("after a failed raise or change the item shows the server's quantity again", async ({ page }) => {
    // The first failure meets the automatic raise, the second the quantity typed below.
    server.controls.forceStatus(PATHS.change, 500, { times: 2 });
    await openBasket(page);
    await expect.poll(() => requestsTo(PATHS.change).length).toBe(1);
    await expect(quantityField(page, 0, 0)).toHaveValue('6');
    await expect(page.getByText('Error')).toBeVisible();

    // A typed quantity the server refuses goes back to the stored one as well.
    await quantityField(page, 1, 1).fill('5');
    // Leaving the field is what sends the typed quantity.
    await quantityField(page, 1, 1).blur();
    await expect.poll(() => requestsTo(PATHS.change).length).toBe(2);
    await expect(quantityField(page, 1, 1)).toHaveValue('2');
    // The old quantity comes back without asking the server for the item again.
    expect(requestsTo(PATHS.item)).toHaveLength(0);
  });

  test("after a change the server rounded, the field shows the server's quantity", async ({ page }) => {
    // Without wholesaler records the item steps by 1; the server still raises to W-0008's fours.
    server.controls.forceStatus(PATHS.erp, 500);
    // Both wholesaler paths fail for the whole test, so a reload of the single item brings no
    // division either.
    server.controls.forceStatus(PATHS.itemErp, 500);
    await openBasket(page);
    const field = quantityField(page, 0, 0);
    // Without a division there is no automatic raise: the field keeps the stored 6, and the first
    // logged change is the typed 8.
    await expect(field).toHaveValue('6');
    await expect(field).toBeEditable();
    await field.fill('8');
    await field.blur();
    await expect.poll(() => requestsTo(PATHS.change).length).toBe(1);
    await expect(field).toHaveValue('8');
    await expect(field).toBeEditable();

    await field.fill('5');
    await field.blur();
    await expect.poll(() => requestsTo(PATHS.change).length).toBe(2);
    // The app sends the 5 as typed; turning it into 8 is the server's work.
    expect(requestsTo(PATHS.change)[1].body).toMatchObject({ quantityValue: 5 });
    // The second item reload, one per change, brings the rounded quantity into the field.
    await expect.poll(() => requestsTo(PATHS.item).length).toBe(2);
    await expect(field).toHaveValue('8');
    const stored = basketBook(server.state, DEMO_ACCOUNT)
      .get(WORK_TASK)
      ?.find((entry) => entry.article.traderArticleNo === 'W-0008');
    expect(stored?.quantity).toBe(8);
  });

  test('the quantity field is disabled with its buttons: during a change and in selection mode', async ({
    page,
  }) => {
    await openBasket(page);
    const field = quantityField(page, 1, 0);
    await expect(page.getByTestId('basketItem.1.1.prices.retail')).toBeVisible();
    await expect(field).toBeEditable();
    // Holds each change for a second, long enough to see the controls disabled while it runs.
    await page.route(`**${PATHS.change}`, async (route) => {
      await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
    await page.getByTestId('basketItem.1.0.quantity.plus').click();
    await expect(page.getByTestId('basketItem.1.0.quantity.plus')).toBeDisabled();
    await expect(field).not.toBeEditable();
    // Waits until the held change is through, before the selection part starts with the controls
    // enabled again.
    await expect(field).toBeEditable({ timeout: limit(10_000) });

    // The delay lies between pressing and releasing, which makes this a long press and starts the
    // selection mode.
    await page.getByText('Oil filter Quorra 7').click({ delay: 900 });
    await expect(page.getByTestId('basketSelectionCount')).toHaveText('1 item selected');
    await expect(page.getByTestId('basketItem.1.1.quantity.plus')).toBeDisabled();
    await expect(quantityField(page, 1, 1)).not.toBeEditable();
  });

  test('a failed wholesaler request gives each item a retry that asks only for its own item', async ({
    page,
  }) => {
    // Fails the request for the whole list once. The retry of an item goes to another path and is
    // not affected.
    server.controls.forceStatus(PATHS.erp, 500, { times: 1 });
    await openBasket(page);
    const retries = page.getByText('Retry', { exact: true });
    await expect(retries).toHaveCount(3);
    await expect(page.getByTestId('basketItem.1.0.erpError')).toBeVisible();

    await page.getByTestId('basketItem.1.0.erpError').getByText('Retry').click();
    await expect(page.getByTestId('basketItem.1.0.prices.retail')).toBeVisible();
    await expect(retries).toHaveCount(2);
    // The log holds W-0007 alone: without wholesaler data no automatic raise has reloaded W-0008.
    expect(requestsTo(PATHS.itemErp).map((request) => request.query)).toEqual([
      { 'request.id': itemId('W-0007') },
    ]);
    expect(requestsTo(PATHS.basket)).toHaveLength(1);
  });

  test('long press, select a second item and delete: one removal of both, the list reloads, selection ends', async ({
    page,
  }) => {
    await openBasket(page);
    await expect(page.getByTestId('basketItem.1.1.prices.retail')).toBeVisible();
    // Read before the deletion, since afterwards the server's basket no longer has these items to
    // look up.
    const removed = [itemId('W-0007'), itemId('W-0012')];
    await page.getByText('Oil filter Quorra 7').click({ delay: 900 });
    await expect(page.getByTestId('basketSelectionCount')).toHaveText('1 item selected');
    // In selection mode a tap toggles the row; the item's own controls take no touches.
    await page.getByText('Air filter Borvek 12').click({ force: true });
    await expect(page.getByTestId('basketSelectionCount')).toHaveText('2 items selected');
    // Taken just before the deletion, so that the last check counts only the reload that follows
    // it.
    const basketLoads = requestsTo(PATHS.basket).length;

    await page.getByTestId('basketDeleteSelected').click();
    await expect(page.getByTestId('basketSelectionCount')).toHaveCount(0);
    await expect(page.getByText('Main (1 Item)')).toBeVisible();
    // Matches part of a text, so a title with any number in front would count. The group without a
    // warehouse is gone altogether.
    await expect(page.getByText('Items in basket')).toHaveCount(0);
    expect(requestsTo(PATHS.remove).map((request) => request.body)).toEqual([
      { workTaskId: WORK_TASK, idList: removed },
    ]);
    expect(requestsTo(PATHS.basket).length).toBe(basketLoads + 1);
  });
  // Neither value is an array, though the object with the key 0 looks like one when read by index.
  for (const [kind, orderGroups] of [
    ['a text', '9 parts'],
    ['an object', { 0: { orderItems: [] } }],
  ] as const) {
    test(`a basket whose groups come as ${kind} shows the error with Retry, never an empty basket`, async ({
      page,
    }) => {
      // The answer is malformed but has status 200, so the app has to notice it by the content. It
      // is given once, and Retry then gets the real basket.
      server.controls.forceStatus(PATHS.basket, 200, {
        body: { workTaskId: WORK_TASK, orderGroups },
        times: 1,
      });
      await openBasket(page);
      await expect(page.getByText('Retry', { exact: true })).toBeVisible();
      // Checked after the Retry text is shown, when the bad answer has been dealt with.
      await expect(page.getByText('Your basket is still empty')).toHaveCount(0);
      await page.getByText('Retry', { exact: true }).click();
      await expect(page.getByText('Main (1 Item)')).toBeVisible();
      expect(requestsTo(PATHS.basket)).toHaveLength(2);
    });
  }
});
