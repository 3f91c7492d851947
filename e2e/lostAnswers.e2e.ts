/*
 * Drives the app in a browser while answers are lost, cut off, held back or malformed, and checks
 * what the page tells the user against what the server has stored. A test usually sets up its
 * interception before it opens the page, acts through the page, then looks at the visible message,
 * the server's request log and the stored data. Counting the write requests shows that a change
 * which may have been made is not sent twice. Small helpers between the groups read the log and
 * the store of the one server object that the tests share.
 */
import type { Page, Route } from '@playwright/test';

import returnItemsFixture from '../server/fixtures/cis/returnItems.json';
import { DEMO_ACCOUNT, DEMO_CUSTOMER, DEMO_VEHICLE, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import type { AccountRequest } from '../server/routes/accountData';
import { basketBook } from '../server/routes/basket';
import { customerStore } from '../server/routes/customers';
import { estimateBook, type EstimateWork } from '../server/routes/estimateBook';
import { newsControl } from '../server/routes/news';
import { sentOrders } from '../server/routes/orders';
import { savedCostEstimateVouchers } from '../server/routes/vouchers';
import { demoBearerToken } from '../server/testing';
import { limit } from './limits';
import { spoilAnswer, SPOILED_ANSWERS, type SpoiledAnswer } from './spoiledAnswers';
import {
  expect,
  expectNoFailureShown,
  logInAsDemo,
  openDemoEstimate,
  openLoadedDemoBasket,
  ownServer,
  swipeAndPressAction,
  test,
  withoutOffers,
} from './support';

const server = ownServer({ testControls: true });
/**
 * The log is filtered anew on each call, so a count taken before an action can be compared with
 * one taken after it. A request that a route handler aborts without fetching it does not reach the
 * server and is not in the log.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const BASKET_PATHS = {
  basket: `${ORDER}/ShowWorkTaskOrder`,
  totals: `${ORDER}/ShowWorkTaskOrderTotals`,
  change: `${ORDER}/ChangeItemQuantity`,
  send: `${ORDER}/SendWorkTaskOrder`,
};
/**
 * Reads what the server has stored, not what the page shows. A work task without a basket counts
 * as an empty one.
 */
const basketItems = () => basketBook(server.state, DEMO_ACCOUNT).get(DEMO_WORK_TASK) ?? [];
const storedQuantity = (traderArticleNo: string) =>
  basketItems().find((item) => item.article.traderArticleNo === traderArticleNo)?.quantity;
/**
 * Matches a number, a dash or a question mark, so the badge is found whichever of them it shows;
 * the totals test below expects the question mark when the counts are missing.
 */
const basketBadge = (page: Page) => page.getByTestId('basketTab').getByText(/^(\d+|-|\?)$/);
const retry = (page: Page) => page.getByText('Retry', { exact: true });
const orderNow = (page: Page) => page.getByTestId('basketOrderNow');

/**
 * Waits for the screen but not for its contents, so tests whose first load is made to fail can use
 * it too. Tests that need the load finished call openLoadedBasket.
 */
async function openBasket(page: Page) {
  await withoutOffers(page);
  await logInAsDemo(page, server.url);
  await page.getByTestId('basketTab').click();
  await expect(page.getByTestId('basketScreen')).toBeVisible();
}

/** Opens the basket once its first load is done: W-0008 is raised from 6 to its division of 4. */
async function openLoadedBasket(page: Page) {
  await withoutOffers(page);
  await openLoadedDemoBasket(page, server.url);
}

test.describe('ordering while the basket changes', () => {
  test('Order now waits for a quantity on its way, then counts and orders what the server holds', async ({
    page,
  }) => {
    // The first change is the raise to the division; the second, the typed one, is held on its way.
    let changes = 0;
    // The promise runs its function at once, so release is already the resolver when the next
    // statement starts. The empty function gives the variable a callable value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${BASKET_PATHS.change}`, async (route) => {
      changes += 1;
      // The change waits here in the browser's route, so the server has not seen it yet. It is
      // counted before it waits, which lets the test prove that it was on its way while it was
      // still held.
      if (changes === 2) await held;
      await route.continue();
    });
    let heldWhenOrdered: number | undefined;
    await page.route(`**${BASKET_PATHS.send}`, async (route) => {
      // Taken at the moment the order passes by. A value of 24 proves that the held change had
      // reached the server before; an order that overtook it would find the 8 left by the raise
      // from 6.
      heldWhenOrdered = storedQuantity('W-0008');
      await route.continue();
    });
    await openLoadedBasket(page);

    await page.getByTestId('basketItem.0.0.quantity.field').fill('24');
    await orderNow(page).click();
    await page.getByTestId('orderOptions.order').click();
    // The options screen has handed the order back, and the footer waits for the change.
    await expect(page.getByTestId('orderOptions.order')).toHaveCount(0);
    // This must be checked before the release. Afterwards the change is free to arrive and the
    // footer may be enabled again at any moment.
    await expect(orderNow(page)).toBeDisabled();
    expect(changes).toBe(2);
    release();

    // W-0008 at 24 and W-0012 at 2 are ordered; W-0007 cannot be.
    const dialog = page.getByRole('alertdialog');
    // The dialog counts 24 + 2 = 26. Had it counted before the held change arrived, it would read
    // 8 + 2 = 10 parts.
    await expect(dialog).toContainText(/2 items\s+26 parts/);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Order number:');
    expect(sentOrders(server.state)).toHaveLength(1);
    expect(heldWhenOrdered).toBe(24);
  });
});

test.describe('basket answers without their fields', () => {
  test('a basket answered without its groups is an error with Retry, not an empty basket', async ({
    page,
  }) => {
    // The request succeeds with status 200 and only the fields are missing, so the page cannot
    // rely on the status to notice. The limit of one time lets Retry get the real basket.
    server.controls.forceStatus(BASKET_PATHS.basket, 200, { body: {}, times: 1 });
    await openBasket(page);
    await expect(retry(page)).toBeVisible();
    await expect(page.getByText('Your basket is still empty')).toHaveCount(0);
    await retry(page).click();
    await expect(page.getByText('Main (1 Item)')).toBeVisible();
    // One spoiled load and one Retry: the page did not ask again by itself in between.
    expect(requestsTo(BASKET_PATHS.basket)).toHaveLength(2);
  });

  test('totals answered without their counts fail with Retry: no zero badge, no order', async ({ page }) => {
    // No number of times is given here: the empty answer is meant to stay in force until the
    // controls are reset below, just before Retry is pressed.
    server.controls.forceStatus(BASKET_PATHS.totals, 200, { body: {} });
    await openBasket(page);
    await expect(page.getByText('Main (1 Item)')).toBeVisible();
    await expect(page.getByTestId('basketTotals').getByText('Retry', { exact: true })).toBeVisible();
    await expect(basketBadge(page)).toHaveText('?');
    await expect(orderNow(page)).toBeDisabled();

    server.controls.reset();
    await page.getByTestId('basketTotals').getByText('Retry', { exact: true }).click();
    // 1 of W-0007, 8 of W-0008 and 2 of W-0012 make 11 parts. Before W-0008 was raised from 6 to 8
    // the sum would have been 9.
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 11 parts');
    await expect(orderNow(page)).toBeEnabled();
  });
});

test.describe('a basket with nothing to order', () => {
  // Rewrites the stored basket directly, without any request from the page, so an open page learns
  // of it only by reading again. The items kept are unchanged, with their quantities.
  const keepOnly = (traderArticleNo: string) =>
    basketBook(server.state, DEMO_ACCOUNT).set(
      DEMO_WORK_TASK,
      basketItems().filter((item) => item.article.traderArticleNo === traderArticleNo),
    );

  test('holding only a part that cannot be ordered says so and offers no order', async ({ page }) => {
    keepOnly('W-0007');
    await openBasket(page);
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('1 item, 1 part');
    await expect(page.getByTestId('basketNothingToOrder')).toHaveText(
      'Nothing in the basket can be ordered: no item is both included in the order and orderable.',
    );
    await expect(orderNow(page)).toBeDisabled();
  });

  test('emptied of orderable parts elsewhere before the confirmation, it says so and sends nothing', async ({
    page,
  }) => {
    await openLoadedBasket(page);
    await orderNow(page).click();
    // The options screen is already open on the full basket when the parts disappear. The app can
    // therefore notice the change only while it handles the order pressed next, which is the case
    // tested here.
    keepOnly('W-0007');
    await page.getByTestId('orderOptions.order').click();
    // The order is refused aloud, and the basket says why beside what the confirmation read: the
    // part that cannot be ordered, and no order.
    const nothingToOrder = 'Nothing in the basket can be ordered';
    await expect(
      page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: nothingToOrder }),
    ).toBeVisible();
    await expect(page.getByTestId('basketNothingToOrder')).toContainText(nothingToOrder);
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('1 item, 1 part');
    await expect(orderNow(page)).toBeDisabled();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The refusal comes from the app itself: no order reached the server that it would have had to
    // turn down.
    expect(requestsTo(BASKET_PATHS.send)).toHaveLength(0);
  });
});

const BASKET = '/data/KX.Orvo.Basket/mobile';
const PATHS = {
  estimate: `${BASKET}/costEstimation/ShowCostEstimation`,
  changeQuantity: `${BASKET}/parts/ChangeQuantity`,
  editPrice: `${BASKET}/parts/EditPrice`,
  create: '/data/KX.Orvo.Vouchers/mobile/vouchers/Create',
  showVoucher: '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetails',
};

/**
 * The fields are optional, so a stored part that lacks one makes an expectation fail with a
 * readable difference and does not throw while it is being read.
 */
type StoredPart = { wholesalerArticleNumber?: string; quantity?: { value?: number } };
/**
 * The double cast switches off the type check against the real store. If the fields named here
 * change there, the compiler stays silent and these tests fail at run time.
 */
const storedVouchers = () =>
  [...savedCostEstimateVouchers(server.state, DEMO_ACCOUNT).values()] as unknown as {
    id: string;
    calculatedParts: StoredPart[];
  }[];

/**
 * Returns only once Save can be pressed, so a caller may act on the parts or save right away.
 */
async function openEstimate(page: Page) {
  await withoutOffers(page);
  await openDemoEstimate(page, server.url);
  await expect(page.getByTestId('costEstimateSave')).toBeEnabled();
}

/**
 * The anchored pattern takes the rows themselves and not elements inside them with longer ids. It
 * allows a single digit, so only positions 0 to 9 are found; the text then picks the part.
 */
const estimatePart = (page: Page, wholesalerNumber: string) =>
  page.getByTestId(/^costEstimatePart\.\d$/).filter({ hasText: wholesalerNumber });

// Both tests run once for each kind of loss. In either case the change itself reaches the server,
// as the stored quantity and the newly read price below show; only the page is left without a
// usable answer.
for (const how of ['a gateway timeout', 'a lost connection'] as SpoiledAnswer[]) {
  test.describe(`cost estimate changes after ${how}`, () => {
    test('a quantity the server changed is read again, and the save stores it', async ({ page }) => {
      await spoilAnswer(page, PATHS.changeQuantity, how);
      await openEstimate(page);
      const part = estimatePart(page, 'W-0007');
      await expect(part.getByTestId('costEstimatePartQuantity.field')).toHaveValue('1');
      // Counted after the part is on screen, so the first load is not mistaken for the new read
      // that must follow the lost answer.
      const estimateReads = requestsTo(PATHS.estimate).length;
      await part.getByTestId('costEstimatePartQuantity.plus').click();

      await expect(page.getByText('so it may have been changed')).toBeVisible();
      expect(storedQuantity('W-0007')).toBe(2);
      await expect.poll(() => requestsTo(PATHS.estimate).length).toBeGreaterThan(estimateReads);
      await expect(part.getByTestId('costEstimatePartQuantity.field')).toHaveValue('2');
      await expectNoFailureShown(page);

      // The voucher must carry the 2 that the server holds, not the 1 the page was opened with.
      // This shows that the save builds on the estimate as it was read again.
      await page.getByTestId('costEstimateSave').click();
      await expect(page.getByText('Changes saved successfully')).toBeVisible();
      const [voucher] = storedVouchers();
      const stored = voucher.calculatedParts.find((row) => row.wholesalerArticleNumber === 'W-0007');
      expect(stored?.quantity?.value).toBe(2);
    });

    test('an edited price the server took closes the form and shows the estimate as the server holds it', async ({
      page,
    }) => {
      await spoilAnswer(page, PATHS.editPrice, how);
      await openEstimate(page);
      const part = estimatePart(page, 'W-0008');
      // Kept as the page words it. The test needs to see only that the price is another one
      // afterwards, so it does not depend on how the discount is calculated or rounded.
      const priceBefore = (await part.getByTestId('costEstimatePartPrice').textContent()) ?? '';
      await swipeAndPressAction(page, part);
      await expect(page.getByTestId('costEstimationEditPart')).toBeVisible();
      await page.getByTestId('editPartDiscount.input').fill('20');
      const estimateReads = requestsTo(PATHS.estimate).length;
      await page.getByTestId('editPartSave').click();

      await expect(page.getByText('so it may have been changed')).toBeVisible();
      await expect(page.getByTestId('costEstimateTab')).toBeVisible();
      // The form takes a percentage and the request carries a fraction: 20 becomes 20 / 100 = 0.2.
      // Other fields of the body are not compared.
      expect(requestsTo(PATHS.editPrice).at(-1)?.body).toMatchObject({ rebate: 0.2 });
      await expect.poll(() => requestsTo(PATHS.estimate).length).toBeGreaterThan(estimateReads);
      await expect(part.getByTestId('costEstimatePartPrice')).not.toHaveText(priceBefore);
      await expect(page.getByTestId('costEstimateSave')).toBeEnabled();
      await expectNoFailureShown(page);
      expect(requestsTo(PATHS.editPrice)).toHaveLength(1);
    });
  });
}

/** The page goes to the background and comes back, as when the user switches browser tabs. */
async function hideAndShow(page: Page) {
  for (const hidden of [true, false]) {
    // The function runs inside the page, where the loop's variable does not exist, so the value is
    // handed over as an argument.
    await page.evaluate((isHidden) => {
      // The property is set on the document object and hides the browser's own one. It has to be
      // configurable because the second round defines it again with another value, which would
      // otherwise throw.
      Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
      Object.defineProperty(document, 'visibilityState', {
        value: isHidden ? 'hidden' : 'visible',
        configurable: true,
      });
      // Redefining the properties fires no event, so it is sent by hand. It comes last so that
      // listeners find both properties already changed.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

test.describe('saving the estimate as a voucher', () => {
  test('a save whose answer is lost is read back and told as saved; there is one voucher', async ({
    page,
  }) => {
    await spoilAnswer(page, PATHS.create, 'a gateway timeout');
    await openEstimate(page);
    const vouchersBefore = storedVouchers().length;
    await page.getByTestId('costEstimateSave').click();

    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    await expectNoFailureShown(page);
    expect(storedVouchers()).toHaveLength(vouchersBefore + 1);
    // The id is part of what the page sends with Create, so the page knows it even though the
    // answer is lost. The read-back has to ask for exactly this id, or it could take another
    // voucher for its own.
    expect(requestsTo(PATHS.showVoucher).at(-1)?.query).toEqual({
      'request.id': (requestsTo(PATHS.create)[0].body as { id: string }).id,
    });
  });

  test('when neither the answer nor the read-back arrives, the retry reads it back under its id and sends nothing again', async ({
    page,
  }) => {
    await spoilAnswer(page, PATHS.create, 'a lost connection');
    // With this second loss the page cannot find out whether the voucher exists, so it may claim
    // neither success nor failure and has to keep the id for the next attempt.
    await spoilAnswer(page, PATHS.showVoucher, 'a lost connection');
    await openEstimate(page);
    const vouchersBefore = storedVouchers().length;
    await page.getByTestId('costEstimateSave').click();
    await expect(page.getByText('so it may have been saved')).toBeVisible();
    await expectNoFailureShown(page);

    await page.getByTestId('costEstimateSave').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    const [created] = requestsTo(PATHS.create).map((request) => (request.body as { id: string }).id);
    // The second press sent no Create. It asked for the voucher under the id of the first one,
    // found it and reported it as saved, which is why the store has grown by one and not by two.
    expect(requestsTo(PATHS.create)).toHaveLength(1);
    expect(requestsTo(PATHS.showVoucher).at(-1)?.query).toEqual({ 'request.id': created });
    expect(storedVouchers()).toHaveLength(vouchersBefore + 1);
  });
});

/** The Basket segment and back: the estimate is read again. */
async function basketSegmentAndBack(page: Page) {
  const estimateReads = requestsTo(PATHS.estimate).length;
  // A click fails in Playwright when several elements match, so the choice is narrowed to a Basket
  // tab that is not selected. The helper therefore has to be called while the estimate is in
  // front.
  await page
    .getByRole('tab', { name: 'Basket', exact: true })
    .and(page.locator('[aria-selected="false"]'))
    .click();
  // The basket raises W-0008 to its fours once it shows it: the estimate holds 8 from then on.
  await expect(page.getByTestId('basketItem.0.0.quantity.field')).toHaveValue('8');
  await page.getByRole('tab', { name: 'Estimate', exact: true }).click();
  await expect.poll(() => requestsTo(PATHS.estimate).length).toBeGreaterThan(estimateReads);
  await expect(estimatePart(page, 'W-0008').getByTestId('costEstimatePartQuantity.field')).toHaveValue('8');
}

test('a save that may have been made keeps its voucher id after the estimate was read again with the same content', async ({
  page,
}) => {
  await spoilAnswer(page, PATHS.create, 'a lost connection');
  await spoilAnswer(page, PATHS.showVoucher, 'a lost connection');
  await openEstimate(page);
  // This first round trip gets the raise of W-0008 from 6 to 8 out of the way before anything is
  // saved. Without it the raise would happen between the two saves, the content would differ, and
  // the case tested here, a new read with the same content, would not arise.
  await basketSegmentAndBack(page);
  const vouchersBefore = storedVouchers().length;
  await page.getByTestId('costEstimateSave').click();
  await expect(page.getByText('so it may have been saved')).toBeVisible();

  await basketSegmentAndBack(page);
  await page.getByTestId('costEstimateSave').click();
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  expect(requestsTo(PATHS.create)).toHaveLength(1);
  expect(storedVouchers()).toHaveLength(vouchersBefore + 1);
});

test.describe('another browser tab changes the estimate', () => {
  test('the estimate is read again when the page comes back, and a save of an outdated one stores nothing', async ({
    page,
    browser,
  }) => {
    // the basket's first load raises W-0008 to its division of 4 before the estimate is opened
    await withoutOffers(page);
    await openLoadedDemoBasket(page, server.url);
    await page.getByRole('tab', { name: 'Estimate' }).click();
    const shown = estimatePart(page, 'W-0008').getByTestId('costEstimatePartQuantity.field');
    await expect(shown).toHaveValue('8');
    // A new browser context shares neither cookies nor storage with the first page. It logs in for
    // itself, and the two can influence each other only through the server.
    const otherTab = await browser.newContext();
    const other = await otherTab.newPage();
    await openEstimate(other);
    // One press moves the quantity by the division of 4, so the calls below go from 8 to 12 and
    // from 12 to 16. The poll returns only when the server holds the new amount; otherwise the
    // first page might read the old one.
    const raiseInOtherTab = async (to: number) => {
      await estimatePart(other, 'W-0008').getByTestId('costEstimatePartQuantity.plus').click();
      await expect.poll(() => storedQuantity('W-0008')).toBe(to);
    };

    // Raised while this page was in the background: it shows as soon as the page is in front again.
    await raiseInOtherTab(12);
    await hideAndShow(page);
    await expect(shown).toHaveValue('12');

    // Raised again before this page learnt of it: its save shows the server's estimate, says so,
    // and stores nothing.
    await raiseInOtherTab(16);
    const vouchersBefore = storedVouchers().length;
    await page.getByTestId('costEstimateSave').click();
    await expect(page.getByText('The estimate has changed since it was shown')).toBeVisible();
    await expect(shown).toHaveValue('16');
    expect(storedVouchers()).toHaveLength(vouchersBefore);
    expect(requestsTo(PATHS.create)).toHaveLength(0);

    // The refused save has left the quantity of 16 on the screen, so this press saves an estimate
    // the user has now seen, and it goes through.
    await page.getByTestId('costEstimateSave').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    const saved = storedVouchers().at(-1)?.calculatedParts;
    expect(saved?.find((part) => part.wholesalerArticleNumber === 'W-0008')?.quantity?.value).toBe(16);
    // Playwright closes the page it hands to the test, but a context opened by hand has to be
    // closed by the test itself.
    await otherTab.close();
  });
});

const ADD_PATHS = {
  customPart: `${BASKET}/parts/AddCustomPart`,
  customWork: `${BASKET}/works/AddCustomWork`,
  repairTimes: `${BASKET}/works/AddRepairTimeList`,
  workTaskCheck: '/data/KX.Orvo.Basket/works/HasRepairTimes',
  removeWork: `${BASKET}/works/RemoveWork`,
};
/**
 * The book is looked up with just the state and the account. The cast hides every other field of
 * the request type from the compiler, so an estimateBook that came to read one more would find it
 * undefined here.
 */
const demoEstimate = () => estimateBook({ state: server.state, account: DEMO_ACCOUNT } as AccountRequest);
/**
 * A work task without custom parts gives an empty list. Expecting a length of 1 therefore rules
 * out both the lost part and the one added twice.
 */
const customPartsNamed = (description: string) =>
  (demoEstimate().customParts.get(DEMO_WORK_TASK) ?? []).filter((part) => part.description === description);
const worksWhere = (like: (work: EstimateWork) => boolean) =>
  (demoEstimate().works.get(DEMO_WORK_TASK) ?? []).filter(like);

/**
 * Spoils the answer of the first request to the path, and loses every read of `reads` from then
 * on until the returned function is called.
 */
async function spoilAnswerAndReads(page: Page, path: string, how: SpoiledAnswer, reads: string[]) {
  let spoiled = false;
  let losing = false;
  // Comparing the whole pathname leaves the query out of it, so the route also catches requests
  // that carry parameters.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (spoiled) return route.continue();
      // Both flags are set before the first wait. A read that starts while the answer is still
      // being spoiled is lost too, and a second request to the path goes through untouched.
      spoiled = losing = true;
      await SPOILED_ANSWERS[how](route);
    },
  );
  // Until the spoiled answer these reads pass, so the page can load as usual. After it they are
  // aborted in the browser and do not show up in the server's request log.
  await page.route(
    (url) => reads.includes(url.pathname),
    async (route) => (losing ? route.abort('connectionreset') : route.continue()),
  );
  // The routes stay in place and only the flag changes. Call this after the request to be spoiled
  // has been made: if it came later, it would set the flag again and the reads would be lost once
  // more.
  return () => {
    losing = false;
  };
}

async function openNewCustomPartForm(page: Page, description: string) {
  await openEstimate(page);
  // Several buttons carry the name Add. Index 0 leads to the form for a custom part; the test for
  // a custom work further down takes index 1.
  await page.getByRole('button', { name: 'Add', exact: true }).nth(0).click();
  await page.getByTestId('costEstimateCustomPart.toggle').click();
  await page.getByTestId('customPartDescription.input').fill(description);
}

test.describe('a custom part added while its answer is lost', () => {
  test('is read back from the estimate, told as added and shown once', async ({ page }) => {
    await spoilAnswer(page, ADD_PATHS.customPart, 'a lost connection');
    await openNewCustomPartForm(page, 'Lost answer part');
    await page.getByTestId('customPartSave').click();

    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    await expect(estimatePart(page, 'Lost answer part')).toHaveCount(1);
    await expectNoFailureShown(page);
    // A single request and a single stored part: the page found the part by reading the estimate
    // and did not send it a second time.
    expect(requestsTo(ADD_PATHS.customPart)).toHaveLength(1);
    expect(customPartsNamed('Lost answer part')).toHaveLength(1);
  });

  test('when the estimate cannot be read back either, it may have been added, and Save again adds no second one', async ({
    page,
  }) => {
    const readsBack = await spoilAnswerAndReads(page, ADD_PATHS.customPart, 'a body cut off', [
      PATHS.estimate,
    ]);
    await openNewCustomPartForm(page, 'Lost answer part');
    await page.getByTestId('customPartSave').click();
    await expect(page.getByText('so it may have been added')).toBeVisible();
    // The form stays, and the estimate behind it waits to be read.
    await expect(page.getByTestId('customPartForm')).toBeVisible();
    // The part is stored although the page cannot know it yet. An add sent blindly on the next
    // Save would turn this 1 into 2.
    expect(customPartsNamed('Lost answer part')).toHaveLength(1);

    // The reads must work again before Save is pressed, because this press settles the open
    // question by reading: it finds the part in the estimate and reports it without another add.
    readsBack();
    await page.getByTestId('customPartSave').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    await expect(estimatePart(page, 'Lost answer part')).toHaveCount(1);
    expect(requestsTo(ADD_PATHS.customPart)).toHaveLength(1);
    expect(customPartsNamed('Lost answer part')).toHaveLength(1);
  });
});

test('a custom part that may have been added is not added again from the form opened anew', async ({
  page,
}) => {
  const readsBack = await spoilAnswerAndReads(page, ADD_PATHS.customPart, 'a body cut off', [PATHS.estimate]);
  await openNewCustomPartForm(page, 'Reopened part');
  await page.getByTestId('customPartSave').click();
  await expect(page.getByText('so it may have been added')).toBeVisible();
  readsBack();

  // Out of the form and into a new one for the same part: its add reads first and finds it made.
  // The estimate behind the form could not be read while the reads were lost: it is read on Retry.
  await page.goBack();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).nth(0).click();
  await page.getByTestId('costEstimateCustomPart.toggle').click();
  await page.getByTestId('customPartDescription.input').fill('Reopened part');
  await page.getByTestId('customPartSave').click();
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  await expect(estimatePart(page, 'Reopened part')).toHaveCount(1);
  await expectNoFailureShown(page);
  // The log covers both forms, so a count of 1 means that the Save of the second form sent no add
  // of its own.
  expect(requestsTo(ADD_PATHS.customPart)).toHaveLength(1);
  expect(customPartsNamed('Reopened part')).toHaveLength(1);
});

test.describe('a custom work added while its answer is lost', () => {
  test('is read back from the estimate, told as added and stored once', async ({ page }) => {
    await spoilAnswer(page, ADD_PATHS.customWork, 'a gateway timeout');
    await openEstimate(page);
    await page.getByRole('button', { name: 'Add', exact: true }).nth(1).click();
    await page.getByTestId('costEstimateCustomWork.toggle').click();
    await page.getByTestId('customWorkNumber.input').fill('CW-77');
    await page.getByTestId('customWorkName.input').fill('Lost answer work');
    await page.getByTestId('customWorkTime.input').fill('1');
    await page.getByTestId('customWorkSave').click();

    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    await expect(
      page.getByTestId(/^costEstimateWork\.\d+$/).filter({ hasText: 'Lost answer work' }),
    ).toHaveCount(1);
    await expectNoFailureShown(page);
    expect(requestsTo(ADD_PATHS.customWork)).toHaveLength(1);
    // Checked apart from the page: a list that shows the work once would not prove that the server
    // stored it only once.
    expect(worksWhere((work) => work.description === 'Lost answer work')).toHaveLength(1);
  });
});

/**
 * These parameters name the list, its node and the vehicle, so the article list can be opened by
 * its address without a walk through the catalogue.
 */
const REPAIR_TIMES_LIST =
  'listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
// Article 1 of the demo catalogue is an oil filter (product group 100) with repair times.
const OIL_FILTER_WORK = '1-100-10';

/** The repair-times row of the oil filter's first work, in its article details. */
async function openOilFilterWork(page: Page) {
  await withoutOffers(page);
  await logInAsDemo(page, server.url);
  // This loads the app anew at another address. It has to come after the login, which is still in
  // force after the load.
  await page.goto(`${server.url}/work-task/articles?${REPAIR_TIMES_LIST}`);
  await page.getByTestId('articleRow.1').click({ timeout: limit(20_000) });
  await page.getByTestId('articleDetails.tab.RepairTimes').click();
  const row = page.getByTestId(`repairTimes.row.${OIL_FILTER_WORK}`);
  // The row is handed out only when it offers Add. That proves the starting point of the tests:
  // the work is not yet in the work task, so a single one found later comes from the test's own
  // press.
  await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible({ timeout: limit(20_000) });
  return row;
}
const oilFilterWorks = () => worksWhere((work) => work.providerWorkId === OIL_FILTER_WORK);

test.describe('a repair time added while its answer is lost', () => {
  test('the work task is asked at once: the row shows it added, and it is stored once', async ({ page }) => {
    await spoilAnswer(page, ADD_PATHS.repairTimes, 'a lost connection');
    const row = await openOilFilterWork(page);
    await row.getByRole('button', { name: 'Add', exact: true }).click();

    // The row offers Delete in place of Add once it takes the work as part of the work task. This
    // is the page's way of saying that the add was found to have been made.
    await expect(row.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    await expectNoFailureShown(page);
    expect(requestsTo(ADD_PATHS.repairTimes)).toHaveLength(1);
    expect(oilFilterWorks()).toHaveLength(1);
  });

  test('when the work task cannot be asked either, it may have been added, and Add again adds no second one', async ({
    page,
  }) => {
    // Here the check on the work task is lost, and not the estimate as for custom parts, because
    // it is the check that tells this page whether the work is already there.
    const asks = await spoilAnswerAndReads(page, ADD_PATHS.repairTimes, 'a gateway timeout', [
      ADD_PATHS.workTaskCheck,
    ]);
    const row = await openOilFilterWork(page);
    await row.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('so it may have been added')).toBeVisible();
    await expectNoFailureShown(page);

    asks();
    // Which of the two names the button bears at this point is left open. What counts is the
    // result: the row offers Delete, and the log still holds a single add.
    await row.getByRole('button', { name: /^(Add|Delete)$/ }).click();
    await expect(row.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    expect(requestsTo(ADD_PATHS.repairTimes)).toHaveLength(1);
    expect(oilFilterWorks()).toHaveLength(1);
  });
});

test.describe('a ranked work of the parts indicator changed while its answer is lost', () => {
  const RANKED_WORK = '1-102-10';
  const rankedWorks = () => worksWhere((work) => work.providerWorkId === RANKED_WORK);

  async function openRankedWork(page: Page) {
    await withoutOffers(page);
    await logInAsDemo(
      page,
      server.url,
      `/vehicles/details?vehicleId=${DEMO_VEHICLE}&customerId=${DEMO_CUSTOMER}`,
    );
    await page.getByTestId('details.partsIndicator').click({ timeout: limit(20_000) });
    await page.getByRole('tab', { name: 'Repair Times' }).click({ timeout: limit(20_000) });
    const work = page.getByTestId(`partsIndicator.work.${RANKED_WORK}`);
    // The accessible name ends with what a press would do: Add while the work is missing from the
    // work task, Delete once it is in it. The tests below read the state of the work from this
    // ending.
    await expect(work).toHaveAccessibleName(/, Add$/);
    return work;
  }

  test('an add is asked about at once: the work shows as added, and it is stored once', async ({ page }) => {
    await spoilAnswer(page, ADD_PATHS.repairTimes, 'a lost connection');
    const work = await openRankedWork(page);
    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    await expectNoFailureShown(page);
    expect(requestsTo(ADD_PATHS.repairTimes)).toHaveLength(1);
    expect(rankedWorks()).toHaveLength(1);
  });

  test('when the work task cannot be asked either, it may have been added, and the next press adds no second one', async ({
    page,
  }) => {
    const asks = await spoilAnswerAndReads(page, ADD_PATHS.repairTimes, 'a gateway timeout', [
      ADD_PATHS.workTaskCheck,
    ]);
    const work = await openRankedWork(page);
    await work.click();
    await expect(page.getByText('so it may have been added')).toBeVisible();
    // The work is not shown as added on a mere guess. As long as the work task cannot be asked, it
    // keeps offering Add beside the message.
    await expect(work).toHaveAccessibleName(/, Add$/);

    asks();
    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    expect(requestsTo(ADD_PATHS.repairTimes)).toHaveLength(1);
    expect(rankedWorks()).toHaveLength(1);
  });

  test('a remove that may have been made shows what the work task holds, and is not sent again', async ({
    page,
  }) => {
    const work = await openRankedWork(page);
    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    await spoilAnswer(page, ADD_PATHS.removeWork, 'a gateway timeout');
    await work.click();
    await expect(page.getByText('so it may have been removed')).toBeVisible();
    expect(rankedWorks()).toHaveLength(0);
    // Read from the work task: the work is no longer in it.
    await expect(work).toHaveAccessibleName(/, Add$/);

    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    // The two adds are intended: the first put the work in, and the second follows a removal that
    // the server had really made. The removal itself stays at one request, though its answer was
    // lost.
    expect(requestsTo(ADD_PATHS.removeWork)).toHaveLength(1);
    expect(requestsTo(ADD_PATHS.repairTimes)).toHaveLength(2);
    expect(rankedWorks()).toHaveLength(1);
  });
});

test.describe('lists whose entries come malformed', () => {
  const RETURN_ITEMS = '/data/KX.Orvo.Cis/mobile/returnitems/ShowReturnItems';
  const STORED_ESTIMATES = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowAll';
  const leftOutNote = (page: Page) => page.getByTestId('rowsLeftOut');
  // Each item gets a version at revision 1, the same form in which the return quantity test
  // further down expects the page to send it back.
  const returnItems = returnItemsFixture.map((item) => ({ ...item, version: { id: item.id, revision: 1 } }));
  /** A supplier name that is a record: the item cannot be shown. */
  const malformedItem = (item: (typeof returnItems)[number]) => ({ ...item, dataSupplierName: { x: 1 } });

  async function openAccountHistoryEntry(page: Page, name: string) {
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    // A name given as a string also matches a label that merely contains it, so several buttons
    // may fit. Taking the first keeps the click from failing on more than one match.
    await page.getByRole('dialog').getByRole('button', { name }).first().click();
  }

  type Rows = Record<string, unknown>[];
  /**
   * Answers a list's first page of 50 (not the menu's look for one entry) with the rows under its
   * field spoiled as given.
   */
  async function spoilFirstPage(page: Page, path: string, field: string, spoil: (rows: Rows) => unknown[]) {
    let spoiled = false;
    await page.route(`**${path}?*`, async (route: Route) => {
      const listPage = new URL(route.request().url()).searchParams;
      // Requests with another page size pass without using up the one spoiling, so a small look
      // ahead by the menu cannot take it away from the list. After the first full page the flag
      // lets Retry have the real rows.
      if (spoiled || listPage.get('request.pageSize') !== '50') return route.continue();
      spoiled = true;
      const response = await route.fetch();
      const answer = (await response.json()) as Record<string, Rows>;
      // Only the one field is replaced. Status, headers and the other fields of the answer stay as
      // the server sent them, so the page has nothing but the rows themselves to judge by.
      await route.fulfill({ response, json: { ...answer, [field]: spoil(answer[field]) } });
    });
  }
  const spoilStoredEstimates = (page: Page, spoil: (rows: Rows) => unknown[]) =>
    spoilFirstPage(page, STORED_ESTIMATES, 'costEstimations', spoil);

  test('a return basket of which no item can be shown is an error with Retry, not "No data found"', async ({
    page,
  }) => {
    // The list is full of entries, none of them usable. To the user that is different from an
    // empty list, and the page must not present it as one.
    server.controls.forceStatus(RETURN_ITEMS, 200, {
      body: { returnItems: returnItems.map(malformedItem) },
      times: 1,
    });
    await openAccountHistoryEntry(page, 'Return of goods');
    await expect(retry(page)).toBeVisible();
    await expect(page.getByText('No data found')).toHaveCount(0);
    await retry(page).click();
    await expect(page.getByTestId('returnItem.ret-1')).toBeVisible();
    await expect(leftOutNote(page)).toHaveCount(0);
  });

  test('a return item that cannot be shown is said to be left out beside the others', async ({ page }) => {
    // Only the first item, ret-1, is spoiled. The second, ret-2, must still be shown, so one bad
    // entry does not take the whole list with it.
    server.controls.forceStatus(RETURN_ITEMS, 200, {
      body: { returnItems: [malformedItem(returnItems[0]), ...returnItems.slice(1)] },
      times: 1,
    });
    await openAccountHistoryEntry(page, 'Return of goods');
    await expect(page.getByTestId('returnItem.ret-2')).toBeVisible();
    await expect(leftOutNote(page)).toHaveText('Some entries could not be shown.');
    await expect(page.getByTestId('returnItem.ret-1')).toHaveCount(0);
  });

  test('stored estimates of which none can be shown are an error with Retry, not "No data found"', async ({
    page,
  }) => {
    // A single field of the wrong kind is enough to make a row unusable; the rest of each row
    // stays whole.
    await spoilStoredEstimates(page, (rows) => rows.map((row) => ({ ...row, voucherTotalPrice: 'much' })));
    await openAccountHistoryEntry(page, 'Estimations');
    await expect(retry(page)).toBeVisible();
    await expect(page.getByText('No data found')).toHaveCount(0);
    await retry(page).click();
    await expect(page.getByTestId('storedEstimate')).toHaveCount(6);
    await expect(leftOutNote(page)).toHaveCount(0);
  });

  test('a stored estimate that cannot be shown is said to be left out beside the others', async ({
    page,
  }) => {
    await spoilStoredEstimates(page, ([first, ...rest]) => [{ ...first, id: 7 }, ...rest]);
    await openAccountHistoryEntry(page, 'Estimations');
    // The server holds 6 estimates, as the test above shows after its Retry. With the id of the
    // first turned into a number, 6 - 1 = 5 remain.
    await expect(page.getByTestId('storedEstimate')).toHaveCount(5);
    await expect(leftOutNote(page)).toHaveText('Some entries could not be shown.');
  });

  test('a stored order that cannot be shown is said to be left out beside the others', async ({ page }) => {
    // The first order is dropped and an empty object takes its place, so the page still receives
    // 50 rows, of which 49 can be shown.
    await spoilFirstPage(page, '/data/KX.Orvo.Vouchers/mobile/orders/ShowAll', 'orders', ([, ...rest]) => [
      {},
      ...rest,
    ]);
    await openAccountHistoryEntry(page, 'Orders');
    await expect(page.getByTestId('storedOrder')).toHaveCount(49);
    await expect(leftOutNote(page)).toHaveText('Some entries could not be shown.');
  });

  test("a vehicle's stored estimates that cannot be shown are said to be left out in its card, and its list is an error with Retry", async ({
    page,
  }) => {
    const BY_VEHICLES = '**/data/KX.Orvo.Vouchers/mobile/vouchers/ShowByVehicles';
    // Unlike the list helper above, this route spoils each answer, because both the card and the
    // list behind "Show all" have to meet the bad rows. It stays until it is removed just before
    // Retry.
    await page.route(BY_VEHICLES, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { costEstimations: Record<string, unknown>[] };
      const spoiled = answer.costEstimations.map((row) => ({ ...row, voucherTotalPrice: 'much' }));
      await route.fulfill({ response, json: { ...answer, costEstimations: spoiled } });
    });
    await withoutOffers(page);
    await logInAsDemo(
      page,
      server.url,
      `/vehicles/details?vehicleId=${DEMO_VEHICLE}&customerId=${DEMO_CUSTOMER}`,
    );
    await page.getByTestId('details.section.VEHICLE').click();
    const card = page.getByTestId('details.costEstimates');
    await expect(card.getByTestId('rowsLeftOut')).toHaveText('Some entries could not be shown.');
    // The selector matches the beginning of the id, so it finds a row of the card whatever follows
    // the prefix, and the test need not know a particular estimate.
    await expect(card.locator('[data-testid^="details.costEstimate.KV-"]')).toHaveCount(0);

    await page.getByRole('link', { name: 'Show all' }).click();
    await expect(retry(page)).toBeVisible();
    await expect(page.getByText('No data found')).toHaveCount(0);
    await page.unroute(BY_VEHICLES);
    await retry(page).click();
    await expect(page.getByTestId('vehicleEstimate')).toHaveCount(6);
  });
});

test.describe('news the app cannot show', () => {
  const UNREAD_NEWS = '/data/KX.Orvo.Authority/authority/GetUnreadNews';
  const SET_READ = '/data/KX.Orvo.Authority/authority/SetNewsRead';

  test('say so and cannot be confirmed unseen: only the news shown is marked read', async ({ page }) => {
    newsControl(server.state, {});
    // The second news comes with every field null, the third with its fields of another type.
    await page.route(`**${UNREAD_NEWS}?*`, async (route) => {
      const response = await route.fetch();
      const { news } = (await response.json()) as { news: Record<string, unknown>[] };
      // The field names are taken from the real news and only their values become null, so the
      // page meets fields that are present but empty, not missing ones.
      const nulled = Object.fromEntries(Object.keys(news[1]).map((field) => [field, null]));
      const mistyped = { ...news[2], title: 12345, shortDescription: 7, content: { url: news[2].content } };
      await route.fulfill({ response, json: { news: [news[0], nulled, mistyped] } });
    });
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    const next = page.getByTestId('policyNews.continue');
    await expect(page.getByTestId('policyNews.title')).toHaveText('New terms of business');
    await page.getByTestId('policyNews.checkbox').click();
    await next.click();

    // Both unusable news must behave alike. The position proves that the page has moved on to the
    // next one, and 12345, the title of the wrong type, must not appear anywhere.
    for (const position of ['2 of 3', '3 of 3']) {
      await expect(page.getByTestId('policyNews.position')).toHaveText(position);
      await expect(page.getByTestId('policyNews.cannotBeShown')).toHaveText(
        'This news cannot be shown, so it cannot be confirmed. It stays unread and comes again after your next login.',
      );
      await expect(page.getByTestId('policyNews.checkbox')).toHaveCount(0);
      await expect(page.getByText('12345')).toHaveCount(0);
      await expect(next).toHaveText('Next');
      await next.click();
    }
    await expect(page.getByTestId('policyNews')).toHaveCount(0);
    // Three news were passed, but only the first offered a checkbox. One request therefore means
    // that the other two were not reported as read when Next was pressed.
    expect(requestsTo(SET_READ)).toHaveLength(1);
  });
});

const RETURNS = '/data/KX.Orvo.Cis/returnitems';
const RETURN_PATHS = { item: `${RETURNS}/ShowReturnItem`, quantity: `${RETURNS}/ChangeReturnQuantity` };

/** The return item as the server holds it. */
async function storedReturnItem(id: string) {
  // This request comes from the test process and not from the page. The route below that aborts
  // the page's reads of the same path does not touch it, so the test can see the stored quantity
  // while the page cannot.
  const answer = await fetch(`${server.url}${RETURN_PATHS.item}?request.id=${id}`, {
    headers: { Authorization: `Bearer ${demoBearerToken(server)}` },
  });
  return ((await answer.json()) as { returnItem: { returnQuantity: number } }).returnItem;
}

async function pickReturnQuantity(page: Page, id: string, quantity: string) {
  await page.getByTestId(`returnItem.${id}.quantity`).click();
  // The exact match keeps the choice of 1 from also fitting 10 or 12.
  await page.getByRole('radio', { name: quantity, exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

test.describe('a return quantity the server took whose item cannot be read again', () => {
  test('is told as saved, and the next change reads the item first and is not refused', async ({ page }) => {
    let losing = true;
    // Only the reads of the single item are lost; the change itself goes through. The page thus
    // knows that its change was taken, but not what the item looks like afterwards.
    await page.route(
      (url) => url.pathname === RETURN_PATHS.item,
      async (route) => (losing ? route.abort('connectionreset') : route.continue()),
    );
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    // A count may follow the name on this button, so the pattern allows for a space and digits
    // after it, and for nothing else.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Return of goods( \d+)?$/ })
      .click();
    const totals = page.getByTestId('cisReturns.totals');
    await expect(totals).toHaveText('1 item, 1 part included');

    await pickReturnQuantity(page, 'ret-1', '2');
    await expect(
      page.getByText('The change was saved, but the item could not be read again', { exact: false }),
    ).toBeVisible();
    await expectNoFailureShown(page);
    expect((await storedReturnItem('ret-1')).returnQuantity).toBe(2);

    // Reads must work again before the second change, since the page can learn the item's new
    // revision only by reading it.
    losing = false;
    await pickReturnQuantity(page, 'ret-1', '1');
    await expect.poll(async () => (await storedReturnItem('ret-1')).returnQuantity).toBe(1);
    await expect(totals).toHaveText('1 item, 1 part included');
    await expectNoFailureShown(page);
    // The revisions show the order of events. The first change was sent with revision 1 and left
    // the item at 2, which the page could not read at the time. The second request carries 2, so
    // the page must have read the item before it sent the change; with 1 it would have named an
    // outdated version.
    expect(requestsTo(RETURN_PATHS.quantity).map((request) => request.body)).toEqual([
      { item: { id: 'ret-1', version: { id: 'ret-1', revision: 1 } }, quantityValue: 2 },
      { item: { id: 'ret-1', version: { id: 'ret-1', revision: 2 } }, quantityValue: 1 },
    ]);
  });
});

const CUSTOMER_PATHS = {
  save: '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer',
  show: '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer',
};
/**
 * Looking up by last name proves a single copy only as long as no other stored customer bears the
 * name a test has typed in.
 */
const customersNamed = (lastName: string) =>
  [...customerStore(server.state, DEMO_ACCOUNT).values()].filter(
    (customer) => customer.lastName === lastName,
  );
/**
 * The id in the body is set by the page before the server has answered. It is what lets the page
 * find the customer again when the answer is lost.
 */
const customerSaves = () =>
  requestsTo(CUSTOMER_PATHS.save).map((request) => request.body as { id: string; version?: unknown });

/**
 * Fills in the last name and stops before saving, so that each test presses Save itself after its
 * interception is in place.
 */
async function fillNewCustomer(page: Page, lastName: string) {
  await withoutOffers(page);
  await logInAsDemo(page, server.url);
  await page.getByTestId('customerTab').click();
  await page.getByTestId('addCustomer').click();
  await expect(page.getByRole('heading', { name: 'New Customer' })).toBeVisible();
  await page.getByTestId('lastName.input').fill(lastName);
}

test.describe('a new customer saved while its answer is lost', () => {
  test('is read back under its id and told as saved, stored once and put into the work task', async ({
    page,
  }) => {
    await spoilAnswer(page, CUSTOMER_PATHS.save, 'a gateway timeout');
    await fillNewCustomer(page, 'Lostanswer');
    await page.getByTestId('saveCustomer').click();

    await expect(page.getByText('Changes saved successfully', { exact: false })).toBeVisible();
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();
    await expectNoFailureShown(page);
    expect(customerSaves()).toHaveLength(1);
    expect(customersNamed('Lostanswer')).toHaveLength(1);
    // The values of every query are gathered, so the check depends neither on the name of the
    // parameter nor on which of the reads asked for the new customer.
    expect(requestsTo(CUSTOMER_PATHS.show).flatMap((request) => Object.values(request.query))).toContain(
      customerSaves()[0].id,
    );
  });

  test('when it cannot be read back either, it may have been saved, and Save again reads it back and sends nothing twice', async ({
    page,
  }) => {
    const readsBack = await spoilAnswerAndReads(page, CUSTOMER_PATHS.save, 'a lost connection', [
      CUSTOMER_PATHS.show,
    ]);
    await fillNewCustomer(page, 'Lostanswer');
    await page.getByTestId('saveCustomer').click();
    await expect(page.getByText('so it may have been saved')).toBeVisible();
    await expectNoFailureShown(page);
    expect(customersNamed('Lostanswer')).toHaveLength(1);

    // With the reads restored, the next Save looks for the customer under the id already sent and
    // finds it. The counts below stay at 1; a second SaveCustomer would show up in the log as 2.
    readsBack();
    await page.getByTestId('saveCustomer').click();
    await expect(page.getByText('Changes saved successfully', { exact: false })).toBeVisible();
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();
    await expectNoFailureShown(page);
    expect(customerSaves()).toHaveLength(1);
    expect(customersNamed('Lostanswer')).toHaveLength(1);
  });
});
