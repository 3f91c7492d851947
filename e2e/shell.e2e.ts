/*
 * Tests what surrounds the app's screens: keeping and sending crash reports, the notice while
 * offline, the developer frame, the event log and the store's update check. What the server holds
 * is read or set through serverControl, what the app keeps through localStorage and the stored
 * logs. Crash messages and store offers carry random ids, so that a test finds its own and not
 * those of another. Tests that expect nothing to appear first wait for a sign that the app has got
 * far enough to have shown it.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';

import { bringPageToRest, expect, navigatorHoldsLogin, serverControl, storedLogs, test } from './support';

const CRASH_MARKER = '----- Pentrel Crash Report -----';
const LOG_CSV_HEADER = 'sender,eventType,event,date,details';
const CONSENT_TITLE = 'Allow "Orvo Workshop" to send anonymous crash report?';
const NO_CONNECTION = 'No internet connection. Please try again later';
const APP_STORE_SCOPE_HEADER = 'x-appstore-scope';

interface CrashReport {
  message: string;
  attachments: { fileName: string; text: string }[];
}

/**
 * Returns only reports whose message is exactly the given one, and an empty array when none has
 * arrived, so callers can poll the length.
 */
async function crashReportsWith(message: string): Promise<CrashReport[]> {
  const { reports } = (await serverControl('crashes')) as { reports: CrashReport[] };
  return reports.filter((report) => report.message === message);
}

/** The status a JSON POST from the app's page gets. */
function postFromPage(page: Page, path: string, body: unknown): Promise<number> {
  // The fetch runs inside the page, so the request comes from the page's own origin as any script
  // there would send it. Arguments are passed in because the function cannot see the test's
  // variables.
  return page.evaluate(
    async ([target, json]) =>
      (await fetch(target, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json }))
        .status,
    [path, JSON.stringify(body)] as const,
  );
}

/** Loads the app and waits until its start-up sequence has finished. */
/** Opens the app and waits until the navigator, which draws the login in its own place, holds it. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await navigatorHoldsLogin(page);
}

/** Raises an error that nothing catches and waits until the crash is kept for the next start. */
async function crashPage(page: Page, raise: 'error' | 'rejection', message: string): Promise<void> {
  await page.evaluate(
    ([kind, text]) => {
      // Thrown from a timer, the error has no caller and goes uncaught in the page. Thrown
      // directly, it would only reject the evaluate call and end the test.
      if (kind === 'error') {
        setTimeout(() => {
          throw new Error(text);
        });
      } else {
        // Nothing handles this promise, so the browser reports an unhandled rejection and not an
        // error event; `void` merely marks that as intended.
        void Promise.reject(new Error(text));
      }
    },
    [raise, message] as const,
  );
  // Callers reload right afterwards, and a crash not yet written would be lost with the page. A
  // missing key reads as empty text, so polling goes on until it appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('KXCrashReports.pending') ?? ''))
    .toContain(message);
}

test.describe('crash reports', () => {
  // Two runs cover both ways an error goes uncaught and both answers that agree to sending. `as
  // const` keeps the literal types that crashPage asks for.
  for (const [raise, answer] of [
    ['error', 'Allow Once'],
    ['rejection', 'Allow'],
  ] as const) {
    test(`an uncaught ${raise} is offered at the next start and, after "${answer}", reaches the crash collector`, async ({
      page,
    }) => {
      const message = `crash ${randomUUID()}`;
      await openApp(page);
      await crashPage(page, raise, message);

      await page.reload();
      const consent = page.getByRole('alertdialog');
      await expect(consent.getByRole('heading')).toHaveText(CONSENT_TITLE);
      await expect(consent.getByRole('button')).toHaveText(['Allow', 'Allow Once', "Don't Allow"]);
      // Names are matched as substrings by default, and "Allow" is part of all three button names,
      // so only an exact match picks a single button.
      await consent.getByRole('button', { name: answer, exact: true }).click();

      // The report is sent after the click, so the collector is polled until exactly one with this
      // message is there.
      await expect.poll(async () => (await crashReportsWith(message)).length).toBe(1);
      const [report] = await crashReportsWith(message);
      const { text } = report.attachments[0];
      // The attachment is the marker, a blank line, the column header and the log rows, closed by
      // a blank line and the marker again. The row for the app's start shows that real log entries
      // lie in between.
      expect(text.startsWith(`${CRASH_MARKER}\n\n${LOG_CSV_HEADER}\n`)).toBe(true);
      expect(text).toMatch(/\nApp,systemEvent,app started,/);
      expect(text.endsWith(`\n\n${CRASH_MARKER}`)).toBe(true);

      // A further start must not offer the same crash again, whichever of the two answers was
      // given.
      await page.reload();
      await expect(page.getByText('Forgot Password?')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  test("the browser's ResizeObserver loop notice is kept as no crash", async ({ page }) => {
    await openApp(page);
    const notices = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const seen: string[] = [];
          window.addEventListener('error', (event) => seen.push(event.message));
          // An observer that grows its box on every notification: the browser gives up within the frame.
          const box = document.body.appendChild(document.createElement('div'));
          new ResizeObserver(() => (box.style.height = `${box.offsetHeight + 1}px`)).observe(box);
          // The notices come as events with no end to wait for, so they are collected for half a
          // second and then handed back.
          setTimeout(() => done(seen), 500);
        }),
    );
    // Makes sure the browser did raise the notice; otherwise its absence from the kept crashes
    // would prove nothing.
    expect(notices.some((notice) => notice.startsWith('ResizeObserver loop'))).toBe(true);
    // A real crash afterwards is kept: by then the notice would have been kept too.
    const message = `crash ${randomUUID()}`;
    await crashPage(page, 'error', message);
    const pending = await page.evaluate(() => localStorage.getItem('KXCrashReports.pending') ?? '');
    expect(pending).not.toContain('ResizeObserver');
  });

  test('"Don\'t Allow" sends nothing', async ({ page }) => {
    const message = `declined crash ${randomUUID()}`;
    await openApp(page);
    await crashPage(page, 'error', message);
    await page.reload();
    await page.getByRole('alertdialog').getByRole('button', { name: "Don't Allow" }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // After a refusal the key holds an empty list and is not removed. Waiting for it keeps the
    // reload from coming before the crash is dropped.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('KXCrashReports.pending'))).toBe('[]');

    await page.reload();
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await crashReportsWith(message)).toEqual([]);
  });
});

test.describe('network gate', () => {
  test('covers the app while the browser is offline; the screen below keeps its state', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const userName = page.locator('input').first();
    await userName.fill('meister');
    // Holds the DOM node itself, whereas the locator would also find a field drawn anew. The check
    // at the end that this node is still connected shows that the form was covered and not
    // rebuilt.
    const fieldNode = await userName.elementHandle();

    await context.setOffline(true);
    const notice = page.getByText(NO_CONNECTION);
    await expect(notice).toBeVisible();
    // Asks for out of view and not for gone, since the form has to stay in the document to keep
    // what was typed.
    await expect(page.getByText('Forgot Password?')).not.toBeInViewport();

    await context.setOffline(false);
    await expect(notice).toHaveCount(0);
    await expect(userName).toHaveValue('meister');
    expect(await fieldNode?.evaluate((node) => node.isConnected)).toBe(true);
  });
});

test.describe('developer frame', () => {
  test('without a custom configuration no frame lies over the app, which takes touches', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('chameleon-frame')).toHaveCount(0);
    const userName = page.locator('input').first();
    const box = await userName.boundingBox();
    // Asks which element lies on top 10 pixels inside the field's corner. If there is none, the
    // optional chain gives undefined, which is not null, so `hit` becomes true and the test fails
    // instead of passing unnoticed.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="chameleon-frame"]') !== null,
      { x: (box?.x ?? 0) + 10, y: (box?.y ?? 0) + 10 },
    );
    expect(hit).toBe(false);
    // Clicks and types as a user would. Filling the field would set its value even without the
    // click reaching it.
    await userName.click();
    await page.keyboard.type('touch');
    await expect(userName).toHaveValue('touch');
  });
});

test.describe('event log of the app shell', () => {
  test('a text field taking and leaving the focus logs the keyboard as shown and closed', async ({
    page,
  }) => {
    await openApp(page);
    const loggedEvents = async () => (await storedLogs(page)).map((log) => log.event);
    // Focus goes to the first field, on to the second and then away to an empty spot of the page.
    await page.locator('input').first().click();
    await page.locator('input').nth(1).click();
    await page.locator('body').click({ position: { x: 5, y: 600 } });
    await expect
      .poll(loggedEvents)
      .toEqual(expect.arrayContaining(['app started', 'keyboard shown', 'keyboard closed']));
    const keyboardEvents = (await loggedEvents()).filter((event) => event.startsWith('keyboard'));
    // The poll above accepts extra entries in any order; this compares the exact list. Moving from
    // one field to the next must log nothing, so one "shown" and one "closed" remain.
    expect(keyboardEvents).toEqual(['keyboard shown', 'keyboard closed']);
  });
});

test.describe('in-app update check', () => {
  async function offerStoreVersion(page: Page, storeVersion: string | null): Promise<string> {
    const scope = randomUUID();
    // The header goes with the requests the page sends from now on and names the scope under which
    // the offer is stored. Call this before opening the app, or its first question to the store
    // goes out without it.
    await page.setExtraHTTPHeaders({ [APP_STORE_SCOPE_HEADER]: scope });
    await serverControl('appstore', { storeVersion, scope });
    return scope;
  }

  test('a newer store version: an alert offering the update, which reloads the app', async ({ page }) => {
    await offerStoreVersion(page, '9.0.0');
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading')).toHaveText('Update available');
    await expect(alert).toContainText('Available version: Orvo Workshop (9.0.0)');
    await expect(alert.getByRole('button')).toHaveText(['Update']);

    // Starts waiting before the click, since the load could otherwise be over before anyone
    // listens.
    const reloaded = page.waitForEvent('load');
    await alert.getByRole('button', { name: 'Update' }).click();
    await reloaded;
    // The store still offers 9.0.0 and the reload installs nothing, so the alert comes back.
    await expect(alert).toBeVisible();
  });

  test('the update alert does not lock the user out: Escape closes it and the login works', async ({
    page,
  }) => {
    await offerStoreVersion(page, '9.0.0');
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading')).toHaveText('Update available');
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    const userName = page.locator('input').first();
    await userName.fill('meister');
    await expect(userName).toHaveValue('meister');
  });

  test('a web page cannot offer a store version: the store path takes no POST', async ({ page }) => {
    // Installed before the page loads, so that the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await openApp(page);
    const offer = { storeVersion: '9.0.0' };
    // Two paths are tried from the page: the one the app reads the version from takes no POST and
    // answers 405, and the control path that serverControl can use refuses the page with 403.
    expect(await postFromPage(page, '/appstore/version', offer)).toBe(405);
    expect(await postFromPage(page, '/__control/appstore', offer)).toBe(403);
    // Set up before the reload because the store may be asked, and may answer, while the app is
    // still starting.
    const storeAnswered = page.waitForResponse((response) => response.url().endsWith('/appstore/version'));
    await page.reload();
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    // Only after the store has answered could an alert appear, so the check for its absence has to
    // come later than this.
    await storeAnswered;
    await bringPageToRest(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the store offering the installed version: no alert', async ({ page }) => {
    await offerStoreVersion(page, '1.0.0');
    await page.clock.install();
    // Starts listening before the app opens, as openApp may return after the store's answer has
    // already passed.
    const storeAnswered = page.waitForResponse((response) => response.url().endsWith('/appstore/version'));
    await openApp(page);
    await storeAnswered;
    await bringPageToRest(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
