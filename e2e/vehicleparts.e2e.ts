/*
 * Drives the app in a browser through its routes to a vehicle's parts and checks each against the
 * server's request log. A test logs in, presses a parts button, then compares the model id the
 * search tree was asked for with the id of the row or card pressed. The log grows as the page
 * works, so helpers read it anew at each call, and checks that need later requests first note its
 * length. The last group also changes and reads the server's stored records directly.
 */
import type { Page } from '@playwright/test';

import { KNOWN_VIN } from '../server/fixtures/catalog/vehicleLookups';
import {
  DEMO_ACCOUNT,
  DEMO_CUSTOMER,
  DEMO_VEHICLE_WITHOUT_VIN,
  DEMO_WORK_TASK,
} from '../server/fixtures/demoIds';
import { vehicleStore } from '../server/routes/vehicles';
import { workTaskRecord } from '../server/routes/worktasks';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test } from './support';

// A server per test: opening a vehicle's parts saves and attaches the vehicle.
const server = ownServer({ testControls: true });
// A single wait below may take up to limit(20_000), and one test can hold several of them after
// its login, so the whole test gets a larger allowance than one wait.
test.describe.configure({ timeout: limit(60_000) });

/**
 * The log is filtered with ===, so capitals count: this path has "Mobile" where the work task and
 * vehicle paths below have "mobile".
 */
const SEARCH_TREE = '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree';
const ATTACH_VEHICLE = '/data/KX.Orvo.WorkTasks/mobile/worktask/AttachVehicle';
const CREATE_WORK_TASK = '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask';
const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
/**
 * The id finds the row and must turn up in the work task request; the modelId is what the tree
 * must be asked for. Both have to describe the same stored vehicle.
 */
const KORVEL = { id: 'cb22a4be-6a99-4b29-8c4f-b591e8d62469', modelId: '131873' };
const BRANDT = 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370';
const BRANDT_VEHICLE = { id: '21e32d12-6165-4b16-b26d-4ce724d5a271', modelId: '125412' };
const CATALOG_LIST = 'listType=Catalog&treeId=10&nodeId=2001';

/**
 * Returns the ids in the order of the requests, repeats included, so a caller can take the length
 * as a mark and slice from it later. It is a function so that expect.poll can read the log again
 * on each try.
 */
const modelsAskedInTree = () =>
  server.controls.requests
    .filter((request) => request.path === SEARCH_TREE)
    .map((request) => request.query.ModelId);
/** The vehicle the tree was opened for went into the work task: attached, or with a new work task. */
const attachedVehicleIds = () =>
  server.controls.requests
    .filter((request) => request.path === ATTACH_VEHICLE || request.path === CREATE_WORK_TASK)
    .map((request) => (request.body as { vehicleId?: string }).vehicleId);

/**
 * Shared check that the parts screen is open for one model. The heading comes first because the
 * basket count at the end is read once, without waiting.
 */
async function expectVehicleParts(page: Page, modelId: string) {
  await expect(page.getByRole('heading', { name: 'Vehicle Parts' })).toBeVisible({ timeout: limit(20_000) });
  // The heading can show before the tree request reaches the log, hence the poll. toContain lets
  // other models have been asked for as well.
  await expect.poll(modelsAskedInTree).toContain(modelId);
  expect(await page.locator('[data-testid="basketTab"]').count()).toBe(1);
}

/** The address names the stored vehicle the tree was made for, so a reload opens the same tree. */
async function expectSamePartsAfterReload(page: Page, modelId: string) {
  // The optional group lets vehicleId stand first or after other parameters: "?vehicleId=a-1" and
  // "?x=2&vehicleId=a-1" match, "?oldvehicleId=a-1" does not.
  await expect(page).toHaveURL(/\/work-task\/vehicle-parts\?(.*&)?vehicleId=[\w-]+/);
  // Taken before the reload, or the first opening's request would satisfy the check. With one
  // request logged so far, slice(1) leaves just those the reload caused. The log lives with the
  // server, so reloading the page does not empty it.
  const asked = modelsAskedInTree().length;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Vehicle Parts' })).toBeVisible({ timeout: limit(20_000) });
  await expect.poll(() => modelsAskedInTree().slice(asked)).toContain(modelId);
  // An absence check passes at once, so it stands after the waits for the heading and the tree
  // request, when an error from the reload has had time to show.
  await expect(page.getByText("Cannot use 'in' operator", { exact: false })).toHaveCount(0);
}

test.describe('the vehicle-parts button', () => {
  test('of a stored-vehicle row opens that vehicle’s parts, not its details', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsDemo(page, server.url, '/vehicles');
    await page.getByTestId(`vehicle.${KORVEL.id}.vehicleParts`).click();
    await expectVehicleParts(page, KORVEL.modelId);
    // Read once without polling: it counts on the vehicle having gone into the work task by the
    // time the tree was asked for.
    expect(attachedVehicleIds()).toContain(KORVEL.id);
    expect(consoleErrors).toEqual([]);
  });

  test('of a customer’s vehicle row opens that vehicle’s parts', async ({ page }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('customerTab').click();
    await page.getByTestId(`customerRow.${BRANDT}`).click();
    await page.getByTestId(`customerVehicle.${BRANDT_VEHICLE.id}.vehicleParts`).click();
    await expectVehicleParts(page, BRANDT_VEHICLE.modelId);
    expect(attachedVehicleIds()).toContain(BRANDT_VEHICLE.id);
  });

  test('of a model card in the model list opens the parts of that model', async ({ page }) => {
    await logInAsDemo(page, server.url, '/vehicles/manufacturers');
    // The same manufacturer id can match more than once within the tab, and a click on several
    // matches is refused, so first() picks one.
    await page.getByTestId('primaryManufacturers').getByTestId('manufacturer.121').first().click();
    await page.getByTestId('mainModelSeries.1210').click();
    await page.getByTestId('modelSeries.12100').click();
    const firstCard = page
      .getByTestId('modelsList')
      .locator('[data-testid^="model."][data-testid$=".vehicleParts"]');
    // The card's id is cut from the button's test id: "model.12100002.vehicleParts" splits into
    // three pieces and the middle one is "12100002". It is read before the click, which leaves the
    // list.
    const modelId = (await firstCard.first().getAttribute('data-testid'))?.split('.')[1] ?? '';
    await firstCard.first().click();
    await expectVehicleParts(page, modelId);
    // The press opened the parts, not the save form of a tap on the card.
    await expect(page.getByTestId('editVehicle.save')).toHaveCount(0);
    await expectSamePartsAfterReload(page, modelId);
  });

  test('of a model card in the article details’ vehicles opens the parts of that model', async ({ page }) => {
    await logInAsDemo(page, server.url, `/work-task/articles?${CATALOG_LIST}`);
    await page.getByTestId('articleRow.11').click();
    await page.getByTestId('articleDetails.tab.Cars').click();
    await page.getByTestId('articleDetails.manufacturer.121').click();
    await page.getByTestId('articleDetails.modelSeries.12102').click();
    await page.getByTestId('articleDetails.model.12102000.vehicleParts').click();
    await expectVehicleParts(page, '12102000');
  });

  test('in the footer of the DAT details opens the parts of the found type', async ({ page }) => {
    // Answers requests to the image host with an empty response, so the test needs no outside
    // network. The route must be in place before the first page load.
    await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
    await logInAsDemo(page, server.url, '/vehicles/add');
    await page.getByTestId('configuredLookup.0.field').locator('input').fill(KNOWN_VIN);
    await page.getByTestId('configuredLookup.0.submit').click();
    // The DAT source found one type: its DAT data open by themselves.
    await expect(page.getByTestId('vinDatDetails')).toBeVisible({ timeout: limit(20_000) });
    // Marks the log before the press, so that the checks below can tell the footer button's
    // request from earlier ones.
    const asked = modelsAskedInTree().length;
    await page.getByTestId('vinDatDetails.footer').getByRole('button', { name: 'Vehicle Parts' }).click();
    await expect(page.getByTestId('vinDatDetails')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Vehicle Parts' })).toBeVisible({
      timeout: limit(20_000),
    });
    // Once the log is longer than the mark, its last entry is a request made after the press;
    // without this wait at(-1) could still return an older one.
    await expect.poll(() => modelsAskedInTree().length).toBeGreaterThan(asked);
    expect(modelsAskedInTree().at(-1)).toBe('12100002');
    expect(await page.locator('[data-testid="basketTab"]').count()).toBe(1);
    await expectSamePartsAfterReload(page, '12100002');
  });
});

test.describe('the vehicle-parts button of a stored vehicle', () => {
  test('without owner, in a work task with a customer, makes that customer the owner and opens the parts', async ({
    page,
  }) => {
    // The selected work task keeps its customer and has no vehicle.
    delete workTaskRecord(server.state, DEMO_ACCOUNT, DEMO_WORK_TASK)!.vehicleId;
    // The spread copies the top-level fields before the app runs, so a later change of the stored
    // record's own fields cannot alter what the test compares with.
    const before = { ...vehicleStore(server.state, DEMO_ACCOUNT).get(DEMO_VEHICLE_WITHOUT_VIN)! };
    // The ?? turns null into undefined, so a record without the field and one holding null both
    // count as having no owner.
    expect(before.customerId ?? undefined).toBeUndefined();
    await logInAsDemo(page, server.url, '/vehicles');
    await page.getByTestId(`vehicle.${DEMO_VEHICLE_WITHOUT_VIN}.vehicleParts`).click();
    await expect(page.getByRole('heading', { name: 'Vehicle Parts' })).toBeVisible({
      timeout: limit(20_000),
    });
    await expect.poll(modelsAskedInTree).toHaveLength(1);

    const saves = server.controls.requests.filter((request) => request.path === SAVE_VEHICLE);
    expect(saves).toHaveLength(1);
    // The save must carry the version read before the test, together with the new owner.
    // toMatchObject allows further fields in the body.
    expect(saves[0].body).toMatchObject({
      id: DEMO_VEHICLE_WITHOUT_VIN,
      customerId: DEMO_CUSTOMER,
      version: before.version,
    });
    // Fetched again because a save may put another object in the store. In the comparison below
    // the later keys win over the spread: each old field must be unchanged, except customerId,
    // which is the new owner, and version, which may be anything but null or undefined.
    const after = vehicleStore(server.state, DEMO_ACCOUNT).get(DEMO_VEHICLE_WITHOUT_VIN)!;
    // The owner is stored, and nothing else of the vehicle was lost on the way.
    expect(after).toMatchObject({ ...before, customerId: DEMO_CUSTOMER, version: expect.anything() });
    await expect(page.getByText('An error occured', { exact: false })).toHaveCount(0);
  });

  test('without a catalogue type offers no parts button', async ({ page }) => {
    await logInAsDemo(page, server.url, '/vehicles');
    const fleetRows = page.locator('[data-testid^="vehicle.0f1e2d3c-"]');
    // The rows must be there before the next check: on a list still loading, a count of zero
    // buttons would pass without proving anything.
    await expect(fleetRows.first()).toBeVisible({ timeout: limit(20_000) });
    await expect(
      page.locator('[data-testid^="vehicle.0f1e2d3c-"][data-testid$=".vehicleParts"]'),
    ).toHaveCount(0);
    // The stored vehicles with a type keep theirs.
    await expect(page.getByTestId(`vehicle.${DEMO_VEHICLE_WITHOUT_VIN}.vehicleParts`)).toBeVisible();
  });
});
