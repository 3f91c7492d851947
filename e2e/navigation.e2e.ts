/*
 * Browser tests that drive the running app through its bottom tabs, its addresses and back button,
 * and the screen for choosing another system. Most tests log in first, then click or load an
 * address and check by test id what is on screen. Network listeners and faked answers are set up
 * before the step that triggers the request, because Playwright neither replays past responses nor
 * changes them afterwards. The last group runs against a separate build, whose base address comes
 * from the environment.
 */
import type { Page, Request } from '@playwright/test';

import { bringPageToRest, expect, logInAsDemo, navigatorHoldsLogin, test } from './support';

const TOTALS_PATH = '/data/KX.Orvo.Basket/mobile/order/ShowWorkTaskOrderTotals';

/**
 * The array order is the expected order on screen from left to right, so moving an entry changes
 * what the first test demands.
 */
const TABS = [
  { id: 'dashboardTab', label: 'Dashboard', icon: 'dashboard_icon_24' },
  { id: 'currentWorkTasksTab', label: 'Work task', icon: 'alternative_stock_icon_24' },
  { id: 'customerTab', label: 'Customers', icon: 'customer_list_icon_24' },
  { id: 'vehicleTab', label: 'Vehicles', icon: 'vehicle_front_icon_24' },
  { id: 'basketTab', label: 'Basket', icon: 'basket_icon_24' },
];

/**
 * Compares the path alone, so the work task id in the query does not matter.
 */
const isTotalsRequest = (request: Request) => new URL(request.url()).pathname === TOTALS_PATH;

/** Logs in by hand with the password stored, so that a reload logs in by itself. */
const logIn = (page: Page) => logInAsDemo(page, '');

/** The work task and part count of the next badge load, as the server answered it. */
async function nextBadgeLoad(page: Page): Promise<{ workTaskId: string; count: number }> {
  // Only sees responses that arrive after this call, so callers must start it before the login and
  // await it later.
  const response = await page.waitForResponse((candidate) => isTotalsRequest(candidate.request()));
  const workTaskId = new URL(response.request().url()).searchParams.get('request.workTaskId') ?? '';
  const { partsCount } = (await response.json()) as { partsCount?: number };
  // An answer without a part count is taken as 0, and a request without a work task id gives an
  // empty string.
  return { workTaskId, count: partsCount ?? 0 };
}

/**
 * The anchors demand that the whole text is a number, "-" or "?": "12" matches, while the tab's
 * label "Basket" does not.
 */
const badge = (page: Page) => page.getByTestId('basketTab').getByText(/^(\d+|-|\?)$/);

test.describe('the bottom tabs', () => {
  test('appear after the login in their order, each with its icon and text', async ({
    page,
    consoleErrors,
  }) => {
    await logIn(page);
    const lefts: number[] = [];
    for (const tab of TABS) {
      const button = page.getByTestId(tab.id);
      await expect(button).toContainText(tab.label);
      // The icon is the tab's colour shown through the picture's shape.
      const icon = button.locator('span[aria-hidden="true"]');
      await expect(icon).toBeVisible();
      await expect(icon).toHaveCSS('mask-image', new RegExp(`url\\(".*${tab.icon}`));
      lefts.push((await button.boundingBox())?.x ?? Number.NaN);
    }
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself. Left edges 0, 80, 160 pass; 80, 0, 160 fail.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // Equal edges would pass the order check: five tabs stacked at 0 are sorted, but leave a set
    // of size 1 instead of 5.
    expect(new Set(lefts).size).toBe(TABS.length);
    expect(consoleErrors).toEqual([]);
  });

  test("the basket badge shows the server's part count of the current work task", async ({ page }) => {
    // Not awaited yet: the badge may load while the login is still running, and a later listener
    // would miss it.
    const firstLoad = nextBadgeLoad(page);
    await logIn(page);
    const { workTaskId, count } = await firstLoad;
    await expect(badge(page)).toHaveText(String(count));

    // The server now counts more parts: the next load of the badge shows them.
    expect(workTaskId).not.toBe('');
    // Passes the request on to the server and replaces only the part count. With a real count of 3
    // the badge must show 7, so a number left over from before the reload cannot satisfy the
    // check.
    await page.route(`**${TOTALS_PATH}?*`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), partsCount: count + 4 } });
    });
    await page.reload();
    await expect(badge(page)).toHaveText(String(count + 4));
  });

  test('the badge shows "?" when the count cannot be loaded', async ({ page }) => {
    // Registered before the login, so that the first badge load already fails.
    await page.route(`**${TOTALS_PATH}?*`, (route) =>
      route.fulfill({ status: 500, json: { error: 'down' } }),
    );
    await logIn(page);
    await expect(badge(page)).toHaveText('?');
  });
});

test.describe('browser addresses and the back button', () => {
  test('a modal screen opens above the tabs and its back button closes it back to them', async ({ page }) => {
    await logIn(page);
    // A full page load, so the app starts anew and logs in with the stored password before the
    // screen opens.
    await page.goto('/price-settings');
    await expect(page.getByTestId('priceSettings')).toBeVisible();
    await expect(page.getByTestId('basketTab')).toBeHidden();

    await page.getByTestId('backBtn').click();
    await expect(page.getByTestId('basketTab')).toBeVisible();
    await expect(page.getByTestId('dashboardHeader')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test("the login form's settings button opens the settings route above the form", async ({ page }) => {
    await page.goto('/');
    await navigatorHoldsLogin(page);
    await page.getByTestId('settings').click();
    await expect(page.getByTestId('settings.application')).toBeVisible();
    await expect(page.getByTestId('backBtn')).toHaveCount(0);
    await page.getByTestId('KXHeaderButtonModal.close').click();
    await expect(page.getByTestId('userName')).toBeVisible();
  });

  test('a reload keeps the tab the user was on', async ({ page }) => {
    await logIn(page);
    await page.getByTestId('currentWorkTasksTab').click();
    // Waits for the address to change first, since the reload loads whatever address is current at
    // that moment.
    await expect(page).toHaveURL(/\/work-task$/);
    await page.reload();
    await expect(page.getByTestId('newWorkTaskBtn')).toBeVisible();
    await expect(page).toHaveURL(/\/work-task$/);
  });

  test('the back button walks back through the tabs the user opened', async ({ page }) => {
    await logIn(page);
    await page.getByTestId('currentWorkTasksTab').click();
    // Going back before the tab has opened could leave the app instead of returning to the
    // dashboard.
    await expect(page.getByTestId('newWorkTaskBtn')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('dashboardHeader')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('an address inside the app waits for the login and then opens', async ({ page }) => {
    await page.goto('/work-task');
    await expect(page.getByTestId('userName')).toBeVisible();
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await expect(page.getByTestId('newWorkTaskBtn')).toBeVisible();
  });
});

const TEXTS_PATH = '/data/KX.Orvo.Translations/Translations/GetMobileTexts';
const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
/** A beta build of a client with other systems (Quolby: "OrvoApp" zk5t, "OrvoWeb" zk5s), when one is served. */
const betaBaseUrl = process.env.E2E_BETA_BASE_URL;

test.describe('the system-and-trader screen', () => {
  // The main browser build under test is a release build (no beta, alpha or debug bundle id).
  test('does not exist in a release build, neither on the login form nor by address', async ({ page }) => {
    await page.goto('/');
    // Waiting for the form gives the next check meaning: a count of 0 would also hold on a page
    // that has not rendered yet.
    await expect(page.getByTestId('userName')).toBeVisible();
    await expect(page.getByText('System and trader')).toHaveCount(0);

    await page.goto('/system-and-trader');
    await expect(page.getByTestId('userName')).toBeVisible();
    await expect(page.getByText('System and trader')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('the system-and-trader screen of a beta build', () => {
  // Skips both tests of this group when the variable is unset or empty.
  test.skip(!betaBaseUrl, 'needs a beta web build of a client with other systems (E2E_BETA_BASE_URL)');

  test('restarts the app against the chosen system, which does not get the stored password', async ({
    page,
  }) => {
    // Must come before the first page load, so that the app's timers run on the controlled clock
    // from the start.
    await page.clock.install();
    await logInAsDemo(page, betaBaseUrl);

    // A reload logs in again by itself and opens the screen the address names.
    await page.goto(`${betaBaseUrl}/system-and-trader`);
    await expect(page.getByTestId('systemAndTrader.zk5s')).toBeVisible();
    await expect(page.getByTestId('systemAndTrader.zk5t')).toContainText('OrvoApp (AuthId: zk5t)');

    // Starts listening before the click. The auth id in the query tells the chosen system's
    // request for texts from one for the other system.
    const textsOfChosenSystem = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === TEXTS_PATH &&
        new URL(request.url()).searchParams.get('request.authId') === 'zk5s',
    );
    // Collected only from here on, because the logins above fetch tokens legitimately and would
    // fail the final check for an empty list.
    const tokenRequests: string[] = [];
    page.on('request', (request) => request.url().includes(TOKEN_PATH) && tokenRequests.push(request.url()));
    await page.getByTestId('systemAndTrader.zk5s').click();
    await textsOfChosenSystem;

    // The login form, filled in with the user name, and no automatic login with the stored password.
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('password')).toHaveValue('');
    await expect(page.getByTestId('chameleon-frame')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
    await expect(page).toHaveURL(/\/login$/);
    // The two checks below pass at once if nothing has happened yet, so the page must settle first
    // to expose a late automatic login.
    await bringPageToRest(page);
    await expect(page.getByTestId('basketTab')).toHaveCount(0);
    expect(tokenRequests).toEqual([]);
  });

  test('refuses a plain http address on the network', async ({ page }) => {
    await page.goto(`${betaBaseUrl}/`);
    await navigatorHoldsLogin(page);
    await page.getByText('System and trader').click();
    const addressField = page.getByRole('textbox');
    await addressField.fill('http://kx2.orvo.example');
    await page.getByTestId('systemAndTrader.zk5s').click();
    // The locator may match several elements, which Playwright's strict mode would reject without
    // first().
    await expect(page.getByText(/Use an https address/).first()).toBeVisible();
    await expect(page.getByTestId('systemAndTrader.zk5s')).toBeVisible();
    // This frame appears after a successful switch in the test above, so its absence, with the
    // system list still showing, means that the app did not switch.
    await expect(page.getByTestId('chameleon-frame')).toHaveCount(0);
  });
});
