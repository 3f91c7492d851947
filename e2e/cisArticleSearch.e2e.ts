/*
 * Drives the article search card of the account history in a browser and compares what it shows
 * with the demo order fixtures and with the requests the test server logged. A search runs in two
 * steps: the typed number goes to a look-up of articles, and the order lines are then asked for by
 * item id. The tests follow that chain through one hit, several hits, paging and a failed look-up.
 * Expectations on whole request lists count from the start of the log, so each test needs a log
 * without requests from an earlier one.
 */
import type { Page } from '@playwright/test';

import { demoOrders, orderPositions } from '../server/fixtures/cis/accountHistory';
import { DEMO_ACCOUNT } from '../server/fixtures/demoIds';
import { limit } from './limits';
import {
  expect,
  expectNoSeriousA11yViolations,
  logInAsDemo,
  onShow,
  ownServer,
  scrollToEnd,
  test,
  withoutOffers,
} from './support';

const server = ownServer({ testControls: true });

/**
 * Compared for equality with the logged path, so these carry no query string; the parameters are
 * read from the query of the request.
 */
const PATHS = {
  lookup: '/data/KX.Orvo.Catalog/Mobile/Articles',
  lines: '/data/KX.Orvo.Cis/vouchers/ShowOrdersByArticle',
  details: '/data/KX.Orvo.Cis/mobile/vouchers/ShowOrderDetails',
  erp: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
};
/**
 * Keeps the order of the log, so index 0 is the first request to that path and a list comparison
 * also checks the sequence.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
const itemIdsAsked = () => requestsTo(PATHS.lines).map((request) => request.query['request.itemId']);

/** The order lines of the demo account whose wholesaler number holds the text, newest first. */
const linesOf = (text: string) =>
  orderPositions(demoOrders(DEMO_ACCOUNT)).filter(({ item }) => item.wholesalerArticleNumber.includes(text));

/**
 * The three locators resolve anew at each use, so they stay valid when the card is left for the
 * results and shown again.
 */
const search = (page: Page) => page.getByTestId('cisArticleSearch');
const queryInput = (page: Page) => page.getByTestId('cisArticleSearch.query.input');
const queryType = (page: Page) => page.getByTestId('cisArticleSearch.queryType');

/**
 * Leaves the page on the empty search card, with nothing typed and no type chosen. Every test here
 * starts with it.
 */
async function openSearch(page: Page) {
  await withoutOffers(page);
  await logInAsDemo(page, server.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Article search in orders' }).click();
  await expect(search(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Article search in orders' })).toBeVisible();
}

async function chooseType(page: Page, label: string) {
  await queryType(page).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The sheet holds the focus until it is gone: typing starts after it.
  await expect(page.getByRole('radio', { name: label, exact: true })).toHaveCount(0);
  // The card must show the new type before a caller searches, as the type decides which filter the
  // look-up sends.
  await expect(queryType(page)).toHaveText(label);
}

/**
 * Fill replaces what the field held, so a second search needs no clearing first. Nothing is
 * awaited after Enter: the caller waits for the outcome it expects.
 */
async function searchFor(page: Page, text: string) {
  await queryInput(page).fill(text);
  await queryInput(page).press('Enter');
}

test.describe('the search in orders by article', () => {
  test('an EAN of one article switches the card to its wholesaler number, and a line opens its order', async ({
    page,
    consoleErrors,
  }) => {
    await openSearch(page);
    // Without a number nothing is asked for.
    await expect(search(page).getByText('No data found')).toBeVisible();
    // The two empty states differ: this text would mean that a search ran and found nothing, while
    // here none has run.
    await expect(search(page).getByText('Your search returned no results')).toHaveCount(0);
    await chooseType(page, 'EAN code');
    await searchFor(page, '4000000000066');

    // Type and number change together once the look-up has answered. That is why the look-up log
    // can be read directly afterwards, while the request for the lines, which follows the switch,
    // is polled.
    await expect(queryType(page)).toHaveText('Retailer');
    await expect(queryInput(page)).toHaveValue('W-0066');
    expect(requestsTo(PATHS.lookup).map((request) => request.query)).toEqual([
      { Query: '4000000000066', SearchFilter: '16' },
    ]);
    await expect
      .poll(() => requestsTo(PATHS.lines).map((request) => request.query))
      .toEqual([{ 'request.pageIndex': '1', 'request.pageSize': '150', 'request.itemId': 'W-0066' }]);
    // The fixture lines come newest first, so this is the line expected at the top of the list.
    const [first] = linesOf('W-0066');
    const list = page.getByTestId('cisArticleSearch.list');
    const firstNumber = `${first.order.orderNumber} - ${first.order.orderSubNumber ?? ''}`;
    await expect(list.getByText(firstNumber, { exact: true }).first()).toBeVisible();
    await expect(list.getByText('W-0066', { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, '[data-testid="cisArticleSearch"]');

    await list.getByText(firstNumber, { exact: true }).first().click();
    await expect(page.getByTestId('cisVoucherDetails')).toBeVisible();
    await expect.poll(() => requestsTo(PATHS.details).length).toBe(1);
    expect(requestsTo(PATHS.details)[0].query).toMatchObject({
      'request.voucherTypeId': '8',
      'request.orderNumber': first.order.orderNumber,
      'request.warehouseId': first.order.warehouseId,
    });
    // Compared apart from the object above: an order may have no sub number, and toBe also accepts
    // undefined on both sides, where toMatchObject would insist on the key being present.
    expect(requestsTo(PATHS.details)[0].query['request.orderSubNumber']).toBe(first.order.orderSubNumber);
    await expect(onShow(page.getByText('W-0066')).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a number of several articles opens them to choose from; the choice searches its number', async ({
    page,
  }) => {
    await openSearch(page);
    await searchFor(page, 'MEX 106');
    const results = page.getByTestId('cisArticleSearchResults');
    await expect(results.getByText('Article Search - Multiple results')).toBeVisible();
    // Two rows for one typed number: articles 62 and 66 both match MEX 106, so the card can't
    // switch to a wholesaler number by itself.
    await expect(results.getByTestId('articleRow.62')).toBeVisible();
    await expect(results.getByTestId('articleRow.66')).toBeVisible();
    expect(requestsTo(PATHS.lookup).map((request) => request.query)).toEqual([
      { Query: 'MEX 106', SearchFilter: '97' },
    ]);
    // Below, the search went on with the number as typed; the results ask for no prices.
    await expect.poll(itemIdsAsked).toEqual(['MEX 106']);
    expect(requestsTo(PATHS.erp)).toHaveLength(0);
    await expectNoSeriousA11yViolations(page, '[data-testid="cisArticleSearchResults"]');

    await results.getByTestId('articleRow.62').click();
    await expect(search(page)).toBeVisible();
    await expect(queryType(page)).toHaveText('Retailer');
    await expect(queryInput(page)).toHaveValue('W-0062');
    // The choice adds a second request for lines, by W-0062, after the one for the typed text.
    await expect.poll(itemIdsAsked).toEqual(['MEX 106', 'W-0062']);
    await expect(
      page.getByTestId('cisArticleSearch.list').getByText('W-0062', { exact: true }).first(),
    ).toBeVisible();

    // Back without a choice leaves the search as typed.
    await search(page).getByRole('button', { name: 'Clear' }).click();
    await expect(queryInput(page)).toHaveValue('');
    // The choice above left the type on Retailer, so it is set again to have MEX 106 looked up as
    // a manufacturer number.
    await chooseType(page, 'Manufacturer');
    await searchFor(page, 'MEX 106');
    await expect(results.getByTestId('articleRow.62')).toBeVisible();
    await onShow(page.getByTestId('backBtn')).click();
    await expect(search(page)).toBeVisible();
    await expect(queryInput(page)).toHaveValue('MEX 106');
    await expect(queryType(page)).toHaveText('Manufacturer');
    // One entry for each search: typed, chosen, typed again. A fourth entry would mean that going
    // back had started a search of its own.
    expect(itemIdsAsked()).toEqual(['MEX 106', 'W-0062', 'MEX 106']);
  });

  test('the lines come 150 to a page, the next with the same number; a short page is the last', async ({
    page,
  }) => {
    // 150 tall rows: the list draws them in batches as it is scrolled, so on a busy machine
    // reaching its end takes many scrolls.
    test.slow();
    // The fixture must fill one page and only part of a second. With 200 lines, for example, the
    // pages hold 150 and 50, and the short second one ends the paging; with 300 the second page
    // would be full too.
    const count = linesOf('W-007').length;
    expect(count).toBeGreaterThan(150);
    expect(count).toBeLessThan(300);
    await openSearch(page);
    await chooseType(page, 'Retailer');
    await searchFor(page, 'W-007');
    const list = page.getByTestId('cisArticleSearch.list');
    await expect(list.getByText('Item status').first()).toBeVisible();
    await expect
      .poll(async () => (await scrollToEnd(list), requestsTo(PATHS.lines).length), { timeout: limit(90_000) })
      .toBe(2);
    expect(requestsTo(PATHS.lines)[1].query).toEqual({
      'request.pageIndex': '2',
      'request.pageSize': '150',
      'request.itemId': 'W-007',
    });
    // The oldest line, at index count - 1, which can only come with the second page.
    const last = linesOf('W-007')[count - 1];
    await expect
      .poll(async () => (await scrollToEnd(list), list.getByText(last.item.articleDescription).count()), {
        timeout: limit(90_000),
      })
      .toBeGreaterThan(0);
    // Checked after the last line is drawn: reaching the end of a short page must not ask for page
    // 3.
    expect(requestsTo(PATHS.lines)).toHaveLength(2);
  });

  test('a failed look-up offers a retry that looks up again; clearing the number empties the list', async ({
    page,
  }) => {
    await openSearch(page);
    // Only the next look-up fails, so the retry gets a real answer. It is set before the search,
    // or the first look-up would succeed.
    server.controls.forceStatus(PATHS.lookup, 500, { times: 1 });
    await searchFor(page, 'MEX 1066');
    await expect(search(page).getByText('An error occured. Please try again.')).toBeVisible();
    // The lines wait for the look-up: when it fails, no request for them goes out.
    expect(requestsTo(PATHS.lines)).toHaveLength(0);
    await search(page).getByRole('button', { name: 'Retry' }).click();
    await expect(queryInput(page)).toHaveValue('W-0066');
    // The failed look-up and the retried one. The retry took the text still in the field, MEX
    // 1066, and found the single article W-0066.
    expect(requestsTo(PATHS.lookup)).toHaveLength(2);
    await expect.poll(itemIdsAsked).toEqual(['W-0066']);
    await expect(page.getByTestId('cisArticleSearch.list').getByText('W-0066').first()).toBeVisible();

    await search(page).getByRole('button', { name: 'Clear' }).click();
    await expect(search(page).getByText('No data found')).toBeVisible();
    await expect(search(page).getByText('Your search returned no results')).toHaveCount(0);
    await expect(queryInput(page)).toHaveValue('');
    // Still the one request of the retry: emptying the field clears the list without asking for
    // lines with an empty number.
    expect(itemIdsAsked()).toEqual(['W-0066']);
  });
});
