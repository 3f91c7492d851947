/*
 * Checks the vehicle screens through the queries they send as much as through what they show: the
 * chain from manufacturers to models, its filters and addresses, and the stored vehicle list with
 * sorting, paging and search. Helpers log in at a given address and walk the chain to the screen a
 * test needs. After each step the tests read the server's request log, where the last query shows
 * the state in force and the number of requests shows whether a list was loaded again. Expected
 * counts and orders come from the server's own fixtures.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import {
  LARGE_MODEL_SERIES_ID,
  PRIMARY_MANUFACTURERS,
  SECONDARY_MANUFACTURERS,
  TOP_MANUFACTURERS,
} from '../server/fixtures/catalog/carSelection';
import { limit } from './limits';
import { expect, ownServer, scrollToEnd, test } from './support';

// A server of its own per worker, so that forced answers and the request log reach no other file.
const server = ownServer();

const CARS = '/data/KX.Orvo.Catalog/mobile/vehicles/cars';
const MANUFACTURERS = `${CARS}/ShowAllManufacturers`;
const MAIN_MODEL_SERIES = `${CARS}/ShowMainModelSeriesByManufacturer`;
const MODEL_SERIES = `${CARS}/ShowModelSeriesByManufacturer`;
const MODELS = `${CARS}/ShowModelsByModelSeries`;
const FIND_VEHICLES = '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles';

/**
 * Filters the log afresh on each call and keeps its order, so an array kept by a test does not
 * grow with later requests.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * Gives undefined while the path has not been asked for, so a poll on it keeps waiting instead of
 * throwing. Values in a query are strings, which is why the expectations below write '3' or '50'.
 */
const lastQueryOf = (path: string) => requestsTo(path).at(-1)?.query;

/** Logs in with the address of a screen, which opens once the tabs are there. */
async function logInTo(page: Page, address: string) {
  // The demo user's client logo lies on a host outside this machine.
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${server.url}${address}`);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
}

/**
 * Waits for the list itself, so that its opening request is in the log when a test starts to
 * count. That request is the first in the totals below.
 */
async function openManufacturers(page: Page) {
  await logInTo(page, '/vehicles/manufacturers');
  // The first screen after a login may take a while on a machine busy with parallel tests.
  await expect(page.getByTestId('primaryManufacturers')).toBeVisible({ timeout: limit(20_000) });
}

/**
 * Several screens on the stack can each hold this button; last() takes the one latest in the
 * document, which the tests use as the open screen's.
 */
const filterButton = (page: Page) => page.getByTestId('vehicleFilterButton').last();

/**
 * First characters in order of first appearance, each once, as a Set keeps insertion order: ['Ab',
 * 'Ac', 'Bd', 'Ae'] gives ['A', 'B']. Nothing is sorted or changed in case, so the server's order
 * is what gets compared.
 */
const letters = (names: string[]) => [...new Set(names.map((name) => name.charAt(0)))];

test.describe('manufacturers', () => {
  test("come in primary and secondary tabs with the top manufacturers first, in the server's order", async ({
    page,
    consoleErrors,
  }) => {
    await openManufacturers(page);
    expect(requestsTo(MANUFACTURERS)).toHaveLength(1);
    // toEqual with an empty object also fails on extra keys, so this proves that the opening
    // request carries no filter.
    expect(lastQueryOf(MANUFACTURERS)).toEqual({});

    const primary = page.getByTestId('primaryManufacturers');
    await expect(primary.getByText('Top manufacturers')).toBeVisible();
    // A top manufacturer may be listed again under its letter, so the test id can match twice and
    // first() takes the upper one.
    await expect(primary.getByTestId(`manufacturer.${TOP_MANUFACTURERS[0].id}`).first()).toBeVisible();
    // The side index names the sections in the server's order: the star, then the letters.
    const primaryIndex = primary.locator('[data-testid^="manufacturerIndex."]');
    const primaryLetters = letters(PRIMARY_MANUFACTURERS.map((entry) => entry.description));
    // The 1 is the top manufacturers' entry, which has no letter of its own. This check waits
    // until the index is complete; the evaluateAll after it reads the page once and would not
    // wait.
    await expect(primaryIndex).toHaveCount(1 + primaryLetters.length);
    expect(
      await primaryIndex.evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-testid'))),
    ).toEqual(['Top manufacturers', ...primaryLetters].map((title) => `manufacturerIndex.${title}`));

    await page.getByText('Secondary', { exact: true }).click();
    const secondary = page.getByTestId('secondaryManufacturers');
    await expect(secondary.getByTestId(`manufacturer.${SECONDARY_MANUFACTURERS[0].id}`)).toBeVisible();
    // No 1 is added here: the secondary tab's index has letters alone, without a top section.
    await expect(secondary.locator('[data-testid^="manufacturerIndex."]')).toHaveCount(
      letters(SECONDARY_MANUFACTURERS.map((entry) => entry.description)).length,
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a tap on an index entry scrolls to its section', async ({ page }) => {
    await openManufacturers(page);
    const primary = page.getByTestId('primaryManufacturers');
    // Any manufacturer under W serves, provided its row lies outside the first view. The ! relies
    // on the fixture having one; otherwise the next line throws on target.id.
    const target = PRIMARY_MANUFACTURERS.find((entry) => entry.description.startsWith('W'))!;
    const row = primary.getByTestId(`manufacturer.${target.id}`);
    // Without this the test would prove nothing: a row already in view would also pass the check
    // after the tap.
    await expect(row).not.toBeInViewport();
    await primary.getByTestId('manufacturerIndex.W').click();
    await expect(row).toBeInViewport();
    // Its section's header is at the top of the list, right under the tabs.
    const header = primary.getByText('W', { exact: true }).first();
    // boundingBox measures y downwards from the top of the view, so the smaller value is the
    // higher element. It returns null for an element that is not visible, which the ! rules out
    // here.
    const [headerBox, rowBox] = [await header.boundingBox(), await row.boundingBox()];
    expect(headerBox!.y).toBeLessThan(rowBox!.y);
  });
});

test.describe('the filter screen', () => {
  test('narrows the open list as the user picks, counts it, and the x restores the opening selection', async ({
    page,
  }) => {
    await openManufacturers(page);
    // The three lists are added as they are, so a manufacturer in both the top and the primary
    // list counts twice, as in the number on the button.
    const total = TOP_MANUFACTURERS.length + PRIMARY_MANUFACTURERS.length + SECONDARY_MANUFACTURERS.length;
    await filterButton(page).click();
    await expect(page.getByTestId('filterApply')).toHaveText(`Show vehicles (${total})`);
    // Only the body types that some manufacturer has are offered.
    await expect(page.getByTestId('filterItem.chassis.9')).toHaveCount(0);

    // a body type says whether it is chosen
    await expect(page.getByTestId('filterItem.chassis.3')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('filterItem.chassis.3').click();
    // The request follows the pick itself; filterApply has not been pressed yet. The poll is
    // needed because the click returns before the request is logged.
    await expect.poll(() => lastQueryOf(MANUFACTURERS)).toEqual({ 'SelectedFilters.BodyTypeId': '3' });
    await expect(page.getByTestId('filterItem.chassis.3')).toHaveAttribute('aria-pressed', 'true');
    // Counts the entries whose body type ids include 3, the value picked above, so the expected
    // number follows the fixture when its lists change.
    const convertibles = (list: { bodyTypeIds: number[] }[]) =>
      list.filter((entry) => entry.bodyTypeIds.includes(3)).length;
    const narrowed =
      convertibles(TOP_MANUFACTURERS) +
      convertibles(PRIMARY_MANUFACTURERS) +
      convertibles(SECONDARY_MANUFACTURERS);
    await expect(page.getByTestId('filterApply')).toHaveText(`Show vehicles (${narrowed})`);
    // The button shows how many filters are in force: one body type gives 1.
    await expect(filterButton(page)).toContainText('1');

    await page.getByTestId('vehicleFiltersClose').click();
    await expect(page.getByTestId('primaryManufacturers')).toBeVisible();
    // The opening selection was empty, so restoring it asks for the list without a filter. Since
    // the last query held body type 3 until now, an empty one can only belong to a new request.
    await expect.poll(() => lastQueryOf(MANUFACTURERS)).toEqual({});
    // One request each for the opening, the pick and the x. A fourth would mean that a step loads
    // the list twice.
    expect(requestsTo(MANUFACTURERS)).toHaveLength(3);
    await expect(filterButton(page)).not.toContainText('1');
  });

  test('Reset, then the x, ends without filters', async ({ page }) => {
    await openManufacturers(page);
    await filterButton(page).click();
    await page.getByTestId('filterItem.chassis.7').click();
    await expect.poll(() => lastQueryOf(MANUFACTURERS)).toEqual({ 'SelectedFilters.BodyTypeId': '7' });
    // Leaving through this button keeps the pick, where the x in the test above took it back. The
    // second opening therefore starts with body type 7 chosen.
    await page.getByTestId('filterApply').click();
    await expect(filterButton(page)).toContainText('1');

    // Opened again with the body type in force: Reset clears it, and the x keeps it cleared.
    await filterButton(page).click();
    await page.getByTestId('filterReset').click();
    await expect.poll(() => lastQueryOf(MANUFACTURERS)).toEqual({});
    await page.getByTestId('vehicleFiltersClose').click();
    await expect(page.getByTestId('primaryManufacturers')).toBeVisible();
    // The opening, the pick and the Reset account for three requests. Waiting for a fourth makes
    // sure that the query checked next is not merely the one the Reset had sent.
    await expect.poll(() => requestsTo(MANUFACTURERS).length).toBeGreaterThanOrEqual(4);
    expect(lastQueryOf(MANUFACTURERS)).toEqual({});
    await expect(filterButton(page)).not.toContainText('1');
  });

  test('with two chain screens on the stack, a change reloads only the upper list', async ({ page }) => {
    await openManufacturers(page);
    await page.getByTestId('primaryManufacturers').getByTestId('manufacturer.121').first().click();
    await expect(page.getByTestId('mainModelSeries.1210')).toBeVisible();
    expect(lastQueryOf(MAIN_MODEL_SERIES)).toEqual({ ManufacturerId: '121' });

    await filterButton(page).click();
    await page.getByTestId('filterItem.years.2001').click();
    // The year is added to the manufacturer the screen was opened for. If the filter replaced the
    // query instead of extending it, ManufacturerId would be missing and toEqual would fail.
    await expect
      .poll(() => lastQueryOf(MAIN_MODEL_SERIES))
      .toEqual({ ManufacturerId: '121', 'SelectedFilters.ModelYear': '2001' });
    await page.getByTestId('filterApply').click();
    // Still the opening request alone: the manufacturers screen below on the stack did not react
    // to the year.
    expect(requestsTo(MANUFACTURERS)).toHaveLength(1);
    // One request for opening the series and one for the year; pressing filterApply has added
    // none.
    expect(requestsTo(MAIN_MODEL_SERIES)).toHaveLength(2);

    // The year chosen travels down the chain.
    await page.getByTestId('mainModelSeries.1210').click();
    await expect(page.getByTestId('modelSeries.12100')).toBeVisible();
    // All three keys must be there: the two choices made on the way down and the filter set one
    // screen earlier.
    expect(lastQueryOf(MODEL_SERIES)).toEqual({
      ManufacturerId: '121',
      MainModelSeriesId: '1210',
      'SelectedFilters.ModelYear': '2001',
    });
  });
});

test.describe('the chain in the address', () => {
  test('each step writes its place into the address, and a reload opens the same step again', async ({
    page,
  }) => {
    await openManufacturers(page);
    await page.getByTestId('primaryManufacturers').getByTestId('manufacturer.121').first().click();
    await expect(page.getByTestId('mainModelSeries.1210')).toBeVisible();
    // The .* before the parameter lets others precede it. toHaveURL waits, so the address may
    // change slightly after the screen does.
    await expect(page).toHaveURL(/\/vehicles\/manufacturers\/series\?.*manufacturerId=121/);
    await page.getByTestId('mainModelSeries.1210').click();
    await expect(page.getByTestId('modelSeries.12100')).toBeVisible();
    await expect(page).toHaveURL(/\/vehicles\/manufacturers\/model-series\?.*mainModelSeriesId=1210/);
    await page.getByTestId('modelSeries.12100').click();
    await expect(page.getByTestId('modelsList')).toBeVisible();
    await expect(page).toHaveURL(/\/vehicles\/manufacturers\/models\?.*modelSeriesId=12100/);

    // After the reload (and the automatic login) the same models show, asked for by the same series.
    const modelLoads = requestsTo(MODELS).length;
    await page.reload();
    await expect(page.getByTestId('modelsList')).toBeVisible({ timeout: limit(20_000) });
    await expect(page.getByRole('heading', { name: 'Type', exact: true })).toBeVisible();
    // The exact list ['12100'] shows two things: the series comes from the address, since the
    // reload dropped the page's memory, and the models are asked for once.
    expect(
      requestsTo(MODELS)
        .slice(modelLoads)
        .map((request) => request.query.ModelSeriesId),
    ).toEqual(['12100']);

    // One step back is the vehicle tab's first screen; the model series step reloads alike.
    await page.goBack();
    await expect(page).toHaveURL(/\/vehicles\/manufacturers\/model-series\?/);
    await expect(page.getByTestId('modelSeries.12100')).toBeVisible();
    expect(lastQueryOf(MODEL_SERIES)).toEqual({ ManufacturerId: '121', MainModelSeriesId: '1210' });
  });
});

/** Opens the models of the series with more than one page, through the chain. */
async function openLargeModelList(page: Page) {
  // Follows the same path as the tests above up to main series 1210, then takes the large series.
  // Each click waits for its target, so no waits are needed between the steps.
  await openManufacturers(page);
  await page.getByTestId('primaryManufacturers').getByTestId('manufacturer.121').first().click();
  await page.getByTestId('mainModelSeries.1210').click();
  await page.getByTestId(`modelSeries.${LARGE_MODEL_SERIES_ID}`).click();
  await expect(page.getByTestId('modelsList')).toBeVisible();
}

// A card's parts button carries the card's id too.
const modelCards = (page: Page) =>
  page.getByTestId('modelsList').locator('[data-testid^="model."]:not([data-testid$=".vehicleParts"])');

/** Scrolls the models list to its end until the next page is asked for (the list draws rows as it goes). */
async function scrollModelsUntilPage(page: Page, pageIndex: string) {
  // One scroll may not be enough, because drawing more rows moves the end further down. Each round
  // therefore scrolls again and then looks in the log. A page asked for earlier counts too, so
  // call this before its first request.
  await expect
    .poll(async () => {
      await scrollToEnd(page.getByTestId('modelsList'));
      return requestsTo(MODELS).some((request) => request.query.PageIndex === pageIndex);
    })
    .toBe(true);
}

test.describe('models', () => {
  test('come 50 at a time; a failed page 2 keeps the rows and its retry asks for page 2 again', async ({
    page,
  }) => {
    await openLargeModelList(page);
    expect(lastQueryOf(MODELS)).toEqual({
      ModelSeriesId: String(LARGE_MODEL_SERIES_ID),
      PageIndex: '1',
      PageSize: '50',
    });
    await expect(modelCards(page).first()).toBeVisible();

    // Set after page 1 has arrived, so that the single forced failure falls on page 2. With times:
    // 1 the retry gets the normal answer.
    server.controls.forceStatus(MODELS, 500, { times: 1 });
    await scrollModelsUntilPage(page, '2');
    await expect(page.getByText('Retry', { exact: true })).toBeVisible();
    // The list does not ask for the failed page again by itself; the next request has to come from
    // the Retry button.
    expect(requestsTo(MODELS).map((request) => request.query.PageIndex)).toEqual(['1', '2']);
    // Model ids are the series id times 1000 plus a position from 0. For a series 12 the first
    // page runs from 12000 to 12049, so + 49 is its last row. toBeAttached is enough, as the row
    // may be scrolled out of view.
    await expect(page.getByTestId(`model.${LARGE_MODEL_SERIES_ID * 1000 + 49}`)).toBeAttached();

    await page.getByText('Retry', { exact: true }).click();
    // Position 50 is the first row of page 2, so it proves that the retried page was added after
    // the rows already there.
    await expect(page.getByTestId(`model.${LARGE_MODEL_SERIES_ID * 1000 + 50}`)).toBeAttached();
    expect(requestsTo(MODELS).map((request) => request.query.PageIndex)).toEqual(['1', '2', '2']);
  });

  test('a fuel filter starts again at page 1', async ({ page }) => {
    await openLargeModelList(page);
    await filterButton(page).click();
    // A string in toHaveText must match the whole text, so here the button carries no number,
    // unlike on the manufacturers screen.
    await expect(page.getByTestId('filterApply')).toHaveText('Show vehicles');
    await page.getByTestId('filterItem.fuel.Diesel').click();
    // toEqual compares the whole query: the series and page size stay, the fuel type is added and
    // the page is 1.
    await expect
      .poll(() => lastQueryOf(MODELS))
      .toEqual({
        ModelSeriesId: String(LARGE_MODEL_SERIES_ID),
        'SelectedFilters.FuelType': 'Diesel',
        PageIndex: '1',
        PageSize: '50',
      });
  });
});

test.describe('stored vehicles', () => {
  // Each pair is the orderBy value and the descending flag as text, just as they appear in the
  // query. The first pair is the order the list opens with.
  const SORT_ROWS = [
    ['Manufacturer', 'false'],
    ['Manufacturer', 'true'],
    ['Modelseries', 'false'],
    ['Modelseries', 'true'],
    ['Model', 'false'],
    ['Model', 'true'],
  ] as const;

  test('the first request sorts by manufacturer ascending, 50 from page 1; each sort row asks again in its order', async ({
    page,
  }) => {
    await logInTo(page, '/vehicles');
    await expect(page.getByTestId('vehicleList')).toBeVisible();
    // Comparing the whole array also proves that the opening sends one request, with no further
    // keys.
    expect(requestsTo(FIND_VEHICLES).map((request) => request.query)).toEqual([
      {
        'request.orderBy': 'Manufacturer',
        'request.orderByDescending': 'false',
        'request.pageIndex': '1',
        'request.pageSize': '50',
        'request.searchType': '0',
      },
    ]);
    // The first row goes to the end, because it is in force at the start and choosing it would
    // send no request. The loop so begins with Manufacturer descending and ends with Manufacturer
    // ascending, which the checks after it expect to be in force.
    for (const [orderBy, descending] of [...SORT_ROWS.slice(1), SORT_ROWS[0]]) {
      await page.getByTestId('sortVehicles').click();
      await page
        .getByTestId(`sortRow.${orderBy}.${descending === 'true' ? 'descending' : 'ascending'}`)
        .click();
      await expect
        .poll(() => lastQueryOf(FIND_VEHICLES))
        .toMatchObject({
          'request.orderBy': orderBy,
          'request.orderByDescending': descending,
          'request.pageIndex': '1',
        });
      // The list must be back before the next round, whose first step presses a button on its
      // screen.
      await expect(page.getByTestId('vehicleList')).toBeVisible();
    }
    // The row in force is the named group's choice, reachable; chosen again it closes the screen
    // and the list is not asked for again.
    await page.getByTestId('sortVehicles').click();
    const inForce = page.getByTestId('sortRow.Manufacturer.ascending');
    await expect(page.getByRole('radiogroup', { name: 'Sort by' })).toBeVisible();
    await expect(inForce).toHaveAttribute('aria-checked', 'true');
    await expect(inForce).toHaveAttribute('tabindex', '0');
    // Noted before the key press, so that a request caused by choosing the same row would show up
    // as a longer log.
    const asked = requestsTo(FIND_VEHICLES).length;
    // Focus and Space choose the row from the keyboard, which also tries out the tabindex checked
    // above.
    await inForce.focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('vehicleList')).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: 'Sort by' })).toHaveCount(0);
    expect(requestsTo(FIND_VEHICLES)).toHaveLength(asked);
  });

  test('pages by 50 as the list scrolls, and a search asks from page 1 with its text', async ({ page }) => {
    await logInTo(page, '/vehicles');
    await expect(page.getByTestId('vehicleList')).toBeVisible();
    // The wheel event goes to whatever lies under the pointer, so each round hovers over the list
    // first. The poll ends when the pages asked for are exactly 1 and 2; a page asked for twice
    // would keep it from matching.
    await expect
      .poll(async () => {
        await page.getByTestId('vehicleList').hover();
        await page.mouse.wheel(0, 5000);
        return requestsTo(FIND_VEHICLES).map((request) => request.query['request.pageIndex']);
      })
      .toEqual(['1', '2']);
    await expect(
      page.locator('[data-testid^="vehicle."]:not([data-testid$=".vehicleParts"])').last(),
    ).toBeAttached();

    await page.getByRole('button', { name: 'Search vehicles' }).click();
    await page.getByPlaceholder('Search vehicles').fill('S-MA 2187');
    await page.getByPlaceholder('Search vehicles').press('Enter');
    // The list had reached page 2, so page 1 here shows that a search starts the paging again.
    await expect
      .poll(() => lastQueryOf(FIND_VEHICLES))
      .toMatchObject({
        'request.query': 'S-MA 2187',
        'request.pageIndex': '1',
      });
    // Parts buttons start with "vehicle." as well, so without the :not a single row could count as
    // two.
    await expect(page.locator('[data-testid^="vehicle."]:not([data-testid$=".vehicleParts"])')).toHaveCount(
      1,
    );
  });
});
