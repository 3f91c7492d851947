/*
 * Checks what the app sends when a vehicle is saved, both for a type found by its VIN and for a
 * stored vehicle changed in the edit form. A save goes to the server first and the vehicle then
 * goes into a work task; the tests break either step and count which requests are repeated.
 * pickFoundType brings the app to the open save form and empties the request log, so the counts in
 * the first group start from there. The second group opens the form by its address and compares
 * the request with the stored record.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { KNOWN_VIN } from '../server/fixtures/catalog/vehicleLookups';
import { DEMO_ACCOUNT, DEMO_KORVEL, DEMO_VEHICLE } from '../server/fixtures/demoIds';
import { vehicleStore } from '../server/routes/vehicles';
import { limit } from './limits';
import { expect, ownServer, test } from './support';

// The tests store vehicles and work tasks: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });
// The look-up tests pass through a login, a search and the parts tree before their own steps
// begin, so they need more time than a single wait allows.
test.describe.configure({ timeout: limit(60_000) });

const SHOW_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';
const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const CAR_MODEL = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelDetails';
const BY_VIN = '/data/KX.Orvo.Catalog/mobile/vehicles/vrmlookup/ShowVehiclesByVin';
const CREATE_WORK_TASK = '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask';
const ATTACH_VEHICLE = '/data/KX.Orvo.WorkTasks/mobile/worktask/AttachVehicle';

const CORSARO = DEMO_VEHICLE;
const KORVEL = DEMO_KORVEL;
const CUSTOMER = 'e539a78b-c8ef-4346-8b12-ae6ead581e57';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as in a random UUID.
 * Capitals do not match, and the anchors rule out extra text around the id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * The bodies in the order sent, so [0] is the first save since the log was emptied. The cast lets
 * the tests read fields by name; it checks nothing.
 */
const savedBodies = () => requestsTo(SAVE_VEHICLE).map((request) => request.body as Record<string, unknown>);
/**
 * Position of the first request to the path in the whole log, or -1 without one. Two positions can
 * be compared to see which request came first.
 */
const indexOf = (path: string) => server.controls.requests.findIndex((request) => request.path === path);

/** Logs in with the address of a screen, which opens once the tabs are there. */
async function openPage(page: Page, address: string) {
  // The demo user's client logo lies on a host outside this machine.
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${server.url}${address}`);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
}

/** Finds the known VIN with the combined look-up and, back in the vehicle tab, picks the type it found. */
async function pickFoundType(page: Page, customerId?: string) {
  // With a customer the address carries the id, which later becomes the new vehicle's owner.
  // Without one the parameter is left out altogether.
  await openPage(page, `/vehicles/add${customerId ? `?customerId=${customerId}` : ''}`);
  // The first screen after a login may take a while on a machine busy with parallel tests.
  await expect(page.getByTestId('configuredLookup.2')).toBeVisible({ timeout: limit(20_000) });
  await page.getByTestId('configuredLookup.2.field').locator('input').fill(KNOWN_VIN);
  await page.getByTestId('configuredLookup.2.submit').click();
  // One type and no stored vehicle: the results open its vehicle parts tree by themselves, once,
  // which saves that type and attaches it. What follows is counted from the pick by hand.
  await expect(page.getByRole('heading', { name: 'Vehicle Parts' })).toBeVisible({ timeout: limit(20_000) });
  // Either request may put the vehicle into a work task, so both are added up. The wait is needed
  // before the reset below: a request arriving after it would be counted as the test's own.
  await expect
    .poll(() => requestsTo(CREATE_WORK_TASK).length + requestsTo(ATTACH_VEHICLE).length)
    .toBeGreaterThan(0);
  await page.getByTestId('vehicleTab').click();
  // Has to be read before the reset, which empties the log. The first test compares it with the
  // type id in the later model request.
  const lookupTypeId = requestsTo(BY_VIN)[0].query.LookupTypeId;
  server.controls.reset();
  // Picks the found type by hand. This opens the save form, whose button the next line waits for,
  // so callers can press it at once.
  await page.locator('[data-testid^="vehicleType."]').first().click();
  await expect(page.getByTestId('editVehicle.save')).toBeVisible();
  return lookupTypeId;
}

test.describe('saving a found vehicle type', () => {
  test('asks the model data with the VIN, saves under a new id with the owner and attaches it', async ({
    page,
    consoleErrors,
  }) => {
    const lookupTypeId = await pickFoundType(page, CUSTOMER);
    // The model request repeats the look-up's type id and the VIN, so the data belong to this very
    // vehicle. The model id depends on what was found, hence any string.
    expect(requestsTo(CAR_MODEL).at(-1)?.query).toEqual({
      ModelId: expect.any(String),
      RegistrationNoTypeId: lookupTypeId,
      RegistrationNo: KNOWN_VIN,
      ForceUpdateRegistrationNoDetails: 'false',
    });
    await expect(page.getByTestId('editVehicle.vin.input')).toHaveValue(KNOWN_VIN);
    await page.getByTestId('editVehicle.mileAge.input').fill('12345678');
    await page.getByTestId('editVehicle.save').click();

    // The card appears at the end of the whole sequence, so after it the save and the work task
    // request can be read from the log without polling.
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible({ timeout: limit(20_000) });
    const [saved] = savedBodies();
    expect(saved).toMatchObject({ id: expect.stringMatching(UUID_V4), customerId: CUSTOMER, vin: KNOWN_VIN });
    // The mileage goes out as the text typed, all eight digits of it, not as a number.
    expect(saved.mileAge).toBe('12345678');
    // The current work task holds another customer: a new one is made with both.
    expect(requestsTo(CREATE_WORK_TASK).at(-1)?.body).toMatchObject({
      customerId: CUSTOMER,
      vehicleId: saved.id,
    });
    // The work task refers to the vehicle by id, so the save has to come first. The checks above
    // have shown that both requests exist, so neither position is -1.
    expect(indexOf(CREATE_WORK_TASK)).toBeGreaterThan(indexOf(SAVE_VEHICLE));
    await expect(page.getByText('Created new worktask')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a retry after a failed save stores the vehicle once, under the same id', async ({ page }) => {
    await pickFoundType(page);
    // Must follow pickFoundType: opening the parts tree there saves a vehicle too and would use up
    // the single failure.
    server.controls.forceStatus(SAVE_VEHICLE, 500, { times: 1 });
    await page.getByTestId('editVehicle.save').click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible({ timeout: limit(20_000) });
    const ids = savedBodies().map((body) => body.id);
    expect(ids).toHaveLength(2);
    // The id is chosen before the first attempt and kept for the retry. A new id each time could
    // leave two vehicles if the first save had been stored after all.
    expect(ids[1]).toBe(ids[0]);
    // The failed save led to no work task request; the one counted here follows the successful
    // retry.
    expect(requestsTo(CREATE_WORK_TASK).length + requestsTo(ATTACH_VEHICLE).length).toBe(1);
  });

  test('a save whose answer was lost is read back under its id: found, it is told as saved and the attach follows', async ({
    page,
  }) => {
    await pickFoundType(page);
    // Set up after pickFoundType, so the save made on the way there still gets its answer. The
    // leading ** matches the server's address whatever its port.
    await page.route(`**${SAVE_VEHICLE}`, async (route) => {
      // The server stores the vehicle; its answer never reaches the app.
      await route.fetch();
      // Comes after the fetch has finished, so the vehicle is already stored when the app sees the
      // connection fail.
      await route.abort('connectionreset');
    });
    await page.getByTestId('editVehicle.save').click();
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible({ timeout: limit(20_000) });
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(page.getByText('An error occured. Please try again.')).toHaveCount(0);
    const [saved] = savedBodies();
    // One save in the log means that the app did not send it again but asked for the vehicle by
    // the id it had sent, as the next check shows.
    expect(savedBodies()).toHaveLength(1);
    expect(requestsTo(SHOW_VEHICLE)[0].query).toEqual({ 'request.id': saved.id });
    expect(requestsTo(CREATE_WORK_TASK).length + requestsTo(ATTACH_VEHICLE).length).toBe(1);
  });

  test('after a failed attach a second save sends only the attach again', async ({ page }) => {
    await pickFoundType(page);
    // The save succeeds and the step after it fails once. What remains to be done is then the work
    // task request alone.
    server.controls.forceStatus(CREATE_WORK_TASK, 500, { times: 1 });
    await page.getByTestId('editVehicle.save').click();
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    // The button has to be usable again after the failure, as the second press is the way to
    // repeat the attach here.
    await expect(page.getByTestId('editVehicle.save')).toBeEnabled();
    await page.getByTestId('editVehicle.save').click();
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible({ timeout: limit(20_000) });
    // One save for two presses: the form remembers that the vehicle is stored. The two work task
    // requests below are the failed one and its repeat.
    expect(savedBodies()).toHaveLength(1);
    expect(requestsTo(CREATE_WORK_TASK)).toHaveLength(2);
  });
});

test.describe('the vehicle edit form', () => {
  test('counts the five values in its gauge; clearing the VIN lowers it and clears it on the server', async ({
    page,
  }) => {
    await openPage(page, `/edit-vehicle?vehicleId=${CORSARO}`);
    // Five values count equally, so each is worth 20 percent: all present gives 100%, and without
    // the VIN four remain, which gives 80%.
    await expect(page.getByTestId('completenessGauge.percent')).toHaveText('100%', {
      timeout: limit(20_000),
    });
    // Sixteen characters, one short of a full VIN, so the warning reads 16/17.
    await page.getByTestId('editVehicle.vin.input').fill('WVM8V1AX5HK01328');
    await expect(page.getByTestId('editVehicle.vin.warning')).toHaveText('16/17');
    // Looked up inside the VIN's box, because the name "Clear" alone could also match a button of
    // another field.
    await page.getByTestId('editVehicle.vin.box').getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByTestId('completenessGauge.percent')).toHaveText('80%');
    await page.getByTestId('editVehicle.save').click();
    // The work task's own vehicle: back to the work task.
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible({ timeout: limit(20_000) });
    expect(savedBodies()).toHaveLength(1);
    // The cleared VIN is sent as null, not left out, so the server can tell a removed value from
    // one that was not sent. The version belongs to the record as it was loaded.
    expect(savedBodies()[0]).toMatchObject({ id: CORSARO, vin: null, version: { revision: 3 } });
    const stored = vehicleStore(server.state, DEMO_ACCOUNT).get(CORSARO);
    // The null removed the property instead of being stored as a value, while the plate in the
    // next check is still there.
    expect(stored).not.toHaveProperty('vin');
    expect(stored).toMatchObject({ plateId: expect.any(String) });
  });

  test('another vehicle opens its details anew after the save', async ({ page }) => {
    await openPage(page, `/edit-vehicle?vehicleId=${KORVEL}`);
    await expect(page.getByTestId('editVehicle.save')).toBeVisible({ timeout: limit(20_000) });
    await page.getByTestId('editVehicle.plateId.input').fill('ES-SK 405');
    // Counted once the form has loaded its vehicle and before the save, so a larger number
    // afterwards means that the details were fetched again and not shown from the data already
    // held.
    const loads = requestsTo(SHOW_VEHICLE).length;
    await page.getByTestId('editVehicle.save').click();
    await expect(page.getByTestId('details.name')).toBeVisible({ timeout: limit(20_000) });
    await expect(page.getByText('ES-SK 405')).toBeVisible();
    expect(requestsTo(SHOW_VEHICLE).length).toBeGreaterThan(loads);
    expect(savedBodies()[0]).toMatchObject({ id: KORVEL, plateId: 'ES-SK 405' });
  });
});
