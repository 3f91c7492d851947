/*
 * Browser tests that the repair-times tab of the article details keeps step with the works of the
 * demo work task, whichever screen changes them. Three tests hold on to one row of that tab,
 * change the work in the estimate, the parts indicator or the server's state, and read from the
 * row's "Add" or "Delete" button whether the app noticed; the fourth edits a work in the estimate
 * itself. Many steps are also checked in the server's request log by comparing a count taken
 * before a press with one taken after it, so the count has to stay ahead of the press.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_ACCOUNT, DEMO_VEHICLE, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import type { AccountRequest } from '../server/routes/accountData';
import { worksOf } from '../server/routes/estimateBook';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, ownServer, swipeAndPressAction, test } from './support';

// A server per test: the tests change the demo work task's estimate.
const server = ownServer({ testControls: true });
test.describe.configure({ timeout: limit(60_000) });

const BASKET = '/data/KX.Orvo.Basket/mobile';
/**
 * These are compared with the logged path as a whole, so they carry no query string.
 * `workTaskCheck` is written out because its path lacks the `/mobile` part of BASKET.
 */
const PATHS = {
  workTaskCheck: '/data/KX.Orvo.Basket/works/HasRepairTimes',
  remove: `${BASKET}/works/RemoveWork`,
  addCustomWork: `${BASKET}/works/AddCustomWork`,
  addRepairTimes: `${BASKET}/works/AddRepairTimeList`,
};
const VEHICLE = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
const CUSTOMER = '633978bc-66f4-4a68-86c2-c013e48d23e4';
const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${VEHICLE}&customerId=${CUSTOMER}`;
// Article 1 of the demo catalogue is an oil filter (product group 100) with repair times.
const OIL_FILTER_WORK = '1-100-10';

/**
 * Filters the log anew on each call, so a result kept in a variable does not grow; ask again after
 * a press to see what it sent.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

async function openEstimate(page: Page) {
  await page.getByTestId('basketTab').click();
  await page.getByRole('tab', { name: 'Estimate' }).click();
  // Waiting for the tab's content matters to callers that expect a row to be gone: a count of zero
  // would also hold on an estimate not drawn yet.
  await expect(page.getByTestId('costEstimateTab')).toBeVisible();
}

/** Adds the oil filter's first work from the repair-times tab of its details; gives that row. */
async function addOilFilterWork(page: Page) {
  // Logs in itself, so a test calls this first and does not log in beforehand.
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
  await page.getByTestId('articleRow.1').click({ timeout: limit(20_000) });
  await page.getByTestId('articleDetails.tab.RepairTimes').click();
  const row = page.getByTestId(`repairTimes.row.${OIL_FILTER_WORK}`);
  // Without `exact`, Playwright would also take longer button names that contain "Add".
  await row.getByRole('button', { name: 'Add', exact: true }).click({ timeout: limit(20_000) });
  return row;
}

/** The estimate's work row of that description. */
const workRow = (page: Page, description: string) =>
  page.locator('[data-testid^="costEstimateWork."]').filter({ hasText: description });

test('a work removed in the estimate shows “Add” again in the article details’ repair times', async ({
  page,
}) => {
  // The row is a locator, looked up again at each use, so it can still be asked after the trip to
  // the estimate and back.
  const row = await addOilFilterWork(page);
  await expect(row.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  // The estimate's rows are found by their text, so the description is taken from the row's second
  // text block; `nth` counts from zero.
  const description = (await row.locator('div[dir="auto"]').nth(1).textContent()) ?? '';

  await openEstimate(page);
  const added = workRow(page, description);
  await expect(added).toHaveCount(1);
  await swipeAndPressAction(page, added, 'Delete');
  await expect(added).toHaveCount(0);

  // Counted before the return to the tab, so that a higher number afterwards has to come from the
  // return.
  const checksBefore = requestsTo(PATHS.workTaskCheck).length;
  await page.getByTestId('currentWorkTasksTab').click();
  await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  // This comparison does not wait; the "Add" awaited above gives the check time to be logged. How
  // many checks the return makes is left open.
  expect(requestsTo(PATHS.workTaskCheck).length).toBeGreaterThan(checksBefore);
  // The press adds it again, once.
  await row.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  await openEstimate(page);
  // One row means that the removed work did not come back beside the new one.
  await expect(workRow(page, description)).toHaveCount(1);
});

test('a work the parts indicator added shows “Delete” in the article details’ repair times', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
  await page.getByTestId('articleRow.1').click({ timeout: limit(20_000) });
  await page.getByTestId('articleDetails.tab.RepairTimes').click();
  const row = page.getByTestId(`repairTimes.row.${OIL_FILTER_WORK}`);
  // Seeing "Add" first shows that the later "Delete" is a change made after this point and not the
  // tab's first state.
  await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible({ timeout: limit(20_000) });

  await page.getByTestId('vehicleTab').click();
  await page.getByRole('button', { name: 'Search vehicles' }).click();
  await page.getByPlaceholder('Search vehicles').fill('S-MA 2187');
  await page.getByPlaceholder('Search vehicles').press('Enter');
  await onShow(page.getByTestId(`vehicle.${DEMO_VEHICLE}`)).click({ timeout: limit(20_000) });
  await onShow(page.getByTestId('details.partsIndicator')).click({ timeout: limit(20_000) });
  await page.getByRole('tab', { name: 'Repair Times' }).click({ timeout: limit(20_000) });
  const ranked = page.getByTestId(`partsIndicator.work.${OIL_FILTER_WORK}`);
  await ranked.click();
  // The new name is awaited before going back, so the add has taken effect before the details are
  // looked at again.
  await expect(ranked).toHaveAccessibleName(/, Delete$/);
  await page.goBack();
  await expect(page.getByTestId('partsIndicatorScreen')).toHaveCount(0);

  await page.getByTestId('currentWorkTasksTab').click();
  await expect(row.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  // The adds so far are the baseline, since earlier steps may have logged some. The press must
  // follow the row's new state: had it still acted as "Add", this count would rise.
  const adds = requestsTo(PATHS.addRepairTimes).length;
  await row.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  expect(requestsTo(PATHS.addRepairTimes)).toHaveLength(adds);
});

test('a remove of a work gone meanwhile reads the work task again instead of failing', async ({ page }) => {
  const row = await addOilFilterWork(page);
  const remove = row.getByRole('button', { name: 'Delete', exact: true });
  await expect(remove).toBeVisible();
  // Another device removes the work meanwhile: this screen's press then meets a 404.
  const works = worksOf({ state: server.state, account: DEMO_ACCOUNT } as AccountRequest, DEMO_WORK_TASK);
  // Changes the list in the test's own process, so no request tells the screen. This needs
  // `worksOf` to give the server's own array, not a copy. The work must also be there, which the
  // awaited "Delete" stands for: `findIndex` would otherwise give -1, and `splice` would take out
  // the last work.
  works.splice(
    works.findIndex((work) => work.providerWorkId === OIL_FILTER_WORK),
    1,
  );
  const checksBefore = requestsTo(PATHS.workTaskCheck).length;
  await remove.click();
  await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  // Exactly one more check: the failed remove leads to a single new read, not to a series of them.
  expect(requestsTo(PATHS.workTaskCheck).length).toBe(checksBefore + 1);
  await expect(page.getByText(/error/i)).toHaveCount(0);
});

test('a provider work given a new number ends as one custom work, and the screen closes', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await openEstimate(page);
  const works = page.locator('[data-testid^="costEstimateWork."]');
  await expect(workRow(page, 'Annual inspection')).toHaveCount(1);
  // `count()` does not wait, so it comes after the expected row is there; on a list still loading
  // it would give too low a baseline.
  const count = await works.count();
  await swipeAndPressAction(page, workRow(page, 'Annual inspection'), 'Edit');
  const number = page.getByTestId('editWorkNumber.input');
  await number.fill('01 20 99');
  // The double click presses save twice. The single add and single remove in the log below show
  // that the second press sends nothing.
  await page.getByTestId('editWorkSave').dblclick();

  await expect(page.getByTestId('costEstimationEditWork')).toHaveCount(0);
  await expect(workRow(page, '01 20 99')).toHaveCount(1);
  // The same total as before shows that the custom work took the provider work's place instead of
  // joining it.
  await expect(works).toHaveCount(count);
  expect(requestsTo(PATHS.addCustomWork)).toHaveLength(1);
  // Only the number was typed, so the description in the request must have been carried over from
  // the provider work.
  expect(requestsTo(PATHS.addCustomWork)[0].body).toMatchObject({
    customWork: { customWorkNumber: '01 20 99', description: 'Annual inspection' },
  });
  expect(requestsTo(PATHS.remove)).toHaveLength(1);
});
