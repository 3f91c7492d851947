import { resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type Response, test as base } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';

/** Browser tests get the stand-in server's address as base URL and a page that fails on console errors. */
export const test = base.extend<{ consoleErrors: string[] }>({
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/**
 * Drives the stand-in server's test controls (forced answers, latency, request log, store
 * version, crash reports); a control the server refuses fails the test with its reason.
 */
export async function serverControl(action: string, args: Record<string, unknown> = {}): Promise<unknown> {
  const response = await fetch(`${process.env.E2E_BASE_URL}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  const answer: unknown = await response.json();
  if (!response.ok)
    throw new Error(`control ${action} refused (${response.status}): ${JSON.stringify(answer)}`);
  return answer;
}

export async function storedLogs(page: Page): Promise<{ event: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('KXLog.logs') ?? '[]'));
}

/**
 * The folder of a web build: dist/ from `npm run web:build`, or the test command's own dist-test/
 * (E2E_DIST). A variant (the beta build, another client) lies beside it as dist-test-<variant>.
 */
export function webBuild(variant?: string): string {
  const base = process.env.E2E_DIST ?? 'dist';
  return resolve(__dirname, '..', variant ? `${base}-${variant}` : base);
}

/** Axe's findings of these impacts fail a page; lesser ones are only reported. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe over the page as it is now (or over the part `include` selects) and fails the test
 * with a readable list when any serious or critical violation is found.
 */
export async function expectNoSeriousA11yViolations(page: Page, include?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      count: violation.nodes.length,
    }));
  expect(blocking).toEqual([]);
}

/** Opens the UI kit gallery (the address may add a client's auth id) and waits until it is drawn. */
export async function openGallery(page: Page, address = '/?gallery'): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * Waits until the navigator holds the login (its address is /login): it draws the login in the
 * place of the one drawn before its code came, and a tap at that very moment may be lost.
 */
export async function navigatorHoldsLogin(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
}

/** Holds the page's requests that match until the returned release is called; then they go on. */
export async function holdRequests(page: Page, matches: Parameters<Page['route']>[0]): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The dashboard of this page offers no advertisements (the stand-in is still asked): the wholesaler
 * requests a test counts are then only those of the screen under test, not the offers' prices.
 */
export async function withoutOffers(page: Page): Promise<void> {
  await page.route('**/GetAdvertisementCategories', async (route) =>
    route.fulfill({ response: await route.fetch(), json: { advertisementCategories: [] } }),
  );
}

/**
 * Brings the page to rest: its clock (installed by the test with `page.clock.install()` before the
 * page loads) runs the timers of the next `ms` at once, and the page then sends a request of its
 * own, which the server answers. What the app started in that time has reached the server before
 * it, so a test that looks next for what must not have come fails when it comes late.
 */
export async function bringPageToRest(page: Page, ms = 1_000): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(() => fetch('/health').then((answer) => answer.ok));
}

/**
 * Logs in as the demo user at the server's address (and the address path) and waits for what the
 * login leads to: the tabs, or what the test names (unread news cover the tabs).
 */
export async function logInAsDemo(
  page: Page,
  serverUrl: string,
  address = '/',
  shown = page.getByTestId('basketTab'),
): Promise<void> {
  await page.goto(`${serverUrl}${address}`);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
  await expect(shown).toBeVisible();
}

/** Logs in as the demo user with the language stored first, as the language screen stores it. */
export async function logInAsDemoIn(page: Page, serverUrl: string, languageId: number): Promise<void> {
  await page.goto(serverUrl);
  await expect(page.getByTestId('login')).toBeVisible();
  await page.evaluate((id) => localStorage.setItem('LANGUAGE_ID', String(id)), languageId);
  await logInAsDemo(page, serverUrl);
}

/**
 * Logs in as the demo user and opens the estimate, the basket's second tab, once its parts are
 * priced.
 */
export async function openDemoEstimate(page: Page, serverUrl: string): Promise<void> {
  await logInAsDemo(page, serverUrl);
  await page.getByTestId('basketTab').click();
  await page.getByRole('tab', { name: 'Estimate' }).click();
  await expect(page.getByTestId('costEstimatePart.0').getByTestId('costEstimatePartPrice')).toBeVisible();
}

/** Holds that the screen shows no failure: neither the failed call's message nor an error toast. */
export async function expectNoFailureShown(page: Page): Promise<void> {
  await expect(page.getByText('An error occured. Please try again.')).toHaveCount(0);
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
}

/**
 * Logs in as the demo user and opens the demo basket once its first load is done: W-0008 is raised
 * from 6 to its division of 4, and "Order now" waits for the totals read after that change.
 */
export async function openLoadedDemoBasket(page: Page, serverUrl: string): Promise<void> {
  await logInAsDemo(page, serverUrl);
  await page.getByTestId('basketTab').click();
  await expect(page.getByTestId('basketTotals.counts')).toHaveText('3 items, 11 parts');
  await expect(page.getByTestId('basketOrderNow')).toBeEnabled();
}

/** Logs in as the demo user and opens an entry of the account-history menu from the work task. */
export async function openAccountHistory(page: Page, serverUrl: string, entry: string): Promise<void> {
  await logInAsDemo(page, serverUrl);
  await page.getByTestId('currentWorkTasksTab').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  // Exact: "Orders" is also part of other entries' names.
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByTestId('cisModal')).toBeVisible();
}

/**
 * The text lines of a PDF the app was sent (the stand-in's PDFs show each line as one string),
 * asked for again with the app's own request: the browser hands the body to the app as a stream.
 */
export async function pdfLines(response: Response): Promise<string[]> {
  const request = response.request();
  const headers = await request.allHeaders();
  const again = await fetch(request.url(), {
    method: request.method(),
    headers: Object.fromEntries(
      ['authorization', 'content-type', 'accept-language'].flatMap((name) =>
        headers[name] ? [[name, headers[name]]] : [],
      ),
    ),
    body: request.postData() ?? undefined,
  });
  const text = Buffer.from(await again.arrayBuffer()).toString('latin1');
  return [...text.matchAll(/\((.*)\) '/g)].map((match) => match[1].replace(/\\([\\()])/g, '$1'));
}

/**
 * The matches on the screen on show: the screens below it in its stack and the other tabs stay
 * drawn, hidden from assistive technology, and may hold elements with the same test ids.
 */
export const onShow = (locator: Locator): Locator =>
  locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));

/** Waits until the page has drawn the next frame, so that the scroll events of a wheel turn have arrived. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(undefined)))),
  );
}

/**
 * Scrolls a list to its end by the wheel, as a user does; a list asks for more near its end. It
 * first turns back a little, so that a list already at its end is scrolled there again. A
 * horizontal list is turned sideways, as a touchpad or a tilted wheel does, and only forwards:
 * the browser hands a turn that its list cannot follow, and the turns right after it, to the
 * page, so a turn back at the list's start would carry the next turn away from the list.
 */
export async function scrollToEnd(list: Locator, { horizontal = false } = {}): Promise<void> {
  await list.hover();
  const page = list.page();
  if (horizontal) {
    await page.mouse.wheel(20_000, 0);
    await nextFrame(page);
    return;
  }
  await page.mouse.wheel(0, -300);
  await nextFrame(page);
  await page.mouse.wheel(0, 20_000);
  await nextFrame(page);
}

/**
 * Swipes a row to the left with touch, as a finger does, and presses none of the actions it
 * shows (to see which are offered, or disabled): gives the shown action of a name.
 */
export async function swipeToShowActions(page: Page, row: Locator): Promise<(actionName: string) => Locator> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX - step * 10, y }],
    });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await expect.poll(async () => (await row.boundingBox())?.x ?? box.x).toBeLessThan(box.x - 20);
  const actions = page.locator('[data-testid^="KXSwipeableItem.action"]');
  return (actionName) => page.getByRole('button', { name: actionName, exact: true }).and(actions);
}

/**
 * Swipes a row to the left with touch, as a finger does, and presses its first uncovered action,
 * or the action of that name.
 */
export async function swipeAndPressAction(page: Page, row: Locator, actionName?: string): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const action = await swipeToShowActions(page, row);
  if (actionName) await action(actionName).click();
  else await page.mouse.click(box.x + box.width - 15, box.y + box.height / 2);
}

/**
 * A stand-in server of the test file's own, serving the test build (or a variant of it): its
 * request log, forced answers and data (baskets, work tasks, customers, vehicles, orders) start
 * again for each test, so that no test finds what an earlier one left.
 */
export function ownServer({
  testControls = false,
  variant,
}: { testControls?: boolean; variant?: string } = {}): RunningServer {
  let running: RunningServer | undefined;
  const current = () => {
    if (!running) throw new Error('the server starts with the first test');
    return running;
  };
  test.beforeAll(async () => {
    running = await startServer({ port: 0, webRoot: webBuild(variant), testControls });
  });
  test.afterAll(() => current().close());
  test.beforeEach(() => {
    current().controls.reset();
    current().resetData();
  });
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get controls() {
      return current().controls;
    },
    get state() {
      return current().state;
    },
    resetData: () => current().resetData(),
    close: () => current().close(),
  };
}

/** Types a day into the open date dialog's fields. */
export async function typeDateFields(page: Page, day: string, month: string, year: string): Promise<void> {
  for (const [name, text] of [
    ['Day', day],
    ['Month', month],
    ['Year', year],
  ] as const) {
    await page.getByRole('textbox', { name, exact: true }).fill(text);
  }
}
