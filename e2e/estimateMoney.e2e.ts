/*
 * Follows the money of one cost estimate from the screen to the voucher the server stores and on
 * to the printed PDF. The first test changes a quantity, leaves a part out and saves; the stored
 * voucher then serves as the reference for the footer's totals and for the PDF's lines. The server
 * runs within the test's reach, so its recorded requests and its state are read directly, always
 * after the page has acted. The second test checks that the chosen tab survives a reload.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../server/fixtures/demoIds';
import { savedCostEstimateVouchers } from '../server/routes/vouchers';
import { limit } from './limits';
import { expect, openDemoEstimate, ownServer, pdfLines, swipeAndPressAction, test } from './support';

const BASKET = '/data/KX.Orvo.Basket/mobile';
const CREATE = '/data/KX.Orvo.Vouchers/mobile/vouchers/Create';
const PDF = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetailsPdf';

const server = ownServer({ testControls: true });

/**
 * Amounts and Position refer to each other, so linked items can nest to any depth. The fields are
 * optional, which is why the sums below fall back to 0 and to an empty list.
 */
type Amounts = { cummulatedQuotationPrice?: number; linkedItems?: Position[] };
type Position = Amounts & { wholesalerArticleNumber?: string; quantity?: { value?: number } };
/**
 * Holds just the fields that these tests read. The double cast in storedVoucher bypasses the
 * compiler, so a field renamed on the server shows up only as a failing expectation.
 */
interface StoredVoucher {
  calculatedParts: Position[];
  calculatedWorks: { description: string; workPriceCalculated: number }[];
  totals: {
    totalPartsCosts: number;
    totalWorksCosts: number;
    totalQuotationPriceVatExcluded: number;
    totalQuotationPriceVatIncluded: number;
    vatAmounts: { vatAmount: number }[];
  };
}

/**
 * Filters anew on each call, so `.at(-1)` gives the latest request at that moment.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
const storedVoucher = (id: string) =>
  savedCostEstimateVouchers(server.state, DEMO_ACCOUNT).get(id) as unknown as StoredVoucher;

/**
 * Writes no thousands separator, unlike pdfMoney: 1045 becomes "€1045.00".
 */
const screenMoney = (value: number) => `€${value.toFixed(2)}`;
/** An amount as the English PDF prints it: "EUR 1,045.00". */
const pdfMoney = (value: number) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'EUR', currencyDisplay: 'code' })
    .format(value)
    .replace(/\s/g, ' ');

/** Every stored part with the linked items below it. */
const flatten = (parts: Position[]): Position[] =>
  parts.flatMap((part) => [part, ...flatten(part.linkedItems ?? [])]);
/**
 * Rounds to cents because the result is compared exactly: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

/** Waits for the reload that a change starts to come to rest: the save is offered again. */
async function settled(page: Page) {
  await expect(page.getByTestId('costEstimateSave')).toBeEnabled();
}

test('the screen, the stored voucher and its PDF hold the same positions and totals', async ({
  page,
  consoleErrors,
}) => {
  await openDemoEstimate(page, server.url);
  // Rows are looked up by index at each use; the two checks below tie indexes 0 and 2 to their
  // articles.
  const oilFilter = page.getByTestId('costEstimatePart.0');
  const leftOut = page.getByTestId('costEstimatePart.1');
  const withLinked = page.getByTestId('costEstimatePart.2');
  await expect(oilFilter).toContainText('W-0008');
  await expect(withLinked).toContainText('W-0012');

  // Eight at 23.94 is billed as 191.52, as the basket bills it. W-0008 is sold in fours: its step
  // is the wholesaler's, 8 → 12.
  await expect(oilFilter).toContainText(screenMoney(191.52));
  await oilFilter.getByTestId('costEstimatePartQuantity.plus').click();
  await expect
    .poll(() => requestsTo(`${BASKET}/parts/ChangeQuantity`).at(-1)?.body)
    .toMatchObject({
      quantityValue: 12,
    });
  // Four more at 23.94 add 95.76 to 191.52.
  await expect(oilFilter).toContainText(screenMoney(287.28));
  await settled(page);

  await swipeAndPressAction(page, leftOut, 'Leave out of the printout');
  // The part stays on the screen under a veil, although the saved voucher no longer holds it.
  await expect(leftOut.getByTestId('excludedVeil')).toBeVisible();
  await settled(page);

  // The linked item is shown under its part, with its price; the fixed-price work shows that price.
  await expect(withLinked.getByTestId('costEstimateLinkedPart')).toContainText('2 × W-0013');
  await expect(withLinked.getByTestId('costEstimateLinkedPart')).toContainText(screenMoney(69.8));
  // The closing `$` keeps out longer test ids that begin with the same work's id.
  const cleaning = page.getByTestId(/^costEstimateWork\.\d$/).filter({ hasText: 'Interior cleaning' });
  await expect(cleaning).toContainText(new RegExp(`Fixed price: ${screenMoney(49)}`, 'i'));
  await expect(cleaning).not.toContainText(/Hourly rate/i);

  await page.getByTestId('costEstimateSave').click();
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  // The id in the request's body is the key under which the server keeps the voucher.
  const saved = storedVoucher((requestsTo(CREATE).at(-1)!.body as { id: string }).id);

  // What the stand-in holds: the left-out part is gone, the linked item is under its part, and
  // the positions add up to the totals.
  expect(saved.calculatedParts.map((part) => part.wholesalerArticleNumber)).toEqual(['W-0008', 'W-0012']);
  expect(saved.calculatedParts[0].quantity?.value).toBe(12);
  expect(saved.calculatedParts[1].linkedItems).toEqual([
    expect.objectContaining({ wholesalerArticleNumber: 'W-0013', cummulatedQuotationPrice: 69.8 }),
  ]);
  const { totals } = saved;
  // Linked items count as positions of their own, so a part's price must not include them:
  // W-0013's 69.80 would otherwise be added twice.
  expect(sum(flatten(saved.calculatedParts).map((part) => part.cummulatedQuotationPrice ?? 0))).toBe(
    totals.totalPartsCosts,
  );
  expect(sum(saved.calculatedWorks.map((work) => work.workPriceCalculated))).toBe(totals.totalWorksCosts);

  // The screen's totals are the stored ones.
  await page.getByText('Show more').click();
  const footer = page.getByTestId('costEstimateFooter');
  // Counts positions, not pieces: W-0008, W-0012 and the linked W-0013. The left-out part is not
  // among them.
  await expect(footer.getByText('Total spare parts (3)')).toBeVisible();
  for (const amount of [
    totals.totalPartsCosts,
    totals.totalWorksCosts,
    totals.totalQuotationPriceVatExcluded,
    ...totals.vatAmounts.map((entry) => entry.vatAmount),
  ]) {
    await expect(footer).toContainText(screenMoney(amount));
  }
  await expect(page.getByTestId('costEstimateTotal')).toHaveText(
    screenMoney(totals.totalQuotationPriceVatIncluded),
  );

  // The PDF of a voucher made from the same screen prints the same positions and totals.
  const pdfAnswer = page.waitForResponse((response) => response.url().includes(PDF));
  // The wait for the answer was begun before this click, so a quick answer cannot be missed.
  await page.getByTestId('costEstimatePdfBtn').click();
  const lines = await pdfLines(await pdfAnswer);
  // The latest Create request is looked up again, now that the PDF has been asked for, and
  // compared by content, not by id.
  const printed = storedVoucher((requestsTo(CREATE).at(-1)!.body as { id: string }).id);
  expect({ parts: printed.calculatedParts, works: printed.calculatedWorks, totals: printed.totals }).toEqual({
    parts: saved.calculatedParts,
    works: saved.calculatedWorks,
    totals: saved.totals,
  });
  const partLines = lines.filter((line) => / x /.test(line));
  // Exactly these three lines in this order; the two leading spaces mark W-0013 as belonging to
  // the part above it.
  expect(partLines).toEqual([
    expect.stringMatching(new RegExp(`^12 x W-0008 .*: ${pdfMoney(287.28)}$`)),
    expect.stringMatching(/^2 x W-0012 /),
    expect.stringMatching(new RegExp(`^  2 x W-0013 .*: ${pdfMoney(69.8)}$`)),
  ]);
  expect(lines.join('\n')).not.toContain('W-0007');
  // Order and further lines do not matter here, but each plain string must equal a whole line. The
  // number of hours is left open.
  expect(lines).toEqual(
    expect.arrayContaining([
      ...saved.calculatedWorks.map((work) => `${work.description}: ${pdfMoney(work.workPriceCalculated)}`),
      `Total spare parts: ${pdfMoney(totals.totalPartsCosts)}`,
      expect.stringMatching(
        new RegExp(`^Total amount of work \\(.* h\\): ${pdfMoney(totals.totalWorksCosts)}$`),
      ),
      `Total excl. VAT: ${pdfMoney(totals.totalQuotationPriceVatExcluded)}`,
      `Total amount: ${pdfMoney(totals.totalQuotationPriceVatIncluded)}`,
    ]),
  );
  expect(consoleErrors).toEqual([]);
});

test('a reload shows the estimate again when it was shown', async ({ page }) => {
  await openDemoEstimate(page, server.url);
  // The shown tab is kept in the address, 1 for the estimate and 0 for the basket, which a reload
  // preserves.
  await expect(page).toHaveURL(/currentTab=1/);
  await page.reload();
  await expect(page.getByTestId('costEstimateTab')).toBeVisible({ timeout: limit(20_000) });
  await expect(page.getByRole('tab', { name: 'Estimate' })).toHaveAttribute('aria-selected', 'true');
  // Without `exact`, the name would match any tab whose label merely contains "basket".
  await page.getByRole('tab', { name: 'Basket', exact: true }).click();
  await expect(page).toHaveURL(/currentTab=0/);
});
