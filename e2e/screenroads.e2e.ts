/*
 * Browser tests of the ways between the app's screens and of what a screen still shows after a
 * reload, a step back or a late answer. They compare what is drawn with the server's request log,
 * which keeps growing during a test; a test therefore notes how many requests there were before a
 * step, or looks at the newest one. The list tests share a helper that reloads the page and
 * compares the first rows, and another that types a search from the work task.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { limit } from './limits';
import { expect, holdRequests, logInAsDemo, onShow, ownServer, scrollToEnd, test } from './support';

const server = ownServer({ testControls: true });
test.describe.configure({ timeout: limit(60_000) });

const SELECT_WORK_TASK = '/data/KX.Orvo.WorkTasks/mobile/worktask/SaveSelectedWorkTaskInfo';
const BRANDT_WORK_TASK = 'd2bfbea8-4b72-4e60-afa2-c0101d9346bf';
const CATALOG_LIST = 'listType=Catalog&treeId=10&nodeId=2001';
const OTHER_VEHICLE = 'cb22a4be-6a99-4b29-8c4f-b591e8d62469';
const DETAILS = '/data/KX.Orvo.Catalog/Mobile/Articles/Details';
const REPAIR_TIMES = '/data/KX.Orvo.Catalog/Mobile/Repairtimes/HasRepairTimes';

/**
 * Keeps the order of the log, which the tests rely on when they take `at(-1)` as the newest
 * request.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/** The strip of the work task's customer and vehicle on one screen. */
const infoHeader = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('workTaskInfoHeader');

test.describe('the work-task strip', () => {
  test('names the chosen work task’s customer and vehicle above the article list and the basket', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsDemo(page, server.url, '/dashboard/work-tasks');
    await onShow(page.getByTestId(`workTaskRow.${BRANDT_WORK_TASK}`)).click();
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();
    // The customer card is awaited first, since reading the log does not wait for the request.
    expect(requestsTo(SELECT_WORK_TASK).at(-1)?.body).toEqual({ workTaskId: BRANDT_WORK_TASK });

    // A full page load drops what the app held in memory, and CATALOG_LIST names no customer or
    // vehicle, so the strip has to get the chosen work task from somewhere else.
    await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
    await expect(page.getByTestId('articleRow.1')).toBeVisible({ timeout: limit(20_000) });
    await expect(infoHeader(page, 'articleListScreen')).toContainText('Brandt');
    await expect(infoHeader(page, 'articleListScreen')).toContainText('BB-BL 118');

    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketScreen')).toBeVisible();
    // The strip is looked up inside the named screen, so that one belonging to the article list
    // cannot satisfy the check for the basket.
    await expect(infoHeader(page, 'basketScreen')).toContainText('Brandt');
    await expect(infoHeader(page, 'basketScreen')).toContainText('BB-BL 118');
    expect(consoleErrors).toEqual([]);
  });
});

const LISTS = {
  direct: '/data/KX.Orvo.Catalog/Mobile/Articles',
  universal: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticles',
  universalNode: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticlesBySearchTree',
  nodeGroups: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/ProductGroupsBySearchTree',
  vehicleTree: '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
};
/**
 * `:visible` leaves out rows that are in the page but not on show, such as those of a covered
 * list.
 */
const articleRows = (page: Page) => page.locator('[data-testid^="articleRow."]:visible');
/**
 * The selector matches by prefix and so also finds ids with a further part after the number. The
 * pattern keeps the rows themselves: "articleRow.5001" stays, a longer id is dropped.
 */
const shownArticles = (page: Page) =>
  articleRows(page).evaluateAll((rows) =>
    rows.map((row) => row.dataset.testid ?? '').filter((id) => /^articleRow\.\d+$/.test(id)),
  );

/** Reloads the page and waits for the same article rows as before, asked for again from the stand-in. */
async function expectSameListAfterReload(page: Page, path: string) {
  await expect(articleRows(page).first()).toBeVisible({ timeout: limit(20_000) });
  // The list draws more rows as it goes: its first rows stand for it.
  const firstRows = async () => (await shownArticles(page)).slice(0, 3);
  // Needs a list of at least three articles; with fewer the poll runs into its time limit.
  await expect.poll(async () => (await firstRows()).length).toBe(3);
  const before = await firstRows();
  const address = page.url();
  // Noted before the reload, so that a higher number afterwards can only come from the reload and
  // not from rows the page had kept.
  const asked = requestsTo(path).length;
  await page.reload();
  await expect(articleRows(page).first()).toBeVisible({ timeout: limit(20_000) });
  expect(page.url()).toBe(address);
  // Polled because the rows fill in step by step; they must end up as the same articles in the
  // same order.
  await expect.poll(firstRows).toEqual(before);
  expect(requestsTo(path).length).toBeGreaterThan(asked);
  // Gives the newest request, so that the caller can check what the reload asked for.
  return requestsTo(path).at(-1);
}

/**
 * `box` is the test id of the search box on the work task. Pressing it leads to the field where
 * the text is typed, and the choice of box decides between the number search and the universal
 * search.
 */
async function searchFromWorkTask(page: Page, box: string, query: string) {
  await page.getByTestId('currentWorkTasksTab').click();
  await onShow(page.getByTestId(box)).click();
  await page.getByTestId('articleSearchField').fill(query);
  await page.getByTestId('articleSearchField').press('Enter');
}

test.describe('a reload shows the same screen with the same content', () => {
  test('of a universal search, a number search and a universal node list', async ({ page }) => {
    await logInAsDemo(page, server.url);
    await searchFromWorkTask(page, 'universalPartsSearchInput', 'cleaner');
    const universal = await expectSameListAfterReload(page, LISTS.universal);
    // The universal search sends its text in the body, the number search below in the query string
    // as `Query`, hence the two different checks.
    expect(universal?.body).toMatchObject({ query: 'cleaner' });
    await expect(page.getByTestId('articleList.subtitle')).toHaveText('Search results for: cleaner');

    await searchFromWorkTask(page, 'articleSearchInput', 'W-00');
    const direct = await expectSameListAfterReload(page, LISTS.direct);
    expect(direct?.query).toMatchObject({ Query: 'W-00' });

    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('showSearchTree').click();
    await page.getByTestId('uniTreeNode.7001').click();
    await page.getByTestId('uniNode.3002').click();
    await expectSameListAfterReload(page, LISTS.universalNode);
    // The node's id is checked in the product-group request, not in the article request that the
    // helper returns.
    expect(requestsTo(LISTS.nodeGroups).at(-1)?.query).toMatchObject({ NodeId: '3002' });
  });

  test('of a vehicle parts tree opened from a stored vehicle', async ({ page }) => {
    await logInAsDemo(page, server.url, '/vehicles');
    await page.getByTestId('vehicle.cb22a4be-6a99-4b29-8c4f-b591e8d62469.vehicleParts').click();
    await expect(page.getByTestId('testMaintenance')).toBeVisible({ timeout: limit(20_000) });
    // The tree was already asked for once before the reload. Cutting the log at this number leaves
    // the later requests: with 2 logged so far, `slice(2)` starts at the third.
    const asked = requestsTo(LISTS.vehicleTree).length;
    await page.reload();
    await expect(page.getByTestId('testMaintenance')).toBeVisible({ timeout: limit(20_000) });
    expect(
      requestsTo(LISTS.vehicleTree)
        .slice(asked)
        .map((request) => request.query.ModelId),
    ).toContain('131873');
  });
});

test.describe('a universal node without articles', () => {
  test('shows the no-articles view, not an error, and asks for no articles of no product group', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('showSearchTree').click();
    await page.getByTestId('uniTreeNode.7003').click();
    // The exact list also shows that the node's product groups were asked for once.
    await expect
      .poll(() => requestsTo(LISTS.nodeGroups).map((request) => request.query.NodeId))
      .toEqual(['7003']);
    await expect(page.getByTestId('articleListScreen').getByText('No data found')).toBeVisible();
    await expect(page.getByText('An error occured')).toHaveCount(0);
    // Comes after the no-articles view is drawn; earlier, an empty log could just mean that the
    // app had not got that far.
    expect(requestsTo(LISTS.universalNode)).toEqual([]);
  });
});

test.describe('the universal search', () => {
  test('asks for the next page once the filters free the source, when the end came while they loaded', async ({
    page,
  }) => {
    // Set up before the login, so that the first filter request is already held back.
    const releaseFilters = await holdRequests(page, '**/UniArticles/AttributeFilters');
    await logInAsDemo(page, server.url);
    // "e" is in every universal article's name: 40, in two pages.
    await searchFromWorkTask(page, 'universalPartsSearchInput', 'e');
    // The first page is drawn although the filters are still held, so the list does not wait for
    // them.
    await expect(page.getByTestId('articleRow.5001')).toBeVisible({ timeout: limit(20_000) });
    const list = page.getByTestId('articleList');
    const pageSpinner = page.getByTestId('articleListScreen').getByLabel('Loading', { exact: true });
    // The end of the list, reached while the filters load, shows the page spinner and asks for nothing yet.
    await expect
      .poll(async () => {
        // Scrolls on every try, because the list grows while rows are drawn and a single scroll
        // may stop short of its end.
        await scrollToEnd(list);
        return pageSpinner.isVisible();
      })
      .toBe(true);
    // Page numbers start at 1 here, so [1] means that only the first page has been asked for.
    const pagesAsked = () =>
      requestsTo(LISTS.universal).map((request) => (request.body as { pageIndex: number }).pageIndex);
    expect(pagesAsked()).toEqual([1]);
    // Nothing scrolls between this release and the next check, so the request for page 2 must come
    // from the end reached earlier. An app that forgot it would wait for another scroll, and the
    // poll would fail.
    releaseFilters();
    await expect.poll(pagesAsked).toEqual([1, 2]);
    // The rows of page 2 are drawn below those of page 1.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return page.getByTestId('articleRow.5026').count();
      })
      .toBe(1);
    // Scrolling to the end again must neither repeat page 2 nor ask for a third page.
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

test.describe('ways into the repair times', () => {
  test('show in the list rows and the details where the stand-in knows repair times', async ({ page }) => {
    // Unlike CATALOG_LIST, this address names a model and a vehicle, which the repair times are
    // looked up for.
    const vehicleList = `listType=Catalog&treeId=3&nodeId=2001&modelId=131873&vehicleType=1&vehicleId=${OTHER_VEHICLE}`;
    await logInAsDemo(page, server.url, `/work-task/articles?${vehicleList}`);
    const row = page.getByTestId('articleRow.1');
    await expect(row).toBeVisible({ timeout: limit(20_000) });
    // The row can show before this request is sent, so the log is polled; reading entry 0 of an
    // empty log below would throw.
    await expect.poll(() => requestsTo(REPAIR_TIMES).length).toBeGreaterThan(0);
    const providers = (requestsTo(REPAIR_TIMES)[0].body as { repairTimeProvider: unknown[] })
      .repairTimeProvider;
    expect(providers.length).toBeGreaterThan(0);
    // The row's actions, opened by the context-menu key as by a swipe, offer both.
    const list = page.getByTestId('articleListScreen');
    // Key presses go to the focused element, so the row needs the focus before Shift+F10.
    await row.focus();
    await page.keyboard.press('Shift+F10');
    // Several rows can hold a button of this name, and Playwright refuses a visibility check on
    // more than one match, hence `first()`.
    await expect(list.getByRole('button', { name: 'Add to basket' }).first()).toBeVisible();
    await expect(list.getByRole('button', { name: 'Repair Times' }).first()).toBeVisible();
    // The actions are closed again so that the next click meets the row and opens the details.
    await page.keyboard.press('Escape');

    await row.click();
    await expect(page.getByTestId('articleDetails.addToBasket')).toBeVisible();
    await expect(page.getByTestId('articleDetails.repairTimes')).toBeVisible();
  });
});

test.describe('an accessory in the details’ wholesaler tab', () => {
  test('opens its own details above the article on show, which stays below', async ({ page }) => {
    await logInAsDemo(page, server.url, `/work-task/articles?${CATALOG_LIST}`);
    await page.getByTestId('articleRow.3').click();
    await expect(page.getByTestId('articleDetails.header')).toBeVisible({ timeout: limit(20_000) });
    await page.getByTestId('articleDetails.tab.WholeSalerInformation').click();
    await page.getByTestId('wholesaler.accessory.6').click();
    // The article's own header is still in the page below, so `:visible` is needed to pick the
    // accessory's.
    await expect(page.locator('[data-testid="articleDetails.header"]:visible')).toContainText('W-0006');
    const asked = requestsTo(DETAILS).map((request) => request.query.SupplierArticleNo);
    // Two requests in all, one for the article and one for the accessory; that their numbers
    // differ shows the second is not a repeat of the first.
    expect(asked).toHaveLength(2);
    expect(asked[1]).not.toBe(asked[0]);
    await page.goBack();
    // Back at article 3, whose details must still be there beneath the accessory's.
    await expect(page.locator('[data-testid="articleDetails.header"]:visible')).toContainText('W-0003');
  });
});
