/*
 * Opens the date dialog of two forms and checks that it refuses a future day, accepts a past one
 * and can be confirmed by keyboard. Both tests run for each field in the table, and read the
 * accepted date from the field's label.
 */
import { DEMO_VEHICLE } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test, typeDateFields } from './support';

const server = ownServer({ testControls: true });

/**
 * Used to prove that accepting a date only fills the form: neither path may be in the log.
 */
const SAVES = [
  '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer',
  '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle',
];

test.describe('a date of the past refuses a day in the future', () => {
  const FIELDS = [
    { name: 'a customer’s birth date', address: '/customers/edit', field: 'birthDate' },
    {
      name: 'a vehicle’s first registration',
      address: `/edit-vehicle?vehicleId=${DEMO_VEHICLE}`,
      field: 'editVehicle.initialRegistration',
    },
  ];
  for (const entry of FIELDS) {
    test(`${entry.name}: OK stays disabled and the dialog names the latest day; a past day is taken`, async ({
      page,
    }) => {
      await logInAsDemo(page, server.url);
      await page.goto(`${server.url}${entry.address}`);
      const field = page.getByTestId(entry.field);
      // The page was loaded anew by its address, so the field gets a longer limit to appear.
      await field.click({ timeout: limit(20_000) });
      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      await typeDateFields(page, '01', '06', '2099');
      await expect(ok).toBeDisabled();
      await expect(page.getByRole('alert')).toContainText('The latest possible date is');
      await expect(page.getByRole('textbox', { name: 'Year', exact: true })).toHaveAttribute(
        'aria-invalid',
        'true',
      );

      // The parts are given in the order the label shows them: 01, 06, 2019 becomes 01/06/2019.
      await typeDateFields(page, '01', '06', '2019');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await ok.click();
      await expect(field).toHaveAttribute('aria-label', /01\/06\/2019/);
      expect(server.controls.requests.filter((request) => SAVES.includes(request.path))).toEqual([]);
    });

    test(`${entry.name}: the dialog is named by the title it shows, and Enter in a field confirms as Ok does`, async ({
      page,
    }) => {
      await logInAsDemo(page, server.url);
      await page.goto(`${server.url}${entry.address}`);
      const field = page.getByTestId(entry.field);
      await field.click({ timeout: limit(20_000) });
      const dialog = page.getByRole('dialog');
      // Read from the dialog instead of being fixed here, as the two fields may have different
      // titles.
      const name = await dialog.getAttribute('aria-label');
      expect(name).toBeTruthy();
      await expect(dialog.getByText(name!, { exact: true })).toBeVisible();
      await expect(dialog).toHaveAccessibleName(name!);

      // a day the field refuses: Enter keeps the dialog, as the disabled Ok does
      await typeDateFields(page, '01', '06', '2099');
      await page.getByRole('textbox', { name: 'Year', exact: true }).press('Enter');
      await expect(dialog).toBeVisible();
      await typeDateFields(page, '02', '06', '2019');
      // Enter is pressed in Year above and in Day here, so confirming is not tied to the last
      // field.
      await page.getByRole('textbox', { name: 'Day', exact: true }).press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(field).toHaveAttribute('aria-label', /02\/06\/2019/);
    });
  }
});
