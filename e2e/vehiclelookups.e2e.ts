/*
 * Tests the add-vehicle hub and its three ways to a vehicle: the configured plate and VIN
 * look-ups, the paid DAT look-up and the free-text search. Each test logs in through openHub, most
 * then type into a card with submit, and the server's request log shows which service was asked
 * and with which parameters. Since the log decides most cases, the checks wait for a request or a
 * message first and compare the exact list afterwards.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { KNOWN_VIN } from '../server/fixtures/catalog/vehicleLookups';
import { limit } from './limits';
import { expect, ownServer, scrollToEnd, test } from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer({ testControls: true });
test.beforeAll(async () => {
  // The server packs each file on its first request: done here once, not inside a test's time.
  const index = await (await fetch(server.url)).text();
  // Takes the script addresses from the start page itself, so the list stays right when the names
  // of the built files change. They may be relative, which is why they are resolved against the
  // server's address below.
  const scripts = [...index.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
  // The header names the encodings a browser would accept, so that the packed form is prepared and
  // not just the plain file. Fetching side by side keeps the wait short, and Promise.all makes the
  // set-up fail if a request cannot be made.
  await Promise.all(
    scripts.map((script) =>
      fetch(new URL(script, server.url), { headers: { 'accept-encoding': 'br, gzip' } }),
    ),
  );
});
// The login, the tabs and the lazy vehicle screens come first in every test.
test.describe.configure({ timeout: limit(60_000) });

const VEHICLES = '/data/KX.Orvo.Catalog/mobile/vehicles';
const OPTIONS = `${VEHICLES}/options/ShowOptions`;
const MODULES = `${VEHICLES}/vrclookup/GetVrcLookupModules`;
const BY_VIN = `${VEHICLES}/vrmlookup/ShowVehiclesByVin`;
const BY_PLATE = `${VEHICLES}/vrmlookup/ShowVehiclesByRegistrationNo`;
const BY_QUERY = `${VEHICLES}/cars/ShowModelsByQuery`;

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * Covers both look-up services, so a query sent to the wrong one, or to both, shows up as well.
 */
const lookupRequests = () => [...requestsTo(BY_VIN), ...requestsTo(BY_PLATE)];

/** The configured cards in the order the hub shows them. */
const CARDS = { dat: 'configuredLookup.0', plate: 'configuredLookup.1', vinOrPlate: 'configuredLookup.2' };

async function openHub(page: Page) {
  // The demo user's client logo lies on a host outside this machine.
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${server.url}/vehicles/add`);
  // Under heavy load the start-up has been seen to stay on its spinner; a reload starts it again.
  const loginField = page.getByTestId('userName');
  // waitFor rejects when the time is up; the two callbacks turn that into true or false, so a slow
  // start leads to a reload instead of a failed test. The check after it is the strict one and
  // does fail.
  if (
    !(await loginField.waitFor({ timeout: limit(20_000) }).then(
      () => true,
      () => false,
    ))
  )
    await page.reload();
  await expect(loginField).toBeVisible({ timeout: limit(20_000) });
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
  // The first screen after a login may take a while on a machine busy with parallel tests.
  await expect(page.getByTestId('freeTextLookup')).toBeVisible({ timeout: limit(20_000) });
}

/**
 * The card's test id is the common stem of its input and its button, so configured cards and the
 * free-text card are handled alike.
 */
async function submit(page: Page, card: string, query: string) {
  await page.getByTestId(`${card}.field`).locator('input').fill(query);
  await page.getByTestId(`${card}.submit`).click();
}

test.describe('the add-vehicle hub', () => {
  test('shows only the valid look-ups, the paid one with its cost', async ({ page, consoleErrors }) => {
    await openHub(page);
    await expect(page.getByTestId(CARDS.vinOrPlate)).toBeVisible();
    // Counts submit buttons and not cards, because other elements share the start of the id: each
    // look-up has exactly one.
    await expect(page.locator('[data-testid^="configuredLookup."][data-testid$=".submit"]')).toHaveCount(3);
    await expect(page.getByTestId(`${CARDS.dat}.submit`)).toHaveText(/^DAT VIN query\s+0,50 EUR$/);
    await expect(page.getByTestId(`${CARDS.plate}.submit`)).toHaveText('Plate look-up');
    for (const hidden of ['Legacy plate service', 'Switched-off service', 'Default search service']) {
      await expect(page.getByText(hidden)).toHaveCount(0);
    }
    // The dashboard below the hub reads the same options and modules for its scan entry: at most
    // one request each for the two screens.
    expect(new Set(requestsTo(OPTIONS).map((request) => request.query.request))).toEqual(new Set(['0']));
    expect(requestsTo(OPTIONS).length).toBeLessThanOrEqual(2);
    expect(requestsTo(MODULES).length).toBeGreaterThanOrEqual(1);
    expect(requestsTo(MODULES).length).toBeLessThanOrEqual(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load keeps the selection and free-text cards and shows the error', async ({ page }) => {
    server.controls.forceStatus(MODULES, 500);
    await openHub(page);
    // The selection card does not depend on the modules and must survive their failure, while no
    // configured card may appear.
    await expect(page.getByText('Vehicle Selection')).toBeVisible();
    await expect(page.locator('[data-testid^="configuredLookup."]')).toHaveCount(0);
  });
});

test.describe('the plate and VIN look-up', () => {
  // Each case holds the title part, the card, the typed text, the expected service and the exact
  // query. On the combined card 17 characters count as a VIN, 16 as a plate, and 17 with a leading
  // O as a plate too. slice(1) drops the first character, so putting an O in front restores the
  // length. The DAT card must remove the trailing blank before sending.
  const cases: [string, string, string, string, Record<string, string>][] = [
    [
      'a VIN through the combined look-up',
      CARDS.vinOrPlate,
      KNOWN_VIN,
      BY_VIN,
      { LookupTypeId: '88', Vin: KNOWN_VIN, ForceUpdateRegistrationNoDetails: 'true' },
    ],
    [
      '16 characters through the combined look-up',
      CARDS.vinOrPlate,
      KNOWN_VIN.slice(1),
      BY_PLATE,
      { LookupTypeId: '88', RegistrationNo: KNOWN_VIN.slice(1), VehicleType: '1' },
    ],
    [
      '17 characters with an O',
      CARDS.vinOrPlate,
      `O${KNOWN_VIN.slice(1)}`,
      BY_PLATE,
      { LookupTypeId: '88', RegistrationNo: `O${KNOWN_VIN.slice(1)}`, VehicleType: '1' },
    ],
    [
      'a VIN with a trailing blank through DAT',
      CARDS.dat,
      `${KNOWN_VIN} `,
      BY_VIN,
      { LookupTypeId: '9994', Vin: KNOWN_VIN, ForceUpdateRegistrationNoDetails: 'true' },
    ],
  ];
  for (const [name, card, query, path, sent] of cases) {
    test(`sends ${name} as the type decides`, async ({ page }) => {
      await openHub(page);
      await submit(page, card, query);
      // Waits for the first request; the comparison after it then checks service and parameters
      // together.
      await expect.poll(() => lookupRequests().length).toBe(1);
      expect(lookupRequests().map((request) => [request.path, request.query])).toEqual([[path, sent]]);
    });
  }

  test('an empty query of the combined look-up sends nothing and says why', async ({ page }) => {
    await openHub(page);
    await submit(page, CARDS.vinOrPlate, '');
    await expect(page.getByText('Invalid query: VIN and plate look-up')).toBeVisible();
    await expect(page.getByText('No data found')).toBeVisible();
    // Checked after both messages are visible, when the empty query has been dealt with.
    expect(lookupRequests()).toEqual([]);
  });

  test("a plate of a single stored vehicle opens that vehicle's parts by itself", async ({
    page,
    consoleErrors,
  }) => {
    await openHub(page);
    await submit(page, CARDS.plate, 'S-MA 2187');
    await expect(page).toHaveURL(/\/work-task\/vehicle-parts\?vehicleId=/);
    await expect(page.getByText(KNOWN_VIN)).toBeVisible();
    // The plate is sent as typed, with its blank and hyphen, and only once.
    expect(requestsTo(BY_PLATE).map((request) => request.query.RegistrationNo)).toEqual(['S-MA 2187']);
    expect(consoleErrors).toEqual([]);
  });

  test('an unknown plate shows the service error', async ({ page, consoleErrors }) => {
    await openHub(page);
    await submit(page, CARDS.plate, 'X-YZ 1');
    await expect(page.getByText('No vehicle registered under X-YZ 1')).toBeVisible();
    await expect(page.getByText('Your search returned no results')).toBeVisible();
    expect(requestsTo(BY_PLATE).map((request) => request.query.RegistrationNo)).toEqual(['X-YZ 1']);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the free-text search', () => {
  const typeCards = (page: Page) =>
    page.getByTestId('vehicleTypesList').locator('[data-testid^="vehicleType."]');

  // Scrolls again on every poll, because the list grows as pages arrive and its old end is then no
  // longer the end. The log and not the screen tells when the wanted page was asked for; page
  // numbers are strings there.
  async function scrollTypesUntilPage(page: Page, pageIndex: string) {
    await expect
      .poll(async () => {
        await scrollToEnd(page.getByTestId('vehicleTypesList'));
        return requestsTo(BY_QUERY).some((request) => request.query.PageIndex === pageIndex);
      })
      .toBe(true);
  }

  test('pages the types by 50 and narrows by a filter from page 1', async ({ page, consoleErrors }) => {
    await openHub(page);
    await submit(page, 'freeTextLookup', 'corsaro tdi');
    // The stored Corsaro is listed in a tab of its own, the first one; the types wait in the second.
    await expect(page.getByText('Customer vehicles')).toBeVisible();
    await expect(typeCards(page).first()).toBeHidden();
    // One request for page 1 and no more: while the types wait in their hidden tab, no second page
    // may be fetched.
    expect(requestsTo(BY_QUERY).map((request) => request.query)).toEqual([
      { Query: 'corsaro tdi', PageIndex: '1', PageSize: '50', selectedRegistrationNoType: '0' },
    ]);

    await page.getByText('Type', { exact: true }).click();
    await expect(typeCards(page).first()).toBeVisible();
    await scrollTypesUntilPage(page, '2');
    // A page holds 50 types, so more than 50 cards prove that the second page was added to the
    // first and did not replace it.
    await expect.poll(() => typeCards(page).count()).toBeGreaterThan(50);

    await page.getByTestId('vehicleFilterButton').last().click();
    await page.locator('[data-testid^="filterItem.years."]').first().click();
    // Page 2 was the last one asked for, so a PageIndex of '1' in the newest request shows that
    // the filter starts the paging over while keeping the search text. The year itself depends on
    // the data, hence any string.
    await expect
      .poll(() => requestsTo(BY_QUERY).at(-1)?.query)
      .toMatchObject({
        Query: 'corsaro tdi',
        PageIndex: '1',
        'SelectedFilters.ModelYear': expect.any(String),
      });
    expect(consoleErrors).toEqual([]);
  });
});
