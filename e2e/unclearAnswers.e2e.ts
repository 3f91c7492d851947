/*
 * Checks what the app tells the user when the server has carried out a change but its answer
 * arrives spoiled. The spoiling is set up for one path before the page opens; then the test
 * orders, changes a quantity or adds an article, and compares the page with the server's own
 * basket, its orders and its request log. The request counts show whether the app read the state
 * again instead of repeating the change. The last test is the contrast: a plain 500 with no order
 * placed must stay an ordinary error.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_CUSTOMER, DEMO_VEHICLE, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { basketBook } from '../server/routes/basket';
import { sentOrders } from '../server/routes/orders';
import { limit } from './limits';
import { spoilAnswer, SPOILED_ANSWERS, type SpoiledAnswer } from './spoiledAnswers';
import { expect, logInAsDemo, openLoadedDemoBasket, ownServer, test, withoutOffers } from './support';

const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const PATHS = {
  send: `${ORDER}/SendWorkTaskOrder`,
  basket: `${ORDER}/ShowWorkTaskOrder`,
  item: `${ORDER}/ShowItem`,
  change: `${ORDER}/ChangeItemQuantity`,
  add: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
};
const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${DEMO_VEHICLE}&customerId=${DEMO_CUSTOMER}`;

const server = ownServer({ testControls: true });
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Reads the basket from the server's state and not over HTTP, so looking at it adds nothing to the
 * request log that the tests count. A work task without a basket counts as an empty list.
 */
const basketItems = () => basketBook(server.state, DEMO_ACCOUNT).get(DEMO_WORK_TASK) ?? [];
const stored = (traderArticleNo: string) =>
  basketItems().find((item) => item.article.traderArticleNo === traderArticleNo);
/**
 * Matches only a text made wholly of digits, which keeps the tab's caption out and lets the tests
 * turn the text into a number.
 */
const badge = (page: Page) => page.getByTestId('basketTab').getByText(/^\d+$/);
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openBasket(page: Page) {
  await withoutOffers(page);
  await openLoadedDemoBasket(page, server.url);
}

/**
 * A count of zero already holds while nothing has appeared yet, so this is called after the
 * expected message is visible. Called earlier, it could pass before a late error shows up.
 */
async function expectNoError(page: Page) {
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  await expect(page.getByText('An error occured, please try again')).toHaveCount(0);
}

for (const how of Object.keys(SPOILED_ANSWERS) as SpoiledAnswer[]) {
  test.describe(`after ${how}`, () => {
    test('an order the server placed is told as one that may have been placed, with the way to the orders', async ({
      page,
    }) => {
      await spoilAnswer(page, PATHS.send, how);
      await openBasket(page);
      // Counted before the order, so that the poll further down can tell the reload from the loads
      // that opened the basket.
      const basketLoads = requestsTo(PATHS.basket).length;
      await page.getByTestId('basketOrderNow').click();
      await page.getByTestId('orderOptions.order').click();
      await dialog(page).getByRole('button', { name: 'Ok' }).click();

      await expect(dialog(page)).toContainText('it may have been placed');
      await expect(dialog(page)).toContainText(
        'Whether it arrived shows in the orders of your account history.',
      );
      await expectNoError(page);
      // Exactly one order: none would mean the request never took effect, two that the app sent it
      // again after the unclear answer.
      expect(sentOrders(server.state)).toHaveLength(1);
      // The basket and its totals were read again: the ordered parts are gone, W-0007 stays.
      await expect.poll(() => requestsTo(PATHS.basket).length).toBeGreaterThan(basketLoads);
      await expect(page.getByTestId('basketTotals.counts')).toHaveText('1 item, 1 part');
      expect(basketItems().map((item) => item.article.traderArticleNo)).toEqual(['W-0007']);

      await dialog(page).getByRole('button', { name: 'Show orders' }).click();
      await expect(page.getByTestId('cisAllOrders')).toBeVisible();
      // The orders there show it was placed.
      await expect(page.getByTestId('cisAllOrders').getByText('ORD-4711', { exact: true })).toBeVisible();
    });

    // A quantity change and an add answer with an empty body: there is nothing to cut off.
    if (how === 'a body cut off') return;

    test('a quantity the server changed shows as the server holds it', async ({ page }) => {
      // The first change is the raise to the division; the second is the typed one.
      await spoilAnswer(page, PATHS.change, how, 2);
      await openBasket(page);
      const field = page.getByTestId('basketItem.0.0.quantity.field');
      // Waits until the raised quantity stands in the field, so that typing does not mix with that
      // first change and the spoiled answer is the one to the typed 13.
      await expect(field).toHaveValue('8');
      const itemReads = requestsTo(PATHS.item).length;
      await field.fill('13');
      await field.blur();

      await expect(page.getByText('so the quantity may have been changed')).toBeVisible();
      // The server rounded 13 up to W-0008's fours; the item was read again and shows it.
      expect(stored('W-0008')?.quantity).toBe(16);
      await expect.poll(() => requestsTo(PATHS.item).length).toBeGreaterThan(itemReads);
      await expect(field).toHaveValue('16');
      // With 16 pieces of W-0008 the other two items make up the remaining 3. Had the totals kept
      // the typed 13, they would read 16 parts.
      await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 19 parts');
      await expectNoError(page);
    });

    test("an add from a list row whose answer is lost is found in the basket read after it: told as added once, and the badge reads the server's count", async ({
      page,
    }) => {
      await spoilAnswer(page, PATHS.add, how);
      await withoutOffers(page);
      await logInAsDemo(page, server.url, `/work-task/articles?${CATALOG_LIST}`);
      await expect(page.getByTestId('articleRow.1.erp')).toBeVisible({ timeout: limit(20_000) });
      // Taken before the add as the base for the badge check at the end.
      const partsBefore = Number(await badge(page).textContent());
      await page.getByTestId('articleRow.1').focus();
      await page.keyboard.press('Shift+F10');
      await page.getByRole('button', { name: 'Add to basket' }).click();

      await expect(page.getByText('Article successfully placed in shopping cart')).toBeVisible();
      await expect(page.getByText('so the article may have been added')).toHaveCount(0);
      await expectNoError(page);
      // A single request proves that the app settled the doubt by reading the basket and not by
      // sending the add a second time.
      expect(requestsTo(PATHS.add)).toHaveLength(1);
      const added = stored('W-0001');
      expect(added).toBeDefined();
      // The quantity comes from the server, as an add may put in more than one piece: 5 parts
      // before and a stored quantity of 2 must give 7. The sum holds only while W-0001 is not in
      // the basket beforehand, because stored returns the item's whole quantity.
      await expect(badge(page)).toHaveText(String(partsBefore + (added?.quantity ?? 0)));
    });
  });
}

test('an add from the article details whose answer is lost is read back: found, it shows as added', async ({
  page,
}) => {
  await spoilAnswer(page, PATHS.add, 'a gateway timeout');
  await withoutOffers(page);
  await logInAsDemo(page, server.url, `/work-task/articles?${CATALOG_LIST}`);
  await page.getByTestId('articleRow.3').click();
  const add = page.getByTestId('articleDetails.addToBasket');
  // The button becomes usable some time after the row is opened; the badge is read only then,
  // right before the click.
  await expect(add).toBeEnabled({ timeout: limit(20_000) });
  const partsBefore = Number(await badge(page).textContent());
  await add.click();

  await expect(page.getByTestId('articleDetails.added')).toBeVisible();
  await expect(page.getByText('so the article may have been added')).toHaveCount(0);
  await expectNoError(page);
  expect(requestsTo(PATHS.add)).toHaveLength(1);
  const added = stored('W-0003');
  expect(added).toBeDefined();
  await expect(badge(page)).toHaveText(String(partsBefore + (added?.quantity ?? 0)));
});

test('an answer of the server that refuses the change stays an error', async ({ page }) => {
  // The forced status applies to one request and stands in for the real handling, so no order
  // reaches the state. That is the difference from the spoiled answers above, where the order was
  // placed.
  server.controls.forceStatus(PATHS.send, 500, { times: 1 });
  await openBasket(page);
  await page.getByTestId('basketOrderNow').click();
  await page.getByTestId('orderOptions.order').click();
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
  // The dialog saying that the order may have been placed must not open here, since a refusal
  // leaves no doubt.
  await expect(dialog(page)).toHaveCount(0);
  expect(sentOrders(server.state)).toHaveLength(0);
});
