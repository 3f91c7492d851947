import type { Page } from '@playwright/test';

import {
  DEMO_ACCOUNT,
  DEMO_CUSTOMER,
  DEMO_KORVEL,
  DEMO_VEHICLE,
  DEMO_WORK_TASK,
} from '../server/fixtures/demoIds';
import type { AccountRequest } from '../server/routes/accountData';
import { basketBook } from '../server/routes/basket';
import { nextVersion } from '../server/routes/entityVersions';
import { estimateBook } from '../server/routes/estimateBook';
import { costEstimatesOf } from '../server/routes/vouchers';
import { limit } from './limits';
import { spoilAnswer } from './spoiledAnswers';
import {
  bringPageToRest,
  expect,
  expectNoFailureShown,
  logInAsDemo,
  onShow,
  openDemoEstimate,
  openLoadedDemoBasket,
  ownServer,
  swipeAndPressAction,
  test,
  withoutOffers,
} from './support';

// Every test changes the stand-in's data: the file's server starts it again for each one.
const server = ownServer({ testControls: true });
// Single waits below may last limit(20_000), and one test can have several of them, so the limit
// for a whole test must be larger.
test.describe.configure({ timeout: limit(60_000) });

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Holds just the two fields the book helpers are given here; the cast hides the rest of the
 * request type.
 */
const account = () => ({ state: server.state, account: DEMO_ACCOUNT }) as AccountRequest;

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const PATHS = {
  searchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
  topNodes: '/data/KX.Orvo.Catalog/Predictive/GetTopNodes',
  labour: '/data/KX.Orvo.Basket/mobile/costEstimation/ChangeRepairTimeCalculation',
  estimate: '/data/KX.Orvo.Basket/mobile/costEstimation/ShowCostEstimation',
  basket: `${ORDER}/ShowWorkTaskOrder`,
  item: `${ORDER}/ShowItem`,
  change: `${ORDER}/ChangeItemQuantity`,
  send: `${ORDER}/SendWorkTaskOrder`,
  deleteEstimates: '/data/KX.Orvo.Vouchers/vouchers/Delete',
  removeWork: '/data/KX.Orvo.Basket/mobile/works/RemoveWork',
  addWork: '/data/KX.Orvo.Basket/mobile/works/AddRepairTimeList',
  customParts: '/data/KX.Orvo.Catalog/Mobile/Articles/Custom/Get',
  deleteCustomParts: '/data/KX.Orvo.Catalog/Mobile/Articles/Custom/Delete',
  workTaskCheck: '/data/KX.Orvo.Basket/works/HasRepairTimes',
};
/** What puts a vehicle into a work task, or makes another work task the user's. */
const WORK_TASK_CHANGES = [
  `${WORK_TASKS}/CreateWorkTask`,
  `${WORK_TASKS}/AttachVehicle`,
  `${WORK_TASKS}/AttachCustomer`,
  `${WORK_TASKS}/SaveSelectedWorkTaskInfo`,
  '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle',
];
/**
 * Gives the paths in the order received. Callers can cut the list at an earlier length to get what
 * came later, and a failing comparison then names the paths that wrote.
 */
const workTaskChanges = () =>
  server.controls.requests
    .filter((request) => WORK_TASK_CHANGES.includes(request.path))
    .map((request) => request.path);

/**
 * The customer paired with DEMO_KORVEL in the addresses below, as DEMO_CUSTOMER is with
 * DEMO_VEHICLE.
 */
const KORVEL_OWNER = 'db86c66e-4b27-4e43-a26e-359a999c8513';

test.describe('no screen writes when it opens', () => {
  /**
   * The screen opened by a press for a vehicle that the press puts into a new work task; then
   * Back and Forward over it, a link to the screen for the vehicle of the work task before, Back,
   * Forward and Back between the two, and a reload: each shows the screen and changes nothing.
   */
  async function stepOverHistory(
    page: Page,
    [pressed, linked]: readonly [string, string],
    openByPress: () => Promise<void>,
    shown: () => Promise<void>,
    address: (vehicleId: string) => string,
  ) {
    // Keeps the path and ignores all parameters but vehicleId, wherever it stands. For
    // `/parts-indicator?vehicleId=A&customerId=B` the pattern is
    // `/parts-indicator\?(.*&)?vehicleId=A`, so an address the app writes with other parameters or
    // another order still matches.
    const screenAddress = (vehicleId: string) =>
      new RegExp(`${address(vehicleId).split('?')[0]}\\?(.*&)?vehicleId=${vehicleId}`);
    await openByPress();
    await shown();
    // Proves that the press did write, so the empty list at the end is not empty merely because
    // nothing was logged.
    expect(requestsTo(`${WORK_TASKS}/CreateWorkTask`)).toHaveLength(1);
    // Taken after the screen is shown, so the writes belonging to the press itself are counted in.
    const changedByPress = workTaskChanges().length;

    // Where Back leads depends on the caller, so it is only checked that the screen's address is
    // gone.
    await page.goBack();
    await expect(page).not.toHaveURL(screenAddress(pressed));
    await page.goForward();
    await expect(page).toHaveURL(screenAddress(pressed));
    await shown();
    // A full page load that adds a history entry after the pressed one. The history then runs
    // start, pressed, linked, which is what the steps below walk over.
    await page.goto(`${server.url}${address(linked)}`);
    await shown();
    // `as const` keeps the step names as literals, so that `page[step]()` is typed as a call of
    // goBack or goForward.
    for (const [step, vehicleId] of [
      ['goBack', pressed],
      ['goForward', linked],
      ['goBack', pressed],
    ] as const) {
      await page[step]();
      await expect(page).toHaveURL(screenAddress(vehicleId));
      await shown();
    }
    await page.reload();
    await shown();
    // The log is compared once, without polling, so a write still on its way has to arrive before
    // that.
    await bringPageToRest(page);
    // If the press made two changes, the slice starts at index 2 and has to be empty.
    expect(workTaskChanges().slice(changedByPress)).toEqual([]);
  }

  test('the vehicle parts tree: only its press changes the work task, not Back, Forward, a link or a reload', async ({
    page,
  }) => {
    // Installed before the first page load, so that the page's timers run on this clock from the
    // start.
    await page.clock.install();
    await withoutOffers(page);
    await logInAsDemo(page, server.url, '/vehicles');
    await stepOverHistory(
      page,
      [DEMO_KORVEL, DEMO_VEHICLE],
      () => onShow(page.getByTestId(`vehicle.${DEMO_KORVEL}.vehicleParts`)).click(),
      () => expect(onShow(page.getByTestId('testMaintenance'))).toBeVisible({ timeout: limit(20_000) }),
      (vehicleId) => `/work-task/vehicle-parts?vehicleId=${vehicleId}`,
    );
  });

  test('the parts indicator: only its press changes the work task, not Back, Forward, a link or a reload', async ({
    page,
  }) => {
    await page.clock.install();
    await withoutOffers(page);
    await logInAsDemo(
      page,
      server.url,
      `/vehicles/details?vehicleId=${DEMO_KORVEL}&customerId=${KORVEL_OWNER}`,
    );
    // For the pressed vehicle only the path and vehicleId of this address are used. The linked one
    // is opened as it stands, so there the customer has to fit the vehicle and the other
    // parameters have to be present.
    await stepOverHistory(
      page,
      [DEMO_KORVEL, DEMO_VEHICLE],
      () => onShow(page.getByTestId('details.partsIndicator')).click({ timeout: limit(20_000) }),
      () => expect(onShow(page.getByTestId('partsIndicatorScreen'))).toBeVisible({ timeout: limit(20_000) }),
      (vehicleId) =>
        `/parts-indicator?vehicleId=${vehicleId}&customerId=${vehicleId === DEMO_VEHICLE ? DEMO_CUSTOMER : KORVEL_OWNER}` +
        '&modelId=118034&vehicleType=1&repairTimeProvider=1&useManufacturerRepairTimeDivision=false' +
        '&defaultRepairTimeDivision=100&manufacturerId=121',
    );
  });
});

test.describe('the estimate’s Calculate labor values box shows what the server holds', () => {
  const labourBox = (page: Page) => page.getByRole('checkbox', { name: 'Calculate labor values' });
  // A work task without an entry counts as switched off, which is also how the box starts.
  const serverCalculates = () =>
    estimateBook(account()).useRepairTimeCalculation.get(DEMO_WORK_TASK) ?? false;

  // The two failures leave the server in opposite states: a refusal leaves the setting off, a lost
  // answer leaves it on. `holds` is that state, and the next press must send its opposite.
  for (const { answer, fail, told, holds } of [
    {
      answer: 'refused with a 500',
      fail: (page: Page) => {
        // Forced for one request only, so that the second press gets through.
        server.controls.forceStatus(PATHS.labour, 500, { times: 1 });
        return Promise.resolve(page);
      },
      told: 'An error occured. Please try again.',
      holds: false,
    },
    {
      answer: 'cut after the stand-in switched it on',
      fail: (page: Page) => spoilAnswer(page, PATHS.labour, 'a lost connection'),
      told: 'so it may have been changed',
      holds: true,
    },
  ]) {
    test(`switched on, ${answer}: the box shows what a read gives, the next press sends the other value`, async ({
      page,
    }) => {
      await fail(page);
      await withoutOffers(page);
      await openDemoEstimate(page, server.url);
      await page.getByTestId('costEstimateSettingsBtn').click();
      await expect(labourBox(page)).not.toBeChecked();
      // Noted before the press, because opening the estimate has already read it.
      const estimateReads = requestsTo(PATHS.estimate).length;

      await labourBox(page).click();
      await expect(page.getByText(told)).toBeVisible();
      // Once the busy mark has gone the setting is settled, and the server's value can be compared
      // without polling.
      await expect(page.getByTestId('costEstimateSettingsBusy')).toHaveCount(0);
      expect(serverCalculates()).toBe(holds);
      await expect(labourBox(page)).toBeChecked({ checked: holds });
      // What the box shows was read after the failure.
      expect(requestsTo(PATHS.estimate).length).toBeGreaterThan(estimateReads);

      await labourBox(page).click();
      // Compares the bodies of the whole log. After the refusal they are true, true; after the
      // lost answer true, false. A request the app sent again by itself would make the list too
      // long.
      await expect
        .poll(() => requestsTo(PATHS.labour).map((request) => (request.body as object | undefined) ?? {}))
        .toEqual([
          { workTaskId: DEMO_WORK_TASK, useRepairTimeCalculation: true },
          { workTaskId: DEMO_WORK_TASK, useRepairTimeCalculation: !holds },
        ]);
      await expect.poll(serverCalculates).toBe(!holds);
      await expect(labourBox(page)).toBeChecked({ checked: !holds });
    });
  }
});

test.describe('the basket shows what its writes read', () => {
  // Fetched on each call, since a test below replaces the array in the book and a kept reference
  // would go stale.
  const basketItems = () => basketBook(server.state, DEMO_ACCOUNT).get(DEMO_WORK_TASK) ?? [];
  const basketItem = (traderArticleNo: string) =>
    basketItems().find((item) => item.article.traderArticleNo === traderArticleNo);
  // Matches a number, a dash or a question mark as the whole text, which leaves out the tab's
  // label.
  const badge = (page: Page) => page.getByTestId('basketTab').getByText(/^(\d+|-|\?)$/);

  async function openBasket(page: Page) {
    await withoutOffers(page);
    await openLoadedDemoBasket(page, server.url);
  }

  test('Order now after the basket was emptied elsewhere: it says so and shows the empty basket', async ({
    page,
  }) => {
    await openBasket(page);
    // Waits for the loaded basket before it is emptied on the server; otherwise the page might
    // read the empty one at once.
    await expect(badge(page)).toHaveText('11');
    const basketReads = requestsTo(PATHS.basket).length;
    // Another tab of the same login ordered the basket meanwhile.
    basketBook(server.state, DEMO_ACCOUNT).set(DEMO_WORK_TASK, []);

    await page.getByTestId('basketOrderNow').click();
    await page.getByTestId('orderOptions.order').click();
    await expect(page.getByText('Nothing in the basket can be ordered', { exact: false })).toBeVisible();
    await expect(page.getByText('Your basket is still empty')).toBeVisible();
    await expect(badge(page)).not.toHaveText('11');
    await expect(page.getByTestId('basketOrderNow')).toHaveCount(0);
    // At least two more reads than before: with a baseline of 1, the log must hold 3 or more.
    expect(requestsTo(PATHS.basket).length).toBeGreaterThan(basketReads + 1);
    // The order must not go out at all once the basket turns out to be empty.
    expect(requestsTo(PATHS.send)).toHaveLength(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a quantity change stored, its item read failing: the row shows the new quantity without the old sum', async ({
    page,
  }) => {
    await openBasket(page);
    const row = 'basketItem.1.0';
    await expect(page.getByTestId(`${row}.quantity.field`)).toHaveValue('1');
    // The connection drops after the change's answer: the item's read fails.
    await page.route(
      (url) => url.pathname === PATHS.item,
      (route) => route.abort('internetdisconnected'),
    );
    await page.getByTestId(`${row}.quantity.plus`).click();
    // Only the item's read is aborted in the browser; the change itself reaches the server and
    // takes the quantity from 1 to 2.
    await expect.poll(() => basketItem('W-0007')?.quantity).toBe(2);
    await expect(page.getByTestId(`${row}.erpError`)).toBeVisible();
    await expect(page.getByTestId(`${row}.quantity.field`)).toHaveValue('2');
    await expectNoFailureShown(page);
    // The price on the row belonged to a quantity of 1, so it must not stay beside the new 2.
    await expect(page.getByTestId(`${row}.prices.retail`)).toHaveCount(0);
    // A single press is expected to log two change requests. The body names the quantity wanted,
    // as `quantityValue` in the next test shows, so two requests do not by themselves mean two
    // steps up.
    expect(requestsTo(PATHS.change)).toHaveLength(2);
  });

  test('a quantity changed in another tab: the row says so, shows its quantity, and the next press takes', async ({
    page,
  }) => {
    await openBasket(page);
    const row = 'basketItem.1.0';
    await expect(page.getByTestId(`${row}.quantity.field`)).toHaveValue('1');
    // Altered in place after the page has loaded, so the row still has quantity 1 and the old
    // version.
    const elsewhere = basketItem('W-0007')!;
    elsewhere.quantity = 3;
    elsewhere.version = nextVersion(elsewhere.version);
    const changedElsewhere = elsewhere.version;

    // Asks for 2 on the basis of the old version. The row must end at the 3 set elsewhere, not at
    // the 2 it asked for.
    await page.getByTestId(`${row}.quantity.plus`).click();
    await expect(
      page.getByText('This was changed elsewhere in the meantime and has been loaded again'),
    ).toBeVisible();
    await expect(page.getByTestId(`${row}.quantity.field`)).toHaveValue('3');
    await expectNoFailureShown(page);

    await page.getByTestId(`${row}.quantity.plus`).click();
    await expect.poll(() => basketItem('W-0007')?.quantity).toBe(4);
    await expect(page.getByTestId(`${row}.quantity.field`)).toHaveValue('4');
    // The last request counts from the quantity read back, 3 + 1 = 4, and carries the version set
    // by the other tab.
    expect(requestsTo(PATHS.change).at(-1)?.body).toMatchObject({
      item: { version: changedElsewhere },
      quantityValue: 4,
    });
    await expectNoFailureShown(page);
  });
});

test.describe('a removal whose answer was lost shows what the server holds', () => {
  test('a stored estimate: the list is read again and no longer shows it', async ({ page }) => {
    await spoilAnswer(page, PATHS.deleteEstimates, 'a lost connection');
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Estimations', exact: true }).click();
    const rows = page.getByTestId('storedEstimate');
    // The full list is the baseline: six rows before the removal, five after it, on the page and
    // on the server.
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('KV-9001');

    await swipeAndPressAction(page, rows.first(), 'Delete');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).not.toContainText('KV-9001');
    expect(costEstimatesOf(server.state, DEMO_ACCOUNT)).toHaveLength(5);
    // One request shows that the app read the list again instead of repeating the delete.
    expect(requestsTo(PATHS.deleteEstimates)).toHaveLength(1);
    await expectNoFailureShown(page);
  });

  test('a custom part: the catalogue is read again and no longer shows it', async ({ page }) => {
    await spoilAnswer(page, PATHS.deleteCustomParts, 'a lost connection');
    await withoutOffers(page);
    await openDemoEstimate(page, server.url);
    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
    const first = page.getByTestId('customPart.0');
    await expect(first).toBeVisible();
    // The row's test id is only its place in the list, so the text is what tells this part from
    // the one that follows.
    const removed = await first.innerText();
    const pagesRead = requestsTo(PATHS.customParts).length;

    await swipeAndPressAction(page, first, 'Delete');
    await expect.poll(() => requestsTo(PATHS.customParts).length).toBeGreaterThan(pagesRead);
    // The next part moves up to index 0, so the row is still there but must show another text.
    await expect(first).toBeVisible();
    // `useInnerText` reads the text the same way as `removed` was read. Comparing with the plain
    // text content could differ by whitespace alone and pass although the part was still there.
    await expect(first).not.toHaveText(removed, { useInnerText: true });
    expect(requestsTo(PATHS.deleteCustomParts)).toHaveLength(1);
    await expectNoFailureShown(page);
  });

  test('a work of the parts indicator: it shows as removed, and the next press adds it', async ({ page }) => {
    await withoutOffers(page);
    await logInAsDemo(
      page,
      server.url,
      `/vehicles/details?vehicleId=${DEMO_VEHICLE}&customerId=${DEMO_CUSTOMER}`,
    );
    await onShow(page.getByTestId('details.partsIndicator')).click({ timeout: limit(20_000) });
    await page.getByRole('tab', { name: 'Repair Times' }).click({ timeout: limit(20_000) });
    const work = page.getByTestId('partsIndicator.work.1-102-10');
    // The first press adds the work. The end of the accessible name tells the state: ", Delete"
    // while the work task holds it, ", Add" while it does not.
    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);

    // Armed only after the work has been added, just before the press that removes it.
    await spoilAnswer(page, PATHS.removeWork, 'a lost connection');
    const checks = requestsTo(PATHS.workTaskCheck).length;
    await work.click();
    await expect(page.getByText('so it may have been removed')).toBeVisible();
    // What the work task holds is read: the work is no longer in it.
    await expect.poll(() => requestsTo(PATHS.workTaskCheck).length).toBeGreaterThan(checks);
    await expect(work).toHaveAccessibleName(/, Add$/);
    await expectNoFailureShown(page);

    await work.click();
    await expect(work).toHaveAccessibleName(/, Delete$/);
    expect(requestsTo(PATHS.removeWork)).toHaveLength(1);
    // Two additions, the first press and the last, around a single removal.
    expect(requestsTo(PATHS.addWork)).toHaveLength(2);
  });
});
