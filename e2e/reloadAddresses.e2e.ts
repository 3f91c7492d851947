import type { Locator, Page } from '@playwright/test';

import { DEMO_KORVEL } from '../server/fixtures/demoIds';
import { expect, logInAsDemo, onShow, ownServer, test } from './support';

const server = ownServer({ testControls: true });
test.describe.configure({ timeout: 90_000 });

const CATALOG_LIST = 'listType=Catalog&treeId=10&nodeId=2001';
const DETAILS = '/data/KX.Orvo.Catalog/Mobile/Articles/Details';
const ERP = '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos';

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/** Reloads the page, which logs in again by itself, and waits for what it shows at the address it had. */
async function reloadAtSameAddress(page: Page, shown: Locator) {
  const address = page.url();
  await page.reload();
  await expect(shown).toBeVisible({ timeout: 20_000 });
  expect(page.url()).toBe(address);
}

test.describe('a searched list reloads with its search', () => {
  const LISTS = [
    { address: '/customers', request: '/data/KX.Orvo.Gsi/mobile/customers/FindCustomers' },
    { address: '/vehicles', request: '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles' },
    { address: '/dashboard/work-tasks', request: '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks' },
  ];
  for (const list of LISTS) {
    test(`${list.address}: the same rows, asked for by the same text, which the open search field shows`, async ({
      page,
    }) => {
      await logInAsDemo(page, server.url, list.address);
      await onShow(page.getByTestId('KXAnimatedSearchView.open')).click();
      await page.keyboard.type('Brandt');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\?query=Brandt$/);
      await expect.poll(() => requestsTo(list.request).at(-1)?.query['request.query']).toBe('Brandt');
      const asked = requestsTo(list.request).length;

      const field = onShow(page.getByRole('textbox', { name: /^Search/ }));
      await reloadAtSameAddress(page, field);
      await expect(field).toHaveValue('Brandt');
      await expect
        .poll(() =>
          requestsTo(list.request)
            .slice(asked)
            .map((request) => request.query['request.query']),
        )
        .toContain('Brandt');
      // Closing the field lists everything again.
      await onShow(page.getByTestId('KXAnimatedSearchView.back')).click();
      await expect(page).not.toHaveURL(/query=Brandt/);
    });
  }
});

test.describe('a screen opened from another reloads to the same content', () => {
  test('the article details and their alternatives', async ({ page }) => {
    await logInAsDemo(page, server.url, `/work-task/articles?${CATALOG_LIST}`);
    await page.getByTestId('articleRow.1').click();
    await expect(page.getByTestId('articleDetails.traderArticleNo')).toHaveText('W-0001');
    await expect(page).toHaveURL(/\/work-task\/article\?/);
    const detailsAsked = requestsTo(DETAILS).length;

    await reloadAtSameAddress(page, page.getByTestId('articleDetails.traderArticleNo'));
    await expect(page.getByTestId('articleDetails.traderArticleNo')).toHaveText('W-0001');
    expect(
      requestsTo(DETAILS)
        .slice(detailsAsked)
        .map((request) => request.query.SupplierArticleNo),
    ).toEqual(['LAN 1001']);

    await page.getByTestId('articleDetails.alternatives').click();
    const list = page.getByTestId('alternatives.list');
    await expect(list.getByTestId('alternative.2.erp')).toBeVisible();
    await expect(page).toHaveURL(/\/work-task\/alternatives\?.*traderArticleNo=W-0001/);
    const erpAsked = requestsTo(ERP).length;

    await reloadAtSameAddress(page, list.getByTestId('alternative.2.erp'));
    await expect(list.getByTestId('alternative.3.erp')).toBeVisible();
    await expect(page.getByText('No data found')).toHaveCount(0);
    expect(requestsTo(ERP).length).toBeGreaterThan(erpAsked);
  });

  test('the vehicle details opened from the work task’s vehicle card', async ({ page }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('currentVehicleCard').click();
    const details = onShow(page.getByTestId('vehicleDetails'));
    await expect(details).toBeVisible();
    await expect(page).toHaveURL(/\/vehicle-details\?vehicleId=/);
    const shown = await details.innerText();

    await reloadAtSameAddress(page, details);
    await expect.poll(() => details.innerText()).toBe(shown);
  });
});

test('the vehicle parts tree reloads at the level of its chosen nodes, asking for each again', async ({
  page,
}) => {
  const SEARCH_TREE = '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree';
  await logInAsDemo(page, server.url, `/work-task/vehicle-parts?vehicleId=${DEMO_KORVEL}`);
  await page.getByTestId('testMaintenance').click();
  await page.getByRole('button', { name: 'Brake system', exact: true }).click();
  const pads = onShow(page.getByRole('button', { name: 'Brake pads', exact: true }));
  await expect(pads).toBeVisible();
  await expect(page).toHaveURL(/nodePath=2096872(,|%2C)2096900/);
  const asked = requestsTo(SEARCH_TREE).length;

  await reloadAtSameAddress(page, pads);
  expect(
    requestsTo(SEARCH_TREE)
      .slice(asked)
      .map((request) => request.query.NodeId),
  ).toEqual([undefined, '2096872', '2096900']);
  // letting the top node go goes back to the first level, and the address with it
  await page.getByTestId('testMaintenanceBtn').click();
  await expect(page.getByTestId('testEngine')).toBeVisible();
  await expect(page).not.toHaveURL(/nodePath/);
});
