/*
 * Opens invoices, orders and vouchers from the account history and checks their positions, totals,
 * returns, basket and PDF. Each test goes from a list to the details and then reads the logged
 * requests to see which ids, types and quantities the page sent. Expected positions are built with
 * the server's own fixture function from the id the page asked for, so no article numbers are
 * written out here. Requests picked by index count from the start of the log, which must therefore
 * hold nothing from an earlier test.
 */
import type { Page } from '@playwright/test';

import { demoVoucherItems } from '../server/fixtures/cis/voucherDetails';
import { limit } from './limits';
import { expect, openAccountHistory, ownServer, test } from './support';

const server = ownServer({ testControls: true });

const CIS = '/data/KX.Orvo.Cis';
const PATHS = {
  details: `${CIS}/mobile/vouchers/ShowOrderDetails`,
  addReturn: `${CIS}/returnitems/AddReturnItem`,
  existsPdf: `${CIS}/orderconfirmations/ExistsPdf`,
  showPdf: `${CIS}/orderconfirmations/ShowPdf`,
  orderPdf: `${CIS}/vouchers/ShowOrderDetailsPdf`,
  basket: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
};
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/**
 * Binds the shared helper to this server, so the tests name only the tab they need.
 */
const openTab = (page: Page, text: string) => openAccountHistory(page, server.url, text);

const details = (page: Page) => page.getByTestId('cisVoucherDetails');

test.describe('the details of a voucher or order', () => {
  test('an invoice shows its 151 positions and totals; a delivered position is returned and re-ordered', async ({
    page,
  }) => {
    await openTab(page, 'Invoices');
    await page.getByTestId('cisInvoices').getByText('Invoice no.').first().click();
    await expect(details(page).getByTestId('cisVoucherDetails.totals')).toBeVisible({
      timeout: limit(20_000),
    });
    // The id of the opened invoice is taken from the page's own request, as the click just picks
    // whichever invoice comes first.
    const query = requestsTo(PATHS.details)[0].query;
    expect(query['request.voucherTypeId']).toBe('1');
    const invoiceId = query['request.voucherId'];
    // No PDF for an invoice: the header has its close button only.
    await expect(page.getByRole('button', { name: 'PDF' })).toHaveCount(0);

    // Rebuilds the positions for this invoice id. They match the page only as long as the
    // arguments agree with those the server uses for an invoice.
    const positions = demoVoucherItems(invoiceId, 151, 3, '');
    await expect(details(page).getByText(positions[0].wholesalerArticleNumber).first()).toBeVisible();
    // The last position shows once scrolled to the end.
    await expect
      .poll(
        async () => {
          // The wheel acts at the position of the mouse, so it is put over the content before each
          // turn. Scrolling is repeated within the poll, as the end may move further down while
          // rows are being drawn.
          await page.mouse.move(200, 400);
          await page.mouse.wheel(0, 40_000);
          return details(page).getByText(positions[150].supplierArticleNumber).count();
        },
        { timeout: limit(30_000) },
      )
      .toBeGreaterThan(0);
    // Back to the top, since the buttons below are taken as the first ones and must belong to
    // position 0.
    await page.mouse.wheel(0, -400_000);

    // The first position is a delivered one: return it, and the reload shows the pending quantity.
    const returnButton = details(page).getByRole('button', { name: 'Return goods' }).first();
    await expect(returnButton).toBeEnabled();
    await returnButton.click();
    await expect.poll(() => requestsTo(PATHS.addReturn).length).toBe(1);
    // The whole delivered quantity is returned. The voucher type in this body is 3, although the
    // details were asked for with type 1.
    expect(requestsTo(PATHS.addReturn)[0].body).toMatchObject({
      voucherItemId: positions[0].voucherItemId,
      voucherId: invoiceId,
      voucherTypeId: 3,
      returnQuantity: positions[0].quantity,
      wholesalerArticleNumber: positions[0].wholesalerArticleNumber,
    });
    // The second request for the details is the reload after the return; the button is checked
    // after it, against the new data.
    await expect.poll(() => requestsTo(PATHS.details).length).toBe(2);
    await expect(details(page).getByRole('button', { name: 'Return goods' }).first()).toBeDisabled();

    await details(page).getByRole('button', { name: 'Add to basket' }).first().click();
    await expect.poll(() => requestsTo(PATHS.basket).length).toBe(1);
    // The basket gets the quantity of the position, not a default of one.
    expect(requestsTo(PATHS.basket)[0].body).toMatchObject({
      catalogParts: [
        {
          wholesalerArticleNumber: positions[0].wholesalerArticleNumber,
          quantityValue: positions[0].quantity,
        },
      ],
    });
  });

  test('an open order prints with purchase prices; an order without confirmation says so', async ({
    page,
  }) => {
    await openTab(page, 'Open orders');
    await page.getByTestId('cisOpenOrders.list').getByText('Order number').first().click();
    await expect(details(page).getByTestId('cisVoucherDetails.totals')).toBeVisible({
      timeout: limit(20_000),
    });
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect.poll(() => requestsTo(PATHS.orderPdf).length).toBe(1);
    // Only this field is compared; the rest of the body is left open.
    expect(requestsTo(PATHS.orderPdf)[0].body).toMatchObject({ showPurchasePrice: true });
    await expect(page.getByTestId('PdfViewer.share')).toBeVisible();
  });

  test('an order of the all-orders list without confirmation shows "No data found"', async ({ page }) => {
    await openTab(page, 'All orders');
    // The second newest order has no order confirmation.
    await page.getByTestId('cisAllOrders.list').getByText('Order number').nth(1).click();
    await expect(details(page).getByTestId('cisVoucherDetails.totals')).toBeVisible({
      timeout: limit(20_000),
    });
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect(page.getByText('No data found')).toBeVisible();
    // The confirmation is asked about once and, as there is none, its PDF is never requested.
    expect(requestsTo(PATHS.existsPdf)).toHaveLength(1);
    expect(requestsTo(PATHS.showPdf)).toHaveLength(0);
  });
});

test.describe('the voucher tab', () => {
  test('asks 50 to a page with the first query type, prints the filtered list and opens a voucher', async ({
    page,
  }) => {
    await openTab(page, 'Order vouchers');
    const list = page.getByTestId('cisVouchers.list');
    await expect(list.getByText('Voucher number').first()).toBeVisible({ timeout: limit(20_000) });
    const find = server.controls.requests.filter(
      (request) => request.path === `${CIS}/vouchers/FindVouchers`,
    );
    // Compares the names in their order and allows no extra one: with nothing typed, no search
    // text is sent.
    expect(Object.keys(find[0].query)).toEqual([
      'request.voucherTypeId',
      'request.dateFrom',
      'request.dateTo',
      'request.pageIndex',
      'request.pageSize',
      'request.queryTypeId',
    ]);
    // Values in a query are strings, so the numbers are compared as text here and as numbers in
    // the print body below.
    expect(find[0].query).toMatchObject({
      'request.voucherTypeId': '2',
      'request.pageSize': '50',
      'request.queryTypeId': '1',
    });

    await page.getByRole('button', { name: 'PDF' }).click();
    await expect(page.getByTestId('PdfViewer.share')).toBeVisible();
    const print = server.controls.requests.find(
      (request) => request.path === `${CIS}/vouchers/PrintVoucherList`,
    )!;
    // The print repeats the filter of the list: same type, query type and dates, but no page index
    // or size. The dates come from the logged request, so the test doesn't depend on the day it
    // runs.
    expect(print.body).toEqual({
      printOptions: { headerImagePosition: 2, footerImagePosition: 2, showADRWarning: true },
      voucherTypeId: 2,
      dateFrom: find[0].query['request.dateFrom'],
      dateTo: find[0].query['request.dateTo'],
      queryTypeId: 1,
    });
    // Leaves the PDF viewer, so that the list can be pressed again.
    await page.goBack();

    await list.getByText('Voucher number').first().click();
    await expect(details(page).getByTestId('cisVoucherDetails.totals')).toBeVisible({
      timeout: limit(20_000),
    });
    expect(requestsTo(PATHS.details)[0].query['request.voucherTypeId']).toBe('2');
  });
});
