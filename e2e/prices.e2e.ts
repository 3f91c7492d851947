/*
 * Checks how availability and prices look, first on the gallery page and then in the screens a
 * user works with. The availability tests walk a colour table whose index is the state number and
 * compare it with what the browser drew. The setting test reads the browser's storage and the
 * server's request log around one click. The last test follows a single article without a price
 * from the list through its details into the basket.
 */
import type { Page } from '@playwright/test';

import { limit } from './limits';
import { expect, logInAsDemo, onShow, openGallery, ownServer, test } from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer();

const SPRITE_PATH = '/styles/default/icons.svg';
const STORED_SETTING = 'SHOW PURCHASE PRICE';

/**
 * The position is the state: 16 entries for states 0 to 15, so an entry put in or taken out shifts
 * the expected colour of the states after it. State 16 has no entry, and the test checks it apart.
 */
const DEFAULT_COLORS = [
  '#d3d3d3',
  '#d3d3d3',
  '#c2e617',
  '#f3ae21',
  '#f44336',
  '#c2e617',
  '#f3ae21',
  '#48ad4d',
  '#f3ae21',
  '#d3d3d3',
  '#d3d3d3',
  '#f44336',
  '#525252',
  '#c2e617',
  '#c2e617',
  '#f44336',
];
/**
 * Indexed by state as above; it differs from the default map in states 2, 4, 10, 11, 13, 14 and
 * 15. These values are compared with the fill attribute as text, so the capitals in '#9D9D9C'
 * count.
 */
const MOBRIX_COLORS = [
  '#d3d3d3',
  '#d3d3d3',
  '#57a773',
  '#f3ae21',
  '#9D9D9C',
  '#c2e617',
  '#f3ae21',
  '#48ad4d',
  '#f3ae21',
  '#d3d3d3',
  '#9D9D9C',
  '#9D9D9C',
  '#525252',
  '#9D9D9C',
  '#9D9D9C',
  '#9D9D9C',
];

/**
 * Computed styles report colours as rgb(), so the hex value is rewritten in that form. '#c2e617'
 * is cut at 1, 3 and 5 into c2, e6 and 17, which gives 'rgb(194, 230, 23)'. It needs six digits
 * and the spaces after the commas.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Without authId the address carries no such parameter, and the gallery shows its default client.
 * The wait for the wholesaler section lets callers look for single states at once.
 */
async function openAvailabilityGallery(page: Page, authId?: string) {
  await openGallery(page, `${server.url}/?gallery${authId ? `&authId=${authId}` : ''}`);
  await expect(page.getByTestId('gallery.section.Wholesaler')).toBeVisible();
}

test.describe('availability in the client colours', () => {
  test('a client with the shared map draws bars, and pills in the other modes', async ({
    page,
    consoleErrors,
  }) => {
    await openAvailabilityGallery(page);
    // entries() gives pairs of index and colour, and the index goes into the test ids as the
    // state.
    for (const [state, color] of DEFAULT_COLORS.entries()) {
      const bar = page.getByTestId(`gallery.availability.minimal.${state}.bar`);
      await expect(bar).toHaveCSS('background-color', rgb(color));
      await expect(page.getByTestId(`gallery.availability.default.${state}.pill`)).toHaveCSS(
        'background-color',
        rgb(color),
      );
    }
    // State 16 is not shown: an empty room of the mode's size, for every client.
    await expect(page.getByTestId('gallery.availability.minimal.16.placeholder')).toHaveCSS('height', '18px');
    await expect(page.getByTestId('gallery.availability.default.16.placeholder')).toHaveCSS('height', '34px');
    // The tour mode of these clients never draws a tour badge.
    await expect(page.getByTestId('gallery.availability.defaultTour.2.tour')).toHaveCount(0);
    // Checked last, so that errors logged while the states were being drawn are included.
    expect(consoleErrors).toEqual([]);
  });

  test('a client with its own map draws the server sprite in its colours, fetched once without a token', async ({
    page,
  }) => {
    await openAvailabilityGallery(page, 'zk4a');
    for (const [state, color] of MOBRIX_COLORS.entries()) {
      const icon = page.getByTestId(`gallery.availability.minimal.${state}.sprite`).locator('svg');
      await expect(icon).toHaveAttribute('fill', color);
    }
    // The badge of state 2 is awaited first. It shows that the tour mode draws badges for this
    // client, so the missing one in state 4 is not just a page that is still loading.
    await expect(page.getByTestId('gallery.availability.defaultTour.2.tour')).toContainText('12');
    await expect(page.getByTestId('gallery.availability.defaultTour.4.tour')).toHaveCount(0);
    const spriteRequests = server.controls.requests.filter((request) => request.path === SPRITE_PATH);
    // Sixteen icons have been drawn by now, yet the sprite was asked for once.
    expect(spriteRequests).toHaveLength(1);
    expect(spriteRequests[0].headers.authorization).toBeUndefined();
  });
});

test('a price memo opens behind its information icon', async ({ page }) => {
  await openAvailabilityGallery(page);
  await page.getByTestId('gallery.price.purchase.memoInfo').click();
  await expect(page.getByRole('alertdialog')).toContainText('Net price, no discount');
});

test('the purchase-price setting is kept on the device across a restart', async ({ page }) => {
  await logInAsDemo(page, server.url);

  await page.goto(`${server.url}/price-settings`);
  const checkbox = page.getByRole('checkbox', { name: 'Show purchase price' });
  await expect(checkbox).toBeChecked();
  // The dashboard below loads its work tasks' part counts and then its news, and its offers panel
  // the prices of its first cards: the setting must add nothing after them.
  for (const last of ['/ShowTotalNumbersByWorkTask', '/GetUnreadNews', '/GetErpInfos']) {
    await expect
      .poll(() => server.controls.requests.some((request) => request.path.endsWith(last)))
      .toBe(true);
  }
  // Taken just before the click: entries from this index on came after it. A slow dashboard
  // request landing there would fail the test, hence the waits above.
  const requestsBefore = server.controls.requests.length;
  await checkbox.click();
  await expect(checkbox).not.toBeChecked();
  // The function runs in the browser and cannot see the constants of this file, so the key is
  // passed in. localStorage holds text, which is why 'false' is a string here.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORED_SETTING)).toBe('false');
  // A setting of the device: nothing goes to the server for it.
  const apiCalls = server.controls.requests
    .slice(requestsBefore)
    .filter((request) => request.path.startsWith('/data/'));
  // Only paths under /data/ count; a script or an image loaded meanwhile does not matter.
  expect(apiCalls).toEqual([]);

  await page.reload();
  // The box was checked at the start of the test. If the stored value were not read after the
  // reload, it would be checked again.
  await expect(page.getByRole('checkbox', { name: 'Show purchase price' })).not.toBeChecked();
});

test.describe('an article the wholesaler sells without a price', () => {
  const BRANDT_WORK_TASK = 'd2bfbea8-4b72-4e60-afa2-c0101d9346bf';
  const NO_PRICE = 'No price from the wholesaler';

  test('says so in the list, the details and the basket, and the basket charges nothing for it', async ({
    page,
  }) => {
    // Brandt's basket holds W-0005, which the catalogue lists without the wholesaler's prices.
    await logInAsDemo(page, server.url, '/dashboard/work-tasks');
    await onShow(page.getByTestId(`workTaskRow.${BRANDT_WORK_TASK}`)).click();
    // The goto below loads the app anew, so the switch to this work task has to be finished first.
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();

    await page.goto(`${server.url}/work-task/articles?listType=Catalog&treeId=10&nodeId=2001`);
    await expect(page.getByTestId('articleRow.5')).toBeVisible({ timeout: limit(20_000) });
    await expect(page.getByTestId('articleRow.5.price.missing')).toHaveText(NO_PRICE);
    // Its neighbours have their prices.
    await expect(page.getByTestId('articleRow.4.erp')).toContainText('€');

    await page.getByTestId('articleRow.5').click();
    await expect(page.getByTestId('articleDetails.header')).toBeVisible();
    await expect(page.getByTestId('articleDetails.price.missing')).toHaveText(NO_PRICE);

    await page.getByTestId('basketTab').click();
    // Found by the article number, so the place of the row in the basket does not matter.
    const row = page.getByTestId('basketScreen').getByRole('group').filter({ hasText: 'W-0005' });
    await expect(row).toContainText(NO_PRICE);
    // Checked after the text about the missing price has shown. On a row still loading, the
    // absence of a euro sign would prove nothing.
    await expect(row).not.toContainText('€');
  });
});
