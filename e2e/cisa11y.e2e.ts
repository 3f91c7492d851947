/*
 * Opens the account-history screens as the demo user in a real browser and has axe check them for
 * serious violations. The ENTRIES table produces one test per menu entry, and the two detail tests
 * reuse its locators by position. openEntry builds on openMenu, which logs in first, so a test
 * begins from a fresh login. The last group runs the same check against a second server with
 * another web build and passes that server's URL along.
 */
import type { Locator, Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { limit } from './limits';
import { expect, expectNoSeriousA11yViolations, logInAsDemo, ownServer, test, webBuild } from './support';

// A server per test: the return-of-goods screens change the demo account's returns.
const server = ownServer({ testControls: true });
// axe walks every element of a screen, which takes long on a busy machine
test.describe.configure({ timeout: limit(90_000) });

const menu = (page: Page) => page.getByRole('dialog');
/**
 * The exact match matters: by default a name matches as a case-insensitive substring, so "Orders"
 * would also hit "Open orders" and "All orders".
 */
const entry = (page: Page, text: string) => menu(page).getByRole('button', { name: text, exact: true });

/**
 * The default URL is evaluated at each call, so it is the server's address at that moment and not
 * at load time.
 */
async function openMenu(page: Page, url = server.url) {
  await logInAsDemo(page, url);
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  // The dialog can be there before its entries; a visible button shows there is something to scan
  // or click.
  await expect(menu(page).getByRole('button').first()).toBeVisible();
}

/** Opens a screen of the account history from the menu and waits for what shows it loaded. */
async function openEntry(page: Page, text: string, ready: (page: Page) => Locator) {
  await openMenu(page);
  await entry(page, text).click();
  await expect(page.getByTestId('cisModal')).toBeVisible();
  // The modal alone proves little: without this wait axe could pass a screen that is still
  // loading.
  await expect(ready(page)).toBeVisible({ timeout: limit(20_000) });
}

/** Every entry of the demo account's menu, with what shows its screen loaded. */
const ENTRIES: { text: string; ready: (page: Page) => Locator }[] = [
  { text: 'Orders', ready: (page) => page.getByTestId('storedOrder').first() },
  { text: 'Estimations', ready: (page) => page.getByTestId('storedEstimate').first() },
  { text: 'My data', ready: (page) => page.getByTestId('cisSummary').getByText(/^available$/i) },
  { text: 'Return of goods 3', ready: (page) => page.getByTestId('cisReturns.totals') },
  { text: 'Invoices', ready: (page) => page.getByTestId('cisInvoices').getByText('Invoice no.').first() },
  { text: 'Order vouchers', ready: (page) => page.getByTestId('cisVouchers.list') },
  { text: 'Open orders', ready: (page) => page.getByTestId('cisSectionHeader').first() },
  { text: 'Invoice vouchers', ready: (page) => page.getByTestId('cisVouchers.list') },
  { text: 'All orders', ready: (page) => page.getByTestId('cisSectionHeader').first() },
];

test.describe('accessibility check of the account history (CIS) with axe', () => {
  test('the menu has no serious or critical violations', async ({ page }) => {
    await openMenu(page);
    await expectNoSeriousA11yViolations(page);
  });

  for (const { text, ready } of ENTRIES) {
    const name = `"${text}"`;
    test(`the screen ${name} has no serious or critical violations`, async ({ page }) => {
      await openEntry(page, text, ready);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('the details of an invoice have no serious or critical violations', async ({ page }) => {
    // Index 4 is the "Invoices" row of ENTRIES; moving rows in the table breaks this pairing.
    await openEntry(page, 'Invoices', ENTRIES[4].ready);
    await page.getByTestId('cisInvoices').getByText('Invoice no.').first().click();
    await expect(page.getByTestId('cisVoucherDetails.totals')).toBeVisible({ timeout: limit(20_000) });
    await expectNoSeriousA11yViolations(page);
  });

  test('the details of a stored order have no serious or critical violations', async ({ page }) => {
    await openEntry(page, 'Orders', ENTRIES[0].ready);
    await page.getByTestId('storedOrder').first().click();
    await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible({
      timeout: limit(20_000),
    });
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('accessibility check of the account history of a client with tours and sales outlets', () => {
  let belvor: RunningServer;
  test.beforeEach(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the file's other one.
    belvor = await startServer({ port: 0, webRoot: webBuild('orvobelvor'), testControls: true });
  });
  test.afterEach(() => belvor.close());

  for (const { text, ready } of [
    {
      text: 'MY ACCOUNT',
      ready: (page: Page) => page.getByTestId('cisMyAccount').getByText('Orvo Stuttgart'),
    },
    { text: 'MY TOURS', ready: (page: Page) => page.getByTestId('cisTours.next') },
  ]) {
    test(`the screen "${text}" has no serious or critical violations`, async ({ page }) => {
      // The URL is passed explicitly because openEntry would log in at the default server.
      await openMenu(page, belvor.url);
      await entry(page, text).click();
      await expect(ready(page)).toBeVisible({ timeout: limit(20_000) });
      await expectNoSeriousA11yViolations(page);
    });
  }
});
