/*
 * The tests take the demo basket through ordering: "Order now", the options screen, the
 * confirmation, and then one send or a hand-over to an external page. They compare what the page
 * shows with the requests the server logged and with the basket and sent orders in its state,
 * which some tests also change behind the page's back. Both groups use the same helpers, which
 * read the module's server variable when called, so each group must set it before a test starts.
 * Failures and slow answers are made either on the server or by intercepting requests in the
 * browser.
 */
import type { Page } from '@playwright/test';

import type { RunningServer } from '../server/app';
import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { basketBook } from '../server/routes/basket';
import { type OrderSendAnswer, sentOrders, setOrderClock, setOrderSendAnswer } from '../server/routes/orders';
import {
  expect,
  expectNoSeriousA11yViolations,
  holdRequests,
  logInAsDemo,
  openLoadedDemoBasket,
  ownServer,
  test,
} from './support';

const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const OPTIONS = '/data/KX.Orvo.ErpConnect/orderoptions';
/**
 * The log is compared with these bare paths. For page.route they become patterns that must cover
 * the whole address, which is why requests with a query get "?*" at the end.
 */
const PATHS = {
  send: `${ORDER}/SendWorkTaskOrder`,
  totals: `${ORDER}/ShowWorkTaskOrderTotals`,
  erp: `${ORDER}/ShowWorkTaskOrderErp`,
  itemErp: `${ORDER}/ShowItemErp`,
  basket: `${ORDER}/ShowWorkTaskOrder`,
  remove: `${ORDER}/RemoveItemList`,
  defaultWarehouse: '/data/KX.Orvo.ErpConnect/mobile/orderoptions/ShowDefaultWarehouse',
  options: `${OPTIONS}/ShowOptionsByWorkTask`,
  selectPayment: `${OPTIONS}/SelectPayment`,
  selectShipment: `${OPTIONS}/SelectShipment`,
  selectDelivery: `${OPTIONS}/SelectDeliveryDistribution`,
  externalUrl: '/data/KX.Orvo.Authority/url/GetExternalCatalogUrl',
  userContext: '/data/KX.Orvo.Authority/user/v3/GetUserContext',
};
/** The demo user's selected work task: W-0008 in "Main"; W-0007 (not orderable) and W-0012 without a warehouse. */
const WORK_TASK = DEMO_WORK_TASK;

// The server of the running block (each block serves its own build); its data starts again for each test.
let server: RunningServer;
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * This reads the server's basket, not the screen, and keeps its order. A basket that does not
 * exist counts as empty.
 */
const basketNumbers = () =>
  (basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? []).map((item) => item.article.traderArticleNo);
/**
 * The result is undefined once the item has left the basket, so ids needed after an order must be
 * taken before it.
 */
const idOf = (traderArticleNo: string) =>
  basketBook(server.state, DEMO_ACCOUNT)
    .get(WORK_TASK)
    ?.find((item) => item.article.traderArticleNo === traderArticleNo)?.id;

const orderNow = (page: Page) => page.getByTestId('basketOrderNow');
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Block 0 holds the options of the warehouse "Main", block 1 the general ones.
 */
const block = (page: Page, index: number) => page.getByTestId(`orderOptions.block.${index}`);

async function openBasket(page: Page) {
  await openLoadedDemoBasket(page, server.url);
}

/** "Order now", then "Order" on the options screen as loaded. */
async function orderWithOptions(page: Page) {
  await orderNow(page).click();
  // The general block appears when the options have loaded; before that there are no loaded
  // choices to order with.
  await expect(block(page, 1)).toBeVisible();
  await page.getByTestId('orderOptions.order').click();
}

/** The confirmation counts what the order places: W-0008 (8) and W-0012 (2), not W-0007, which cannot be ordered. */
async function confirmOrder(page: Page) {
  // The text fixes the untouched quantities, 8 + 2 = 10. A test that changes them has to check and
  // confirm the dialog itself.
  await expect(dialog(page)).toContainText('Order summary:\n2 items\n10 parts');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
}

test.describe('ordering the basket', () => {
  test.use({ timezoneId: 'Europe/Berlin' });
  const own = ownServer({ testControls: true });
  // The helpers above see this group's server only through this assignment.
  test.beforeEach(() => (server = own));

  test('options, confirmation and one send; the summary gives each order with its local date and time', async ({
    page,
    consoleErrors,
  }) => {
    // Half an hour before midnight in UTC is half past one the next day in Berlin (summer time).
    setOrderClock(server.state, '2024-05-03T23:30:00Z');
    await openBasket(page);
    await orderNow(page).click();
    await expect(block(page, 0).getByText('Main', { exact: true })).toBeVisible();
    await expect(block(page, 1).getByText('General', { exact: true })).toBeVisible();
    // Only W1 is asked for, since the items without a warehouse add no id.
    expect(requestsTo(PATHS.options).at(-1)?.body).toEqual({
      workTaskIds: [WORK_TASK],
      warehouseIds: ['W1'],
    });
    // The buttons stay in view below the sets, without scrolling the page.
    await expect(page.getByTestId('orderOptions.order')).toBeInViewport();
    await page.getByTestId('orderOptions.order').click();

    await expect(dialog(page)).toHaveAccessibleName('Order');
    // The ids are taken before the order is confirmed, because the ordered items leave the basket
    // and idOf would then find nothing for them.
    const sentItems = [idOf('W-0008'), idOf('W-0007'), idOf('W-0012')];
    await confirmOrder(page);
    await expect(dialog(page)).toHaveAccessibleName('Order summary');
    await expect(dialog(page)).toContainText(
      'Order number:\nORD-4711\nOrder received on:\n2024-05-04 at 01:30:00\n\n' +
        'Order number:\nORD-4712\nOrder received on:\n2024-05-04 at 01:30:00',
    );
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    // The ordered items have left the basket; the one that cannot be ordered stays.
    await expect(page.getByText('1 Item in basket')).toBeVisible();
    expect(basketNumbers()).toEqual(['W-0007']);
    // There is one entry although the summary lists two order numbers: this counts sends, and one
    // send can lead to several orders.
    expect(sentOrders(server.state)).toHaveLength(1);
    const body = requestsTo(PATHS.send)[0].body as Record<string, unknown>;
    // The records cover all three items in basket order, including W-0007, which is not ordered
    // itself.
    expect((body.itemErpInformation as { id: string }[]).map((record) => record.id)).toEqual(sentItems);
    // Only the keys named here are compared, so further fields in the body do not matter; the list
    // of warehouse options, however, must be empty.
    expect(body).toMatchObject({
      workTaskId: WORK_TASK,
      distributorId: 1,
      warehouseOrderOptions: [],
      orderOptions: {
        workTaskId: WORK_TASK,
        submitOrderItemComment: true,
        selectedShipmentMode: { id: 'S1', dispatchType: 1 },
        selectedDeliveryDistributionMode: { id: 'D1', description: 'Complete delivery' },
        selectedBillingAddress: { id: 'B2' },
      },
    });
    // The partial comparison above says nothing about keys it does not name, so the absence of a
    // warehouse needs its own check.
    expect((body.orderOptions as Record<string, unknown>).warehouseId).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('choices are stored at once: dispatch type 2 hides the delivery, type 1 brings it back; two modes are one box', async ({
    page,
  }) => {
    await openBasket(page);
    await orderNow(page).click();
    const general = block(page, 1);
    await expect(general.getByRole('radio', { name: 'Delivery by the tour of the day' })).toBeVisible();

    // This is the mode with dispatch type 2, for which the delivery choice must disappear.
    await general.getByRole('radio', { name: 'Pick-up at the branch' }).click();
    await expect(general.getByText('Delivery', { exact: true })).toHaveCount(0);
    await expect(general.getByRole('radio', { name: 'Pick-up at the branch' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Comparing the whole list shows that one click stores exactly once. The general set is named
    // by its token and carries no warehouse id, unlike the warehouse's choice further down.
    expect(requestsTo(PATHS.selectShipment).map((request) => request.body)).toEqual([
      {
        optionId: 'S3',
        optionDescription: 'Pick-up at the branch',
        selectedOptionsItem: { token: 'set-general' },
        workTaskId: WORK_TASK,
      },
    ]);
    // Back on a mode with dispatch type 1, the delivery choices must return.
    await general.getByRole('radio', { name: 'Express courier' }).click();
    await expect(general.getByRole('radio', { name: 'Complete delivery' })).toBeVisible();

    // The warehouse's two delivery modes: one empty box for the first, as the second is chosen.
    const main = block(page, 0);
    const box = main.getByRole('checkbox', { name: 'Complete delivery' });
    // The box stands for the first mode, so it is empty while the second one is chosen; ticking it
    // selects D1.
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    expect(requestsTo(PATHS.selectDelivery).map((request) => request.body)).toEqual([
      {
        optionId: 'D1',
        optionDescription: 'Complete delivery',
        selectedOptionsItem: { token: 'set-W1' },
        workTaskId: WORK_TASK,
        warehouseId: 'W1',
      },
    ]);
    // The warehouse's set offers neither text.
    await expect(main.getByText('Extra information')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, '[data-testid="orderOptionsScreen"]');
    // Each choice stores, then loads both steps again.
    expect(requestsTo(PATHS.defaultWarehouse).length).toBeGreaterThanOrEqual(5);
  });

  test('a typed order number (at most 20 characters) and comment survive another choice and reach the send', async ({
    page,
  }) => {
    await openBasket(page);
    await orderNow(page).click();
    const general = block(page, 1);
    const number = page.getByTestId('orderOptions.block.1.inputs.customerOrderNumber.input');
    const comment = page.getByTestId('orderOptions.block.1.inputs.orderComment.input');
    // The text has 26 characters and is cut after 20, which drops "-FRONT".
    await number.fill('JOB-2026-0042-BRAKES-FRONT');
    await expect(number).toHaveValue('JOB-2026-0042-BRAKES');
    await comment.fill('Deliver to gate 2');
    // Storing a choice loads the options again, and that reload must not overwrite what the user
    // has typed but not yet sent.
    await general.getByRole('radio', { name: 'Direct debit' }).click();
    await expect(general.getByRole('radio', { name: 'Direct debit' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(number).toHaveValue('JOB-2026-0042-BRAKES');

    await page.getByTestId('orderOptions.order').click();
    await confirmOrder(page);
    await expect(dialog(page)).toHaveAccessibleName('Order summary');
    // The list has a single element, so this also proves that there was one send. The comment is
    // checked only here, the order number in its field as well.
    expect(requestsTo(PATHS.send).map((request) => request.body)).toEqual([
      expect.objectContaining({
        orderOptions: expect.objectContaining({
          customerOrderNumber: 'JOB-2026-0042-BRAKES',
          orderComment: 'Deliver to gate 2',
          customerOrderNumberMaxLength: 20,
          selectedPaymentOption: { id: 'P3', description: 'Direct debit' },
        }),
      }),
    ]);
  });

  test('a failed first load of the options shows the error view, whose retry loads them', async ({
    page,
  }) => {
    await openBasket(page);
    // The footer's check gets the options; the screen's own load fails once.
    let loads = 0;
    await page.route(`**${PATHS.options}`, async (route) => {
      loads += 1;
      if (loads === 2) await route.fulfill({ status: 500, json: {} });
      else await route.continue();
    });
    await orderNow(page).click();
    await page.getByTestId('orderOptions.placeholder').getByText('Retry').click();
    await expect(block(page, 1)).toBeVisible();
    // Load 1 is the footer's, load 2 fails and load 3 comes from the retry. A fourth would mean
    // that something asked again without the user.
    expect(loads).toBe(3);
  });

  test('Cancel on the options screen, or on the confirmation, sends nothing and "Order now" works again', async ({
    page,
  }) => {
    await openBasket(page);
    await orderNow(page).click();
    await expect(block(page, 1)).toBeVisible();
    await page.getByTestId('orderOptions.cancel').click();
    await expect(page.getByTestId('orderOptionsScreen')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(orderNow(page)).toBeEnabled();

    // Going through the options a second time proves that the first Cancel left nothing behind
    // that blocks the button.
    await orderWithOptions(page);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(orderNow(page)).toBeEnabled();
    // Both ways out have been taken by now, so an empty list covers the options screen and the
    // confirmation together.
    expect(requestsTo(PATHS.send)).toHaveLength(0);
    expect(basketNumbers()).toEqual(['W-0008', 'W-0007', 'W-0012']);
  });

  // Each row gives the server's answer, the message the user must see and the items left in the
  // server's basket. In the partly failed case W-0008 was ordered and is gone, while W-0012 stays
  // with W-0007.
  const failedSends: { answer: OrderSendAnswer | 'http500'; shown: string; left: string[] }[] = [
    { answer: 'requestFailed', shown: 'Error', left: ['W-0008', 'W-0007', 'W-0012'] },
    {
      answer: 'technicalError',
      shown: 'The wholesaler system is not reachable',
      left: ['W-0008', 'W-0007', 'W-0012'],
    },
    {
      answer: 'http500',
      shown: 'An error occured. Please try again.',
      left: ['W-0008', 'W-0007', 'W-0012'],
    },
    { answer: 'noOrders', shown: 'The wholesaler placed no order', left: ['W-0008', 'W-0007', 'W-0012'] },
    { answer: 'partlyFailed', shown: 'Not all orders could be placed', left: ['W-0007', 'W-0012'] },
  ];
  for (const { answer, shown, left } of failedSends) {
    test(`a send answered "${answer}" says "${shown}" and shows no success summary`, async ({ page }) => {
      // "http500" is not an answer the order route knows; it is made by forcing the status on the
      // path. Either way, the answer is set before the basket opens and so is in place for the
      // send.
      if (answer === 'http500') server.controls.forceStatus(PATHS.send, 500);
      else setOrderSendAnswer(server.state, answer);
      await openBasket(page);
      await orderWithOptions(page);
      await confirmOrder(page);
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      // Only the partly failed send ends in a dialog, as it has orders to list. The other answers
      // show a message and leave no dialog open.
      if (answer === 'partlyFailed') {
        // The orders are listed under an error title, the one that failed marked.
        await expect(dialog(page)).toHaveAccessibleName('Not all orders could be placed');
        await expect(dialog(page)).toContainText('ORD-4712\nOrder received on:');
        await expect(dialog(page)).toContainText('Not placed');
      } else {
        await expect(dialog(page)).toHaveCount(0);
      }
      // One request after a failure means the app did not repeat the send on its own, which could
      // place an order twice.
      expect(requestsTo(PATHS.send)).toHaveLength(1);
      expect(basketNumbers()).toEqual(left);
    });
  }

  test('a quantity change during a slow send neither cancels it nor lets a second one start', async ({
    page,
  }) => {
    await openBasket(page);
    // The send is held until the quantity change has been made and the button tried again.
    let releaseSend = () => {};
    // The promise runs its function at once, so releaseSend already points to the real release
    // before the route can be hit.
    const sendHeld = new Promise<void>((done) => (releaseSend = done));
    await page.route(`**${PATHS.send}`, async (route) => {
      await sendHeld;
      await route.continue();
    });
    await orderWithOptions(page);
    await confirmOrder(page);
    await page.getByTestId('basketItem.1.1.quantity.plus').click();
    // The basket holds 8 + 1 + 2 = 11 parts, and the click adds one. The new total shows that the
    // change went through while the send was still held.
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 12 parts');
    await expect(orderNow(page)).toBeDisabled();
    // A normal click would wait for the button to become enabled. Forcing it skips that wait and
    // tries the disabled button, as an impatient user would.
    await orderNow(page).click({ force: true });
    // The release comes after the second attempt; any earlier and the send might already be over
    // when the button is tried.
    releaseSend();
    await expect(dialog(page)).toHaveAccessibleName('Order summary');
    expect(requestsTo(PATHS.send)).toHaveLength(1);
    expect(sentOrders(server.state)).toHaveLength(1);
  });

  test('"Order now" stays disabled while an included item has no wholesaler record, and enables once all have one', async ({
    page,
  }) => {
    // The failure is set before the basket opens and hits one load. As that load serves the whole
    // basket, both included items lose their record together.
    server.controls.forceStatus(PATHS.erp, 500, { times: 1 });
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketItem.0.0.erpError')).toBeVisible();
    await expect(page.getByTestId('basketTotals.prices')).toBeVisible();
    await expect(orderNow(page)).toBeDisabled();
    // Just these two are retried, each with its own button. The third item has no part in the
    // order, and the button enables without a retry for it.
    for (const item of ['basketItem.0.0', 'basketItem.1.1']) {
      await page.getByTestId(`${item}.erpError`).getByText('Retry').click();
    }
    await expect(orderNow(page)).toBeEnabled();
  });

  test('an included item whose wholesaler record never arrives offers its retry and says why ordering waits', async ({
    page,
  }) => {
    // The real answer is fetched and passed on without the one part, so the request succeeds and
    // only a record is missing. That differs from the failed load in the test before.
    await page.route(`**${PATHS.erp}?*`, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { parts: { id: string }[] };
      answer.parts = answer.parts.filter((part) => part.id !== idOf('W-0008'));
      await route.fulfill({ response, json: answer });
    });
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketItem.0.0.erpError')).toBeVisible();
    await expect(page.getByTestId('basketOrderWaits')).toHaveText(
      'Ordering waits for the wholesaler information of every item in the order: retry it where an item shows an error.',
    );
    await expect(orderNow(page)).toBeDisabled();
    // The retry uses the path for a single item, which the route above does not cover, so it
    // brings the record.
    await page.getByTestId('basketItem.0.0.erpError').getByText('Retry').click();
    await expect(orderNow(page)).toBeEnabled();
    await expect(page.getByTestId('basketOrderWaits')).toHaveCount(0);
    // The retry asks for that item only (its raise to the division of 4 then reads it again).
    expect(new Set(requestsTo(PATHS.itemErp).map((request) => request.query['request.id']))).toEqual(
      new Set([idOf('W-0008')]),
    );
  });

  test('the confirmation names what the order places of the basket the server holds when it asks', async ({
    page,
  }) => {
    await openBasket(page);
    // Another device raises W-0012 from 2 to 3 and W-0007, which cannot be ordered, from 1 to 5 meanwhile.
    const items = basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? [];
    // The items are changed in the server's state directly, so the page still shows the old
    // quantities when "Order now" is clicked.
    items.find((item) => item.article.traderArticleNo === 'W-0012')!.quantity = 3;
    items.find((item) => item.article.traderArticleNo === 'W-0007')!.quantity = 5;
    // The count is taken before ordering starts, so that the reads the order itself causes can be
    // told apart from the earlier ones.
    const basketLoads = requestsTo(PATHS.basket).length;
    await orderWithOptions(page);
    // 8 + 3 = 11. The page's old basket would give 10, and counting the 5 pieces of W-0007 would
    // give 16.
    await expect(dialog(page)).toContainText('Order summary:\n2 items\n11 parts');
    // The confirmation's read, then the list's: it shows the basket the confirmation found changed.
    await expect.poll(() => requestsTo(PATHS.basket).length).toBe(basketLoads + 2);
    // confirmOrder cannot be used here, as it expects 10 parts.
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page)).toHaveAccessibleName('Order summary');
    expect(sentOrders(server.state)).toHaveLength(1);
  });

  test('the second click of a double click on "Order" leaves the confirmation open', async ({ page }) => {
    await openBasket(page);
    await orderNow(page).click();
    await expect(block(page, 1)).toBeVisible();
    // The place is measured before the click, because the button goes away with the options
    // screen.
    const order = await page.getByTestId('orderOptions.order').boundingBox();
    await page.getByTestId('orderOptions.order').click();
    await expect(dialog(page)).toBeVisible();
    // The second click of the double click reaches the page once the confirmation is open.
    const x = order!.x + order!.width / 2;
    const y = order!.y + order!.height / 2;
    await page.mouse.move(x, y);
    // A press with a click count of 2 reaches the page as the second half of a double click. The
    // first half was the click on the button, so only one press is made here.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    // Had the second click counted as one outside or on a button of the dialog, the confirmation
    // would be gone now.
    await expect(dialog(page)).toBeVisible();
    await confirmOrder(page);
    await expect(dialog(page)).toHaveAccessibleName('Order summary');
    expect(sentOrders(server.state)).toHaveLength(1);
  });

  test('a double click on "Order" whose second click comes before the confirmation switches no tab', async ({
    page,
  }) => {
    await openBasket(page);
    await orderNow(page).click();
    await expect(block(page, 1)).toBeVisible();
    const order = await page.getByTestId('orderOptions.order').boundingBox();
    // The confirmation waits for the basket: the second click lands on what lies below the options.
    const release = await holdRequests(page, `**${PATHS.basket}?*`);
    const x = order!.x + order!.width / 2;
    const y = order!.y + order!.height / 2;
    // The first click goes to the same coordinates as the second, not through the button's
    // locator, so both hit one spot on the screen.
    await page.mouse.click(x, y);
    // The options must be gone before the second press; otherwise it would hit the button again
    // and not what lies beneath.
    await expect(page.getByTestId('orderOptionsScreen')).toHaveCount(0);
    await page.mouse.move(x, y);
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    // The basket's answer is let go only after the second press, which keeps the confirmation
    // closed until then.
    release();
    await expect(dialog(page)).toBeVisible();
    // Screen and address are both checked: a press that reached a tab below the options would have
    // changed where the user is.
    await expect(page.getByTestId('basketScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/basket/);
    await confirmOrder(page);
    await expect(dialog(page)).toHaveAccessibleName('Order summary');
    expect(sentOrders(server.state)).toHaveLength(1);
  });

  test('a send whose answer is lost reloads the basket and says the order may have been placed', async ({
    page,
  }) => {
    // From the app's side this is a broken connection with no status, so it cannot know whether
    // the order was taken. That sets it apart from the answered failures in the table above.
    await page.route(`**${PATHS.send}`, async (route) => {
      // The server takes the order; its answer never reaches the app.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await openBasket(page);
    await orderWithOptions(page);
    // The confirmation has read the basket once more.
    const basketLoads = requestsTo(PATHS.basket).length;
    // The basket is counted just before this step, so the reads that follow belong to the lost
    // answer alone.
    await confirmOrder(page);
    await expect(dialog(page)).toContainText(
      'The answer to your order did not arrive, so it may have been placed. The basket has been read again: parts that were ordered are no longer in it.',
    );
    await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
    // The single entry shows that the app did not send again after the lost answer.
    expect(sentOrders(server.state)).toHaveLength(1);
    // Read by the list, and by the message, which says the basket was read only when it was.
    await expect.poll(() => requestsTo(PATHS.basket).length).toBe(basketLoads + 2);
    await expect(page.getByText('Main (1 Item)')).toHaveCount(0);
    // The server did place the order, so the two orderable items are gone from its basket although
    // the page never got the answer.
    expect(basketNumbers()).toEqual(['W-0007']);
  });

  test('"Order now" stays disabled after failed totals, with a retry in their place', async ({ page }) => {
    // The status is forced before the login, so the basket never gets totals to start from.
    server.controls.forceStatus(PATHS.totals, 500);
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketTotals').getByText('Retry')).toBeVisible();
    // The counts come with the totals, so they stand at zero although the basket has items.
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('0 items, 0 parts');
    await expect(orderNow(page)).toBeDisabled();
  });

  test('"Order now" stays disabled for a user whose context disables ordering', async ({ page }) => {
    // The real context is fetched and only extended, so the user keeps the other settings and
    // differs in this one parameter. The route has to be in place before the login.
    await page.route(`**${PATHS.userContext}`, async (route) => {
      const response = await route.fetch();
      const context = (await response.json()) as { parameter: { key: string; value: string }[] };
      context.parameter.push({ key: 'OrderDisabled', value: 'true' });
      await route.fulfill({ response, json: context });
    });
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    // 8 + 1 + 2 = 11: counts and prices have loaded, so a missing total cannot be what keeps the
    // button disabled.
    await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 11 parts');
    await expect(page.getByTestId('basketTotals.prices')).toBeVisible();
    await expect(orderNow(page)).toBeDisabled();
  });
});

test.describe('ordering through the external order page', () => {
  const own = ownServer({ testControls: true, variant: 'vedezozezi' });
  // The tests here use another build of the app, so the shared variable has to point to the server
  // that serves it.
  test.beforeEach(() => (server = own));

  /** The five values of each item handed over, as the page shows them decoded. */
  function handedOverText(): string {
    // The expected text is built from the basket at the time of the call, so it must be asked for
    // while the items are still there.
    const items = basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? [];
    // Items that cannot be added to a basket are left out. flatMap puts the values of the
    // remaining ones into one flat list, so two items make ten values with nine semicolons between
    // them.
    return items
      .filter((item) => item.article.showAddToBasket)
      .flatMap(({ article, quantity }) => [
        String(article.supplier.id),
        article.supplierArticleNo,
        article.traderArticleNo,
        String(quantity),
        '',
      ])
      .join(';');
  }

  for (const answer of ['Yes', 'No'] as const) {
    test(`the page gets the basket; closing it asks whether the order was placed, and ${answer} ${answer === 'Yes' ? 'removes only the handed-over items' : 'changes nothing'}`, async ({
      page,
    }) => {
      await openBasket(page);
      // The ids are noted before the hand-over, since after "Yes" the items are gone and could not
      // be looked up.
      const handedOver = [idOf('W-0008'), idOf('W-0012')];
      await orderNow(page).click();
      // The comment has an ampersand, a comma and spaces, which would cut or change it if it were
      // not encoded on its way to the page.
      await page.getByTestId('orderOptions.block.1.inputs.orderComment.input').fill('Brakes & discs, job 42');
      await page.getByTestId('orderOptions.order').click();

      // The external page runs in a frame inside the app, so its elements are out of reach for
      // ordinary page locators.
      const frame = page.frameLocator('[data-testid="KXSimpleWebView.page"]');
      await expect(frame.locator('#basket')).toHaveText(handedOverText());
      await expect(frame.locator('#comment')).toHaveText('Brakes & discs, job 42');
      // The whole list is compared, so the address is asked for once and for this system only.
      expect(requestsTo(PATHS.externalUrl).map((request) => request.query)).toEqual([
        { 'request.externalSystemId': '10216' },
      ]);
      // Leaving the page is what brings up the question; the app is not told by the page whether
      // an order was placed.
      await page.getByTestId('backBtn').click();
      await expect(dialog(page)).toContainText('Was the external service used to place the order?');
      await dialog(page).getByRole('button', { name: answer }).click();

      if (answer === 'Yes') {
        await expect(page.getByText('1 Item in basket')).toBeVisible();
        // Both items go in one request with their ids listed, so W-0007, which was not handed
        // over, stays in the basket.
        expect(requestsTo(PATHS.remove).map((request) => request.body)).toEqual([
          { workTaskId: WORK_TASK, idList: handedOver },
        ]);
      } else {
        // The dialog must be closed and the button usable again before the log is read, so that a
        // removal started by "No" would have had its chance to appear.
        await expect(dialog(page)).toHaveCount(0);
        await expect(orderNow(page)).toBeEnabled();
        expect(requestsTo(PATHS.remove)).toHaveLength(0);
      }
      // On this path the order is placed outside the app, so its own send must stay unused
      // whichever answer is given.
      expect(requestsTo(PATHS.send)).toHaveLength(0);
    });
  }
});
