/*
 * Drives the app in a browser and compares the same sums wherever they turn up: input forms, rows,
 * footer, request bodies, the server's state and the text of the PDF. The long estimate test is
 * one chain whose steps build on the amounts left by earlier ones, so they can't be reordered.
 * Helpers read the footer as label and value pairs and rewrite amounts between screen and paper
 * notation, so that whole lists can be compared. Later tests alter the totals answer on its way to
 * the app, hold account-history PDFs against the details on screen, and repeat checks in German.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../server/fixtures/demoIds';
import { savedCostEstimateVouchers } from '../server/routes/vouchers';
import { toCents } from '../src/costestimation/pricing';
import { limit } from './limits';
import {
  expect,
  onShow,
  openAccountHistory,
  openDemoEstimate,
  ownServer,
  pdfLines,
  swipeAndPressAction,
  test,
} from './support';

// Every amount of an estimate, as a workshop adds it up by hand: the form's sums, the row, the
// stored voucher, the PDF and the stored estimate opened again from the account history.

const BASKET = '/data/KX.Orvo.Basket/mobile';
const CREATE = '/data/KX.Orvo.Vouchers/mobile/vouchers/Create';
const PDF = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetailsPdf';

/**
 * The test controls provide the request log that the helpers below read, and `server.state` lets a
 * test look into the stored vouchers directly instead of asking over HTTP.
 */
const server = ownServer({ testControls: true });
test.describe.configure({ timeout: limit(90_000) });

interface StoredPosition {
  wholesalerArticleNumber?: string;
  description?: string;
  quotationPrice?: number;
  cummulatedQuotationPrice?: number;
  quantity?: { value?: number };
  linkedItems?: StoredPosition[];
}
/**
 * The stored voucher is cast to this shape through `unknown`, so the compiler does not check these
 * field names against the server's own type. A field renamed there shows up as undefined in an
 * assertion, not as a type error.
 */
interface StoredVoucher {
  calculatedParts: StoredPosition[];
  calculatedWorks: { description: string; workPriceCalculated: number }[];
  totals: Record<string, number>;
}

/**
 * Filters the log anew on each call, so a count or body read inside `expect.poll` sees requests
 * that arrived since the last try.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Undefined until the first request to the path has arrived. A polled `toMatchObject` fails on
 * undefined and tries again, but a direct read, as for the voucher's id, needs the request to have
 * been made already.
 */
const lastBody = (path: string) => requestsTo(path).at(-1)?.body as Record<string, unknown> | undefined;

/** An amount of the screen ("€159,858.40", "-€13.41") as the English PDF prints it ("EUR 159,858.40"). */
const onPaper = (screenAmount: string) => screenAmount.replace('€', 'EUR ');

/**
 * The footer's totals, opened, as label and value in their order, the total amount last. Each text
 * of the footer is one block of the page.
 */
async function footerLines(
  footer: Locator,
  words = { showMore: 'Show more', showLess: 'Show less', exclVat: 'Total excl. VAT', total: 'Total amount' },
): Promise<[string, string][]> {
  // The part and work totals are read from the opened footer, so the click comes first, and the
  // wait for the line without VAT makes sure it has opened before the texts are taken in one go.
  await footer.getByText(words.showMore).click();
  await expect(footer.getByText(words.exclVat)).toBeVisible();
  const texts = (await footer.locator('[dir="auto"]').allInnerTexts()).map((text) => text.trim());
  // The slice starts after the "Show less" label and its end is exclusive, so `+ 2` takes in the
  // total's label and the value behind it. From "Show less", "Plus VAT", "€19.00", "Total amount",
  // "€119.00" remain four texts, which the next line folds into two pairs. This relies on each
  // label being followed by exactly one value block; an extra block would shift all later pairs.
  const rows = texts.slice(texts.indexOf(words.showLess) + 1, texts.indexOf(words.total) + 2);
  return Array.from({ length: rows.length / 2 }, (_, index) => [rows[2 * index], rows[2 * index + 1]]);
}

/** Waits for the reload that a change starts to come to rest: the save is offered again. */
const settled = (page: Page) => expect(page.getByTestId('costEstimateSave')).toBeEnabled();

/**
 * The "Add" buttons are told apart by their position on the page alone: 0 opens the form for
 * parts, 1 the one for works. A further button of that name above them would shift both.
 */
const addIn = (page: Page, section: number) =>
  page.getByRole('button', { name: 'Add', exact: true }).nth(section);

test('a full estimate adds up alike in its forms, its rows, the stored voucher, the PDF and the stored estimate', async ({
  page,
  consoleErrors,
}) => {
  await openDemoEstimate(page, server.url);
  const oilFilter = page.getByTestId('costEstimatePart.0');
  const edited = page.getByTestId('costEstimatePart.1');
  const withLinked = page.getByTestId('costEstimatePart.2');
  // The rows are located by index, so these two checks pin down which articles the indexes mean
  // before anything is edited.
  await expect(edited).toContainText('W-0007');
  await expect(withLinked).toContainText('W-0012');

  // A part left out of the print.
  await swipeAndPressAction(page, oilFilter, 'Leave out of the printout');
  await expect(oilFilter.getByTestId('excludedVeil')).toBeVisible();
  await settled(page);

  // The workshop's price with surcharge and discount: the form's sums are the unrounded product,
  // rounded once; text the price field refuses gives no sums.
  await swipeAndPressAction(page, edited, 'Edit');
  const price = page.getByTestId('editPartPrice.input');
  // The field is emptied first because `pressSequentially` adds to what is there. Typing key by
  // key sends "1e3" through the field's own input handling, and the text is a telling one:
  // JavaScript's `Number` would read it as 1000, while the field has to warn and show no sum.
  await price.fill('');
  await price.pressSequentially('1e3');
  await expect(page.getByTestId('editPartPrice.warning')).toBeVisible();
  await expect(page.getByTestId('editPartSumWithSurcharge')).toHaveText('-');
  await expect(page.getByTestId('editPartSumWithDiscount')).toHaveText('-');
  await price.fill('126.75');
  await page.getByTestId('editPartSurcharge.input').fill('7.5');
  await page.getByTestId('editPartDiscount.input').fill('5');
  // 126.75 × 1.075 is 136.25625, shown as 136.26, and 136.25625 × 0.95 is 129.4434…, shown as
  // 129.44. Discounting the already rounded 136.26 would give 129.447 and so 129.45, which is why
  // these inputs reveal a sum that is rounded twice.
  await expect(page.getByTestId('editPartSumWithSurcharge')).toHaveText('€136.26');
  await expect(page.getByTestId('editPartSumWithDiscount')).toHaveText('€129.44');
  await page.getByTestId('editPartSave').click();
  // The request leaves some time after the click, hence the polling. Percentages typed as 7.5 and
  // 5 travel as the fractions 0.075 and 0.05, and the price goes out as entered, not as the
  // computed sum.
  await expect
    .poll(() => lastBody(`${BASKET}/parts/EditPrice`))
    .toMatchObject({
      garagePrice: 126.75,
      surcharge: 0.075,
      rebate: 0.05,
    });
  await settled(page);
  await expect(edited.getByTestId('costEstimatePartPrice')).toContainText('€129.44');

  // A raised quantity: the row is the form's unit price times the quantity.
  const quantity = edited.getByTestId('costEstimatePartQuantity.field');
  // Leaving the field is what hands the new quantity over, so the blur has to come before the wait
  // for the request.
  await quantity.fill('1235');
  await quantity.blur();
  await expect.poll(() => lastBody(`${BASKET}/parts/ChangeQuantity`)).toMatchObject({ quantityValue: 1235 });
  await settled(page);
  // 1235 × 129.44 is exactly 159,858.40. Multiplying the unrounded 129.4434375 instead would give
  // about 159,862.65, so the large quantity makes it plain that the row is built on the rounded
  // unit price.
  await expect(edited).toContainText('€159,858.40');

  // A custom part and a custom work by the hour at the same rates.
  await addIn(page, 0).click();
  await page.getByTestId('costEstimateCustomPart.toggle').click();
  await page.getByTestId('customPartDescription.input').fill('Workshop cleaner');
  await page.getByTestId('customPartPrice.input').fill('126.75');
  await page.getByTestId('customPartSurcharge.input').fill('7.5');
  await page.getByTestId('customPartDiscount.input').fill('5');
  await expect(page.getByTestId('customPartSum')).toHaveText('136.26');
  await expect(page.getByTestId('customPartDiscountedSum')).toHaveText('129.44');
  await page.getByTestId('customPartSave').click();
  await expect(page.getByTestId('costEstimateTab')).toBeVisible();
  await settled(page);

  await addIn(page, 1).click();
  await page.getByTestId('costEstimateCustomWork.toggle').click();
  await page.getByTestId('customWorkNumber.input').fill('CW-12');
  await page.getByTestId('customWorkName.input').fill('Wheel alignment');
  await page.getByTestId('customWorkTime.input').fill('1.5');
  // 1.5 hours at 84.50 are 126.75, the price used for both parts, so the same surcharge and
  // discount must lead to 136.26 and 129.44 again.
  await page.getByTestId('customWorkHourlyRate.input').fill('84.50');
  await page.getByTestId('customWorkSurcharge.input').fill('7.5');
  const discount = page.getByTestId('customWorkDiscount.input');
  // "5e" is an unfinished number. It blanks only the discounted sum; the sum with surcharge does
  // not depend on the discount and has to stay.
  await discount.pressSequentially('5e');
  await expect(page.getByTestId('customWorkDiscountedSum')).toHaveText('-');
  await expect(page.getByTestId('customWorkSum')).toHaveText('136.26');
  await discount.fill('5');
  await expect(page.getByTestId('customWorkDiscountedSum')).toHaveText('129.44');
  await page.getByTestId('customWorkSave').click();
  await expect(page.getByTestId('costEstimateTab')).toBeVisible();
  await settled(page);

  // The anchored pattern matches the rows themselves and not the ids inside them, such as
  // `costEstimatePartPrice`. It allows a single digit, so it finds rows 0 to 9. The text filter
  // then picks the new row without assuming where it was inserted.
  const customPart = page.getByTestId(/^costEstimatePart\.\d$/).filter({ hasText: 'Workshop cleaner' });
  await expect(customPart.getByTestId('costEstimatePartPrice')).toContainText('€129.44');
  const customWork = page.getByTestId(/^costEstimateWork\.\d$/).filter({ hasText: 'Wheel alignment' });
  await expect(customWork).toContainText('€129.44');

  // The footer with the customer's discounts.
  const footer = page.getByTestId('costEstimateFooter');
  // Taken before saving and kept, because the PDF's totals are later compared with exactly these
  // pairs.
  const screenTotals = await footerLines(footer);
  expect(screenTotals.map(([label]) => label)).toEqual(
    expect.arrayContaining(['Discount (3.00%)', 'Discount (5.00%)']),
  );

  await page.getByTestId('costEstimateSave').click();
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  // The app chooses the voucher's id and sends it in the Create body, and the server files the
  // voucher under it. The success message awaited above ensures that the request is in the log by
  // now.
  const voucherId = (lastBody(CREATE) as { id: string }).id;
  const saved = savedCostEstimateVouchers(server.state, DEMO_ACCOUNT).get(
    voucherId,
  ) as unknown as StoredVoucher;

  // The stored voucher holds the form's amounts.
  const stored = (number: string) =>
    saved.calculatedParts.find((part) => part.wholesalerArticleNumber === number);
  // The whole list is compared, so the part left out of the printout must not be stored, and the
  // order is fixed as well. A custom part has no article number and is named by its description.
  // Index 2 below relies on this order.
  expect(saved.calculatedParts.map((part) => part.wholesalerArticleNumber ?? part.description)).toEqual([
    'W-0007',
    'W-0012',
    'Workshop cleaner',
  ]);
  expect(stored('W-0007')).toMatchObject({ quotationPrice: 129.44, cummulatedQuotationPrice: 159858.4 });
  expect(saved.calculatedParts[2]).toMatchObject({
    quotationPrice: 129.44,
    cummulatedQuotationPrice: 129.44,
  });
  expect(saved.calculatedWorks.find((work) => work.description === 'Wheel alignment')).toMatchObject({
    workPriceCalculated: 129.44,
  });
  const { totals } = saved;
  // Both discounts must be above zero, otherwise the sum that follows would also hold for totals
  // that ignore them. That sum is rounded to cents because adding decimal fractions in floating
  // point can leave a tiny remainder, and `toBe` compares exactly.
  expect(totals.customerRebatePartsAmount).toBeGreaterThan(0);
  expect(totals.customerRebateWorksAmount).toBeGreaterThan(0);
  // The totals add up: parts and works less their discounts are the total without VAT.
  expect(
    Math.round(
      (totals.totalPartsCosts -
        totals.customerRebatePartsAmount +
        totals.totalWorksCosts -
        totals.customerRebateWorksAmount) *
        100,
    ) / 100,
  ).toBe(totals.totalQuotationPriceVatExcluded);
  // The VAT is its rate times the printed net it is taken from, to the cent: the total without VAT
  // less the already-taxed items.
  const [vat, ...otherRates] = (totals as unknown as { vatAmounts: { vatRate: number; vatAmount: number }[] })
    .vatAmounts;
  // With a single rate the whole taxed net belongs to it. A second rate would split the net, and
  // the product checked below would no longer apply.
  expect(otherRates).toEqual([]);
  // An absent sum of already-taxed items counts as zero. The net is brought to cents before the
  // rate is applied, so the VAT is derived from the amount a reader sees, not from a
  // floating-point difference.
  const taxedNet = toCents(totals.totalQuotationPriceVatExcluded - (totals.totalAlreadyTaxedItems ?? 0));
  expect(vat.vatAmount).toBe(toCents(vat.vatRate * taxedNet));

  // The PDF prints each position and every line of the footer, in its order.
  const pdfAnswer = page.waitForResponse((response) => response.url().includes(PDF));
  // The wait for the answer is set up before this click and awaited after it; set up later, it
  // could miss a quick answer.
  await page.getByTestId('costEstimatePdfBtn').click();
  const lines = await pdfLines(await pdfAnswer);
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^1235 x W-0007 .*: EUR 159,858\.40$/),
      expect.stringMatching(/^  2 x W-0013 /),
      '1 x Workshop cleaner: EUR 129.44',
      'Wheel alignment: EUR 129.44',
    ]),
  );
  // The joined text is searched, so the number may appear neither as a position of its own nor as
  // a linked one.
  expect(lines.join('\n')).not.toContain('W-0008');
  // Everything from the parts total to the end of the paper counts as totals. If no line starts
  // that way, `findIndex` gives -1 and the slice holds just the last line, which then fails the
  // comparison.
  const paperTotals = lines.slice(lines.findIndex((line) => line.startsWith('Total spare parts')));
  // Turns the screen's pairs into the paper's lines: "Total spare parts (3)" with "€10.00" becomes
  // "Total spare parts: EUR 10.00". The "Already taxed" line is expected on paper only when the
  // stored voucher has such a sum other than zero.
  const expectedOnPaper = screenTotals
    .filter(([label]) => label !== 'Already taxed' || totals.totalAlreadyTaxedItems)
    // the printed estimate counts no positions beside its parts total
    .map(([label, value]) => `${label.replace(/^(Total spare parts) \(\d+\)$/, '$1')}: ${onPaper(value)}`);
  expect(paperTotals).toEqual(expectedOnPaper);
  // Back from the PDF once its screen is there: a step back before would leave the screen to come.
  await expect(page.getByTestId('PdfViewer.share')).toBeVisible();
  await page.goBack();

  // Opened again from the account history, the stored estimate shows the same rows and totals.
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Estimations', exact: true }).click();
  // Takes the topmost entry, so the estimate just saved has to be listed first. The article number
  // and the row amount checked below confirm that it is the right one.
  await page.getByTestId('storedEstimate').first().click();
  await expect(page.getByTestId('storedEstimateDocument')).toBeVisible();
  const reopened = page.getByTestId('storedEstimatePart.0');
  await expect(reopened).toContainText('W-0007');
  await expect(reopened).toContainText('€159,858.40');
  const linked = page.getByTestId('storedEstimatePart.1').getByTestId('costEstimateLinkedPart');
  await expect(linked).toContainText('2 × W-0013');
  // The locator covers the linked row only. Finding the parent's number there would mean that the
  // linked row repeats its parent.
  await expect(linked).not.toContainText('W-0012');
  await expect(page.getByTestId('storedEstimatePart.2')).toContainText('€129.44');
  const storedFooter = onShow(page.getByTestId('costEstimateFooter'));
  const storedTotals = await footerLines(storedFooter);
  // "Already taxed" is removed from the paper's side alone, so the reopened footer must not show
  // that line, and every other line must agree in text and order.
  expect(storedTotals.map(([label, value]) => `${label}: ${onPaper(value)}`)).toEqual(
    paperTotals.filter((line) => !line.startsWith('Already taxed')),
  );
  expect(consoleErrors).toEqual([]);
});

test.describe('totals the app cannot show as money', () => {
  // 1e308 is still a finite number and therefore survives JSON, whereas Infinity would be written
  // as null. Multiplied by 100, as for cents, it overflows. The second case keeps the amounts
  // intact and spoils only the type of the symbol.
  for (const [name, change] of [
    ['a total beyond any sum', { totalCostsVatIncluded: 1e308 }],
    ['a currency symbol that is no text', { currencySymbol: { sign: '€' } }],
  ] as const) {
    test(`${name} shows "-" with Retry, which shows the total the server then sends`, async ({ page }) => {
      // The server's own answer, changed on its way while `spoiled` holds.
      let spoiled = true;
      // The route has to be in place before the estimate opens, since the first totals request
      // must already be changed. The handler reads `spoiled` at each request, so flipping the
      // variable later is enough to let the true answer through.
      await page.route(`**${BASKET}/costEstimation/ShowTotals**`, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as Record<string, unknown>;
        await route.fulfill({ response: answer, json: spoiled ? { ...body, ...change } : body });
      });
      await openDemoEstimate(page, server.url);
      const total = page.getByTestId('costEstimateTotal');
      await expect(total).toHaveText('-');
      await expect(page.getByTestId('costEstimateSave')).toBeDisabled();
      spoiled = false;
      // Counted before the press, so the final comparison proves that Retry asked the server again
      // and did not just redraw an earlier answer.
      const asked = requestsTo(`${BASKET}/costEstimation/ShowTotals`).length;
      await page.getByTestId('costEstimateTotalsRetry').click();
      await expect(total).toHaveText(/^€[\d,]+\.\d\d$/);
      expect(requestsTo(`${BASKET}/costEstimation/ShowTotals`).length).toBeGreaterThan(asked);
    });
  }
});

test('rates and hours beyond any value show "-" in the footer, as its amounts do', async ({ page }) => {
  await page.route(`**${BASKET}/costEstimation/ShowTotals**`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({
      response: answer,
      json: {
        ...body,
        customerRebateParts: 1e308,
        customerRebatePartsAmount: 1,
        totalWorkTime: 1e308,
        vatAmounts: [{ vatType: 1, vatRate: 1e308, vatAmount: 1e308 }],
      },
    });
  });
  await openDemoEstimate(page, server.url);
  // The footer must still open and list its lines although several values can't be shown. The
  // discount's amount is left at a plain 1, so "-€1.00" beside "(-)" shows that a rate beyond
  // display does not take its amount with it.
  const labels = (await footerLines(page.getByTestId('costEstimateFooter'))).map(([label, value]) => [
    label.trim(),
    value,
  ]);
  expect(labels).toEqual(
    expect.arrayContaining([
      ['Discount (-)', '-€1.00'],
      ['Total amount of work (- h)', expect.stringMatching(/^€[\d,]+\.\d\d$/)],
      ['Plus VAT -', '-'],
    ]),
  );
  // Covers three ways a huge number can slip into text: the infinity sign of the number formatter,
  // JavaScript's exponent notation "1e+308", and a long run of written-out digits.
  expect(labels.flat().join('\n')).not.toMatch(/∞|e\+308|\d{20}/);
  expect(requestsTo(`${BASKET}/costEstimation/ShowTotals`).length).toBeGreaterThan(0);
});

// ---- the account history's PDFs ----

const CIS = '/data/KX.Orvo.Cis';

/** An amount of the account history's English PDFs ("EUR 1,234.56") as the screen shows it ("€1,234.56"). */
const onScreen = (printed: string) => printed.replace(/^EUR\s/, '€');

/**
 * Prints the details on show and holds the PDF against them: one line per position card with its
 * number, quantity, unit price and row, and the totals below the cards.
 */
async function expectPdfOfDetails(page: Page, pdfPath: string) {
  const details = page.getByTestId('cisVoucherDetails');
  const totals = details.getByTestId('cisVoucherDetails.totals');
  await expect(totals).toBeVisible({ timeout: limit(20_000) });
  const cards = details.getByTestId(/^cisVoucherDetails\.position\.\d+$/);
  const pdfAnswer = page.waitForResponse((response) => response.url().includes(pdfPath));
  await page.getByRole('button', { name: 'PDF' }).click();
  const lines = await pdfLines(await pdfAnswer);
  await expect(page.getByTestId('PdfViewer.share')).toBeVisible();

  // Position lines are recognised by the " x " between quantity and unit price. At least one is
  // required, as the loop below would otherwise check nothing, and the equal count rules out a
  // card without a line or the reverse.
  const positions = lines.filter((line) => / x /.test(line));
  expect(positions.length).toBeGreaterThan(0);
  await expect(cards).toHaveCount(positions.length);
  // A line such as "A-1 Filter: 2 pcs x EUR 5.00 = EUR 10.00" yields "A-1", "2", "EUR 5.00" and
  // "EUR 10.00"; the unit after the quantity is optional. A line of another form makes `exec`
  // return null, and the destructuring throws, which fails the test.
  for (const [index, line] of positions.entries()) {
    const [, number, quantity, unit, row] = /^(\S+) .*: (\d+)(?: \S+)? x (EUR [\d,.]+) = (EUR [\d,.]+)$/.exec(
      line,
    )!;
    // Line and card are paired by index, so the PDF has to keep the order of the screen. The
    // viewer is open at this point; the text checks work on cards that are in the page without
    // being visible.
    const card = cards.nth(index);
    await expect(card).toContainText(number);
    await expect(card).toContainText(quantity);
    await expect(card).toContainText(onScreen(unit));
    await expect(card).toContainText(onScreen(row));
  }
  const net = lines.find((line) => line.startsWith('Total net: '))!.slice('Total net: '.length);
  const gross = lines.find((line) => line.startsWith('Total gross: '))!.slice('Total gross: '.length);
  await expect(totals).toContainText(onScreen(net));
  await expect(totals).toContainText(onScreen(gross));
  expect(lines[1]).toMatch(/^Date \d\d\/\d\d\/\d{4}$/);
}

test("a voucher's PDF holds the positions and totals of its details, in English", async ({ page }) => {
  await openAccountHistory(page, server.url, 'Order vouchers');
  await page.getByTestId('cisVouchers.list').getByText('Voucher number').first().click();
  await expectPdfOfDetails(page, `${CIS}/vouchers/PrintVoucherDetails`);
});

// Open orders use the same details view and line format as vouchers, so the same helper serves
// both; what differs is the list and the print path.
test("an open order's PDF holds the positions and totals of its details", async ({ page }) => {
  await openAccountHistory(page, server.url, 'Open orders');
  await page.getByTestId('cisOpenOrders.list').getByText('Order number').first().click();
  await expectPdfOfDetails(page, `${CIS}/vouchers/ShowOrderDetailsPdf`);
});

/** Logs in as the demo user with the German table stored as the language. */
async function logInInGerman(page: Page) {
  // Local storage belongs to an origin, so the page must be loaded before the language can be
  // stored. The reload then starts the app with that setting.
  await page.goto(server.url);
  await expect(page.getByTestId('login')).toBeVisible({ timeout: limit(20_000) });
  await page.evaluate(() => localStorage.setItem('LANGUAGE_ID', '1'));
  await page.reload();
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(20_000) });
}

test.describe('in German', () => {
  test('a sum stands only on accepted text: "2.5" gives none, "2,5" one', async ({ page }) => {
    await logInInGerman(page);
    await page.getByTestId('basketTab').click();
    await page.getByRole('tab', { name: 'Kostenvoranschlag', exact: true }).click();
    await expect(page.getByTestId('costEstimatePart.0').getByTestId('costEstimatePartPrice')).toBeVisible();
    await swipeAndPressAction(page, page.getByTestId('costEstimatePart.0'), 'Bearbeiten');
    // With both percentages at zero the two sums equal the entered price, so they show purely how
    // the text was read.
    await page.getByTestId('editPartSurcharge.input').fill('0');
    await page.getByTestId('editPartDiscount.input').fill('0');
    const price = page.getByTestId('editPartPrice.input');
    await price.fill('');
    await price.pressSequentially('2.5');
    await expect(page.getByTestId('editPartPrice.warning')).toBeVisible();
    await expect(page.getByTestId('editPartSumWithSurcharge')).toHaveText('-');
    await expect(page.getByTestId('editPartSumWithDiscount')).toHaveText('-');
    await expect(page.getByTestId('editPartSave')).toBeDisabled();
    await price.fill('2,5');
    // The pattern uses `\s` because German currency formatting puts a no-break space before the
    // sign.
    await expect(page.getByTestId('editPartSumWithSurcharge')).toHaveText(/^2,50\s€$/);
    await expect(page.getByTestId('editPartSumWithDiscount')).toHaveText(/^2,50\s€$/);
  });

  test.describe('on a phone set to German', () => {
    // the totals' percentages and hours follow the device's number format
    test.use({ locale: 'de-DE' });

    test('the estimate’s PDF reads German, every line of its totals as the screen shows it', async ({
      page,
    }) => {
      await logInInGerman(page);
      await page.getByTestId('basketTab').click();
      await page.getByRole('tab', { name: 'Kostenvoranschlag', exact: true }).click();
      await expect(page.getByTestId('costEstimatePart.0').getByTestId('costEstimatePartPrice')).toBeVisible();
      const screenTotals = await footerLines(onShow(page.getByTestId('costEstimateFooter')), {
        showMore: 'Zeig mehr',
        showLess: 'Weniger anzeigen',
        exclVat: 'Gesamt exkl. MwSt.',
        total: 'Gesamtbetrag',
      });
      const pdfAnswer = page.waitForResponse((response) => response.url().includes(PDF));
      await page.getByTestId('costEstimatePdfBtn').click();
      const lines = await pdfLines(await pdfAnswer);
      expect(lines[0]).toMatch(/^Kostenvoranschlag \S+$/);
      expect(lines[1]).toMatch(/^Vorgang /);
      // The expected lines below are made from the screen's pairs: "Ersatzteile gesamt (3)" with
      // "1.234,56 €" becomes "Ersatzteile gesamt: 1.234,56 EUR". An already-taxed sum is
      // recognised as nothing by its text beginning with "0,00".
      const paperTotals = lines.slice(lines.findIndex((line) => line.startsWith('Ersatzteile gesamt')));
      // the screen writes "1.234,56 €", the paper the amount with the currency's code
      const expectedOnPaper = screenTotals
        // the paper leaves out an already-taxed sum of nothing
        .filter(([label, value]) => label !== 'Bereits versteuert' || !/^0,00/.test(value))
        .map(
          ([label, value]) =>
            `${label.replace(/^(Ersatzteile gesamt) \(\d+\)$/, '$1')}: ${value.replace(/\s?€$/, '')} EUR`,
        );
      expect(paperTotals).toEqual(expectedOnPaper);
      // Without the multiline flag `$` stands for the end of the joined text, so the total amount
      // must be the very last line.
      expect(paperTotals.join('\n')).toMatch(/Gesamtbetrag: [\d.]+,\d\d EUR$/);
    });
  });

  // This test lies outside the group that sets the device's locale, so the German dates and
  // amounts on paper have to follow from the app's language alone.
  test("a voucher's PDF reads German, with German dates and amounts", async ({ page }) => {
    await logInInGerman(page);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'Mein Konto', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Auftragsbelege', exact: true }).click();
    await page.getByTestId('cisVouchers.list').getByText('Belegnummer').first().click();
    const totals = page.getByTestId('cisVoucherDetails.totals');
    await expect(totals).toBeVisible({ timeout: limit(20_000) });
    const pdfAnswer = page.waitForResponse((response) =>
      response.url().includes(`${CIS}/vouchers/PrintVoucherDetails`),
    );
    await page.getByRole('button', { name: 'PDF' }).click();
    const lines = await pdfLines(await pdfAnswer);
    expect(lines[0]).toMatch(/^Beleg B/);
    expect(lines[1]).toMatch(/^Datum \d\d\.\d\d\.\d{4}$/);
    const net = lines.find((line) => line.startsWith('Summe netto: '))!.slice('Summe netto: '.length);
    expect(net).toMatch(/^[\d.]+,\d\d EUR$/);
    // Paper and screen write the currency differently, so only the figure is compared.
    await expect(totals).toContainText(net.replace(' EUR', ''));
  });
});
