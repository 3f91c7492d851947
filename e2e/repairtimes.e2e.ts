/*
 * Follows repair times from the ways into them: the action on a list row, the tab of the article
 * details and the button in the details' footer. What ties the page to the requests is the work
 * id, such as 1-100-10, which appears in a row's test id and again in the request bodies as
 * providerWorkId. The main services load first and need the model and vehicle type from the list's
 * address; adding and removing work on the loaded rows. The last test leaves the vehicle out and
 * expects no load.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { limit } from './limits';
import {
  expect,
  expectNoSeriousA11yViolations,
  logInAsDemo,
  onShow,
  ownServer,
  swipeAndPressAction,
  test,
} from './support';

// A server per test: adding repair times changes the demo work task's estimate.
const server = ownServer({ testControls: true });

const PATHS = {
  mainServices: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices',
  add: '/data/KX.Orvo.Basket/mobile/works/AddRepairTimeList',
  remove: '/data/KX.Orvo.Basket/mobile/works/RemoveWork',
  workTaskCheck: '/data/KX.Orvo.Basket/works/HasRepairTimes',
  basket: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
};
const VEHICLE = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
const CUSTOMER = '633978bc-66f4-4a68-86c2-c013e48d23e4';
/**
 * The model and vehicle type given here come back in the main services request as ModelId '4711'
 * and VehicleType '1'.
 */
const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${VEHICLE}&customerId=${CUSTOMER}`;

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

test('a list row opens the repair times of its article; a main service is added once and removed again', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
  await swipeAndPressAction(page, page.getByTestId('articleRow.1'), 'Repair Times');

  await expect(page.getByRole('button', { name: 'Add', exact: true }).first()).toBeVisible({
    timeout: limit(20_000),
  });
  // Needs no poll: the Add button is visible, so the answer to this request has already been
  // drawn.
  const [load] = requestsTo(PATHS.mainServices);
  expect(load.query).toMatchObject({ RepairTimeProvider: '1', ModelId: '4711', VehicleType: '1' });
  // Taken from the request, so the row id follows the article's own product group: group 100 gives
  // the row 1-100-10.
  const groupId = load.query.ProductGroupId;
  const row = page.getByTestId(`repairTimes.row.1-${groupId}-10`);

  // Two quick presses must lead to a single request. The row shows Delete once the work is added,
  // and the log is counted after that.
  await row.getByRole('button', { name: 'Add', exact: true }).dblclick();
  await expect(row.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  expect(requestsTo(PATHS.add)).toHaveLength(1);
  expect(requestsTo(PATHS.add)[0].body).toMatchObject({
    provider: 1,
    vehicleId: VEHICLE,
    repairTimeDivision: 1,
    repairTimes: [{ providerWorkId: `1-${groupId}-10` }],
  });

  await row.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  // Counted after Add is back, so the removal has gone through by then.
  expect(requestsTo(PATHS.remove)).toHaveLength(1);
});

/** Opens the details of an article of the demo vehicle's catalogue list. */
async function openDetails(page: Page, id: number) {
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
  const row = page.getByTestId(`articleRow.${id}`);
  // The list comes after a fresh load of the app, hence the longer limit than for the steps that
  // follow.
  await expect(row).toBeVisible({ timeout: limit(20_000) });
  await row.click();
  await expect(page.getByTestId('articleDetails.header')).toBeVisible();
}

// Article 1 of the demo catalogue is an oil filter (product group 100) with repair times.
const OIL_FILTER_WORK = '1-100-10';

test.describe('the repair times of the article details', () => {
  test('a press on a service without follow-up works says so in one sentence', async ({ page }) => {
    await openDetails(page, 1);
    await page.getByTestId('articleDetails.tab.RepairTimes').click();
    const row = page.getByTestId('repairTimes.row.1-100-20');
    // Work 20 is the one of the article's two services that the test takes as having no follow-up
    // works. The long limit also covers the loading of the tab.
    await row.getByText('Check and adjust, product group 100').click({ timeout: limit(20_000) });
    await expect(
      row.getByText('The chosen repair time does not include additional information.', { exact: true }),
    ).toBeVisible();
  });

  test('their tab shows the provider’s services for the article without the article block, and adds one', async ({
    page,
  }) => {
    await openDetails(page, 1);
    await page.getByTestId('articleDetails.tab.RepairTimes').click();
    const row = page.getByTestId(`repairTimes.row.${OIL_FILTER_WORK}`);
    await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await expect(row).toContainText('Remove and install, product group 100');
    // In the tab the article is already on the screen around it. The block belongs to the separate
    // screen, which the footer test below checks.
    await expect(page.getByTestId('repairTimes.article')).toHaveCount(0);
    // Compares the whole list of whole queries: a second load fails, and so does a further field.
    // The vehicle and customer ids of the address must therefore not be sent here.
    expect(requestsTo(PATHS.mainServices).map((request) => request.query)).toEqual([
      {
        RepairTimeProvider: '1',
        ModelId: '4711',
        VehicleType: '1',
        ProductGroupId: '100',
        DefaultRepairTimeDivision: '1',
      },
    ]);
    // One check carries the ids of both loaded services, so work 20 is asked about together with
    // work 10.
    expect(requestsTo(PATHS.workTaskCheck)[0].body).toEqual({
      workTaskId: DEMO_WORK_TASK,
      repairTimesProvider: 1,
      repairTimeProviderWorkIds: [OIL_FILTER_WORK, '1-100-20'],
    });

    await row.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(row.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    // A list of one body, so the press sent one request. The two included works, 11 and 12, travel
    // inside work 10 and not as entries of their own.
    expect(requestsTo(PATHS.add).map((request) => request.body)).toEqual([
      expect.objectContaining({
        workTaskId: DEMO_WORK_TASK,
        provider: 1,
        vehicleId: VEHICLE,
        repairTimeDivision: 1,
        repairTimes: [
          expect.objectContaining({
            providerWorkId: OIL_FILTER_WORK,
            time: 0.9,
            includedWorks: [
              expect.objectContaining({ providerWorkId: '1-100-11' }),
              expect.objectContaining({ providerWorkId: '1-100-12' }),
            ],
          }),
        ],
      }),
    ]);
  });

  test('the footer button puts the article into the basket, then opens the screen with the article’s picture and prices', async ({
    page,
  }) => {
    await openDetails(page, 1);
    await page.getByTestId('articleDetails.repairTimes').click();

    const article = onShow(page.getByTestId('repairTimes.article'));
    await expect(article).toBeVisible();
    await expect(article).toContainText('W-0001');
    await expect(article.getByTestId('KXArticleImageDescription.thumbnail')).toBeVisible();
    await expect(article.getByTestId('repairTimes.article.price.retail')).toContainText('€');
    // Read without a poll: the article goes into the basket before the screen opens, and its block
    // is already visible.
    expect(requestsTo(PATHS.basket)).toHaveLength(1);
    expect(requestsTo(PATHS.basket)[0].body).toMatchObject({
      workTaskId: DEMO_WORK_TASK,
      vehicleId: VEHICLE,
    });

    const row = onShow(page.getByTestId(`repairTimes.row.${OIL_FILTER_WORK}`));
    await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    // The latest load is the one of this screen, whatever was loaded before it.
    expect(requestsTo(PATHS.mainServices).at(-1)?.query).toMatchObject({
      ProductGroupId: '100',
      ModelId: '4711',
    });
    // Limited to the repair times screen by its selector; other parts of the page are not judged
    // here.
    await expectNoSeriousA11yViolations(page, '[data-testid="repairTimesScreen"]');
  });
});

test('without a vehicle the details’ repair-times tab says what it needs and asks nothing', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  // The same list as above but without model, vehicle and customer, so there is nothing to ask
  // repair times for.
  await page.goto(`${server.url}/work-task/articles?listType=Catalog&treeId=10&nodeId=2001`);
  await page.getByTestId('articleRow.1').click();
  await page.getByRole('tab', { name: 'Repair Times' }).click();
  await expect(page.getByText('Choose a vehicle to see its repair times')).toBeVisible({
    timeout: limit(20_000),
  });
  // A missing vehicle is not a failed load, so there is nothing to try again.
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  // Checked after the message has shown, when the tab has already decided what to do.
  expect(requestsTo(PATHS.mainServices)).toEqual([]);
});
