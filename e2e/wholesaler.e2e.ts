/*
 * Drives the wholesaler information and the alternatives of an article in a browser and checks two
 * things side by side: what the page draws and which requests reached the server. The tests log
 * in, open a screen by its address or through a price cell, wait for a visible sign that loading
 * has ended, and then read the server's request log filtered by path. Because exact request counts
 * are compared, the log has to start empty for each test. A forced failure is set before the
 * screen that runs into it is opened, and it is used up by one request, so the retry that follows
 * succeeds.
 */
import type { Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_CUSTOMER, DEMO_VEHICLE, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { expect, logInAsDemo, ownServer, test, withoutOffers } from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer({ testControls: true });

/**
 * Compared with the logged path by strict equality and also handed to forceStatus. The log keeps
 * the query apart in request.query, so a path written here with a query string would match
 * nothing.
 */
const PATHS = {
  details: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails',
  erp: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
  byWholesalerNos: '/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos',
  bySupplierNos: '/data/KX.Orvo.Catalog/Articles/ArticlesByArticleNoWithOptVehicle',
  basket: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
};
const WORK_TASK = DEMO_WORK_TASK;
const VEHICLE = DEMO_VEHICLE;
const CUSTOMER = DEMO_CUSTOMER;
/**
 * The vehicle and the customer given here come back in the basket request, where the swipe test
 * looks for them.
 */
const CONTEXT = `modelId=4711&vehicleType=1&vehicleId=${VEHICLE}&customerId=${CUSTOMER}`;
const LIST_2001 = `listType=Catalog&treeId=10&nodeId=2001&${CONTEXT}`;
const LIST_2002 = `listType=Catalog&treeId=10&nodeId=2002&${CONTEXT}`;
// Article 1 (Lantra, oil filters); the wholesaler lists articles 2 and 3 as its alternatives.
const ALTERNATIVES_OF_1 = `traderArticleNo=W-0001&supplierArticleNo=LAN%201001&supplierId=11&productGroupId=100&${CONTEXT}`;

/**
 * Filters the live log on each call and keeps its order, so a result is a snapshot: call it after
 * the page has shown that the request was answered. A request sent later is missing from an array
 * taken earlier.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * Keeps the order of the items in the request, so a toEqual on the result checks the order as well
 * as the numbers.
 */
const erpItems = (request: LoggedRequest) =>
  (request.body as { items: { wholesalerArticleNumber: string }[] }).items.map(
    (item) => item.wholesalerArticleNumber,
  );
/**
 * The exact match matters: by default getByText ignores case and accepts part of a text, so
 * "Prices" would also find the memo "Ask for bulk prices" and the locator would no longer stand
 * for one element.
 */
const section = (page: Page, title: string) =>
  page.getByTestId('wholesaler.list').getByText(title, { exact: true });
/**
 * Reads the texts once, without waiting. Callers first await something of the loaded table, or
 * they could get an empty array.
 */
const cellsOf = (table: Locator, role: 'columnheader' | 'cell') => table.getByRole(role).allInnerTexts();

const logIn = async (page: Page) => {
  await withoutOffers(page);
  await logInAsDemo(page, server.url);
};

/** From the article list, a tap on the row's price cell. */
async function openWholesalerInformation(page: Page, list: string, articleId: number) {
  await page.goto(`${server.url}/work-task/articles?${list}`);
  // The row draws again when its price arrives; the click waits for it to stand still.
  await page.getByTestId(`articleRow.${articleId}.erp`).click();
  // A details request that fails ends in the placeholder instead of the list, and the failure test
  // opens the screen through here too. Were both on show at once, the combined locator would match
  // two elements and the check would fail.
  await expect(
    page.getByTestId('wholesaler.list').or(page.getByTestId('wholesaler.placeholder')),
  ).toBeVisible();
}

/**
 * The click toggles, so the box has to be checked beforehand. Waiting for the unchecked state
 * keeps the caller from leaving the page before the change has taken hold.
 */
async function hidePurchasePrices(page: Page) {
  await page.goto(`${server.url}/price-settings`);
  const checkbox = page.getByRole('checkbox', { name: 'Show purchase price' });
  await checkbox.click();
  await expect(checkbox).not.toBeChecked();
}

/** Opens a row's actions by the context-menu key and runs the named one, as a keyboard user does. */
async function runSwipeAction(page: Page, row: Locator, name: string) {
  // Key presses go to whatever has the focus, so the row must hold it before the context-menu key
  // is sent.
  await row.focus();
  await page.keyboard.press('Shift+F10');
  // Enter runs the focused button. Without this wait it could still reach the row, and the check
  // also requires that the opened actions put the focus on the named one.
  await expect(page.getByRole('button', { name })).toBeFocused();
  await page.keyboard.press('Enter');
}

test.describe('the wholesaler information of an article', () => {
  test('shows stock per warehouse with tours, memos, prices, notes and accessories with their prices', async ({
    page,
    consoleErrors,
  }) => {
    await logIn(page);
    await openWholesalerInformation(page, LIST_2001, 3);
    const list = page.getByTestId('wholesaler.list');
    // Article 3 is listed first at a warehouse without stock; the warehouses after it still show.
    await expect(list.getByTestId('wholesaler.availability.W0')).toHaveCount(0);
    const main = list.getByTestId('wholesaler.availability.W1');
    // The warehouse has the one name the basket and the orders give it too.
    await expect(main.getByText('Main', { exact: true })).toBeVisible();
    await expect(main).toContainText('37');
    await expect(main).toContainText('Tour');
    await expect(main).toContainText('800');
    await expect(main).toContainText('Est. time of arrival');
    // A stock of 0 is a quantity too.
    const branch = list.getByTestId('wholesaler.availability.W2');
    await expect(branch).toContainText('Branch Nord');
    // The pattern allows for any white space, or none, between label and number. A quantity left
    // out because 0 counts as false in a condition would fail here.
    await expect(branch).toContainText(/Quantity\s*0/);
    await expect(list.getByTestId('wholesaler.memo')).toHaveText('Ask for bulk prices');
    await expect(section(page, 'Prices')).toBeVisible();
    const prices = list.getByTestId('wholesaler.prices');
    expect(await cellsOf(prices, 'columnheader')).toEqual(['Description', 'Price', 'VAT', 'Discount']);
    // nth counts from 0 and the header row takes 0, so 1 and 2 are the first two prices.
    await expect(prices.getByRole('row').nth(1)).toContainText('Purchase price');
    await expect(prices.getByRole('row').nth(1)).toContainText('5 %');
    await expect(prices.getByRole('row').nth(2)).toContainText('Retail price');
    await expect(list.getByText('Order before 4 pm for delivery with the next tour')).toBeVisible();
    await expect(list.getByText('Returns within 14 days in the original packaging')).toBeVisible();

    // The accessory (article 6), its price from one wholesaler request after the look-up.
    await expect(section(page, 'Accessory list')).toBeVisible();
    const accessory = list.getByTestId('wholesaler.accessory.6');
    await expect(accessory).toContainText('W-0006');
    await expect(accessory.getByTestId('wholesaler.accessory.6.erp')).toBeVisible();
    // The logged object itself is kept, as indexOf below finds its place in the log by identity. A
    // copy would give -1, and slice(-1) would keep just the last request.
    const [details] = requestsTo(PATHS.details);
    expect(erpItems(details)).toEqual(['W-0003']);
    expect(requestsTo(PATHS.byWholesalerNos).map((request) => request.query)).toEqual([
      { WholesalerArticleNumbers: 'W-0006' },
    ]);
    // The list's own price requests came before the details.
    const afterDetails = server.controls.requests.slice(server.controls.requests.indexOf(details));
    // One inner array per price request: [['W-0006']] means a single request for a single article.
    // Asking again for W-0003 would add an entry and fail.
    expect(afterDetails.filter((request) => request.path === PATHS.erp).map(erpItems)).toEqual([['W-0006']]);
    expect(consoleErrors).toEqual([]);
  });

  test('hidden purchase prices leave no purchase row, nor its discount column', async ({ page }) => {
    // The price settings and a list before the information take their time on a loaded machine.
    test.slow();
    await logIn(page);
    // The setting is changed on another page and the list is then opened by a full page load, so
    // the choice has to outlive the page it was made on.
    await hidePurchasePrices(page);
    await openWholesalerInformation(page, LIST_2001, 3);
    const prices = page.getByTestId('wholesaler.prices');
    await expect(prices).toBeVisible();
    // The discount was the purchase price's alone, so its column went with it.
    expect(await cellsOf(prices, 'columnheader')).toEqual(['Description', 'Price', 'VAT']);
    await expect(prices).not.toContainText('Purchase price');
    await expect(prices).toContainText('Retail price');
  });

  test('prices without any VAT have no VAT column', async ({ page }) => {
    await logIn(page);
    // Spark plugs are sold without VAT.
    await openWholesalerInformation(page, LIST_2002, 66);
    const prices = page.getByTestId('wholesaler.prices');
    await expect(prices).toContainText('Retail price');
    expect(await cellsOf(prices, 'columnheader')).toEqual(['Description', 'Price']);
  });

  test('a failed accessory look-up shows its own error row with a retry while the other sections stay', async ({
    page,
  }) => {
    await logIn(page);
    // Set after the login and before the screen opens. With times: 1 the first look-up fails and
    // the retry gets the real answer.
    server.controls.forceStatus(PATHS.byWholesalerNos, 500, { times: 1 });
    await openWholesalerInformation(page, LIST_2001, 3);
    const list = page.getByTestId('wholesaler.list');
    const error = list.getByTestId('wholesaler.accessoryError');
    await expect(error).toContainText('An error occured');
    await expect(list.getByTestId('wholesaler.availability.W1')).toBeVisible();
    await expect(list.getByTestId('wholesaler.prices')).toBeVisible();
    await expect(list.getByTestId('wholesaler.memo')).toBeVisible();

    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(list.getByTestId('wholesaler.accessory.6.erp')).toBeVisible();
    await expect(list.getByTestId('wholesaler.accessoryError')).toHaveCount(0);
    // One failed look-up and one from the retry.
    expect(requestsTo(PATHS.byWholesalerNos)).toHaveLength(2);
    // The retry asks for the accessories only, with the details already known.
    expect(requestsTo(PATHS.details)).toHaveLength(1);
  });

  test('a failed details request shows the error with a retry that loads again', async ({ page }) => {
    await logIn(page);
    server.controls.forceStatus(PATHS.details, 500, { times: 1 });
    await openWholesalerInformation(page, LIST_2001, 3);
    const placeholder = page.getByTestId('wholesaler.placeholder');
    await expect(placeholder).toContainText('An error occured');
    await placeholder.getByRole('button', { name: 'Retry' }).click();
    // The accessory's price stands at the end of the chain of details, look-up and price request,
    // so once it shows the whole chain has run again.
    await expect(page.getByTestId('wholesaler.accessory.6.erp')).toBeVisible();
    expect(requestsTo(PATHS.details)).toHaveLength(2);
  });
});

test.describe('the alternatives of an article', () => {
  test('lists the alternatives once each, with prices, and swipes one into the basket', async ({
    page,
    consoleErrors,
  }) => {
    await logIn(page);
    await page.goto(`${server.url}/work-task/alternatives?${ALTERNATIVES_OF_1}`);
    const list = page.getByTestId('alternatives.list');
    // The price cells have ids that extend the row's, alternative.2.erp under alternative.2. That
    // is why the pattern below is anchored at both ends: it counts rows and leaves their cells
    // out.
    await expect(list.getByTestId('alternative.2.erp')).toBeVisible();
    await expect(list.getByTestId('alternative.3.erp')).toBeVisible();
    // Both look-ups find articles 2 and 3; the accessory (4) and the other linked article (5) are no alternatives.
    await expect(list.getByTestId(/^alternative\.\d+$/)).toHaveCount(2);
    expect(requestsTo(PATHS.byWholesalerNos).map((request) => request.query)).toEqual([
      { WholesalerArticleNumbers: 'W-0002,W-0003' },
    ]);
    const [bySupplier] = requestsTo(PATHS.bySupplierNos);
    // toMatchObject tolerates further fields in the body, but an array has to have the same
    // length, so exactly these two articles are asked for.
    expect(bySupplier.body).toMatchObject({
      articleIdentifier: [
        { productGroupId: 100, supplierId: 12, supplierArticleNo: 'MEX 1002' },
        { productGroupId: 100, supplierId: 13, supplierArticleNo: 'QUO 1003' },
      ],
    });
    // Both look-ups return the same two articles, yet there is one price request naming each of
    // them once: the results are merged before prices are asked for.
    expect(requestsTo(PATHS.erp).map(erpItems)).toEqual([['W-0002', 'W-0003']]);

    await runSwipeAction(page, list.getByTestId('alternative.2'), 'Add to basket');
    await expect(page.getByText('Article successfully placed in shopping cart')).toBeVisible();
    const [added] = requestsTo(PATHS.basket);
    // The address of this screen carries the vehicle and the customer but no work task, so
    // workTaskId has to come from the app's current work task.
    expect(added.body).toMatchObject({
      workTaskId: WORK_TASK,
      vehicleId: VEHICLE,
      customerId: CUSTOMER,
      catalogParts: [expect.objectContaining({ wholesalerArticleNumber: 'W-0002', dataSupplierId: 12 })],
    });

    // The price cell opens the alternative's own wholesaler information.
    await list.getByTestId('alternative.3.erp').click();
    await expect(page.getByTestId('wholesaler.list')).toBeVisible();
    // Opening the alternatives already sent a details request, so the one for the tapped article
    // is the last in the log.
    expect(erpItems(requestsTo(PATHS.details).at(-1)!)).toEqual(['W-0003']);
    expect(consoleErrors).toEqual([]);
  });

  test('both look-ups failing show an error, not "no data"; the retry looks up again with the kept details', async ({
    page,
  }) => {
    await logIn(page);
    server.controls.forceStatus(PATHS.byWholesalerNos, 500, { times: 1 });
    // Both look-ups have to fail here, since either of them alone can find the alternatives.
    server.controls.forceStatus(PATHS.bySupplierNos, 500, { times: 1 });
    await page.goto(`${server.url}/work-task/alternatives?${ALTERNATIVES_OF_1}`);
    const placeholder = page.getByTestId('alternatives.placeholder');
    await expect(placeholder).toContainText('An error occured');
    await expect(placeholder).not.toContainText('No data');
    await placeholder.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('alternative.2.erp')).toBeVisible();
    // The retry repeats the look-ups, 2 requests with the failed one, while the details stay at 1.
    expect(requestsTo(PATHS.details)).toHaveLength(1);
    expect(requestsTo(PATHS.byWholesalerNos)).toHaveLength(2);
  });

  test('an article without alternatives shows the no-data placeholder', async ({ page }) => {
    await logIn(page);
    // Unknown to the wholesaler: its details list no linked article.
    await page.goto(`${server.url}/work-task/alternatives?traderArticleNo=W-9999&${CONTEXT}`);
    await expect(page.getByTestId('alternatives.placeholder')).toContainText('No data');
    // Read after the placeholder shows, when loading is over: with no linked article there must be
    // no look-up with an empty list of numbers.
    expect(requestsTo(PATHS.byWholesalerNos)).toHaveLength(0);
  });
});
