/*
 * Checks stored cost estimates from both places that list them, the account's list and a vehicle's
 * details, through opening, PDF, paging and deleting. Each test drives the page and then compares
 * what it shows with the requests in the log of the file's own server. Some tests first change
 * that server, by adding estimates to its state or forcing a status for a path, and do so before
 * the request concerned is sent. Request lists are compared whole where a needless or repeated
 * call would be a failure.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import {
  DEMO_ACCOUNT,
  DEMO_KORVEL,
  DEMO_VEHICLE,
  DEMO_VEHICLE_WITHOUT_VIN,
} from '../server/fixtures/demoIds';
import { costEstimatesOf } from '../server/routes/vouchers';
import { limit } from './limits';
import {
  expect,
  expectNoSeriousA11yViolations,
  logInAsDemo,
  onShow,
  ownServer,
  scrollToEnd,
  swipeAndPressAction,
  test,
} from './support';

// The tests delete stored estimates: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });
test.describe.configure({ timeout: limit(60_000) });

const VOUCHERS = '/data/KX.Orvo.Vouchers';
/**
 * Compared for equality with the path in the request log, where the query is kept apart; a query
 * therefore doesn't belong here.
 */
const PATHS = {
  details: `${VOUCHERS}/mobile/vouchers/ShowDetails`,
  pdf: `${VOUCHERS}/mobile/vouchers/ShowDetailsPdf`,
  byVehicles: `${VOUCHERS}/mobile/vouchers/ShowByVehicles`,
  delete: `${VOUCHERS}/vouchers/Delete`,
  articles: '/data/KX.Orvo.Catalog/Articles/ArticlesByArticleNoWithOptVehicle',
};
/** KV-9001: three parts, the first unknown to the catalogue, two works and the document details. */
const WITH_PARTS = 'c0e57e5a-0000-4000-8000-000000000001';
/** KV-9002: one work, no parts. */
const WORKS_ONLY = 'c0e57e5a-0000-4000-8000-000000000002';

/**
 * Reads the log at the moment of the call. A count taken before a step has to be stored, as the
 * result of a later call also holds the newer requests.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * The bodies keep the log's order, so `at(-1)` is the latest request.
 */
const byVehiclesBodies = () => requestsTo(PATHS.byVehicles).map((request) => request.body);

/**
 * `row` counts from 0: row 0 is the estimate with parts, row 1 the one with works only. It returns
 * once the document details are visible, so it suits only estimates that load; the test of a
 * failed load goes the same way by hand.
 */
async function openStoredEstimate(page: Page, row: number) {
  await logInAsDemo(page, server.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Estimations', exact: true }).click();
  await page.getByTestId('storedEstimate').nth(row).click();
  await expect(page.getByTestId('storedEstimateDocument')).toBeVisible();
}

/** The vehicle details of a stored vehicle on their Vehicle section, which holds the cost-estimate card. */
async function openVehicleSection(page: Page, vehicleId: string) {
  await logInAsDemo(page, server.url, `/vehicles/details?vehicleId=${vehicleId}`);
  await expect(page.getByTestId('vehicleDetails')).toBeVisible({ timeout: limit(20_000) });
  await page.getByTestId('details.section.VEHICLE').click();
}

/** Gives a vehicle this many stored estimates of its own, copies of the newest demo estimate. */
function storeEstimatesFor(vehicleId: string, count: number) {
  // New entries go straight into the server's state, so call this before the page asks for the
  // list. They are appended, which keeps `list[0]` the model for each copy.
  const list = costEstimatesOf(server.state, DEMO_ACCOUNT);
  // The index makes the entries distinct: 0 gives `KV-7000` and an id ending in twelve zeros, 20
  // gives `KV-7020` and an id ending in `000000000020`. Two calls within one test would repeat
  // both ids and numbers.
  for (let index = 0; index < count; index += 1) {
    list.push({
      ...list[0],
      id: `c0e57e5a-1111-4000-8000-${String(index).padStart(12, '0')}`,
      vehicleId,
      voucherNumber: `KV-${7000 + index}`,
    });
  }
}

test.describe('a stored cost estimate', () => {
  test('opens from the list read-only: each part with its own article, the works, details and total', async ({
    page,
    consoleErrors,
  }) => {
    await openStoredEstimate(page, 0);
    // Exactly one request for the details, with the id of the first row.
    expect(requestsTo(PATHS.details).map((request) => request.query)).toEqual([{ 'request.id': WITH_PARTS }]);
    // The three parts go to the catalogue in one request, in their stored order. One request for
    // each part would fail here.
    expect(requestsTo(PATHS.articles).map((request) => request.body)).toEqual([
      {
        articleIdentifier: [
          { supplierId: 12, supplierArticleNo: 'MEX 1999', productGroupId: 107 },
          { supplierId: 10, supplierArticleNo: 'BOR 1008', productGroupId: 100 },
          { supplierId: 11, supplierArticleNo: 'LAN 1021', productGroupId: 102 },
        ],
        useErpTradeReference: false,
      },
    ]);
    await expect(page.getByRole('heading', { name: 'Cost Estimation Detail' })).toBeVisible();
    for (const title of ['Spare parts', 'Amount of work', 'Details']) {
      await expect(
        page.getByTestId('storedEstimateSections').getByText(title, { exact: true }),
      ).toBeVisible();
    }
    // The catalogue no longer knows the first part: it keeps its stored numbers and has no picture,
    // and the second part still gets its own article, not the first one's.
    const first = page.getByTestId('storedEstimatePart.0');
    await expect(first).toContainText('MEX 1999');
    await expect(first).toContainText('Brake hose, front axle');
    await expect(first).not.toContainText('W-0008');
    await expect(first.locator('img[src*="/images/articles/"]')).toHaveCount(0);
    const second = page.getByTestId('storedEstimatePart.1');
    await expect(second).toContainText('W-0008');
    // Exactly one picture, and that of article 8: the answer has to be matched by article, since
    // going by position would shift it by the part the catalogue doesn't know.
    await expect(second.locator('img[src*="/images/articles/8.svg"]')).toHaveCount(1);
    // No quantity field and, further down, no save button: this is what makes the view read-only.
    await expect(page.getByTestId('costEstimatePartQuantity')).toHaveCount(0);
    await expect(page.getByTestId('storedEstimateWork.0')).toContainText('Replace brake pads, front axle');
    await expect(page.getByTestId('storedEstimateWork.0')).toContainText('13 41 00, 1.5 h');
    await page.getByTestId('storedEstimateDocument').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('storedEstimateDocument')).toContainText('RA-2026-1130');
    await expect(page.getByTestId('storedEstimateDocument')).toContainText('Tom Keller');
    // Accepts a point or a comma as the decimal mark, so the check doesn't depend on the number
    // format.
    await expect(page.getByTestId('costEstimateTotal')).toHaveText(/412[.,]50/);
    await expect(page.getByTestId('costEstimateSave')).toHaveCount(0);
    await expect(page.getByTestId('storedEstimateBusy')).toHaveCount(0);
    // Limited to the details, so findings elsewhere on the page don't count here.
    await expectNoSeriousA11yViolations(page, '[data-testid="storedEstimateDetails"]');

    await page.getByRole('button', { name: 'Show the cost estimate as PDF' }).click();
    await expect(page.getByTestId('PdfViewer.document')).toBeVisible();
    // The PDF is requested by the button and once only; opening the estimate alone must not ask
    // for it.
    expect(requestsTo(PATHS.pdf).map((request) => request.query)).toEqual([{ 'request.id': WITH_PARTS }]);
    expect(consoleErrors).toEqual([]);
  });

  test('without parts asks the catalogue nothing; a missing PDF shows the error and opens nothing', async ({
    page,
  }) => {
    await openStoredEstimate(page, 1);
    expect(requestsTo(PATHS.details).map((request) => request.query)).toEqual([{ 'request.id': WORKS_ONLY }]);
    await expect(page.getByTestId('storedEstimateWork.0')).toContainText('Inspection after 140,000 km');
    // Without parts the whole section is absent, not drawn with an empty list.
    await expect(page.getByTestId('storedEstimateSections').getByText('Spare parts')).toHaveCount(0);
    expect(requestsTo(PATHS.articles)).toHaveLength(0);

    // Set once the estimate is open, and for the PDF's path only, so the details load normally.
    server.controls.forceStatus(PATHS.pdf, 404);
    await page.getByRole('button', { name: 'Show the cost estimate as PDF' }).click();
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    // One request: the app shows the error and does not repeat the call by itself.
    expect(requestsTo(PATHS.pdf)).toHaveLength(1);
    await expect(page.getByTestId('PdfViewer.document')).toHaveCount(0);
    // The failure leaves the user on the estimate they had open.
    await expect(page.getByTestId('storedEstimateDocument')).toBeVisible();
  });

  test('a failed load offers Retry, which loads it', async ({ page }) => {
    // Limited to one request: the first load fails, and the one sent by Retry gets the normal
    // answer.
    server.controls.forceStatus(PATHS.details, 500, { times: 1 });
    // These steps repeat `openStoredEstimate`, which can't be used here: it waits for the document
    // details, and they don't appear after a failed load.
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Estimations', exact: true }).click();
    await page.getByTestId('storedEstimate').first().click();
    await page.getByTestId('storedEstimateError').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('storedEstimatePart.0')).toContainText('MEX 1999');
    // The failed load and the retry make two; a third would mean an automatic repeat.
    expect(requestsTo(PATHS.details)).toHaveLength(2);
  });
});

test.describe('a cost estimate saved from the basket', () => {
  test('opens from the list with the parts and works it was saved with', async ({ page }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    await page.getByRole('tab', { name: 'Estimate' }).click();
    // Waits for the first part's price, so that the estimate isn't saved before its parts are
    // filled.
    await expect(page.getByTestId('costEstimatePart.0').getByTestId('costEstimatePartPrice')).toBeVisible();
    await page.getByTestId('costEstimateSave').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    // Read only after the success message, when the request is surely in the log. The id is part
    // of what the app sends, so the test can follow this estimate from here on.
    const saved = requestsTo(`${VOUCHERS}/mobile/vouchers/Create`).at(-1)!.body as {
      id: string;
      calculatedParts: { articleNumber: string }[];
      calculatedWorks: unknown[];
    };

    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Estimations', exact: true }).click();
    // Six demo estimates and the one just saved.
    await expect(page.getByTestId('storedEstimate')).toHaveCount(7);
    // The saved estimate is expected at the top; the id compared below proves that this row is the
    // right one.
    await page.getByTestId('storedEstimate').first().click();
    await expect(page.getByTestId('storedEstimateDocument')).toBeVisible();
    expect(requestsTo(PATHS.details).map((request) => request.query)).toEqual([{ 'request.id': saved.id }]);
    // The pattern takes one digit after the name and nothing more, so it counts the rows
    // themselves and not elements inside them. It would miss rows from index 10 on.
    await expect(page.getByTestId(/^storedEstimatePart\.\d$/)).toHaveCount(saved.calculatedParts.length);
    await expect(page.getByTestId(/^storedEstimateWork\.\d$/)).toHaveCount(saved.calculatedWorks.length);
    await expect(page.getByTestId('storedEstimatePart.0')).toContainText(
      saved.calculatedParts[0].articleNumber,
    );
    await expect(page.getByTestId('storedEstimatePart.0')).toContainText('W-0008');
  });
});

test.describe('the stored cost estimates of a vehicle', () => {
  test('the card of the vehicle details opens one estimate, and Show all the list', async ({
    page,
    consoleErrors,
  }) => {
    await openVehicleSection(page, DEMO_VEHICLE);
    await page.getByTestId('details.costEstimate.KV-9001').click();
    await expect(onShow(page.getByTestId('storedEstimatePart.0'))).toContainText('MEX 1999');
    expect(requestsTo(PATHS.details).map((request) => request.query)).toEqual([{ 'request.id': WITH_PARTS }]);
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await page.goBack();
    await expect(onShow(page.getByTestId('vehicleDetails'))).toBeVisible();

    await page.getByRole('link', { name: 'Show all' }).click();
    await expect(page.getByTestId('vehicleEstimate')).toHaveCount(6);
    // The vehicle's card has already sent a request of its own to this path, so only the last one
    // belongs to the list. Pages count from 1.
    expect(byVehiclesBodies().at(-1)).toEqual({ vehicleIds: [DEMO_VEHICLE], pageIndex: 1, pageSize: 20 });
    const first = page.getByTestId('vehicleEstimate').first();
    await expect(first).toContainText('KV-9001');
    await expect(first).toContainText('K-10021 Martin Albrecht');
    await expect(first).toContainText('Valmont Corsaro III (8V) 1.6 TDI 148230 Km');
    await expectNoSeriousA11yViolations(page, '[data-testid="vehicleEstimates"]');
    await first.click();
    await expect(onShow(page.getByTestId('storedEstimatePart.0'))).toContainText('MEX 1999');
    expect(consoleErrors).toEqual([]);
  });

  test('deleting two selected of six: one request with both, the list loads again from page 1', async ({
    page,
  }) => {
    await openVehicleSection(page, DEMO_VEHICLE);
    await page.getByRole('link', { name: 'Show all' }).click();
    const rows = page.getByTestId('vehicleEstimate');
    await expect(rows).toHaveCount(6);
    // Held for 900 ms, the press selects the row instead of opening it. With the selection begun,
    // a short click adds the second row.
    await rows.nth(0).click({ delay: 900 });
    // `force` skips Playwright's checks that the row is ready to be clicked, such as whether
    // another element would receive the click.
    await rows.nth(1).click({ force: true });
    await expect(page.getByTestId('vehicleEstimates.selected')).toHaveText('Selected 2 of 6');
    // Remembers how many loads came before the deletion, so that `slice(loads)` below leaves only
    // those it caused.
    const loads = byVehiclesBodies().length;

    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    // Both ids travel in one request, in the order of the rows.
    expect(requestsTo(PATHS.delete).map((request) => request.body)).toEqual([
      { ids: [WITH_PARTS, WORKS_ONLY] },
    ]);
    // Six less two. The selection bar has to go as well, since the rows it counted no longer
    // exist.
    await expect(rows).toHaveCount(4);
    await expect(page.getByTestId('vehicleEstimates.selected')).toHaveCount(0);
    expect(byVehiclesBodies().slice(loads)).toEqual([
      { vehicleIds: [DEMO_VEHICLE], pageIndex: 1, pageSize: 20 },
    ]);
  });

  test('pages of 20 until a short page', async ({ page }) => {
    // One more than a page holds: the second page comes back with a single entry.
    storeEstimatesFor(DEMO_KORVEL, 21);
    await openVehicleSection(page, DEMO_KORVEL);
    await page.getByRole('link', { name: 'Show all' }).click();
    const rows = page.getByTestId('vehicleEstimate');
    await expect(rows).toHaveCount(20);
    const list = page.getByTestId('vehicleEstimates.list');
    // Scrolls again on each try, since the end of the list moves as rows are added. The three
    // requests are the card's own with 5 entries, then pages 1 and 2 of the list.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return byVehiclesBodies().length;
      })
      .toBe(3);
    await expect(rows).toHaveCount(21);
    // Page 2 brought 1 of 20 entries and so marks the end. Further scrolling must not ask for page
    // 3, which the full comparison below would show as a fourth request.
    await scrollToEnd(list);
    await scrollToEnd(list);
    expect(byVehiclesBodies()).toEqual([
      { vehicleIds: [DEMO_KORVEL], pageIndex: 1, pageSize: 5 },
      { vehicleIds: [DEMO_KORVEL], pageIndex: 1, pageSize: 20 },
      { vehicleIds: [DEMO_KORVEL], pageIndex: 2, pageSize: 20 },
    ]);
  });

  test('deleting the last estimate goes back to the vehicle, which then shows no card', async ({ page }) => {
    // A single estimate, so that its deletion empties the list.
    storeEstimatesFor(DEMO_VEHICLE_WITHOUT_VIN, 1);
    await openVehicleSection(page, DEMO_VEHICLE_WITHOUT_VIN);
    await page.getByRole('link', { name: 'Show all' }).click();
    await expect(page.getByTestId('vehicleEstimate')).toHaveCount(1);
    await swipeAndPressAction(page, page.getByTestId('vehicleEstimate').first(), 'Delete');
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    await expect(page.getByTestId('vehicleEstimates')).toHaveCount(0);
    // The list must not stay open with its text for an empty list; the way leads straight back to
    // the vehicle.
    await expect(page.getByTestId('vehicleEstimatesPlaceholder')).toHaveCount(0);
    await expect(onShow(page.getByTestId('vehicleDetails'))).toBeVisible();
    // The card was there before, as its link was used above; now it has to be gone without a
    // reload of the page.
    await expect(page.getByTestId('details.costEstimates')).toHaveCount(0);
    // Looks at the server's state too: the estimate is really deleted, not just hidden in the app.
    expect(costEstimatesOf(server.state, DEMO_ACCOUNT).map((voucher) => voucher.vehicleId)).not.toContain(
      DEMO_VEHICLE_WITHOUT_VIN,
    );
  });
});
