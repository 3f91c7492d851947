import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_ACCOUNT } from '../server/fixtures/demoIds';
import { costEstimatesOf } from '../server/routes/vouchers';
import { expect, logInAsDemo, ownServer, swipeAndPressAction, test } from './support';

const server = ownServer({ testControls: true });

const SHOW_ALL = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowAll';
const DELETE = '/data/KX.Orvo.Vouchers/vouchers/Delete';

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

async function openStoredEstimates(page: Page) {
  await logInAsDemo(page, server.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Estimations', exact: true }).click();
  await expect(page.getByTestId('storedEstimate').first()).toBeVisible();
}

test.describe('stored cost estimates', () => {
  test('a swipe deletes one estimate at once and the list loads again from page 1', async ({ page }) => {
    await openStoredEstimates(page);
    const rows = page.getByTestId('storedEstimate');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('KV-9001');
    await expect
      .poll(() => requestsTo(SHOW_ALL).map((request) => request.query['request.pageIndex']))
      .toEqual(['1', '1', '2']);

    await swipeAndPressAction(page, rows.first(), 'Delete');
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    expect(requestsTo(DELETE).map((request) => request.body)).toEqual([
      { ids: ['c0e57e5a-0000-4000-8000-000000000001'] },
    ]);
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).not.toContainText('KV-9001');
    expect(
      requestsTo(SHOW_ALL)
        .map((request) => request.query['request.pageIndex'])
        .slice(3, 4),
    ).toEqual(['1']);
  });

  test('a failed delete shows the error and keeps the list', async ({ page }) => {
    await openStoredEstimates(page);
    server.controls.forceStatus(DELETE, 500);
    await swipeAndPressAction(page, page.getByTestId('storedEstimate').first(), 'Delete');
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    await expect(page.getByTestId('storedEstimate')).toHaveCount(6);
  });

  test('an estimate stored with a field of another type costs its own row, not the list', async ({
    page,
    consoleErrors,
  }) => {
    const [, second] = costEstimatesOf(server.state, DEMO_ACCOUNT);
    second.vehicleDescription = { x: 1 };
    await openStoredEstimates(page);
    const rows = page.getByTestId('storedEstimate');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('KV-9001');
    await expect(page.getByText(String(second.voucherNumber))).toHaveCount(0);
    await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
