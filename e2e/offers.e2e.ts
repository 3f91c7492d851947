import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  holdRequests,
  logInAsDemo,
  ownServer,
  scrollToEnd,
  test,
} from './support';

const server = ownServer({ testControls: true });

const ERP = '/data/KX.Orvo.ErpConnect/mobile/erpconnect';
const PATHS = {
  categories: `${ERP}/GetAdvertisementCategories`,
  ads: `${ERP}/GetAdvertisement`,
  prices: `${ERP}/GetErpInfos`,
  byWholesaler: '/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos',
  basket: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
};

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/** The advertisements asked for per page, by the count of wholesaler numbers of each look-up. */
const pagesAsked = () =>
  requestsTo(PATHS.byWholesaler).map(
    (request) => (request.query.WholesalerArticleNumbers ?? '').split(',').length,
  );
const list = (page: Page, id: number) => page.getByTestId(`adsArticles-${id}`);

/** Presses a control with the keyboard, as a screen-reader or keyboard user does. */
async function press(control: Locator) {
  await control.focus();
  await control.press('Enter');
}

async function logIn(page: Page) {
  await logInAsDemo(page, server.url);
  await expect(page.getByTestId('adsViewer')).toBeVisible();
}

/**
 * Scrolls the card list sideways to its end until the server's log shows the pages asked for, in
 * their order. Each scroll may reach the end of a page that arrived since the last look at the
 * log, and so ask for the page after it too: only the pages up to these are compared.
 */
async function pageThrough(cards: Locator, asked: number[]) {
  await expect
    .poll(async () => {
      await scrollToEnd(cards, { horizontal: true });
      return pagesAsked().slice(0, asked.length);
    })
    .toEqual(asked);
}

/** Scrolls to the list's end until its last card shows: the one at this position, and none after it. */
async function expectLastCard(cards: Locator, position: number) {
  await expect
    .poll(async () => {
      await scrollToEnd(cards, { horizontal: true });
      return cards.getByTestId(`adArticle-${position}`).count();
    })
    .toBe(1);
  await expect(cards.getByTestId(`adArticle-${position + 1}`)).toHaveCount(0);
}

test.describe('the offers panel', () => {
  test('shows a button per category, the first selected, and loads a category when first shown', async ({
    page,
  }) => {
    await logIn(page);
    const buttons = page.getByTestId(/^adsCategory-/);
    await expect(buttons).toHaveText(['Brake week', 'Filters and oils', 'Workshop supplies']);
    await expect(page.getByRole('button', { name: 'Brake week' })).toHaveAttribute('aria-pressed', 'true');
    await expect(list(page, 501).getByTestId('adArticle-0')).toBeVisible();
    expect(requestsTo(PATHS.ads).map((request) => request.body)).toEqual([{ advertisementId: 501 }]);

    await press(page.getByRole('button', { name: 'Filters and oils' }));
    await expect(page.getByRole('button', { name: 'Filters and oils' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(list(page, 502).getByTestId('adArticle-0')).toBeVisible();
    // Named by wholesaler number, by supplier number, and by both (found both ways); the others
    // name nothing the catalogue knows.
    await expect(list(page, 502).getByText('W-0019')).toHaveCount(1);
    await expect(list(page, 502).getByText('W-0020')).toHaveCount(1);
    await expect(list(page, 502).getByText('W-0021')).toHaveCount(2);
    await press(page.getByRole('button', { name: 'Brake week' }));
    await expect(list(page, 501)).toBeVisible();
    await expect(list(page, 502)).toBeHidden();
    expect(requestsTo(PATHS.ads).map((request) => request.body)).toEqual([
      { advertisementId: 501 },
      { advertisementId: 502 },
    ]);
  });

  test('lies above the latest activities, and its buttons take a pointer', async ({ page }) => {
    await logIn(page);
    await expect(list(page, 501).getByTestId('adArticle-0')).toBeVisible();
    const panel = await page.getByTestId('adsViewer').boundingBox();
    const latest = await page.getByTestId('dashboardShowAll').boundingBox();
    expect(panel && latest && panel.y + panel.height <= latest.y).toBe(true);

    // A plain click fails when anything covers the button.
    await page.getByRole('button', { name: 'Workshop supplies' }).click();
    await expect(list(page, 503).getByTestId('adArticle-0')).toBeVisible();
    await expectNoSeriousA11yViolations(page, '[data-testid="adsViewer"]');
    await page.getByRole('button', { name: 'Hide offers' }).click();
    await expect(page.getByTestId('adsViewer')).toHaveCount(0);
    await page.getByRole('button', { name: 'Show offers' }).click();
    await expect(list(page, 501).getByTestId('adArticle-0')).toBeVisible();
    // The panel made anew shows what its categories hold, and loads none of it again.
    expect(requestsTo(PATHS.ads).map((request) => request.body)).toEqual([
      { advertisementId: 501 },
      { advertisementId: 503 },
    ]);
    expect(pagesAsked()).toEqual([50, 3]);
  });

  test('its cards are one Tab stop, between which the arrow keys move', async ({ page }) => {
    await logIn(page);
    const cards = list(page, 501);
    const first = cards.getByTestId('adArticle-0.card.open');
    await expect(first).toBeVisible();
    await first.focus();
    await page.keyboard.press('ArrowRight');
    await expect(cards.getByTestId('adArticle-1.card.open')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(first).toBeFocused();

    // Tab goes through the first card's own controls and then leaves the list.
    const stops: string[] = [];
    for (let stop = 0; stop < 5; stop += 1) {
      await page.keyboard.press('Tab');
      const inList = await page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.closest('[data-testid="adsArticles-501"]')
          ? focused.getAttribute('data-testid')
          : null;
      });
      if (inList === null) break;
      stops.push(inList ?? '');
    }
    expect(stops.length).toBeLessThan(5);
    expect(stops.every((id) => id.startsWith('adArticle-0.'))).toBe(true);
  });

  test('a category whose advertisements name no article says there is nothing to show', async ({ page }) => {
    server.controls.forceStatus(PATHS.ads, 200, { body: { advertisements: [] }, times: 1 });
    await logIn(page);
    await expect(page.getByTestId('adsArticles.state')).toContainText('No data found');
    expect(requestsTo(PATHS.ads).map((request) => request.body)).toEqual([{ advertisementId: 501 }]);
    // The next category still shows its cards.
    await press(page.getByRole('button', { name: 'Filters and oils' }));
    await expect(list(page, 502).getByTestId('adArticle-0')).toBeVisible();
  });

  test('a single category shows its articles without a button row', async ({ page }) => {
    await page.route(
      (url) => url.pathname === PATHS.categories,
      (route) =>
        route.fulfill({ json: { advertisementCategories: [{ id: 503, description: 'Workshop supplies' }] } }),
    );
    await logIn(page);
    await expect(list(page, 503).getByTestId('adArticle-0')).toBeVisible();
    await expect(page.getByTestId(/^adsCategory-/)).toHaveCount(0);
    expect(requestsTo(PATHS.ads).map((request) => request.body)).toEqual([{ advertisementId: 503 }]);
  });

  test('loads the next page once at the end of the list, in pages of 50, 50 and 20, then no more', async ({
    page,
  }) => {
    await logIn(page);
    const cards = list(page, 501);
    await expect(cards.getByTestId('adArticle-0')).toBeVisible();
    expect(pagesAsked()).toEqual([50]);
    await pageThrough(cards, [50, 50]);
    await pageThrough(cards, [50, 50, 20]);
    // 120 advertisements, each naming one article.
    await expectLastCard(cards, 119);
    const requestsAfterLastPage = server.controls.requests.length;

    await scrollToEnd(cards, { horizontal: true });
    await scrollToEnd(cards, { horizontal: true });

    expect(pagesAsked()).toEqual([50, 50, 20]);
    expect(requestsTo(PATHS.ads)).toHaveLength(1);
    expect(server.controls.requests.slice(requestsAfterLastPage).map((request) => request.path)).toEqual([]);
  });

  test('a failed next page shows its message and a retry, which appends that page once', async ({ page }) => {
    await logIn(page);
    const cards = list(page, 501);
    await expect(cards.getByTestId('adArticle-0')).toBeVisible();
    server.controls.forceStatus(PATHS.byWholesaler, 500, { times: 1 });
    const retry = cards.getByRole('button', { name: 'Retry' });
    await expect
      .poll(async () => {
        await scrollToEnd(cards, { horizontal: true });
        return retry.isVisible();
      })
      .toBe(true);
    // Only its retry asks again: the end of the list alone does not.
    await scrollToEnd(cards, { horizontal: true });
    expect(pagesAsked()).toEqual([50, 50]);

    await press(retry);

    await expect.poll(pagesAsked).toEqual([50, 50, 50]);
    await expect(retry).toHaveCount(0);
    // The retried page came once: the third page follows it, and the list ends at 120 cards.
    await pageThrough(cards, [50, 50, 50, 20]);
    await expectLastCard(cards, 119);
  });

  test('a card’s basket button waits for the price, then puts the article into the basket', async ({
    page,
  }) => {
    const release = await holdRequests(page, (url) => url.pathname === PATHS.prices);
    await logIn(page);
    const card = list(page, 503).getByTestId('adArticle-0');
    await press(page.getByRole('button', { name: 'Workshop supplies' }));
    const button = card.getByTestId('adArticle-0.basket');
    await expect(button).toBeDisabled();
    release();
    await expect(button).toBeEnabled();
    const badge = page.getByTestId('basketTab').getByText(/^\d+$/);
    const partsBefore = Number((await badge.count()) ? await badge.textContent() : 0);

    await press(button);

    await expect.poll(() => requestsTo(PATHS.basket).length).toBe(1);
    const [added] = requestsTo(PATHS.basket);
    const body = added.body as {
      catalogParts: { quantityValue: number; wholesalerArticleNumber: string; warehouseId?: string }[];
    };
    expect(body).not.toHaveProperty('vehicleId');
    expect(body).not.toHaveProperty('customerId');
    const [part] = body.catalogParts;
    expect(part).toMatchObject({ wholesalerArticleNumber: 'W-0061', advertisementCategoryId: 503 });
    expect(part.warehouseId).toBeTruthy();
    await expect(badge).toHaveText(String(partsBefore + part.quantityValue));
    await expect(page.getByText('Article successfully placed in shopping cart')).toHaveCount(0);
  });
});
