/*
 * Takes or chooses a picture of a registration certificate in the browser and follows it through
 * the look-up: external token, transfer info, upload, reading, model search, then a dialog that
 * decides what is taken over. The server's request log is the main evidence, reduced to the
 * look-up paths so that their exact order can be compared. Forced failures show the two ways off
 * that path, a fallback request and a retry of the model search alone. The file runs with a fake
 * camera and its permission granted, except for the last group, which takes the permission away.
 */
import type { Page } from '@playwright/test';

import { externalTokensOf } from '../server/routes/vrcLookup';
import { chooseInLibrary, fakeCameraLaunchOptions, logInAt, pictures } from './cameraSupport';
import { limit } from './limits';
import { expect, expectNoSeriousA11yViolations, ownServer, test } from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer({ testControls: true });
test.use({ launchOptions: fakeCameraLaunchOptions, permissions: ['camera'] });

const TOKEN = '/data/KX.Orvo.Authority/externalauthentication/GetExternalToken';
const LOGIN = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const TRANSFER = '/image-upload/api/v2/files/gettransferinfo';
const UPLOAD = '/image-upload/api/v2/files/upload';
const READ = '/data/KX.Orvo.Catalog/mobile/vehicles/vrclookup/GetVrcLookupVelvane';
const MODELS = '/data/KX.Orvo.Catalog/vehicles/cars/ShowModelsByVrcInfo';
const FALLBACK = '/data/KX.Orvo.Catalog/mobile/vehicles/vrclookup/GetVrcLookup';
const SAVE_CUSTOMER = '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer';
/**
 * Login and customer saving are left out, so they never appear in the compared sequences; those
 * tests look them up by path.
 */
const PHOTO_LOOKUP_PATHS = new Set([TOKEN, TRANSFER, UPLOAD, READ, MODELS, FALLBACK]);

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Keeps order and repeats, so a step done twice shows up twice.
 */
const photoLookupPaths = () =>
  server.controls.requests.map((request) => request.path).filter((path) => PHOTO_LOOKUP_PATHS.has(path));
const dialog = (page: Page) => page.getByText('Which data do you want to transfer?');

/** From the add-vehicle screen into the image picker of the certificate look-up. */
async function openImagePicker(page: Page) {
  await logInAt(page, `${server.url}/vehicles/add`);
  await page.getByText('Certificate scan').click();
  await expect(page.getByTestId('imagePicker')).toBeVisible();
  // The pattern is anchored at the end only: the wording before the price may vary, the price
  // itself may not.
  await expect(page.getByText(/subject to a fee .*: 0,80 EUR$/)).toBeVisible();
}

async function takePhoto(page: Page) {
  await openImagePicker(page);
  await page.getByTestId('imagePicker.takePhoto').click({ timeout: limit(20_000) });
  // The search screen must be there and the picker gone before a test looks for the dialog or an
  // error.
  await expect(page.getByTestId('vrcLookupSearch')).toBeVisible();
  await expect(page.getByTestId('imagePicker')).toHaveCount(0);
}

const okButton = (page: Page) => page.getByTestId('KXAlertDialog.ok');

test.describe('the photo look-up of the registration certificate', () => {
  test('a camera picture goes to the upload service with the external token only, then the certificate is read', async ({
    page,
    consoleErrors,
  }) => {
    await takePhoto(page);
    await expect(dialog(page)).toBeVisible();
    // An exact sequence, which also proves that the fallback was not called and no step was
    // repeated.
    expect(photoLookupPaths()).toEqual([TOKEN, TRANSFER, UPLOAD, READ, MODELS]);
    expect(requestsTo(TOKEN)[0].query).toEqual({ 'request.type': 'Velvane' });
    const [externalToken] = externalTokensOf(server.state);
    for (const path of [TRANSFER, UPLOAD]) {
      // The log is compared with the masked form of the token, so the expected header has to be
      // masked the same way.
      expect(requestsTo(path)[0].headers.authorization).toBe(
        `Bearer ${server.controls.masked(externalToken)}`,
      );
    }
    const upload = requestsTo(UPLOAD)[0].body as { files: { name: string; file: string }[] };
    expect(upload.files.map((file) => file.name)).toEqual(['vrc']);
    // A JPEG, as the camera takes it.
    expect(upload.files[0].file.startsWith('/9j/')).toBe(true);
    // The name was not typed by the test: the dialog comes up filled from the certificate.
    await expect(page.getByTestId('vrcInfo.name.input')).toHaveValue('Berger');
    expect(consoleErrors).toEqual([]);
  });

  test("the dashboard's registration scan runs the look-up as add-vehicle does", async ({ page }) => {
    await logInAt(page, `${server.url}/`);
    await page.getByRole('button', { name: 'Vehicle registration scan' }).click();
    // The only look-up module opens its image picker at once.
    await expect(page.getByTestId('imagePicker')).toBeVisible();
    await page.getByTestId('imagePicker.takePhoto').click({ timeout: limit(20_000) });
    await expect(page.getByTestId('vrcLookupSearch')).toBeVisible();
    await expect(page.getByTestId('imagePicker')).toHaveCount(0);
    await expect(page.getByTestId('vehicleRegistrationScan')).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    // The same five steps as from the add-vehicle screen; only the way into the picker differs.
    expect(photoLookupPaths()).toEqual([TOKEN, TRANSFER, UPLOAD, READ, MODELS]);
  });

  test('a 401 of the upload service takes the fallback with the library photo, without a session renewal', async ({
    page,
  }) => {
    // Without a times limit the 401 stays in force, so a second try would fail as well and appear
    // as another TRANSFER below.
    server.controls.forceStatus(TRANSFER, 401);
    await openImagePicker(page);
    // The click that opens the library is handed over as a function, so the helper decides when it
    // happens.
    await chooseInLibrary(
      page,
      () => page.getByTestId('imagePicker.openGallery').click({ timeout: limit(20_000) }),
      pictures.photo,
    );
    await expect(dialog(page)).toBeVisible();

    // The one fallback request stands in for upload, reading and model search, none of which may
    // appear.
    expect(photoLookupPaths()).toEqual([TOKEN, TRANSFER, FALLBACK]);
    // The single login is the one made by openImagePicker; a renewed session would add a second.
    expect(requestsTo(LOGIN)).toHaveLength(1);
    const fallback = requestsTo(FALLBACK)[0].body as Record<string, unknown>;
    // Object.keys gives the names in the order they were sent, so this fixes the order of the
    // fields as well as the set.
    expect(Object.keys(fallback)).toEqual(['moduleId', 'image', 'searchVehicles']);
    expect((fallback.image as string).startsWith('iVBORw0KGgo')).toBe(true);
  });

  test('a failing model search after a good read reads nothing again; the retry asks for the models only', async ({
    page,
  }) => {
    // Fails once only, so that the retry below can succeed.
    server.controls.forceStatus(MODELS, 500, { times: 1 });
    await takePhoto(page);
    const retry = page.getByRole('button', { name: /retry/i });
    await expect(retry).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The failed model search is in the log too, so the sequence looks complete although no dialog
    // is shown.
    expect(photoLookupPaths()).toEqual([TOKEN, TRANSFER, UPLOAD, READ, MODELS]);

    await retry.click();
    await expect(dialog(page)).toBeVisible();
    // Just one more MODELS: the picture is neither uploaded nor read a second time.
    expect(photoLookupPaths()).toEqual([TOKEN, TRANSFER, UPLOAD, READ, MODELS, MODELS]);
  });

  test("the dialog's OK follows the switches and the owner's name; a short VIN only warns", async ({
    page,
  }) => {
    await takePhoto(page);
    await expect(dialog(page)).toBeVisible();
    const transferCustomer = page.getByTestId('vrcInfo.transferCustomer');
    const transferVehicle = page.getByTestId('vrcInfo.transferVehicle');
    const name = page.getByTestId('vrcInfo.name.input');

    // [owner switch on, vehicle switch on, name, OK allowed]
    const cases: [boolean, boolean, string, boolean][] = [
      [true, true, 'Berger', true],
      [true, true, 'B', false],
      [true, false, 'B', false],
      [false, true, 'B', true],
      [false, false, 'Berger', false],
      [true, false, 'Be', true],
    ];
    // All rows run in the same open dialog, so the switches and the name carry over from one row
    // to the next.
    for (const [customerOn, vehicleOn, owner, allowed] of cases) {
      // A click toggles, so it is made only when the switch is not yet in the wanted state.
      if ((await transferCustomer.isChecked()) !== customerOn) await transferCustomer.click();
      if ((await transferVehicle.isChecked()) !== vehicleOn) await transferVehicle.click();
      // With the owner switched off the name stays as it was. The fourth row therefore still has
      // the 'B' of the third, and OK is allowed because the short name no longer counts.
      if (customerOn) await name.fill(owner);
      // The second argument names the row in a failure message. With enabled: false the same
      // assertion waits for a disabled button.
      await expect(okButton(page), `${customerOn} ${vehicleOn} ${owner}`).toBeEnabled({ enabled: allowed });
    }
    // The last row left 'Be' in the field, exactly the minimum of two characters, so there is no
    // warning yet.
    await expect(page.getByTestId('vrcInfo.name.warning')).toHaveCount(0);
    await name.fill('B');
    await expect(page.getByTestId('vrcInfo.name.warning')).toHaveText('Enter at least 2 characters!');

    await name.fill('Berger');
    // The last row also left the vehicle switched off; it has to be on for the VIN to matter to
    // OK.
    if (!(await transferVehicle.isChecked())) await transferVehicle.click();
    // Sixteen characters, one short of a full VIN, hence '16/17'. Unlike the short name, this
    // leaves OK enabled.
    await page.getByTestId('vrcInfo.vin.input').fill('WVWZZZ1KZ8W00012');
    await expect(page.getByTestId('vrcInfo.vin.warning')).toHaveText('16/17');
    await expect(okButton(page)).toBeEnabled();
  });

  test('taking over the owner alone saves the customer, attaches it and opens the work task', async ({
    page,
  }) => {
    await takePhoto(page);
    await expect(dialog(page)).toBeVisible();
    // Emptied to show that an owner can be saved without a first name; it is sent as an empty
    // string and not left out.
    await page.getByTestId('vrcInfo.firstName.input').fill('');
    // This turns the vehicle off only if the switch is on when the dialog opens.
    await page.getByTestId('vrcInfo.transferVehicle').click();
    await okButton(page).click();

    await expect(page.getByTestId('currentCustomerCard')).toBeVisible({ timeout: limit(20_000) });
    const saved = requestsTo(SAVE_CUSTOMER).map((request) => request.body as Record<string, unknown>);
    // Comparing the whole list proves that a single customer was saved. The id is not known
    // beforehand, so only its type is checked.
    expect(saved).toEqual([
      {
        id: expect.any(String),
        firstName: '',
        lastName: 'Berger',
        street: 'Ringstraße 5',
        city: 'Wien',
        zip: '1010',
      },
    ]);
    // Into the current work task, or a new one when that has a customer already.
    const afterSave = server.controls.requests.slice(
      server.controls.requests.findIndex((r) => r.path === SAVE_CUSTOMER) + 1,
    );
    // The search starts after the save, because the save itself carries the id and would match at
    // once. A request without a body counts as an empty text, since JSON.stringify(undefined)
    // gives no string to search.
    expect(
      afterSave.some((request) => JSON.stringify(request.body ?? '').includes(saved[0].id as string)),
    ).toBe(true);
    await expect(page.getByTestId('currentCustomerCard.name')).toContainText('Berger');
  });
});

test.describe('the image picker with the camera refused', () => {
  // Replaces the camera permission granted for the whole file, for this group only.
  test.use({ permissions: [] });

  test('shows the placeholder without the buttons; its button closes the picker', async ({ page }) => {
    // The helper's own checks still apply: the picker opens and names its fee even when the camera
    // is refused.
    await openImagePicker(page);
    await expect(page.getByText('Not allowed to use camera!')).toBeVisible();
    await expect(page.getByTestId('imagePicker.openGallery')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Change permissions' }).click();
    await expect(page.getByTestId('imagePicker')).toHaveCount(0);
    // Back on the add-vehicle screen, where the scan can be started again.
    await expect(page.getByText('Certificate scan')).toBeVisible();
  });
});
