import type { Locator, Page } from '@playwright/test';

import { basketBook } from '../server/routes/basket';
import { sentOrders } from '../server/routes/orders';
import { LanguageTable } from '../src/localization/LanguageTable';
import { limit } from './limits';
import { expect, expectNoSeriousA11yViolations, logInAsDemo, onShow, ownServer, test } from './support';

// The road changes the demo basket and sends an order: a server of its own for each test.
const server = ownServer({ testControls: true });
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
// axe walks every element of a screen, which takes long on a busy machine
test.describe.configure({ timeout: limit(300_000) });

const CHANGE_QUANTITY = '/data/KX.Orvo.Basket/mobile/order/ChangeItemQuantity';

interface Stop {
  role: string;
  name: string;
  testId: string;
}

/** What a screen reader hears of the focused element: its role and name ("(page)" for the page itself). */
function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { role: '(page)', name: '', testId: '' };
    const labelledBy = element.getAttribute('aria-labelledby');
    const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    const tag = element.tagName.toLowerCase();
    const role =
      element.getAttribute('role') ?? (tag === 'input' ? 'textbox' : tag === 'button' ? 'button' : '');
    const name = element.getAttribute('aria-label') ?? label ?? element.textContent ?? '';
    return { role, name: name.trim(), testId: element.getAttribute('data-testid') ?? '' };
  });
}

/** A stop the keyboard should never make: the page itself, a control without a role or without a name. */
const isLostStop = (stop: Stop) => stop.role === '(page)' || stop.role === 'div' || stop.name === '';

/**
 * Presses Tab (or Shift+Tab) until the focus is on a control whose name matches, and holds that
 * every stop on the way is a named control with a role. Returns the names passed.
 */
async function tabTo(page: Page, name: RegExp, maxStops = 60, key = 'Tab'): Promise<string[]> {
  const passed: string[] = [];
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press(key);
    const focused = await focusedStop(page);
    const lost = `the focus is on ${JSON.stringify(focused)} after ${passed.join(' | ')}`;
    expect(isLostStop(focused), lost).toBe(false);
    if (name.test(focused.name)) return passed;
    passed.push(`${focused.role}: ${focused.name}`);
  }
  throw new Error(`Tab never reached ${name}; it passed ${passed.join(' | ')}`);
}

/** Waits until the focus is on the element, and holds that it never fell to the page meanwhile. */
async function expectFocusOn(locator: Locator): Promise<void> {
  await expect(locator).toBeFocused();
  expect(isLostStop(await focusedStop(locator.page()))).toBe(false);
}

/** Enter on "My Account" opens its menu with the focus on its first entry. */
async function openMenu(page: Page): Promise<void> {
  await page.keyboard.press('Enter');
  await expectFocusOn(page.getByRole('dialog').getByRole('button').first());
}

const heading = (page: Page, name: string) => onShow(page.getByRole('heading', { name, exact: true }));

test.describe('the whole road with the keyboard alone', () => {
  test('search, open a row, add, change quantities, order, read the account history, change a format', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsDemo(page, server.url);
    await expectFocusOn(heading(page, 'Dashboard'));

    // search: the number search opens with the focus in its field, and Enter lists what it found
    await tabTo(page, /^Article Search/);
    await page.keyboard.press('Enter');
    const field = page.getByTestId('articleSearchField');
    await expectFocusOn(field);
    await page.keyboard.type('W-00');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('articleList.subtitle')).toHaveText('Search results for: W-00');

    // every row is one named control, each Tab stop of the list is named, and Space opens a row
    const rows = onShow(page.locator('[data-testid^="articleRow."][data-testid$=".open"]'));
    await expect(rows.first()).toBeVisible();
    const passed = await tabTo(page, /^W-0004, /);
    expect(passed.filter((name) => /^button: W-0001, /.test(name))).toHaveLength(1);
    await page.keyboard.press('Space');
    await expectFocusOn(heading(page, 'Article details'));
    await expectNoSeriousA11yViolations(page);

    // add: the details' button puts the article into the basket and keeps the focus
    await tabTo(page, /^Add to basket$/);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('liveRegion')).toHaveText('Item in basket');
    await expectFocusOn(onShow(page.getByTestId('articleDetails.addToBasket')));
    const basketItems = () => [...basketBook(server.state, 'user demo').values()].flat();
    await expect
      .poll(() => basketItems().some((item) => item.article.traderArticleNo === 'W-0004'))
      .toBe(true);

    // back to the list: the focus returns to the row it left from, and Enter opens it as Space did
    await tabTo(page, /^Back$/, 60, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocusOn(onShow(page.getByTestId('articleRow.4.open')));
    await page.keyboard.press('Enter');
    await expectFocusOn(heading(page, 'Article details'));

    // change quantities: the focus stays on the pressed button, and in the field
    await page.getByTestId('basketTab').focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(heading(page, 'Basket'));
    await expect(page.getByTestId('basketOrderNow')).toBeEnabled();
    const plus = onShow(page.getByTestId('basketItem.0.0.quantity.plus'));
    const minus = onShow(page.getByTestId('basketItem.0.0.quantity.minus'));
    const quantity = onShow(page.getByTestId('basketItem.0.0.quantity.field'));
    await tabTo(page, /^Increase quantity, /);
    await expect(plus).toBeFocused();
    const before = Number(await quantity.inputValue());
    const changes = () => requestsTo(CHANGE_QUANTITY).length;
    const changed = changes();
    await page.keyboard.press('Enter');
    await expect.poll(changes).toBe(changed + 1);
    await expect(quantity).toHaveValue(String(before + 1));
    await expect(plus).toBeEnabled();
    await expectFocusOn(plus);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(minus).toBeFocused();
    await page.keyboard.press('Space');
    await expect.poll(changes).toBe(changed + 2);
    await expect(quantity).toHaveValue(String(before));
    await expect(minus).toBeEnabled();
    await expectFocusOn(minus);
    await page.keyboard.press('Tab');
    await expect(quantity).toBeFocused();
    await page.keyboard.press('Control+a');
    await page.keyboard.type('5');
    await page.keyboard.press('Enter');
    await expect.poll(changes).toBe(changed + 3);
    await expect(quantity).toHaveValue('5');
    await expectFocusOn(quantity);
    await page.keyboard.press('Control+a');
    await page.keyboard.type('3');
    await page.keyboard.press('Tab');
    await expect.poll(changes).toBe(changed + 4);
    await expect(quantity).toHaveValue('3');
    await expect(plus).toBeEnabled();
    await expectFocusOn(plus);
    expect(
      requestsTo(CHANGE_QUANTITY)
        .slice(-4)
        .map((request) => (request.body as { quantityValue: unknown }).quantityValue),
    ).toEqual([before + 1, before, 5, 3]);
    await expectNoSeriousA11yViolations(page);

    // order: "Order now", the options' "Order", and the confirmation, each by its key
    await tabTo(page, /^Order now$/);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('orderOptions.order')).toBeVisible();
    await tabTo(page, /^Order$/);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveAccessibleName('Order');
    await tabTo(page, /^Ok$/, 5);
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveAccessibleName('Order summary');
    expect(sentOrders(server.state)).toHaveLength(1);
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(heading(page, 'Basket'));

    // the account history: each screen takes the focus on its title, each row is one named
    // control that Enter and Space open, and Escape in a field closes the history
    await tabTo(page, /^My Account$/);
    await openMenu(page);
    await tabTo(page, /^Open orders$/, 20);
    await page.keyboard.press('Enter');
    await expectFocusOn(heading(page, 'Open orders'));
    const orderRow = /^Order number: (.+), Order date: /;
    await tabTo(page, orderRow);
    const openOrder = (await focusedStop(page)).name;
    await page.keyboard.press('Space');
    await expectFocusOn(heading(page, orderRow.exec(openOrder)![1]));
    await expectNoSeriousA11yViolations(page);

    // the order's PDF, and back on its button after Escape
    await tabTo(page, /^PDF$/, 30);
    await page.keyboard.press('Enter');
    await expect(onShow(page.getByRole('region'))).toBeVisible();
    await page.keyboard.press('Escape');
    await expectFocusOn(onShow(page.getByRole('button', { name: 'PDF', exact: true })));
    await tabTo(page, /^Back$/, 30, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocusOn(onShow(page.getByRole('button', { name: openOrder })));
    await page.keyboard.press('Enter');
    await expect(onShow(page.getByRole('button', { name: 'PDF', exact: true }))).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cisModal')).toHaveCount(0);
    // closed, the history gives back its menu, with the focus on the entry it was opened from
    const entry = (name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true });
    await expectFocusOn(entry('Open orders'));

    // Escape in the voucher-number field of Open orders closes the history as well
    await page.keyboard.press('Enter');
    await expectFocusOn(heading(page, 'Open orders'));
    await tabTo(page, /^Voucher number$/, 10);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cisModal')).toHaveCount(0);
    await expectFocusOn(entry('Open orders'));

    // All orders: Enter on a row opens it
    await tabTo(page, /^All orders$/, 20);
    await page.keyboard.press('Enter');
    await expectFocusOn(heading(page, 'All orders'));
    await tabTo(page, orderRow);
    await page.keyboard.press('Enter');
    await expect(onShow(page.getByRole('button', { name: 'PDF', exact: true }))).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cisModal')).toHaveCount(0);
    await expectFocusOn(entry('All orders'));
    await page.keyboard.press('Escape');
    await expectFocusOn(onShow(page.getByRole('button', { name: 'My Account', exact: true })));

    // change a format: the options are one named group, one Tab stop, walked with the arrow keys
    await tabTo(page, /^Dashboard$/);
    await page.keyboard.press('Enter');
    // the dashboard gives the focus back to the search it was left from
    await expectFocusOn(onShow(page.getByTestId('articleSearchInput')));
    await tabTo(page, /^Settings$/, 10, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, /^Currency format/);
    await page.keyboard.press('Enter');
    const group = onShow(page.getByRole('radiogroup', { name: 'Currency format' }));
    await expect(group).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const groupStops = await tabTo(page, /^Automatic/);
    expect(groupStops.filter((stop) => stop.startsWith('radio'))).toEqual([]);
    await page.keyboard.press('Tab');
    expect((await focusedStop(page)).role).not.toBe('radio');
    await page.keyboard.press('Shift+Tab');
    await expect(group.getByRole('radio', { checked: true }).first()).toBeFocused();
    const choice = group.getByRole('radio', { name: /^12\.345,67\s€$/ });
    for (
      let step = 0;
      step < 10 && !(await choice.evaluate((radio) => radio === document.activeElement));
      step += 1
    ) {
      await page.keyboard.press('ArrowDown');
    }
    await expect(choice).toBeFocused();
    await page.keyboard.press('Space');
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('dashboardHeader')).toBeVisible({ timeout: limit(20_000) });
    expect(await page.evaluate(() => localStorage.getItem('ISO_LANGUAGE_CODE'))).toBeTruthy();
    expect(consoleErrors).toEqual([]);
  });
});

/**
 * What keeps the page's texts on show from being read whole: a word that reaches past the window
 * (outside a list that scrolls sideways), or that breaks over lines though it has no place to break
 * (where its syllables meet, a soft hyphen, its own hyphen, an address's signs), or with a letter
 * alone on a line.
 */
function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const scrollsSideways = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth + 1)
          return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"], [inert]') || !parent.checkVisibility()) continue;
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        const shown = word[0].replace(/\u00AD/g, '');
        if ((box.right > window.innerWidth + 1 || box.left < -1) && !scrollsSideways(parent))
          faults.push(`"${shown}" reaches past the window`);
        // how wide the word is on each line it takes; a letter is narrower than the font is high
        const widths = new Map<number, number>();
        for (const part of range.getClientRects()) {
          const top = Math.round(part.top);
          widths.set(top, (widths.get(top) ?? 0) + part.width);
        }
        const lines = [...widths.values()].filter((width) => width > 0);
        if (lines.length < 2) continue;
        // an address breaks after its signs
        if (!/[\u00AD\-@./]/.test(word[0])) faults.push(`"${shown}" breaks inside`);
        const letter = parseFloat(getComputedStyle(parent).fontSize) * 0.9;
        if (lines.some((width) => width < letter)) faults.push(`"${shown}" stands a letter on a line`);
      }
    }
    return faults;
  });
}

/** The narrowest a phone's page lays out: a 390 px phone zoomed to 200 %. */
const ZOOMED = { width: 195, height: 422 };

test.describe('every screen whole at 200 % zoom', () => {
  const screens = [
    { name: 'the basket', address: '/basket', ready: 'basketOrderNow' },
    { name: 'the settings', address: '/dashboard/settings', ready: 'settings.version' },
    { name: 'the work tasks', address: '/dashboard/work-tasks', ready: 'workingTasksList' },
  ];
  for (const { name, address, ready } of screens) {
    test(`${name} at a 195 px window: no text past the window, none a letter a line, tab labels broken only between syllables`, async ({
      page,
    }) => {
      await logInAsDemo(page, server.url, address);
      await expect(onShow(page.getByTestId(ready)).first()).toBeVisible({ timeout: limit(20_000) });
      await page.setViewportSize(ZOOMED);
      let found: string[] = [];
      await expect
        .poll(async () => (found = await unreadableTexts(page)), { timeout: limit(5_000) })
        .toEqual([])
        .catch(() => expect(found).toEqual([]));
    });
  }

  test('the basket’s sums go under their label, and the settings’ version box keeps its width', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url, '/basket');
    await expect(page.getByTestId('basketOrderNow')).toBeEnabled();
    await page.setViewportSize(ZOOMED);
    const counts = await page.getByTestId('basketTotals.counts').boundingBox();
    const sums = await page.getByTestId('basketTotals.prices').boundingBox();
    expect(sums!.y).toBeGreaterThanOrEqual(counts!.y + counts!.height - 1);
    expect(sums!.x + sums!.width).toBeLessThanOrEqual(ZOOMED.width);

    await page.goto(`${server.url}/dashboard/settings`);
    const version = onShow(page.getByTestId('settings.version'));
    await expect(version).toHaveText('1.0.0 (1)');
    // the developer gesture's target is a box one can tap, its text on one line
    const box = (await version.boundingBox())!;
    expect(box.width).toBeGreaterThan(40);
    expect(box.height).toBeLessThan(30);
    for (const button of ['settings.logout', 'settings.checkForUpdates']) {
      const { x, width } = (await onShow(page.getByTestId(button)).boundingBox())!;
      expect(x + width).toBeLessThanOrEqual(ZOOMED.width);
    }
  });
});

test.describe('long words at 320 px', () => {
  for (const lang of ['lv', 'ru', 'el']) {
    test(`${lang}: the vehicles' title and the tab labels read at 10 px at least and break only between syllables, and the basket's notes take their lines`, async ({
      page,
    }) => {
      const language = LanguageTable.languages().find((entry) => entry.contentLanguage === lang)!;
      await logInAsDemo(page, server.url);
      await page.evaluate((id) => localStorage.setItem('LANGUAGE_ID', String(id)), language.id);
      await page.goto(`${server.url}/vehicles`);
      await expect(page.locator('html')).toHaveAttribute('lang', lang, { timeout: limit(20_000) });
      await page.setViewportSize({ width: 320, height: 700 });
      await expect(onShow(page.getByTestId('screenTitle'))).toBeVisible();
      let found: string[] = [];
      await expect
        .poll(async () => (found = await unreadableTexts(page)), { timeout: limit(5_000) })
        .toEqual([])
        .catch(() => expect(found).toEqual([]));
      const labelSizes = await page
        .locator('[role="tab"] [data-testid$="Tab.label"]')
        .evaluateAll((labels) => labels.map((label) => parseFloat(getComputedStyle(label).fontSize)));
      expect(labelSizes).toHaveLength(5);
      expect(Math.min(...labelSizes)).toBeGreaterThanOrEqual(10);

      await page.getByTestId('basketTab').click();
      await expect(page.getByTestId('basketOrderNow')).toBeVisible();
      await expect
        .poll(async () => (found = await unreadableTexts(page)), { timeout: limit(5_000) })
        .toEqual([])
        .catch(() => expect(found).toEqual([]));
      // no note of the basket ends in "…": each is as tall as its lines
      const cutNotes = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="basketList"] [dir="auto"]')]
          .filter((text) => text.checkVisibility() && text.scrollHeight > text.clientHeight + 1)
          .map((text) => text.textContent),
      );
      expect(cutNotes).toEqual([]);
    });
  }
});
