/*
 * Places orders through the app's basket against a server owned by these tests, then checks that
 * the account history screens show the same orders. Expected amounts are not typed in: they come
 * from the server's own row and total functions, run on the shared server state after the order
 * has been placed. The browser shows one side of each comparison, the state and the request log
 * the other. Tests look for ORD-4711 as the first number given out, so they need a state without
 * earlier placed orders. A last group checks fixed texts and money forms per language.
 */
import type { Locator, Page } from '@playwright/test';

import { articleByTraderNo } from '../server/fixtures/catalog/knownArticles';
import { localDateTime } from '../server/fixtures/cis/accountHistory';
import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { allOrderRow, historyOf, invoiceRow, openOrderRow, totalsOf } from '../server/routes/accountVouchers';
import { basketBook } from '../server/routes/basket';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test, withoutOffers } from './support';

// What one road writes, the others read: an order placed from the basket is in the account
// history as it was ordered, a universal part is bought like any other, and the wholesaler's
// texts follow the user's language.
const server = ownServer({ testControls: true });

/**
 * These strings are compared whole with the logged request path, so they carry no host and no
 * query.
 */
const PATHS = {
  send: '/data/KX.Orvo.Basket/mobile/order/SendWorkTaskOrder',
  details: '/data/KX.Orvo.Cis/mobile/vouchers/ShowOrderDetails',
  addToBasket: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
  articleDetails: '/data/KX.Orvo.Catalog/Mobile/Articles/Details',
};
/**
 * Keeps the order of the log, which is why .at(-1) on the result means the latest request to that
 * path.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/**
 * Takes unknown because the history rows type their amounts loosely. 95.76 becomes "€95.76"; a
 * missing amount becomes "€NaN", which matches nothing on screen and so fails the test.
 */
const eur = (amount: unknown) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'EUR' }).format(Number(amount));
/**
 * The role separates the two kinds of layer: confirmations are alertdialogs, the account menu is a
 * dialog, and a search by one role does not find the other.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const menu = (page: Page) => page.getByRole('dialog');
/**
 * Reads the server's state directly, without a request, and afresh on each call. Call it only
 * after the order has gone through; an earlier result does not grow.
 */
const placedOrders = () => historyOf(server.state, DEMO_ACCOUNT).orders.filter((order) => order.placed);

/** Orders the basket with the options as offered, and closes the summary. */
async function orderBasket(page: Page) {
  await page.getByTestId('basketTab').click();
  // The button is usable only once the basket is ready, so this wait also covers its loading.
  await expect(page.getByTestId('basketOrderNow')).toBeEnabled();
  await page.getByTestId('basketOrderNow').click();
  await page.getByTestId('orderOptions.order').click();
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // Both dialogs have an Ok button. Waiting for the second one's name keeps the next click from
  // landing on the first dialog again.
  await expect(dialog(page)).toHaveAccessibleName('Order summary');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
}

/**
 * Expects the menu to be closed. The button label is a parameter because it changes with the
 * language, and the entry is searched inside the menu so that the same text elsewhere on the page
 * does not count.
 */
async function openEntry(page: Page, text: string, button = 'My Account') {
  await page.getByRole('button', { name: button, exact: true }).click();
  await menu(page).getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByTestId('cisModal')).toBeVisible();
}

async function closeModal(page: Page, name = 'Close') {
  // The screen below the details keeps its own close button, hidden from the accessibility tree.
  await page.getByRole('button', { name, exact: true }).click();
  // x brings the menu back as it was; Escape then closes it
  await expect(menu(page)).toBeVisible();
  // Sent only after the menu is seen to be back, since a key pressed earlier could go to the modal
  // instead.
  await page.keyboard.press('Escape');
  await expect(menu(page)).toHaveCount(0);
  // The modal must be gone before the next openEntry, whose visibility check would otherwise be
  // met by the old one.
  await expect(page.getByTestId('cisModal')).toHaveCount(0);
}

/** The details' positions (by either number) and totals show what was ordered. */
async function expectDetails(page: Page, articles: string[], totals: [number, number]) {
  // Expects the details to be opening already. The first total gets the long timeout because it
  // waits for the answer; the checks after it read a screen that has loaded.
  const details = page.getByTestId('cisVoucherDetails');
  await expect(details.getByTestId('cisVoucherDetails.totals')).toContainText(eur(totals[0]), {
    timeout: limit(20_000),
  });
  await expect(details.getByTestId('cisVoucherDetails.totals')).toContainText(eur(totals[1]));
  for (const traderArticleNo of articles) {
    // The number must exist in the catalogue fixtures; for an unknown one the next line throws on
    // the missing article.
    const article = articleByTraderNo(traderArticleNo)!;
    // Anchored at both ends so that a longer text holding the number does not match. For W-0008
    // either that number or the supplier's number passes.
    const numbers = new RegExp(`^(${traderArticleNo}|${article.supplierArticleNo})$`);
    await expect(details.getByText(numbers).first()).toBeVisible();
  }
}

/**
 * The exact match keeps "ORD-4711" from finding "ORD-4711 - 1" or "B2-ORD-4711". A text shown
 * several times is narrowed to its first place, as a click needs a single target.
 */
const row = (list: Locator, text: string) => list.getByText(text, { exact: true }).first();

test.describe('the account history of a placed order', () => {
  test('open orders, all orders, the stored orders and the order vouchers list it with the positions and totals ordered', async ({
    page,
  }) => {
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    await orderBasket(page);
    const placed = placedOrders();
    // W-0008 from the main warehouse and W-0012, which has none, from the default warehouse.
    expect(placed.map((order) => order.orderNumber)).toEqual(['ORD-4712', 'ORD-4711']);
    const [first] = placed.filter((order) => order.orderNumber === 'ORD-4711');
    // The whole item list is compared, so the order must hold this one position of 8 pieces and
    // nothing else.
    expect(first.items.map((item) => [item.wholesalerArticleNumber, item.quantity])).toEqual([['W-0008', 8]]);
    const open = openOrderRow(first);
    const all = allOrderRow(first);
    // Ties two calculations together: the net sum of the items has to equal the purchase total of
    // the "All orders" row, which serves as an expected value further down.
    expect(totalsOf(first.items).net).toBe(all.purchaseTotalPrice);

    await openEntry(page, 'Open orders');
    const openList = page.getByTestId('cisOpenOrders');
    await expect(row(openList, 'ORD-4711 - 1')).toBeVisible();
    await expect(openList.getByText(eur(open.totalGross)).first()).toBeVisible();
    await row(openList, 'ORD-4711 - 1').click();
    await expectDetails(page, ['W-0008'], [open.totalNet as number, open.totalGross as number]);
    // The values are strings because they travelled in the query. Other parameters may be present;
    // these three must lead to the order that was tapped.
    expect(requestsTo(PATHS.details).at(-1)?.query).toMatchObject({
      'request.voucherTypeId': '8',
      'request.orderNumber': 'ORD-4711',
      'request.warehouseId': 'W1',
    });
    await closeModal(page);

    await openEntry(page, 'All orders');
    const allList = page.getByTestId('cisAllOrders');
    await expect(row(allList, 'ORD-4711')).toBeVisible();
    await expect(allList.getByText(eur(all.retailTotalPrice)).first()).toBeVisible();
    await row(allList, 'ORD-4711').click();
    // The same two slots hold the purchase total and the retail total here, where the open order
    // gave net and gross.
    await expectDetails(page, ['W-0008'], [all.purchaseTotalPrice as number, all.retailTotalPrice as number]);
    await closeModal(page);

    await openEntry(page, 'Orders');
    await expect(page.getByTestId('storedOrders').getByText('ORD-4711').first()).toBeVisible();
    await closeModal(page);

    await openEntry(page, 'Order vouchers');
    const vouchers = page.getByTestId('cisVouchers.list');
    // In this list the order appears under its voucher number, the order number with "B2-" in
    // front.
    await expect(row(vouchers, 'B2-ORD-4711')).toBeVisible();
    await row(vouchers, 'B2-ORD-4711').click();
    await expectDetails(page, ['W-0008'], [open.totalNet as number, open.totalGross as number]);
  });
});

test.describe('an order placed on a device in another zone than the server', () => {
  // Half an hour off any whole hour of the server's zone, so that neither hours nor minutes agree.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('shows one time in its summary and in the history: the instant it was sent', async ({ page }) => {
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    // The steps of orderBasket are spelled out because the summary has to be read before its Ok
    // closes it.
    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketOrderNow')).toBeEnabled();
    await page.getByTestId('basketOrderNow').click();
    await page.getByTestId('orderOptions.order').click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page)).toHaveAccessibleName('Order summary');
    // Captures year, month, day and hh:mm, and matches the seconds without keeping them. innerText
    // is needed for the line breaks in the pattern. A line "2024-03-05 at 14:07:31" gives "14:07"
    // as the time.
    const summary = /ORD-4711\nOrder received on:\n(\d{4})-(\d{2})-(\d{2}) at (\d{2}:\d{2}):\d{2}/.exec(
      await dialog(page).innerText(),
    );
    // exec returns null when the text differs; checked here, that fails with a clear message
    // instead of an error in the destructuring below.
    expect(summary).not.toBeNull();
    const [, year, month, day, time] = summary!;
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    // One send; the server keeps the instant its answer named, with its zone.
    expect(requestsTo(PATHS.send)).toHaveLength(1);
    const answered = placedOrders().find((order) => order.orderNumber === 'ORD-4711')!;
    // Without a zone suffix, new Date would read the text in the zone of the test process and the
    // comparison below would depend on the machine.
    expect(answered.orderDate).toMatch(/(Z|[+-]\d\d:\d\d)$/);
    // Turns the stored instant into the device's wall clock: 08:37 UTC becomes 14:07 in Kolkata,
    // five and a half hours ahead. The h23 cycle writes midnight as 00.
    const localTime = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Kolkata',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(answered.orderDate));
    expect(localTime).toBe(time);

    await openEntry(page, 'All orders');
    const allList = page.getByTestId('cisAllOrders');
    await expect(row(allList, 'ORD-4711')).toBeVisible();
    // Surrounding divs contain both texts as well. They come earlier in document order, so the
    // last match is the innermost one, the card itself.
    const card = allList
      .locator('div')
      .filter({ hasText: 'ORD-4711' })
      .filter({ hasText: 'Order date' })
      .last();
    // Built from the parts captured in the summary, so both screens must name the same minute:
    // 2024-03-05 and 14:07 are expected as "05/03/2024 14:07".
    await expect(card).toContainText(`${day}/${month}/${year} ${time}`);
  });
});

test.describe('a universal part', () => {
  test('is priced in its list, opens its details, goes into the basket and is ordered', async ({ page }) => {
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('universalPartsSearchInput').click();
    await page.getByTestId('articleSearchField').fill('cleaner');
    await page.getByTestId('articleSearchField').press('Enter');
    const firstRow = page.locator('[data-testid^="articleRow."]').first();
    await expect(firstRow).toBeVisible({ timeout: limit(20_000) });
    await expect(page.getByText('No price from the wholesaler')).toHaveCount(0);
    await expect(firstRow.getByText(/€\d/).first()).toBeVisible();

    await firstRow.click();
    await expect(page.getByTestId('articleDetails.header')).toBeVisible();
    await expect(page.getByTestId('articleDetails.erp')).toBeVisible();
    // The number is read from the screen, so the rest of the test follows whichever article came
    // first in the list.
    const number = (await page.getByTestId('articleDetails.traderArticleNo').textContent()) ?? '';
    expect(number).toMatch(/^U-\d{4}$/);
    await page.getByTestId('articleDetails.addToBasket').click();
    await expect(page.getByTestId('articleDetails.added')).toBeVisible();
    expect(requestsTo(PATHS.addToBasket).at(-1)?.body).toMatchObject({
      catalogParts: [expect.objectContaining({ wholesalerArticleNumber: number })],
    });
    // Looks into the server's basket itself. Without a basket for the work task the empty list
    // makes the next check fail plainly.
    const basket = basketBook(server.state, DEMO_ACCOUNT).get(DEMO_WORK_TASK) ?? [];
    expect(basket.map((item) => item.article.traderArticleNo)).toContain(number);

    await orderBasket(page);
    // One tap on order can produce several orders, as the basket is split by warehouse, so the
    // part is searched across the items of them all.
    const ordered = placedOrders().flatMap((order) =>
      order.items.map((item) => item.wholesalerArticleNumber),
    );
    expect(ordered).toContain(number);
    await openEntry(page, 'Open orders');
    const order = placedOrders().find((candidate) =>
      candidate.items.some((item) => item.wholesalerArticleNumber === number),
    )!;
    await row(page.getByTestId('cisOpenOrders'), `${order.orderNumber} - 1`).click();
    // Totals of the whole order, which may hold other parts from the basket besides the universal
    // one.
    const totals = totalsOf(order.items);
    await expectDetails(page, [number], [totals.net, totals.gross]);
  });
});

test.describe("the wholesaler's texts", () => {
  const LANGUAGES = [
    {
      name: 'English',
      id: undefined,
      button: 'My Account',
      myData: 'My data',
      close: 'Close',
      texts: ['Today 14:30', 'Payment due within 30 days', 'Billing address', 'Direct debit'],
      foreign: ['Heute 14:30', 'Zahlungsziel 30 Tage', 'Rechnungsadresse'],
      options: ['Tour delivery', 'Invoice', 'Partial delivery'],
      money: (amount: number) => eur(amount),
    },
    {
      name: 'German',
      id: 1,
      button: 'Mein Konto',
      myData: 'Meine Daten',
      close: 'Schließen',
      texts: ['Heute 14:30', 'Zahlungsziel 30 Tage', 'Rechnungsadresse', 'Lastschrift'],
      foreign: ['Today 14:30', 'Payment due within 30 days', 'Billing address'],
      options: ['Tourenlieferung', 'Rechnung', 'Teillieferung'],
      // German form: 1234.5 reads "1.234,50 €" here and "€1,234.50" in the English entry.
      money: (amount: number) =>
        new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' }).format(amount),
    },
  ];

  for (const language of LANGUAGES) {
    test(`My data and the order options read ${language.name}`, async ({ page }) => {
      test.slow();
      await withoutOffers(page);
      // localStorage belongs to an origin, so the page must be on the server's address before the
      // language can be stored, and that has to happen before the login. English stores nothing
      // and relies on the default.
      if (language.id !== undefined) {
        await page.goto(server.url);
        await expect(page.getByTestId('login')).toBeVisible({ timeout: limit(20_000) });
        await page.evaluate((id) => localStorage.setItem('LANGUAGE_ID', String(id)), language.id);
      }
      await logInAsDemo(page, server.url);
      await page.getByTestId('currentWorkTasksTab').click();
      await openEntry(page, language.myData, language.button);
      const summary = page.getByTestId('cisSummary');
      for (const text of language.texts) await expect(summary.getByText(text).first()).toBeVisible();
      // Checked after the expected texts are visible; on a summary still loading, a count of zero
      // would prove nothing.
      for (const text of language.foreign) await expect(summary.getByText(text)).toHaveCount(0);
      // The balance due is the overdue part of what the invoices owe, in the language's form.
      const today = localDateTime(new Date()).slice(0, 10);
      // Dates cut to YYYY-MM-DD sort as text the way they sort in time. An invoice due today is
      // not overdue yet.
      const overdue = historyOf(server.state, DEMO_ACCOUNT)
        .invoices.map(invoiceRow)
        .filter((invoice) => String(invoice.dueDate).slice(0, 10) < today)
        .reduce((sum, invoice) => sum + Number(invoice.saldo), 0);
      // Adding fractions leaves tiny remainders (0.1 + 0.2 gives 0.30000000000000004), so the sum
      // is rounded to cents before it is formatted.
      await expect(summary.getByText(language.money(Math.round(overdue * 100) / 100))).toBeVisible();
      await closeModal(page, language.close);

      await page.getByTestId('basketTab').click();
      await expect(page.getByTestId('basketOrderNow')).toBeEnabled();
      await page.getByTestId('basketOrderNow').click();
      // The options are only looked at; the test ends without sending an order.
      for (const option of language.options) {
        await expect(page.getByRole('radio', { name: option, exact: true }).first()).toBeVisible();
      }
    });
  }
});
