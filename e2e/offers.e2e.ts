import type { Locator, Page } from '@playwright/test';

import { expect, logInAsDemo, ownServer, test } from './support';

// Each test gets a server of its own: the tests fill the basket.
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

/** Scrolls a card list to its right end, as a swipe to the last card does. */
async function scrollToEnd(cards: Locator) {
  await cards.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll<HTMLElement>('*')].find(
      (candidate) => candidate.scrollWidth > candidate.clientWidth + 1,
    );
    if (!scroller) return;
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test.describe('the offers panel', () => {
  test('shows a button per category, the first selected, and loads a category when first shown', async ({
    page,
  }) => {
    await logIn(page);
    const buttons = page.getByTestId(/^adsCategory-/);
    await expect(buttons).toHaveText(['Brake week', 'Filters and oils', 'Workshop supplies']);
    await expect(list(page, 501).getByTestId('adArticle-0')).toBeVisible();
    expect(requestsTo(PATHS.ads).map((request) => request.body)).toEqual([{ advertisementId: 501 }]);

    await press(page.getByTestId('adsCategory-1'));
    await expect(list(page, 502).getByTestId('adArticle-0')).toBeVisible();
    await expect(list(page, 502).getByText('W-0021')).toHaveCount(2);
    await press(page.getByTestId('adsCategory-0'));
    await expect(list(page, 501)).toBeVisible();
    expect(requestsTo(PATHS.ads).map((request) => request.body)).toEqual([
      { advertisementId: 501 },
      { advertisementId: 502 },
    ]);
  });

  test('loads the next page once at the end of the list, in pages of 50, 50 and 20, then no more', async ({
    page,
  }) => {
    await logIn(page);
    const cards = list(page, 501);
    await expect(cards.getByTestId('adArticle-0')).toBeVisible();
    for (const asked of [
      [50, 50],
      [50, 50, 20],
    ]) {
      await expect
        .poll(async () => {
          await scrollToEnd(cards);
          return pagesAsked();
        })
        .toEqual(asked);
    }
    await scrollToEnd(cards);
    await scrollToEnd(cards);
    expect(pagesAsked()).toEqual([50, 50, 20]);
    expect(requestsTo(PATHS.ads)).toHaveLength(1);
  });

  test('a failed next page shows its message and a retry, which appends that page once', async ({ page }) => {
    await logIn(page);
    const cards = list(page, 501);
    await expect(cards.getByTestId('adArticle-0')).toBeVisible();
    server.controls.forceStatus(PATHS.byWholesaler, 500, { times: 1 });
    await scrollToEnd(cards);
    const retry = cards.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    expect(pagesAsked()).toEqual([50, 50]);

    await press(retry);

    await expect.poll(pagesAsked).toEqual([50, 50, 50]);
    await expect(retry).toHaveCount(0);
  });

  test('a card’s basket button waits for the price, then puts the article into the basket', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === PATHS.prices,
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await logIn(page);
    const card = list(page, 503).getByTestId('adArticle-0');
    await press(page.getByTestId('adsCategory-2'));
    const button = card.getByTestId('adArticle-0.basket');
    await expect(button).toBeDisabled();
    release();
    await expect(button).toBeEnabled();
    const badge = page.getByTestId('basketTab').getByText(/^\d+$/);
    const partsBefore = Number((await badge.count()) ? await badge.textContent() : 0);

    await press(button);

    await expect.poll(() => requestsTo(PATHS.basket).length).toBe(1);
    const [added] = requestsTo(PATHS.basket);
    const [part] = (
      added.body as { catalogParts: { quantityValue: number; wholesalerArticleNumber: string }[] }
    ).catalogParts;
    expect(part).toMatchObject({ wholesalerArticleNumber: 'W-0061', advertisementCategoryId: 503 });
    await expect(badge).toHaveText(String(partsBefore + part.quantityValue));
    await expect(page.getByText('Article successfully placed in shopping cart')).toHaveCount(0);
  });
});
