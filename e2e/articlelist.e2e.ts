/*
 * Drives the article list and its filter screen in the browser and checks each step against the
 * server's request log. Scrolling asks for pages of articles, each page asks the wholesaler for
 * its prices in one request, and a row's basket action waits for its price. Filter changes go the
 * other way: a tap changes the query, and the log shows which of the lists is loaded again. Counts
 * of requests matter as much as their content, so baselines are taken after a screen has settled
 * and before the next action. Article numbers follow from the ids, which lets the tests work out
 * what a page must hold.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_CUSTOMER, DEMO_VEHICLE, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { demoBearerToken } from '../server/testing';
import { limit } from './limits';
import {
  bringPageToRest,
  expect,
  holdRequests,
  logInAsDemo,
  ownServer,
  scrollToEnd,
  test,
  withoutOffers,
} from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer({ testControls: true });

const PATHS = {
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles',
  erp: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
  basket: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
  uniArticles: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticles',
};
const PRODUCT_GROUPS = '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/ProductGroups';
const WORK_TASK = DEMO_WORK_TASK;
const VEHICLE = DEMO_VEHICLE;
const CUSTOMER = DEMO_CUSTOMER;
const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${VEHICLE}&customerId=${CUSTOMER}`;

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * The order within the request is kept, so a test can compare a whole page or look at its first
 * article.
 */
const erpItems = (request: LoggedRequest) =>
  (request.body as { items: { wholesalerArticleNumber: string }[] }).items.map(
    (item) => item.wholesalerArticleNumber,
  );
/**
 * Fixture ids are padded to four digits: 1 gives W-0001, 26 gives W-0026.
 */
const traderNo = (id: number) => `W-${String(id).padStart(4, '0')}`;
const row = (page: Page, id: number) => page.getByTestId(`articleRow.${id}`);
const list = (page: Page) => page.getByTestId('articleList');

/**
 * Loads the list by address after the login. The filter button marks the list screen as open; rows
 * may still be loading, so tests wait for a row themselves.
 */
async function openList(page: Page, query: string) {
  await withoutOffers(page);
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/work-task/articles?${query}`);
  await expect(page.getByTestId('articleListFilterBtn')).toBeVisible({ timeout: limit(20_000) });
}

/**
 * Scrolls again on each poll, because a new page makes the list longer and moves its end. The page
 * numbers of all article requests so far are compared, so a page asked twice or one too many never
 * matches and the poll times out.
 */
async function scrollUntilPages(page: Page, pages: string[]) {
  await expect
    .poll(
      async () => {
        await scrollToEnd(list(page));
        return requestsTo(PATHS.articles).map((request) => request.query.PageIndex);
      },
      { timeout: limit(15_000) },
    )
    .toEqual(pages);
}

test.describe('a catalogue list', () => {
  test('pages of 25 in product-group sections, prices in one wholesaler request per page', async ({
    page,
    consoleErrors,
  }) => {
    // Three pages of scrolling take their time on a loaded machine.
    test.slow();
    // Installed before the first load, so the page's timers run on the test's clock from the
    // start.
    await page.clock.install();
    await openList(page, CATALOG_LIST);
    await expect(row(page, 1).getByTestId('articleRow.1.erp')).toBeVisible();
    await expect(list(page).getByText('Oil filter', { exact: true })).toBeVisible();
    await expect(list(page).getByText('Air filter', { exact: true })).toBeVisible();
    expect(requestsTo(PATHS.articles).map((request) => request.query)).toEqual([
      expect.objectContaining({ PageIndex: '1', PageSize: '25', NodeId: '2001', TreeId: '10' }),
    ]);
    // Polled because the prices are asked for only after the articles are there.
    await expect.poll(() => requestsTo(PATHS.erp).length).toBe(1);
    const firstItems = erpItems(requestsTo(PATHS.erp)[0]);
    // Every fifth article is sold without the wholesaler's prices.
    expect(firstItems).toEqual(
      Array.from({ length: 25 }, (_, index) => index + 1)
        .filter((id) => id % 5 !== 0)
        .map(traderNo),
    );
    // Article 5 is shown but was never part of the price request, so its row has no price block.
    await expect(row(page, 5).getByTestId('articleRow.5.erp')).toHaveCount(0);

    await scrollUntilPages(page, ['1', '2']);
    await expect.poll(() => requestsTo(PATHS.erp).length).toBe(2);
    // Page 1 ended with article 25. Page 2 runs 26, 27, then 37 to 59, as the brake discs are
    // missing: 25 articles again.
    expect(erpItems(requestsTo(PATHS.erp)[1])[0]).toBe(traderNo(26));
    await scrollUntilPages(page, ['1', '2', '3']);
    await expect(row(page, 60)).toBeAttached();
    // Without the extended assortment the brake discs (28-36) are left out: 51 articles, and the
    // third page holds only article 60, which is sold without the wholesaler's prices.
    expect(requestsTo(PATHS.articles)[0].query.ProductGroupIds).toBe('100,101,102');
    // A short page is the end: nothing more is asked for, neither articles nor prices.
    await scrollToEnd(list(page));
    // A request that must not happen can only be counted once the page has had the chance to send
    // it.
    await bringPageToRest(page);
    // Three pages of articles but two price requests: article 60, alone on page 3, has an id
    // divisible by five, and an empty request is not sent.
    expect(requestsTo(PATHS.erp)).toHaveLength(2);
    expect(requestsTo(PATHS.articles)).toHaveLength(3);
    expect(consoleErrors).toEqual([]);
  });

  test('a wholesaler failure of page 2 shows the error on those rows, and their retry asks again', async ({
    page,
  }) => {
    await openList(page, CATALOG_LIST);
    await expect(row(page, 1).getByTestId('articleRow.1.erp')).toBeVisible();
    // Set after the prices of page 1 have arrived, so the single failure hits the request for page
    // 2.
    server.controls.forceStatus(PATHS.erp, 500, { times: 1 });
    await scrollUntilPages(page, ['1', '2']);
    const failed = row(page, 26);
    await failed.scrollIntoViewIfNeeded();
    await expect(failed.getByTestId('articleRow.26.error')).toBeVisible();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(failed.getByTestId('articleRow.26.erp')).toBeVisible();
    // The third price request: page 1, the failed page 2, then this retry.
    const retried = requestsTo(PATHS.erp)[2];
    // The retry asks for its own row alone, not for the whole failed page.
    expect(erpItems(retried)).toEqual([traderNo(26)]);
    // The neighbour failed in the same request and keeps its error until its own retry is pressed.
    await expect(row(page, 27).getByTestId('articleRow.27.error')).toBeVisible();
    // The rows of the first page keep their prices: drawn again at the top, they show them.
    await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(row(page, 1).getByTestId('articleRow.1.erp')).toBeVisible();
    // Scrolling back up must not have asked for the first page's prices again.
    expect(requestsTo(PATHS.erp)).toHaveLength(3);
  });

  test('the basket action of a row puts the article into the basket with the list vehicle and customer', async ({
    page,
  }) => {
    // Held before the list opens, so the row can be looked at while its price is still missing.
    const release = await holdRequests(page, (url) => url.pathname === PATHS.erp);
    await openList(page, CATALOG_LIST);
    // The context-menu key opens the row's action strip, as a swipe does.
    await row(page, 1).focus();
    await page.keyboard.press('Shift+F10');
    const basketAction = page.getByRole('button', { name: 'Add to basket' });
    await expect(basketAction).toHaveCount(1);
    // The strip opens without a price, but the add needs the wholesaler's data and stays locked
    // until it is there.
    await expect(basketAction).toBeDisabled();
    release();
    await expect(row(page, 1).getByTestId('articleRow.1.erp')).toBeVisible();
    // The strip stays open while the price arrives; the same button unlocks without being opened
    // again.
    await expect(basketAction).toBeEnabled();
    const badge = page.getByTestId('basketTab').getByText(/^\d+$/);
    const partsBefore = Number(await badge.textContent());
    await basketAction.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Article successfully placed in shopping cart')).toBeVisible();
    const [added] = requestsTo(PATHS.basket);
    expect(added.body).toMatchObject({
      workTaskId: WORK_TASK,
      vehicleId: VEHICLE,
      customerId: CUSTOMER,
      catalogParts: [expect.objectContaining({ wholesalerArticleNumber: traderNo(1), dataSupplierId: 11 })],
    });
    // The quantity is taken from the request itself, because the badge counts pieces and an
    // article may be sold in more than one at a time.
    const [{ quantityValue }] = (added.body as { catalogParts: { quantityValue: number }[] }).catalogParts;
    await expect(badge).toHaveText(String(partsBefore + quantityValue));
  });
});

test.describe('a double click on a basket button', () => {
  test("of a row's action strip adds the article once", async ({ page }) => {
    await openList(page, CATALOG_LIST);
    await expect(row(page, 1).getByTestId('articleRow.1.erp')).toBeVisible();
    await row(page, 1).focus();
    await page.keyboard.press('Shift+F10');
    const basketAction = page.getByRole('button', { name: 'Add to basket' });
    await expect(basketAction).toBeEnabled();
    // The add is held, so the second click comes while the first add runs.
    let adds = 0;
    // A promise runs its function at once, so release already holds the real resolve before the
    // route is set up; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === PATHS.basket,
      async (route) => {
        // Counted in the browser as soon as an add leaves the page. The server's log would show it
        // only after the release.
        adds += 1;
        await held;
        await route.continue();
      },
    );
    await basketAction.dblclick();
    // Makes sure that an add is really waiting before it is let through.
    await expect.poll(() => adds).toBe(1);
    release();
    await expect(page.getByText('Article successfully placed in shopping cart')).toBeVisible();
    // Repeated after the toast, so a second add sent late, once the first had finished, would show
    // up here.
    expect(adds).toBe(1);
    expect(requestsTo(PATHS.basket)).toHaveLength(1);
  });
});

test.describe('no results', () => {
  test('a universal search without results says so; a catalogue list does not', async ({ page }) => {
    await openList(page, 'listType=UniversalSearch&searchQuery=nothing-here');
    const placeholder = page.getByTestId('articleList.placeholder');
    await expect(placeholder).toContainText('Your search returned no results');
    // A universal search has its own path, and an empty answer is not asked for a second time.
    expect(requestsTo(PATHS.uniArticles)).toHaveLength(1);

    await page.goto(`${server.url}/work-task/articles?listType=Catalog&treeId=10&nodeId=9999`);
    await expect(page.getByTestId('articleList.placeholder')).toBeVisible();
    // The placeholder is known to be visible by now, so the missing text is not just a screen
    // still loading.
    await expect(page.getByTestId('articleList.placeholder')).not.toContainText(
      'Your search returned no results',
    );
  });
});

const FILTER_PATHS = {
  search: '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/Search',
  productGroups: '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/ProductGroups',
  attributes: '/data/KX.Orvo.Catalog/Articles/Filters/ArticleAttributes',
};
/**
 * The empty object lets a test read a parameter before any request was made and get undefined
 * instead of an error.
 */
const lastQuery = (path: string) => requestsTo(path).at(-1)?.query ?? {};
/**
 * The name includes the count, as in "Oil filter (18)", so finding the row also checks its number
 * of articles.
 */
const checkRow = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/**
 * Leaves by the cancel button and waits until the screen is gone, so that openFilters can be
 * called again straight away.
 */
async function closeWithX(page: Page) {
  await page.getByTestId('articleListFilter.cancel').click();
  await expect(page.getByTestId('articleListFilter.showArticles')).toHaveCount(0);
}

async function openFilters(page: Page) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByTestId('articleListFilter.showArticles')).toBeVisible();
}

test.describe('the filter screen', () => {
  test('a search area left out reloads the direct search with the new bits and the count', async ({
    page,
  }) => {
    await openList(page, 'listType=DirectSearch&searchQuery=W-00');
    await expect(row(page, 1)).toBeVisible();
    await openFilters(page);
    // 127 is seven bits set, so the search starts with its areas switched on.
    expect(lastQuery(FILTER_PATHS.search).SearchFilter).toBe('127');
    // The list starts with the top assortment (the extended one switched off): 45 of the 90.
    const dealerNumbers = checkRow(page, 'Dealer Part Number (45)');
    await expect(dealerNumbers).toBeChecked();
    await dealerNumbers.click();
    // Only the dealer numbers hold "W-00": without them nothing is found.
    await expect(page.getByTestId('articleListFilter.showArticles')).toHaveText('Show articles (0)');
    // From 127 to 31 is 96, the bits 32 and 64: this one row clears two bits. The filters and the
    // articles must be asked with the same value.
    expect(lastQuery(FILTER_PATHS.search).SearchFilter).toBe('31');
    expect(lastQuery(PATHS.articles).SearchFilter).toBe('31');
    // The count in the name has changed with the reload, so the row is found by the start of its
    // name.
    await expect(page.getByRole('checkbox', { name: /^Dealer Part Number/ })).not.toBeChecked();
  });

  test('a check row is one checkbox and one Tab stop, named by its row; Space checks it', async ({
    page,
  }) => {
    await openList(page, CATALOG_LIST);
    await expect(row(page, 1)).toBeVisible();
    await openFilters(page);
    const oilFilter = checkRow(page, 'Oil filter (18)');
    await expect(oilFilter).not.toBeChecked();
    // Its box is drawn, not a checkbox of its own inside the row.
    await expect(oilFilter.getByRole('checkbox', { includeHidden: true })).toHaveCount(0);
    // Covers the whole screen after the single row above: no checkbox may sit inside another.
    await expect(page.locator('[role="checkbox"] [role="checkbox"]')).toHaveCount(0);

    await oilFilter.focus();
    await page.keyboard.press('Space');
    await expect(oilFilter).toBeChecked();
    await expect.poll(() => lastQuery(FILTER_PATHS.productGroups).SelectedProductGroupIds).toBe('100');
    // The reload redraws the rows; the focus must stay on the one just pressed, or keyboard users
    // would lose their place.
    await expect(oilFilter).toBeFocused();
    // Tab leaves the row for the next control.
    await page.keyboard.press('Tab');
    // The search for a surrounding checkbox starts at the parent, so landing on the next check row
    // is fine, while landing on something inside a row is not. Focus on the body would mean that
    // it got lost.
    const next = await page.evaluate(() => {
      const focused = document.activeElement;
      return {
        onBody: focused === document.body,
        insideRow: !!focused?.parentElement?.closest('[role="checkbox"]'),
      };
    });
    expect(next).toEqual({ onBody: false, insideRow: false });
  });

  test('X brings back the product groups as they were and reloads; X without a change does not', async ({
    page,
  }) => {
    await openList(page, CATALOG_LIST);
    await expect(row(page, 1)).toBeVisible();
    await openFilters(page);
    // Counted with the screen already open, so loads made on opening are not mistaken for one
    // caused by X.
    const loadsBefore = requestsTo(FILTER_PATHS.productGroups).length;
    await closeWithX(page);
    await expect(row(page, 1)).toBeVisible();
    expect(requestsTo(FILTER_PATHS.productGroups)).toHaveLength(loadsBefore);

    await openFilters(page);
    await checkRow(page, 'Oil filter (18)').click();
    await expect.poll(() => lastQuery(FILTER_PATHS.productGroups).SelectedProductGroupIds).toBe('100');
    await expect(checkRow(page, 'Oil filter (18)')).toBeChecked();
    await closeWithX(page);
    // Two more than before: one load for ticking the oil filter, one for X taking it back.
    await expect.poll(() => requestsTo(FILTER_PATHS.productGroups).length).toBe(loadsBefore + 2);
    // The selection is left out of the query altogether, as it was before the screen was opened.
    // The count above makes sure that this is the new request.
    expect(lastQuery(FILTER_PATHS.productGroups).SelectedProductGroupIds).toBeUndefined();
    await expect(row(page, 1)).toBeVisible();
  });

  test('the installation side toggles its value; a criterion loads its values and a value reloads the articles only', async ({
    page,
  }) => {
    await openList(page, CATALOG_LIST);
    await expect(row(page, 1)).toBeVisible();
    await openFilters(page);
    const frontLeft = page.getByRole('checkbox', { name: 'Front left' });
    await frontLeft.click();
    // The side's value is sent while it is lit; the second tap sends 0 instead of dropping the
    // parameter.
    await expect.poll(() => lastQuery(PATHS.articles).FittingSideFilter).toBe('17');
    await expect(page.getByTestId('fittingSide.17.lit')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Front left' }).click();
    await expect.poll(() => lastQuery(PATHS.articles).FittingSideFilter).toBe('0');
    await expect(page.getByTestId('fittingSide.17.lit')).toHaveCount(0);

    // Choosing a product group comes first, since the test then waits for the "Length" criterion
    // to appear.
    await checkRow(page, 'Oil filter (18)').click();
    const group = page.getByRole('button', { name: 'Length', exact: true });
    await expect(group).toBeVisible();
    // The baseline is taken before the group is opened, so the one extra load is that of its
    // values.
    const valueLoads = requestsTo(FILTER_PATHS.attributes).length;
    await group.click();
    await expect.poll(() => requestsTo(FILTER_PATHS.attributes).length).toBe(valueLoads + 1);
    const filterLoads = requestsTo(FILTER_PATHS.productGroups).length;
    const articleLoads = requestsTo(PATHS.articles).length;
    await page.getByRole('checkbox').filter({ hasText: '101' }).first().click();
    await expect.poll(() => requestsTo(PATHS.articles).length).toBe(articleLoads + 1);
    // Either parameter may carry the chosen value, depending on the kind of criterion, so one of
    // them being filled is enough.
    expect(
      lastQuery(PATHS.articles).AttributeFilter ?? lastQuery(PATHS.articles).CriteriaFilter,
    ).toBeTruthy();
    // Unchanged since before the tap: a value narrows the articles without loading the product
    // groups again.
    expect(requestsTo(FILTER_PATHS.productGroups)).toHaveLength(filterLoads);
  });
});

test.describe('the filters of a number search on first open', () => {
  test('count the articles the list shows: the top assortment, before the switch was touched', async ({
    page,
  }) => {
    const groupAnswers: { productGroupFilters: { id: number; name: string; articleCount: number }[] }[] = [];
    // Listens before the list opens, or the first answer, which the test is about, could be
    // missed. Only the path is compared, as the query varies.
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname === PRODUCT_GROUPS) groupAnswers.push(await response.json());
    });
    await openList(page, 'listType=DirectSearch&searchQuery=W-00');
    await expect(row(page, 1)).toBeVisible();
    // The body is read asynchronously, so the row can be on screen before the answer has landed in
    // the array.
    await expect.poll(() => groupAnswers.length).toBeGreaterThan(0);
    // The first filter request carries no switch yet; the list asks for the top assortment.
    expect(requestsTo(PRODUCT_GROUPS)[0].query).not.toHaveProperty('ExtendedAssortment');
    const listQuery = requestsTo(PATHS.articles)[0].query;
    expect(listQuery.ExtendedAssortment).toBe('false');

    // The whole list as the app asks for it, in one page.
    const whole = new URLSearchParams({ ...listQuery, PageIndex: '1', PageSize: '100' });
    const answer = await fetch(`${server.url}${PATHS.articles}?${whole}`, {
      headers: { Authorization: `Bearer ${demoBearerToken(server)}` },
    });
    const listed = ((await answer.json()) as { articles: { productGroup: { id: number } }[] }).articles;
    // Counts by the product group's id, the same key that the filter answer uses.
    const listedIn = (group: number) => listed.filter((article) => article.productGroup.id === group).length;
    // Each product group the list shows counts as many articles as the list holds of it.
    const shownGroups = (listQuery.ProductGroupIds ?? '').split(',').map(Number);
    // The answer may name groups that the list leaves out; those have nothing to be compared with
    // and are dropped.
    const counts = groupAnswers[0].productGroupFilters.filter((group) => shownGroups.includes(group.id));
    // With no group left the loop below would pass without checking anything.
    expect(counts.length).toBeGreaterThan(0);
    for (const group of counts)
      expect([group.name, group.articleCount]).toEqual([group.name, listedIn(group.id)]);

    const [first] = counts;
    // Closes the circle on screen: the first compared group has to show the same name and count in
    // the filter sections.
    await page.getByTestId('articleListFilterBtn').click();
    await expect(
      page.getByTestId('articleListFilter.sections').getByText(`${first.name} (${first.articleCount})`),
    ).toBeVisible();
  });
});
