/*
 * Checks what the app does when its session or its connection ends in the middle of work. The
 * tests log in against a server of their own, force single answers or cut the browser's
 * connection, and compare what the page then shows with the requests the server recorded. Because
 * the record also holds calls made earlier, such as the login's, several tests take a count before
 * the step under test and compare the difference. Forced answers are set after the login, so that
 * the login does not use them up.
 */
import type { Locator, Page } from '@playwright/test';

import { limit } from './limits';
import { expect, ownServer, test } from './support';

// A server of its own: these tests end its sessions and force its answers.
const server = ownServer();

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const BASKET_PATH = '/data/KX.Orvo.Basket/mobile/order/ShowWorkTaskOrder';

/**
 * Compares the whole path, so a request for ShowWorkTaskOrderTotals is not counted as one for
 * ShowWorkTaskOrder.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
const tabs = (page: Page) => page.getByTestId('basketTab');
/** Whether the first picture inside has loaded (react-native-web draws it with an <img>). */
const pictureLoaded = (container: Locator) =>
  container
    .locator('img')
    .first()
    .evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0);

/**
 * The form starts with the login remembered, so the box is clicked only to turn that off.
 * Returning after the tab shows means that the login's token request is already on record.
 */
async function logIn(page: Page, { remember }: { remember: boolean }) {
  await page.goto(server.url);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  if (!remember) await page.getByTestId('rememberPassword').click();
  await page.getByTestId('login').click();
  await expect(tabs(page)).toBeVisible({ timeout: limit(20_000) });
}

/** Logs in by hand and opens the demo basket as the stand-in starts it. */
async function openBasket(page: Page) {
  await logIn(page, { remember: true });
  await tabs(page).click();
  // Fixes the starting point of 3 items and 11 parts, from which the later figures are worked out.
  await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 11 parts');
}

test.describe('a session that cannot be renewed', () => {
  // Both cases end on the same form but get there differently: without a stored login no new token
  // is asked for, with one a single request is made and refused.
  for (const { name, remember, refuseRenewal } of [
    { name: 'without a stored login', remember: false, refuseRenewal: false },
    { name: 'whose stored password the server refuses', remember: true, refuseRenewal: true },
  ]) {
    test(`${name} ends on the login form, which says so and keeps the user name`, async ({ page }) => {
      await logIn(page, { remember });
      // the basket is the first call to meet the token's end
      server.controls.forceStatus(BASKET_PATH, 401, { body: { error: 'token expired' }, times: 1 });
      if (refuseRenewal) {
        // Set only now, as the one refusal would otherwise meet the login's own token request.
        server.controls.forceStatus(TOKEN_PATH, 401, { body: { error: 'invalid_grant' }, times: 1 });
      }
      const tokenRequestsBefore = requestsTo(TOKEN_PATH).length;
      await tabs(page).click();

      await expect(page.getByText('Your session has ended. Please log in again.')).toBeVisible();
      await expect(page.getByTestId('userName')).toHaveValue('demo');
      // The field comes back empty even in the case where the password had been stored.
      await expect(page.getByTestId('password')).toHaveValue('');
      await expect(tabs(page)).toHaveCount(0);
      // the basket was refused once; a stored login was tried once, none without one
      expect(requestsTo(BASKET_PATH)).toHaveLength(1);
      expect(requestsTo(TOKEN_PATH).length - tokenRequestsBefore).toBe(refuseRenewal ? 1 : 0);

      // the form logs in again as before
      await page.getByTestId('password').fill('demo-2026');
      await page.getByTestId('login').click();
      // Each forced answer was good for one request and is used up, so this login gets the
      // server's regular answers.
      await expect(tabs(page)).toBeVisible();
    });
  }
});

test.describe('after the external order page', () => {
  // A second server, separate from the one above. `sent` below reads the requests of this one, so
  // the tests in this block have to open `own.url`.
  const own = ownServer({ testControls: true, variant: 'vedezozezi' });
  const ORDER = '/data/KX.Orvo.Basket/mobile/order';
  const sent = (path: string) =>
    own.controls.requests.filter((request) => request.path === `${ORDER}/${path}`);

  test('"Yes" removes the handed-over items and reads the basket once', async ({ page }) => {
    await page.goto(own.url);
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 11 parts');
    await page.getByTestId('basketOrderNow').click();
    await page.getByTestId('orderOptions.order').click();
    // Leaves the order page only after something has arrived in its basket element, so that the
    // question on return is about items really handed over.
    await expect(
      page.frameLocator('[data-testid="KXSimpleWebView.page"]').locator('#basket'),
    ).not.toBeEmpty();
    await page.getByTestId('backBtn').click();
    // Taken after leaving the order page and before the answer, so that the differences below hold
    // what "Yes" sets off.
    const before = {
      basket: sent('ShowWorkTaskOrder').length,
      totals: sent('ShowWorkTaskOrderTotals').length,
    };
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();

    await expect(page.getByText('1 Item in basket')).toBeVisible();
    // Two of the 3 items and ten of the 11 parts were handed over, which leaves 1 item with 1
    // part. Waiting for this text also lets the rereading finish before the requests are counted.
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('1 item, 1 part');
    expect(sent('RemoveItemList')).toHaveLength(1);
    expect(sent('ShowWorkTaskOrder').length - before.basket).toBe(1);
    // the totals once for the footer and once for the tab's badge
    expect(sent('ShowWorkTaskOrderTotals').length - before.totals).toBe(2);
  });
});

test.describe('a basket change whose answer is lost with the connection', () => {
  const ORDER = '/data/KX.Orvo.Basket/mobile/order';
  const field = (page: Page) => page.getByTestId('basketItem.0.0.quantity.field');
  const notice = (page: Page) => page.getByTestId('network-notice');

  test('is told as one that may have happened, and the basket is read again when the connection returns', async ({
    page,
  }) => {
    await openBasket(page);
    await expect(field(page)).toHaveValue('8');
    // the change reaches the server, and the connection goes before its answer comes back
    await page.route(`**${ORDER}/ChangeItemQuantity`, async (route) => {
      await route.fetch();
      // Offline comes before the abort, so the app learns of the failed call when the connection
      // is already gone.
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.getByTestId('basketItem.0.0.quantity.plus').click();
    await expect(page.getByText(/may have been changed/)).toBeVisible();
    await expect(notice(page)).toBeVisible();

    await page.context().setOffline(false);
    // The app has to notice the returned connection by itself, so this gets a longer limit than
    // the default.
    await expect(notice(page)).toHaveCount(0, { timeout: limit(20_000) });
    // One press had raised the quantity from 8 to 12, a step of 4, so the parts go from 11 to 15
    // while the items stay at 3. The field shows the server's value although the answer to the
    // change never arrived.
    await expect(field(page)).toHaveValue('12');
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 15 parts');
    await expect(tabs(page)).toContainText('15');
    // the icons drawn while the connection was gone show: the quantity buttons' and the toast's
    for (const icon of [
      page.getByTestId('basketItem.0.0.quantity.minus'),
      page.getByTestId('basketItem.0.0.quantity.plus'),
      page.getByRole('status').filter({ hasText: 'may have been changed' }),
    ]) {
      // A picture that failed also counts as complete, which is why pictureLoaded asks for a width
      // above zero too. It reads the state once, so the retrying happens here.
      await expect.poll(() => pictureLoaded(icon)).toBe(true);
    }
  });
});

test.describe('an order whose answer is lost with the connection', () => {
  const ORDER = '/data/KX.Orvo.Basket/mobile/order';
  const notice = (page: Page) => page.getByTestId('network-notice');

  // The page sees the same broken connection in both runs and cannot tell them apart, so the
  // dialog has to read the same. Only the basket read afterwards differs.
  for (const reached of [true, false]) {
    test(`says that the basket could not be read, and reads it when the connection returns (the send ${reached ? 'reached' : 'did not reach'} the server)`, async ({
      page,
    }) => {
      await openBasket(page);
      await page.route(`**${ORDER}/SendWorkTaskOrder`, async (route) => {
        // Skipped in the second run, where the request is aborted without being passed on and the
        // server never learns of the order.
        if (reached) await route.fetch();
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      });
      await page.getByTestId('basketOrderNow').click();
      await page.getByTestId('orderOptions.order').click();
      const dialog = page.getByRole('alertdialog');
      // The locator is resolved at each use, so `dialog` means the question answered here and,
      // further down, the message that follows it.
      await dialog.getByRole('button', { name: 'Ok' }).click();

      await expect(dialog).toContainText('may have been placed');
      await expect(dialog).toContainText('The basket could not be read again');
      // The connection is still gone at this point, so a message claiming a fresh basket would be
      // false.
      await expect(dialog).not.toContainText('The basket has been read again');
      await dialog.getByRole('button', { name: 'Ok' }).click();

      await page.context().setOffline(false);
      await expect(notice(page)).toHaveCount(0, { timeout: limit(20_000) });
      // what the server holds: the ordered parts are gone when the order arrived, else all are there
      await expect(page.getByTestId('basketTotals.counts')).toHaveText(
        reached ? '1 item, 1 part' : '3 items, 11 parts',
      );
      await expect(tabs(page)).toContainText(reached ? '1' : '11');
    });
  }
});
