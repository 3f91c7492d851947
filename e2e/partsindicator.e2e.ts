/*
 * Opens a vehicle's parts indicator and checks both sides of each step: what the screen shows and
 * which requests the server logged, with their parameters and number. Product groups lead on to an
 * article list, while ranked works are added to and removed from the estimate of the vehicle's
 * work task. Most checks wait for a visible change first and read the log afterwards, because the
 * log itself does not wait. Failures are forced on the server for a single request, to see what
 * state the screen falls back to and what the next press sends.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_CUSTOMER, DEMO_KORVEL, DEMO_VEHICLE, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { expect, expectNoSeriousA11yViolations, logInAsDemo, onShow, ownServer, test } from './support';

// A server per test: adding ranked works changes the demo work task's estimate.
const server = ownServer({ testControls: true });
test.describe.configure({ timeout: limit(60_000) });

const CATALOG = '/data/KX.Orvo.Catalog';
/**
 * These must equal the logged paths exactly, letter case included, since the log is filtered with
 * `===`. A misspelt path would give an empty list, which a check for zero requests would accept.
 */
const PATHS = {
  top: `${CATALOG}/Predictive/GetTopNodes`,
  predictive: `${CATALOG}/Predictive/GetPredictiveNodes`,
  workTaskCheck: '/data/KX.Orvo.Basket/works/HasRepairTimes',
  mainServices: `${CATALOG}/Mobile/Repairtimes/MainServices`,
  workGroups: `${CATALOG}/repairtimes/ProductGroups`,
  add: '/data/KX.Orvo.Basket/mobile/works/AddRepairTimeList',
  remove: '/data/KX.Orvo.Basket/mobile/works/RemoveWork',
  filters: `${CATALOG}/Mobile/Articles/Filters/ProductGroups`,
  articles: `${CATALOG}/Mobile/Articles`,
  createWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask',
  estimate: '/data/KX.Orvo.Basket/mobile/costEstimation/ShowCostEstimation',
};
/** The Corsaro's catalogue model. */
const MODEL = '118034';

/**
 * Returns a fresh list on each call, in the order of the log, so index 0 is the earliest request
 * and `at(-1)` the latest.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

const KORVEL_OWNER = 'db86c66e-4b27-4e43-a26e-359a999c8513';
/** The first vehicle of the stored-vehicle list, in no work task. */
const FLEET_VEHICLE = '0f1e2d3c-4b5a-4697-8877-000000000001';

/** Opens a vehicle's details (the work task's own by default) and its parts indicator. */
async function openIndicator(page: Page, vehicleId = DEMO_VEHICLE, customerId = DEMO_CUSTOMER) {
  // Vehicle and customer go into the address together, so a test that passes another vehicle
  // passes its owner too.
  await logInAsDemo(page, server.url, `/vehicles/details?vehicleId=${vehicleId}&customerId=${customerId}`);
  await onShow(page.getByTestId('details.partsIndicator')).click({ timeout: limit(20_000) });
}

test.describe('the parts indicator', () => {
  test('ranks the vehicle’s product groups; two chosen ones open their list with the first-priority suppliers', async ({
    page,
    consoleErrors,
  }) => {
    await openIndicator(page);
    await expect(page.getByRole('checkbox', { name: 'Brake pad set (92%)' })).toBeVisible({
      timeout: limit(20_000),
    });
    await expect(page.getByText('Top 10 Product Groups').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, '[data-testid="partsIndicatorScreen"]');
    // The ranking comes from one request to the top nodes and none to the predictive ones.
    // `toEqual` compares the entire query, so an additional parameter fails as well.
    expect(requestsTo(PATHS.predictive)).toHaveLength(0);
    expect(requestsTo(PATHS.top).map((request) => request.query)).toEqual([
      {
        ModelId: MODEL,
        VehicleType: '1',
        RepairTimeProvider: '1',
        MaxCount: '10',
        ManufacturerId: '121',
        UseManufacturerRepairTimeDivision: 'false',
        DefaultRepairTimeDivision: '100',
      },
    ]);
    // The works are checked against the work task already when the indicator opens, before the
    // repair times tab is touched, and all ranked ids go out in one request.
    expect(requestsTo(PATHS.workTaskCheck)[0].body).toEqual({
      workTaskId: DEMO_WORK_TASK,
      repairTimesProvider: 1,
      repairTimeProviderWorkIds: ['1-102-10', '1-100-10', '1-102-20'],
    });

    const apply = page.getByTestId('partsIndicator.apply');
    await expect(apply).toBeDisabled();
    const pads = page.getByRole('checkbox', { name: 'Brake pad set (92%)' });
    await pads.click();
    await page.getByRole('checkbox', { name: 'Oil filter (64%)' }).click();
    await expect(pads).toBeChecked();
    await apply.click();

    await expect(onShow(page.getByTestId('articleListScreen'))).toBeVisible({ timeout: limit(20_000) });
    // The ids appear as 102, 100, which is both the order of pressing and that of the ranking, 92%
    // before 64%. The test therefore doesn't settle which of the two the app follows.
    expect(requestsTo(PATHS.filters)[0].query).toEqual({
      ProductGroupIds: '102,100',
      SelectedProductGroupIds: '102,100',
      ExtendedAssortment: 'false',
      FittingSideFilter: '0',
      ModelId: MODEL,
    });
    // The list is the vehicle's, of the two groups, restricted to Borvek and Lantra.
    await expect(page).toHaveURL(/productGroupIds=102(%2C|,)100/);
    // A comma in an address may stand as it is or as "%2C", so both are accepted. The closing
    // group demands that the list ends after 11, so a third supplier would fail.
    await expect(page).toHaveURL(/dataSupplierIds=10(%2C|,)11(&|$)/);
    // The second filter request belongs to the opened list and, unlike the first, carries the
    // vehicle type. It may still be on its way, and `?.` keeps the poll trying until it is there.
    await expect
      .poll(() => requestsTo(PATHS.filters)[1]?.query)
      .toMatchObject({ ProductGroupIds: '102,100', ModelId: MODEL, VehicleType: '1' });
    await expect(page.getByTestId('articleRow.1')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the list of two chosen groups asks their articles of the first-priority suppliers only', async ({
    page,
  }) => {
    await openIndicator(page);
    await page.getByRole('checkbox', { name: 'Brake disc (81%)' }).click({ timeout: limit(20_000) });
    await page.getByRole('checkbox', { name: 'Air filter (40%)' }).click();
    await page.getByTestId('partsIndicator.apply').click();
    await expect(page.getByTestId('articleListScreen')).toBeVisible({ timeout: limit(20_000) });
    await expect.poll(() => requestsTo(PATHS.articles).length).toBeGreaterThan(0);
    // `searchParams` decodes the value, so it can be compared directly with the logged query. The
    // check that it isn't empty comes first, as the comparison would say little without any
    // suppliers.
    const firstPriority = new URL(page.url()).searchParams.get('dataSupplierIds');
    expect(firstPriority).toBeTruthy();
    expect(requestsTo(PATHS.articles)[0].query).toMatchObject({
      ProductGroupIds: '103,101',
      SupplierIds: firstPriority,
    });
  });

  test('has an address of its own that opens it again after a reload', async ({ page }) => {
    await openIndicator(page);
    await expect(page.getByRole('checkbox', { name: 'Brake pad set (92%)' })).toBeVisible({
      timeout: limit(20_000),
    });
    await expect(page).toHaveURL(/\/parts-indicator\?/);
    const address = new URL(page.url());
    expect(address.pathname).toBe('/parts-indicator');
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      vehicleId: DEMO_VEHICLE,
      modelId: MODEL,
      useManufacturerRepairTimeDivision: 'false',
    });
    // Remembers how many rankings were loaded before the reload, so the slice below looks at later
    // ones alone. Exactly one is expected, with the same model and division, which the app can now
    // take only from what outlives a reload, such as the address.
    const topLoads = requestsTo(PATHS.top).length;
    await page.reload();
    await expect(page.getByRole('checkbox', { name: 'Brake pad set (92%)' })).toBeVisible({
      timeout: limit(20_000),
    });
    expect(
      requestsTo(PATHS.top)
        .slice(topLoads)
        .map((request) => request.query),
    ).toEqual([
      expect.objectContaining({
        ModelId: MODEL,
        UseManufacturerRepairTimeDivision: 'false',
        DefaultRepairTimeDivision: '100',
      }),
    ]);
  });

  test('a ranked work goes into the estimate in hundredths of an hour and out again', async ({ page }) => {
    await openIndicator(page);
    await page.getByRole('tab', { name: 'Repair Times' }).click({ timeout: limit(20_000) });
    await expect(page.getByText('Top 10 Repair Times').first()).toBeVisible();
    const work = page.getByTestId('partsIndicator.work.1-102-10');
    // The screen's 0.9 hours and the 90 sent below are the same time: with a division of 100 per
    // hour, 0.9 × 100 = 90.
    await expect(work).toContainText('0.9 h');
    await expect(work).toHaveAccessibleName(/, Add$/);

    await work.click();
    // The label turns to "Delete" once the work counts as added, so waiting for it here makes the
    // plain reads of the log below dependable.
    await expect(work).toHaveAccessibleName(/, Delete$/);
    expect(requestsTo(PATHS.mainServices)[0].query).toMatchObject({
      ServiceIds: '1-102-10',
      DefaultRepairTimeDivision: '100',
    });
    expect(requestsTo(PATHS.workGroups)[0].query).toMatchObject({ ServiceId: '1-102-10', ModelId: MODEL });
    expect(requestsTo(PATHS.add).map((request) => request.body)).toEqual([
      expect.objectContaining({
        workTaskId: DEMO_WORK_TASK,
        provider: 1,
        vehicleId: DEMO_VEHICLE,
        repairTimeDivision: 100,
        repairTimes: [
          expect.objectContaining({ providerWorkId: '1-102-10', time: 90, productGroupIds: [102] }),
        ],
      }),
    ]);
    const checks = requestsTo(PATHS.workTaskCheck);
    const addedId = (checks.at(-1)?.body as { repairTimeProviderWorkIds: string[] })
      .repairTimeProviderWorkIds;
    // The check that follows an add asks about the added work alone, unlike the one on opening,
    // which lists all ranked works.
    expect(addedId).toEqual(['1-102-10']);

    await work.click();
    await expect(work).toHaveAccessibleName(/, Add$/);
    expect(requestsTo(PATHS.remove)).toHaveLength(1);
    // The body is compared as a whole: a remove names its entry by one id and sends neither the
    // work task nor the provider's work id as further fields.
    expect(requestsTo(PATHS.remove)[0].body).toEqual({ id: expect.any(String) });
  });

  test('a shown cost estimate loads again after each add and remove, and lists the work', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    await page.getByRole('tab', { name: 'Estimate' }).click();
    // The estimate has to be on show once before the indicator opens, because the test is about a
    // tab that is already loaded and must follow changes made elsewhere.
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    await page.getByTestId('vehicleTab').click();
    await onShow(page.getByTestId(`vehicle.${FLEET_VEHICLE}`)).click({ timeout: limit(20_000) });
    await onShow(page.getByTestId('details.partsIndicator')).click({ timeout: limit(20_000) });
    await page.getByRole('tab', { name: 'Repair Times' }).click({ timeout: limit(20_000) });
    // The vehicle comes with a work task of its own, whose estimate the tab below loads first.
    const workTaskId = (requestsTo(PATHS.createWorkTask)[0].body as { workTaskId: string }).workTaskId;
    // Counts only loads for the newly created work task, so the demo work task's estimate loaded
    // at the start doesn't disturb the numbers: 1 on creation, 2 after the add, 3 after the
    // remove.
    const loadsOfNewWorkTask = () =>
      requestsTo(PATHS.estimate).filter((request) => request.query['request.workTaskId'] === workTaskId)
        .length;
    await expect.poll(loadsOfNewWorkTask).toBe(1);
    const work = page.getByTestId('partsIndicator.work.1-100-10');
    await expect(work).toHaveAccessibleName(/, Add$/);

    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    await expect.poll(loadsOfNewWorkTask).toBe(2);
    await work.click();
    await expect(work).toHaveAccessibleName(/, Add$/);
    await expect.poll(loadsOfNewWorkTask).toBe(3);

    // Added once more so that there is something to find in the estimate, since the previous press
    // took the work out again.
    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    await page.goBack();
    // The indicator must be gone before the tab is pressed, otherwise the press could fall into
    // the transition back.
    await expect(page.getByTestId('partsIndicatorScreen')).toHaveCount(0);
    await page.getByTestId('basketTab').click();
    await expect(onShow(page.getByTestId('costEstimateTab'))).toContainText(
      'Remove and install, product group 100',
    );
  });

  test('a remove the server refuses shows the work as added again, with an error', async ({ page }) => {
    await openIndicator(page);
    await page.getByRole('tab', { name: 'Repair Times' }).click({ timeout: limit(20_000) });
    const work = page.getByTestId('partsIndicator.work.1-100-10');
    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);

    // Forced only after the add went through, and for one request. The error text is awaited
    // before the label is read, so "Delete" is the state after the refusal and not the one from
    // before the press. A count of one shows that the app doesn't repeat the remove by itself.
    server.controls.forceStatus(PATHS.remove, 500, { times: 1 });
    await work.click();
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    expect(requestsTo(PATHS.remove)).toHaveLength(1);
  });

  test('an add whose check failed is asked about on the next press, and not sent twice', async ({ page }) => {
    await openIndicator(page);
    await page.getByRole('tab', { name: 'Repair Times' }).click({ timeout: limit(20_000) });
    const work = page.getByTestId('partsIndicator.work.1-102-20');
    await expect(work).toHaveAccessibleName(/, Add$/);
    // Read after the "Add" label has appeared, so that the check made on opening is already
    // included in the count.
    const checksBefore = requestsTo(PATHS.workTaskCheck).length;
    server.controls.forceStatus(PATHS.workTaskCheck, 500, { times: 1 });
    await work.click();
    await expect.poll(() => requestsTo(PATHS.workTaskCheck).length).toBe(checksBefore + 1);
    await expect(work).toHaveAccessibleName(/, Add$/);
    // The second press waits until the work is no longer busy, so it acts on the settled result of
    // the first.
    await expect(work).not.toHaveAttribute('aria-busy', 'true');

    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    // The first press sent the add and a check that failed; the second sent a check alone, which
    // found the work already there. That makes one add and two further checks in all.
    expect(requestsTo(PATHS.add)).toHaveLength(1);
    expect(requestsTo(PATHS.workTaskCheck)).toHaveLength(checksBefore + 2);
  });

  test('another vehicle gets a work task of its own first, and the marks are that work task’s', async ({
    page,
  }) => {
    await openIndicator(page, DEMO_KORVEL, KORVEL_OWNER);
    await expect(page.getByRole('checkbox', { name: 'Brake pad set (92%)' })).toBeVisible({
      timeout: limit(20_000),
    });
    const created = requestsTo(PATHS.createWorkTask);
    expect(created).toHaveLength(1);
    const newWorkTask = (created[0].body as { workTaskId: string }).workTaskId;
    expect(newWorkTask).not.toBe(DEMO_WORK_TASK);
    // Comparing the full list shows that there was a single check and that it named the new work
    // task, so no marks were fetched for the demo one in between.
    expect(
      requestsTo(PATHS.workTaskCheck).map((request) => (request.body as { workTaskId: string }).workTaskId),
    ).toEqual([newWorkTask]);

    await page.getByRole('tab', { name: 'Repair Times' }).click();
    await page.getByTestId('partsIndicator.work.1-102-10').click();
    await expect(page.getByTestId('partsIndicator.work.1-102-10')).toHaveAccessibleName(/, Delete$/);
    expect(requestsTo(PATHS.add)[0].body).toMatchObject({ workTaskId: newWorkTask, vehicleId: DEMO_KORVEL });
  });

  test('a failed ranking offers a retry that asks again', async ({ page }) => {
    // Set before the indicator opens, because the ranking is requested on opening. The failed
    // request is logged too, so the two counted at the end are that one and the retry.
    server.controls.forceStatus(PATHS.top, 500, { times: 1 });
    await openIndicator(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible({ timeout: limit(20_000) });
    await retry.click();
    await expect(page.getByRole('checkbox', { name: 'Brake pad set (92%)' })).toBeVisible();
    expect(requestsTo(PATHS.top)).toHaveLength(2);
  });
});
