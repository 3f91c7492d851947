/*
 * Drives the app in a browser to check what its content security policy, its web view and its
 * login let through. The policy tests install a recorder before the page loads, act on the page
 * and then read back what was blocked. The web view tests rewrite the login configuration so that
 * the forgot-password button opens an address the test chooses, and then look at the frame and its
 * requests. The last test serves the app under a plain http name by passing its requests on to the
 * address in E2E_BASE_URL. Routes and recorders have to be in place before the navigation they
 * should affect.
 */
import type { Page } from '@playwright/test';

import { expect, navigatorHoldsLogin, test } from './support';

/**
 * Marks on the window that the page's scripts may leave. A mark stays undefined as long as no
 * script sets it, so the tests compare with undefined and not with false.
 */
type Watched = Window & { kxInjectedRan?: boolean; kxSvgScriptRan?: string; kxViolations?: string[] };

/** Records every blocked load or script of the page, from before its first script runs. */
async function watchPolicyViolations(page: Page) {
  // An init script runs again in each new document, so the list starts empty after a navigation
  // and holds only what the current page had blocked.
  await page.addInitScript(() => {
    const watched = window as Watched;
    watched.kxViolations = [];
    // An entry joins directive and source, so a blocked inline script element reads
    // "script-src-elem inline".
    document.addEventListener('securitypolicyviolation', (event) =>
      watched.kxViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

/**
 * Without a recorder this gives an empty list too, so an assertion of emptiness means something
 * only after watchPolicyViolations ran before the navigation.
 */
const violations = (page: Page) => page.evaluate(() => (window as Watched).kxViolations ?? []);

test.describe('content security policy', () => {
  test('the app runs and logs in under its policy, and nothing it loads is blocked', async ({
    page,
    consoleErrors,
  }) => {
    await watchPolicyViolations(page);
    const response = await page.goto('/');
    // Proves that a policy was sent at all; without one the empty list of violations below would
    // say nothing.
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await expect(page.getByTestId('basketTab')).toBeVisible();
    // Read only once the basket tab shows, so that what the login loads is covered as well.
    expect(await violations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('an injected inline script does not run', async ({ page }) => {
    await watchPolicyViolations(page);
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible();
    // Tries the two forms of inline code that the policy judges separately: a script element under
    // script-src-elem and an event handler attribute under script-src-attr.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.kxInjectedRan = true;';
      document.body.append(script);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.kxInjectedRan = true;');
      // Text in place of a picture makes the load fail, which would fire the error handler if the
      // policy allowed it.
      handler.src = 'data:,not-an-image';
      document.body.append(handler);
    });
    // Violation events arrive after the blocked attempt, hence the polling. Once both are in, the
    // missing mark checked below is the result of blocking and not of looking too early.
    await expect.poll(() => violations(page)).toContain('script-src-elem inline');
    await expect.poll(() => violations(page)).toContain('script-src-attr inline');
    expect(await page.evaluate(() => (window as Watched).kxInjectedRan)).toBeUndefined();
  });

  test('a server SVG opened as a page on the app origin runs none of its scripts', async ({ page }) => {
    const response = await page.goto('/styles/default/untrusted.svg');
    // Opened directly, the SVG has no iframe attribute to restrict it, so the restriction has to
    // come with the response header.
    expect(response?.headers()['content-security-policy']).toContain('sandbox');
    // Shows that the SVG was really parsed, so the missing mark is not due to a picture that
    // failed to load.
    await expect(page.locator('circle')).toHaveCount(1);
    await page.locator('rect').click({ force: true });
    expect(await page.evaluate(() => (window as Watched).kxSvgScriptRan)).toBeUndefined();
  });
});

const LOGIN_CONFIG_PATH = '**/data/KX.Orvo.Authority/authority/GetLoginConfig*';

/** Opens the forgot-password screen with the server naming `forgotPassword` as its page. */
async function openForgotPasswordPage(page: Page, forgotPassword: string) {
  // The server's real answer is fetched and one property replaced, so the rest of the login
  // configuration stays as it is. Registered before the navigation, the route also catches a
  // request made during start-up.
  await page.route(LOGIN_CONFIG_PATH, async (route) => {
    const json = await (await route.fetch()).json();
    json.login.props.forgotPassword = forgotPassword;
    await route.fulfill({ json });
  });
  await page.goto('/');
  await navigatorHoldsLogin(page);
  await page.getByTestId('forgotPassword').click();
}

const webViewFrame = (page: Page) => page.locator('iframe[data-testid="KXSimpleWebView.page"]');

test.describe('the web view', () => {
  test('shows a page of another origin sandboxed in an origin of its own', async ({ page }) => {
    await page.route('https://reset.orvo.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1>Reset</h1><script>document.title = String(window.origin);</script>',
      }),
    );
    await openForgotPasswordPage(page, 'https://reset.orvo.example/form');
    await expect(webViewFrame(page)).toHaveAttribute('sandbox', /allow-scripts/);
    // Leaving this token out is what gives the framed page an opaque origin; with it the page
    // would keep its own.
    expect(await webViewFrame(page).getAttribute('sandbox')).not.toContain('allow-same-origin');
    const frame = page.frameLocator('iframe[data-testid="KXSimpleWebView.page"]');
    await expect(frame.locator('h1')).toHaveText('Reset');
    // The page's own script ran, in an opaque origin ("null") rather than its own.
    const resetFrame = () => page.frames().find((each) => each.url().startsWith('https://reset'));
    // The frame is looked up afresh on each poll. Until it exists the value is undefined, which
    // differs from the text "null", so polling goes on.
    await expect.poll(() => resetFrame()?.title()).toBe('null');
  });

  test("runs no script of a page from the app's own origin", async ({ page }) => {
    // Served without the server's own refusal to be framed, so that the web view's sandbox is
    // what keeps its script from running.
    await page.route('**/styles/default/untrusted.svg', async (route) =>
      route.fulfill({ response: await route.fetch(), headers: { 'content-type': 'image/svg+xml' } }),
    );
    await openForgotPasswordPage(page, '/styles/default/untrusted.svg');
    // An empty sandbox attribute sets every restriction, the ban on scripts included.
    await expect(webViewFrame(page)).toHaveAttribute('sandbox', '');
    // The picture has loaded: a script of its own would have run by now.
    const picture = await (await webViewFrame(page).elementHandle())?.contentFrame();
    await picture?.waitForLoadState('load');
    // Makes sure the frame holds the picture and is not still blank or showing something else.
    expect(picture?.url()).toMatch(/\/untrusted\.svg$/);
    for (const frame of page.frames()) {
      const ran = await frame.evaluate(() => (window as Watched).kxSvgScriptRan).catch(() => undefined);
      expect(ran).toBeUndefined();
    }
  });

  test('loads a plain http page of the server over https', async ({ page }) => {
    const loads: string[] = [];
    // Only the https address is answered here. A plain http request would miss this route but
    // still be listed in `loads`.
    await page.route('https://reset.orvo.example/**', (route) => route.fulfill({ body: '<h1>Reset</h1>' }));
    page.on(
      'request',
      (request) => request.url().includes('reset.orvo.example') && loads.push(request.url()),
    );
    await openForgotPasswordPage(page, 'http://reset.orvo.example/form');
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Reset');
    expect(loads).toEqual(['https://reset.orvo.example/form']);
  });

  test('never loads a plain http page other than of the configured server', async ({ page }) => {
    const loads: string[] = [];
    page.on('request', (request) => request.url().includes(':9/') && loads.push(request.url()));
    await openForgotPasswordPage(page, 'http://127.0.0.1:9/reset');
    // Waiting for the refusal first means that the decision has been made when the frames and
    // requests are counted.
    await expect(page.getByTestId('KXSimpleWebView.refused')).toBeVisible();
    await expect(webViewFrame(page)).toHaveCount(0);
    expect(loads).toEqual([]);
  });
});

test.describe('the app served over plain http from a network address', () => {
  // A plain http origin under a name other than localhost is not a secure context for the browser.
  const NETWORK_ORIGIN = 'http://workshop.test';

  test('never sends the password', async ({ page }) => {
    // The browser reaches the stand-in under a network name, as a phone on the network would.
    const standIn = process.env.E2E_BASE_URL ?? '';
    const tokenRequests: string[] = [];
    await page.route(`${NETWORK_ORIGIN}/**`, async (route) => {
      const url = route.request().url().replace(NETWORK_ORIGIN, standIn);
      // Noted before the request is passed on, so a token request counts even if its answer fails.
      if (url.includes('GetAuthToken')) tokenRequests.push(url);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await page.goto(`${NETWORK_ORIGIN}/`);
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    // The alert shows that the login was attempted and has ended, so the empty list below is not
    // just read too soon.
    await expect(page.getByRole('alertdialog')).toContainText('An error occured. Please try again.');
    expect(tokenRequests).toEqual([]);
  });
});
