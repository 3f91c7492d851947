/*
 * Measures what the way to the login asks of the network, and checks that the change from the
 * first login to the navigator's loses no input. The tests hold single requests back, look at the
 * page in the state this creates, then let the requests go in a chosen order. Holds, listeners and
 * page scripts have to be in place before `goto`. Requests are counted either in the browser,
 * through page events, or in the log of the file's own server; a request held in the browser does
 * not show up in that log.
 */
import type { Page, Request } from '@playwright/test';

import { bringPageToRest, expect, holdRequests, navigatorHoldsLogin, ownServer, test } from './support';

/**
 * Tests that open `server.url` talk to this server and can read its request log; those that open
 * `/` use the base address of the test configuration.
 */
const server = ownServer();
const LOGIN_CONFIG_PATH = '/data/KX.Orvo.Authority/authority/GetLoginConfig';
const TEXTS_PATH = '/data/KX.Orvo.Translations/Translations/GetMobileTexts';

/**
 * Makes the page note when a screen swap begins to wait for a press to end, by the timer that
 * bounds the wait: longer than a tap lasts (1 s) and no longer than a user waits for it (2 s), the
 * only such timer of the login. `swapWaitsForRelease` resolves from then on.
 */
async function noteWaitsForRelease(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before `goto`; otherwise the app could already hold the original `setTimeout`.
  await page.addInitScript(() => {
    const setTimer = window.setTimeout;
    let noted = () => {};
    // The promise's callback runs at once and replaces the empty `noted`, so the wrapper below
    // never sees the placeholder. Resolving a second time has no effect.
    const waits = new Promise<void>((resolve) => (noted = resolve));
    Object.assign(window, {
      swapWaitsForRelease: waits,
      setTimeout: (handler: TimerHandler, ms = 0, ...rest: unknown[]) => {
        // The lower bound is excluded and the upper one included: 1500 and 2000 resolve the
        // promise, 1000 and 500 do not. Another timer within this range would resolve it too
        // early.
        if (ms > 1000 && ms <= 2000) noted();
        // The timer is set unchanged and its id handed back, so `clearTimeout` and the app's own
        // timing go on working.
        return setTimer(handler, ms, ...rest);
      },
    });
  });
}

/**
 * `evaluate` waits for the promise the page returns. It has to run in the document that was opened
 * after `noteWaitsForRelease`; if no matching timer is ever set, it waits until the test times
 * out.
 */
const swapWaitsForRelease = (page: Page) =>
  page.evaluate(() => (window as unknown as { swapWaitsForRelease: Promise<void> }).swapWaitsForRelease);

/** Holds the login configuration's request in the browser until the function it gives back is called. */
const holdLoginConfig = (page: Page) => holdRequests(page, (url) => url.pathname === LOGIN_CONFIG_PATH);

test.describe('what the login costs the browser', () => {
  test('the scripts come compressed and, named by their hash, cached for good', async ({ page }) => {
    const scripts: Promise<Record<string, string>>[] = [];
    page.on('response', (response) => {
      // The listener can't wait for the headers, so it collects the promises, and `Promise.all`
      // resolves them once the login is drawn.
      if (response.url().endsWith('.js')) scripts.push(response.allHeaders());
    });
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible();
    const headers = await Promise.all(scripts);
    // Without this an empty list would pass the loop below unchecked.
    expect(headers.length).toBeGreaterThan(0);
    for (const header of headers) {
      // Other headers may be present. The maximum age is one year: 365 × 24 × 60 × 60 = 31,536,000
      // seconds.
      expect(header).toMatchObject({
        'content-encoding': 'br',
        'cache-control': 'public, max-age=31536000, immutable',
      });
    }
  });

  test('no font file holds up the login; a face is fetched as WOFF2 when text needs it', async ({ page }) => {
    const fonts: Request[] = [];
    page.on('request', (request) => {
      // Either sign is enough: the resource type catches a font whose address ends in something
      // else, the file ending one that is fetched in another way.
      if (request.resourceType() === 'font' || /\.(ttf|woff2?)$/.test(request.url())) fonts.push(request);
    });
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible();
    expect(fonts.map((request) => request.url())).toEqual([]);

    const declared = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family} ${face.display}`),
    );
    // Compared as sets, so the order of the faces and repeated declarations don't matter, but a
    // further family or a `display` other than `swap` fails.
    expect(new Set(declared)).toEqual(
      new Set(
        [
          'OpenSans-Bold',
          'OpenSans-Light',
          'OpenSans-LightItalic',
          'OpenSans-Regular',
          'OpenSans-SemiBold',
          'RobotoCondensed-Bold',
          'RobotoCondensed-Regular',
        ].map((family) => `${family} swap`),
      ),
    );
    // The sample text matters: the browser loads just the faces whose character range the text
    // needs. Latin letters thus bring one face and one file.
    const loaded = await page.evaluate(() => document.fonts.load("16px 'OpenSans-Bold'", 'Werkstatt'));
    expect(loaded).toHaveLength(1);
    expect(fonts.map((request) => request.url())).toEqual([
      expect.stringMatching(/open-sans-latin-700-normal\.[0-9a-f]{32}\.woff2$/),
    ]);
  });

  test("the login comes in a chunk fetched while the splash waits; the login's later steps and the navigator once the splash's calls are answered, each fetched once; the reachability check once the form is drawn", async ({
    page,
  }) => {
    // the scripts the page runs; the base chunks it fetches ahead, into its cache, are noted apart
    const startScripts: string[] = [];
    const fetchedAhead: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('.js')) return;
      // A chunk fetched ahead shows up with the type `fetch`, one that is to run with another
      // type. The same path may therefore stand once in each list.
      (request.resourceType() === 'fetch' ? fetchedAhead : startScripts).push(
        new URL(request.url()).pathname,
      );
    });
    // With this answer held the splash can't end, which gives the checks below a steady state to
    // look at.
    const releaseLoginConfig = await holdLoginConfig(page);
    // Listening starts before the navigation, as the chunk could otherwise arrive unnoticed.
    const afterSplashArrived = page.waitForResponse((response) => response.url().includes('/afterSplash-'));
    // Installed before the page loads, so that the page's own timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The response is there as soon as its headers are; `finished` waits for the whole body.
    await (await afterSplashArrived).finished();
    // nothing more is fetched while the splash waits for its answer
    await bringPageToRest(page);
    await expect(page.getByTestId('splash')).toBeVisible();
    // Both lists are searched: during the splash these chunks may be neither run nor fetched
    // ahead.
    expect(
      [...startScripts, ...fetchedAhead].filter((path) =>
        /\/(loginSessionCode|AppNavigation|TabNavigator|AppToastHost|configuredNetInfo)-/.test(path),
      ),
    ).toEqual([]);
    releaseLoginConfig();
    await expect(page.getByTestId('userName')).toBeVisible();
    // Polled, because the visible form doesn't mean that these requests have left already.
    await expect.poll(() => startScripts.some((path) => path.includes('/loginSessionCode-'))).toBe(true);
    await expect.poll(() => startScripts.some((path) => path.includes('/AppNavigation-'))).toBe(true);
    await expect.poll(() => startScripts.some((path) => path.includes('/TabNavigator-'))).toBe(true);
    await expect.poll(() => startScripts.some((path) => path.includes('/configuredNetInfo-'))).toBe(true);
    expect(
      startScripts.filter((path) => /\/(DevGalleryApp|pdf|sessionScreenComponents)-/.test(path)),
    ).toEqual([]);
    // Waits for the navigator to take over first, so that a second fetch caused by the takeover
    // would be counted too.
    await navigatorHoldsLogin(page);
    // Each list is searched on its own, since once ahead and once to run is allowed. A path counts
    // as a repeat when its first position is not its own: in a, b, a the third entry has first
    // position 0, not 2.
    const fetchedTwice = [startScripts, fetchedAhead].flatMap((paths) =>
      paths.filter((path, index) => paths.indexOf(path) !== index),
    );
    expect(fetchedTwice).toEqual([]);
    // The order is checked as well: the login's later steps are fetched ahead first, the tabs
    // last.
    expect(
      fetchedAhead.map((path) =>
        path
          .split('/')
          .pop()
          ?.replace(/-[0-9a-f]{32}\.js$/, ''),
      ),
    ).toEqual(['loginSessionCode', 'AppToastHost', 'workTaskRestoreCode', 'AppNavigation', 'TabNavigator']);
  });

  test("the page itself shows the logo before any script has run; the app's splash takes its place", async ({
    page,
  }) => {
    const releaseScripts = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
    const releaseLoginConfig = await holdLoginConfig(page);
    // By default `goto` waits for the load event, which the held script can keep from coming.
    // `commit` returns as soon as the document's answer has begun.
    await page.goto('/', { waitUntil: 'commit' });
    const pageLogo = page.getByTestId('staticSplash').locator('img');
    await expect(pageLogo).toHaveAttribute(
      'src',
      /^\/assets\/clients\/orvoapp\/assets\/images\/logo_image\/logo_image_2046\.[0-9a-f]{32}\.png$/,
    );
    // The width stays 0 until the image's data is there, and also if it can't be loaded, so this
    // proves more than the `src` does.
    await expect
      .poll(() => pageLogo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // Box and address are read while the scripts are held: after the takeover this element is gone
    // and could not be measured.
    const pageLogoBox = await pageLogo.boundingBox();
    const pageLogoAddress = await pageLogo.getAttribute('src');
    expect(pageLogoBox).toMatchObject({ x: 0, width: 390 });
    // 40 % of a height of 844 is 337.6; with 0 digits the value may be off by less than 0.5.
    expect(pageLogoBox?.height).toBeCloseTo(844 * 0.4, 0);

    releaseScripts();
    const appSplash = page.getByTestId('splash');
    await expect(appSplash).toBeVisible();
    await expect(page.getByTestId('staticSplash')).toHaveCount(0);
    // the app's splash draws the same logo in the same place: nothing jumps when it takes over
    const appLogo = appSplash.locator('> img');
    await expect(appLogo).toHaveAttribute('src', pageLogoAddress ?? '');
    // Position and size have to be exactly equal, with no tolerance for a shift.
    expect(await appLogo.boundingBox()).toEqual(pageLogoBox);

    releaseLoginConfig();
    await expect(page.getByTestId('userName')).toBeVisible();
  });

  test('the server texts are asked for while the login configuration is on its way, and the login shows them', async ({
    page,
  }) => {
    const releaseLoginConfig = await holdLoginConfig(page);
    await page.goto(server.url);
    // Filters the log anew on each call, which lets `poll` see requests that came in meanwhile.
    const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
    await expect.poll(() => requestsTo(TEXTS_PATH).length).toBe(1);
    // The request is held in the browser and has not reached the server. The texts were thus asked
    // for without waiting for this answer.
    expect(requestsTo(LOGIN_CONFIG_PATH)).toHaveLength(0);
    expect(requestsTo(TEXTS_PATH)[0].query).toEqual({ 'request.authId': 'zk5n', 'request.languageId': '4' });

    releaseLoginConfig();
    await expect(page.getByText('Welcome to your Orvo workshop catalogue')).toBeVisible();
    expect(requestsTo(LOGIN_CONFIG_PATH)).toHaveLength(1);
    // Counted again at the end: the answered configuration must not cause a second request for the
    // texts.
    expect(requestsTo(TEXTS_PATH)).toHaveLength(1);
  });

  test("the rest of the language's table comes with the login's code for after the password, while the navigator's code is on its way, once", async ({
    page,
  }) => {
    const tableRests: string[] = [];
    page.on('request', (request) => {
      if (/\/TranslationTable_[a-z0-9]+-/.test(request.url()))
        tableRests.push(new URL(request.url()).pathname);
    });
    const releaseNavigator = await holdRequests(page, (url) => url.pathname.includes('/AppNavigation-'));
    await page.goto(server.url);
    await expect(page.getByTestId('userName')).toBeVisible();
    // The list must hold exactly one entry, and this while the navigator's code is still held: the
    // table can't depend on its arrival.
    await expect
      .poll(() => tableRests)
      .toEqual([expect.stringMatching(/\/TranslationTable_en-[0-9a-f]{32}\.js$/)]);
    releaseNavigator();
    await navigatorHoldsLogin(page);
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await expect(page.getByTestId('basketTab')).toBeVisible();
    // Neither the navigator's takeover nor the login may fetch the table again.
    expect(tableRests).toHaveLength(1);
  });

  test("while a login runs the navigator does not take the login's place; once it got through the navigator opens on the tabs, without drawing the login again", async ({
    page,
  }) => {
    // Records each address the app sets, from before its first script on. A `/login` that stood
    // for a moment only would slip past a check of the current address.
    await page.addInitScript(() => {
      const addresses: string[] = [];
      Object.assign(window, { addresses });
      for (const method of ['pushState', 'replaceState'] as const) {
        // Bound to `history`, because the browser's methods fail when called without their object.
        const change = history[method].bind(history);
        history[method] = (state, unused, url) => {
          // The address is optional, and a call without one changes no path. Relative addresses
          // are resolved against the current one, so only the path is stored.
          if (url) addresses.push(new URL(String(url), location.href).pathname);
          change(state, unused, url);
        };
      }
    });
    // Holding the token keeps the login running for as long as the test needs it; the navigator is
    // released within that time.
    const releaseToken = await holdRequests(page, (url) => url.pathname.endsWith('/GetAuthToken'));
    const releaseNavigator = await holdRequests(page, (url) => url.pathname.includes('/AppNavigation-'));
    await page.goto(server.url);
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    // Registered before the release, so that a fast answer isn't missed.
    const navigatorArrived = page.waitForResponse((response) => response.url().includes('/AppNavigation-'));
    releaseNavigator();
    await (await navigatorArrived).finished();
    // time for the navigator's code to be set up: before, it took the login's place meanwhile
    await page.waitForTimeout(500);
    // Still the root address: the navigator has arrived but has not put its own login in place.
    await expect(page).toHaveURL(`${server.url}/`);
    releaseToken();
    await expect(page.getByTestId('basketTab')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { addresses: string[] }).addresses)).not.toContain(
      '/login',
    );
  });

  test("a tap on the login while the navigator's code arrives is not lost: the navigator comes after the release", async ({
    page,
  }) => {
    const releaseNavigator = await holdRequests(page, (url) => url.pathname.includes('/AppNavigation-'));
    // Has to come before `goto`, as it works through an init script.
    await noteWaitsForRelease(page);
    await page.goto(server.url);
    const forgotPassword = page.getByTestId('forgotPassword');
    const box = await forgotPassword.boundingBox();
    // Moves 5 pixels into the link from its top left corner. The press and the release are
    // separate steps, so the navigator can arrive between them.
    await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
    await page.mouse.down();
    releaseNavigator();
    // Releasing the button only after the swap is known to wait makes the order certain; an
    // earlier release would test an ordinary tap.
    await swapWaitsForRelease(page);
    await page.mouse.up();
    await expect(page.getByTestId('resetPassword.customerNumber')).toBeVisible();
  });

  // Title and action of each case. Neither sends a `mouseup`, so as far as the page knows the
  // button stays down.
  const missedReleases: [string, (page: Page) => Promise<void>][] = [
    ['a context menu takes it', (page) => page.dispatchEvent('body', 'contextmenu')],
    ['nothing is heard of it', async () => {}],
  ];
  for (const [missedRelease, missRelease] of missedReleases) {
    test(`a press whose release the page misses does not keep the login after it succeeded: ${missedRelease}`, async ({
      page,
    }) => {
      const releaseNavigator = await holdRequests(page, (url) => url.pathname.includes('/AppNavigation-'));
      await page.goto(server.url);
      await page.getByTestId('userName').fill('demo');
      await page.getByTestId('password').fill('demo-2026');
      await page.mouse.move(2, 2);
      await page.mouse.down();
      await missRelease(page);
      releaseNavigator();
      // Enter sends the form, since the mouse button is still held and a click would release it.
      await page.getByTestId('password').press('Enter');
      await expect(page.getByTestId('basketTab')).toBeVisible();
    });
  }

  test("keys typed while the navigator's code arrives go where the caret was: the text is the one typed", async ({
    page,
  }) => {
    const releaseNavigator = await holdRequests(page, (url) => url.pathname.includes('/AppNavigation-'));
    await page.goto(server.url);
    const userName = page.getByTestId('userName');
    await userName.click();
    await page.keyboard.type('dmo');
    // From behind `dmo` the caret goes back two places and stands after the `d`.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    releaseNavigator();
    await navigatorHoldsLogin(page);
    // The `e` at the kept caret gives `demo`, and `End` with `2` gives `demo2`. A caret that had
    // jumped to the end would give `dmoe2`, one at the start `edmo2`.
    await page.keyboard.type('e');
    await page.keyboard.press('End');
    await page.keyboard.type('2');
    await expect(userName).toHaveValue('demo2');
    await expect(userName).toBeFocused();
  });

  test('on a short screen the login form scrolls in its box, down to the button, which logs in', async ({
    page,
  }) => {
    // Too low for the whole form, so the button starts outside the visible part.
    await page.setViewportSize({ width: 360, height: 260 });
    await page.goto(server.url);
    const login = page.getByTestId('login');
    // Waits for the navigator's login, so that the box measured and scrolled below is not replaced
    // midway.
    await navigatorHoldsLogin(page);
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    const box = page.getByTestId('loginScroll');
    // The focused field may have been scrolled into view: the box starts from its top.
    await box.evaluate((node) => node.scrollTo(0, 0));
    await expect(login).not.toBeInViewport();

    // Wheel events go to what lies under the pointer, so the pointer has to be over the box first.
    await box.hover();
    await page.mouse.wheel(0, 2_000);
    await expect(login).toBeInViewport();
    // The box's own offset shows that the box scrolled, and not just the page around it.
    expect(await box.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await login.click();
    await expect(page.getByTestId('basketTab')).toBeVisible();
    const tokenRequests = server.controls.requests.filter((request) =>
      request.path.endsWith('/GetAuthToken'),
    );
    // One press, one login: a second token request would mean that the form was sent twice.
    expect(tokenRequests).toHaveLength(1);
  });
});
