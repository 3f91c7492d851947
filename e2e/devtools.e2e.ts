/*
 * Runs the beta web build in a browser and checks its hidden developer tools: the tap gesture that
 * opens them, the log viewer, the storage reset and the switch to another server. The hooks keep
 * one fresh server per test in the shared `server` variable, so `server.url` may be read only
 * inside a test. Tests of the tools enter through openDev, which logs in and taps in real time;
 * the two tests of the gesture's time limit use tapSixAndPause, which holds the page's clock.
 */
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, storedLogs, test, webBuild } from './support';

// The developer tools exist in builds other than release: these tests run on the beta build.
const betaRoot = webBuild('beta');
let server: RunningServer;

// Called outside a test, this skips every test in the file when the folder is absent, so a
// checkout without the beta build reports skips and not failures.
test.skip(!existsSync(betaRoot), 'needs the beta web build (dist-test-beta)');
test.beforeEach(async () => {
  // Port 0 lets the system pick a free port, so servers of parallel workers do not collide and the
  // address is known only once the start has finished.
  server = await startServer({ port: 0, webRoot: betaRoot, testControls: true });
});
test.afterEach(() => server.close());

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function tapVersion(page: Page, taps: number) {
  const version = onShow(page.getByTestId('settings.version'));
  for (let tap = 0; tap < taps; tap += 1) await version.click();
}

async function openDev(page: Page) {
  await logInAsDemo(page, server.url);
  await page.getByRole('button', { name: 'Settings' }).click();
  // Checked before the taps, so that serving another kind of build fails here and not as a gesture
  // that does nothing.
  await expect(onShow(page.getByTestId('settings.beta'))).toBeVisible();
  await expect(onShow(page.getByTestId('settings.application'))).toContainText('BETA');
  await tapVersion(page, 7);
  await expect(page.getByTestId('dev.loading')).toBeVisible();
  await expect(page.getByTestId('dev')).toBeVisible();
}

test('seven quick taps open the developer screen, whose log viewer shows the newest hour first', async ({
  page,
}) => {
  await openDev(page);
  await page.getByRole('button', { name: 'Logs' }).click();
  const logs = page.getByTestId('logs');
  await expect(logs).toContainText('open dev console');
  await expect(logs).toContainText(/userAction\(/);
  // The anchors allow nothing but a date and a full hour in the first heading; the minutes are
  // fixed at 00.
  await expect(logs.getByRole('heading').first()).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:00$/);
});

/**
 * Six taps on the version at one moment of the page's held clock, however long a busy machine
 * takes for them, and then a pause of that length.
 */
async function tapSixAndPause(page: Page, pauseMs: number) {
  // Installed before the page loads, so that the page's timers and Date run on the controlled
  // clock from the start.
  await page.clock.install();
  await logInAsDemo(page, server.url);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(onShow(page.getByTestId('settings.version'))).toBeVisible();
  // The clock can only be moved forward, so the moment to hold is the page's own present time plus
  // one second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await tapVersion(page, 6);
  // Fires the timers that fall due within the pause and leaves the clock held, so the next tap
  // comes exactly pauseMs after the sixth.
  await page.clock.runFor(pauseMs);
}

const opensLogged = async (page: Page) =>
  (await storedLogs(page)).filter((entry) => entry.event === 'open dev console').length;

test('six taps count: a seventh just under 3 s after them opens the developer screen', async ({ page }) => {
  // One millisecond inside the limit; the next test pauses for 3000 ms, and together they fix the
  // boundary.
  await tapSixAndPause(page, 2_999);
  await tapVersion(page, 1);
  // Timers do not fire while the clock is held, so it must run again before the screen is awaited.
  await page.clock.resume();
  await expect(page.getByTestId('dev')).toBeVisible();
});

test('after six taps and a pause of 3 s the count starts again: seven more taps open it', async ({
  page,
}) => {
  await tapSixAndPause(page, 3_000);
  // Had the first of them opened the developer screen, it would cover the version for the others.
  await tapVersion(page, 7);
  await page.clock.resume();
  await expect(page.getByTestId('dev')).toBeVisible();
  // Thirteen taps were made in all, and a single log entry shows that they opened the screen only
  // once.
  await expect.poll(() => opensLogged(page)).toBe(1);
});

test('"Clear async storage" returns the settings to their defaults and keeps the stored login', async ({
  page,
}) => {
  await openDev(page);
  await page.evaluate(() => localStorage.setItem('ISO_DATE_CODE', 'de'));
  await page.getByRole('button', { name: 'Clear async storage' }).click();
  // The stored login logs in again after the restart.
  await expect(page.getByTestId('dashboardHeader')).toBeVisible({ timeout: limit(20_000) });
  // getItem gives null only for a missing key, so the start-up must not have written the setting
  // back either.
  expect(await stored(page, 'ISO_DATE_CODE')).toBeNull();
});

test('the developer configuration refuses plain http, and a switch asks for the password', async ({
  page,
}) => {
  await openDev(page);
  await page.getByRole('button', { name: 'Chameleon' }).click();
  const baseUrl = page.getByTestId('chameleon.baseUrl').locator('input');
  await baseUrl.fill('http://catalogue.example.com');
  await page.getByTestId('chameleon.apply').click();
  await expect(page.getByRole('alertdialog')).toContainText('Use an https address');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // The refused address must leave the configuration open, as the same field is filled again
  // below.
  await expect(page.getByTestId('chameleon')).toBeVisible();

  // This device's own server: applied with the red frame; the stored login is not sent by itself.
  await baseUrl.fill(server.url.replace('127.0.0.1', 'localhost'));
  // The same server answers under the name localhost, so the app gets an address that differs from
  // its own only in the host.
  await page.getByTestId('chameleon.apply').click();
  await expect(page.getByTestId('password')).toBeVisible({ timeout: limit(20_000) });
  await expect(page.getByTestId('password')).toHaveValue('');
  await expect(page.getByTestId('chameleon-frame')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
});

test('a custom server that cannot be reached is named on the cover, whose button returns to the build’s own', async ({
  page,
}) => {
  const unreachable = 'https://catalogue.example.com';
  // Fails each request below this address inside the browser, so the test needs no network. It is
  // registered before the address is applied, which catches the first request too.
  await page.route(`${unreachable}/**`, (route) => route.abort('connectionrefused'));
  await openDev(page);
  await page.getByRole('button', { name: 'Chameleon' }).click();
  await page.getByTestId('chameleon.baseUrl').locator('input').fill(unreachable);
  await page.getByTestId('chameleon.apply').click();

  const notice = page.getByTestId('network-notice');
  await expect(notice).toContainText('The configured server cannot be reached', { timeout: limit(20_000) });
  await expect(notice).toContainText(unreachable);
  await expect(notice).not.toContainText('No internet connection');

  // Taken just before the press: only requests that arrive afterwards can lift the count above it.
  const asked = server.controls.requests.length;
  await notice.getByRole('button', { name: 'Remove custom config' }).click();
  await expect(page.getByTestId('userName')).toBeVisible({ timeout: limit(20_000) });
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('chameleon-frame')).toHaveCount(0);
  // The start-up runs against the build's own server again.
  expect(server.controls.requests.length).toBeGreaterThan(asked);
});
