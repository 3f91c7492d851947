/*
 * Walks two article trees in the browser, a universal one and one bound to a vehicle model, and
 * checks them against both the page and the server's request log. The helpers filter that log by
 * path, so the order and number of node ids tell a level fetched again from one shown from memory.
 * The trees differ there: going back asks the server again in the universal tree but not in the
 * vehicle tree, and a retry repeats the failed node in the first but restarts at the top in the
 * second. The log grows while the page works, so tests wait or poll before reading it.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_KORVEL } from '../server/fixtures/demoIds';
import { bringPageToRest, expect, logInAsDemo, onShow, ownServer, test } from './support';

// Opening a vehicle's tree changes the demo account's work tasks: the data starts again for each test.
const server = ownServer({ testControls: true });

/**
 * Compared with === against the logged path, so an entry must be the whole path without its query.
 * The two SearchTree entries differ only by the UniArticles segment, which keeps the counts of the
 * two trees apart.
 */
const PATHS = {
  uniTree: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/SearchTree',
  uniGroups: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/ProductGroupsBySearchTree',
  vehicleTree: '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
  showVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle',
  saveVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle',
  suggestions: '/data/KX.Orvo.Catalog/Mobile/Articles/ProductGroupSuggestions',
  productGroups: '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/ProductGroups',
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles',
};
/** A stored vehicle of another customer than the selected work task's: model 131873. */
const OTHER_VEHICLE = DEMO_KORVEL;
/**
 * A string, because it is compared with logged query values, and toEqual does not convert numbers.
 */
const OTHER_MODEL = '131873';

/**
 * Filters anew on every call, so a result is a snapshot: a check that has to wait must call this
 * inside its poll callback.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * Keeps the order of the log and gives undefined for a request without a NodeId, which is how a
 * vehicle tree's first level shows up in the lists below.
 */
const nodeIdsAsked = (path: string) => requestsTo(path).map((request) => request.query.NodeId);

/**
 * Needs a logged-in page and returns right after the last click, so the caller has to wait for a
 * node before it reads the log.
 */
async function openUniversalNode(page: Page, id: number) {
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByTestId('showSearchTree').click();
  await page.getByTestId(`uniTreeNode.${id}`).click();
}

test.describe('the universal parts tree', () => {
  test('goes down two levels and back up by the breadcrumb, each level asked for once per visit', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsDemo(page, server.url);
    await openUniversalNode(page, 7001);
    await expect(page.getByTestId('uniNode.7101')).toBeVisible();
    await expect(page.getByTestId('uniNode.3002')).toBeVisible();
    // Compares the whole query of the newest tree request, so an additional parameter with a value
    // would fail here too.
    expect(requestsTo(PATHS.uniTree).at(-1)?.query).toEqual({
      TreeId: '7',
      NodeId: '7001',
      LoadSecondLevel: 'false',
      LoadOnlyTopProductGroups: 'false',
    });

    await page.getByTestId('uniNode.7101').click();
    await expect(page.getByTestId('uniNode.7102')).toBeVisible();
    await expect(page.getByTestId('uniCrumb.7001')).toBeVisible();
    await expect(page.getByTestId('uniCrumb.7101')).toBeVisible();

    // The button in a crumb drops that crumb and shows its parent's level: pressing it on 7101
    // lands on the children of 7001, where 7101 is a plain node again.
    await page.getByTestId('uniCrumb.7101Btn').click();
    await expect(page.getByTestId('uniNode.7101')).toBeVisible();
    await expect(page.getByTestId('uniCrumb.7101')).toHaveCount(0);
    // The third id is the step back: 7001 down, 7101 down, then 7001 fetched a second time instead
    // of being kept from the first visit.
    expect(nodeIdsAsked(PATHS.uniTree).slice(-3)).toEqual(['7001', '7101', '7001']);

    // A leaf opens its universal list; the tree stays as it was.
    await page.getByTestId('uniNode.3002').click();
    // The click returns before the request is logged, hence the poll. The full list also proves
    // that no other node opened a universal list on the way here.
    await expect.poll(() => nodeIdsAsked(PATHS.uniGroups)).toEqual(['3002']);
    await page.goBack();
    await expect(page.getByTestId('uniNode.3002')).toBeVisible();

    // The X of the first node leaves the tree.
    await page.getByTestId('uniCrumb.7001Btn').click();
    await expect(page.getByTestId('uniCrumb.7001')).toHaveCount(0);
    await expect(page.getByTestId('showSearchTree')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a level of one child opens its list on the way down, not when the user comes back to it', async ({
    page,
  }) => {
    // Installed before the login loads the page, so that the page's timers run on Playwright's
    // clock from the start.
    await page.clock.install();
    await logInAsDemo(page, server.url);
    await openUniversalNode(page, 7002);
    // Nobody pressed 7201: it is the single child of 7002, and its list opened by itself.
    await expect.poll(() => nodeIdsAsked(PATHS.uniGroups)).toEqual(['7201']);
    await page.goBack();
    await expect(page.getByTestId('uniNode.7201')).toBeVisible();

    await page.getByTestId('uniNode.7201').click();
    await expect(page.getByTestId('uniNode.7202')).toBeVisible();
    await page.getByTestId('uniCrumb.7201Btn').click();
    await expect(page.getByTestId('uniNode.7201')).toBeVisible();
    // Coming back fetches 7002 again and gets the same single child, so the answer alone cannot
    // decide whether to open the list; the direction of the move must.
    expect(nodeIdsAsked(PATHS.uniTree).slice(-3)).toEqual(['7002', '7201', '7002']);
    // A list that stays closed leaves nothing to wait for. Without this pause the next check could
    // pass before a late request arrives.
    await bringPageToRest(page);
    expect(nodeIdsAsked(PATHS.uniGroups)).toEqual(['7201']);
  });

  test('a failed level shows the error view, and its retry asks for the same node again', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await openUniversalNode(page, 7001);
    await expect(page.getByTestId('uniNode.7101')).toBeVisible();
    // Set only after the level of 7001 is on the page, so the single failure hits the request for
    // 7101 and the retry gets through.
    server.controls.forceStatus(PATHS.uniTree, 500, { times: 1 });
    await page.getByTestId('uniNode.7101').click();
    const error = page.getByTestId('uniNodes.error');
    await expect(error).toBeVisible();
    await expect(page.getByTestId('uniCrumb.7101')).toBeVisible();
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('uniNode.3001')).toBeVisible();
    // A forced failure is logged like any other request, so the failed try and its retry give 7101
    // twice.
    expect(nodeIdsAsked(PATHS.uniTree).slice(-2)).toEqual(['7101', '7101']);
  });
});

test.describe('the vehicle parts tree', () => {
  /** Opens the tree by the vehicle's button in the stored-vehicle list: the press attaches it. */
  async function openVehicleTree(page: Page) {
    await logInAsDemo(page, server.url, '/vehicles');
    await onShow(page.getByTestId(`vehicle.${OTHER_VEHICLE}.vehicleParts`)).click();
    // Seeing a first-level node means its tree request has been answered, so callers can read the
    // log at once.
    await expect(onShow(page.getByTestId('testMaintenance'))).toBeVisible();
  }

  test('loads and attaches the vehicle, then walks its tree level by level', async ({
    page,
    consoleErrors,
  }) => {
    await openVehicleTree(page);
    // Looks for the id among the requests rather than for an exact list, so other ShowVehicle
    // calls do not disturb the test.
    expect(requestsTo(PATHS.showVehicle).map((request) => request.query['request.id'])).toContain(
      OTHER_VEHICLE,
    );
    // The selected work task has a vehicle of its own: the vehicle goes into a new one.
    await expect(page.getByText('Created new worktask')).toBeVisible();
    // The first level is asked for without a NodeId and together with its second level. The exact
    // list also shows that it was loaded once.
    expect(requestsTo(PATHS.vehicleTree).map((request) => request.query)).toEqual([
      { TreeId: '3', ModelId: OTHER_MODEL, VehicleType: expect.any(String), LoadSecondLevel: 'true' },
    ]);

    await page.getByTestId('testMaintenance').click();
    await expect(page.getByRole('button', { name: 'Brake system', exact: true })).toBeVisible();
    // The undefined entry is the first level; 2096872 is the node behind testMaintenance.
    expect(nodeIdsAsked(PATHS.vehicleTree)).toEqual([undefined, '2096872']);

    // The breadcrumb's X goes back to the first level from what was loaded.
    await page.getByTestId('testMaintenanceBtn').click();
    await expect(page.getByTestId('testEngine')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Brake system', exact: true })).toHaveCount(0);
    // Still the two requests from the way down: a third would mean that going back had loaded the
    // first level again.
    expect(requestsTo(PATHS.vehicleTree)).toHaveLength(2);

    // A node's arrow opens the catalogue list of that node for the vehicle, without going down.
    await page.getByTestId('testEngineBtn').click();
    // The last request may not exist yet, so the optional chaining lets the poll start on an empty
    // log. Further query parameters are allowed.
    await expect
      .poll(() => requestsTo(PATHS.productGroups).at(-1)?.query)
      .toMatchObject({ TreeId: '3', NodeId: '2098231', ModelId: OTHER_MODEL });
    expect(requestsTo(PATHS.vehicleTree)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test("the work task's own vehicle opens its tree without a change to the work task", async ({ page }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('vehicleParts').click();
    await expect(page.getByTestId('testMaintenance')).toBeVisible();
    // Not OTHER_MODEL: the tree is opened for the vehicle of the selected work task.
    expect(requestsTo(PATHS.vehicleTree)[0].query.ModelId).toBe('118034');
    // Matches the end of the path, so a write counts whichever service it goes to.
    const changes = server.controls.requests.filter((request) =>
      /\/(CreateWorkTask|AttachVehicle|AttachCustomer|SaveVehicle)$/.test(request.path),
    );
    expect(changes).toEqual([]);
    await expect(page.getByText('Created new worktask')).toHaveCount(0);
  });

  test('a look-up that finds one vehicle type hands over to its tree, made a stored vehicle once', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url, '/vehicles/add');
    await page.getByTestId('configuredLookup.1.field').locator('input').fill('B-KX 100');
    await page.getByTestId('configuredLookup.1.submit').click();
    await expect(page.getByTestId('testMaintenance')).toBeVisible();
    const saved = requestsTo(PATHS.saveVehicle);
    expect(saved).toHaveLength(1);
    // The model is not fixed in the test but taken from the saved vehicle. The body holds a number
    // and the query a text, so 131873 would have to become '131873' before the two can match.
    const model = String((saved[0].body as { tecDocTypeId: number }).tecDocTypeId);
    expect(requestsTo(PATHS.vehicleTree)[0].query.ModelId).toBe(model);
  });

  test('a failed level shows the error view; its retry starts again from the first level', async ({
    page,
  }) => {
    await openVehicleTree(page);
    // Has to follow openVehicleTree, whose first-level request would otherwise use up the one
    // failure.
    server.controls.forceStatus(PATHS.vehicleTree, 500, { times: 1 });
    await page.getByTestId('testMaintenance').click();
    const error = page.getByTestId('vehicleTree.error');
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('testEngine')).toBeVisible();
    // The breadcrumb was emptied: the node shows once, as a node of the first level.
    await expect(page.getByTestId('testMaintenance')).toHaveCount(1);
    // The last undefined is the retry: it asks for the first level and not for 2096872 again.
    expect(nodeIdsAsked(PATHS.vehicleTree)).toEqual([undefined, '2096872', undefined]);
  });

  test('two typed letters ask for ten suggestions once; a suggestion opens its product-group list', async ({
    page,
  }) => {
    await openVehicleTree(page);
    const search = page.getByTestId('vehiclePartsSearch');
    // The first letter asks for nothing: the second letter's request is the only one.
    await search.pressSequentially('fi');
    await expect(page.getByTestId('KXSuggestionList.row0')).toHaveText('Oil filter');
    const asked = requestsTo(PATHS.suggestions);
    // A request for 'f' alone would be a second entry and fail the comparison.
    expect(asked.map((request) => request.query)).toEqual([
      { 'request.tecdocTypeId': OTHER_MODEL, 'request.query': 'fi', 'request.resultSize': '10' },
    ]);
    // The configured address is on the app's own server, so the login goes with it.
    expect(asked[0].headers.authorization).toMatch(/^Bearer /);
    // The three forms of a hit: a text, a product group, a plain text.
    await expect(page.getByTestId('KXSuggestionList.row1')).toHaveText('Air filter');

    await page.getByTestId('KXSuggestionList.row0').click();
    // The suggestion reaches the list as its text in Query, along with the vehicle's model.
    await expect
      .poll(() => requestsTo(PATHS.productGroups).at(-1)?.query)
      .toMatchObject({ Query: 'Oil filter', ModelId: OTHER_MODEL });
  });
});
