/*
 * Drives the cost-estimate tab through the browser and then checks what reached the server. A test
 * opens the tab with openCostEstimate, acts on it, and compares the recorded requests, their
 * bodies and sometimes the server's own state, which lives in the test process and can be read or
 * changed directly. Counts and references used for comparison are taken before the action. Since
 * requests are recorded while the page works, a test first waits for a visible result and only
 * then counts them.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { basketBook } from '../server/routes/basket';
import { type EntityVersion, nextVersion } from '../server/routes/entityVersions';
import { workTaskRecord } from '../server/routes/worktasks';
import { expect, onShow, ownServer, swipeAndPressAction, swipeToShowActions, test } from './support';

const BASKET = '/data/KX.Orvo.Basket/mobile';
/**
 * These paths serve both to look up recorded requests and to force answers, so they must match the
 * request paths exactly, without a query string.
 */
const PATHS = {
  estimate: `${BASKET}/costEstimation/ShowCostEstimation`,
  stock: `${BASKET}/costEstimation/ShowCalculatedStockInformation`,
  totals: `${BASKET}/costEstimation/ShowTotals`,
  exclude: `${BASKET}/costEstimation/ExcludePart`,
  labour: `${BASKET}/costEstimation/ChangeRepairTimeCalculation`,
  editPrice: `${BASKET}/parts/EditPrice`,
  removeParts: `${BASKET}/parts/RemoveAllParts`,
  removeWorks: `${BASKET}/works/RemoveAllWorks`,
  badge: `${BASKET}/order/ShowWorkTaskOrderTotals`,
  details: '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowCostEstimationDetails',
  changeDetails: '/data/KX.Orvo.WorkTasks/mobile/worktask/ChangeCostEstimationDetails',
  create: '/data/KX.Orvo.Vouchers/mobile/vouchers/Create',
  pdf: '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetailsPdf',
};
/** The demo user's selected work task: three basket items (one with a linked item) and three works. */
const WORK_TASK = DEMO_WORK_TASK;

// The estimate changes on the server: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });

/**
 * Reads the log afresh at each call, in recorded order; the query is kept apart from the path, so
 * it plays no part in the match.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Gives undefined when nothing was sent to the path. The cast checks nothing at run time.
 */
const lastBody = (path: string) => requestsTo(path).at(-1)?.body as Record<string, unknown> | undefined;

/**
 * beforeLogin runs when the page is loaded but nobody is logged in, which is the moment to set
 * device options or forced answers before the estimate is first requested. Pass priced as false
 * when a part price will not appear, or the waits at the end time out.
 */
async function openCostEstimate(page: Page, beforeLogin?: () => Promise<void>, { priced = true } = {}) {
  await page.goto(server.url);
  // This has to follow goto: localStorage belongs to an origin, so the app's page must be open
  // before a test can write to it.
  await beforeLogin?.();
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
  await page.getByTestId('basketTab').click();
  await page.getByRole('tab', { name: 'Estimate' }).click();
  await expect(page.getByTestId('costEstimateTab')).toBeVisible();
  if (!priced) return;
  // Waiting for a price and the total lets the first load settle, so that later request counts
  // start from a known point.
  await expect(page.getByTestId('costEstimatePart.0').getByTestId('costEstimatePartPrice')).toBeVisible();
  await expect(page.getByTestId('costEstimateTotal')).not.toBeEmpty();
}

/** Where the element is drawn, scrolled into view. */
async function boxOf(element: Locator) {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a missing coordinate.
  if (!box) throw new Error('the element is not shown');
  return box;
}

/**
 * Reads the basket straight from the server's state, and a work task without a basket counts as
 * empty. That is why the reset test can compare with an empty list.
 */
const basketItems = () => basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? [];
const basketIds = () => basketItems().map((item) => item.id);
/** The first item's reference as the server holds it now. */
const firstItem = () => {
  // Call this before the action under test and only while the basket has an item. The version is
  // copied, so a later change to the server's object cannot alter the expected value.
  const { id, version } = basketItems()[0];
  return { id, version: { ...version } };
};

test.describe('the cost-estimate tab', () => {
  test('shows the basket items as parts with their prices, the works and the details', async ({
    page,
    consoleErrors,
  }) => {
    await openCostEstimate(page);
    // Comparing the whole list of queries checks two things at once: the work task asked for, and
    // that opening the tab requests each of these paths exactly once.
    for (const path of [PATHS.estimate, PATHS.stock, PATHS.totals, PATHS.details]) {
      expect(requestsTo(path).map((request) => request.query)).toEqual([{ 'request.workTaskId': WORK_TASK }]);
    }
    // The anchored pattern counts the rows alone: "costEstimatePart.0" matches, while
    // "costEstimatePartPrice" inside a row does not. It covers one-digit indexes, so up to ten
    // rows.
    await expect(page.getByTestId(/^costEstimatePart\.\d$/)).toHaveCount(basketIds().length);
    await expect(page.getByTestId('costEstimatePart.0')).toContainText('W-0008');
    await expect(page.getByTestId('costEstimateWork.0')).toContainText('Replace brake pads, front axle');
    await expect(page.getByTestId('costEstimateWork.0')).toContainText('13 41 00, 1.2 h');
    await expect(page.getByText('Reference number')).toBeVisible();
    await expect(page.getByText('Scheduled delivery date Completion')).toBeVisible();
    await page.getByText('Show more').click();
    await expect(page.getByText(/^Total spare parts \(\d+\)$/)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a work’s repair time takes the decimal sign of the chosen number format', async ({ page }) => {
    // The format is stored before login and the page reloaded, so the app starts with it. The same
    // 1.2 hours of the previous test must then read "1,2 h".
    await openCostEstimate(page, async () => {
      await page.evaluate(() => localStorage.setItem('ISO_LANGUAGE_CODE', 'de-DE'));
      await page.reload();
    });
    await expect(page.getByTestId('costEstimateWork.0')).toContainText('13 41 00, 1,2 h');
  });

  test('the header holds the estimate buttons while it is shown, then the CIS and price buttons again', async ({
    page,
  }) => {
    await openCostEstimate(page);
    await expect(page.getByTestId('costEstimatePdfBtn')).toBeVisible();
    await expect(onShow(page.getByTestId('priceSettingsBtn'))).toHaveCount(0);
    // More than one tab can carry this name, and a click needs a single match; the extra condition
    // picks the one that is not selected.
    await page
      .getByRole('tab', { name: 'Basket', exact: true })
      .and(page.locator('[aria-selected="false"]'))
      .click();
    await expect(onShow(page.getByTestId('priceSettingsBtn'))).toBeVisible();
    await expect(onShow(page.getByTestId('voucherButton'))).toBeVisible();
    await expect(page.getByTestId('costEstimatePdfBtn')).toHaveCount(0);
  });

  test('a swipe leaves a part out of the print: the row fades after the reload and the badge stays', async ({
    page,
  }) => {
    await openCostEstimate(page);
    // The badge may already have loaded several times by now, so the test keeps the count and
    // later expects no increase, not a fixed number.
    const badgeLoads = requestsTo(PATHS.badge).length;
    // Read before the swipe, because the request must carry the version the part had before the
    // server changed it.
    const first = firstItem();
    const row = page.getByTestId('costEstimatePart.0');
    await swipeAndPressAction(page, row, 'Leave out of the printout');
    // The veil appears only after the reload, so waiting for it makes the counts below final.
    await expect(row.getByTestId('excludedVeil')).toBeVisible();
    expect(lastBody(PATHS.exclude)).toEqual({ item: first });
    // One request came from opening the tab and the second from the reload after the exclusion.
    expect(requestsTo(PATHS.estimate).length).toBe(2);
    expect(requestsTo(PATHS.badge).length).toBe(badgeLoads);
  });

  test('the PDF button saves one voucher, fetches its PDF and shows it, also when pressed twice', async ({
    page,
  }) => {
    await openCostEstimate(page);
    const pdfButton = page.getByTestId('costEstimatePdfBtn');
    // Two quick clicks must still lead to one voucher; the Create count below would be 2 if the
    // button took both.
    await pdfButton.dblclick();
    await expect(page.getByTestId('PdfViewer.share')).toBeVisible();
    await expect(page.getByTestId('PdfViewer.share')).toHaveAccessibleName('Share');
    expect(requestsTo(PATHS.create)).toHaveLength(1);
    const body = lastBody(PATHS.create)!;
    expect(body).toMatchObject({ workTaskId: WORK_TASK, printOptions: { showSupplierArticleNumbers: true } });
    // The id compared here comes from the body of the Create request, so the page picks the
    // voucher's id itself and then asks for the PDF under that same id.
    expect(requestsTo(PATHS.pdf).map((request) => request.query)).toEqual([{ 'request.id': body.id }]);
    // Narrows the whole log to three paths to check their order. The details were also requested
    // when the tab opened, so the list starts with an extra entry and only its last three count:
    // details read again, voucher created, PDF fetched.
    const order = server.controls.requests
      .map((request) => request.path)
      .filter((path) => [PATHS.details, PATHS.create, PATHS.pdf].includes(path));
    expect(order.slice(-3)).toEqual([PATHS.details, PATHS.create, PATHS.pdf]);
  });

  test('the save sends the print options read from the device, where only "false" turns one off', async ({
    page,
  }) => {
    await openCostEstimate(page, () =>
      page.evaluate(() => {
        // The capital letter is the point of this case: "False" must leave supplier numbers on,
        // while the exact "false" below turns the manufacturer off. The two options not stored at
        // all come out as true.
        localStorage.setItem('SHOW_PART_NUMBER', 'False');
        localStorage.setItem('SHOW_MANUFACTURER', 'false');
      }),
    );
    await page.getByTestId('costEstimateSave').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    expect(lastBody(PATHS.create)?.printOptions).toEqual({
      showSupplierArticleNumbers: true,
      showWholesalerArticleNumbers: true,
      showManufacturer: false,
      showVehicleImage: true,
    });
  });

  test('the labour-value switch goes to the server and reloads the estimate', async ({ page }) => {
    await openCostEstimate(page);
    await page.getByTestId('costEstimateSettingsBtn').click();
    await page.getByRole('checkbox', { name: 'Calculate labor values' }).click();
    // Polls because the click returns before the request has been recorded.
    await expect
      .poll(() => lastBody(PATHS.labour))
      .toEqual({ workTaskId: WORK_TASK, useRepairTimeCalculation: true });
    // Leaving the settings while the change is still running could reload the estimate too early,
    // so the test waits for the busy mark to go.
    await expect(page.getByTestId('costEstimateSettingsBusy')).toHaveCount(0);
    await page.goBack();
    // The first request came from opening the tab; the second must follow the return from the
    // settings.
    await expect.poll(() => requestsTo(PATHS.estimate).length).toBe(2);
  });

  test('the details: a cleared field is saved as null with the version, a typed one as typed', async ({
    page,
  }) => {
    await openCostEstimate(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByTestId('details.referenceNumber.input').fill('KV-1');
    // Something is typed first so that there is a value to clear. The cleared field must then be
    // sent as null, not as an empty string and not left out.
    await page.getByTestId('details.mechanicName.input').fill('T. Schulz');
    // The second clear icon of the form, after the reference number's.
    await page.getByRole('button', { name: 'Clear' }).nth(1).click();
    const save = page.getByTestId('costEstimateDetailsSave');
    // The double click also checks that the form sends its change once, as the count below shows.
    await save.dblclick();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    expect(requestsTo(PATHS.changeDetails)).toHaveLength(1);
    // Revision 6 is the one the demo work task has when the test starts; changing that demo data
    // means changing this number.
    expect(lastBody(PATHS.changeDetails)).toMatchObject({
      workTaskId: WORK_TASK,
      referenceNumber: 'KV-1',
      mechanicName: null,
      version: { id: WORK_TASK, revision: 6 },
    });
    await expect(page.getByText('KV-1')).toBeVisible();
  });

  test('details changed elsewhere: the screen says so, takes their new version and saves what was typed', async ({
    page,
  }) => {
    await openCostEstimate(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByTestId('details.referenceNumber.input').fill('KV-2');
    // Another device saves the details meanwhile.
    const workTask = workTaskRecord(server.state, DEMO_ACCOUNT, WORK_TASK)!;
    // Raises the version directly in the server's record while the form is open, so the version
    // the form loaded is now out of date and its first save must be refused.
    const changedElsewhere = nextVersion(workTask.version as EntityVersion);
    workTask.version = changedElsewhere;
    const save = page.getByTestId('costEstimateDetailsSave');
    await save.click();
    await expect(page.getByText(/The details were changed elsewhere/)).toBeVisible();
    // The refusal must not cost the user the typed text, nor leave the save button blocked.
    await expect(page.getByTestId('details.referenceNumber.input')).toHaveValue('KV-2');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    // Exactly two changes are expected, in order: the refused one and the repeated one. The second
    // must carry the version set above, which shows the form took it over after the refusal.
    const [refused, saved] = requestsTo(PATHS.changeDetails).map((request) => request.body);
    expect(saved).toMatchObject({ referenceNumber: 'KV-2', version: changedElsewhere });
    expect(saved).not.toEqual(refused);
    await expect(page.getByText('KV-2')).toBeVisible();
  });

  test('without the prices of the parts the save is not offered', async ({ page }) => {
    // The failure is set up before login, so already the first stock request gets it. No price
    // will appear, hence priced is false.
    await openCostEstimate(page, async () => server.controls.forceStatus(PATHS.stock, 500), {
      priced: false,
    });
    await expect(page.getByTestId('costEstimatePart.0').getByText('Retry')).toBeVisible();
    await expect(page.getByTestId('costEstimateSave')).toBeDisabled();
    await expect(page.getByTestId('costEstimatePdfBtn')).toBeDisabled();
  });

  test('a total the server did not compute shows "-" and a retry that loads it', async ({ page }) => {
    // The status is 200, so the failure lies only in the amount, which is not a number. With times
    // set to 1 the retry reaches the real answer. The usual wait for a total still passes, because
    // "-" is not empty.
    await openCostEstimate(page, async () =>
      server.controls.forceStatus(PATHS.totals, 200, {
        body: { totalCosts: 'n/a', currencyCode: 'EUR' },
        times: 1,
      }),
    );
    await expect(page.getByTestId('costEstimateTotal')).toHaveText('-');
    // Without a usable total the estimate cannot be saved, even though the parts have their
    // prices.
    await expect(page.getByTestId('costEstimateSave')).toBeDisabled();
    await page.getByTestId('costEstimateTotalsRetry').click();
    await expect(page.getByTestId('costEstimateTotal')).toHaveText(/^€\d+\.\d{2}$/);
    await expect(page.getByTestId('costEstimateSave')).toBeEnabled();
  });

  test('edit part: price 4, surcharge 50 and discount 25 give 6.00 and 4.50 and are saved as fractions', async ({
    page,
  }) => {
    await openCostEstimate(page);
    const first = firstItem();
    await swipeAndPressAction(page, page.getByTestId('costEstimatePart.0'));
    await expect(page.getByTestId('costEstimationEditPart')).toBeVisible();
    await page.getByTestId('editPartPrice.input').fill('4');
    await page.getByTestId('editPartSurcharge.input').fill('50');
    await page.getByTestId('editPartDiscount.input').fill('25');
    // 4 plus 50 percent is 4 × 1.5 = 6.00, and 25 percent off that is 6 × 0.75 = 4.50. The
    // discount applies to the price with surcharge, not to the entered 4.
    await expect(page.getByTestId('editPartSumWithSurcharge')).toHaveText('€6.00');
    await expect(page.getByTestId('editPartSumWithDiscount')).toHaveText('€4.50');
    await page.getByTestId('editPartSave').click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    // The percentages travel as fractions, 50 as 0.5 and 25 as 0.25, while garagePrice stays the
    // entered 4 without surcharge or discount. This part hangs on no other, so parentItem is null.
    expect(lastBody(PATHS.editPrice)).toEqual({
      item: { ...first, parentItem: null },
      rebate: 0.25,
      surcharge: 0.5,
      garagePrice: 4,
    });
  });

  test('edit part refuses discount 150, a pasted −10 and surcharge 20000, and saves a surcharge of 12.345 as typed', async ({
    page,
    context,
  }) => {
    // The browser must allow clipboard access for this server's origin before the page can write
    // the text that is pasted below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await openCostEstimate(page);
    const first = firstItem();
    await swipeAndPressAction(page, page.getByTestId('costEstimatePart.0'), 'Edit');
    await expect(page.getByTestId('costEstimationEditPart')).toBeVisible();
    const save = page.getByTestId('editPartSave');
    const discount = page.getByTestId('editPartDiscount.input');
    const surcharge = page.getByTestId('editPartSurcharge.input');
    await page.getByTestId('editPartPrice.input').fill('4');

    await discount.fill('150');
    await expect(page.getByTestId('editPartDiscount.warning')).toHaveText(
      'Enter a number from 0 to 100, with at most 4 decimals after "."',
    );
    await expect(discount).toHaveAttribute('aria-invalid', 'true');
    // Follows the link a screen reader would use from the field to its warning. The attribute
    // selector takes the id literally, whereas a "#" selector would misread characters such as a
    // dot or colon.
    const describedBy = await discount.getAttribute('aria-describedby');
    await expect(page.locator(`[id="${describedBy}"]`)).toHaveText(/^Enter a number from 0 to 100/);
    await expect(save).toBeDisabled();
    // no sum from a refused discount, never a negative one; the sum before the discount stands
    await expect(page.getByTestId('editPartSumWithDiscount')).toHaveText('-');
    await expect(page.getByTestId('editPartSumWithSurcharge')).toHaveText(/^€\d/);

    await page.evaluate(() => navigator.clipboard.writeText('-10'));
    // The field still holds 150; it is emptied so that the paste gives "-10" alone.
    await discount.fill('');
    // A real paste takes another way into the field than fill, which sets the value directly. The
    // refused value must stay visible instead of being altered or dropped.
    await discount.press('ControlOrMeta+V');
    await expect(discount).toHaveValue('-10');
    await expect(page.getByTestId('editPartDiscount.warning')).toBeVisible();
    await expect(save).toBeDisabled();
    // A valid discount frees the button again, so the surcharge below is the only thing that can
    // block it next.
    await discount.fill('25');
    await expect(save).toBeEnabled();

    await surcharge.fill('20000');
    await expect(page.getByTestId('editPartSurcharge.warning')).toBeVisible();
    await expect(save).toBeDisabled();
    await surcharge.fill('12.345');
    // Leaving the field is when a value might be reformatted, so the three decimals are checked
    // after the blur.
    await surcharge.blur();
    await expect(surcharge).toHaveValue('12.345');
    await expect(surcharge).not.toHaveAttribute('aria-invalid', 'true');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    // A single request shows that none of the refused values was sent on the way. In its body
    // 12.345 percent has become 0.12345, with no digit rounded off.
    expect(requestsTo(PATHS.editPrice)).toHaveLength(1);
    expect(lastBody(PATHS.editPrice)).toEqual({
      item: { ...first, parentItem: null },
      rebate: 0.25,
      surcharge: 0.12345,
      garagePrice: 4,
    });
    // opened again, the part shows the surcharge it was given
    await expect(page.getByTestId('costEstimatePart.0').getByTestId('costEstimatePartPrice')).toBeVisible();
    // The trip back is checked too: the saved 0.12345 has to show as 12.345 again.
    await swipeAndPressAction(page, page.getByTestId('costEstimatePart.0'), 'Edit');
    await expect(page.getByTestId('editPartSurcharge.input')).toHaveValue('12.345');
  });

  test('a part the wholesaler sent no price for cannot be edited; the others can', async ({ page }) => {
    // the wholesaler's calculation leaves out the first part
    await page.route('**/costEstimation/ShowCalculatedStockInformation*', async (route) => {
      // Fetches the real answer and changes only the list of calculations, so the other parts keep
      // their prices. The route is in place before login, when the estimate has not been requested
      // yet.
      const response = await route.fetch();
      const stock = (await response.json()) as { partCalculations: { partItemId: string }[] };
      const unpriced = basketIds()[0];
      const partCalculations = stock.partCalculations.filter((entry) => entry.partItemId !== unpriced);
      // Passing the response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: { ...stock, partCalculations } });
    });
    // The usual wait looks for a price on row 0, which will not come here, so the test waits for
    // row 1 instead.
    await openCostEstimate(page, undefined, { priced: false });
    await expect(page.getByTestId('costEstimatePart.1').getByTestId('costEstimatePartPrice')).toBeVisible();
    // The helper hands back a function that finds an action of the opened row by its label. A
    // missing price must block "Edit" alone, not the exclusion from the printout.
    const unpricedAction = await swipeToShowActions(page, page.getByTestId('costEstimatePart.0'));
    await expect(unpricedAction('Edit')).toBeDisabled();
    await expect(unpricedAction('Leave out of the printout')).toBeEnabled();
    // opening another row closes this one
    const pricedAction = await swipeToShowActions(page, page.getByTestId('costEstimatePart.1'));
    await expect(pricedAction('Edit')).toBeEnabled();
    expect(requestsTo(PATHS.editPrice)).toHaveLength(0);
  });

  test('"to basket" shows the basket tab again', async ({ page }) => {
    await openCostEstimate(page);
    await page.getByTestId('costEstimateToBasket').click();
    await expect(page.getByTestId('costEstimateTab')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Basket', exact: true }).first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Main (1 Item)')).toBeVisible();
  });

  test('reset empties parts and works on the server and in the tab', async ({ page }) => {
    await openCostEstimate(page);
    await page.getByTestId('costEstimateReset').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('costEstimateNoParts')).toBeVisible();
    await expect(page.getByTestId('costEstimateNoWorks')).toBeVisible();
    expect(lastBody(PATHS.removeParts)).toEqual({ workTaskId: WORK_TASK });
    expect(lastBody(PATHS.removeWorks)).toEqual({ workTaskId: WORK_TASK });
    // Looks past the requests at the server's data: the basket itself has to be empty, not just
    // the tab.
    expect(basketIds()).toEqual([]);
    await expect(page.getByTestId('costEstimateFooter')).toHaveCount(0);
    // the sections' add buttons sit below their texts, covering no part of them
    for (const [section, name] of [
      ['costEstimateNoParts', /^Add items$/i],
      ['costEstimateNoWorks', /^Add repair times$/i],
    ] as const) {
      const block = page.getByTestId(section);
      const text = await boxOf(block.getByText(name));
      const button = await boxOf(block.getByRole('button', { name }));
      // The sum is the text's lower edge. With a text at y 100 and 20 high, the button has to
      // start at 120 or further down.
      expect(button.y).toBeGreaterThanOrEqual(text.y + text.height);
    }
  });
});
