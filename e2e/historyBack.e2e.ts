import type { Locator, Page } from '@playwright/test';

import { DEMO_CUSTOMER, DEMO_VEHICLE } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test, withoutOffers } from './support';

// A server of its own, so that the request log holds only what these tests sent.
const server = ownServer({ testControls: true });

const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${DEMO_VEHICLE}&customerId=${DEMO_CUSTOMER}`;

/** What the browser shows at one step of the walk: the tab in front, its screen and the address. */
interface Shown {
  tab: string;
  screen: (page: Page) => Locator;
  address: RegExp;
}

interface Road {
  name: string;
  /** Opens the screen the user leaves, above the first screen of its tab. */
  open: (page: Page) => Promise<void>;
  below: Shown;
  left: Shown;
  /** The tab the user switches to, and what it shows. */
  other: Shown;
}

const ROADS: Road[] = [
  {
    name: "from an article's details to the basket tab",
    open: async (page) => {
      await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
      const row = page.getByTestId('articleRow.8');
      await expect(row).toBeVisible({ timeout: limit(20_000) });
      await row.click();
    },
    below: {
      tab: 'currentWorkTasksTab',
      screen: (page) => page.getByTestId('articleRow.8'),
      address: /\/work-task\/articles\?listType=Catalog&treeId=10&nodeId=2001&/,
    },
    left: {
      tab: 'currentWorkTasksTab',
      screen: (page) => page.getByTestId('articleDetails.traderArticleNo').filter({ hasText: 'W-0008' }),
      address: /\/work-task\/article\?.*traderArticleNo=W-0008/,
    },
    other: { tab: 'basketTab', screen: (page) => page.getByTestId('basketScreen'), address: /\/basket$/ },
  },
  {
    name: "from a customer's details to the vehicle tab",
    open: async (page) => {
      await page.getByTestId('customerTab').click();
      await page.getByTestId(`customerRow.${DEMO_CUSTOMER}`).click();
    },
    below: {
      tab: 'customerTab',
      screen: (page) => page.getByTestId(`customerRow.${DEMO_CUSTOMER}`),
      address: /\/customers$/,
    },
    left: {
      tab: 'customerTab',
      screen: (page) => page.getByTestId('customerVehicles').getByText('K-10021', { exact: true }),
      address: new RegExp(`/customers/detail\\?customerId=${DEMO_CUSTOMER}$`),
    },
    other: { tab: 'vehicleTab', screen: (page) => page.getByTestId('vehicleList'), address: /\/vehicles$/ },
  },
];

/** The tabs behind the one in front stay drawn, but inert. */
async function expectShown(page: Page, { tab, screen, address }: Shown) {
  await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page)).toBeVisible();
  expect(await screen(page).evaluate((element) => element.closest('[inert]') === null)).toBe(true);
  await expect(page).toHaveURL(address);
}

/** The reads that go out as a POST: the wholesaler's prices and stock, asked for a list of articles. */
const READS_BY_POST = new Set([
  '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
  '/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails',
]);

/** The requests the server received that may change something. */
const writesReceived = () =>
  server.controls.requests
    .filter((request) => request.method !== 'GET' && !READS_BY_POST.has(request.path))
    .map((request) => request.path);

test.describe('the browser history after a tab switch', () => {
  for (const road of ROADS) {
    test(`Back and Forward walk ${road.name} and back, screen by screen`, async ({ page, consoleErrors }) => {
      await withoutOffers(page);
      await logInAsDemo(page, server.url);
      await road.open(page);
      await expectShown(page, road.left);
      await page.getByTestId(road.other.tab).click();
      await expectShown(page, road.other);
      server.controls.reset();

      // Back returns to the tab and the screen in it that the user left, then to the one below it.
      await page.goBack();
      await expectShown(page, road.left);
      await page.goBack();
      await expectShown(page, road.below);

      // Forward comes again the same way.
      await page.goForward();
      await expectShown(page, road.left);
      await page.goForward();
      await expectShown(page, road.other);
      await page.goBack();
      await expectShown(page, road.left);
      // Walking the history changed nothing on the server.
      expect(writesReceived()).toEqual([]);

      // The screen that Back returned to reloads to itself.
      await page.reload();
      await expectShown(page, road.left);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('Back after switching tabs twice leads through both tabs in the order they were shown', async ({
    page,
  }) => {
    await withoutOffers(page);
    await logInAsDemo(page, server.url);
    const customers = ROADS[1];
    await customers.open(page);
    await expectShown(page, customers.left);
    await page.getByTestId('vehicleTab').click();
    await expectShown(page, customers.other);
    await page.getByTestId('customerTab').click();
    await expectShown(page, customers.left);

    await page.goBack();
    await expectShown(page, customers.other);
    await page.goBack();
    await expectShown(page, customers.left);
    await page.goBack();
    await expectShown(page, customers.below);
  });
});
