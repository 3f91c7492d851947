import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import type { AccountRequest } from '../server/routes/accountData';
import { basketBook } from '../server/routes/basket';
import { nextVersion } from '../server/routes/entityVersions';
import { estimateBook } from '../server/routes/estimateBook';
import { costEstimatesOf } from '../server/routes/vouchers';
import { demoBearerToken } from '../server/testing';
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

// Each case changes the demo data from a second client: a server of its own per test.
const server = ownServer({ testControls: true });
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

const BASKET = '/data/KX.Orvo.Basket/mobile';
const CIS = '/data/KX.Orvo.Cis';
const CATALOG = '/data/KX.Orvo.Catalog/Mobile';
const PATHS = {
  includeReturn: `${CIS}/returnitems/IncludeInReturn`,
  removeReturn: `${CIS}/returnitems/RemoveReturnItem`,
  submitReturns: `${CIS}/returnitems/SubmitReturnOrder`,
  changeQuantity: `${BASKET}/parts/ChangeQuantity`,
  removeItems: `${BASKET}/order/RemoveItemList`,
  showEstimate: `${BASKET}/costEstimation/ShowCostEstimation`,
  editWork: `${BASKET}/works/EditCustomWork`,
  customWorks: `${CATALOG}/RepairTimes/Custom/Get`,
  saveCustomWork: `${CATALOG}/RepairTimes/Custom/Save`,
  deleteVouchers: '/data/KX.Orvo.Vouchers/vouchers/Delete',
};

const CHANGED_ELSEWHERE = 'This was changed elsewhere in the meantime and has been loaded again';

/** A second client of the same login: what another tab or device sends meanwhile. */
async function elsewhere(path: string, body?: object): Promise<Record<string, unknown>> {
  const answer = await fetch(`${server.url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${demoBearerToken(server)}` },
    body: body && JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  const text = await answer.text();
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

const account = () => ({ state: server.state, account: DEMO_ACCOUNT }) as AccountRequest;
const basketItem = (traderArticleNo: string) =>
  (basketBook(server.state, DEMO_ACCOUNT).get(DEMO_WORK_TASK) ?? []).find(
    (item) => item.article.traderArticleNo === traderArticleNo,
  );

async function openReturns(page: Page) {
  await openAccountHistory(page, server.url, 'Return of goods 3');
  await expect(page.getByTestId('cisReturns.totals')).toHaveText('1 item, 1 part included');
}

async function openEstimate(page: Page) {
  await withoutOffers(page);
  await openDemoEstimate(page, server.url);
}

test.describe('a change made in another tab meanwhile', () => {
  test('a return item removed there: its card goes, told as changed elsewhere; the next change goes through', async ({
    page,
  }) => {
    await openReturns(page);
    await elsewhere(PATHS.removeReturn, { id: 'ret-3' });

    await page.getByTestId('returnItem.ret-3.included').click();
    await expect(page.getByText(CHANGED_ELSEWHERE)).toBeVisible();
    await expect(page.getByTestId('returnItem.ret-3')).toHaveCount(0);
    await expect(page.getByTestId('cisReturns.totals')).toHaveText('1 item, 1 part included');
    await expectNoFailureShown(page);
    expect(requestsTo(PATHS.includeReturn)).toHaveLength(1);

    // The removal of what is left goes through at once.
    await swipeAndPressAction(page, page.getByTestId('returnItem.ret-2'), 'Delete');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('returnItem.ret-2')).toHaveCount(0);
    await expectNoFailureShown(page);
  });

  test('a return item removed there and removed here too: done, not an error', async ({ page }) => {
    await openReturns(page);
    await elsewhere(PATHS.removeReturn, { id: 'ret-2' });

    await swipeAndPressAction(page, page.getByTestId('returnItem.ret-2'), 'Delete');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('returnItem.ret-2')).toHaveCount(0);
    await expectNoFailureShown(page);
    // The other tab's removal, then this one's, answered 404 and found done.
    expect(requestsTo(PATHS.removeReturn).map((request) => request.body)).toEqual([
      { id: 'ret-2' },
      { id: 'ret-2' },
    ]);
  });

  test('the return order sent there: the send here finds nothing included and shows the basket the server holds', async ({
    page,
  }) => {
    await openReturns(page);
    await elsewhere(PATHS.submitReturns, {});

    await page.getByTestId('cisReturns.submit').click();
    await expect(page.getByText(CHANGED_ELSEWHERE)).toBeVisible();
    await expect(page.getByTestId('returnItem.ret-1')).toHaveCount(0);
    await expect(page.getByTestId('cisReturns.totals')).toHaveText('0 items, 0 parts included');
    await expect(page.getByTestId('cisReturns.submit')).toBeDisabled();
    await expectNoFailureShown(page);
  });

  test('an estimate part removed there: its row goes, told as changed elsewhere', async ({ page }) => {
    await openEstimate(page);
    const row = page.getByTestId(/^costEstimatePart\.\d$/).filter({ hasText: 'W-0007' });
    await expect(row).toBeVisible();
    await elsewhere(PATHS.removeItems, { workTaskId: DEMO_WORK_TASK, idList: [basketItem('W-0007')!.id] });

    await row.getByTestId('costEstimatePartQuantity.plus').click();
    await expect(page.getByText(CHANGED_ELSEWHERE)).toBeVisible();
    await expect(row).toHaveCount(0);
    await expectNoFailureShown(page);
    expect(requestsTo(PATHS.changeQuantity)).toHaveLength(1);
  });

  test('a work of the estimate edited there: Save is told so once, and the next Save stores the edit', async ({
    page,
  }) => {
    await openEstimate(page);
    // The third demo work is a custom one; the other tab changes its discount, so its version moves on.
    const estimate = await elsewhere(`${PATHS.showEstimate}?request.workTaskId=${DEMO_WORK_TASK}`);
    const { id } = (estimate.calculatedWorks as { id: string }[])[2];
    const work = estimateBook(account())
      .works.get(DEMO_WORK_TASK)!
      .find((entry) => entry.id === id)!;
    work.rebate = 0.05;
    const changedThere = nextVersion(work.version);
    work.version = changedThere;

    await swipeAndPressAction(page, page.getByTestId('costEstimateWork.2'), 'Edit');
    await page.getByTestId('editWorkDiscount.input').fill('20');
    await page.getByTestId('editWorkSave').click();
    await expect(page.getByText(CHANGED_ELSEWHERE)).toBeVisible();
    await page.getByTestId('editWorkSave').click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    await expectNoFailureShown(page);

    const [refused, stored] = requestsTo(PATHS.editWork);
    expect(stored.body).toMatchObject({ customRebate: 0.2, item: { version: changedThere } });
    expect((refused.body as { item: object }).item).not.toEqual((stored.body as { item: object }).item);
    expect(requestsTo(PATHS.editWork)).toHaveLength(2);
    expect(work.rebate).toBe(0.2);
  });

  test('a catalogue work changed there: Save is told so once, and the next Save stores the edit', async ({
    page,
  }) => {
    await openEstimate(page);
    await page.getByRole('button', { name: 'Add', exact: true }).nth(1).click();
    const row = page.getByTestId('customWork.0');
    await expect(row).toContainText('CW-001');
    const catalog = await elsewhere(`${PATHS.customWorks}?PageIndex=1&PageSize=25&RepairTimeDivision=1`);
    const entry = (catalog.repairTimes as Record<string, unknown>[]).find(
      (work) => work.workId === 'CW-001',
    )!;
    await elsewhere(PATHS.saveCustomWork, {
      ...entry,
      description: `${String(entry.description)} (checked)`,
    });

    await swipeAndPressAction(page, row, 'Edit');
    await page.getByTestId('customWorkName.input').fill('Brake check, both axles');
    await page.getByTestId('customWorkSave').click();
    await expect(page.getByText(CHANGED_ELSEWHERE)).toBeVisible();
    await page.getByTestId('customWorkSave').click();
    await expect(page.getByTestId('customWork.0')).toBeVisible();
    await expectNoFailureShown(page);

    // The other tab's save, then this one's refused and its stored one, with the version that save made.
    const saves = requestsTo(PATHS.saveCustomWork).map((request) => request.body as { version: object });
    expect(saves).toHaveLength(3);
    expect(saves[2].version).not.toEqual(saves[1].version);
    await expect(page.getByTestId('customWork.0')).toContainText('Brake check, both axles');
  });

  test('a stored estimate deleted there and deleted here too: its row goes, with no error', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Estimations', exact: true }).click();
    const rows = page.getByTestId('storedEstimate');
    await expect(rows).toHaveCount(6);
    const [first] = costEstimatesOf(server.state, DEMO_ACCOUNT);
    await elsewhere(PATHS.deleteVouchers, { ids: [first.id] });

    await swipeAndPressAction(page, rows.first(), 'Delete');
    await expect(rows).toHaveCount(5);
    await expectNoFailureShown(page);
    expect(requestsTo(PATHS.deleteVouchers)).toHaveLength(2);
  });
});
