import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import type { LoggedRequest } from '../server/controls';
import { demoInvoices } from '../server/fixtures/cis/accountHistory';
import returnItemsFixture from '../server/fixtures/cis/returnItems.json';
import { DEMO_ACCOUNT } from '../server/fixtures/demoIds';
import { invoiceRow } from '../server/routes/accountVouchers';
import { limit } from './limits';
import { bringPageToRest, expect, logInAsDemo, ownServer, scrollToEnd, test, webBuild } from './support';

const server = ownServer({ testControls: true });

const CIS = '/data/KX.Orvo.Cis';
const PATHS = {
  options: `${CIS}/options/ShowCisOptions`,
  totals: `${CIS}/returnitems/ShowTotalNumbers`,
  invoices: `${CIS}/invoices/FindInvoices`,
  openOrders: `${CIS}/vouchers/ShowOpenOrders`,
  allOrders: `${CIS}/vouchers/ShowAllOrders`,
  returnItems: `${CIS}/mobile/returnitems/ShowReturnItems`,
  returnItem: `${CIS}/returnitems/ShowReturnItem`,
  changeQuantity: `${CIS}/returnitems/ChangeReturnQuantity`,
  include: `${CIS}/returnitems/IncludeInReturn`,
  exclude: `${CIS}/returnitems/ExcludeFromReturn`,
  submit: `${CIS}/returnitems/SubmitReturnOrder`,
  customer: `${CIS}/mobile/customer/ShowCustomer`,
  tours: `${CIS}/tours/ShowTours`,
};

const eur = (amount: number) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'EUR' }).format(amount);

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
const cisRequests = () =>
  server.controls.requests.filter((request) => request.path.startsWith(CIS)).map((request) => request.path);

/** The header's CIS button of the screen shown (other tabs' headers are hidden from the accessibility tree). */
const cisButton = (page: Page) => page.getByRole('button', { name: 'My Account', exact: true });
const menu = (page: Page) => page.getByRole('dialog');
/** A menu entry, named by its text (and its badge). */
const entry = (page: Page, text: string) => menu(page).getByRole('button', { name: text }).first();

async function openMenu(page: Page) {
  await logInAsDemo(page, server.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await cisButton(page).click();
  await expect(entry(page, 'Return of goods')).toBeVisible();
}

async function openTab(page: Page, text: string) {
  await openMenu(page);
  await entry(page, text).click();
  await expect(page.getByTestId('cisModal')).toBeVisible();
}

/** Chooses an entry of the open picker sheet and confirms it. */
async function pick(page: Page, entry: string) {
  await page.getByRole('radio', { name: entry, exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

test.describe('the account history (CIS)', () => {
  test('the menu lists the tabs the options allow, and x brings it back without new requests', async ({
    page,
    consoleErrors,
  }) => {
    await openMenu(page);
    // The three parts of the tab list go out once each, without a customer number.
    for (const path of [PATHS.options, PATHS.totals, PATHS.invoices]) {
      expect(requestsTo(path)).toHaveLength(1);
      expect(requestsTo(path)[0].query['request.customerNo']).toBeUndefined();
    }
    expect(requestsTo(PATHS.invoices)[0].query).toEqual({
      'request.pageIndex': '1',
      'request.pageSize': '1',
    });
    const texts = (await menu(page).getByRole('button').allInnerTexts())
      .map((text) => text.replace(/\s+/g, ' ').trim())
      .filter((text) => text !== '');
    expect(texts).toEqual([
      'Orders',
      'Estimations',
      'My data',
      'Return of goods 3',
      'Invoices',
      'Order vouchers',
      'Open orders',
      'Article search in orders',
      'Invoice vouchers',
      'All orders',
    ]);
    // The stored vouchers come first, each list asked for one entry to know whether it has any.
    await expect(menu(page).getByRole('heading')).toHaveText(['VOUCHERS', 'MY ACCOUNT']);

    const before = cisRequests().length;
    await entry(page, 'All orders').click();
    await expect(page.getByTestId('cisAllOrders')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'All orders' })).toBeVisible();
    await page.getByTestId('KXHeaderButtonModal.close').click();
    await expect(entry(page, 'Invoices')).toBeVisible();
    // The all-orders page was the only new call: the menu came back from its cache.
    expect(cisRequests().slice(before)).toEqual([PATHS.allOrders]);

    // Closing the menu forgets it: the next opening loads afresh.
    await page.getByTestId('KXModalMenu.close').click();
    await cisButton(page).click();
    await expect(entry(page, 'Invoices')).toBeVisible();
    expect(requestsTo(PATHS.options)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('open orders come 150 to a page, and a day runs on across the pages', async ({ page }) => {
    await page.clock.install();
    await openTab(page, 'Open orders');
    const list = page.getByTestId('cisOpenOrders.list');
    await expect(list.getByText('Order number').first()).toBeVisible();
    const first = requestsTo(PATHS.openOrders)[0].query;
    expect(Object.keys(first)).toEqual([
      'request.dateFrom',
      'request.dateTo',
      'request.pageIndex',
      'request.pageSize',
    ]);
    expect(first['request.pageIndex']).toBe('1');
    expect(first['request.pageSize']).toBe('150');
    // The options' preset of 60 days.
    const days = (Date.parse(first['request.dateTo']) - Date.parse(first['request.dateFrom'])) / 86_400_000;
    expect(days).toBe(60);

    await expect
      .poll(async () => (await scrollToEnd(list), requestsTo(PATHS.openOrders).length), {
        timeout: limit(30_000),
      })
      .toBe(2);
    expect(requestsTo(PATHS.openOrders)[1].query['request.pageIndex']).toBe('2');
    // 180 open orders: the second page is short, so no third is asked for, also once the list's
    // end is on show.
    const atListEnd = () =>
      list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    await expect
      .poll(async () => (await scrollToEnd(list), atListEnd()), { timeout: limit(30_000) })
      .toBe(true);
    await bringPageToRest(page);
    expect(requestsTo(PATHS.openOrders)).toHaveLength(2);
    // Every date heads one section only, also the day that runs across the two pages.
    const headers = await list.getByTestId('cisSectionHeader').allInnerTexts();
    expect(new Set(headers).size).toBe(headers.length);
  });

  test('the open orders search by order number; all orders by free text', async ({ page }) => {
    await openTab(page, 'Open orders');
    await page.getByTestId('cisFilter.query.input').fill('no such order');
    await page.getByTestId('cisFilter.query.input').press('Enter');
    await expect(page.getByText('Your search returned no results')).toBeVisible();
    const searched = requestsTo(PATHS.openOrders).at(-1)!.query;
    expect(searched['request.orderNumber']).toBe('no such order');
    expect(searched['request.query']).toBeUndefined();

    await page.getByTestId('KXHeaderButtonModal.close').click();
    await entry(page, 'All orders').click();
    // The search starts from the list's first page, as the user sees it.
    await expect.poll(() => requestsTo(PATHS.allOrders).length).toBe(1);
    await expect(page.getByTestId('cisSectionHeader').first()).toBeVisible();
    await page.getByTestId('cisFilter.query.input').fill('Ref. 100');
    await page.getByTestId('cisFilter.query.input').press('Enter');
    await expect.poll(() => requestsTo(PATHS.allOrders).at(-1)?.query['request.query']).toBe('Ref. 100');
    expect(requestsTo(PATHS.allOrders).at(-1)!.query['request.orderNumber']).toBeUndefined();

    // An article number, as the hint offers, finds the order of the shown dates that holds the article.
    await page.getByTestId('cisFilter.query.input').fill('W-0038');
    await page.getByTestId('cisFilter.query.input').press('Enter');
    await expect.poll(() => requestsTo(PATHS.allOrders).at(-1)?.query['request.query']).toBe('W-0038');
    await expect(page.getByText('A127190000')).toBeVisible();
    await expect(page.getByText('Your search returned no results')).toHaveCount(0);
  });

  test('a return item of the wrong types costs its own card; the other items can be used', async ({
    page,
  }) => {
    const items = returnItemsFixture.map((item) => ({ ...item, version: { id: item.id, revision: 1 } }));
    server.controls.forceStatus(PATHS.returnItems, 200, {
      body: { returnItems: [{ ...items[0], dataSupplierName: { x: 1 } }, ...items.slice(1)] },
      times: 1,
    });
    await openTab(page, 'Return of goods');
    await expect(page.getByTestId('returnItem.ret-2')).toBeVisible();
    await expect(page.getByTestId('returnItem.ret-1')).toHaveCount(0);
    await page.getByTestId('returnItem.ret-2.included').click();
    await expect(page.getByText('Missing return reason')).toBeVisible();
  });

  test('a change of a return item is followed by reading it again and the totals, with its version', async ({
    page,
  }) => {
    await openTab(page, 'Return of goods');
    await expect(page.getByTestId('cisReturns.totals')).toHaveText('1 item, 1 part included');
    server.controls.requests.length = 0;

    // An item without a reason cannot go into the return order: nothing is sent.
    await page.getByTestId('returnItem.ret-2.included').click();
    await expect(page.getByText('Missing return reason')).toBeVisible();
    expect(requestsTo(PATHS.include)).toHaveLength(0);

    // An included item's quantity changes through the picker.
    await page.getByTestId('returnItem.ret-1.quantity').click();
    await pick(page, '2');
    await expect(page.getByTestId('cisReturns.totals')).toHaveText('1 item, 2 parts included');
    expect(cisRequests()).toEqual([PATHS.changeQuantity, PATHS.returnItem, PATHS.totals]);
    expect(requestsTo(PATHS.changeQuantity)[0].body).toEqual({
      item: { id: 'ret-1', version: { id: 'ret-1', revision: 1 } },
      quantityValue: 2,
    });
    // The re-read item brought its new version, which the next change sends.
    await page.getByTestId('returnItem.ret-3.included').click();
    await expect(page.getByTestId('cisReturns.totals')).toHaveText('2 items, 6 parts included');
    await page.getByTestId('returnItem.ret-3.included').click();
    await expect(page.getByTestId('cisReturns.totals')).toHaveText('1 item, 2 parts included');
    expect(requestsTo(PATHS.include)[0].body).toEqual({
      item: { id: 'ret-3', version: { id: 'ret-3', revision: 1 } },
    });
    expect(requestsTo(PATHS.exclude)[0].body).toEqual({
      item: { id: 'ret-3', version: { id: 'ret-3', revision: 2 } },
    });

    await page.getByTestId('cisReturns.submit').click();
    await expect(page.getByTestId('returnItem.ret-2')).toBeVisible();
    await expect(page.getByTestId('returnItem.ret-1')).toHaveCount(0);
    expect(requestsTo(PATHS.submit)[0].body).toEqual({});
    await expect(page.getByTestId('cisReturns.totals')).toHaveText('0 items, 0 parts included');
    await expect(page.getByTestId('cisReturns.submit')).toBeDisabled();
  });

  test('the summary, the sales outlets with merged opening hours and the next tour', async ({ page }) => {
    await openTab(page, 'My data');
    const summary = page.getByTestId('cisSummary');
    await expect(summary.getByText(/^available$/i)).toBeVisible();
    // What is left of the credit limit once the unpaid invoices are drawn.
    const owed = demoInvoices(DEMO_ACCOUNT)
      .map(invoiceRow)
      .reduce((sum, invoice) => sum + Number(invoice.saldo), 0);
    await expect(summary.getByText(eur(25_000 - Math.round(owed * 100) / 100))).toBeVisible();
    // The section titles in their order (the wording of the language's table aside).
    const shown = (await summary.innerText()).toLowerCase();
    const order = [
      'credit limit',
      'account | autohaus demo gmbh',
      'notes',
      'dispatch mode',
      'filiale stuttgart-mitte',
    ];
    const positions = order.map((title) => shown.indexOf(title));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(requestsTo(PATHS.customer)[0].query).toEqual({});
  });

  test('the invoices ask 50 to a page by date range; the state picker can return to all states', async ({
    page,
  }) => {
    await openTab(page, 'Invoices');
    const invoices = page.getByTestId('cisInvoices');
    await expect(invoices.getByText('Invoice no.').first()).toBeVisible();
    const first = requestsTo(PATHS.invoices).at(-1)!.query;
    expect(first['request.pageIndex']).toBe('1');
    expect(first['request.pageSize']).toBe('50');
    expect(first['request.dateFrom']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(first['request.processingStateId']).toBeUndefined();
    expect(first['request.customerNo']).toBeUndefined();

    // No state is shown as chosen while none is sent.
    const picker = page.getByTestId('cisInvoices.state');
    await expect(picker).toHaveText(/Show all/);
    await picker.click();
    await pick(page, 'Paid');
    await expect.poll(() => requestsTo(PATHS.invoices).at(-1)?.query['request.processingStateId']).toBe('2');
    await picker.click();
    await pick(page, 'Show all');
    await expect.poll(() => requestsTo(PATHS.invoices).length).toBe(4);
    expect(requestsTo(PATHS.invoices).at(-1)!.query['request.processingStateId']).toBeUndefined();
  });

  test('a from-date after the to-date drags the to-date along, and both reload page 1', async ({ page }) => {
    await openTab(page, 'All orders');
    await expect(page.getByTestId('cisAllOrders.list')).toBeVisible();
    const asked = requestsTo(PATHS.allOrders).length;
    const to = requestsTo(PATHS.allOrders)[0].query['request.dateTo'];
    // The to-date is today: a from-date of today is the latest there is.
    await page.getByTestId('cisFilter.dateTo').click();
    const [year, month, day] = to.split('-');
    await page
      .getByTestId('cisFilter.dateTo.picker.day')
      .fill(String(Number(day) === 1 ? 2 : Number(day) - 1));
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => requestsTo(PATHS.allOrders).length).toBe(asked + 1);
    const earlier = requestsTo(PATHS.allOrders).at(-1)!.query;
    expect(earlier['request.dateTo'] < to).toBe(true);
    await page.getByTestId('cisFilter.dateFrom').click();
    await page.getByTestId('cisFilter.dateFrom.picker.year').fill(year);
    await page.getByTestId('cisFilter.dateFrom.picker.month').fill(month);
    await page.getByTestId('cisFilter.dateFrom.picker.day').fill(day);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => requestsTo(PATHS.allOrders).length).toBe(asked + 2);
    const dragged = requestsTo(PATHS.allOrders).at(-1)!.query;
    expect(dragged['request.dateFrom']).toBe(dragged['request.dateTo']);
    expect(dragged['request.pageIndex']).toBe('1');
  });

  test('the customer list, the vehicle list and the basket open the menu too, each on its own', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    for (const tab of ['customerTab', 'vehicleTab', 'basketTab']) {
      await page.getByTestId(tab).click();
      await cisButton(page).click();
      await entry(page, 'My data').click();
      await expect(page.getByTestId('cisSummary')).toBeVisible();
      await page.getByTestId('KXHeaderButtonModal.close').click();
      await expect(entry(page, 'My data')).toBeVisible();
      await page.getByTestId('KXModalMenu.close').click();
      await expect(menu(page)).toHaveCount(0);
    }
  });
});

test.describe('the account history of a client with tours and sales outlets', () => {
  let belvor: RunningServer;
  test.beforeEach(async () => {
    belvor = await startServer({ port: 0, webRoot: webBuild('orvobelvor'), testControls: true });
  });
  test.afterEach(() => belvor.close());

  test('the outlets merge their opening hours; the next tour is the nearest deadline ahead', async ({
    page,
  }) => {
    await logInAsDemo(page, belvor.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await cisButton(page).click();
    // Upper-case entries; the open orders under the client's own title; no voucher history.
    await expect(entry(page, 'MY ORDERS')).toBeVisible();
    await expect(entry(page, 'MY TOURS')).toBeVisible();
    await expect(menu(page).getByText('VOUCHERS', { exact: true })).toHaveCount(0);

    await entry(page, 'MY ACCOUNT').click();
    const outlets = page.getByTestId('cisMyAccount');
    await expect(outlets.getByText('Orvo Stuttgart')).toBeVisible();
    // Monday to Friday alike, then Saturday, then Sunday without hours.
    await expect(outlets.getByText('Mon - Fri', { exact: true })).toBeVisible();
    await expect(outlets.getByText('Sat', { exact: true })).toBeVisible();
    await expect(outlets.getByText('Alternative warehouse')).toBeVisible();
    // A name-less outlet goes by its description.
    await expect(outlets.getByText('Filiale Esslingen')).toBeVisible();
    const customerCalls = belvor.controls.requests.filter((request) => request.path === PATHS.customer);
    expect(customerCalls.map((request) => request.query)).toEqual([{}]);

    await page.getByTestId('KXHeaderButtonModal.close').click();
    await entry(page, 'MY TOURS').click();
    await expect(page.getByTestId('cisTour.3')).toBeVisible();
    // Tour 3's deadline is the nearest ahead: its start is 90 minutes from now.
    await expect(page.getByTestId('cisTours.next')).toContainText('NEXT TOUR :');
    const tours = belvor.controls.requests.filter((request) => request.path === PATHS.tours);
    expect(tours.map((request) => request.query)).toEqual([{}]);
    await expect(page.getByText('Midday tour city centre')).toBeVisible();
  });
});
