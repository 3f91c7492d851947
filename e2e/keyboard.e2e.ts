import type { Locator, Page } from '@playwright/test';

import { basketBook } from '../server/routes/basket';
import { sentOrders } from '../server/routes/orders';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, openGallery, openLoadedDemoBasket, ownServer, test } from './support';

const strings = { ok: 'Ok' };

/** The name of the element that has the keyboard focus, as a screen reader would hear it. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return '';
    const labelledBy = element.getAttribute('aria-labelledby');
    const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    return (element.getAttribute('aria-label') ?? label ?? element.textContent ?? '').trim();
  });
}

async function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

test.describe('the UI kit with the keyboard alone', () => {
  test('a closed row offers no action buttons to Tab; Shift+F10 opens them, Escape closes', async ({
    page,
  }) => {
    await openGallery(page);
    const list = page.getByTestId('gallery.list');
    const firstRow = list.getByTestId('gallery.list.select.0');
    await firstRow.focus();
    // Tab goes from row to row: the covered buttons of a closed row take no focus
    await page.keyboard.press('Tab');
    expect(await isFocused(list.getByTestId('gallery.list.select.1'))).toBe(true);
    await expect(list.getByRole('button', { name: 'Delete' })).toHaveCount(0);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+F10');
    await expect.poll(() => focusedName(page)).toBe('Delete');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedName(page)).toBe('Edit');
    await page.keyboard.press('Escape');
    await expect.poll(() => isFocused(firstRow)).toBe(true);
    await expect(list.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(page.getByTestId('gallery.list.status')).toContainText('last action: none');

    // the menu key opens it again, and Enter runs the focused action and closes the row
    await page.keyboard.press('ContextMenu');
    await expect.poll(() => focusedName(page)).toBe('Delete');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery.list.status')).toContainText('last action: edit Brake pad set 1');
    await expect.poll(() => isFocused(firstRow)).toBe(true);
    await expect(list.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  });

  test('Space starts selection mode on a row and marks rows, Enter too once it is on', async ({ page }) => {
    await openGallery(page);
    const status = page.getByTestId('gallery.list.status');
    const row = (index: number) => page.getByTestId(`gallery.list.select.${index}`);
    await row(0).focus();
    await page.keyboard.press('Space');
    await expect(status).toContainText('marked: 1');
    await expect(row(0)).toHaveAttribute('aria-checked', 'true');
    await expect(row(1)).toHaveAttribute('aria-checked', 'false');
    await row(2).focus();
    await page.keyboard.press('Space');
    await expect(status).toContainText('marked: 2');
    await page.keyboard.press('Enter');
    await expect(status).toContainText('marked: 1');
    await row(0).focus();
    await page.keyboard.press('Space');
    // unmarking the last row ends selection mode: the rows, which open nothing, are no marks again
    await expect(status).toContainText('marked: 0');
    await expect(row(0)).toHaveAttribute('role', 'group');
    await expect(status).toContainText('last action: none');
  });

  test('Tab goes through the form one stop per field, each with its name', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery.street.input').focus();
    const names: string[] = [];
    for (let stop = 0; stop < 14; stop += 1) {
      names.push(await focusedName(page));
      await page.keyboard.press('Tab');
    }
    expect(names).toEqual([
      '*Street',
      'The street must not be empty',
      'Amount',
      'Disabled look',
      'Customer number',
      'Password',
      'Show password',
      'Delete',
      'Quantity',
      'Increase quantity',
      'FuelAny fuel',
      'Discount %',
      '10',
      'ProviderProvider A',
    ]);
    // typed text stays selectable with the mouse: the input itself takes the pointer
    const street = page.getByTestId('gallery.street.input');
    await street.fill('Hauptstraße');
    await street.dblclick();
    expect(
      await page.evaluate(
        () =>
          window.getSelection()?.toString() ||
          (document.activeElement as HTMLInputElement).value.slice(
            (document.activeElement as HTMLInputElement).selectionStart ?? 0,
            (document.activeElement as HTMLInputElement).selectionEnd ?? 0,
          ),
      ),
    ).toBe('Hauptstraße');
    // the editable picker field keeps its height in the column of the form
    const discount = page.getByRole('textbox', { name: 'Discount %' });
    const box = await discount.evaluate(
      (input) => input.parentElement!.parentElement!.getBoundingClientRect().height,
    );
    expect(box).toBe(60);
  });

  test('a list picker opens, is chosen in and closes with the keyboard', async ({ page }) => {
    await openGallery(page);
    const fuel = page.getByTestId('gallery.fuel');
    await fuel.focus();
    await page.keyboard.press('Enter');
    // the keyboard starts on the chosen row
    await expect.poll(() => focusedName(page)).toBe('Any fuel');
    const diesel = page.getByRole('radio', { name: 'Diesel' });
    await expect(diesel).toBeVisible();
    await diesel.focus();
    await page.keyboard.press('Enter');
    await expect(diesel).toHaveAttribute('aria-checked', 'true');
    // as on the iOS app, the choice counts with the done button
    await page.getByRole('button', { name: strings.ok }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery.inputs.report')).toContainText('fuel 2');
    await expect(fuel).toContainText('Diesel');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect.poll(() => isFocused(fuel)).toBe(true);

    await fuel.focus();
    await page.keyboard.press('Enter');
    const petrol = page.getByRole('radio', { name: 'Petrol' });
    await petrol.focus();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect.poll(() => isFocused(fuel)).toBe(true);
    await expect(page.getByTestId('gallery.inputs.report')).toContainText('fuel 2');
  });

  test('the date dialog takes a typed day in the app format and steps with the arrow keys', async ({
    page,
  }) => {
    await openGallery(page);
    const field = page.getByTestId('gallery.birthDate');
    await field.focus();
    await page.keyboard.press('Enter');
    // the demo user's date format writes the day first (the browser's own order would be month first)
    await expect.poll(() => focusedName(page)).toBe('Day');
    await page.keyboard.type('3');
    await page.keyboard.press('Tab');
    await page.keyboard.type('5');
    await page.keyboard.press('Tab');
    await page.keyboard.type('2024');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('gallery.birthDate.picker.day')).toHaveValue('4');
    await page.getByRole('button', { name: strings.ok }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery.inputs.report')).toContainText('birth Sat May 04 2024');
    await expect(field).toHaveAttribute('aria-label', /Birth date, 04\/05\/2024/);

    // Escape leaves the date as it was
    await field.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe('Day');
    await page.keyboard.press('ArrowUp');
    // the dialog takes Escape once it has faded in
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gallery.birthDate.picker.day')).toHaveCount(0);
    await expect.poll(() => isFocused(field)).toBe(true);
    await expect(page.getByTestId('gallery.inputs.report')).toContainText('birth Sat May 04 2024');
  });

  test('a day typed before the page runs its timers replaces the day the dialog opened with', async ({
    page,
  }) => {
    // A busy machine may run the typed keys before any timer of the page; holding the clock
    // makes that sure.
    await page.clock.install();
    await openGallery(page);
    const field = page.getByTestId('gallery.birthDate');
    await field.focus();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe('Day');
    await page.keyboard.type('9');
    await expect(page.getByTestId('gallery.birthDate.picker.day')).toHaveValue('9');
  });
});

/** The test id of the focused element, or its name where it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab until the element of that test id has the focus; fails when it is not reached. */
async function tabTo(page: Page, testID: string, maxStops = 60): Promise<void> {
  const passed: string[] = [];
  for (let stop = 0; stop < maxStops; stop += 1) {
    const id = await focusedId(page);
    if (id === testID) return;
    passed.push(id || (await focusedName(page)).slice(0, 20));
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}; it passed ${passed.join(' | ')}`);
}

test.describe('the main road with the keyboard alone', () => {
  const server = ownServer();

  test('log in, search, open the details, add, and order the basket to its summary', async ({ page }) => {
    test.slow();
    await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
    await page.goto(server.url);
    await page.getByTestId('userName').focus();
    await page.keyboard.type('demo');
    await page.keyboard.press('Tab');
    await page.keyboard.type('demo-2026');
    await page.keyboard.press('Enter');

    // after a screen change the focus is on the new screen's title
    await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeFocused({
      timeout: limit(20_000),
    });
    // the screen's link to the tab bar comes right after its header
    await tabTo(page, 'skipToTabBar', 5);
    await page.keyboard.press('Enter');
    await tabTo(page, 'currentWorkTasksTab', 2);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Work task', exact: true })).toBeFocused();
    await tabTo(page, 'articleSearchInput');
    await page.keyboard.press('Enter');
    // the search screen puts the focus into its field
    await expect(page.getByTestId('articleSearchField')).toBeFocused();
    await page.keyboard.type('W-0001');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('articleList.subtitle')).toHaveText('Search results for: W-0001');

    // a row is one stop, named by its numbers and description, and Enter opens it
    await tabTo(page, 'articleRow.1.open');
    expect(await focusedName(page)).toMatch(/W-0001/);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('articleDetails.addToBasket')).toBeEnabled();
    await tabTo(page, 'articleDetails.addToBasket');
    await page.keyboard.press('Enter');
    // the check mark is heard through the live region
    await expect(page.getByTestId('liveRegion')).toHaveText('Item in basket');
    const workTaskBaskets = () => [...basketBook(server.state, 'user demo').values()];
    await expect
      .poll(() =>
        workTaskBaskets().some((items) => items.some((item) => item.article.traderArticleNo === 'W-0001')),
      )
      .toBe(true);

    await tabTo(page, 'basketTab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Basket', exact: true })).toBeFocused();
    await expect(page.getByTestId('basketOrderNow')).toBeEnabled();
    await tabTo(page, 'basketOrderNow');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('orderOptions.order')).toBeVisible();
    await tabTo(page, 'orderOptions.order');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveAccessibleName('Order');
    await dialog.getByRole('button', { name: 'Ok' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveAccessibleName('Order summary');
    expect(sentOrders(server.state)).toHaveLength(1);
  });
});

test.describe('the keyboard keeps its place when a screen changes under it', () => {
  const server = ownServer({ testControls: true });
  const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

  test('a tab’s screen offers a link to its tab bar right after its header, shown while it has the focus', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeFocused();
    const skip = onShow(page.getByTestId('skipToTabBar'));
    // out of sight until the keyboard reaches it
    expect((await skip.boundingBox())?.width).toBeLessThanOrEqual(1);
    await tabTo(page, 'skipToTabBar', 5);
    await expect(skip).toHaveText('Skip to the tabs');
    expect((await skip.boundingBox())?.width).toBeGreaterThan(40);

    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dashboardTab')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('currentWorkTasksTab')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Work task', exact: true })).toBeFocused();
    // the work task's screen has its own link, which goes to its own tab
    await tabTo(page, 'skipToTabBar', 5);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('currentWorkTasksTab')).toBeFocused();
  });

  test('"new work task" keeps the focus on its button while the new work task loads and after', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    const button = onShow(page.getByTestId('newWorkTaskBtn'));
    await button.focus();
    const created = requestsTo('/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask').length;
    await page.keyboard.press('Enter');
    await expect
      .poll(() => requestsTo('/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask').length)
      .toBe(created + 1);
    await expect(page.getByText('Created new worktask')).toBeVisible();
    await expect(onShow(page.getByTestId('articleSearchInput'))).toBeVisible();
    await expect(button).toBeFocused();
    // and Enter there starts the next one
    await page.keyboard.press('Enter');
    await expect
      .poll(() => requestsTo('/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask').length)
      .toBe(created + 2);
  });

  test('Escape on the order confirmation gives the focus back to "Order now", and sends nothing', async ({
    page,
  }) => {
    await openLoadedDemoBasket(page, server.url);
    // the basket gives the focus to its title as it comes: only then is it the user's to move
    await expect(page.getByRole('heading', { name: 'Basket', exact: true })).toBeFocused();
    const orderNow = onShow(page.getByTestId('basketOrderNow'));
    await orderNow.focus();
    await expect(orderNow).toBeFocused();
    await page.keyboard.press('Enter');
    await tabTo(page, 'orderOptions.order');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveAccessibleName('Order');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(orderNow).toBeFocused();
    await expect(orderNow).toBeEnabled();
    expect(sentOrders(server.state)).toHaveLength(0);
  });
});
