/*
 * Drives the app by keyboard against a server the tests hold, and checks both what the page shows
 * and which requests arrived. The first group covers Space on checkboxes and radios, the second
 * where the focus stands after menus, searches, filters, lists and tab changes. Tests start by
 * logging in or opening the login form, then read the focus through small helpers that run inside
 * the browser. Results on the server side come from its request log, filtered by path, so a test
 * can tell a key that worked from one that only changed the screen. Exact counts in that log rely
 * on it holding nothing from other tests.
 */
import type { Locator, Page } from '@playwright/test';

import { newsControl } from '../server/routes/news';
import { limit } from './limits';
import {
  expect,
  expectNoSeriousA11yViolations,
  logInAsDemo,
  onShow,
  ownServer,
  test,
  withoutOffers,
} from './support';

const server = ownServer({ testControls: true });
/**
 * Filters the log anew on each call, so a poll has to call it again; an array kept from an earlier
 * call would not show later requests.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
// axe walks every element of a screen, which takes long on a busy machine
test.describe.configure({ timeout: limit(90_000) });

/**
 * Compared by equality with the path alone, so these hold no query string; parameters are checked
 * separately through `request.query`.
 */
const PATHS = {
  token: '/data/KX.Orvo.Authority/authority/GetAuthToken',
  newsRead: '/data/KX.Orvo.Authority/authority/SetNewsRead',
  selectWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/SaveSelectedWorkTaskInfo',
  allOrders: '/data/KX.Orvo.Cis/vouchers/ShowAllOrders',
  openOrders: '/data/KX.Orvo.Cis/vouchers/ShowOpenOrders',
  ordersByArticle: '/data/KX.Orvo.Cis/vouchers/ShowOrdersByArticle',
  findWorkTasks: '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks',
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles',
};

/**
 * What a screen reader hears of the focused element: its role and name, or "(page)" when the
 * focus has fallen to the page itself.
 */
async function focused(page: Page): Promise<{ role: string; name: string }> {
  // The callback runs in the browser and can use nothing from this module's scope; only the plain
  // role and name come back.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { role: '(page)', name: '' };
    const labelledBy = element.getAttribute('aria-labelledby');
    // The attribute is looked up as one id. A list of several ids would match no element, and the
    // name would then come from the text content.
    const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    // Without a role attribute the tag name stands in: a plain button element gives "button", but
    // an h1 gives "h1", not "heading".
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    // `??` passes on only null and undefined, so an empty aria-label counts as an empty name and
    // does not fall back to the text.
    return { role, name: (element.getAttribute('aria-label') ?? label ?? element.textContent ?? '').trim() };
  });
}

/**
 * Looks once and does not wait. Where the focus moves a moment after a key press, callers wrap it
 * in `expect.poll`.
 */
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** The names the Tab key stops at, from the focused element on, once round (at most `stops`). */
async function tabCycle(page: Page, stops: number): Promise<string[]> {
  const names: string[] = [];
  // Tab is pressed before reading, so the starting element is listed only if the focus comes round
  // to it. The loop runs its full count: in a dialog with four stops, six presses would list two
  // of them twice.
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const { role, name } = await focused(page);
    names.push(`${role}: ${name}`);
  }
  return names;
}

test.describe('Space ticks a checkbox and chooses a radio', () => {
  test('the news: Space on the box, Enter on Continue, and the next news is read from its title', async ({
    page,
  }) => {
    newsControl(server.state, {});
    await logInAsDemo(page, server.url);
    const news = page.getByTestId('policyNews');
    await expect(news.getByRole('heading', { name: 'New terms of business' })).toBeVisible();
    // every stop of the dialog is named (the document by its news), and Tab goes round the dialog
    await expect(page.getByRole('region', { name: 'New terms of business' })).toBeVisible();
    const cycle = await tabCycle(page, 6);
    // A stop without a name is recorded as "button: ", ending in colon and space, and a lost focus
    // as "(page): ". Filtering for these, rather than counting, makes a failure print the
    // offending stops.
    expect(cycle.filter((stop) => stop.startsWith('(page)') || stop.endsWith(': '))).toEqual([]);
    // `arrayContaining` ignores order and repeats, so it does not matter where in the dialog the
    // cycle began.
    expect(cycle).toEqual(expect.arrayContaining(['button: Close', 'region: New terms of business']));
    await expectNoSeriousA11yViolations(page, '[data-testid="policyNews"]');

    const box = page.getByRole('checkbox', { name: 'I accept the new terms of business' });
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // The third press leaves the box ticked again, which is the state in which Continue is used
    // below.
    await page.keyboard.press('Space');
    // the key went to the box, not to scrolling the page
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);

    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ role: 'button', name: 'Continue' });
    await page.keyboard.press('Enter');
    const next = news.getByRole('heading', { name: 'Our privacy notice' });
    await expect(next).toBeVisible();
    // The heading can be visible before the focus has moved to it, hence the poll.
    await expect.poll(() => isFocused(next)).toBe(true);
    // The whole list is compared: one news was reported as read, once, and merely showing the next
    // one has reported nothing.
    expect(requestsTo(PATHS.newsRead).map((request) => request.query.NewsId)).toEqual([
      'b7d3c1e2-4f5a-4c6b-9d8e-1a2b3c4d5e01',
    ]);
  });

  test('the login: Space unticks "Remember password", and the login is not stored', async ({ page }) => {
    await page.goto(server.url);
    const remember = page.getByRole('checkbox', { name: 'Remember password' });
    // The box starts ticked, so a single Space is enough to untick it.
    await expect(remember).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await remember.focus();
    await page.keyboard.press('Space');
    await expect(remember).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('password').press('Enter');
    // Waits until the login is through; reloading earlier could cut it off and prove nothing about
    // what was stored.
    await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(20_000) });

    await page.reload();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('password')).toHaveValue('');
    // The one token request is the login made with the form, so the reload did not log in by
    // itself.
    expect(requestsTo(PATHS.token)).toHaveLength(1);
  });

  test('the number format: Space chooses a radio, which is stored, and the app restarts with it', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.getByRole('button', { name: 'Settings' }).click();
    await onShow(page.getByTestId('settings.numberFormat')).click();
    // `\s` also matches a no-break space, which number formats often put before the euro sign. The
    // anchors make the sample the option's whole name.
    const option = page.getByRole('radio', { name: /^12\.345,67\s€$/ });
    await option.focus();
    await page.keyboard.press('Space');
    await expect(option).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('dashboardHeader')).toBeVisible({ timeout: limit(20_000) });
    expect(await page.evaluate(() => localStorage.getItem('ISO_LANGUAGE_CODE'))).toBeTruthy();
    await page.getByRole('button', { name: 'Settings' }).click();
    // No anchors here, as the entry may hold other text beside the sample.
    await expect(onShow(page.getByTestId('settings.numberFormat'))).toContainText(/12\.345,67\s€/);
  });
});

test.describe('the focus stays on a named control', () => {
  test('"My Account" opens its menu on its first entry and keeps its Tab stop after Escape', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    const myAccount = onShow(page.getByRole('button', { name: 'My Account', exact: true }));
    await myAccount.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog');
    const firstEntry = menu.getByRole('button').first();
    await expect(firstEntry).toBeVisible();
    await expect.poll(() => isFocused(firstEntry)).toBe(true);
    expect((await focused(page)).name).not.toBe('');
    await expectNoSeriousA11yViolations(page);

    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(myAccount).toBeFocused();
    // An element with tabindex -1 can still be focused by script, so the focus check above would
    // pass even if Tab skipped the button. Leaving and coming back with the keys below proves the
    // stop itself.
    await expect(myAccount).not.toHaveAttribute('tabindex', '-1');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(myAccount).toBeFocused();
  });

  // `asked` is the query parameter that carries the typed text, and it differs per search: "Open
  // orders" must send `request.orderNumber` with the value A12.
  const searches = [
    { entry: 'All orders', text: 'A12', path: PATHS.allOrders, asked: 'request.query' },
    { entry: 'Open orders', text: 'A12', path: PATHS.openOrders, asked: 'request.orderNumber' },
    {
      entry: 'Article search in orders',
      text: 'W-0066',
      path: PATHS.ordersByArticle,
      asked: 'request.itemId',
    },
  ];
  for (const { entry, text, path, asked } of searches) {
    test(`Enter in the search field of "${entry}" searches and leaves the focus in the field`, async ({
      page,
    }) => {
      await logInAsDemo(page, server.url);
      await onShow(page.getByRole('button', { name: 'My Account', exact: true })).click();
      await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).first().click();
      // Matching the end of the test id lets one locator serve all three search screens.
      const field = onShow(page.locator('input[data-testid$=".query.input"]'));
      await field.focus();
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
      // `some` passes over requests to the same path that carry no text or a different one.
      await expect.poll(() => requestsTo(path).some((request) => request.query[asked] === text)).toBe(true);
      await expect(field).toBeFocused();
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('Tab from the part number field of "Article search in orders", its last control, goes round the screen', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await onShow(page.getByRole('button', { name: 'My Account', exact: true })).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Article search in orders', exact: true })
      .first()
      .click();
    const field = onShow(page.getByRole('textbox', { name: 'Part number' }));
    await field.focus();
    await page.keyboard.type('W-0066');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ role: 'button', name: 'Close' });
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    // Requests with a missing or empty item id are left out, so only a real search for a part
    // number would fail this.
    await expect(field).toHaveValue('W-0066');
    // Leaving the field searches nothing: only Enter does.
    expect(requestsTo(PATHS.ordersByArticle).filter((request) => request.query['request.itemId'])).toEqual(
      [],
    );
  });

  test('Enter in the header search of the work tasks searches and leaves the focus in the field', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url, '/dashboard/work-tasks');
    await onShow(page.getByRole('button', { name: 'Search for customers and vehicles' })).click();
    const field = onShow(page.getByRole('textbox', { name: 'Search for customers and vehicles' }));
    // `keyboard.type` sends its keys to whatever has the focus, so the field must have it before
    // typing starts.
    await expect(field).toBeFocused();
    await page.keyboard.type('Brandt');
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        requestsTo(PATHS.findWorkTasks).some((request) => request.query['request.query'] === 'Brandt'),
      )
      .toBe(true);
    await expect(field).toBeFocused();
  });

  test('Enter in the search of a filter section leaves the focus in the field, and the section shows what it found', async ({
    page,
  }) => {
    await withoutOffers(page);
    await logInAsDemo(page, server.url, '/work-task/articles?listType=Catalog&treeId=10&nodeId=2001');
    await onShow(page.getByTestId('articleListFilterBtn')).click();
    const sections = page.getByTestId('articleListFilter.sections');
    // Seen before the search, so that its absence at the end shows the section was narrowed; "bo"
    // occurs in Borvek but not in Lantra.
    await expect(sections.getByText('Lantra (15)')).toBeVisible();
    await sections.getByRole('button', { name: 'Search Manufacturer' }).click();
    const field = sections.getByRole('textbox', { name: 'Search manufacturer' });
    await field.focus();
    await page.keyboard.type('bo');
    await page.keyboard.press('Enter');
    await expect(field).toBeFocused();
    await expect(sections.getByText('Borvek (15)')).toBeVisible();
    await expect(sections.getByText('Lantra (15)')).toHaveCount(0);
  });

  test('a number of several articles opens them with the focus on the screen, and Tab goes round it', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await onShow(page.getByRole('button', { name: 'My Account', exact: true })).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Article search in orders' }).click();
    const field = onShow(page.locator('input[data-testid$=".query.input"]'));
    await field.focus();
    await page.keyboard.type('W-002');
    // The wait is set up before Enter and awaited after it; started later, it could miss a quick
    // response.
    const lookUp = page.waitForResponse((response) => new URL(response.url()).pathname === PATHS.articles);
    await page.keyboard.press('Enter');
    const found = ((await (await lookUp).json()) as { articles: { traderArticleNo: string }[] }).articles;
    const results = page.getByTestId('cisArticleSearchResults');
    await expect(results).toBeVisible();
    // `focused` reports "heading" only for an explicit role attribute, so the title must carry
    // one.
    await expect.poll(async () => (await focused(page)).role).toBe('heading');

    // the list draws its rows as they come into view: go down card by card to the last one found
    // each card is one named control
    const cards = onShow(results.locator('[data-testid^="articleRow."][data-testid$=".open"]'));
    // Needs at least one article in the response; with an empty list this line would throw.
    const lastFound = found[found.length - 1].traderArticleNo;
    // Each round focuses the last card drawn so far, which brings it into view and lets further
    // rows be drawn; `cards.last()` is looked up afresh every time. The short inner timeout gives
    // up quickly on a card that is not yet the last one. The comma in the pattern keeps a number
    // from matching a longer one that begins with it.
    await expect(async () => {
      await cards.last().focus();
      await expect(cards.last()).toHaveAccessibleName(new RegExp(`^${lastFound}, `), {
        timeout: limit(1_000),
      });
    }).toPass();
    const lastCard = cards.last();
    await lastCard.focus();
    await expect(lastCard).toBeFocused();
    // the last card's picture is its last stop; past it the keyboard comes round to the screen's first
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ role: 'button', name: 'Back' });
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).role).toBe('button');
    await expect.poll(async () => (await focused(page)).name).toMatch(/\S/);
    await expectNoSeriousA11yViolations(page, '[data-testid="cisArticleSearchResults"]');
  });

  test('"Skip to the tabs" on the basket goes to the tab bar, past the Basket/Estimate switch', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await page.getByTestId('basketTab').click();
    await expect(page.getByRole('heading', { name: 'Basket', exact: true })).toBeFocused();
    const skip = onShow(page.getByTestId('skipToTabBar'));
    await skip.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('basketTab')).toBeFocused();
    await expectNoSeriousA11yViolations(page);
    // a tab of the bar opens with Space as with Enter
    await page.getByTestId('dashboardTab').focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeFocused();
  });

  test('the current work task is told as current, and follows the one chosen by Enter', async ({ page }) => {
    await logInAsDemo(page, server.url);
    const rows = onShow(page.locator('[data-testid^="workTaskRow."]'));
    // Waits for the rows to load before telling the current one from the others.
    await expect(rows).not.toHaveCount(0);
    const current = onShow(page.locator('[data-testid^="workTaskRow."][aria-current="true"]'));
    await expect(current).toHaveCount(1);
    const other = onShow(page.locator('[data-testid^="workTaskRow."]:not([aria-current])')).first();
    // Must be read before Enter: `other` is looked up again at each use and would name a different
    // row once this one is current. "workTaskRow.7" would give "7".
    const otherId = (await other.getAttribute('data-testid'))!.slice('workTaskRow.'.length);
    await other.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Work task', exact: true })).toBeVisible();
    expect(requestsTo(PATHS.selectWorkTask).length).toBeGreaterThan(0);

    await page.getByTestId('dashboardTab').click();
    // Exactly one row may be current, so the mark has to leave the old row as well as reach the
    // new one.
    await expect(current).toHaveCount(1);
    await expect(current).toHaveAttribute('data-testid', `workTaskRow.${otherId}`);
    await expectNoSeriousA11yViolations(page);
  });
});
