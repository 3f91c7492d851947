/*
 * Makes one step of a login fail at a time and checks which error dialog the app then shows. Each
 * row of the table pairs a cause with a function that arranges it, and the loop turns the row into
 * a test: arrange first, log in after, because the failure must be in place before the page sends
 * its request. A last test logs in with a wrong password and expects the other message.
 */
import type { Page } from '@playwright/test';

import { expect, ownServer, test } from './support';

// A server of its own, so that the forced answers reach no other test file.
const server = ownServer();

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const APP_CONFIG_PATH = '/data/KX.Orvo.Authority/authority/GetAppConfig';
const INCORRECT = 'Username or password incorrect!';
const GENERIC = 'An error occured. Please try again.';

async function logIn(page: Page, password = 'demo-2026') {
  await page.goto(server.url);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
}

test.describe('a failed login names its cause', () => {
  const failures: [string, (page: Page) => Promise<unknown> | void][] = [
    ['the token path is missing (404)', () => server.controls.forceStatus(TOKEN_PATH, 404)],
    ['the server fails on the token (500)', () => server.controls.forceStatus(TOKEN_PATH, 500)],
    ['the token answer is truncated', () => server.controls.forceMalformedBody(TOKEN_PATH)],
    [
      'an HTML page answers the token request',
      (page) =>
        page.route(`**${TOKEN_PATH}`, async (route) => {
          // The real server is still asked, so its status and its request log stay those of a good
          // login; just the type and the body are replaced.
          const response = await route.fetch();
          await route.fulfill({
            response,
            contentType: 'text/html',
            body: '<html><body>Maintenance</body></html>',
          });
        }),
    ],
    [
      'the app configuration fails after the token (500)',
      () => server.controls.forceStatus(APP_CONFIG_PATH, 500),
    ],
  ];

  for (const [cause, arrange] of failures) {
    test(`${cause}: the generic error, not "incorrect"`, async ({ page }) => {
      await arrange(page);
      await logIn(page);
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(GENERIC);
      await expect(alert).not.toContainText(INCORRECT);
      // Exactly one: the login sent its token request and did not repeat it after the failure.
      expect(server.controls.requests.filter((request) => request.path === TOKEN_PATH)).toHaveLength(1);
      await alert.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('password')).toHaveValue('demo-2026');
    });
  }

  test('a refused password: "incorrect"', async ({ page }) => {
    await logIn(page, 'wrong-password');
    await expect(page.getByRole('alertdialog')).toContainText(INCORRECT);
  });
});
