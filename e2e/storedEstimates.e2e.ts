/*
 * Drives the stored cost estimates list in a browser against a server that runs for these tests
 * alone. openStoredEstimates logs in and reaches the list through the account dialog; the tests
 * then swipe, press or use the keyboard on its rows. Results are checked on the page and in the
 * server's request log, which requestsTo filters by path. The log and the data start afresh before
 * each test, so the six rows and the positions in the log hold whatever the order of the tests.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_ACCOUNT } from '../server/fixtures/demoIds';
import { costEstimatesOf } from '../server/routes/vouchers';
import { expect, holdRequests, logInAsDemo, ownServer, swipeAndPressAction, test } from './support';

/**
 * Has to stand at the top level, because ownServer registers the hooks that start, reset and close
 * the server. Its getters throw until the first test has started it, so url, controls and state
 * are read only inside functions.
 */
const server = ownServer({ testControls: true });

const SHOW_ALL = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowAll';
const DELETE = '/data/KX.Orvo.Vouchers/vouchers/Delete';

/**
 * Filters the log anew at each call, so a poll also sees requests that arrived since the last try.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

/**
 * Waits for the first row only; a test that needs the whole list checks the count itself.
 */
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
    // A function, so that the poll can ask again and the check after the delete can reuse it.
    // Three entries precede the delete, so slice(3, 4) there is the first request that follows it.
    const pagesAsked = () =>
      requestsTo(SHOW_ALL).map((request) => [
        request.query['request.pageIndex'],
        request.query['request.pageSize'],
      ]);
    // The menu's look for any estimate (one of page 1), then the list's pages of 50 up to an empty one.
    await expect.poll(pagesAsked).toEqual([
      ['1', '1'],
      ['1', '50'],
      ['2', '50'],
    ]);

    await swipeAndPressAction(page, rows.first(), 'Delete');
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    // Comparing the whole array holds two things at once: one delete was sent, and it named only
    // the swiped estimate.
    expect(requestsTo(DELETE).map((request) => request.body)).toEqual([
      { ids: ['c0e57e5a-0000-4000-8000-000000000001'] },
    ]);
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).not.toContainText('KV-9001');
    // The list starts again from its first page.
    expect(pagesAsked().slice(3, 4)).toEqual([['1', '50']]);
  });

  test('a failed delete shows the error and keeps the list', async ({ page }) => {
    await openStoredEstimates(page);
    // Forced only once the list is open; the reset before each test keeps the 500 from reaching
    // the next one.
    server.controls.forceStatus(DELETE, 500);
    await swipeAndPressAction(page, page.getByTestId('storedEstimate').first(), 'Delete');
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    await expect(page.getByTestId('storedEstimate')).toHaveCount(6);
  });

  test('a second delete press while the first runs sends no second delete', async ({ page }) => {
    await openStoredEstimates(page);
    const rows = page.getByTestId('storedEstimate');
    await expect(rows).toHaveCount(6);
    const asked: string[] = [];
    // Counts at the browser, because a held request has not reached the server's log yet.
    page.on('request', (request) => request.url().includes(DELETE) && asked.push(request.url()));
    const release = await holdRequests(page, `**${DELETE}`);
    await swipeAndPressAction(page, rows.first(), 'Delete');
    // The second press must fall while the first delete is still held, so the first has to be on
    // its way before the next swipe.
    await expect.poll(() => asked.length).toBe(1);
    await swipeAndPressAction(page, rows.first(), 'Delete');
    release();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    await expect(rows).toHaveCount(5);
    expect(asked).toHaveLength(1);
    expect(requestsTo(DELETE)).toHaveLength(1);
    await expect(page.getByText('An error occured. Please try again.')).toHaveCount(0);
  });

  test('an estimate stored with a field of another type costs its own row, not the list', async ({
    page,
    consoleErrors,
  }) => {
    // The field is spoilt before the login, so the list's first load already meets it. Six
    // estimates less this one leave five rows, and KV-9001 stays first because the second one is
    // hit.
    const [, second] = costEstimatesOf(server.state, DEMO_ACCOUNT);
    second.vehicleDescription = { x: 1 };
    await openStoredEstimates(page);
    const rows = page.getByTestId('storedEstimate');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('KV-9001');
    await expect(page.getByText(String(second.voucherNumber))).toHaveCount(0);
    await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
    // The fixture only collects the errors; this check is what fails the test.
    expect(consoleErrors).toEqual([]);
  });

  test('each estimate is one Tab stop, a named button that Enter opens; Shift+F10 on it shows its actions', async ({
    page,
  }) => {
    await openStoredEstimates(page);
    const rows = page.getByTestId('storedEstimate');
    await expect(rows).toHaveCount(6);
    await rows.first().focus();
    await expect(rows.first()).toHaveAttribute('role', 'button');
    await expect(rows.first()).toHaveAccessibleName(/^Voucher number KV-9001/);
    // the next stop is the next estimate: nothing role-less between them
    await page.keyboard.press('Tab');
    await expect(rows.nth(1)).toBeFocused();
    // The focus has to move to Delete and, on Escape, back to the same row; otherwise the Enter
    // below would not open this estimate.
    await page.keyboard.press('Shift+F10');
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(rows.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Cost Estimation Detail', exact: true })).toBeVisible();
    // Focusing Delete and leaving it with Escape must not have sent anything.
    expect(requestsTo(DELETE)).toEqual([]);
  });
});
