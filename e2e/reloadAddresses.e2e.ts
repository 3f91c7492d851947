/*
 * Checks that an address alone brings a screen back: a search, opened details, a level in a tree,
 * chosen filters. Most tests reach a state by clicking, note the length of the request log, reload
 * through reloadAtSameAddress and then compare the content and the requests logged after that
 * length with what was there before. The length must be taken when the requests of the earlier
 * steps are in the log, or they would be counted as requests of the reload. The last test goes the
 * other way and opens an address with values that cannot be used.
 */
import type { Locator, Page } from '@playwright/test';

import { suppliers } from '../server/fixtures/catalog/articles';
import { DEMO_KORVEL } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, ownServer, test } from './support';

const server = ownServer({ testControls: true });
// Set at the top level, so it holds for the whole file. Each test loads the app at least twice.
test.describe.configure({ timeout: limit(90_000) });

const CATALOG_LIST = 'listType=Catalog&treeId=10&nodeId=2001';
const DETAILS = '/data/KX.Orvo.Catalog/Mobile/Articles/Details';
const ERP = '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos';

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/** Reloads the page, which logs in again by itself, and waits for what it shows at the address it had. */
async function reloadAtSameAddress(page: Page, shown: Locator) {
  // page.url() returns the address of the moment without waiting. It is read before the reload,
  // and again only once the content is visible, when a detour through the login would be over.
  const address = page.url();
  await page.reload();
  await expect(shown).toBeVisible({ timeout: limit(20_000) });
  expect(page.url()).toBe(address);
}

test.describe('a searched list reloads with its search', () => {
  const LISTS = [
    { address: '/customers', request: '/data/KX.Orvo.Gsi/mobile/customers/FindCustomers' },
    { address: '/vehicles', request: '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles' },
    { address: '/dashboard/work-tasks', request: '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks' },
  ];
  // Makes one test per list. The address in the title keeps the titles apart, since Playwright
  // refuses two equal ones in a file.
  for (const list of LISTS) {
    test(`${list.address}: the same rows, asked for by the same text, which the open search field shows`, async ({
      page,
    }) => {
      await logInAsDemo(page, server.url, list.address);
      await onShow(page.getByTestId('KXAnimatedSearchView.open')).click();
      // Typed into whatever has the focus, so opening the search must have put it into the field.
      await page.keyboard.type('Brandt');
      await page.keyboard.press('Enter');
      // The $ allows nothing after the search text in the address.
      await expect(page).toHaveURL(/\?query=Brandt$/);
      // at(-1) is the latest request. On an empty log the optional chain gives undefined, so the
      // poll tries again instead of throwing.
      await expect.poll(() => requestsTo(list.request).at(-1)?.query['request.query']).toBe('Brandt');
      // Counted once the search itself is logged: the slice from here on holds only what came
      // after.
      const asked = requestsTo(list.request).length;

      // A locator is looked up at each use, so this one, made before the reload, finds the field
      // of the new page too.
      const field = onShow(page.getByRole('textbox', { name: /^Search/ }));
      await reloadAtSameAddress(page, field);
      await expect(field).toHaveValue('Brandt');
      // Asks only that one of the later requests carries the text, so the reloaded list may send
      // others as well.
      await expect
        .poll(() =>
          requestsTo(list.request)
            .slice(asked)
            .map((request) => request.query['request.query']),
        )
        .toContain('Brandt');
      // Closing the field lists everything again.
      await onShow(page.getByTestId('KXAnimatedSearchView.back')).click();
      await expect(page).not.toHaveURL(/query=Brandt/);
    });
  }
});

test.describe('a screen opened from another reloads to the same content', () => {
  test('the article details and their alternatives', async ({ page }) => {
    await logInAsDemo(page, server.url, `/work-task/articles?${CATALOG_LIST}`);
    await page.getByTestId('articleRow.1').click();
    await expect(page.getByTestId('articleDetails.traderArticleNo')).toHaveText('W-0001');
    await expect(page).toHaveURL(/\/work-task\/article\?/);
    const detailsAsked = requestsTo(DETAILS).length;

    await reloadAtSameAddress(page, page.getByTestId('articleDetails.traderArticleNo'));
    await expect(page.getByTestId('articleDetails.traderArticleNo')).toHaveText('W-0001');
    // A list of exactly one: the reload asks for the details once. It asks by the supplier's
    // number, not by the W-0001 shown on the page.
    expect(
      requestsTo(DETAILS)
        .slice(detailsAsked)
        .map((request) => request.query.SupplierArticleNo),
    ).toEqual(['LAN 1001']);

    await page.getByTestId('articleDetails.alternatives').click();
    const list = page.getByTestId('alternatives.list');
    // Waiting for this row's prices makes sure that their request is in the log before erpAsked is
    // counted.
    await expect(list.getByTestId('alternative.2.erp')).toBeVisible();
    await expect(page).toHaveURL(/\/work-task\/alternatives\?.*traderArticleNo=W-0001/);
    const erpAsked = requestsTo(ERP).length;

    await reloadAtSameAddress(page, list.getByTestId('alternative.2.erp'));
    await expect(list.getByTestId('alternative.3.erp')).toBeVisible();
    // Rows that show their prices and the message for an empty list must not appear together.
    await expect(page.getByText('No data found')).toHaveCount(0);
    expect(requestsTo(ERP).length).toBeGreaterThan(erpAsked);
  });

  test('the vehicle details opened from the work task’s vehicle card', async ({ page }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('currentVehicleCard').click();
    const details = onShow(page.getByTestId('vehicleDetails'));
    await expect(details).toBeVisible();
    await expect(page).toHaveURL(/\/vehicle-details\?vehicleId=/);
    // The whole visible text serves as the expected value, so a line that is lost or changed by
    // the reload is noticed without naming the fields here.
    const shown = await details.innerText();

    await reloadAtSameAddress(page, details);
    // Polled, because the container can be visible before its last values have arrived.
    await expect.poll(() => details.innerText()).toBe(shown);
  });
});

test('the vehicle parts tree reloads at the level of its chosen nodes, asking for each again', async ({
  page,
}) => {
  const SEARCH_TREE = '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree';
  await logInAsDemo(page, server.url, `/work-task/vehicle-parts?vehicleId=${DEMO_KORVEL}`);
  await page.getByTestId('testMaintenance').click();
  await page.getByRole('button', { name: 'Brake system', exact: true }).click();
  const pads = onShow(page.getByRole('button', { name: 'Brake pads', exact: true }));
  await expect(pads).toBeVisible();
  // The path lists the chosen nodes from the top down. The comma between them may stand plain or
  // encoded as %2C.
  await expect(page).toHaveURL(/nodePath=2096872(,|%2C)2096900/);
  const asked = requestsTo(SEARCH_TREE).length;

  await reloadAtSameAddress(page, pads);
  // The first request has no NodeId and fetches the top level. Then each node of the path is asked
  // for in its order: 2096872,2096900 gives undefined, '2096872', '2096900'. A missing, repeated
  // or swapped request fails.
  expect(
    requestsTo(SEARCH_TREE)
      .slice(asked)
      .map((request) => request.query.NodeId),
  ).toEqual([undefined, '2096872', '2096900']);
  // letting the top node go goes back to the first level, and the address with it
  await page.getByTestId('testMaintenanceBtn').click();
  await expect(page.getByTestId('testEngine')).toBeVisible();
  await expect(page).not.toHaveURL(/nodePath/);
});

test.describe('an article list reloads with the filters chosen in it', () => {
  // This path is also the beginning of the product group path below. Only because requestsTo
  // compares whole paths do the two stay apart.
  const ARTICLES = '/data/KX.Orvo.Catalog/Mobile/Articles';
  const PRODUCT_GROUPS = '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/ProductGroups';
  const FILTER_FIELDS = [
    'ProductGroupIds',
    'SupplierIds',
    'FittingSideFilter',
    'AttributeFilter',
    'ExtendedAssortment',
  ];
  // Reduces a query to the five filter fields, so that two requests can be compared by their
  // filters alone. A field that was not sent is still a key, with undefined: a query with
  // PageIndex '1' and ProductGroupIds '102' gives '102' and four times undefined.
  const filterFieldsOf = (query: Record<string, string> | undefined) =>
    Object.fromEntries(FILTER_FIELDS.map((field) => [field, query?.[field]]));
  // Further pages of a list repeat its filters and depend on how far it has loaded; keeping page 1
  // leaves one entry for each fresh load.
  const firstPagesAfter = (count: number) =>
    requestsTo(ARTICLES)
      .slice(count)
      .filter((request) => request.query.PageIndex === '1');
  // Returns the test ids of the rows in page order, such as 'articleRow.1'. evaluateAll does not
  // wait for rows to appear, so the result is what stands there at that moment; after a reload the
  // callers poll it.
  const shownRows = (page: Page) =>
    onShow(page.getByTestId(/^articleRow\.\d+$/)).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
  const checkbox = (page: Page, name: RegExp) => onShow(page.getByRole('checkbox', { name }));

  // Returns when the button that leads back to the articles is visible. Callers can then use the
  // checkboxes.
  async function openFilters(page: Page) {
    await onShow(page.getByRole('button', { name: 'Filter', exact: true })).click();
    await expect(page.getByTestId('articleListFilter.showArticles')).toBeVisible();
  }

  test('a side, a product group and a maker: the same rows, asked for by the same filters, which the filter screen shows chosen', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url, `/work-task/articles?${CATALOG_LIST}`);
    await expect(onShow(page.getByTestId('articleRow.1'))).toBeVisible();
    await openFilters(page);
    await checkbox(page, /^Front left$/).click();
    // Each choice is awaited in the log before the next one is made, so the last request carries
    // the choices up to then.
    await expect.poll(() => requestsTo(ARTICLES).at(-1)?.query.FittingSideFilter).toBe('17');
    // The number in brackets is a count and may change with the other filters, so the pattern
    // accepts any. The anchors keep out longer names that contain this one.
    const brakePads = checkbox(page, /^Brake pad set \(\d+\)$/);
    await brakePads.click();
    await expect.poll(() => requestsTo(PRODUCT_GROUPS).at(-1)?.query.SelectedProductGroupIds).toBe('102');
    await expect(brakePads).toBeChecked();
    const makers = checkbox(
      page,
      new RegExp(`^(${suppliers.map((maker) => maker.name).join('|')}) \\(\\d+\\)$`),
    );
    // Read before the click, as makers.first() is looked up again at each use. If the checkbox has
    // no aria-label, its visible text is taken.
    const label = (await makers.first().getAttribute('aria-label')) ?? (await makers.first().innerText());
    // The ' (' after the name ends it, so a maker whose name is the beginning of another's is not
    // taken for that one.
    const maker = suppliers.find((known) => label.startsWith(`${known.name} (`))!;
    await makers.first().click();
    await expect
      .poll(() => requestsTo(PRODUCT_GROUPS).at(-1)?.query.SelectedDataSupplierIds)
      .toBe(String(maker.id));
    await page.getByTestId('articleListFilter.showArticles').click();
    await expect(page.getByTestId('articleListFilter.showArticles')).toHaveCount(0);
    // The group at the end closes the value: 102 must not match 1020.
    await expect(page).toHaveURL(/filterGroups=102(&|$)/);
    await expect(page).toHaveURL(new RegExp(`filterSuppliers=${maker.id}(&|$)`));
    await expect(page).toHaveURL(/filterSide=17(&|$)/);
    const chosenRequest = filterFieldsOf(requestsTo(ARTICLES).at(-1)?.query);
    // Proves that the noted request really holds the three choices. Without this, two requests
    // without filters would also count as equal after the reload.
    expect(chosenRequest).toMatchObject({
      ProductGroupIds: '102',
      SupplierIds: String(maker.id),
      FittingSideFilter: '17',
    });
    const rows = await shownRows(page);
    expect(rows.length).toBeGreaterThan(0);
    const asked = requestsTo(ARTICLES).length;

    await reloadAtSameAddress(page, onShow(page.getByTestId(rows[0]!)));
    await expect.poll(() => firstPagesAfter(asked).length).toBeGreaterThan(0);
    // Exactly one load of page 1, with the filters already in it. A list that first loaded
    // unfiltered and then again with the filters would give two entries and fail.
    expect(firstPagesAfter(asked).map((request) => filterFieldsOf(request.query))).toEqual([chosenRequest]);
    await expect.poll(() => shownRows(page)).toEqual(rows);

    await openFilters(page);
    await expect(brakePads).toBeChecked();
    await expect(checkbox(page, new RegExp(`^${maker.name} \\(\\d+\\)$`))).toBeChecked();
    // The side is no longer a matter of the address here: the filter screen itself has to mark
    // side 17 as chosen.
    await expect(page.getByTestId('fittingSide.17.lit')).toBeVisible();
    // Nothing else: the side, the group and the maker are the only choices.
    await expect(
      page.getByTestId('articleListFilter.sections').getByRole('checkbox', { checked: true, name: /\S/ }),
    ).toHaveCount(3);
  });

  test('a universal search: the product group chosen goes out with its first request again and shows chosen', async ({
    page,
  }) => {
    const UNI_ARTICLES = '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticles';
    // Describes only the part of the body that is read here; the log types a body as unknown.
    type UniBody = { selectedProductGroups?: { query: string }[] };
    // Gives undefined for a missing request, body or list, so that the poll below keeps waiting
    // instead of throwing.
    const chosenGroups = (request: { body: unknown } | undefined) =>
      (request?.body as UniBody | undefined)?.selectedProductGroups?.map((group) => group.query);
    await logInAsDemo(page, server.url, '/work-task/articles?listType=UniversalSearch&searchQuery=cleaner');
    await expect(onShow(page.getByTestId(/^articleRow\.\d+$/)).first()).toBeVisible({
      timeout: limit(20_000),
    });
    await openFilters(page);
    await checkbox(page, /^Brake cleaner \(\d+\)$/).click();
    await expect.poll(() => chosenGroups(requestsTo(UNI_ARTICLES).at(-1))).toEqual(['300']);
    await page.getByTestId('articleListFilter.showArticles').click();
    await expect(page).toHaveURL(/filterGroups=300(&|$)/);
    const rows = await shownRows(page);
    const asked = requestsTo(UNI_ARTICLES).length;

    await reloadAtSameAddress(page, onShow(page.getByTestId(rows[0]!)));
    await expect.poll(() => requestsTo(UNI_ARTICLES).length).toBeGreaterThan(asked);
    // The log counts from 0, so index asked is the first request after the reload: with 3 requests
    // before, it is entry 3. It must already carry the product group.
    expect(chosenGroups(requestsTo(UNI_ARTICLES)[asked])).toEqual(['300']);
    await expect.poll(() => shownRows(page)).toEqual(rows);
    await openFilters(page);
    await expect(checkbox(page, /^Brake cleaner \(\d+\)$/)).toBeChecked();
    // The name must hold a character other than a space, which leaves out a checked box without a
    // name. The one that remains is the brake cleaner.
    await expect(
      page.getByTestId('articleListFilter.sections').getByRole('checkbox', { checked: true, name: /\S/ }),
    ).toHaveCount(1);
  });

  test('filters that cannot be read, or that the list does not hold, are left out; the list shows', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    const asked = requestsTo(ARTICLES).length;
    // Only group 100 is usable. The %25 signs decode to plain percent signs, leaving an incomplete
    // escape that a second decoding would reject. The list has no group 77777, the makers are
    // empty, the side is no number, and the criterion has nothing after its ~.
    await page.goto(
      `${server.url}/work-task/articles?${CATALOG_LIST}&filterGroups=%25E0%25A4%25A,100,77777&filterSuppliers=&filterSide=front&filterCriteria=1~&filterExtended=maybe`,
    );
    await expect(onShow(page.getByTestId(/^articleRow\.\d+$/)).first()).toBeVisible({
      timeout: limit(20_000),
    });
    // One load of page 1, with group 100 kept and the side sent as '0'. AttributeFilter can be
    // expected as undefined because filterFieldsOf writes the key even when the field was not
    // sent.
    expect(firstPagesAfter(asked).map((request) => filterFieldsOf(request.query))).toEqual([
      expect.objectContaining({ ProductGroupIds: '100', FittingSideFilter: '0', AttributeFilter: undefined }),
    ]);
    await openFilters(page);
    await expect(checkbox(page, /^Oil filter \(\d+\)$/)).toBeChecked();
  });
});
