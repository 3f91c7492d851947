import type { Page } from '@playwright/test';

import { demoVoucherItems } from '../server/fixtures/cis/voucherDetails';
import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import type { AccountRequest } from '../server/routes/accountData';
import { basketBook } from '../server/routes/basket';
import { returnBasketOf } from '../server/routes/cisReturnBasket';
import { nextVersion } from '../server/routes/entityVersions';
import { estimateBook, pricingOf } from '../server/routes/estimateBook';
import { workTaskRecord } from '../server/routes/worktasks';
import { limit } from './limits';
import { spoilAnswer } from './spoiledAnswers';
import {
  expect,
  expectNoFailureShown,
  logInAsDemo,
  openAccountHistory,
  openDemoEstimate,
  ownServer,
  swipeAndPressAction,
  test,
  withoutOffers,
} from './support';

const server = ownServer({ testControls: true });
/**
 * Filters the log anew on each call, in the order received, so it can be polled. The path must
 * match exactly; query values are looked up separately in `request.query`.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

const BASKET = '/data/KX.Orvo.Basket/mobile';
const CIS = '/data/KX.Orvo.Cis';
const PATHS = {
  changeQuantity: `${BASKET}/parts/ChangeQuantity`,
  editPrice: `${BASKET}/parts/EditPrice`,
  changeDetails: '/data/KX.Orvo.WorkTasks/mobile/worktask/ChangeCostEstimationDetails',
  addReturn: `${CIS}/returnitems/AddReturnItem`,
  removeReturns: `${CIS}/returnitems/RemoveReturnItemList`,
  submitReturns: `${CIS}/returnitems/SubmitReturnOrder`,
  createWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask',
  addToBasket: `${BASKET}/parts/AddCatalogPartList`,
};

/**
 * Fills in only two fields, and the cast hides that. A route helper that read anything else from
 * the request would find it undefined here.
 */
const account = () => ({ state: server.state, account: DEMO_ACCOUNT }) as AccountRequest;
/**
 * Undefined when the work task has no basket or the article is not in it. The element itself is
 * returned, and the conflict test below assigns to it to change the server's state.
 */
const basketItem = (traderArticleNo: string) =>
  (basketBook(server.state, DEMO_ACCOUNT).get(DEMO_WORK_TASK) ?? []).find(
    (item) => item.article.traderArticleNo === traderArticleNo,
  );
const returnItemIds = () => [...returnBasketOf(account()).keys()];
/**
 * The pattern takes a dot and one digit at the end, so it matches rows 0 to 9 but not their inner
 * elements such as costEstimatePartQuantity.plus. A tenth index like costEstimatePart.10 would not
 * match.
 */
const estimatePart = (page: Page, wholesalerNumber: string) =>
  page.getByTestId(/^costEstimatePart\.\d$/).filter({ hasText: wholesalerNumber });

async function openEstimate(page: Page) {
  await withoutOffers(page);
  await openDemoEstimate(page, server.url);
}

async function openReturns(page: Page) {
  // The entry's name ends with its badge: the three items of the demo return basket.
  await openAccountHistory(page, server.url, 'Return of goods 3');
  // Waits until the list has loaded. The badge counts three items while the totals count only what
  // is included, which is one.
  await expect(page.getByTestId('cisReturns.totals')).toHaveText('1 item, 1 part included');
}

/**
 * One write of the app, reached by the press that sends it: what the screen shows once its answer
 * was cut after the stand-in carried it out, what the stand-in then holds, and, where pressing
 * again is the natural next step, that the second press does only what is left to do.
 */
interface WriteRoad {
  /**
   * Used twice: to spoil the answer and to count the requests that arrived.
   */
  path: string;
  /**
   * Runs with the spoiled answer already armed, so it must not send a request to `path` itself;
   * the count of one after the press would then fail.
   */
  open: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /**
   * Has to wait for the settled screen, because `holds` follows without any retry.
   */
  shows: (page: Page) => Promise<void>;
  holds: () => void;
  /**
   * `sends` is the total over both presses, not the number added by the second. This `holds` is
   * polled, unlike the first one.
   */
  again?: { press: (page: Page) => Promise<void>; sends: number; holds: () => void };
}

/**
 * The keys become the test titles, so they must be unique and read well before the colon.
 */
const WRITES: Record<string, WriteRoad> = {
  'the quantity of an estimate part': {
    path: PATHS.changeQuantity,
    open: openEstimate,
    // The part starts with a quantity of 1, so one press asks for 2.
    press: (page) => estimatePart(page, 'W-0007').getByTestId('costEstimatePartQuantity.plus').click(),
    shows: async (page) => {
      await expect(page.getByText('so it may have been changed')).toBeVisible();
      await expect(estimatePart(page, 'W-0007').getByTestId('costEstimatePartQuantity.field')).toHaveValue(
        '2',
      );
    },
    holds: () => expect(basketItem('W-0007')?.quantity).toBe(2),
    // The row shows 2: its "+" asks for 3, with the version the server holds now.
    again: {
      press: (page) => estimatePart(page, 'W-0007').getByTestId('costEstimatePartQuantity.plus').click(),
      sends: 2,
      // A second press counted from the old quantity would ask for 2 again; 3 shows that the app
      // went on from the value it read back.
      holds: () => expect(basketItem('W-0007')?.quantity).toBe(3),
    },
  },
  "the estimate's document details": {
    path: PATHS.changeDetails,
    open: async (page) => {
      await openEstimate(page);
      // Opens the form and fills it without saving, since saving is the write under test.
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByTestId('details.referenceNumber.input').fill('RO-4711');
    },
    press: (page) => page.getByTestId('costEstimateDetailsSave').click(),
    // Read back, the details hold what was sent: saved, and the screen closes on the estimate.
    shows: async (page) => {
      await expect(page.getByText('Changes saved successfully')).toBeVisible();
      await expect(page.getByTestId('costEstimateTab').getByText('RO-4711')).toBeVisible();
    },
    // Only the reference number is compared; the other details may hold anything.
    holds: () =>
      expect(workTaskRecord(server.state, DEMO_ACCOUNT, DEMO_WORK_TASK)?.costEstimationDetails).toMatchObject(
        {
          referenceNumber: 'RO-4711',
        },
      ),
  },
  'a delivered position returned from an invoice': {
    path: PATHS.addReturn,
    open: async (page) => {
      await openAccountHistory(page, server.url, 'Invoices');
      // Waits for the button to become enabled, so that the press does not come before the
      // position can be returned.
      await page.getByTestId('cisInvoices').getByText('Invoice no.').first().click();
      await expect(page.getByRole('button', { name: 'Return goods' }).first()).toBeEnabled({
        timeout: limit(20_000),
      });
    },
    press: (page) => page.getByRole('button', { name: 'Return goods' }).first().click(),
    // Found in the return basket: told as added, and the position can no longer be returned.
    shows: async (page) => {
      await expect(page.getByRole('button', { name: 'Return goods' }).first()).toBeDisabled();
    },
    holds: () => {
      // Which position was pressed is not known beforehand, so its id comes from the logged
      // request. That also shows the request arrived before its answer was cut. Despite its name,
      // the constant holds the body.
      const invoiceId = requestsTo(PATHS.addReturn)[0].body as { voucherItemId: string };
      expect([...returnBasketOf(account()).values()].map((item) => item.voucherItemId)).toContain(
        invoiceId.voucherItemId,
      );
    },
  },
  'return items deleted in the selection mode': {
    path: PATHS.removeReturns,
    open: async (page) => {
      await openReturns(page);
      // Selects the first row by keyboard. The selection must be visible before the press, as the
      // delete button acts on it.
      await page.getByTestId('cisReturns.list.select.0').focus();
      await page.keyboard.press('Space');
      await expect(page.getByTestId('cisReturns.selected')).toBeVisible();
    },
    // Deleting takes two clicks, the button and the confirmation in the dialog; both belong to the
    // press.
    press: async (page) => {
      await page.getByTestId('cisReturns.deleteSelected').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    },
    shows: async (page) => {
      await expect(page.getByText('so it may have been removed')).toBeVisible();
      await expect(page.getByTestId('returnItem.ret-1')).toHaveCount(0);
    },
    holds: () => expect(returnItemIds()).not.toContain('ret-1'),
  },
  'the return order': {
    path: PATHS.submitReturns,
    open: openReturns,
    press: (page) => page.getByTestId('cisReturns.submit').click(),
    shows: async (page) => {
      await expect(page.getByText('so it may have been sent')).toBeVisible();
      // The included item has left the totals, from 1 to 0, and with nothing to send the order
      // cannot be pressed again.
      await expect(page.getByTestId('cisReturns.totals')).toHaveText('0 items, 0 parts included');
      await expect(page.getByTestId('cisReturns.submit')).toBeDisabled();
    },
    // Only the ordered item is looked for, because the demo basket holds three and the totals
    // included just one.
    holds: () => expect(returnItemIds()).not.toContain('ret-1'),
  },
  'a new work task': {
    path: PATHS.createWorkTask,
    open: async (page) => {
      await withoutOffers(page);
      await logInAsDemo(page, server.url);
      await page.getByTestId('currentWorkTasksTab').click();
      await expect(page.getByTestId('newWorkTaskBtn')).toBeVisible();
    },
    press: (page) => page.getByTestId('newWorkTaskBtn').click(),
    // Found under the id the device made: it is the current work task, empty.
    shows: async (page) => {
      await expect(page.getByTestId('addCustomerBtn')).toBeVisible();
      await expect(page.getByText('so it may have been added')).toHaveCount(0);
    },
    holds: () => {
      // The id is new with each run, so it is read from the request the server logged.
      const { workTaskId } = requestsTo(PATHS.createWorkTask)[0].body as { workTaskId: string };
      expect(workTaskRecord(server.state, DEMO_ACCOUNT, workTaskId)).toBeDefined();
    },
  },
};

for (const [name, road] of Object.entries(WRITES)) {
  test(`${name}: its answer cut after the stand-in acted, the screen shows what it holds`, async ({
    page,
  }) => {
    // Armed before the page opens, so that it is in place when the press sends the write.
    await spoilAnswer(page, road.path, 'a lost connection');
    await road.open(page);
    await road.press(page);
    await road.shows(page);
    await expectNoFailureShown(page);
    road.holds();
    // More than one request would mean that the app had sent the write again by itself after
    // losing the answer.
    expect(requestsTo(road.path)).toHaveLength(1);
    // Only the quantity road has a second press; the other tests end here.
    if (!road.again) return;
    await road.again.press(page);
    await expect.poll(() => requestsTo(road.path).length).toBe(road.again.sends);
    await expect
      .poll(() => {
        // `holds` throws while the state is not there yet, whereas the poll compares a value.
        // Turning the throw into false keeps the poll trying.
        try {
          road.again?.holds();
          return true;
        } catch {
          return false;
        }
      })
      .toBe(true);
    await expectNoFailureShown(page);
  });
}

test('an estimate part changed elsewhere: told so once, its edit then stores the discount', async ({
  page,
}) => {
  // The estimate is loaded before the state changes, so the page still carries the old version
  // when it saves.
  await openEstimate(page);
  const row = estimatePart(page, 'W-0007');
  // Another device raises the quantity: the part's version moves on.
  const elsewhere = basketItem('W-0007')!;
  // Kept in a constant, so that the second request can be compared with exactly this version.
  const changedElsewhere = nextVersion(elsewhere.version);
  elsewhere.quantity = 2;
  elsewhere.version = changedElsewhere;
  await swipeAndPressAction(page, row);
  await expect(page.getByTestId('costEstimationEditPart')).toBeVisible();
  await page.getByTestId('editPartDiscount.input').fill('25');
  await page.getByTestId('editPartSave').click();
  await expect(
    page.getByText('This was changed elsewhere in the meantime and has been loaded again'),
  ).toBeVisible();
  await expectNoFailureShown(page);

  // The discount is not typed again: the form has to keep the 25 through the refusal.
  await page.getByTestId('editPartSave').click();
  await expect(page.getByTestId('costEstimateTab')).toBeVisible();
  const [refused, stored] = requestsTo(PATHS.editPrice).map((request) => request.body as { item: object });
  // The typed 25 is a percentage and goes out as 25 / 100 = 0.25, now with the version set by the
  // other device.
  expect(stored).toMatchObject({ rebate: 0.25, item: { version: changedElsewhere } });
  expect(stored.item).not.toEqual(refused.item);
  expect(pricingOf(estimateBook(account()), basketItem('W-0007')!).rebate).toBe(0.25);
  // The quantity of 2 set elsewhere survives, so saving the price did not write the old 1 back.
  await expect(row.getByTestId('costEstimatePartQuantity.field')).toHaveValue('2');
  // The row's "+" carries the new version too.
  await row.getByTestId('costEstimatePartQuantity.plus').click();
  await expect.poll(() => basketItem('W-0007')?.quantity).toBe(3);
  await expectNoFailureShown(page);
});

test('a second return of an invoice position already in the return basket is told as changed elsewhere', async ({
  page,
}) => {
  await openAccountHistory(page, server.url, 'Invoices');
  await page.getByTestId('cisInvoices').getByText('Invoice no.').first().click();
  const returnButton = page.getByRole('button', { name: 'Return goods' }).first();
  // The button has to be enabled before the return basket changes, or the page would already know
  // about the other return.
  await expect(returnButton).toBeEnabled({ timeout: limit(20_000) });
  // The same position was put into the return basket from another device meanwhile.
  const invoiceId = requestsTo(`${CIS}/mobile/vouchers/ShowOrderDetails`)[0].query['request.voucherId'];
  // Builds the invoice's positions with the fixture and takes the first, which belongs to the
  // first button. The ids must equal those the server gave out, otherwise the entry would not
  // collide with the press.
  const [position] = demoVoucherItems(invoiceId, 151, 3, '');
  // Map key and `id` are the same string, and the quantity returned equals the maximum, so nothing
  // of the position is left to return.
  returnBasketOf(account()).set(`ret-${position.voucherItemId}`, {
    id: `ret-${position.voucherItemId}`,
    voucherItemId: position.voucherItemId,
    returnQuantity: position.quantity,
    maxReturnQuantity: position.quantity,
    returnStatus: 1,
    isReturnInfoRequired: true,
    version: { id: `ret-${position.voucherItemId}`, revision: 1 },
  });
  await returnButton.click();
  await expect(
    page.getByText('This was changed elsewhere in the meantime and has been loaded again'),
  ).toBeVisible();
  await expect(returnButton).toBeDisabled();
  await expectNoFailureShown(page);
});
