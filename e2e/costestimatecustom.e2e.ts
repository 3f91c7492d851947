/*
 * Checks how custom parts and works get into the estimate, from a new form, from the catalogue
 * list or by editing an existing work. The tests fill the forms in the browser, compare the sums
 * shown, and then read the recorded request to see what was sent. Two conversions run through
 * them: percentages typed as whole numbers leave as fractions, and hours or prices typed as text
 * leave as numbers. Some tests alter the server's data or force one answer to fail first.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_CUSTOMER, DEMO_VEHICLE } from '../server/fixtures/demoIds';
import { workTaskRecord } from '../server/routes/worktasks';
import { expect, ownServer, swipeAndPressAction, test } from './support';

const BASKET = '/data/KX.Orvo.Basket/mobile';
/**
 * addWork puts a work into the estimate, whereas saveWork stores it in the catalogue; the
 * save-and-add test depends on telling the two apart.
 */
const PATHS = {
  addPart: `${BASKET}/parts/AddCustomPart`,
  addWork: `${BASKET}/works/AddCustomWork`,
  editWork: `${BASKET}/works/EditCustomWork`,
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles/Custom/Get',
  saveWork: '/data/KX.Orvo.Catalog/Mobile/RepairTimes/Custom/Save',
};
const WORK_TASK = '923b0220-1322-4f51-8d82-84daaedbdc66';
/**
 * The rate is a fraction: 0.19 here is the entry the form shows as "19% VAT Normal".
 */
const NORMAL_VAT = { vatType: 1, vatRate: 0.19 };

// The estimate changes on the server: each test gets a server of its own.
const server = ownServer({ testControls: true });

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Only the newest request counts here; tests that must rule out a repeated one check the length of
 * requestsTo as well.
 */
const lastBody = (path: string) => requestsTo(path).at(-1)?.body as Record<string, unknown> | undefined;

async function openCostEstimate(page: Page) {
  await page.goto(server.url);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
  await page.getByTestId('basketTab').click();
  await page.getByRole('tab', { name: 'Estimate' }).click();
  // The "Add" buttons are found by their position on the page, so the estimate has to be drawn
  // before a test presses one.
  await expect(page.getByTestId('costEstimateWork.0')).toBeVisible();
}

/** Presses the "Add" of the section that holds the text. */
const addIn = (page: Page, index: number) =>
  page.getByRole('button', { name: 'Add', exact: true }).nth(index);

/** The estimate's form for a new custom work, filled with a number, a name and the time. */
async function openNewWorkForm(page: Page, time: string) {
  await openCostEstimate(page);
  // Index 1 is the works section and index 0 the parts section; the order of the two on the page
  // decides which list opens.
  await addIn(page, 1).click();
  await page.getByTestId('costEstimateCustomWork.toggle').click();
  await page.getByTestId('customWorkNumber.input').fill('CW-9');
  await page.getByTestId('customWorkName.input').fill('Wheel alignment');
  await page.getByTestId('customWorkTime.input').fill(time);
}

test.describe('custom parts and works of the estimate', () => {
  test('a custom part: the list pages by 25, the form refuses what its fields cannot take and sends fractions', async ({
    page,
  }) => {
    await openCostEstimate(page);
    await addIn(page, 0).click();
    await expect(page.getByTestId('customPart.0')).toBeVisible();
    // Pages are counted from 1, and the query values arrive as strings. Without a search there is
    // no Query key at all, which the exact comparison confirms.
    expect(requestsTo(PATHS.articles)[0]?.query).toEqual({ PageIndex: '1', PageSize: '25' });
    await page.getByTestId('KXAnimatedSearchView.open').click();
    await page.getByRole('textbox', { name: 'Part number or Description' }).fill('Coolant');
    await page.keyboard.press('Enter');
    // The search goes out some time after Enter, so the newest request is polled. It must start
    // again at page 1.
    await expect
      .poll(() => requestsTo(PATHS.articles).at(-1)?.query)
      .toEqual({
        Query: 'Coolant',
        PageIndex: '1',
        PageSize: '25',
      });
    await expect(page.getByTestId('customPart.0')).toContainText('Coolant');
    // Priced as every other price of the app.
    await expect(page.getByTestId('customPart.0')).toContainText(/€\d+\.\d\d/);
    await expect(page.getByTestId('customPart.0')).not.toContainText('EUR');
    await page.getByTestId('costEstimateCustomPart.toggle').click();
    await page.getByTestId('customPartDescription.input').fill('Workshop cleaner');
    // Pasted and typed numbers the fields cannot take stay as they are, said so, and hold the save back.
    await page.getByTestId('customPartPrice.input').fill('1e300');
    await expect(page.getByTestId('customPartPrice.warning')).toBeVisible();
    await expect(page.getByTestId('customPartSave')).toBeDisabled();
    await page.getByTestId('customPartPrice.input').fill('4');
    await page.getByTestId('customPartSurcharge.input').fill('50');
    await page.getByTestId('customPartDiscount.input').fill('150');
    // The refused 150 stays in the field as typed instead of being cut to 100.
    await expect(page.getByTestId('customPartDiscount.input')).toHaveValue('150');
    await expect(page.getByTestId('customPartDiscount.warning')).toHaveText(
      'Enter a number from 0 to 100, with at most 4 decimals after "."',
    );
    await expect(page.getByTestId('customPartSave')).toBeDisabled();
    await page.getByTestId('customPartDiscount.input').fill('25');
    // With the discount back in range nothing else holds the save back, so the 150 was the reason
    // it was disabled.
    await expect(page.getByTestId('customPartSave')).toBeEnabled();
    await page.getByTestId('customPartQuantity.field').fill('1.5');
    // The quantity is judged when the field loses focus. A fraction such as 1.5 is refused, and
    // the plus button then leads to the whole number 2.
    await page.getByTestId('customPartQuantity.field').blur();
    await expect(page.getByTestId('customPartQuantity.refusal')).toBeVisible();
    await expect(page.getByTestId('customPartQuantity.field')).toHaveAttribute('aria-invalid', 'true');
    await page.getByTestId('customPartQuantity.plus').click();
    await expect(page.getByTestId('customPartQuantity.field')).toHaveValue('2');
    // Both sums are for a single piece although the quantity is 2: 4 × 1.5 = 6.00, then 6 × 0.75 =
    // 4.50.
    await expect(page.getByTestId('customPartSum')).toHaveText('6.00');
    await expect(page.getByTestId('customPartDiscountedSum')).toHaveText('4.50');
    // The double click must add the part once; the request count after the tab is back proves it.
    await page.getByTestId('customPartSave').dblclick();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    expect(requestsTo(PATHS.addPart)).toHaveLength(1);
    expect(lastBody(PATHS.addPart)).toMatchObject({
      workTaskId: WORK_TASK,
      vehicleId: DEMO_VEHICLE,
      customerId: DEMO_CUSTOMER,
      customPart: {
        description: 'Workshop cleaner',
        quantityValue: 2,
        rebate: 0.25,
        surcharge: 0.5,
        garagePrice: 4,
        vatRate: NORMAL_VAT,
        // the demo work task's customer
        memo: 'Martin Albrecht',
      },
    });
    await expect(page.getByText('Workshop cleaner')).toBeVisible();
  });

  test('a custom part for a work task without a customer carries the vehicle’s plate as its memo', async ({
    page,
  }) => {
    // Takes the customer off the server's record before login, so the page never sees one. The
    // memo then has to fall back to the vehicle's plate, and the request carries no customer.
    workTaskRecord(server.state, DEMO_ACCOUNT, WORK_TASK)!.customerId = undefined;
    await openCostEstimate(page);
    await addIn(page, 0).click();
    await page.getByTestId('costEstimateCustomPart.toggle').click();
    await page.getByTestId('customPartDescription.input').fill('Workshop cleaner');
    await page.getByTestId('customPartSave').click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    const body = lastBody(PATHS.addPart);
    expect(body).toMatchObject({ vehicleId: DEMO_VEHICLE, customPart: { memo: 'S-MA 2187' } });
    expect(body?.customerId).toBeUndefined();
  });

  test('a list row’s quantity shows each "+" and the row is added with the quantity shown', async ({
    page,
  }) => {
    await openCostEstimate(page);
    await addIn(page, 0).click();
    const row = page.getByTestId('customPart.0');
    await expect(row).toBeVisible();
    const quantity = row.getByRole('textbox', { name: 'Quantity' });
    await expect(quantity).toHaveValue('1');
    // Each click waits until its result is shown, so a lost or doubled step fails at the value
    // where it happens. Three clicks take the quantity from 1 to 4.
    for (const shown of ['2', '3', '4']) {
      await row.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(quantity).toHaveValue(shown);
    }
    // The row is added directly from the list, without opening the form, so the quantity sent has
    // to come from the row itself.
    await swipeAndPressAction(page, row, 'Add to shopping basket');
    await expect.poll(() => requestsTo(PATHS.addPart)).toHaveLength(1);
    expect(lastBody(PATHS.addPart)).toMatchObject({ customPart: { quantityValue: 4 } });
    // the list stays, and the row still shows what it sent
    await expect(quantity).toHaveValue('4');
  });

  test('a custom work: sums by the hour, and no surcharge once it is switched to a fixed price', async ({
    page,
  }) => {
    // The time is typed with a comma on purpose: it must be read as one and a half hours and sent
    // as 1.5.
    await openNewWorkForm(page, '1,5');
    await page.getByTestId('customWorkHourlyRate.input').fill('4');
    await page.getByTestId('customWorkSurcharge.input').fill('50');
    await page.getByTestId('customWorkDiscount.input').fill('20');
    // 1.5 hours × 4 is 6, plus 50 percent is 9.00, and 20 percent off gives 7.20.
    await expect(page.getByTestId('customWorkSum')).toHaveText('9.00');
    await expect(page.getByTestId('customWorkDiscountedSum')).toHaveText('7.20');
    await page.getByTestId('customWorkFixedPrice').click();
    await page.getByTestId('customWorkPrice.input').fill('5');
    // With a fixed price the surcharge of 50 typed before no longer counts, and neither do the
    // hours: 5 less 20 percent is 4.00.
    await expect(page.getByTestId('customWorkSum')).toHaveText('4.00');
    await page.getByTestId('customWorkSave').click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    // The exact comparison shows what the switch leaves behind: the hourly rate goes out as null
    // and the surcharge as 0, though both fields had been filled, while the time is still sent.
    expect(lastBody(PATHS.addWork)).toEqual({
      workTaskId: WORK_TASK,
      vehicleId: DEMO_VEHICLE,
      repairTimeDivision: 1,
      customWork: {
        customWorkNumber: 'CW-9',
        categoryOfWork: 0,
        description: 'Wheel alignment',
        time: 1.5,
        hourlyRate: null,
        fixedPriceValue: 5,
        rebate: 0.2,
        surcharge: 0,
        vatRate: NORMAL_VAT,
      },
    });
  });

  test('edit work starts from the work’s own rate and VAT and sends them back', async ({ page }) => {
    await openCostEstimate(page);
    // The third demo work is a custom one: fixed price 49 at 0.5 h × 60, 10 % off.
    await swipeAndPressAction(page, page.getByTestId('costEstimateWork.2'), 'Edit');
    await expect(page.getByTestId('costEstimationEditWork')).toBeVisible();
    // The fields must start from the work's stored values, shown as percent and price. Only the
    // discount is changed below, so the rest of the request shows what is sent back untouched.
    await expect(page.getByTestId('editWorkDiscount.input')).toHaveValue('10');
    await expect(page.getByTestId('editWorkPrice.input')).toHaveValue('49');
    await page.getByTestId('editWorkDiscount.input').fill('20');
    await page.getByTestId('editWorkSave').click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    expect(lastBody(PATHS.editWork)).toMatchObject({
      fixedPriceValue: 49,
      customRebate: 0.2,
      customSurcharge: 0,
      repairTimeDivision: 1,
      vatRate: NORMAL_VAT,
    });
    // toMatchObject ignores extra fields, so the absence of an hourly rate needs this check of its
    // own.
    expect(lastBody(PATHS.editWork)).not.toHaveProperty('customHourlyRate');
  });

  test('after Reset the part form shows no VAT rate or category, and choosing the rate then takes', async ({
    page,
  }) => {
    await openCostEstimate(page);
    await addIn(page, 0).click();
    await page.getByTestId('costEstimateCustomPart.toggle').click();
    const vat = page.getByTestId('customPartVat');
    // The form starts with a rate already chosen; only Reset leads to the empty state tested here.
    await expect(vat).toContainText('19% VAT Normal');
    await page.getByTestId('customPartDescription.input').fill('Workshop cleaner');
    await page.getByTestId('customPartReset').click();
    await expect(vat).not.toContainText('VAT Normal');
    await expect(page.getByTestId('customPartCategory')).not.toContainText('Miscellaneous');
    // The description is filled in again so that the missing VAT rate, and not an empty
    // description, is what keeps the button disabled.
    await page.getByTestId('customPartDescription.input').fill('Workshop cleaner');
    // Without a VAT rate the server refuses the part: the button waits for one.
    await expect(page.getByTestId('customPartSave')).toBeDisabled();
    await vat.click();
    // The rate chosen before the Reset must not still be marked; otherwise picking it again might
    // not register as a choice.
    await expect(page.getByRole('radio', { name: '19% VAT Normal' })).not.toBeChecked();
    await page.getByRole('radio', { name: '19% VAT Normal' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(vat).toContainText('19% VAT Normal');
    // The category is still blank at this point, and the part can be saved without one.
    await page.getByTestId('customPartSave').click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    expect(lastBody(PATHS.addPart)).toMatchObject({ customPart: { vatRate: NORMAL_VAT } });
  });

  test('save and add: when the add fails after the save, it says so and the retry only adds', async ({
    page,
  }) => {
    await openNewWorkForm(page, '1');
    await page.getByTestId('customWorkToCatalogue').click();
    // Only the first add fails. Saving to the catalogue uses another path and goes through, which
    // leaves the work half done: stored, but not in the estimate.
    server.controls.forceStatus(PATHS.addWork, 500, { times: 1 });
    await page.getByTestId('customWorkSave').click();
    await expect(page.getByText('The entry was saved in your catalogue', { exact: false })).toBeVisible();
    // The button's new label tells the user that only the second half is left to do.
    await expect(page.getByTestId('customWorkSave')).toHaveText('Add to shopping basket');
    await page.getByTestId('customWorkSave').click();
    await expect(page.getByTestId('costEstimateTab')).toBeVisible();
    // One save and two adds: the failed add and its retry. A second save would put the same work
    // in the catalogue twice.
    expect(requestsTo(PATHS.saveWork)).toHaveLength(1);
    expect(requestsTo(PATHS.addWork)).toHaveLength(2);
  });

  test('the custom works list writes a work’s hours with the decimal sign of the chosen number format', async ({
    page,
  }) => {
    await openCostEstimate(page);
    // Here the format is changed after login. The reload makes the app read it and keeps the
    // session, but the tabs have to be opened again.
    await page.evaluate(() => localStorage.setItem('ISO_LANGUAGE_CODE', 'de-DE'));
    await page.reload();
    await page.getByTestId('basketTab').click();
    await page.getByRole('tab', { name: 'Estimate' }).click();
    await addIn(page, 1).click();
    const row = page.getByTestId('customWork.0');
    await expect(row).toContainText('CW-001');
    // A quarter of an hour, 0.25, has to appear with the comma of the chosen format.
    await expect(row).toContainText('0,25 h');
  });

  test('a catalogue work by the hour is saved with a fixed price, its rate cleared', async ({ page }) => {
    await openCostEstimate(page);
    await addIn(page, 1).click();
    const row = page.getByTestId('customWork.0');
    await expect(row).toContainText('CW-001');
    await swipeAndPressAction(page, row, 'Edit');
    await page.getByTestId('customWorkFixedPrice').click();
    await page.getByTestId('customWorkPrice.input').fill('30');
    await page.getByTestId('customWorkSave').click();
    // The form returns to the list, so the row's presence shows that the save is over before its
    // request is read.
    await expect(page.getByTestId('customWork.0')).toBeVisible();
    // The rate is sent as an explicit null, so the request itself says that the old hourly rate no
    // longer applies. The list row below must then show no price per hour either.
    expect(lastBody(PATHS.saveWork)).toMatchObject({ customHourlyRate: null, fixedPriceValue: 30 });
    await expect(page.getByTestId('customWork.0')).not.toContainText('/h');
  });
});
