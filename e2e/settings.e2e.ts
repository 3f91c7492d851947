/*
 * Walks through the settings screens and checks that a choice is stored, survives the restart it
 * causes and shows in the restarted app. Most tests start with openSettings, which logs in as the
 * demo user, and then press a row and look at both localStorage and the screen. The server belongs
 * to this file, and a forced login configuration has to be set before openSettings, since the app
 * asks for it on the way there. After a restart the tests wait for the dashboard or the translated
 * tab before they read on.
 */
import type { Page } from '@playwright/test';

import loginConfig from '../server/fixtures/session/loginConfig.json';
import { limit } from './limits';
import { expect, logInAsDemo, navigatorHoldsLogin, onShow, ownServer, test } from './support';

const server = ownServer({ testControls: true });

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const LOGIN_CONFIG_PATH = '/data/KX.Orvo.Authority/authority/GetLoginConfig';
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Gives null for a key that does not exist, which is how a removed setting is recognised. The key
 * is handed over as an argument because the function runs in the page and cannot see the test's
 * variables.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function openSettings(page: Page) {
  await logInAsDemo(page, server.url);
  await page.getByRole('button', { name: 'Settings' }).click();
  // Waiting for this card lets callers press a row right away.
  await expect(onShow(page.getByTestId('settings.application'))).toBeVisible();
}

test('signed in, the settings show the account, the application and the legal cards, and no beta', async ({
  page,
}) => {
  await openSettings(page);
  await expect(page.getByTestId('settings.account')).toContainText('demo');
  await expect(page.getByTestId('settings.application')).toContainText('Language');
  // Absence is checked only after other cards were seen, so it does not merely mean that the
  // screen was not drawn yet.
  await expect(page.getByTestId('settings.beta')).toHaveCount(0);
  await expect(page.getByTestId('settings.loginLinks')).toHaveCount(0);
  await expect(page.getByTestId('settings.operator')).toBeVisible();
});

test('from the login the settings open above the form without an account, and close again', async ({
  page,
}) => {
  await page.goto(server.url);
  await navigatorHoldsLogin(page);
  await page.getByTestId('settings').click();
  await expect(page.getByTestId('settings.application')).toBeVisible();
  await expect(page.getByTestId('settings.account')).toHaveCount(0);
  await page.getByTestId('KXHeaderButtonModal.close').click();
  await expect(page.getByTestId('userName')).toBeVisible();
});

test('in a release build seven quick taps on the version open nothing', async ({ page }) => {
  await openSettings(page);
  const version = onShow(page.getByTestId('settings.version'));
  // Each tap must reach the version text itself, as the gesture counts them there.
  await version.evaluate((text) => {
    // The counter lives on the window because the test reads it in a later call. It starts at 0,
    // as adding to undefined would give NaN.
    (window as { versionTaps?: number }).versionTaps = 0;
    text.addEventListener('click', () => ((window as { versionTaps?: number }).versionTaps! += 1));
  });
  for (let tap = 0; tap < 7; tap += 1) await version.click();
  // Shows that all seven taps arrived; otherwise nothing opening could simply mean that some were
  // lost.
  expect(await page.evaluate(() => (window as { versionTaps?: number }).versionTaps)).toBe(7);
  // The next screen the settings open is the one pressed after the taps, with nothing above it.
  await onShow(page.getByTestId('settings.language')).click();
  await expect(page.getByTestId('languages')).toBeVisible();
  await onShow(page.getByTestId('backBtn')).click();
  await expect(onShow(page.getByTestId('settings.version'))).toBeVisible();
  await expect(page.getByTestId('dev')).toHaveCount(0);
  await expect(page.getByTestId('dev.loading')).toHaveCount(0);
});

test('a number format is stored and the app restarts with it; the automatic one removes it', async ({
  page,
}) => {
  await openSettings(page);
  // The language's own format, English here.
  await expect(page.getByTestId('settings.numberFormat')).toContainText('€12,345.67');
  await page.getByTestId('settings.numberFormat').click();
  // Uses \s before the euro sign, which matches a no-break space as well as an ordinary one.
  const sample = /12\.345,67\s€/;
  // The pattern is anchored at both ends, so it picks the option that shows this amount and
  // nothing else. A click needs exactly one match, and a looser pattern could find several.
  await page
    .getByTestId('numberFormat.option')
    .filter({ hasText: /^12\.345,67\s€$/ })
    .click();
  // The restart logs in again with the remembered login and lands on the dashboard.
  await expect(page.getByTestId('dashboardHeader')).toBeVisible({ timeout: limit(20_000) });
  // Read after the restart, so the value was not only written but is still there. Which code it is
  // stays open; the amount shown below proves the format.
  expect(await stored(page, 'ISO_LANGUAGE_CODE')).toBeTruthy();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(onShow(page.getByTestId('settings.numberFormat'))).toContainText(sample);

  await onShow(page.getByTestId('settings.numberFormat')).click();
  await page.getByTestId('numberFormat.automatic').click();
  await expect(page.getByTestId('dashboardHeader')).toBeVisible({ timeout: limit(20_000) });
  // The automatic format is kept as the absence of the key, not as a value of its own.
  expect(await stored(page, 'ISO_LANGUAGE_CODE')).toBeNull();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(onShow(page.getByTestId('settings.numberFormat'))).toContainText('€12,345.67');
  // One token request for the first login and one for each of the two restarts make 3.
  expect(requestsTo(TOKEN_PATH).length).toBeGreaterThanOrEqual(3);
});

test('a confirmed language is stored, the app restarts, and the tabs speak it', async ({ page }) => {
  await openSettings(page);
  await onShow(page.getByTestId('settings.language')).click();
  await expect(page.getByTestId('languages.current')).toContainText('English');
  await page.getByTestId('languages.1').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Change language');
  // Cancelling first shows that pressing a language only asks; the list is still open and the same
  // row can be pressed again.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('languages')).toBeVisible();

  await page.getByTestId('languages.1').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('basketTab')).toContainText('Warenkorb', { timeout: limit(20_000) });
  // localStorage holds text, so the language id 1 comes back as '1'.
  expect(await stored(page, 'LANGUAGE_ID')).toBe('1');
});

test('a language whitelist that lists an id twice offers that language once', async ({ page }) => {
  // German, English, German again as a text, English again, French.
  server.controls.forceStatus(LOGIN_CONFIG_PATH, 200, {
    body: { ...loginConfig, languagesWhitelist: [1, 4, '1', 4, 6] },
  });
  await openSettings(page);
  // Shows that the app did ask for the configuration, so the languages below come from the forced
  // list.
  expect(requestsTo(LOGIN_CONFIG_PATH).length).toBeGreaterThan(0);
  await onShow(page.getByTestId('settings.language')).click();
  await expect(page.getByTestId('languages.current')).toContainText('English');
  const rows = page.getByTestId('languages').locator('[data-testid^="languages."]');
  // The rows are read once without a retry, so the last expected one has to be drawn before that.
  await expect(page.getByTestId('languages.6')).toBeVisible();
  const ids = await rows.evaluateAll((drawn) => drawn.map((row) => row.getAttribute('data-testid')));
  // The prefix `languages.` also finds the row of the current language and the one with id 0,
  // which are set aside here.
  const offered = ids.filter((id) => id !== 'languages.current' && id !== 'languages.0');
  // From 1, 4, '1', 4, 6 the ids 1, 4 and 6 remain: the text '1' counts as the number 1, and
  // English stays on offer although it is the current language.
  expect(offered).toEqual(['languages.1', 'languages.4', 'languages.6']);
});

test('the language screen offers all 39 built-in languages', async ({ page }) => {
  await openSettings(page);
  await onShow(page.getByTestId('settings.language')).click();
  await expect(page.getByTestId('languages.current')).toContainText('English');
  const list = page.getByTestId('languages');
  // Keyed by test id, so a row read again in a later round is not counted twice, and one no longer
  // drawn after scrolling is still remembered.
  const offered = new Map<string, string>();
  // The list draws its rows in batches as it scrolls: scroll on until every row was drawn.
  await expect
    .poll(
      async () => {
        // Each round reads the rows drawn at that moment and then scrolls by 400 pixels, so the
        // next round finds further ones until 39 are collected.
        const rows = await list
          .locator('[data-testid^="languages."]')
          .evaluateAll((drawn) =>
            drawn.map((row) => [row.getAttribute('data-testid') ?? '', (row as HTMLElement).innerText]),
          );
        // The text of a row has two lines, the language's own name and its English one, such as
        // "Vlaams" above "Flemish".
        for (const [id, text] of rows)
          if (!['languages.current', 'languages.0'].includes(id)) offered.set(id, text);
        // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
        // before scrolling.
        await list.hover();
        await page.mouse.wheel(0, 400);
        return offered.size;
      },
      { timeout: limit(20_000) },
    )
    .toBe(39);
  // The device's language is followed automatically, and English is offered among all the others.
  expect(offered.get('languages.4')).toBe('English (GB)\nEnglish');
  // The app's own codes are named by the languages they stand for, not echoed or misread.
  expect(
    ['languages.37', 'languages.38', 'languages.40', 'languages.87', 'languages.89'].map((id) =>
      offered.get(id),
    ),
  ).toEqual([
    'English (USA)\nAmerican English',
    'English (AUS)\nAustralian English',
    'Português (BR)\nBrazilian Portuguese',
    'Crnogoski\nMontenegrin',
    'Vlaams\nFlemish',
  ]);
});

test('a date format is taken by the dashboard’s days; a second quick choice is not taken', async ({
  page,
}) => {
  await openSettings(page);
  await onShow(page.getByTestId('settings.dateFormat')).click();
  // Chosen by the shape of the sample date, two digits, two digits and four digits with dots. The
  // first is taken because more than one option may have that shape.
  const dotted = page
    .getByTestId('dateFormat.option')
    .filter({ hasText: /^\d{2}\.\d{2}\.\d{4}$/ })
    .first();
  const slashed = page
    .getByTestId('dateFormat.option')
    .filter({ hasText: /^\d{4}\/\d{2}\/\d{2}$/ })
    .first();
  await dotted.click();
  // Follows the first choice at once, without waiting for the dashboard, so that it falls into the
  // time in which that choice is being applied.
  await slashed.click();
  await expect(page.getByTestId('dashboardHeader')).toBeVisible({ timeout: limit(20_000) });
  // The demo account's newest work task was last changed on 22 December 2026.
  await expect(onShow(page.getByText('22.12.2026', { exact: true }))).toBeVisible();
  // The same day in the second format. Its absence counts because the dotted date has already been
  // seen.
  await expect(page.getByText('2026/12/22', { exact: true })).toHaveCount(0);
});
