/*
 * Drives the demo app through lost connections and page reloads, and checks both what the page
 * shows and which requests reached the server. The cut-off tests hold requests in a route handler,
 * go offline, fail what is held, remove the handler and go online again. A held request never
 * reaches the server, so an entry added to `server.controls.requests` after the baseline count
 * means the app asked again. The reload tests compare `history.length` before and after, then go
 * back. Most cases are generated from tables of screens and addresses, and one test compares those
 * addresses with the navigation sources on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page, Route } from '@playwright/test';

import { DEMO_KORVEL } from '../server/fixtures/demoIds';
import { setDemoNewsUnread } from '../server/routes/news';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, openAccountHistory, ownServer, test } from './support';

// Each screen of the roads is taken offline while its load is on its way; once the connection is
// back it reads again by itself. And a reload adds no entry to the browser's history.
const server = ownServer({ testControls: true });
// Parallel mode lets the tests of this file run in separate worker processes, each evaluating this
// module anew, so no test may rely on a module variable that another one set.
test.describe.configure({ mode: 'parallel', timeout: limit(90_000) });

const LOGIN_REPORT = '/data/KX.Orvo.Logging/logins/loggedIn';
/**
 * Used in both directions: its appearance tells that the page has noticed the loss, its absence
 * that it has noticed the return.
 */
const NO_CONNECTION = 'No internet connection. Please try again later';
const BRANDT = 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370';
/**
 * Must keep its query string, because the vehicle's parameters are appended to it with `&`.
 */
const CATALOG_LIST = '/work-task/articles?listType=Catalog&treeId=10&nodeId=2001';
/**
 * Compared for exact equality with a URL's pathname, so upper and lower case count (`Mobile` and
 * `mobile` both occur) and a query string must not be added.
 */
const PATHS = {
  workTasks: '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks',
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles',
  details: '/data/KX.Orvo.Catalog/Mobile/Articles/Details',
  customers: '/data/KX.Orvo.Gsi/mobile/customers/FindCustomers',
  customer: '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer',
  vehicles: '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles',
  vehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle',
  openOrders: '/data/KX.Orvo.Cis/vouchers/ShowOpenOrders',
  carMakers: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowManufacturersByArticle',
  repairTimes: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices',
  priceDetails: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails',
  estimate: '/data/KX.Orvo.Basket/mobile/costEstimation/ShowCostEstimation',
  partsTree: '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
  freeText: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelsByQuery',
  news: '/data/KX.Orvo.Authority/authority/GetUnreadNews',
  sessionWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowSelectedWorkTaskInfo',
};
/** The demo vehicle's catalogue list, with the vehicle its repair times are asked for. */
const VEHICLE_LIST = `${CATALOG_LIST}&modelId=4711&vehicleType=1`;

/**
 * Filters the log anew at each call, so the counts of two calls can be compared. Requests that a
 * test held and aborted are not in it.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/**
 * Ties a route handler to what it caught: `holdLoads` fills it, `loseConnectionDuring` fails the
 * routes and removes the handler.
 */
interface HeldLoads {
  /**
   * Kept because `page.unroute` finds a function matcher by identity; an equal function written
   * anew would leave the handler in place.
   */
  matches: (url: URL) => boolean;
  /**
   * Always the same array, filled and emptied in place, so code that took it out of the object
   * still sees later requests.
   */
  held: Route[];
}

/**
 * Holds the page's requests to `path` until the test lets them fail. A page loaded anew (a screen
 * opened by its address) leaves behind what the page before it held, e.g. the dashboard's read of
 * the current work task's vehicle: only the new page's loads count, so that the connection is not
 * cut off before the screen asked for its load.
 */
async function holdLoads(page: Page, path: string): Promise<HeldLoads> {
  // Only the pathname is compared, so a load is held whatever its query.
  const loads: HeldLoads = { matches: (url) => url.pathname === path, held: [] };
  // A route that is neither continued nor aborted leaves its request pending, which is what keeps
  // the load on its way.
  await page.route(loads.matches, (route) => void loads.held.push(route));
  page.on('request', (request) => {
    // Frames inside the page make navigation requests too; only a new document in the main frame
    // makes the earlier holds obsolete.
    if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
    // `splice(0)` empties the shared array without replacing it. Aborting may reject when the old
    // page has already gone, and that must not fail the test.
    for (const route of loads.held.splice(0)) void route.abort().catch(() => undefined);
  });
  return loads;
}

/** The load on its way fails while the browser is offline; then the connection comes back. */
async function loseConnectionDuring(page: Page, context: BrowserContext, { matches, held }: HeldLoads) {
  // The page sends its load in its own time; going offline before one is held would leave nothing
  // to cut off.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await context.setOffline(true);
  // The held loads fail only after the page knows that it is offline.
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  // Fails the request with the browser's own error for a missing connection, not with an HTTP
  // status.
  for (const route of held) await route.abort('internetdisconnected');
  // Has to come before the connection returns, or the repeated load would be held as well and the
  // content would never show.
  await page.unroute(matches);
  await context.setOffline(false);
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0, { timeout: limit(15_000) });
}

/**
 * One entry makes one test. The requests to `path` are held before the log-in, and `open` runs
 * after it.
 */
interface LoadingScreen {
  /**
   * Becomes part of the test's title, which must be unique within the file, so two entries may
   * share a path but not a name.
   */
  name: string;
  /** The request of its load. */
  path: string;
  /** Opens the screen once the user is logged in; its load then goes out. */
  open: (page: Page) => Promise<unknown>;
  /** What it shows once loaded. */
  content: (page: Page) => Locator;
}

/** Opens an article's details from the demo vehicle's catalogue list. */
async function openDetails(page: Page, id: number) {
  // Loads a new document, so whatever was held since the log-in is dropped by the listener in
  // `holdLoads`.
  await page.goto(`${server.url}${VEHICLE_LIST}`);
  await onShow(page.getByTestId(`articleRow.${id}`)).click();
  // Waits for the header and not for a price, since the price request is the one being held when
  // that entry is tested.
  await expect(onShow(page.getByTestId('articleDetails.header'))).toBeVisible();
}

/**
 * Where the load already goes out during the log-in, `open` does nothing. The other entries either
 * load a new address, which discards earlier holds, or press their way there.
 */
const SCREENS: LoadingScreen[] = [
  {
    name: 'the dashboard',
    path: PATHS.workTasks,
    // The first screen after the login.
    open: () => Promise.resolve(),
    // The pattern accepts a row of any id; `first()` is needed because a visibility check fails on
    // a locator that matches several elements.
    content: (page) => onShow(page.getByTestId(/^workTaskRow\./)).first(),
  },
  {
    name: 'the article list',
    path: PATHS.articles,
    open: (page) => page.goto(`${server.url}${CATALOG_LIST}`),
    content: (page) => onShow(page.getByTestId('articleRow.1')),
  },
  {
    name: 'the article details',
    path: PATHS.details,
    open: async (page) => {
      // The list's own path differs from the held one by the missing `/Details`, so the list loads
      // normally and its row can be pressed.
      await page.goto(`${server.url}${CATALOG_LIST}`);
      await onShow(page.getByTestId('articleRow.1')).click();
    },
    content: (page) => onShow(page.getByTestId('articleDetails.traderArticleNo')),
  },
  {
    name: 'the customers',
    path: PATHS.customers,
    open: (page) => page.getByTestId('customerTab').click(),
    content: (page) => onShow(page.getByTestId('customerSections')),
  },
  {
    name: 'a customer’s details',
    path: PATHS.customer,
    open: (page) => page.goto(`${server.url}/customers/detail?customerId=${BRANDT}&title=J.Brandt`),
    content: (page) => onShow(page.getByTestId('customerVehicles')),
  },
  {
    name: 'the stored vehicles',
    path: PATHS.vehicles,
    open: (page) => page.getByTestId('vehicleTab').click(),
    content: (page) => onShow(page.getByTestId('vehicleList')),
  },
  {
    name: 'a vehicle’s details',
    path: PATHS.vehicle,
    open: (page) => page.goto(`${server.url}/vehicle-details?vehicleId=${DEMO_KORVEL}`),
    content: (page) => onShow(page.getByTestId('vehicleDetails')),
  },
  {
    name: 'the account history’s open orders',
    path: PATHS.openOrders,
    // Opened from the work task's account-history menu, instead of the plain login.
    open: () => Promise.resolve(),
    content: (page) => onShow(page.getByTestId('cisOpenOrders.list')),
  },
  {
    name: 'the article details’ Cars tab',
    path: PATHS.carMakers,
    open: async (page) => {
      await openDetails(page, 11);
      await page.getByTestId('articleDetails.tab.Cars').click();
    },
    content: (page) => onShow(page.getByTestId('articleDetails.manufacturer.121')),
  },
  {
    name: 'the article details’ RepairTimes tab',
    path: PATHS.repairTimes,
    open: async (page) => {
      await openDetails(page, 1);
      await page.getByTestId('articleDetails.tab.RepairTimes').click();
    },
    content: (page) => onShow(page.getByTestId('repairTimes.row.1-100-10')),
  },
  {
    name: 'the article details’ price and availability',
    path: PATHS.priceDetails,
    open: (page) => openDetails(page, 1),
    // "Add to basket" waits for the wholesaler's answer.
    content: (page) => onShow(page.getByTestId('articleDetails.addToBasket').and(page.locator(':enabled'))),
  },
  {
    name: 'the basket’s Estimate segment',
    path: PATHS.estimate,
    open: async (page) => {
      await page.getByTestId('basketTab').click();
      await page.getByRole('tab', { name: 'Estimate' }).click();
    },
    content: (page) => onShow(page.getByTestId('costEstimatePart.0')),
  },
  {
    name: 'the vehicle parts tree',
    path: PATHS.partsTree,
    open: (page) => page.goto(`${server.url}/work-task/vehicle-parts?vehicleId=${DEMO_KORVEL}`),
    content: (page) => onShow(page.getByTestId('vehicleTree')),
  },
  {
    name: 'the vehicle parts tree’s vehicle',
    path: PATHS.vehicle,
    // The same address as the entry before, with a different request held: the tree has to show
    // whichever of the two was cut off.
    open: (page) => page.goto(`${server.url}/work-task/vehicle-parts?vehicleId=${DEMO_KORVEL}`),
    content: (page) => onShow(page.getByTestId('vehicleTree')),
  },
  {
    name: 'the free-text vehicle search',
    path: PATHS.freeText,
    open: (page) => page.goto(`${server.url}/vehicles/search?query=corsaro`),
    content: (page) =>
      onShow(
        page.getByTestId('customerVehiclesList').getByText('WVM8V1AX5HK013287', { exact: true }),
      ).first(),
  },
];

test.describe('a load that the connection cut off is read again when it returns', () => {
  // Runs while the file is loaded, so each entry is reported as a test of its own.
  for (const screen of SCREENS) {
    test(`${screen.name}: its content shows without a press, asked for again`, async ({ page, context }) => {
      // Installed before the log-in, because the dashboard's load already goes out during it.
      const loads = await holdLoads(page, screen.path);
      if (screen.path === PATHS.openOrders) await openAccountHistory(page, server.url, 'Open orders');
      else await logInAsDemo(page, server.url);
      await screen.open(page);
      // The held load is not in this count, so it does not matter whether it has been sent yet.
      // With 0 entries here, 1 is enough to pass below.
      const asked = requestsTo(screen.path).length;

      await loseConnectionDuring(page, context, loads);

      await expect(screen.content(page)).toBeVisible({ timeout: limit(15_000) });
      // Compared with "greater than" since the app may ask more than once after the return.
      expect(requestsTo(screen.path).length).toBeGreaterThan(asked);
      // Content alone is not enough: no part of the page may still be waiting for a press.
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    });
  }
});

test.describe('the loads of the log-in come back by themselves', () => {
  test('the unread news after the log-in show without a press, asked for again', async ({
    page,
    context,
  }) => {
    // Set on the server before the log-in, because the news are read during it and must be unread
    // by then.
    setDemoNewsUnread(server.state, true);
    const loads = await holdLoads(page, PATHS.news);
    await logInAsDemo(page, server.url);
    const asked = requestsTo(PATHS.news).length;

    await loseConnectionDuring(page, context, loads);

    await expect(onShow(page.getByTestId('policyNews.title'))).toBeVisible({ timeout: limit(15_000) });
    expect(requestsTo(PATHS.news).length).toBeGreaterThan(asked);
  });

  test('the session’s work task is read again and the tabs open without a press', async ({
    page,
    context,
  }) => {
    const loads = await holdLoads(page, PATHS.sessionWorkTask);
    // Passes the `login` element as the one to wait for: the tabs are expected only once the held
    // read has come back, at the end of this test.
    await logInAsDemo(page, server.url, '/', page.getByTestId('login'));
    const asked = requestsTo(PATHS.sessionWorkTask).length;

    await loseConnectionDuring(page, context, loads);

    await expect(onShow(page.getByTestId('basketTab'))).toBeVisible({ timeout: limit(15_000) });
    expect(requestsTo(PATHS.sessionWorkTask).length).toBeGreaterThan(asked);
  });
});

test('a tab whose code could not be fetched offline is fetched again when the connection returns', async ({
  page,
  context,
}) => {
  // Accepts any hexadecimal hash in the file name. Without an anchor at the start it fits both the
  // full URL that the route sees and the bare path in the server's log.
  const vehiclesChunk = /\/vehiclesScreens-[0-9a-f]+\.js$/;
  // Only this script fails; the browser is still online, so the log-in and the other requests go
  // through.
  await page.route(vehiclesChunk, (route) => route.abort('internetdisconnected'));
  await logInAsDemo(page, server.url);
  await page.getByTestId('vehicleTab').click();
  await expect(onShow(page.getByTestId('screenLoadFailed'))).toBeVisible();

  // The failure is already on show, so the connection is now lost and regained to give the app the
  // return it should react to.
  await context.setOffline(true);
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  // Removed while still offline, so that the first fetch after the return can succeed.
  await page.unroute(vehiclesChunk);
  await context.setOffline(false);

  await expect(onShow(page.getByTestId('vehicleList'))).toBeVisible({ timeout: limit(15_000) });
  // The aborted fetch never reached the server, so it cannot be the entry found here.
  expect(server.controls.requests.some((request) => vehiclesChunk.test(request.path))).toBe(true);
});

test('a reload on a step of the vehicle selection adds no history entry: back is the step before', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await onShow(page.getByTestId('newWorkTaskBtn')).click();
  await expect(page.getByText('Created new worktask')).toBeVisible();
  await onShow(page.getByTestId('showAllVehicles')).click();
  await onShow(page.getByTestId('manufacturer.121')).first().click();
  await onShow(page.getByTestId('mainModelSeries.1210')).click();
  await onShow(page.getByTestId('modelSeries.12100')).click();
  await expect(onShow(page.getByTestId('modelsList'))).toBeVisible();
  await expect(page).toHaveURL(/\/select-vehicle\/models\?/);
  // Taken after the steps were walked, so it includes their entries and serves as the baseline for
  // the reload.
  const entries = await page.evaluate(() => history.length);

  await page.reload();
  // The app has to be up again before the length is read, or an entry added during its start would
  // be missed.
  await expect(onShow(page.getByTestId('modelsList'))).toBeVisible({ timeout: limit(20_000) });
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.goBack();
  // Checks the parameter as well as the path: the step before must come back with the series that
  // was chosen, 1210.
  await expect(page).toHaveURL(/\/select-vehicle\/model-series\?.*mainModelSeriesId=1210/);
  await expect(onShow(page.getByTestId('modelSeries.12100'))).toBeVisible();
  // Going back must not run the log-in again.
  await expect(page.getByText('Logging in, please wait...')).toHaveCount(0);
});

/**
 * Each of these three strings extends the one before, as each step of the selection needs the
 * choices made so far: `CORSARO_I` carries manufacturer 121, main series 1210 and series 12100.
 */
const VALMONT = 'manufacturerId=121&manufacturerName=Valmont';
const CORSARO = `${VALMONT}&mainModelSeriesId=1210&mainModelSeriesName=Corsaro`;
/**
 * Already percent-encoded, because the strings are pasted into addresses as they are.
 */
const CORSARO_I = `${CORSARO}&modelSeriesId=12100&modelSeriesName=Corsaro%20I`;
/** The addresses of the route table, each with parameters it can show. */
const ADDRESSES = [
  '/dashboard/work-tasks',
  '/dashboard/settings',
  `/work-task/articles?listType=Catalog&treeId=10&nodeId=2001`,
  `/work-task/vehicle-parts?vehicleId=${DEMO_KORVEL}`,
  '/customers',
  `/customers/detail?customerId=${BRANDT}&title=J.Brandt`,
  `/customers/edit?customerId=${BRANDT}`,
  '/vehicles',
  '/vehicles/add',
  '/vehicles/search?query=Corsaro',
  `/vehicles/details?vehicleId=${DEMO_KORVEL}`,
  '/vehicles/manufacturers',
  `/vehicles/manufacturers/series?${VALMONT}`,
  `/vehicles/manufacturers/model-series?${CORSARO}`,
  `/vehicles/manufacturers/models?${CORSARO_I}`,
  '/select-vehicle',
  `/select-vehicle/series?${VALMONT}`,
  `/select-vehicle/model-series?${CORSARO}`,
  `/select-vehicle/models?${CORSARO_I}`,
  `/vehicle-details?vehicleId=${DEMO_KORVEL}`,
  `/edit-vehicle?vehicleId=${DEMO_KORVEL}`,
  '/sort-vehicles',
  '/sort-customers',
  '/article-search',
  '/price-settings',
  '/basket',
];

test.describe('a reload then back on each address lands on the page before it', () => {
  for (const address of ADDRESSES) {
    test(address, async ({ page }) => {
      await logInAsDemo(page, server.url);
      // Read from the page instead of written out, so the test holds wherever the log-in lands.
      const before = page.url();
      await page.goto(`${server.url}${address}`);
      // The tabs are there, below a screen that opens above them.
      await expect(page.getByTestId('basketTab')).toBeAttached({ timeout: limit(20_000) });
      // The app may rewrite the address while opening it, so the reload is compared with what was
      // shown and not with what was asked for.
      const shown = page.url();
      const entries = await page.evaluate(() => history.length);

      await page.reload();
      await expect(page.getByTestId('basketTab')).toBeAttached({ timeout: limit(20_000) });
      expect(page.url()).toBe(shown);
      expect(await page.evaluate(() => history.length)).toBe(entries);
      // `goto` added one entry and the reload should add none, so a single step back must reach
      // `before`.
      await page.goBack();
      await expect(page).toHaveURL(before);
      // Stricter than the checks above: on the page after the log-in nothing may cover the tabs.
      await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(20_000) });
      await expect(page.getByText('Logging in, please wait...')).toHaveCount(0);
    });
  }
});

/**
 * Has no leading separator, since it follows a `?` in one address and an `&` in the other.
 */
const ARTICLE_OF_THE_LIST =
  'supplierArticleNo=LAN%201001&supplierId=11&productGroupId=100&modelId=4711&vehicleType=1';
/** Beside the addresses above, those of the route table that need a record to show. */
const LOADING_ADDRESSES = [
  ...ADDRESSES,
  `/work-task/article?${ARTICLE_OF_THE_LIST}`,
  `/work-task/alternatives?traderArticleNo=W-0001&${ARTICLE_OF_THE_LIST}&vehicleId=${DEMO_KORVEL}`,
  `/ordered-parts?vehicleId=${DEMO_KORVEL}&tecdocTypeNo=131873`,
  `/parts-indicator?vehicleId=${DEMO_KORVEL}&modelId=131873&vehicleType=1&repairTimeProvider=1&useManufacturerRepairTimeDivision=false&defaultRepairTimeDivision=100&manufacturerId=16`,
  '/dashboard/offers',
];
/** The addresses no walk opens: before the login, or with the camera. */
const NOT_WALKED = ['forgot-password', 'system-and-trader', 'barcode-scanner'];
/** The log-in's last read: what follows it is the loads of the address opened. */
const LOGIN_RESTORE = '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowWorkTask';

test('the walk opens every address of the route table', () => {
  // The names are relative to `src`, and the pattern needs a folder above `navigation`:
  // `basket/navigation/basketScreens.ts` would be read, `navigation/basketScreens.ts` would not.
  const screenLists = readdirSync(join(__dirname, '..', 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\/navigation\/\w+Screens\.ts$/.test(file),
  );
  // Collects the paths from the source text, so a route is seen only when written as `path: '...'`
  // in single quotes with letters, digits, underscores or hyphens.
  const paths = screenLists.flatMap((file) =>
    [...readFileSync(join(__dirname, '..', 'src', file), 'utf8').matchAll(/path: '([\w-]+)'/g)].map(
      (match) => match[1],
    ),
  );
  // Addresses are compared by segment: `/vehicles/search?query=Corsaro` marks both `vehicles` and
  // `search` as walked.
  const walked = new Set(LOADING_ADDRESSES.flatMap((address) => address.split('?')[0].split('/')));
  // Guards the next check, which would pass on an empty list if the files or the pattern no longer
  // matched.
  expect(paths.length).toBeGreaterThan(20);
  // Comparing the leftovers with an empty list makes a failure name the routes that still need an
  // address.
  expect(paths.filter((path) => !walked.has(path) && !NOT_WALKED.includes(path))).toEqual([]);
});

test.describe('every load of an address the connection cut off comes back without a press', () => {
  for (const address of LOADING_ADDRESSES) {
    test(address, async ({ page, context }) => {
      // Every read after the log-in's is held, then fails offline: the screen's, its tabs', its header's.
      let loggedIn = false;
      // Lives in the test process, so it outlasts the loading of a new document in the page.
      const held: Route[] = [];
      await page.route('**/data/**', (route) => {
        const path = new URL(route.request().url()).pathname;
        // The login's report to the server's log is no load of the screen: it is sent once, as it comes.
        if (loggedIn && path !== LOGIN_REPORT) held.push(route);
        else void route.continue();
        // Set only after this request was let through: the restoring read itself passes, and the
        // reads after it are held.
        if (path === LOGIN_RESTORE) loggedIn = true;
      });
      // A screen above the tabs covers them: the held reads say that the log-in is done.
      await logInAsDemo(
        page,
        server.url,
        address,
        page.getByTestId('login').or(page.getByTestId('basketTab')),
      );
      // At least one held read shows that the log-in's last read is behind, whichever element was
      // seen first.
      await expect.poll(() => held.length, { timeout: limit(20_000) }).toBeGreaterThan(0);
      // The reads that the first ones lead to are asked for too.
      await page.waitForTimeout(1_000);
      // A set, so a path that was asked for several times needs to be asked for again only once.
      const heldPaths = new Set(held.map((route) => new URL(route.request().url()).pathname));
      // Marks the end of the log so far: with 12 entries now, `slice(12)` below yields only those
      // that arrive later.
      const asked = server.controls.requests.length;

      await context.setOffline(true);
      await expect(page.getByText(NO_CONNECTION)).toBeVisible();
      // The loop runs over the live array, so a read that is held while an earlier one is being
      // aborted is failed too.
      for (const route of held) await route.abort('internetdisconnected');
      await page.unroute('**/data/**');
      await context.setOffline(false);
      await expect(page.getByText(NO_CONNECTION)).toHaveCount(0, { timeout: limit(15_000) });

      // A function, because the log keeps growing and each poll must look at it afresh.
      const askedAgain = () => new Set(server.controls.requests.slice(asked).map((request) => request.path));
      // Polls for the paths not yet asked for again, so a timeout lists exactly the loads that did
      // not come back.
      await expect
        .poll(() => [...heldPaths].filter((path) => !askedAgain().has(path)), { timeout: limit(15_000) })
        .toEqual([]);
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    });
  }
});
