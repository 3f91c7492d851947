/*
 * Drives the vehicle details page and its paid DAT query in the browser, and checks both what the
 * page shows and what it sends. Tests log in straight at the address of a vehicle, act on the
 * page, then read the server's request log for loads, saves and DAT queries, and at times its
 * vehicle store. The vehicle's version links the steps: a save must carry the revision loaded
 * last, so tests that save twice or change the store in between follow that number. The DAT tests
 * also watch the force flag, which separates asking from buying.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import {
  DEMO_ACCOUNT,
  DEMO_CUSTOMER,
  DEMO_VEHICLE,
  DEMO_VEHICLE_WITHOUT_VIN,
} from '../server/fixtures/demoIds';
import { vehicleStore } from '../server/routes/vehicles';
import { limit } from './limits';
import { expect, expectNoSeriousA11yViolations, ownServer, test } from './support';

// The tests store vehicles and buy DAT data: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });
test.describe.configure({ timeout: limit(60_000) });

const SHOW_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';
const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const ORDERED_PARTS = '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle';
const BY_VEHICLES = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowByVehicles';
const CAR_MODEL = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelDetails';

const CORSARO = DEMO_VEHICLE;
const OWNER = DEMO_CUSTOMER;

/**
 * Filters the log anew at each call, so a later call also sees newer requests. Tests that wait for
 * a reload therefore keep the earlier length as a number and poll against it.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);

/** Logs in with the address of a screen, which opens once the tabs are there. */
async function openPage(page: Page, address: string) {
  // The demo user's client logo lies on a host outside this machine.
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${server.url}${address}`);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
}

async function openDetails(page: Page, vehicleId: string, customerId?: string) {
  const owner = customerId ? `&customerId=${customerId}` : '';
  await openPage(page, `/vehicles/details?vehicleId=${vehicleId}${owner}`);
  // The first screen after a login may take a while on a machine busy with parallel tests.
  await expect(page.getByTestId('vehicleDetails')).toBeVisible({ timeout: limit(20_000) });
}

const NO_VIN = DEMO_VEHICLE_WITHOUT_VIN;
const KORVEL_OWNER = 'db86c66e-4b27-4e43-a26e-359a999c8513';
const COST_QUESTION = 'This query costs 0,50 EUR once per vehicle.';

/**
 * The saves in the order they were sent: at(-1) is the latest one, and comparing the whole list
 * also proves that no further save went out.
 */
const savedBodies = () => requestsTo(SAVE_VEHICLE).map((request) => request.body as Record<string, unknown>);
const datQueries = () =>
  requestsTo(CAR_MODEL)
    // The details' own model-data load never sends the force flag; the DAT query always does.
    .filter((request) => 'ForceUpdateRegistrationNoDetails' in request.query)
    .map((request) => request.query);

test.describe('the vehicle details', () => {
  test('opened by address without an owner, load the owner the stored vehicle names', async ({ page }) => {
    await openDetails(page, CORSARO);
    await expect(page.getByRole('heading', { name: 'Martin Albrecht' })).toBeVisible();
    const ownerLoads = requestsTo('/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer');
    // Searches the whole query as text for the owner's id, so the check does not depend on the
    // parameter's name.
    expect(JSON.stringify(ownerLoads.map((request) => request.query))).toContain(OWNER);
  });

  test('load the vehicle, then its extras side by side, and show values, estimates and owner', async ({
    page,
    consoleErrors,
  }) => {
    // Only the answer is forced; the request itself is still logged, and its query is checked
    // below.
    server.controls.forceStatus(ORDERED_PARTS, 200, { body: { orderedParts: [] } });
    await openDetails(page, CORSARO, OWNER);
    await expect(page.getByTestId('details.name')).toHaveText('Valmont Corsaro III (8V) 1.6 TDI');
    await expect(page.getByTestId('completenessGauge.percent')).toHaveText('100%');
    await expect(page.getByRole('heading', { name: 'Martin Albrecht' })).toBeVisible();
    await expect(page.getByTestId('details.noOwner')).toHaveCount(0);

    const paths = server.controls.requests.map((request) => request.path);
    // Everything logged after the first load of the vehicle. arrayContaining ignores order and
    // further entries, so the extras may arrive in any sequence, but each must come after the
    // vehicle. If the vehicle was never requested, indexOf gives -1 and the slice is the whole
    // log; the check of the first ShowVehicle query then fails.
    const afterVehicle = paths.slice(paths.indexOf(SHOW_VEHICLE) + 1);
    expect(afterVehicle).toEqual(expect.arrayContaining([ORDERED_PARTS, BY_VEHICLES, CAR_MODEL]));
    expect(requestsTo(SHOW_VEHICLE)[0].query).toEqual({ 'request.id': CORSARO });
    // The two paged requests count differently: ordered parts start at page 0 and travel in the
    // query, where numbers are strings, while the vouchers start at page 1 and travel as numbers
    // in a body.
    expect(requestsTo(ORDERED_PARTS)[0].query).toEqual({
      'request.vehicleId': CORSARO,
      'request.pageIndex': '0',
      'request.pageSize': '10',
    });
    expect(requestsTo(BY_VEHICLES)[0].body).toEqual({ vehicleIds: [CORSARO], pageIndex: 1, pageSize: 5 });
    // toEqual allows no further keys, so this also proves that merely opening the page sends no
    // force flag.
    expect(requestsTo(CAR_MODEL)[0].query).toEqual({
      ModelId: '118034',
      RegistrationNo: 'WVM8V1AX5HK013287',
      RegistrationNoTypeId: '29',
    });

    await page.getByTestId('details.section.VEHICLE').click();
    await expect(page.getByText('0603-BKG')).toBeVisible();
    // As many estimates as the voucher request above asks for with its page size of 5.
    await expect(page.locator('[data-testid^="details.costEstimate.KV-"]')).toHaveCount(5);
    await page.getByTestId('details.section.OWNER').click();
    // Either text will do. first() is needed because Playwright's strict mode rejects a locator
    // that matches several elements, which happens when both are on the page.
    await expect(page.getByText('K-10021').or(page.getByText('Albrecht')).first()).toBeVisible();
    // The page itself; the tab bar below is not this screen's.
    await expectNoSeriousA11yViolations(page, '[data-testid="vehicleDetails"]');
    expect(consoleErrors).toEqual([]);
  });

  test('show the page without the extras that failed', async ({ page }) => {
    // All three extras fail at once while the vehicle itself loads, so the page has to stand on
    // the vehicle's data alone.
    for (const path of [ORDERED_PARTS, BY_VEHICLES, CAR_MODEL]) server.controls.forceStatus(path, 500);
    await openDetails(page, CORSARO, OWNER);
    await expect(page.getByTestId('details.name')).toBeVisible();
    await page.getByTestId('details.section.VEHICLE').click();
    await expect(page.getByText('0603-BKG')).toBeVisible();
    await expect(page.getByTestId('details.costEstimates')).toHaveCount(0);
    await expect(page.getByTestId('details.orderedItems')).toHaveCount(0);
  });

  test('a failed load offers a retry that loads again', async ({ page }) => {
    server.controls.forceStatus(SHOW_VEHICLE, 500);
    await openPage(page, `/vehicles/details?vehicleId=${CORSARO}`);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible({ timeout: limit(20_000) });
    // Has to come before the click, or the retry would run into the forced 500 again.
    server.controls.reset();
    await retry.click();
    await expect(page.getByTestId('details.name')).toBeVisible();
    // One entry and not two: after the reset the failed load is no longer in the log, so this is
    // the retry's own request.
    expect(requestsTo(SHOW_VEHICLE).map((request) => request.query)).toEqual([{ 'request.id': CORSARO }]);
  });

  test('save an inline mileage change with the loaded version, load again and confirm', async ({ page }) => {
    await openDetails(page, CORSARO, OWNER);
    await expect(page.getByTestId('details.save')).toHaveCount(0);
    const mileage = page.getByTestId('details.mileAge.input');
    // The save button follows the difference from the loaded value and not the mere fact of
    // typing: 148231 brings it up, and typing the stored 148230 again takes it away.
    await mileage.fill('148231');
    await expect(page.getByTestId('details.save')).toBeVisible();
    await mileage.fill('148230');
    await expect(page.getByTestId('details.save')).toHaveCount(0);
    await mileage.fill('150000');
    // Remembered before saving, so that the poll below proves a load that happened after it.
    const loads = requestsTo(SHOW_VEHICLE).length;
    await page.getByTestId('details.save').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    // The whole list is compared, so there was exactly one save. The mileage goes out as a number
    // although it was typed as text, and the version is the one the page had loaded, revision 3.
    expect(savedBodies()).toEqual([
      expect.objectContaining({ id: CORSARO, mileAge: 150000, version: { id: CORSARO, revision: 3 } }),
    ]);
    await expect.poll(() => requestsTo(SHOW_VEHICLE).length).toBeGreaterThan(loads);
    await expect(page.getByTestId('details.save')).toHaveCount(0);
  });

  test('a mileage cleared with its icon is cleared on the server, the rest kept', async ({ page }) => {
    await openDetails(page, CORSARO, OWNER);
    await page.getByTestId('details.mileAge.box').getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByTestId('details.mileAge.input')).toHaveValue('');
    await page.getByTestId('details.save').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    // A cleared field is sent as an explicit null, which tells the server to remove the value; the
    // record in the store then has no mileAge key at all.
    expect(savedBodies()).toEqual([expect.objectContaining({ id: CORSARO, mileAge: null })]);
    const stored = vehicleStore(server.state, DEMO_ACCOUNT).get(CORSARO);
    expect(stored).not.toHaveProperty('mileAge');
    // The VIN stands for the rest of the record: clearing one field must not drop the others.
    expect(stored).toMatchObject({ vin: expect.any(String) });
    await expect(page.getByTestId('details.save')).toHaveCount(0);
  });

  test('an owner picked meanwhile is kept by the inline save', async ({ page }) => {
    await openDetails(page, NO_VIN);
    await expect(page.getByTestId('details.noOwner')).toBeVisible();
    await page.getByTestId('details.section.OWNER').click();
    await expect(page.getByTestId('details.addOwner')).toContainText('Add owner');
    // Back to the options, where the mileage is typed and left unsaved before the record changes
    // on the server.
    await page.getByTestId('details.section.OPTIONS').click();
    await page.getByTestId('details.mileAge.input').fill('99000');

    // Meanwhile the vehicle gets an owner elsewhere; coming back to the page loads the newer record.
    const stored = vehicleStore(server.state, DEMO_ACCOUNT).get(NO_VIN);
    // Narrows the type for the lines below and names the cause if the demo data no longer hold
    // this vehicle.
    if (!stored) throw new Error('the demo vehicle without VIN is missing');
    const revision = stored.version.revision + 1;
    // Changes the stored record in place, as a save from elsewhere would: a new owner together
    // with a revision one higher. Without the raised revision the final check could not tell a
    // save based on the newer record from one based on the old.
    Object.assign(stored, { customerId: KORVEL_OWNER, version: { ...stored.version, revision } });
    const loads = requestsTo(SHOW_VEHICLE).length;
    await page.getByTestId('details.edit').click();
    await expect(page.getByTestId('editVehicle.save')).toBeVisible();
    await page.goBack();
    // More than one further load is required, since a single one could be the edit page's. With 1
    // load before, the poll waits for at least 3, the last of them made after going back.
    await expect.poll(() => requestsTo(SHOW_VEHICLE).length).toBeGreaterThan(loads + 1);
    await page.getByTestId('details.save').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    // The save joins both sides: the mileage typed before the detour, and the owner and revision
    // that came with the newer record.
    expect(savedBodies().at(-1)).toMatchObject({
      mileAge: 99000,
      customerId: KORVEL_OWNER,
      version: { revision },
    });
  });
});

test.describe('the paid DAT query', () => {
  test('a vehicle without VIN asks for one; 16 characters are refused, 17 are saved and queried', async ({
    page,
  }) => {
    await openDetails(page, NO_VIN);
    await page.getByTestId('details.section.VEHICLE').click();
    await page.getByTestId('details.datQuery').click();
    const vin = page.getByTestId('vinDialog.vin.input');
    await expect(page.getByText('Enter a VIN to retrieve additional information from DAT')).toBeVisible();
    // 16 characters, one short. The warning counts them, and pressing OK shows an error and saves
    // nothing.
    await vin.fill('WKV8E510X0FH4287');
    await expect(page.getByTestId('vinDialog.vin.warning')).toHaveText('16/17');
    await page.getByTestId('KXAlertDialog.ok').click();
    await expect(page.getByText('Invalid VIN number')).toBeVisible();
    expect(savedBodies()).toEqual([]);

    // The same VIN completed to 17 characters and typed in lower case; the save and the query
    // below must both carry it in capitals.
    await vin.fill('wkv8e510x0fh42871');
    await page.getByTestId('KXAlertDialog.ok').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(COST_QUESTION);
    expect(savedBodies()).toEqual([expect.objectContaining({ id: NO_VIN, vin: 'WKV8E510X0FH42871' })]);
    // Exactly one query so far, with the flag 'false': while the cost question is open, nothing
    // has been asked for with the flag that buys. The flag is a string because it travels in the
    // query.
    expect(datQueries()).toEqual([
      expect.objectContaining({
        RegistrationNo: 'WKV8E510X0FH42871',
        ForceUpdateRegistrationNoDetails: 'false',
      }),
    ]);

    // Yes asks again with the force flag; DAT sells the data and the details open.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('vinDatDetails')).toBeVisible();
    expect(datQueries().at(-1)?.ForceUpdateRegistrationNoDetails).toBe('true');
    await expect(page.getByText('Estate').first()).toBeVisible();
  });

  test('after the VIN dialog saved, the details show the saved vehicle, and the inline save goes on from its version', async ({
    page,
  }) => {
    await openDetails(page, NO_VIN);
    // Read before the dialog saves, because that save raises the revision. If the store holds 3
    // here, the dialog's save makes it 4, and the inline save must send 4.
    const revision = vehicleStore(server.state, DEMO_ACCOUNT).get(NO_VIN)!.version.revision;
    await page.getByTestId('details.section.VEHICLE').click();
    await page.getByTestId('details.datQuery').click();
    await page.getByTestId('vinDialog.vin.input').fill('WKV8E510X0FH42871');
    await page.getByTestId('KXAlertDialog.ok').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(COST_QUESTION);
    // Declines the purchase only. The VIN was already saved before the question, so the page has
    // to show it all the same.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('vehicleDetails').getByText('WKV8E510X0FH42871')).toBeVisible();

    await page.getByTestId('details.section.OPTIONS').click();
    await page.getByTestId('details.mileAge.input').fill('99000');
    await page.getByTestId('details.save').click();
    // The message of the dialog's save may still be on the page; last() keeps strict mode from
    // failing on two equal texts.
    await expect(page.getByText('Changes saved successfully').last()).toBeVisible();
    expect(savedBodies().at(-1)).toMatchObject({
      vin: 'WKV8E510X0FH42871',
      mileAge: 99000,
      version: { revision: revision + 1 },
    });
    // The store must hold the results of both saves: the inline one may not undo the VIN from the
    // dialog.
    expect(vehicleStore(server.state, DEMO_ACCOUNT).get(NO_VIN)).toMatchObject({
      vin: 'WKV8E510X0FH42871',
      mileAge: 99000,
    });
  });

  test('found data open with their sections; the vehicle is stored once under the DAT source', async ({
    page,
  }) => {
    await openDetails(page, CORSARO, OWNER);
    await page.getByTestId('details.section.VEHICLE').click();
    await page.getByTestId('details.datQuery').click();
    const details = page.getByTestId('vinDatDetails');
    await expect(details).toBeVisible();
    for (const title of ['Details', 'Additional details', 'Color', 'Characteristics']) {
      await expect(details.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    await expect(details.getByText('Park distance control')).toBeVisible();
    await expect(details.getByText('Urano grey')).toBeVisible();
    // The first query leads to one save that puts the vehicle under type 9994, where its model
    // load on opening sends type 29. Revision 3 is the loaded one.
    expect(savedBodies()).toEqual([
      expect.objectContaining({
        id: CORSARO,
        registrationTypeId: 9994,
        version: { id: CORSARO, revision: 3 },
      }),
    ]);
    await page.goBack();
    await page.getByTestId('details.datQuery').click();
    await expect(details).toBeVisible();
    // Each click sends one query, but the save count stays at 1: the second time the vehicle is
    // already stored under the DAT source and needs no new save.
    expect(datQueries()).toHaveLength(2);
    expect(savedBodies()).toHaveLength(1);
  });

  test('Cancel keeps the typed VIN in the inline input, where a short VIN is marked but can be saved', async ({
    page,
  }) => {
    await openDetails(page, NO_VIN);
    await page.getByTestId('details.section.VEHICLE').click();
    await page.getByTestId('details.datQuery').click();
    await page.getByTestId('vinDialog.vin.input').fill('WVM8V1AX5H');
    // Closes the dialog without a save or a query; the typed text moves on to the inline input,
    // which the checks below rely on.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('vinDialog.vin.input')).toHaveCount(0);
    await page.getByTestId('details.section.OPTIONS').click();
    await expect(page.getByTestId('details.vin.input')).toHaveValue('WVM8V1AX5H');
    // The ten typed characters out of 17. Here the count is a mark and no barrier, unlike in the
    // dialog, which refuses a short VIN.
    await expect(page.getByTestId('details.vin.warning')).toHaveText('10/17');
    await page.getByTestId('details.save').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    expect(savedBodies()).toEqual([expect.objectContaining({ id: NO_VIN, vin: 'WVM8V1AX5H' })]);
    expect(datQueries()).toEqual([]);
  });

  test('an unregistered DAT user gets its toast and no cost question', async ({ page }) => {
    await openDetails(page, NO_VIN);
    await page.getByTestId('details.section.VEHICLE').click();
    await page.getByTestId('details.datQuery').click();
    // Has 17 characters, so it passes the dialog's length check and the query is really sent; the
    // server's answer to this VIN decides the case.
    await page.getByTestId('vinDialog.vin.input').fill('WDATNOTREGISTERD1');
    await page.getByTestId('KXAlertDialog.ok').click();
    await expect(
      page.getByText('Please register with DAT first and then perform the request again.'),
    ).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Only the first query was sent. Without a cost question there is no Yes, and so no second
    // query with the force flag.
    expect(datQueries()).toHaveLength(1);
  });

  test('a VIN DAT does not know ends with its alert after Yes', async ({ page }) => {
    await openDetails(page, NO_VIN);
    await page.getByTestId('details.section.VEHICLE').click();
    await page.getByTestId('details.datQuery').click();
    await page.getByTestId('vinDialog.vin.input').fill('WUNKNOWN000000001');
    await page.getByTestId('KXAlertDialog.ok').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The locator is looked up anew at each use: the dialog that asked about the cost and the
    // alert that follows Yes are both found through it.
    await expect(dialog).toContainText('The VIN is not known or does not match the selected vehicle');
    // The order matters: first the question without the flag, then the purchase attempt after Yes,
    // and nothing after the failure.
    expect(datQueries().map((query) => query.ForceUpdateRegistrationNoDetails)).toEqual(['false', 'true']);
  });
});
