import type { LoggedRequest } from '../server/controls';
import { expect, logInAsDemo, ownServer, swipeAndPressAction, test } from './support';

// A server per test: adding repair times changes the demo work task's estimate.
const server = ownServer({ testControls: true });

const PATHS = {
  mainServices: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices',
  add: '/data/KX.Orvo.Basket/mobile/works/AddRepairTimeList',
  remove: '/data/KX.Orvo.Basket/mobile/works/RemoveWork',
};
const VEHICLE = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
const CUSTOMER = '633978bc-66f4-4a68-86c2-c013e48d23e4';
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
    timeout: 20_000,
  });
  const [load] = requestsTo(PATHS.mainServices);
  expect(load.query).toMatchObject({ RepairTimeProvider: '1', ModelId: '4711', VehicleType: '1' });
  const groupId = load.query.ProductGroupId;
  const row = page.getByTestId(`repairTimes.row.1-${groupId}-10`);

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
  expect(requestsTo(PATHS.remove)).toHaveLength(1);
});

test('without a vehicle the details’ repair-times tab says what it needs and asks nothing', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/work-task/articles?listType=Catalog&treeId=10&nodeId=2001`);
  await page.getByTestId('articleRow.1').click();
  await page.getByRole('tab', { name: 'Repair Times' }).click();
  await expect(page.getByText('Choose a vehicle to see its repair times')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  expect(requestsTo(PATHS.mainServices)).toEqual([]);
});
