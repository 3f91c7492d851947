/*
 * Drives the quantity and choice pickers in a browser and checks both ends of each change: what
 * the page shows and what the server's request log received. Each test logs in as the demo user,
 * changes a value and then reads the log through requestsTo. The exact counts expected there, such
 * as one or two requests, hold only because the log belongs to that one test. Picker sheets are
 * found as the single radiogroup on the page, so a test must close one sheet with Ok before it
 * opens the next.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, ownServer, swipeAndPressAction, test } from './support';

// Quantities and choices change the server's data: the file's server starts it again for each test.
const server = ownServer({ testControls: true });

/**
 * Compared with === against the logged path, so the letter case counts: 'mobile' in the basket
 * paths and 'Mobile' in the catalogue path must stay as the server logs them.
 */
const PATHS = {
  returnQuantity: '/data/KX.Orvo.Cis/returnitems/ChangeReturnQuantity',
  basketQuantity: '/data/KX.Orvo.Basket/mobile/order/ChangeItemQuantity',
  estimateQuantity: '/data/KX.Orvo.Basket/mobile/parts/ChangeQuantity',
  mainServices: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices',
};
const VEHICLE = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${VEHICLE}`;
const WHOLE_NUMBER = 'Enter a whole number from 1 to 9999';

/**
 * Filters the log again on each call, so a poll built on it sees requests that arrived meanwhile.
 * The log's order is kept: index 0 is the first request to that path.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
const sheet = (page: Page) => page.getByRole('radiogroup');
/**
 * Without exact, a role name matches as a substring, so '1' would also find a radio named '10'.
 */
const radio = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });

test('the return quantity picker opened on 4 offers 1 to 4, and the keyboard lowers it to 2', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.getByTestId('currentWorkTasksTab').click();
  await onShow(page.getByRole('button', { name: 'My Account', exact: true })).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Return of goods' }).click();
  const quantity = page.getByTestId('returnItem.ret-3.quantity');
  await expect(quantity).toContainText('4');

  await quantity.click();
  await expect(sheet(page).getByRole('radio')).toHaveText(['1', '2', '3', '4']);
  await expect(radio(page, '4')).toHaveAttribute('aria-checked', 'true');
  // The arrow keys go to whatever has the focus, so the sheet must have put it on the chosen radio
  // before the first press.
  await expect(radio(page, '4')).toBeFocused();
  // Two steps up from 4: first 3, then 2. Enter then chooses the focused radio, and Ok below
  // confirms the sheet.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(radio(page, '2')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(radio(page, '2')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(quantity).toContainText('2');
  // Polled, because the page can show 2 before the request is logged. The first entry must carry
  // 2, so a request sent on the way, while 3 had the focus, would fail the next check.
  await expect.poll(() => requestsTo(PATHS.returnQuantity).length).toBe(1);
  expect(requestsTo(PATHS.returnQuantity)[0].body).toMatchObject({ item: { id: 'ret-3' }, quantityValue: 2 });

  // The reason sheet offers the entry that clears the reason above the chosen one.
  await page.getByTestId('returnItem.ret-3.reason').click();
  await expect(radio(page, ' - ')).toBeVisible();
  // The stand-in answers the reasons in the user's language.
  await expect(radio(page, 'Not needed')).toHaveAttribute('aria-checked', 'true');
});

test('the basket quantity refuses "2.5": nothing is sent and the field keeps the stored quantity', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.getByTestId('basketTab').click();
  // W-0008 (sold in fours, 6 stored) is raised to 8 by itself first.
  await expect(page.getByTestId('basketItem.0.0.quantity.field')).toHaveValue('8');
  // A function, not a list: each call reads the log as it is then.
  const changes = () => requestsTo(PATHS.basketQuantity).map((request) => request.body);
  // This automatic raise is entry 0 of the log. The counts further down include it: 1 means
  // nothing typed was sent, 2 means one typed quantity was.
  expect(changes()).toEqual([expect.objectContaining({ quantityValue: 8 })]);
  // W-0007 in the group without a warehouse is stored with 2 and sold one by one.
  const field = page.getByTestId('basketItem.1.1.quantity.field');
  await expect(field).toHaveValue('2');
  await expect(field).toBeEditable();

  await field.fill('2.5');
  await field.blur();
  await expect(page.getByTestId('basketItem.1.1.quantity.refusal')).toHaveText(WHOLE_NUMBER);
  await expect(field).toHaveValue('2');
  // Read after the refusal shows, so the field has already dealt with "2.5" by the time the log is
  // counted.
  expect(changes()).toHaveLength(1);

  // A whole number goes out as it shows.
  await field.fill('3');
  await field.blur();
  await expect.poll(() => changes().length).toBe(2);
  expect(changes()[1]).toMatchObject({ quantityValue: 3 });
  await expect(field).toHaveValue('3');
  // An accepted quantity also takes the earlier refusal text away.
  await expect(page.getByTestId('basketItem.1.1.quantity.refusal')).toHaveCount(0);
});

test('the estimate part quantity refuses typed text that is no whole number and sends the one it shows', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.getByTestId('basketTab').click();
  await page.getByRole('tab', { name: 'Estimate' }).click();
  const part = page.getByTestId('costEstimatePart.0');
  const field = part.getByTestId('costEstimatePartQuantity.field');
  await expect(part.getByTestId('costEstimatePartPrice')).toBeVisible();
  await expect(field).toBeEditable();
  // Read from the page and not written here, so the test does not depend on the stored number. The
  // checks before it make sure that the part has loaded.
  const held = await field.inputValue();

  // Three ways to be wrong: a decimal comma, a sign, and digits followed by a letter. '3x' matters
  // because a lenient parse such as parseInt would read it as 3.
  for (const typed of ['2,5', '-3', '3x']) {
    await field.fill(typed);
    await field.blur();
    await expect(part.getByTestId('costEstimatePartQuantity.refusal')).toHaveText(WHOLE_NUMBER);
    await expect(field).toHaveValue(held);
  }
  expect(requestsTo(PATHS.estimateQuantity)).toHaveLength(0);

  // Three times the held quantity differs from it and stays a multiple of it: held 4 gives 12. The
  // result has to lie within 1 to 9999, so a held quantity of 1 to 3333 works.
  const wanted = String(Number(held) * 3);
  await field.fill(wanted);
  await field.blur();
  await expect.poll(() => requestsTo(PATHS.estimateQuantity).length).toBe(1);
  expect(requestsTo(PATHS.estimateQuantity)[0].body).toMatchObject({ quantityValue: Number(wanted) });
  await expect(field).toHaveValue(wanted);
});

test('the repair-time provider picker keeps its first provider choosable after the second was chosen', async ({
  page,
}) => {
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
  await swipeAndPressAction(page, page.getByTestId('articleRow.1'), 'Repair Times');
  const provider = onShow(page.getByTestId('repairTimes.provider'));
  // The first provider's list loads as the screen opens. Waiting for it makes it entry 0, so the
  // list of the second provider becomes entry 1.
  await expect.poll(() => requestsTo(PATHS.mainServices).length, { timeout: limit(20_000) }).toBe(1);

  await provider.click();
  const names = await sheet(page).getByRole('radio').allTextContents();
  expect(names.length).toBeGreaterThan(1);
  await radio(page, names[1]).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(provider).toContainText(names[1]);
  await expect.poll(() => requestsTo(PATHS.mainServices).length).toBe(2);

  await provider.click();
  // The same names in the same order: choosing the second provider must neither drop nor move the
  // first.
  await expect(sheet(page).getByRole('radio')).toHaveText(names);
  await expect(radio(page, names[1])).toHaveAttribute('aria-checked', 'true');
  await radio(page, names[0]).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(provider).toContainText(names[0]);
  // The first provider's list, loaded once, shows again.
  const first = requestsTo(PATHS.mainServices)[0].query.RepairTimeProvider;
  // Row ids start with the provider's id. The hyphen after it ends the number, so provider 1 does
  // not match rows of a provider 11.
  await expect(page.locator(`[data-testid^="repairTimes.row.${first}-"]`).first()).toBeVisible();
  expect(requestsTo(PATHS.mainServices)[1].query.RepairTimeProvider).not.toBe(first);
});
