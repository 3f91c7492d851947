/*
 * Follows the app from the first page load to the tabs in a real browser: which script chunks come
 * before the login, what a late, held or failed chunk does to the screen, and what the event log
 * keeps over a reload. Where a test steers the network, it registers its route or listener before
 * the navigation, because requests already sent are not caught afterwards. The lists of script
 * names fill in the background while a test runs, so the place where a test reads them decides
 * which phase it judges.
 */
import type { Page } from '@playwright/test';

import { limit } from './limits';
import { expect, storedLogs, test } from './support';

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';

/** Holds the navigator's chunk back until the returned function lets it go, as on a slow line. */
async function holdNavigatorCode(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // compiler can't see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  // Await this helper before `goto`, or the chunk may slip past the route. Requests that match
  // share one promise: after the release, later ones pass without delay.
  await page.route('**/AppNavigation-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('app start in the browser', () => {
  test('loads without console errors', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByRole('heading')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the login comes without the later chunks, and a screen whose shared chunk arrives last still draws', async ({
    page,
    consoleErrors,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js'))
        scripts.push(new URL(request.url()).pathname.split('/').at(-1) ?? '');
    });
    // as on a busy line: the larger shared file comes last, after the screen chunk that needs it
    await page.route('**/__common-*.js', async (route) => {
      // The wait delays the answer without failing it, so the screen chunk arrives first and has
      // to cope with its missing dependency.
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible({ timeout: limit(10_000) });
    // Strips the hash: `index-` plus 32 hex digits and `.js` becomes `index`. `map` makes a copy,
    // so scripts that arrive after the login don't get into this list.
    const beforeLogin = scripts.map((file) => file.replace(/-[0-9a-f]{32}\.js$/, ''));
    expect(beforeLogin).toEqual(expect.arrayContaining(['index', 'afterSplash']));
    // The pattern is anchored at both ends, so it hits whole names only: `__common`, lower-case
    // letters followed by `Screens`, or `sessionScreenComponents`.
    expect(
      beforeLogin.filter((name) => /^(__common|[a-z]+Screens|sessionScreenComponents)$/.test(name)),
    ).toEqual([]);

    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(15_000) });
    await page.getByTestId('currentWorkTasksTab').click();
    await expect(page.getByText('Martin Albrecht').first()).toBeVisible({ timeout: limit(15_000) });
    // Shows that the delayed file was really asked for; without this the test could pass with the
    // delay never used.
    expect(scripts.some((file) => file.startsWith('__common-'))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('a toast on the login form shows without waiting for any screen code', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js'))
        scripts.push(new URL(request.url()).pathname.split('/').at(-1) ?? '');
    });
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible({ timeout: limit(10_000) });
    // Both fields are still empty here, so the rejection comes without a valid login and no screen
    // has to open.
    await page.getByTestId('login').click();
    await expect(page.getByText('Username or password incorrect!')).toBeVisible();
    expect(scripts.some((file) => file.startsWith('AppToastHost-'))).toBe(true);
    // Read after the toast is visible, so it covers the whole way up to the toast.
    expect(scripts.some((file) => file.startsWith('__common-'))).toBe(false);
  });

  test("the login drawn before the navigator's code keeps what was typed and the focus when the navigator takes over", async ({
    page,
    consoleErrors,
  }) => {
    const releaseNavigator = await holdNavigatorCode(page);
    // The language's table arrives while the page loads, and the navigator's code is asked for
    // before the page's load event: held, it holds that event too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-');
    // The settings button, pressed before the navigator is there, opens its screen once it is.
    await page.getByTestId('settings').click();
    // Pressing the settings button moved the focus away; it is put back so that the takeover
    // happens with the caret in the password.
    await page.getByTestId('password').focus();
    // The address ends in `/login` further down, once the navigator is in charge. That it doesn't
    // yet shows that the first login took the input.
    await expect(page).not.toHaveURL(/\/login$/);

    releaseNavigator();
    await expect(page.getByTestId('settings.application')).toBeVisible();
    await page.getByTestId('KXHeaderButtonModal.close').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('password')).toHaveValue('demo-');

    // Set up before the keys that cause the request and awaited only after them: awaiting it here
    // would block the typing.
    const tokenRequest = page.waitForRequest((request) => request.url().includes(TOKEN_PATH));
    await page.getByTestId('password').focus();
    // Typed behind the kept `demo-`, this gives `demo-2026`, which the request's body must
    // contain.
    await page.keyboard.type('2026');
    await page.keyboard.press('Enter');
    expect((await tokenRequest).postData()).toContain('demo-2026');
    await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(15_000) });
    expect(consoleErrors).toEqual([]);
  });

  test("the field typed in keeps the focus when the navigator's login takes the place of the first", async ({
    page,
  }) => {
    const releaseNavigator = await holdNavigatorCode(page);
    // The language's table arrives while the page loads, and the navigator's code is asked for
    // before the page's load event: held, it holds that event too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByTestId('userName').fill('dem');
    releaseNavigator();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('userName')).toBeFocused();
    // No click or focus comes first: the key goes to whatever holds the focus, and only the user
    // name field turns `dem` into `demo`.
    await page.keyboard.type('o');
    await expect(page.getByTestId('userName')).toHaveValue('demo');
  });

  test('a first screen whose code fails to arrive offers a retry, which brings the login', async ({
    page,
  }) => {
    let lineDown = true;
    // `lineDown` is read anew for each request, so setting it to false is enough to let the retry
    // through.
    await page.route('**/afterSplash-*.js', (route) => (lineDown ? route.abort() : route.continue()));
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible({ timeout: limit(10_000) });
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();

    lineDown = false;
    await retry.press('Enter');
    await expect(page.getByTestId('userName')).toBeVisible({ timeout: limit(10_000) });
  });

  test('keeps the event log of one page load across a reload', async ({ page }) => {
    await page.goto('/');
    await expect
      .poll(async () => (await storedLogs(page)).filter((log) => log.event === 'app started').length)
      .toBe(1);
    await page.reload();
    // Two entries mean that the one from before the reload survived; a log that began anew would
    // stay at one.
    await expect
      .poll(async () => (await storedLogs(page)).filter((log) => log.event === 'app started').length)
      .toBe(2);
  });
});
