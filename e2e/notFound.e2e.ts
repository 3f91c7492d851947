import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { demoUsers, issueToken } from '../server/auth';
import { DEMO_CUSTOMER, DEMO_KORVEL } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test, webBuild } from './support';

// An address whose record is not there (another account's, deleted or mistyped, or no id at all)
// says so with the way back: no error with a Retry that can only fail again, no action on it, and
// no title the address or the route's inner name gives.
const server = ownServer({ testControls: true });
test.describe.configure({ mode: 'parallel', timeout: limit(60_000) });

const MISTYPED = '0b0b0b0b-1111-4222-8333-444455556666';
/** A customer of the workshop account, made for the test: another account's id for the demo user. */
const WORKSHOP_CUSTOMER = '5e1f2a3b-4c5d-4e6f-8a7b-9c0d1e2f3a4b';
const PARTS_INDICATOR_REST =
  'modelId=4711&vehicleType=1&repairTimeProvider=1&useManufacturerRepairTimeDivision=false&defaultRepairTimeDivision=100&manufacturerId=16';

/** The addresses of the four records, for the id given; without one they name none. */
const ADDRESSES = {
  customer: (id?: string) => `/customers/detail${id ? `?customerId=${id}&title=Anyone%20Else` : ''}`,
  vehicle: (id?: string) => `/vehicles/details${id ? `?vehicleId=${id}` : ''}`,
  article: (number?: string) =>
    `/work-task/article${number ? `?supplierArticleNo=${number}&supplierId=9&productGroupId=100` : ''}`,
  partsIndicator: (id?: string) => `/parts-indicator${id ? `?vehicleId=${id}&${PARTS_INDICATOR_REST}` : ''}`,
};

/**
 * What every not-found address shows: the text, the way back and nothing of a failed read. The
 * parts indicator still puts the vehicle of its address into the work task as it opens, whose
 * refusal it tells in a message of its own.
 */
async function expectNotFound(page: Page, address: string) {
  const notFound = page.getByText('Not found', { exact: true });
  await expect(notFound).toBeVisible({ timeout: limit(20_000) });
  const attachesAsItOpens = address.includes('parts-indicator?');
  if (!attachesAsItOpens) await expect(page.getByText('An error occured. Please try again.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  for (const wrongTitle of ['Anyone Else', 'CustomerDetailScreen', 'PartsIndicator']) {
    await expect(page.getByText(wrongTitle, { exact: true })).toHaveCount(0);
  }
  // No action on what is not there.
  await expect(page.getByTestId('details.edit')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
  const back = notFound.locator('..').getByRole('button', { name: 'Back' });
  await back.click();
  await expect(notFound).toHaveCount(0);
}

/** Saves a customer in the workshop account, through the stand-in's own interface. */
async function saveWorkshopCustomer(url: string, state: RunningServer['state']) {
  const workshop = demoUsers.find((user) => user.username === 'werkstatt');
  if (!workshop) throw new Error('the demo data lacks the workshop user');
  const response = await fetch(`${url}/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${issueToken(state, workshop)}` },
    body: JSON.stringify({ id: WORKSHOP_CUSTOMER, firstName: 'Anne', lastName: 'Else' }),
  });
  expect(response.status).toBe(200);
}

test.describe('the demo account', () => {
  const cases: [string, string][] = [
    ['another account’s customer', ADDRESSES.customer(WORKSHOP_CUSTOMER)],
    ['a mistyped customer', ADDRESSES.customer(MISTYPED)],
    ['a customer address without its id', ADDRESSES.customer()],
    ['a mistyped vehicle', ADDRESSES.vehicle(MISTYPED)],
    ['a vehicle address without its id', ADDRESSES.vehicle()],
    ['a mistyped article', ADDRESSES.article('NOPE-0000')],
    ['an article address without the article', ADDRESSES.article()],
    ['the parts indicator of a mistyped vehicle', ADDRESSES.partsIndicator(MISTYPED)],
    ['a parts-indicator address without its vehicle', ADDRESSES.partsIndicator()],
  ];
  for (const [name, address] of cases) {
    test(`${name} is not found, with the way back`, async ({ page }) => {
      await saveWorkshopCustomer(server.url, server.state);
      await logInAsDemo(page, server.url, address, page.getByText('Not found', { exact: true }));
      await expectNotFound(page, address);
    });
  }

  test('a customer shown is titled by its record, not by the address', async ({ page }) => {
    await logInAsDemo(
      page,
      server.url,
      `/customers/detail?customerId=ea02518a-e2c1-4ab0-96d7-0dfa236c7370&title=Anyone%20Else`,
    );
    await expect(page.getByTestId('customerVehicles')).toBeVisible({ timeout: limit(20_000) });
    await expect(page.getByRole('heading', { name: 'J.Brandt' })).toBeVisible();
    await expect(page.getByText('Anyone Else', { exact: true })).toHaveCount(0);
  });
});

// The workshop user logs in through the client build with the customer-number field.
test.describe('the workshop account', () => {
  const root = webBuild('orvodrub');
  let workshopServer: RunningServer | undefined;
  test.beforeAll(async () => {
    if (existsSync(root)) workshopServer = await startServer({ port: 0, webRoot: root });
  });
  test.afterAll(() => workshopServer?.close());

  const cases: [string, string][] = [
    ['the demo account’s customer', ADDRESSES.customer(DEMO_CUSTOMER)],
    ['the demo account’s vehicle', ADDRESSES.vehicle(DEMO_KORVEL)],
    ['a mistyped article', ADDRESSES.article('NOPE-0000')],
    ['the parts indicator of the demo account’s vehicle', ADDRESSES.partsIndicator(DEMO_KORVEL)],
  ];
  for (const [name, address] of cases) {
    test(`${name} is not found, with the way back`, async ({ page }) => {
      if (!workshopServer) return test.skip(true, `no build in ${root}; npm test makes it`);
      await page.goto(`${workshopServer.url}${address}`);
      await page.getByPlaceholder('Buyer Code').fill('10042');
      await page.getByTestId('userName').fill('werkstatt');
      await page.getByTestId('password').fill('Bremse#88');
      await page.getByTestId('login').click();
      await expectNotFound(page, address);
    });
  }
});
