import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import type { LoggedRequest } from '../server/controls';
import { expect, test, webBuild } from './support';

// A server per test: the tests store vehicles and buy DAT data, which later tests must not find.
let server: RunningServer;
test.beforeEach(async () => {
  server = await startServer({ port: 0, webRoot: webBuild(), testControls: true });
});
test.afterEach(() => server.close());
test.describe.configure({ timeout: 60_000 });

const SHOW_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';
const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const ORDERED_PARTS = '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle';
const BY_VEHICLES = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowByVehicles';
const CAR_MODEL = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelDetails';

const CORSARO = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
const OWNER = '633978bc-66f4-4a68-86c2-c013e48d23e4';

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

async function openDetails(page: Page, vehicleId: string, customerId?: string) {
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  const owner = customerId ? `&customerId=${customerId}` : '';
  await page.goto(`${server.url}/vehicles/details?vehicleId=${vehicleId}${owner}`);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('vehicleDetails')).toBeVisible({ timeout: 20_000 });
}

test.describe('the vehicle details', () => {
  test('load the vehicle, then its extras side by side, and show the owner', async ({ page, consoleErrors }) => {
    server.controls.forceStatus(ORDERED_PARTS, 200, { body: { orderedParts: [] } });
    await openDetails(page, CORSARO, OWNER);
    await page.screenshot({ path: '/tmp/e2e30/details.png' });
    await expect(page.getByTestId('details.name')).toHaveText('Valmont Corsaro III (8V) 1.6 TDI');
    await expect(page.getByTestId('completenessGauge.percent')).toHaveText('100%');
    expect(requestsTo(SHOW_VEHICLE)[0].query).toEqual({ 'request.id': CORSARO });
    expect(requestsTo(ORDERED_PARTS)[0].query['request.vehicleId']).toBe(CORSARO);
    expect(requestsTo(BY_VEHICLES)[0].body).toEqual({ vehicleIds: [CORSARO], pageIndex: 1, pageSize: 5 });
    expect(requestsTo(CAR_MODEL)[0].query.RegistrationNoTypeId).toBe('29');
    await page.getByTestId('details.section.VEHICLE').click();
    await expect(page.getByTestId('details.costEstimates')).toBeVisible();
    await page.screenshot({ path: '/tmp/e2e30/details-vehicle.png' });
    await page.getByTestId('details.section.OWNER').click();
    await expect(page.getByText('Albrecht').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/e2e30/details-owner.png' });
    expect(consoleErrors).toEqual([]);
  });
});
