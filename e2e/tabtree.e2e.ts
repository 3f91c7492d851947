/*
 * Checks that flows which leave the tabs for a form or a pop-up list come back to the same tab
 * tree instead of mounting another, and that a double press attaches a customer once. Each test
 * logs in straight at the address it needs, walks the flow by test ids and waits for the screen it
 * ends on. Only then does it count the mounted tab bars and compare the saved data with the
 * server's request log.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test } from './support';

// A server per test: the flows save vehicles, owners and work tasks.
const server = ownServer({ testControls: true });
// Called outside a describe block, so it sets the time limit for each test in the file.
test.describe.configure({ timeout: limit(90_000) });

const GSI = '/data/KX.Orvo.Gsi/mobile';
const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const PATHS = {
  saveVehicle: `${GSI}/vehicles/SaveVehicle`,
  attachCustomer: `${WORK_TASKS}/AttachCustomer`,
  createWorkTask: `${WORK_TASKS}/CreateWorkTask`,
};
const KORVEL = 'cb22a4be-6a99-4b29-8c4f-b591e8d62469';
/** A stored vehicle without owner. */
const NO_OWNER = 'fb022abc-7619-4d27-acf4-23b0e40db529';
/**
 * Customer ids; they form the test ids of the rows in the customer list and are expected again in
 * the request bodies.
 */
const ALBRECHT = '633978bc-66f4-4a68-86c2-c013e48d23e4';
const BRANDT = 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370';

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/** Every mounted tab tree has its own basket tab, shown or not. */
const tabBars = (page: Page) => page.locator('[data-testid="basketTab"]').count();

test.describe('flows that end in a tab return to the one tab tree', () => {
  test('three saves from "Edit vehicle" leave one tab bar, one form at most and the new plate', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsDemo(page, server.url, `/vehicles/details?vehicleId=${KORVEL}`);
    // Repeats the save because leftovers add up: if each save mounted another tree, the count
    // would be 2 after the first round and 4 after the third.
    for (const plate of ['ES-SK 405', 'ES-SK 406', 'ES-SK 407']) {
      await page.getByTestId('details.edit').click();
      await page.getByTestId('editVehicle.plateId.input').fill(plate);
      await page.getByTestId('editVehicle.save').click();
      await expect(page.getByTestId('details.name')).toBeVisible({ timeout: limit(20_000) });
      await expect(page.getByText(plate)).toBeVisible();
      // Counts once without retrying, so it has to follow the waits for the details and the new
      // plate. Hidden trees count too, as the locator does not ask for visibility.
      expect(await tabBars(page)).toBe(1);
      // Zero matches means the form is gone from the page, not merely covered by the details.
      await expect(page.locator('[data-testid="editVehicle.save"]')).toHaveCount(0);
    }
    expect(
      requestsTo(PATHS.saveVehicle).map((request) => (request.body as { plateId: string }).plateId),
    ).toEqual(['ES-SK 405', 'ES-SK 406', 'ES-SK 407']);
    expect(consoleErrors).toEqual([]);
  });

  test('an owner picked in the pop-up customer list opens the vehicle details in the one tab tree', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url, `/vehicles/details?vehicleId=${NO_OWNER}`);
    await page.getByRole('tab', { name: 'OWNER' }).click();
    await page.getByTestId('details.addOwnerButton').click();
    await page.getByTestId(`customerRow.${BRANDT}`).click();
    await expect(page.getByTestId('details.name')).toBeVisible({ timeout: limit(20_000) });
    await expect.poll(() => requestsTo(PATHS.saveVehicle).length).toBe(1);
    // toMatchObject checks only these two fields; the save may carry the rest of the vehicle as
    // well.
    expect(requestsTo(PATHS.saveVehicle)[0].body).toMatchObject({ id: NO_OWNER, customerId: BRANDT });
    expect(await tabBars(page)).toBe(1);
    await expect(page.locator('[data-testid="customerList"]')).toHaveCount(0);
  });

  test('a customer picked for a new work task returns to the work task in the one tab tree', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url, '/work-task');
    await page.getByTestId('newWorkTaskBtn').click();
    await page.getByTestId('addCustomerBtn').click();
    await page.getByTestId(`customerRow.${ALBRECHT}`).click();
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible({ timeout: limit(20_000) });
    // Takes the latest attach request. If there is none, the optional chaining gives undefined and
    // the check fails.
    expect(requestsTo(PATHS.attachCustomer).at(-1)?.body).toMatchObject({ customerId: ALBRECHT });
    expect(await tabBars(page)).toBe(1);
    await expect(page.locator('[data-testid="customerList"]')).toHaveCount(0);
  });
});

test.describe('a double press on attach customer', () => {
  test('attaches once, from a row of the pop-up list and from the details icon', async ({ page }) => {
    await logInAsDemo(page, server.url, '/work-task');
    await page.getByTestId('newWorkTaskBtn').click();
    await page.getByTestId('addCustomerBtn').click();
    // Slows the answers only once the list is open, so that the second click of the double press
    // comes while the first call is still running. It stays in force for the details icon below.
    server.controls.setLatency(300);
    await page.getByTestId(`customerRow.${ALBRECHT}`).dblclick();
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible({ timeout: limit(20_000) });
    expect(requestsTo(PATHS.attachCustomer)).toHaveLength(1);

    await page.getByTestId('customerTab').click();
    await page.getByTestId(`customerRow.${BRANDT}`).click();
    // Adds both paths up, so the check holds whichever of the two calls the icon makes. It must be
    // read before the double press: with 2 requests logged so far, exactly 3 are expected
    // afterwards.
    const sentBefore = requestsTo(PATHS.attachCustomer).length + requestsTo(PATHS.createWorkTask).length;
    await page.getByTestId('attachCustomer').dblclick();
    await expect(page.getByText('Created new worktask')).toBeVisible({ timeout: limit(20_000) });
    expect(requestsTo(PATHS.attachCustomer).length + requestsTo(PATHS.createWorkTask).length).toBe(
      sentBefore + 1,
    );
    // A second press that was sent and refused would show up here as an error message.
    await expect(page.getByText('An error occured. Please try again.')).toHaveCount(0);
  });
});
