/*
 * Edits the open work task's vehicle or customer in a browser and checks that the strip follows.
 * Each test logs in, saves the change through the app's own form, then moves on by taps alone; no
 * page is loaded again after the login, so a strip that kept its old data would fail.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test, withoutOffers } from './support';

// The tests change the work task's vehicle and customer: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });

const LIST = 'listType=Catalog&treeId=10&nodeId=2001';
/**
 * A check on a locator that matches two elements fails, so strips that are in the page but hidden
 * are left out.
 */
const strip = (page: Page) => page.locator('[data-testid="workTaskInfoHeader"]:visible');

test.describe('the work-task strip above the article list and the basket', () => {
  test("shows the work task's vehicle as edited, without a reload", async ({ page }) => {
    await withoutOffers(page);
    await logInAsDemo(page, server.url, `/work-task/articles?${LIST}`);
    await expect(strip(page)).toBeVisible({ timeout: limit(20_000) });
    await strip(page).getByTestId('workTaskInfoHeader.editVehicle').click();
    const plate = page.getByTestId('editVehicle.plateId.input');
    // An empty field means that the plate has not arrived yet; text filled in before that could be
    // overwritten.
    await expect(plate).not.toHaveValue('', { timeout: limit(20_000) });
    await plate.fill('S-MA 9999');
    await page.getByTestId('editVehicle.save').click();

    await expect(page.getByTestId('articleListFilterBtn')).toBeVisible({ timeout: limit(20_000) });
    await expect(strip(page)).toContainText('S-MA 9999');
    await page.getByTestId('basketTab').click();
    await expect(strip(page)).toContainText('S-MA 9999');
  });

  test("shows the work task's customer as edited, without a reload", async ({ page }) => {
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    await expect(strip(page)).toContainText('Albrecht');
    await page.getByTestId('customerTab').click();
    await page.getByTestId(`customerRow.${DEMO_CUSTOMER}`).click();
    await page.getByTestId('editCustomer').click();
    const lastName = page.getByTestId('lastName.input');
    await expect(lastName).toHaveValue('Albrecht');
    await lastName.fill('Albrecht-Vogel');
    await page.getByTestId('saveCustomer').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();

    await page.getByTestId('basketTab').click();
    // The old name "Albrecht" does not contain "Albrecht-Vogel", so a strip still showing it
    // cannot pass.
    await expect(strip(page)).toContainText('Albrecht-Vogel');
  });
});
