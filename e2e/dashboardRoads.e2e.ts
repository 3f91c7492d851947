/*
 * Follows the ways into and out of the dashboard: a failed deletion with its retry, a work-task
 * list opened by its address, and the browser's back from screens in other tabs. Two of the groups
 * build their tests from a table, one by window size and one by road. Page and request log are
 * checked together, because an extra or missing request would not show on the screen.
 */
import type { Page } from '@playwright/test';

import fixture from '../server/fixtures/worktasks.json';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, ownServer, swipeAndPressAction, test } from './support';

// A test deletes a work task: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const FIND_PATH = `${WORK_TASKS}/FindWorkTasks`;
const COMPLETE_PATH = `${WORK_TASKS}/SetWorkTaskCompleted`;
const SEARCH_PLACEHOLDER = 'Search for customers and vehicles';

/**
 * filter makes a new array, so sorting it leaves the imported fixture as it was. Comparing second
 * with first puts the latest change on top.
 */
const OPEN_TASKS = fixture.workTasks
  .filter((workTask) => (workTask as { statusValue?: number }).statusValue !== 2)
  .sort((first, second) => second.modifiedDate.localeCompare(first.modifiedDate));

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
const row = (page: Page, id: string) => onShow(page.getByTestId(`workTaskRow.${id}`));
/**
 * A list request without a search counts as an empty string, so unwanted empty searches show up in
 * the sequence.
 */
const searchesSent = () => requestsTo(FIND_PATH).map((request) => request.query['request.query'] ?? '');

async function logIn(page: Page) {
  await logInAsDemo(page, server.url);
  await expect(page.getByTestId('dashboardHeader')).toBeVisible();
}

test.describe('a failed delete on the dashboard', () => {
  for (const [size, viewport] of [
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`shows its error view above the rows, whose Retry a user can press, on ${size}`, async ({
      page,
    }) => {
      // Set before the login, so that the dashboard is laid out for this size from the start.
      await page.setViewportSize(viewport);
      await logIn(page);
      const deleted = row(page, OPEN_TASKS[1].workTaskId);
      await expect(deleted).toBeVisible();
      // Fails the completion only; the list requests before and after it are answered as usual.
      server.controls.forceStatus(COMPLETE_PATH, 500, { times: 1 });
      await swipeAndPressAction(page, deleted);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

      const loadState = page.getByTestId('dashboardLoadState');
      await expect(loadState).toContainText('An error occured');
      // The earlier sections stay below it.
      await expect(row(page, OPEN_TASKS[0].workTaskId)).toBeAttached();
      // Counted just before the click, so the one additional request below belongs to Retry. It
      // loads the list again and does not repeat the deletion, which is why the row is still
      // expected at the end.
      const loads = requestsTo(FIND_PATH).length;
      // A plain click: it fails when anything else lies over the button.
      await loadState.getByRole('button', { name: 'Retry' }).click({ timeout: limit(5_000) });
      await expect(loadState).toHaveCount(0);
      expect(requestsTo(FIND_PATH).length).toBe(loads + 1);
      await expect(deleted).toBeVisible();
    });
  }
});

test('the work-task list opened by its address keeps its search, and searches only what the user submits', async ({
  page,
}) => {
  await logIn(page);
  // Kr%C3%BCger is "Krüger" in UTF-8 percent encoding; the field and the request both have to show
  // it decoded.
  await page.goto(`${server.url}/dashboard/work-tasks?query=Kr%C3%BCger`);
  const list = onShow(page.getByTestId('workingTasksList'));
  await expect(list.getByText('Sabine Krüger').first()).toBeVisible();
  // The first check could pass on an unfiltered list; this one shows that the search was applied.
  await expect(list.getByText('Martin Albrecht')).toHaveCount(0);

  // The search field stands open on the address's query; a search submitted afterwards is the
  // next one the server gets: no empty one came between.
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  await expect(field).toHaveValue('Krüger');
  await field.fill('Albrecht');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/dashboard\/work-tasks\?query=Albrecht$/);
  await expect.poll(() => searchesSent().at(-1)).toBe('Albrecht');
  // This ignores empty searches, the next check does not: "Krüger", "", "Albrecht" would pass here
  // and fail there. Empty ones sent before "Krüger", as by the dashboard, are allowed in both.
  expect(searchesSent().filter((query) => query !== '')).toEqual(['Krüger', 'Albrecht']);
  expect(searchesSent().slice(searchesSent().indexOf('Krüger'))).toEqual(['Krüger', 'Albrecht']);
});

test.describe('the browser’s back from a screen the dashboard opened in another tab', () => {
  // Exact, so that a title such as "Vehicles" is not found within a longer heading.
  const heading = (page: Page, name: string) => onShow(page.getByRole('heading', { name, exact: true }));
  // The query names only the parameters that matter; a request may carry others.
  type Asked = [path: string, query?: Record<string, string>];
  // One way from the dashboard into another tab, with the two screens expected on it: the one
  // opened, and the one that the first step back reaches.
  interface Road {
    name: string;
    open: (page: Page) => Promise<void>;
    /** The screen and address it opened, and what it asks the stand-in for. */
    opened: [title: string, address: RegExp, asked?: Asked];
    /** The tab's first screen and address below it, and what that screen asks for. */
    below: [title: string, address: RegExp, asked: Asked];
  }
  const WORK_TASK: Asked = [`${WORK_TASKS}/ShowWorkTask`];
  const VEHICLES: Asked = ['/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles'];
  const roads: Road[] = [
    {
      name: 'new customer',
      open: (page) => page.getByTestId('dashboardNewActionBtn-0').click(),
      opened: ['New Customer', /\/customers\/edit$/],
      below: ['Customers', /\/customers(\?query=)?$/, ['/data/KX.Orvo.Gsi/mobile/customers/FindCustomers']],
    },
    {
      name: 'new vehicle',
      open: (page) => page.getByTestId('dashboardNewActionBtn-1').click(),
      opened: ['Add Vehicle', /\/vehicles\/add$/],
      below: ['Vehicles', /\/vehicles(\?.*)?$/, VEHICLES],
    },
    {
      name: 'an offer card',
      open: (page) => page.getByTestId('adsArticles-501').getByTestId('adArticle-0.card').click(),
      opened: [
        'Article details',
        /\/work-task\/article\?/,
        ['/data/KX.Orvo.Catalog/Mobile/Articles/Details', { SupplierArticleNo: 'LAN 1001' }],
      ],
      below: ['Work task', /\/work-task$/, WORK_TASK],
    },
    {
      name: 'the vehicle search',
      open: async (page) => {
        const field = page.getByTestId('vehicleSearchInput').locator('input');
        await field.fill('corsaro tdi');
        await field.press('Enter');
      },
      opened: [
        'Free text search',
        /\/vehicles\/search\?query=corsaro%20tdi&/,
        ['/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelsByQuery', { Query: 'corsaro tdi' }],
      ],
      below: ['Vehicles', /\/vehicles(\?.*)?$/, VEHICLES],
    },
    {
      // The search is a screen above the tabs, which closes as the list opens.
      name: 'the article search',
      open: async (page) => {
        await page.getByTestId('articleSearchInput').click();
        const field = page.getByTestId('articleSearchField');
        await field.fill('W-00');
        await field.press('Enter');
      },
      opened: [
        'Articles',
        /\/work-task\/articles\?/,
        ['/data/KX.Orvo.Catalog/Mobile/Articles/Filters/Search', { Query: 'W-00' }],
      ],
      below: ['Work task', /\/work-task$/, WORK_TASK],
    },
  ];
  for (const { name, open, opened, below } of roads) {
    test(`${name}: steps to that tab’s first screen, then back to the dashboard`, async ({ page }) => {
      await logIn(page);
      await expect(row(page, OPEN_TASKS[0].workTaskId)).toBeVisible();
      // Requests up to here belong to the login and the dashboard; the counts below leave them
      // out.
      const from = server.controls.requests.length;
      // Without a query every request to the path counts, since `every` is true for an empty list.
      // With { Query: 'W-00' } a request for another text is left out.
      const asked = ([path, query = {}]: Asked) =>
        server.controls.requests
          .slice(from)
          .filter(
            (request) =>
              request.path === path &&
              Object.entries(query).every(([key, value]) => request.query[key] === value),
          ).length;
      await open(page);
      await expect(heading(page, opened[0])).toBeVisible();
      await expect(page).toHaveURL(opened[1]);
      // Polled, because the heading can be there before the request is logged. The roads that name
      // no request skip this.
      if (opened[2]) await expect.poll(() => asked(opened[2]!)).toBe(1);

      await page.goBack();
      await expect(heading(page, below[0])).toBeVisible();
      await expect(page).toHaveURL(below[1]);
      // The tab's first screen has asked for its data, once drawn below or as it came into view.
      await expect.poll(() => asked(below[2])).toBeGreaterThan(0);
      // The second step must leave the tab and not return to the screen that was opened.
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(onShow(page.getByTestId('dashboardHeader'))).toBeVisible();
      // Still one: stepping back twice did not make the opened screen load again.
      if (opened[2]) expect(asked(opened[2])).toBe(1);
    });
  }
});
