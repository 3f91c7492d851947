/*
 * Checks how the app embeds the portal's offers page and what it accepts from it. The page appears
 * twice: in the dashboard panel, where a cover takes the taps, and on the Offers screen, where its
 * buttons post messages that the app turns into basket requests. Each test logs in first and,
 * where it needs a working page, goes on through openOffers to reach its buttons through
 * screenPage. The outcome is read from the server's request log, as page loads and as the bodies
 * of basket requests, and from the toasts the app shows.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, logInAsDemo, onShow, ownServer, test } from './support';

// The client whose offers are the portal's web page, served on an origin of its own.
const server = ownServer({ testControls: true, variant: 'orvobelvor' });

const ADD_WHOLESALER_PARTS = '/data/KX.Orvo.Basket/parts/AddWholesalerPartList';
const PORTAL_PAGE = '/offers';
const SUCCESS = 'Article successfully placed in shopping cart';
const FAILURE = 'An error occured. Please try again.';

/**
 * Filters the log anew on each call, so that a poll sees requests that arrive while it waits.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
const pageLoads = () => requestsTo(PORTAL_PAGE);
const added = () => requestsTo(ADD_WHOLESALER_PARTS).map((request) => request.body);

/** The page on the Offers screen (the panel's own stays beneath, hidden and not reachable). */
const screenPage = (page: Page): FrameLocator =>
  page.locator('iframe[data-testid="offersViewer.page"]:not([aria-hidden="true"])').contentFrame();

async function logIn(page: Page) {
  await logInAsDemo(page, server.url);
  await expect(page.getByTestId('adsViewer')).toBeVisible();
}

/** Opens the Offers screen from the panel and waits for its page. */
async function openOffers(page: Page) {
  // The exact match is needed: by default names match as substrings without regard to case, and
  // the category button 'OFFERS' would match as well, which makes the click fail as ambiguous.
  await page.getByRole('button', { name: 'Offers', exact: true }).click();
  await expect(screenPage(page).getByRole('heading', { name: 'Offers of the week' })).toBeVisible();
}

/**
 * Accepts either live-region role, so a test depends on the text and not on how the app announces
 * it.
 */
const toast = (page: Page, text: string) =>
  page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: text });

test.describe('the offers page of the portal', () => {
  test('comes first in the panel, with the session, language and price display appended to its address', async ({
    page,
  }) => {
    await logIn(page);
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts.
    await expect(page.getByTestId(/^adsCategory-/)).toHaveText([
      'OFFERS',
      'Brake week',
      'Filters and oils',
      'Workshop supplies',
    ]);
    await expect(page.getByRole('button', { name: 'OFFERS', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect.poll(() => pageLoads().length).toBe(1);
    // The keys are compared as an array, so a parameter that is missing, added or out of place
    // fails the test.
    const [load] = pageLoads();
    // The configured base keeps its own query; its fragment is dropped; the four follow in order.
    expect(Object.keys(load.query)).toEqual(['portal', 'async', 'mdmSessionId', 'lid', 'ShowPrice']);
    expect(load.query).toMatchObject({ portal: 'workshop', async: 'true', ShowPrice: 'true' });
    expect(load.query.lid).toMatch(/^\d+$/);
    expect(load.query.mdmSessionId).toBeTruthy();
    const frame = page.getByTestId('offersViewer.page');
    // Browsers do not send a fragment to the server, so the log could not show one left in the
    // address; the frame's src can.
    await expect(frame).not.toHaveAttribute('src', /#/);
    // The server's categories are still there, loaded only when shown.
    await expect(page.getByTestId('adsArticles-501')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, '[data-testid="adsViewer"]');
  });

  test('in the panel only shows: a tap opens the Offers screen and never reaches the page', async ({
    page,
  }) => {
    await logIn(page);
    const panelPage = page.getByTestId('offersViewer.page');
    await expect(panelPage).toBeVisible();
    // Coordinates are used because a locator's click would refuse a button that something else
    // covers, while the mouse presses whatever lies on top. A frame at x 10, y 200 is pressed at
    // 50, 290. The box is null for an element that is not visible, hence the wait before it.
    const box = await panelPage.boundingBox();
    // Where the page's first add button lies: the tap lands on the panel's cover instead.
    await page.mouse.click(box!.x + 40, box!.y + 90);

    await expect(screenPage(page).getByRole('heading', { name: 'Offers of the week' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Offers', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/offers$/);
    // Checked after the Offers screen has opened, when the tap has already had its effect.
    expect(added()).toEqual([]);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
  });

  test('the cover of the panel is a named button a keyboard user opens the screen with', async ({ page }) => {
    await logIn(page);
    const cover = page.getByRole('button', { name: 'Offers', exact: true });
    await cover.focus();
    await cover.press('Enter');
    await expect(screenPage(page).getByRole('heading', { name: 'Offers of the week' })).toBeVisible();
  });

  test('a message of the page puts its parts into the current basket and says so', async ({ page }) => {
    await logIn(page);
    const badge = page.getByTestId('basketTab').getByText(/^\d+$/);
    // count() does not wait, and a basket tab without a number is taken as 0 parts.
    const partsBefore = Number((await badge.count()) ? await badge.textContent() : 0);
    await openOffers(page);

    await screenPage(page).getByRole('button', { name: 'Add 2 × W-0061 to the basket' }).click();

    // The quantity 2 of the pressed button arrives as quantityValue. The work task id is the app's
    // own addition and differs between runs, so only its type is checked.
    await expect.poll(added).toEqual([
      {
        workTaskId: expect.any(String),
        wholesalerParts: [{ wholesalerArticleNumber: 'W-0061', quantityValue: 2 }],
      },
    ]);
    await expect(toast(page, SUCCESS)).toBeVisible();
    // The toast alone would not show that the tab was refreshed; the number on it has to change
    // too.
    await expect(badge).not.toHaveText(String(partsBefore));
  });

  test('a double click on an add button puts its parts into the basket once', async ({ page }) => {
    await logIn(page);
    await openOffers(page);
    await screenPage(page).getByRole('button', { name: 'Add 2 × W-0061 to the basket' }).dblclick();
    // Another add afterwards is the next request the server gets: no second W-0061 came before it.
    await screenPage(page).getByRole('button', { name: 'Add W-0062 and W-0063' }).click();
    // At least two, not exactly two: if the double click were sent twice, the list would begin
    // with W-0061 twice and the comparison below would show it.
    await expect.poll(() => added().length).toBeGreaterThanOrEqual(2);
    expect(added().map((body) => (body as { wholesalerParts: unknown[] }).wholesalerParts)).toEqual([
      [{ wholesalerArticleNumber: 'W-0061', quantityValue: 2 }],
      [
        { wholesalerArticleNumber: 'W-0062', quantityValue: 1 },
        { wholesalerArticleNumber: 'W-0063', quantityValue: 3 },
      ],
    ]);
  });

  test.describe('messages that are refused with an error toast, sending nothing', () => {
    // Each name becomes a test of its own, with a fresh login and page, so a toast left by one
    // message cannot pass for the next one's.
    for (const button of ['Add catalogue parts', 'Add 0 × W-0061', 'Post an old message']) {
      test(button, async ({ page }) => {
        await logIn(page);
        await openOffers(page);
        await screenPage(page).getByRole('button', { name: button }).click();
        // The toast is awaited first: it shows that the message has been handled, so the empty log
        // after it means a refusal and not a request still to come.
        await expect(toast(page, FAILURE)).toBeVisible();
        expect(added()).toEqual([]);
      });
    }
  });

  test('a frame inside the page and a window of another origin cannot put parts into the basket', async ({
    page,
  }) => {
    await logIn(page);
    await openOffers(page);
    // The banner is a frame nested in the portal's page, so its messages come from a different
    // window than the page's own.
    const banner = screenPage(page).frameLocator('iframe[title="Advertiser\'s banner"]');
    await banner.getByRole('button', { name: 'Add from the banner' }).click();
    // The app's own window posting as the page would.
    await page.evaluate(() =>
      window.postMessage(
        {
          sourceId: 'KX_ACTIONS_APP',
          addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0063', quantity: 4 }],
        },
        '*',
      ),
    );
    // A message of the page itself, after them, is the only one carried out.
    await screenPage(page).getByRole('button', { name: 'Add W-0062 and W-0063' }).click();

    // The accepted message is posted last and serves as the marker: once its request is logged,
    // the two before it have had their turn.
    await expect.poll(() => added().length).toBe(1);
    // W-0063 with quantity 3 is the page's own; the app window's message asked for 4, so the
    // number tells the two apart.
    expect(added()).toEqual([
      {
        workTaskId: expect.any(String),
        wholesalerParts: [
          { wholesalerArticleNumber: 'W-0062', quantityValue: 1 },
          { wholesalerArticleNumber: 'W-0063', quantityValue: 3 },
        ],
      },
    ]);
    await expect(toast(page, SUCCESS)).toBeVisible();
    // Ignored without a word: no error toast either.
    await expect(toast(page, FAILURE)).toHaveCount(0);
  });

  test('switching the purchase-price display reloads the page with ShowPrice switched; another work task does not', async ({
    page,
  }) => {
    await logIn(page);
    await expect.poll(() => pageLoads().length).toBe(1);

    // Limited to rows on show, as screens beneath the current one can stay in the document.
    const rows = onShow(page.locator('[data-testid^="workTaskRow."]'));
    // The second row, to move to another work task; the way back to the dashboard then gives the
    // panel a chance to reload the page.
    await rows.nth(1).click();
    await expect(onShow(page.getByTestId('currentWorkTasksTab'))).toBeVisible();
    await page.getByTestId('dashboardTab').click();
    await expect(page.getByTestId('adsViewer')).toBeVisible();

    await page.getByTestId('basketTab').click();
    await onShow(page.getByTestId('priceSettingsBtn')).click();
    const checkbox = page.getByRole('checkbox', { name: 'Show purchase price' });
    await checkbox.click();
    // The box was ticked before the click, in line with the first load's ShowPrice of 'true'.
    await expect(checkbox).not.toBeChecked();
    await page.getByTestId('backBtn').click();
    await page.getByTestId('dashboardTab').click();

    // The whole history is compared. A reload caused by the change of work task would have made it
    // 'true', 'true', 'false', and as the log only grows here, the poll could not pass later.
    await expect.poll(() => pageLoads().map((load) => load.query.ShowPrice)).toEqual(['true', 'false']);
  });
});
