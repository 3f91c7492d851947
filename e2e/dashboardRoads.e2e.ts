import type { Page } from '@playwright/test';

import fixture from '../server/fixtures/worktasks.json';
import { expect, logInAsDemo, onShow, ownServer, swipeAndPressAction, test } from './support';

// A test deletes a work task: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const FIND_PATH = `${WORK_TASKS}/FindWorkTasks`;
const COMPLETE_PATH = `${WORK_TASKS}/SetWorkTaskCompleted`;
const SEARCH_PLACEHOLDER = 'Search for customers and vehicles';

const OPEN_TASKS = fixture.workTasks
  .filter((workTask) => (workTask as { statusValue?: number }).statusValue !== 2)
  .sort((first, second) => second.modifiedDate.localeCompare(first.modifiedDate));

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
const row = (page: Page, id: string) => onShow(page.getByTestId(`workTaskRow.${id}`));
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
      await page.setViewportSize(viewport);
      await logIn(page);
      const deleted = row(page, OPEN_TASKS[1].workTaskId);
      await expect(deleted).toBeVisible();
      server.controls.forceStatus(COMPLETE_PATH, 500, { times: 1 });
      await swipeAndPressAction(page, deleted);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

      const loadState = page.getByTestId('dashboardLoadState');
      await expect(loadState).toContainText('An error occured');
      // The earlier sections stay below it.
      await expect(row(page, OPEN_TASKS[0].workTaskId)).toBeAttached();
      const loads = requestsTo(FIND_PATH).length;
      // A plain click: it fails when anything else lies over the button.
      await loadState.getByRole('button', { name: 'Retry' }).click({ timeout: 5_000 });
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
  await page.goto(`${server.url}/dashboard/work-tasks?query=Kr%C3%BCger`);
  const list = onShow(page.getByTestId('workingTasksList'));
  await expect(list.getByText('Sabine Krüger').first()).toBeVisible();
  await expect(list.getByText('Martin Albrecht')).toHaveCount(0);

  // A search submitted afterwards is the next one the server gets: no empty one came between.
  await page.getByTestId('KXAnimatedSearchView.open').click();
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  await field.fill('Albrecht');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/dashboard\/work-tasks\?query=Albrecht$/);
  await expect.poll(() => searchesSent().at(-1)).toBe('Albrecht');
  expect(searchesSent().filter((query) => query !== '')).toEqual(['Krüger', 'Albrecht']);
  expect(searchesSent().slice(searchesSent().indexOf('Krüger'))).toEqual(['Krüger', 'Albrecht']);
});

test.describe('the browser’s back from a screen the dashboard opened in another tab', () => {
  const heading = (page: Page, name: string) => onShow(page.getByRole('heading', { name, exact: true }));
  // How each road opens, and the screen and address it opened and the tab's first one below it.
  const roads: [string, (page: Page) => Promise<void>, [string, RegExp], [string, RegExp]][] = [
    [
      'new customer',
      (page) => page.getByTestId('dashboardNewActionBtn-0').click(),
      ['New Customer', /\/customers\/edit$/],
      ['Customers', /\/customers(\?query=)?$/],
    ],
    [
      'new vehicle',
      (page) => page.getByTestId('dashboardNewActionBtn-1').click(),
      ['Add Vehicle', /\/vehicles\/add$/],
      ['Vehicles', /\/vehicles(\?.*)?$/],
    ],
    [
      'an offer card',
      (page) => page.getByTestId('adsArticles-501').getByTestId('adArticle-0.card').click(),
      ['Article details', /\/work-task$/],
      ['Work task', /\/work-task$/],
    ],
  ];
  for (const [name, open, [openedTitle, opened], [belowTitle, below]] of roads) {
    test(`${name}: steps to that tab’s first screen, then back to the dashboard`, async ({ page }) => {
      await logIn(page);
      await expect(row(page, OPEN_TASKS[0].workTaskId)).toBeVisible();
      await open(page);
      await expect(heading(page, openedTitle)).toBeVisible();
      await expect(page).toHaveURL(opened);

      await page.goBack();
      await expect(heading(page, belowTitle)).toBeVisible();
      await expect(page).toHaveURL(below);
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(onShow(page.getByTestId('dashboardHeader'))).toBeVisible();
    });
  }
});
