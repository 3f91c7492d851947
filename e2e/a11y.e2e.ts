/*
 * Logs in through the web app in a real browser and checks its screens for accessibility: axe
 * scans, keyboard and focus behaviour, accessible names and how text fits a narrow window. Most
 * tests start with openScreen, which fills in the login form at a screen's address and returns
 * once that screen's heading is visible; what a test does next relies on that login. The SCREENS
 * table drives two loops that generate one scan per entry, the second for the top-level tabs in a
 * wide window.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { limit } from './limits';
import { expect, expectNoSeriousA11yViolations, openGallery, ownServer, test } from './support';

const server = ownServer();
// axe walks every element of a screen, which takes long on a busy machine
test.describe.configure({ timeout: limit(90_000) });

/**
 * This id and the next must exist in the data the server answers with: SCREENS puts both into
 * addresses, and the customer's also forms the test id of its row.
 */
const CORSARO = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
const OWNER = '633978bc-66f4-4a68-86c2-c013e48d23e4';

/** Logs in with the address of a screen, which opens once the tabs are there, and waits for its title. */
async function openScreen(page: Page, address: string, title: string) {
  // The demo user's client logo lies on a host outside this machine.
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  // The image route has to be registered before this navigation, or an early logo request could
  // still go out to the network.
  await page.goto(`${server.url}${address}`);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
  // the first screen after a login may take a while on a machine busy with parallel tests
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible({
    timeout: limit(20_000),
  });
}

/** Every screen of the tabs that an address opens, with the title it shows and what shows it loaded. */
const SCREENS = [
  { address: '/dashboard', title: 'Dashboard', ready: 'dashboardHeader' },
  { address: '/dashboard/work-tasks', title: 'Work tasks', ready: undefined },
  { address: '/work-task', title: 'Work task', ready: 'currentVehicleCard' },
  {
    address: '/work-task/articles?listType=Catalog&treeId=10&nodeId=2001',
    title: 'Articles',
    ready: 'articleRow.1',
  },
  { address: `/work-task/vehicle-parts?vehicleId=${CORSARO}`, title: 'Vehicle Parts', ready: undefined },
  { address: '/customers', title: 'Customers', ready: `customerRow.${OWNER}` },
  {
    address: `/customers/detail?customerId=${OWNER}`,
    title: 'M.Albrecht',
    ready: undefined,
  },
  { address: '/vehicles', title: 'Vehicles', ready: undefined },
  {
    address: `/vehicles/details?vehicleId=${CORSARO}`,
    title: 'Vehicle details',
    ready: 'completenessGauge.percent',
  },
  { address: '/vehicles/add', title: 'Add Vehicle', ready: undefined },
  { address: '/vehicles/manufacturers', title: 'Manufacturer', ready: undefined },
  { address: '/vehicles/search?query=corsaro', title: 'Free text search', ready: undefined },
  { address: '/basket', title: 'Basket', ready: 'basketOrderNow' },
];

test.describe('accessibility check with axe', () => {
  test('the UI kit gallery has no serious or critical violations', async ({ page }) => {
    // Triples the timeout configured for the file, since the gallery puts many components on one
    // page for axe to walk.
    test.slow();
    await openGallery(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('the login screen has no serious or critical violations', async ({ page }) => {
    await page.goto(server.url);
    await expect(page.getByTestId('userName')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  // The tests are generated while the file loads, so a new entry in SCREENS gets its scan without
  // further code. The address in the test name tells apart screens that might share a title.
  for (const { address, title, ready } of SCREENS) {
    test(`the screen "${title}" (${address}) has no serious or critical violations`, async ({ page }) => {
      await openScreen(page, address, title);
      // The heading can be there before the data is. Where an entry names a ready element, the
      // scan waits for it, so that axe sees the loaded content; the other entries are scanned as
      // soon as the heading shows.
      if (ready) await expect(page.getByTestId(ready)).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('the sort screens have no serious or critical violations; Escape closes them', async ({ page }) => {
    await openScreen(page, '/customers', 'Customers');
    const sort = page.getByTestId('sortCustomers');
    // Opened from the keyboard, with the focus on the button, so that the return of the focus
    // after Escape can be checked below.
    await sort.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
    // the arrow keys go from radio to radio, round at the ends
    const radios = page.getByRole('radio');
    await radios.first().focus();
    // Traced by index: down goes from 0 to 1, the first up returns to 0, and the second up wraps
    // round to the last radio.
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(radios.last()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio')).toHaveCount(0);
    // the focus goes back to the button that opened it
    await expect(sort).toBeFocused();

    await page.getByTestId('vehicleTab').click();
    await page.getByTestId('sortVehicles').click();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('the article details have no serious or critical violations', async ({ page }) => {
    await openScreen(page, '/work-task/articles?listType=Catalog&treeId=10&nodeId=2001', 'Articles');
    await page.getByTestId('articleRow.1').click();
    // Waits until the button is enabled, because axe leaves disabled controls out of its contrast
    // check.
    await expect(page.getByTestId('articleDetails.addToBasket')).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
  });

  test('a customer row is named by its visible texts; its initials are a picture only', async ({ page }) => {
    await openScreen(page, '/customers', 'Customers');
    const row = page.getByTestId(`customerRow.${OWNER}`);
    await expect(row).toBeVisible();
    // the initials repeat the name: no screen reader reads them, and axe finds every visible text in the name
    await expect(row.getByText('A M', { exact: true })).toBeVisible();
    // Uses its own builder because label-content-name-mismatch is an experimental rule that axe
    // leaves off by default. withRules runs just these two rules, on the customer rows alone.
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid^="customerRow."]')
      .withRules(['label-content-name-mismatch', 'color-contrast'])
      .analyze();
    // Comparing the rule ids makes a failure name the broken rules, and a violation of any
    // severity fails here.
    expect(violations.map((violation) => violation.id)).toEqual([]);
    await expect(row).toHaveAccessibleName('Albrecht Martin Valmont Corsaro III (8V) 1.6 TDI');
  });

  test('an article the wholesaler sends no price for says so, in the list and in its details', async ({
    page,
  }) => {
    // the wholesaler's answer leaves article 88 out
    await openScreen(page, '/work-task/articles?listType=DirectSearch&searchQuery=W-0088', 'Articles');
    await expect(page.getByTestId('articleRow.88.price.missing')).toHaveText('No price from the wholesaler');
    await page.getByTestId('articleRow.88').click();
    await expect(page.getByTestId('articleDetails.price.missing')).toHaveText('No price from the wholesaler');
    // A missing price must count as an answer: the details may not go on showing that they are
    // loading.
    await expect(page.getByTestId('articleDetails.erpLoading')).toHaveCount(0);
  });

  test('in selection mode a basket row is one checkbox named by its article, holding no control', async ({
    page,
  }) => {
    await openScreen(page, '/basket', 'Basket');
    await expect(page.getByTestId('basketItem.1.1.prices.retail')).toBeVisible();
    // Holds the mouse button down for 900 ms, a long press, which is what switches the list to
    // selection mode and marks this row.
    await page.getByText('Oil filter Quorra 7').click({ delay: 900 });
    await expect(page.getByTestId('basketSelectionCount')).toHaveText('1 item selected');
    const rows = page.getByRole('checkbox');
    await expect(rows).toHaveCount(3);
    const marked = page.getByRole('checkbox', { checked: true });
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveAccessibleName(/Oil filter Quorra 7/);
    await expect(page.getByRole('checkbox', { checked: false }).first()).toHaveAccessibleName(/\S/);
    // the row's quantity buttons, field and availability are no stops of their own
    await marked.focus();
    // A single Tab has to lead from the marked row straight to the next one; any focusable control
    // inside the row would take the focus first.
    await page.keyboard.press('Tab');
    // the marked row is the second of the three
    await expect(rows.nth(1)).toBeChecked();
    await expect(rows.nth(2)).toBeFocused();
    await expectNoSeriousA11yViolations(page);
  });

  test.describe('on a desktop-wide window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    // Keeps addresses with a single path segment: "/customers" becomes "customers" and stays,
    // while "/vehicles/add" becomes "vehicles/add" and drops out. That leaves the five tabs.
    for (const { address, title } of SCREENS.filter((screen) => !screen.address.slice(1).includes('/'))) {
      test(`the tab "${title}" has no serious or critical violations`, async ({ page }) => {
        await openScreen(page, address, title);
        await expectNoSeriousA11yViolations(page);
      });
    }
  });
});

/** How many lines a text takes, and whether it is drawn whole (not cut at its end). */
const lineCount = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range yields a rectangle for each line box of the text, so distinct tops count the lines;
    // rounding keeps fractions of a pixel from counting as another line. Tops of 100.2 and 118.4
    // give 100 and 118, thus two lines.
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    // Text cut off by an ellipsis still takes one line, so the line count alone would miss it; its
    // content is then wider than its box.
    return { lines: tops.size, whole: element.scrollWidth <= element.clientWidth };
  });

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a VIN never breaks inside: the work task card and the found vehicles', async ({ page }) => {
    await openScreen(page, '/work-task', 'Work task');
    const vin = page.getByTestId('currentVehicleCard').getByText('WVM8V1AX5HK013287', { exact: true });
    await expect(vin).toBeVisible();
    expect(await lineCount(vin)).toEqual({ lines: 1, whole: true });

    // A full page load without a second login, so this step also depends on the session outlasting
    // a reload.
    await page.goto(`${server.url}/vehicles/search?query=corsaro`);
    const found = page.getByTestId('customerVehiclesList').getByText('WVM8V1AX5HK013287', { exact: true });
    await expect(found.first()).toBeVisible({ timeout: limit(20_000) });
    expect(await lineCount(found.first())).toEqual({ lines: 1, whole: true });
  });
});

test.describe('hidden screens', () => {
  test('the screens of other tabs take no focus and no press, and a new screen takes the focus', async ({
    page,
  }) => {
    await openScreen(page, '/work-task', 'Work task');
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible();
    await page.getByTestId('basketTab').click();
    await expect(page.getByRole('heading', { name: 'Basket', exact: true })).toBeFocused();
    const workTask = page.getByTestId('newWorkTaskBtn');
    // The button of the hidden tab stays in the document; an inert ancestor is what keeps focus
    // and presses from it.
    expect(await workTask.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
    // Tab walks the basket and the tab bar only
    const reached: string[] = [];
    for (let stop = 0; stop < 30; stop += 1) {
      await page.keyboard.press('Tab');
      // An element without a test id is recorded as an empty string, so the list shows only stops
      // that carry one.
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
    }
    expect(reached).not.toContain('newWorkTaskBtn');
    expect(reached).not.toContain('articleSearchInput');
  });
});
