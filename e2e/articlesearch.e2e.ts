/*
 * Walks through the article search in a browser and compares what the screens show with what the
 * server has logged. The helpers open the search, submit a query and wait for its result list,
 * while the log readers turn the same server's request log into queries and saved histories.
 * Reading the log does not wait for anything, so a test first waits for a screen that follows the
 * request, or polls. Failures and foreign data are set up on the server before the search screen
 * is opened.
 */
import type { Page } from '@playwright/test';

import { demoBearerToken } from '../server/testing';
import { expect, logInAsDemo, onShow, ownServer, swipeAndPressAction, test } from './support';

// The search history is kept on the server per user: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });

/**
 * These are compared with the logged path as a whole, so they carry no query string. Note that the
 * save path has no "mobile" part, unlike the load path.
 */
const PATHS = {
  load: '/data/KX.Orvo.StateManagement/mobile/states/LoadJsonState',
  save: '/data/KX.Orvo.StateManagement/states/SaveStateList',
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles',
  createWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask',
  uniArticles: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticles',
};
const NEW_WORK_TASK_TOAST = 'Created new worktask';

/**
 * Filters the log anew at each call, so the result is a snapshot: a request still on its way is
 * missing from it.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Gives one entry per save request, each the full list of states it sent. The newest history is
 * therefore `.at(-1)?.[0].state.history`.
 */
const savedHistories = () =>
  requestsTo(PATHS.save).map(
    (request) => (request.body as { stateList: { id: string; state: { history: string[] } }[] }).stateList,
  );
const field = (page: Page) => page.getByTestId('articleSearchField');

/** Opens the number search from the current work task and waits until its history is shown. */
async function openSearch(page: Page) {
  await page.getByTestId('currentWorkTasksTab').click();
  await onShow(page.getByTestId('articleSearchInput')).click();
  await expect(field(page)).toBeFocused();
  await expect(page.getByTestId('recentSearches')).toBeVisible();
}

/**
 * Returns without waiting for a result, because a blank query opens no list. Callers follow it
 * with their own wait.
 */
async function submit(page: Page, query: string) {
  await field(page).fill(query);
  await field(page).press('Enter');
}

async function expectListFor(page: Page, query: string) {
  await expect(page.getByTestId('articleList.subtitle')).toHaveText(`Search results for: ${query}`);
  await expect(page).toHaveURL(/\/work-task\/articles/);
  // The search field must have left the page, so that a later search finds only its own field.
  await expect(field(page)).toHaveCount(0);
}

test.describe('the article number search', () => {
  test('a new number goes first into the history and opens its list; a known one saves nothing', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsDemo(page, server.url);
    await openSearch(page);
    expect(requestsTo(PATHS.load).map((request) => request.query)).toEqual([
      { 'request.id': 'SEARCH_HISTORY' },
    ]);

    await submit(page, 'W-0001');
    await expectListFor(page, 'W-0001');
    // The outer array is the saves, the inner one the states of one save: exactly one save, with
    // one state in it.
    expect(savedHistories()).toEqual([[{ id: 'SEARCH_HISTORY', state: { history: ['W-0001'] } }]]);
    expect(requestsTo(PATHS.articles).at(-1)?.query.Query).toBe('W-0001');

    await openSearch(page);
    await submit(page, 'OE12');
    await expectListFor(page, 'OE12');
    expect(savedHistories().at(-1)?.[0].state.history).toEqual(['OE12', 'W-0001']);

    // A tap on a known query searches again without a save, and the order stays.
    await openSearch(page);
    await page.getByTestId('recentSearch.W-0001').click();
    await expectListFor(page, 'W-0001');
    // The two saves are those of W-0001 and OE12; the tap added no third.
    expect(savedHistories()).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a blank query neither joins the history nor opens a list', async ({ page }) => {
    await logInAsDemo(page, server.url);
    await openSearch(page);
    await submit(page, '   ');
    await expect(field(page)).toBeVisible();
    // The search after it is the first that is saved and listed.
    await submit(page, 'W-0001');
    await expectListFor(page, 'W-0001');
    expect(savedHistories()).toEqual([[{ id: 'SEARCH_HISTORY', state: { history: ['W-0001'] } }]]);
    // An article request for the blank query would stand here as an extra entry before W-0001.
    expect(requestsTo(PATHS.articles).map((request) => request.query.Query)).toEqual(['W-0001']);
  });

  test('deleting the only entry by a swipe saves an empty history', async ({ page }) => {
    await logInAsDemo(page, server.url);
    await openSearch(page);
    await submit(page, 'W-0001');
    await expectListFor(page, 'W-0001');
    await openSearch(page);
    await swipeAndPressAction(page, page.getByTestId('recentSearch.W-0001'));
    await expect(page.getByTestId('recentSearch.W-0001')).toHaveCount(0);
    // Removing the last entry still sends the state, with an empty array as its history.
    expect(savedHistories().at(-1)).toEqual([{ id: 'SEARCH_HISTORY', state: { history: [] } }]);
  });

  test('after a failed history load a search is added to the stored history, not put in its place', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await openSearch(page);
    await submit(page, 'OE12');
    await expectListFor(page, 'OE12');

    // Only the next load fails. The one after it succeeds, which lets the app fetch the stored
    // history before it saves.
    server.controls.forceStatus(PATHS.load, 500, { times: 1 });
    // The steps of openSearch without its wait for the recent searches: here the load fails and
    // the error text is awaited.
    await page.getByTestId('currentWorkTasksTab').click();
    await onShow(page.getByTestId('articleSearchInput')).click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByTestId('recentSearch.OE12')).toHaveCount(0);

    await submit(page, 'W-0002');
    await expectListFor(page, 'W-0002');
    // The history was read again before the save.
    expect(requestsTo(PATHS.load)).toHaveLength(3);
    // A save built on the failed load alone would send just W-0002 and lose OE12.
    expect(savedHistories().at(-1)?.[0].state.history).toEqual(['W-0002', 'OE12']);
  });

  test('from the dashboard a work task with a vehicle gives way to a new one before the list opens', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.goto(`${server.url}/article-search?searchType=Direct&source=dashboard`);
    await expect(page.getByTestId('recentSearches')).toBeVisible();
    await submit(page, 'W-0001');
    await expect(page.getByText(NEW_WORK_TASK_TOAST)).toBeVisible();
    await expect(page.getByTestId('articleList.subtitle')).toHaveText('Search results for: W-0001');
    // Gives the position of the first request to the path in the log, or -1 when there is none.
    const indexOf = (path: string) => server.controls.requests.findIndex((request) => request.path === path);
    await expect.poll(() => indexOf(PATHS.articles)).toBeGreaterThan(0);
    // A missing creation would give -1 and pass the comparison below, so it is ruled out first.
    expect(indexOf(PATHS.createWorkTask)).toBeGreaterThan(0);
    expect(indexOf(PATHS.articles)).toBeGreaterThan(indexOf(PATHS.createWorkTask));
  });

  test('a universal search shows its hint, keeps no history and opens the universal list', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('universalPartsSearchInput').click();
    await expect(page.getByTestId('universalSearchHint')).toBeVisible();
    await submit(page, 'cleaner');
    await expectListFor(page, 'cleaner');
    await expect.poll(() => requestsTo(PATHS.uniArticles).length).toBeGreaterThan(0);
    // The history is not even read for a universal search, let alone saved.
    expect(requestsTo(PATHS.load)).toEqual([]);
    expect(requestsTo(PATHS.save)).toEqual([]);
  });
});

test.describe('a stored history written by someone else', () => {
  test('entries that are no texts are dropped, and the search opens with the others', async ({ page }) => {
    // Writes the mixed history straight to the server with the demo user's token, bypassing the
    // app.
    const stored = await fetch(`${server.url}${PATHS.save}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${demoBearerToken(server)}` },
      body: JSON.stringify({
        stateList: [
          { id: 'SEARCH_HISTORY', state: { history: ['W-0012', 42, null, { query: 'x' }, 'OE12'] } },
        ],
      }),
    });
    expect(stored.ok).toBe(true);
    // Takes the setup request out of the log, so that the counts below cover the app's requests
    // only. The stored history stays, as the screen has to show it.
    server.controls.reset();
    await logInAsDemo(page, server.url);
    await openSearch(page);
    const history = page.getByTestId('recentSearches');
    await expect(history.getByText('W-0012', { exact: true })).toBeVisible();
    await expect(history.getByText('OE12', { exact: true })).toBeVisible();
    await expect(history.getByText('42', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('screenError')).toHaveCount(0);
    expect(requestsTo(PATHS.load)).toHaveLength(1);

    // A new search saves the texts only, with the new one first.
    await submit(page, 'W-00');
    // 'W-00' is the start of 'W-0012' and still becomes an entry of its own.
    await expect.poll(() => savedHistories().length).toBe(1);
    expect(savedHistories()[0]).toEqual([
      { id: 'SEARCH_HISTORY', state: { history: ['W-00', 'W-0012', 'OE12'] } },
    ]);
  });
});
