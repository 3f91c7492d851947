/*
 * The tests open the account-history menu and the estimate in a browser and compare what they show
 * with the state and request log of a server running beside them. Orders are written straight into
 * that state by placeOrder, so no ordering request is needed before a voucher or PDF can be
 * opened. Logging in comes first and fixes the language; openEntry then starts from the work task
 * and ends with the history dialog on screen. The last group leaves the shared server aside and
 * starts one with another web build for each test.
 */
import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { generalSet } from '../server/fixtures/basket/orderOptions';
import { localDateTime } from '../server/fixtures/cis/accountHistory';
import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { historyOf, invoiceRow } from '../server/routes/accountVouchers';
import { basketBook } from '../server/routes/basket';
import { recordPlacedOrder } from '../server/routes/placedOrders';
import { limit } from './limits';
import { expect, logInAsDemo, logInAsDemoIn, onShow, ownServer, test, webBuild } from './support';

// The stand-in as one wholesaler, tried in the languages of its users: what it says about an order
// stays the same when others are placed, and its words and amounts read as the rest of the app.

const server = ownServer({ testControls: true });

/**
 * These prefixes are joined into full paths and compared with the logged path by strict equality,
 * so a missing or doubled slash would match no request and leave the checks with an empty list.
 */
const CIS = '/data/KX.Orvo.Cis';
const BASKET = '/data/KX.Orvo.Basket/mobile';
const PATHS = {
  existsPdf: `${CIS}/orderconfirmations/ExistsPdf`,
  showPdf: `${CIS}/orderconfirmations/ShowPdf`,
  details: `${CIS}/mobile/vouchers/ShowOrderDetails`,
  customer: `${CIS}/mobile/customer/ShowCustomer`,
  estimateQuantity: `${BASKET}/parts/ChangeQuantity`,
};
/**
 * The filter runs on the log at the moment of the call, so a result kept in a variable does not
 * grow with later requests; call it again after each action.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/** The table ids of the languages tried. */
const LANGUAGE = { de: 1, fr: 6, it: 7, sv: 11, ru: 16, pl: 19 } as const;

/** Logs in as the demo user, with the language's table stored first when one is given. */
async function logIn(page: Page, languageId?: number) {
  // Only undefined means "no language chosen". The tests that take this branch look for English
  // texts.
  if (languageId === undefined) await logInAsDemo(page, server.url);
  else await logInAsDemoIn(page, server.url, languageId);
}

/** Opens an entry of the account-history menu from the work task. */
async function openEntry(page: Page, entry: string) {
  // The entry is matched exactly and must be given as the menu shows it in the user's language,
  // such as "Moje dane" for Polish. Waiting for the dialog at the end lets callers look inside it
  // at once.
  await page.getByTestId('currentWorkTasksTab').click();
  await onShow(page.getByTestId('voucherButton')).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByTestId('cisModal')).toBeVisible();
}

/** The value the grid shows beside a label, within the given part of the screen. */
const valueBeside = (page: Page, within: string, label: string) =>
  page.getByTestId(within).getByText(label, { exact: true }).first().locator('xpath=following-sibling::*[1]');

/** Places an order from the demo basket's first item, as the basket's send does; without a payment choice. */
function placeOrder(orderNumber: string) {
  // The demo basket must still hold an item here: the first one becomes the order's only item.
  const [item] = basketBook(server.state, DEMO_ACCOUNT).get(DEMO_WORK_TASK) ?? [];
  // This writes to the server's state without a request from the page, so the request counts in
  // the tests hold only what the pages themselves asked for.
  recordPlacedOrder(server.state, DEMO_ACCOUNT, {
    orderNumber,
    sentAt: new Date().toISOString(),
    items: [item],
    options: generalSet(),
    body: {},
  });
}

test.describe('an order placed with the wholesaler', () => {
  test('keeps its confirmation PDF when further orders are placed after it', async ({ page, browser }) => {
    placeOrder('ORD-4711');
    // The page is a parameter because the same path runs twice, the second time in a separate
    // browser context.
    const openConfirmation = async (on: Page) => {
      await logIn(on);
      await openEntry(on, 'All orders');
      await on.getByTestId('cisAllOrders.list').getByText('ORD-4711', { exact: true }).click();
      await expect(on.getByTestId('cisVoucherDetails.totals')).toBeVisible({ timeout: limit(20_000) });
      await on.getByRole('button', { name: 'PDF' }).click();
      await expect(on.getByTestId('PdfViewer.share')).toBeVisible();
    };
    await openConfirmation(page);
    // The order number has to arrive with the question whether a PDF exists, and the question is
    // asked once.
    expect(requestsTo(PATHS.existsPdf).map((request) => request.query['request.orderNumber'])).toEqual([
      'ORD-4711',
    ]);
    expect(requestsTo(PATHS.showPdf)).toHaveLength(1);

    // With two newer orders recorded, a server that answered with the latest order, or a page that
    // asked for it, would no longer lead to ORD-4711.
    placeOrder('ORD-4712');
    placeOrder('ORD-4713');
    // A new context shares no cookies or storage with the first page, so it logs in anew and
    // fetches the PDF from the server.
    const later = await (await browser.newContext()).newPage();
    await openConfirmation(later);
    // The log belongs to the server and not to a page, so it holds the request of the first page
    // and that of the second, both for the old order number.
    expect(requestsTo(PATHS.showPdf).map((request) => request.query['request.orderNumber'])).toEqual([
      'ORD-4711',
      'ORD-4711',
    ]);
    // The test opened this context itself, so it also closes it; the page fixture covers only the
    // first one.
    await later.context().close();
  });

  // The undefined id makes logIn take the branch without a stored language, which is the English
  // case.
  for (const language of [
    { name: 'English', id: undefined, vouchers: 'Order vouchers', payment: 'Payment method', tax: 'VAT' },
    { name: 'German', id: LANGUAGE.de, vouchers: 'Auftragsbelege', payment: 'Zahlungsart', tax: 'MwSt.' },
  ]) {
    test(`its voucher reads ${language.name}, with "-" for the payment it was placed without`, async ({
      page,
    }) => {
      placeOrder('ORD-4711');
      await logIn(page, language.id);
      await openEntry(page, language.vouchers);
      const list = page.getByTestId('cisVouchers.list');
      // The pattern finds the number inside a longer text, and first() is needed because it may
      // match more than one element.
      await expect(list.getByText(/ORD-4711/).first()).toBeVisible({ timeout: limit(20_000) });
      // valueBeside takes the first label of that name in the list, so this relies on the new
      // order being the first entry that has one.
      await expect(valueBeside(page, 'cisVouchers.list', language.payment)).toHaveText('-');

      await list
        .getByText(/ORD-4711/)
        .first()
        .click();
      await expect(page.getByTestId('cisVoucherDetails.totals')).toBeVisible({ timeout: limit(20_000) });
      // The latest details request is the one made by opening this voucher.
      const asked = requestsTo(PATHS.details).at(-1)!;
      // Only the start of the header is checked, so a regional form such as "de-DE" passes as well
      // as "de".
      expect(asked.headers['accept-language']).toMatch(language.id === undefined ? /^en/ : /^de/);
      const details = page.getByTestId('cisVoucherDetails');
      await expect(details.getByText(language.tax, { exact: true }).first()).toBeVisible();
      // The other language's tax label must be absent. This check comes after the right label is
      // visible, because a count of zero would also hold on a page that has not drawn its details
      // yet.
      await expect(
        details.getByText(language.name === 'English' ? 'MwSt.' : 'VAT', { exact: true }),
      ).toHaveCount(0);
    });
  }
});

test.describe('amounts and words in the user language', () => {
  test('Polish My data writes the balance due in the form of the credit amounts', async ({ page }) => {
    await logIn(page, LANGUAGE.pl);
    await openEntry(page, 'Moje dane');
    const summary = page.getByTestId('cisSummary');
    await expect(summary).toBeVisible();
    // Ten characters cut the time off, so days are compared as text. The comparison below is
    // strict: an invoice due today does not count as overdue.
    const today = localDateTime(new Date()).slice(0, 10);
    // The expected balance is worked out from the same history the server holds, so it follows the
    // fixture and the current day and needs no fixed amount here.
    const overdue = historyOf(server.state, DEMO_ACCOUNT)
      .invoices.map(invoiceRow)
      .filter((invoice) => String(invoice.dueDate).slice(0, 10) < today)
      .reduce((sum, invoice) => sum + Number(invoice.saldo), 0);
    // The expected text comes from the Polish number format, with a decimal comma and the currency
    // after the amount: 25000 reads 25 000,00 €.
    const polish = (amount: number) =>
      new Intl.NumberFormat('pl-PL', { style: 'currency', currency: 'EUR' }).format(amount);
    // Adding decimal amounts leaves floating-point tails: 0.1 + 0.2 gives 0.30000000000000004.
    // Times 100, rounded and divided by 100, it is 0.3 again.
    await expect(valueBeside(page, 'cisSummary', 'Saldo do zapłaty')).toHaveText(
      polish(Math.round(overdue * 100) / 100),
    );
    await expect(valueBeside(page, 'cisSummary', 'zatwierdzono')).toHaveText(polish(25_000));
    expect(requestsTo(PATHS.customer).at(-1)?.headers['accept-language']).toMatch(/^pl/);
  });

  test('the German estimate footer writes its rates and hours with decimal commas', async ({ page }) => {
    await logIn(page, LANGUAGE.de);
    await page.getByTestId('basketTab').click();
    await page.getByRole('tab', { name: 'Kostenvoranschlag', exact: true }).click();
    // The price must be on screen before the footer is opened and its figures are read.
    await expect(page.getByTestId('costEstimatePart.0').getByTestId('costEstimatePartPrice')).toBeVisible();
    await page.getByText('Zeig mehr').click();
    // The hours need a comma and exactly one decimal, as in "1,5 Std.".
    await expect(page.getByText(/^Gesamter Arbeitsaufwand \(\d+,\d Std\.\)\s*$/)).toBeVisible();
    await expect(page.getByText('zzgl. MwSt. 19,00%').first()).toBeVisible();
    // This looks for any figure left with a decimal point: "19.00%" or "1.5 Std." would match,
    // "19,00%" does not.
    await expect(page.getByText(/\d\.\d+ ?(%|Std\.)/)).toHaveCount(0);
  });

  for (const [name, id, word] of [
    ['French', LANGUAGE.fr, 'Statut'],
    ['Russian', LANGUAGE.ru, 'Статус'],
    ['Italian', LANGUAGE.it, 'Stato'],
    ['Swedish', LANGUAGE.sv, 'Status'],
  ] as const) {
    test(`the invoices name an invoice's processing state in ${name}`, async ({ page }) => {
      await logIn(page, id);
      // The menu entry is looked up by its English name in all four languages, while the label
      // inside the invoices is expected translated.
      await openEntry(page, 'Invoices');
      const invoices = page.getByTestId('cisInvoices');
      await expect(invoices.getByText(word, { exact: true }).first()).toBeVisible({ timeout: limit(20_000) });
      // The state beside it is the wholesaler's own word for it.
      await expect(valueBeside(page, 'cisInvoices', word)).toHaveText(/^(Open|Paid|Reminded)$/);
    });
  }
});

test.describe('a quantity off its order step in the estimate', () => {
  test('"+" goes to the next step: W-0008, sold in fours, from 6 to 8', async ({ page }) => {
    // The basket's own raise of the quantity to its step stays away, so the estimate shows the 6 stored.
    await page.route('**/order/ChangeItemQuantity', (route) => route.abort());
    await logIn(page);
    await page.getByTestId('basketTab').click();
    await page.getByRole('tab', { name: 'Estimate' }).click();
    const part = page.getByTestId('costEstimatePart.0');
    await expect(part).toContainText('W-0008');
    await expect(part.getByTestId('costEstimatePartQuantity.field')).toHaveValue('6');
    // From 6, adding a whole step would give 10 and adding one piece 7. The expected 8 is the next
    // multiple of four.
    await part.getByTestId('costEstimatePartQuantity.plus').click();
    // The click returns before the request has reached the server, so the count is polled before
    // the body is read.
    await expect.poll(() => requestsTo(PATHS.estimateQuantity).length).toBe(1);
    expect(requestsTo(PATHS.estimateQuantity)[0].body).toMatchObject({ quantityValue: 8 });
    await expect(part.getByTestId('costEstimatePartQuantity.field')).toHaveValue('8');
  });
});

test.describe('the account-history menu of a client with tours when the wholesaler does not answer', () => {
  let belvor: RunningServer;
  test.beforeEach(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one; its
    // address is read from belvor.url.
    belvor = await startServer({ port: 0, webRoot: webBuild('orvobelvor'), testControls: true });
  });
  test.afterEach(() => belvor.close());

  test('keeps the tours and my-account entries under "My Account"', async ({ page }) => {
    const menuReads = [
      `${CIS}/invoices/FindInvoices`,
      `${CIS}/options/ShowCisOptions`,
      `${CIS}/returnitems/ShowTotalNumbers`,
      '/data/KX.Orvo.Vouchers/mobile/orders/ShowAll',
      '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowAll',
    ];
    await logInAsDemo(page, belvor.url);
    // The failures are set after the login and before the menu opens, so they meet the menu's
    // reads and not the login.
    for (const path of menuReads) belvor.controls.forceStatus(path, 500);
    await page.getByTestId('currentWorkTasksTab').click();
    await onShow(page.getByTestId('voucherButton')).click();
    const menu = page.getByRole('dialog');
    await expect(menu.getByRole('button', { name: 'MY TOURS', exact: true })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'MY ACCOUNT', exact: true })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    const asked = belvor.controls.requests.map((request) => request.path);
    // Without this check the test could pass although the menu had never asked, and the failures
    // would have played no part.
    for (const path of menuReads) expect(asked).toContain(path);
  });
});
