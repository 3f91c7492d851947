/*
 * Checks that the account history stays true to the server when something interferes: a change
 * from another device, a cancelled or repeated PDF, a new search, a closed modal or the Escape
 * key. Most tests pair what the page shows with the requests logged by the server, since a wrong
 * extra request may leave no trace on screen. They share one server definition, except the Qerra
 * group, which starts a server with its own web build for each test. That is why the request
 * helper takes the server as an argument.
 */
import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { demoBearerToken } from '../server/testing';
import { limit } from './limits';
import { expect, holdRequests, logInAsDemo, ownServer, scrollToEnd, test, webBuild } from './support';

const server = ownServer({ testControls: true });

const CIS = '/data/KX.Orvo.Cis';
const PATHS = {
  include: `${CIS}/returnitems/IncludeInReturn`,
  exclude: `${CIS}/returnitems/ExcludeFromReturn`,
  findVouchers: `${CIS}/vouchers/FindVouchers`,
  printList: `${CIS}/vouchers/PrintVoucherList`,
  storedOrders: '/data/KX.Orvo.Vouchers/mobile/orders/ShowAll',
};

const requestsTo = (running: RunningServer, path: string) =>
  running.controls.requests.filter((request) => request.path === path);

const cisButton = (page: Page) => page.getByRole('button', { name: 'My Account', exact: true });
const menu = (page: Page) => page.getByRole('dialog');
/** A menu entry by its text (the Return entry's name ends with its badge). */
const entry = (page: Page, text: string) =>
  menu(page)
    .getByRole('button', { name: new RegExp(`^${text}( \\d+)?$`) })
    .first();

/**
 * Logs in and goes through the menu to one tab, and returns once the modal is visible. The content
 * of the tab may still be loading, so callers wait for their own list or totals.
 */
async function openTab(page: Page, running: RunningServer, text: string) {
  await logInAsDemo(page, running.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await cisButton(page).click();
  // The name is matched from start to end, with an optional number after it: "Return of goods"
  // also finds "Return of goods 2", but not a longer entry that merely contains the text.
  await entry(page, text).click();
  await expect(page.getByTestId('cisModal')).toBeVisible();
}

test.describe('the return card after a change the server did not take', () => {
  test('shows the item as another device left it, and its next change goes through', async ({ page }) => {
    await openTab(page, server, 'Return of goods');
    const totals = page.getByTestId('cisReturns.totals');
    // The starting point for the later counts, and proof that the page has read its items before
    // the other device changes one.
    await expect(totals).toHaveText('1 item, 1 part included');

    // Another device puts the item into the return order meanwhile.
    const otherDevice = await fetch(`${server.url}${PATHS.include}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${demoBearerToken(server)}` },
      body: JSON.stringify({ item: { id: 'ret-3', version: { id: 'ret-3', revision: 1 } } }),
    });
    // The change must have been accepted before the press below. It goes to the server directly,
    // so the page still holds revision 1 of ret-3.
    expect(otherDevice.status).toBe(200);

    await page.getByTestId('returnItem.ret-3.included').click();
    await expect(
      page.getByText('The change was not saved: the item shows as the wholesaler holds it.'),
    ).toBeVisible();
    // The refused press still leads to new totals, as the item is read again: ret-3 adds one item
    // and four parts to the 1 and 1 from before.
    await expect(totals).toHaveText('2 items, 5 parts included');

    // Shown as included, the next press takes it out, with the version read again.
    await page.getByTestId('returnItem.ret-3.included').click();
    await expect(totals).toHaveText('1 item, 1 part included');
    // The first entry is the other device, the second the press on the page. Both name revision 1,
    // which was outdated by the time of the second.
    expect(requestsTo(server, PATHS.include).map((request) => request.body)).toEqual([
      { item: { id: 'ret-3', version: { id: 'ret-3', revision: 1 } } },
      { item: { id: 'ret-3', version: { id: 'ret-3', revision: 1 } } },
    ]);
    // Revision 2 shows that the page took over the version it read after the refusal. With
    // revision 1 this change would be refused as well.
    expect(requestsTo(server, PATHS.exclude).map((request) => request.body)).toEqual([
      { item: { id: 'ret-3', version: { id: 'ret-3', revision: 2 } } },
    ]);
  });
});

test.describe('the PDF of the voucher tab', () => {
  test('a new search while the PDF loads ends the spinner, and a voucher opens', async ({ page }) => {
    await openTab(page, server, 'Order vouchers');
    const list = page.getByTestId('cisVouchers.list');
    await expect(list.getByText('Voucher number').first()).toBeVisible({ timeout: limit(20_000) });
    // Set up before the press and awaited after it, as a request sent before the wait began would
    // be missed.
    const pdfAsked = page.waitForRequest(`**${PATHS.printList}`);
    const release = await holdRequests(page, `**${PATHS.printList}`);
    await page.getByRole('button', { name: 'PDF' }).click();
    // From here on the PDF is under way and held back, so the search below really interrupts a
    // running load.
    await pdfAsked;

    await page.getByTestId('cisVouchers.query.input').fill('A');
    await page.getByTestId('cisVouchers.query.input').press('Enter');
    // Takes the newest request, as opening the tab already asked for vouchers without this text.
    // Until one is logged the value is undefined and the poll goes on.
    await expect.poll(() => requestsTo(server, PATHS.findVouchers).at(-1)?.query['request.query']).toBe('A');
    // Pressed while the PDF is still held: a spinner left over from it would block this click.
    await list.getByText('Voucher number').first().click();
    await expect(page.getByTestId('cisVoucherDetails')).toBeVisible();
    release();
    // The cancelled PDF opens nothing.
    await expect(page.getByTestId('PdfViewer.share')).toHaveCount(0);
  });

  test('a second press while the PDF loads asks for no second PDF', async ({ page }) => {
    await openTab(page, server, 'Order vouchers');
    await expect(page.getByTestId('cisVouchers.list').getByText('Voucher number').first()).toBeVisible({
      timeout: limit(20_000),
    });
    // Collected in the browser, where a request counts as soon as it is issued, even while it is
    // held back.
    const asked: string[] = [];
    page.on('request', (request) => request.url().includes(PATHS.printList) && asked.push(request.url()));
    const release = await holdRequests(page, `**${PATHS.printList}`);
    const pdf = page.getByRole('button', { name: 'PDF' });
    await pdf.click();
    // The second press must fall into the loading time of the first, so the first request has to
    // be out already.
    await expect.poll(() => asked.length).toBe(1);
    // Force skips the check that the button can receive the click, which a loading state might
    // otherwise hold up.
    await pdf.click({ force: true });
    release();
    await expect(page.getByTestId('PdfViewer.share')).toBeVisible();
    // Counted after the viewer has opened, in the browser and on the server, so a request delayed
    // by the hold would show as well.
    expect(asked).toHaveLength(1);
    expect(requestsTo(server, PATHS.printList)).toHaveLength(1);
  });
});

test.describe('the account history of the Qerra client', () => {
  let qerra: RunningServer;
  test.beforeEach(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the other one. A new
    // one for each test also gives each an empty request log.
    qerra = await startServer({ port: 0, webRoot: webBuild('orvoqerra'), testControls: true });
  });
  // Returns the result of close, so the runner waits for it before going on.
  test.afterEach(() => qerra.close());

  test('its voucher tabs are in the menu and open the stored orders under the tab title', async ({
    page,
  }) => {
    await logInAsDemo(page, qerra.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await cisButton(page).click();
    await expect(entry(page, 'MY VOUCHERS')).toBeVisible();
    // The voucher types 2 and 14 by the server's descriptions, upper case; no voucher history.
    await expect(entry(page, 'ORDER VOUCHERS')).toBeVisible();
    await expect(entry(page, 'INVOICE VOUCHERS')).toBeVisible();
    // Exact, because "ORDER VOUCHERS" and "INVOICE VOUCHERS" contain the word too and would
    // otherwise be counted.
    await expect(menu(page).getByText('VOUCHERS', { exact: true })).toHaveCount(0);

    await entry(page, 'INVOICE VOUCHERS').click();
    await expect(page.getByTestId('storedOrders')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'INVOICE VOUCHERS' })).toBeVisible();
    expect(requestsTo(qerra, PATHS.storedOrders).map((request) => request.query)).toEqual([
      { 'request.pageIndex': '1', 'request.pageSize': '1' },
      { 'request.pageIndex': '1', 'request.pageSize': '50' },
    ]);
  });
});

test.describe('the CIS menu after the modal', () => {
  test('opens again only when the user closed the modal, not after an article search out of it', async ({
    page,
  }) => {
    // Counts how often the menu loaded its options, which tells a fresh menu from one that was
    // merely brought back.
    const optionsAsked = () => requestsTo(server, `${CIS}/options/ShowCisOptions`).length;
    await logInAsDemo(page, server.url);
    await cisButton(page).click();
    await entry(page, 'Order vouchers').click();
    await page.getByTestId('cisVouchers.list').getByText('Voucher number').first().click();
    const details = page.getByTestId('cisVoucherDetails');
    await expect(details.getByTestId('cisVoucherDetails.totals')).toBeVisible({ timeout: limit(20_000) });
    // Picks a button named by an article number, such as W-0066. Pressing it leaves the modal for
    // the article list.
    await details
      .getByRole('button', { name: /^W-\d{4}$/ })
      .first()
      .click();
    await expect(page.getByTestId('articleList.subtitle')).toContainText('Search results for: W-');

    await page.getByTestId('dashboardTab').click();
    // Waits for the dashboard first, so that the missing menu below isn't just a page that has not
    // been drawn yet.
    await expect(cisButton(page)).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
    // Closed, the menu loads afresh when opened again.
    expect(optionsAsked()).toBe(1);
    await cisButton(page).click();
    await expect(entry(page, 'Order vouchers')).toBeVisible();
    expect(optionsAsked()).toBe(2);

    // Closing the modal brings the menu back as it was, without a new load.
    await entry(page, 'Order vouchers').click();
    await expect(page.getByTestId('cisVouchers.list')).toBeVisible();
    // This time the user closes the modal, so the menu returns with the options count still at 2.
    await page.getByTestId('KXHeaderButtonModal.close').click();
    await expect(entry(page, 'Order vouchers')).toBeVisible();
    expect(optionsAsked()).toBe(2);
  });

  test('a new search in a tab shows its results from the top', async ({ page }) => {
    await openTab(page, server, 'Open orders');
    const list = page.getByTestId('cisOpenOrders.list');
    await expect(list.getByText('Order number').first()).toBeVisible({ timeout: limit(20_000) });
    // Remembers the order at the top, to be looked for again after scrolling and after the new
    // search.
    const firstNumber = (await list.getByText(/^A\d+/).first().textContent())!;
    const order = list.getByText(firstNumber, { exact: true });
    await scrollToEnd(list);
    // Without this the last check would prove nothing, as the order might have stayed in view all
    // along.
    await expect(order).not.toBeInViewport();
    // Every order number begins with "A": the same orders, a new first page.
    await page.getByTestId('cisFilter.query.input').fill('A');
    await page.getByTestId('cisFilter.query.input').press('Enter');
    await expect
      .poll(() => requestsTo(server, `${CIS}/vouchers/ShowOpenOrders`).at(-1)?.query['request.orderNumber'])
      .toBe('A');
    await expect(order).toBeInViewport();
  });
});

test.describe('the reference dialog of a stored order', () => {
  test('names the vehicle a part was found for, and Escape closes it', async ({ page }) => {
    await openTab(page, server, 'Orders');
    await page.getByTestId('storedOrder').nth(6).click();
    const references = page.getByTestId('partReference');
    await expect(references.first()).toBeVisible({ timeout: limit(20_000) });

    // The second part was found for a vehicle: the vehicle is looked up and named.
    const lookUps = () => requestsTo(server, '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle').length;
    // Taken just before the press, because opening the order may already have looked up vehicles.
    // Only the difference of one counts.
    const before = lookUps();
    await references.nth(1).click();
    const dialog = page.getByRole('alert');
    await expect(dialog.getByTestId('orderReference')).toBeVisible();
    await expect(dialog).toContainText(/Valmont|Korvel|Astren/);
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    expect(lookUps()).toBe(before + 1);
    // The keys reach the dialog once it holds the focus.
    await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();
    await page.keyboard.press('Escape');
    // Looked up on the whole page, and followed by the details: Escape closes the dialog alone and
    // leaves the order open.
    await expect(page.getByTestId('orderReference')).toHaveCount(0);
    await expect(page.getByTestId('storedOrderDetails')).toBeVisible();
  });
});

test.describe('the keyboard in the CIS menu', () => {
  test('Escape out of a tab puts the focus on the chosen entry, out of the menu on the user button', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    // Works by focus and Enter instead of clicks, so that the menu and the tab have the keyboard's
    // focus to give back when they close.
    await cisButton(page).focus();
    await page.keyboard.press('Enter');
    await entry(page, 'My data').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('cisSummary')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(entry(page, 'My data')).toBeFocused();
    // One Escape closes one layer: the first left the tab for the menu, this one leaves the menu
    // for the page.
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
    await expect(cisButton(page)).toBeFocused();
  });
});
