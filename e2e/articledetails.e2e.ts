/*
 * Opens an article's details from a catalogue list and follows what the screen asks, shows and
 * puts into the basket. Most checks pair the visible page with the server's request log, so they
 * prove how often something was asked as well as what came back. Quantity, wholesaler price and
 * add depend on each other: the quantity is rounded to the article's division, the price is asked
 * for that quantity, and the add has to carry both. Delays and forced failures are put in at
 * chosen moments to hold this order under double taps, quick typing and leaving the screen.
 * Further groups cover the tabs, documents and pictures.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_CUSTOMER, DEMO_VEHICLE } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test, withoutOffers } from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer({ testControls: true });

const CATALOG = '/data/KX.Orvo.Catalog';
/**
 * Two wholesaler paths are kept apart: erp serves the rows of a list, many articles in one
 * request, while erpDetails serves the details screen, asked again for each new quantity.
 */
const PATHS = {
  details: `${CATALOG}/Mobile/Articles/Details`,
  erp: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
  erpDetails: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails',
  basket: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
  partsList: `${CATALOG}/Articles/PartsList`,
  manufacturers: `${CATALOG}/mobile/vehicles/cars/ShowManufacturersByArticle`,
  modelSeries: `${CATALOG}/vehicles/cars/ShowModelSeriesByArticle`,
  models: `${CATALOG}/vehicles/cars/ShowModelsByArticle`,
  images: `${CATALOG}/Articles/GetArticleImages`,
  modelDetails: `${CATALOG}/mobile/vehicles/cars/ShowModelDetails`,
};
const VEHICLE = DEMO_VEHICLE;
const CUSTOMER = DEMO_CUSTOMER;
/**
 * The vehicle and customer given here must come back in the body of an add, which is how the tests
 * see that the list's context reaches the basket.
 */
const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${VEHICLE}&customerId=${CUSTOMER}`;

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * The history of quantities the details screen asked a price for, in order. Repeats stay in, so
 * [1, 1, 4] shows a retry. It reads the first item of each request, the article itself.
 */
const quantitiesAsked = () =>
  requestsTo(PATHS.erpDetails).map(
    (request) => (request.body as { items: { quantityValue: number }[] }).items[0].quantityValue,
  );
/**
 * Matches a text made of digits alone, so the tab's label is passed over and Number() on the
 * result is a real count.
 */
const badge = (page: Page) => page.getByTestId('basketTab').getByText(/^\d+$/);

/** Logs in, opens the catalogue list of the demo vehicle and taps one of its articles. */
async function openDetails(page: Page, id: number) {
  await withoutOffers(page);
  await logInAsDemo(page, server.url);
  // A full page load after the login, so the session has to survive it. The list then lies behind
  // the details in the browser history, which goBack relies on.
  await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
  const row = page.getByTestId(`articleRow.${id}`);
  await expect(row).toBeVisible({ timeout: limit(20_000) });
  await row.click();
  await expect(page.getByTestId('articleDetails.header')).toBeVisible();
}

/**
 * Rows in the parts list use the same articleRow ids as the list screen, so lookups there have to
 * be scoped to the details.
 */
const details = (page: Page) => page.getByTestId('articleDetails');
const tab = (page: Page, name: string) => page.getByTestId(`articleDetails.tab.${name}`);

test.describe('the road from a list to the basket', () => {
  test('details with live price; a quantity rounded to the division goes into the basket', async ({
    page,
    consoleErrors,
  }) => {
    test.slow();
    await openDetails(page, 8);
    // Taken before anything is added. Later checks add to this number, so they do not depend on
    // how full the demo basket is.
    const before = Number(await badge(page).textContent());
    // Article 8 of the demo catalogue: Borvek, sold in fours.
    await expect(page.getByTestId('articleDetails.traderArticleNo')).toHaveText('W-0008');
    await expect(page.getByTestId('articleDetails.supplierArticleNo')).toHaveText('BOR 1008');
    // Compares the complete array: exactly one details request, with these parameters and no
    // others.
    expect(requestsTo(PATHS.details).map((request) => request.query)).toEqual([
      {
        SupplierArticleNo: 'BOR 1008',
        SupplierId: '10',
        ProductGroupId: '100',
        ModelId: '4711',
        VehicleType: '1',
      },
    ]);
    const add = page.getByTestId('articleDetails.addToBasket');
    await expect(add).toBeEnabled();
    // The field moves to the division that the answer brought, and the header shows its price.
    const quantity = page.getByLabel('Quantity', { exact: true });
    // The first price is asked for 1 piece. Its answer brings the division 4, the field moves from
    // 1 to 4, and a second price is asked, hence [1, 4] below.
    await expect(quantity).toHaveValue('4');
    await expect.poll(quantitiesAsked).toEqual([1, 4]);
    await expect(page.getByTestId('articleDetails.erp')).toBeVisible();

    await quantity.fill('7');
    // Leaving the field confirms the input. 7 is no multiple of 4 and goes up to 8.
    await quantity.press('Tab');
    await expect(quantity).toHaveValue('8');
    // 7 must not appear in the history: the price is asked after rounding, not while typing.
    await expect.poll(quantitiesAsked).toEqual([1, 4, 8]);
    await expect(page.getByTestId('articleDetails.erp')).toBeVisible();

    await add.click();
    const added = page.getByTestId('articleDetails.added');
    await expect(added).toBeVisible();
    // Taken once the mark has been seen, so the time measured below is, if anything, shorter than
    // the time it was really shown.
    const markShown = Date.now();
    const [request] = requestsTo(PATHS.basket);
    expect(request.body).toMatchObject({
      vehicleId: VEHICLE,
      customerId: CUSTOMER,
      catalogParts: [
        expect.objectContaining({ wholesalerArticleNumber: 'W-0008', quantityValue: 8, warehouseId: 'W1' }),
      ],
    });
    // The badge counts the pieces in the basket.
    await expect(badge(page)).toHaveText(String(before + 8));
    // A successful add shows the check mark, and no toast.
    await expect(page.getByText('Article successfully placed in shopping cart')).toHaveCount(0);
    // The button coming back means that the check mark has gone. It must return within the
    // timeout, yet not sooner than 2.5 seconds after the mark appeared.
    await expect(page.getByTestId('articleDetails.addToBasket')).toBeVisible({ timeout: limit(10_000) });
    expect(Date.now() - markShown).toBeGreaterThan(2_500);
    expect(consoleErrors).toEqual([]);
  });

  test('a quantity typed but not yet confirmed is rounded before it is sent', async ({ page }) => {
    await openDetails(page, 8);
    const quantity = page.getByLabel('Quantity', { exact: true });
    await expect(page.getByTestId('articleDetails.addToBasket')).toBeEnabled();
    // An emptied field is the extreme case: the click on Add leaves the field, and nothing typed
    // has to become one division, 4, before the request goes out.
    await quantity.fill('');
    await page.getByTestId('articleDetails.addToBasket').click();
    await expect(page.getByTestId('articleDetails.added')).toBeVisible();
    const [request] = requestsTo(PATHS.basket);
    expect(request.body).toMatchObject({ catalogParts: [expect.objectContaining({ quantityValue: 4 })] });
  });
});

/** Holds every answer of a path back for `ms`. */
async function slowDown(page: Page, path: string, ms: number) {
  // The wait sits in the browser's route, before the request travels on, so the server's log gets
  // its entry only after the delay. The trailing star also covers a query.
  await page.route(`**${path}*`, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    // The page may have dropped the request or closed in the meantime; the rejected continue is
    // swallowed so that it does not fail the test.
    await route.continue().catch(() => undefined);
  });
}

test.describe('adds that tell the truth', () => {
  test('a double tap on Add sends one add of one quantity', async ({ page }) => {
    await openDetails(page, 8);
    const before = Number(await badge(page).textContent());
    // Waits until the division has arrived. A tap before that would race the change from 1 to 4
    // and make the expected badge uncertain.
    await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('4');
    // With the add held for 800 ms, the second tap falls while the first add is still running.
    await slowDown(page, PATHS.basket, 800);
    await page.getByTestId('articleDetails.addToBasket').dblclick();
    await expect(page.getByTestId('articleDetails.added')).toBeVisible();
    await expect(badge(page)).toHaveText(String(before + 4));
    // Read after the badge has moved, when a second add would have had time to start: 4 pieces
    // more, not 8.
    expect(requestsTo(PATHS.basket)).toHaveLength(1);
  });

  test('a typed quantity added at once goes out with the wholesaler record of that quantity', async ({
    page,
  }) => {
    await openDetails(page, 8);
    const quantity = page.getByLabel('Quantity', { exact: true });
    await expect.poll(quantitiesAsked).toEqual([1, 4]);
    // Retail price of article 8: 23.94 a piece, as the wholesaler rounds it before counting.
    await expect(page.getByTestId('articleDetails.price')).toContainText('95.76');
    // Installed after the answers for 1 and 4, so only the price of the new quantity is late.
    await slowDown(page, PATHS.erpDetails, 800);
    await quantity.fill('13');
    // Clicked straight after typing. 13 has to be rounded to 16 and the price for 16 awaited
    // before the add may leave, otherwise it would carry the record for 4.
    await page.getByTestId('articleDetails.addToBasket').click();
    await expect(page.getByTestId('articleDetails.added')).toBeVisible();
    // 13 itself is never asked for, and the add triggers no price request beyond the one for 16.
    expect(quantitiesAsked()).toEqual([1, 4, 16]);
    const requests = requestsTo(PATHS.basket);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({
      catalogParts: [expect.objectContaining({ quantityValue: 16, warehouseId: 'W1' })],
    });
    await expect(quantity).toHaveValue('16');
    // 16 pieces at 23.94 make 383.04, so the header has followed the quantity that was sent.
    await expect(page.getByTestId('articleDetails.price')).toContainText('383.04');
  });

  test('a failed wholesaler answer holds the add back until the retry brings the price', async ({ page }) => {
    // Set before the details open because the very first price request is the one that must fail.
    // It fails once, so the retry succeeds.
    server.controls.forceStatus(PATHS.erpDetails, 500, { times: 1 });
    await openDetails(page, 8);
    const header = page.getByTestId('articleDetails.header');
    await expect(header.getByText('An error occured. Please try again.')).toBeVisible();
    // Without a wholesaler answer there is neither a price nor a division to add with, so the
    // button stays locked.
    await expect(page.getByTestId('articleDetails.addToBasket')).toBeDisabled();
    await header.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('articleDetails.price')).toContainText('95.76');
    await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('4');
    // The failed request counts too: 1 failed, 1 again by Retry, then 4 once the division is
    // known.
    expect(quantitiesAsked()).toEqual([1, 1, 4]);
    await page.getByTestId('articleDetails.addToBasket').click();
    await expect(page.getByTestId('articleDetails.added')).toBeVisible();
    expect(requestsTo(PATHS.basket)[0].body).toMatchObject({
      catalogParts: [expect.objectContaining({ quantityValue: 4, warehouseId: 'W1' })],
    });
  });

  test('leaving the screen while an add runs still counts it in the badge', async ({ page }) => {
    await openDetails(page, 8);
    const before = Number(await badge(page).textContent());
    await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('4');
    // Long enough for the screen to be left while the add is still on its way.
    await slowDown(page, PATHS.basket, 1500);
    await page.getByTestId('articleDetails.addToBasket').click();
    await page.goBack();
    await expect(page.getByTestId('articleRow.8')).toBeVisible();
    // The details are gone by now, so the badge can only move if the add's result is handled
    // outside that screen.
    await expect(badge(page)).toHaveText(String(before + 4), { timeout: limit(10_000) });
    expect(requestsTo(PATHS.basket)).toHaveLength(1);
  });
});

test.describe('tabs', () => {
  test('the wholesaler tab comes with the live price and shows the stock per warehouse and the prices', async ({
    page,
    consoleErrors,
  }) => {
    await openDetails(page, 8);
    await expect(page.getByTestId('articleDetails.erp')).toBeVisible();
    await tab(page, 'WholeSalerInformation').click();
    // The prefix selector accepts any warehouse, so the test does not depend on which ones have
    // stock.
    await expect(details(page).locator('[data-testid^="wholesaler.availability."]').first()).toBeVisible();
    await expect(details(page).getByTestId('wholesaler.prices')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the parts list loads once, asks the wholesaler once, and a swipe adds with a toast', async ({
    page,
  }) => {
    await openDetails(page, 11);
    await tab(page, 'PartsList').click();
    await expect(details(page).getByTestId('articleRow.12.erp')).toBeVisible();
    expect(requestsTo(PATHS.partsList).map((request) => request.query)).toEqual([{ ArticleId: '11' }]);
    // The list screen below asked for its page; the parts list asks once for its three articles.
    const asked = requestsTo(PATHS.erp).map((request) =>
      (request.body as { items: { wholesalerArticleNumber: string }[] }).items.map(
        (item) => item.wholesalerArticleNumber,
      ),
    );
    // One of the two is the request of the list page, which also holds article 12; the other is
    // the parts list's own.
    expect(asked.filter((items) => items.includes('W-0012'))).toHaveLength(2);
    expect(asked.at(-1)).toEqual(['W-0012', 'W-0013', 'W-0014']);
    // Back to the overview and again to the parts list: nothing is loaded again.
    await tab(page, 'Overview').click();
    await expect(page.getByText('Part information', { exact: true })).toBeVisible();
    await tab(page, 'PartsList').click();
    await expect(details(page).getByTestId('articleRow.13.erp')).toBeVisible();
    // Taken after the second visit to the tab, whose rows still show their prices, so articles and
    // prices have been kept.
    expect(requestsTo(PATHS.partsList)).toHaveLength(1);

    // The context-menu key opens the row's action strip, as a swipe does, on its basket action.
    await details(page).getByTestId('articleRow.12').focus();
    await page.keyboard.press('Shift+F10');
    await expect(page.locator(':focus')).toHaveAccessibleName('Add to basket');
    await page.keyboard.press('Enter');
    // An add from a row answers with a toast, unlike the details' own button, which shows a check
    // mark.
    await expect(page.getByText('Article successfully placed in shopping cart')).toBeVisible();
    expect(requestsTo(PATHS.basket)[0].body).toMatchObject({
      vehicleId: VEHICLE,
      customerId: CUSTOMER,
      catalogParts: [expect.objectContaining({ wholesalerArticleNumber: 'W-0012' })],
    });
  });

  test('cars: maker, model series, then every page of its models; closing goes back without asking again', async ({
    page,
  }) => {
    await openDetails(page, 11);
    await tab(page, 'Cars').click();
    await page.getByTestId('articleDetails.manufacturer.121').click();
    await expect(page.getByTestId('articleDetails.chosenManufacturer')).toContainText('Valmont');
    expect(requestsTo(PATHS.modelSeries).map((request) => request.query)).toEqual([
      { ManufacturerId: '121', ArticleId: '11' },
    ]);
    await page.getByTestId('articleDetails.modelSeries.12102').click();
    await expect(page.getByTestId('articleDetails.model.12102000')).toBeVisible();
    // The series of 120 models comes in three pages of 50.
    expect(requestsTo(PATHS.models).map((request) => request.query.PageIndex)).toEqual(['1', '2', '3']);
    // The choices are closed from the inside out, series before maker, and each step must show the
    // level above it again.
    await page.getByTestId('articleDetails.chosenModelSeries.close').click();
    await expect(page.getByTestId('articleDetails.modelSeries.12102')).toBeVisible();
    await page.getByTestId('articleDetails.chosenManufacturer.close').click();
    await expect(page.getByTestId('articleDetails.manufacturer.121')).toBeVisible();
    // Both counts are still one after going back, so the levels are shown from what was loaded the
    // first time.
    expect(requestsTo(PATHS.manufacturers)).toHaveLength(1);
    expect(requestsTo(PATHS.modelSeries)).toHaveLength(1);
  });

  test('cars: a model opens the save-vehicle screen for its vehicle type', async ({ page }) => {
    await openDetails(page, 11);
    await tab(page, 'Cars').click();
    await page.getByTestId('articleDetails.manufacturer.121').click();
    await page.getByTestId('articleDetails.modelSeries.12102').click();
    await page.getByTestId('articleDetails.model.12102000').click();
    await expect(page.getByTestId('editVehicle.save')).toBeVisible();
    // One request, for the model that was tapped; the id is text because it comes from the query.
    expect(requestsTo(PATHS.modelDetails).map((request) => request.query.ModelId)).toEqual(['12102000']);
  });

  test('cars: a maker without model series keeps its header over "No data found"', async ({ page }) => {
    // The stand-in is asked, and its answer comes back without series.
    await page.route(`**${PATHS.modelSeries}?**`, async (route) =>
      route.fulfill({ response: await route.fetch(), json: { modelSeries: [], filters: {} } }),
    );
    await openDetails(page, 11);
    await tab(page, 'Cars').click();
    await page.getByTestId('articleDetails.manufacturer.121').click();
    await expect(page.getByTestId('articleDetails.chosenManufacturer')).toContainText('Valmont');
    await expect(page.getByTestId('articleDetails.noData')).toBeVisible();
    // A single request also shows that the empty answer is taken as final and not asked for again.
    expect(requestsTo(PATHS.modelSeries)).toHaveLength(1);
    await page.getByTestId('articleDetails.chosenManufacturer.close').click();
    await expect(page.getByTestId('articleDetails.manufacturer.121')).toBeVisible();
  });

  test('documents: a PDF in the viewer, a link outside the app, a script address refused', async ({
    page,
  }) => {
    await openDetails(page, 3);
    await tab(page, 'Attachments').click();
    // Set on the context because the link opens a second page, which a route on the first page
    // would not cover.
    await page.context().route('https://orvo.example/**', (route) => route.fulfill({ body: 'Product page' }));
    // Filled by a listener that is in place before the first tap, so a page opened by any of the
    // three documents is recorded.
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    await page.getByTestId('articleDetails.document.Unsafe link').click();
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();

    // The wait is started before the tap and awaited after it; started later, it could miss a page
    // that opens at once.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('articleDetails.document.Product page').click();
    expect((await popup).url()).toBe('https://orvo.example/articles/3');

    await page.getByTestId('articleDetails.document.Fitting instructions').click();
    await expect(page.getByRole('heading', { name: 'Fitting instructions' })).toBeVisible();
    await expect(page.getByTestId('PdfDocumentView.page1')).toBeVisible();
    // Checked last, so it also covers a page that opened late after the refused link.
    expect(popups.some((address) => address.startsWith('javascript:'))).toBe(false);
  });
});

test.describe('pictures', () => {
  test('the thumbnail opens the pictures, titled by the one on show', async ({ page }) => {
    await openDetails(page, 8);
    await page.getByTestId('articleDetails.images').click();
    await expect(page.getByText('Oil filter Borvek 8 front view')).toBeVisible();
    const carousel = page.getByTestId('articleImages');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
    // carousel.
    await carousel.hover();
    await page.mouse.wheel(2_000, 0);
    await expect(page.getByText('Oil filter Borvek 8 side view')).toBeVisible();
    // The pictures and their titles are shown without a call to the image path.
    expect(requestsTo(PATHS.images)).toHaveLength(0);
  });
});
