import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { authState } from '../server/auth';
import { passwordResets } from '../server/routes/authority';
import { expect, test, webBuild } from './support';

// A server of its own for these tests, so that shortened token lifetimes and forced answers
// reach no other test file.
let server: RunningServer;

test.beforeAll(async () => {
  server = await startServer({ port: 0, webRoot: webBuild() });
});
test.afterAll(() => server.close());
test.beforeEach(() => {
  server.controls.reset();
  authState(server.state).tokenLifetimeMs = 30 * 60 * 1000;
});

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const SELECTED_WORK_TASK_PATH = '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowSelectedWorkTaskInfo';
const DEMO = { userName: 'demo', password: 'demo-2026' };

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

async function openApp(page: Page) {
  await page.goto(server.url);
}

async function fillLogin(page: Page, { userName, password }: { userName: string; password: string }) {
  await page.getByTestId('userName').fill(userName);
  await page.getByTestId('password').fill(password);
}

async function logInByHand(page: Page, login = DEMO, options: { remember?: boolean } = {}) {
  await openApp(page);
  await fillLogin(page, login);
  if (options.remember === false) await page.getByTestId('rememberPassword').click();
  await page.getByTestId('login').click();
}

const tabs = (page: Page) => page.getByTestId('basketTab');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

test.describe('login', () => {
  test('with the right credentials reaches the tabs', async ({ page, consoleErrors }) => {
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    await expect.poll(() => requestsTo('/data/KX.Orvo.Logging/logins/loggedIn').length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows that the login is refused and keeps the user name', async ({ page }) => {
    await logInByHand(page, { ...DEMO, password: 'wrong-password' });
    await expect(alertDialog(page)).toContainText('Username or password incorrect!');
    await alertDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('login')).toBeEnabled();
    await expect(tabs(page)).toHaveCount(0);
  });

  test('without a reachable server nothing is shown and the form stays usable', async ({ page }) => {
    await page.route(`**${TOKEN_PATH}`, (route) => route.abort('connectionrefused'));
    await logInByHand(page);
    await expect(page.getByTestId('userName')).toBeEditable();
    await expect(page.getByTestId('password')).toHaveValue(DEMO.password);
    // The failure has been handled: the fields are editable again, and no message appears.
    await page.waitForTimeout(300);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a second press while the login runs starts no second login and shows no message', async ({
    page,
  }) => {
    server.controls.setLatency(300);
    await openApp(page);
    await fillLogin(page, DEMO);
    await page.getByTestId('login').click();
    await page.getByTestId('login').click();
    await expect(tabs(page)).toBeVisible();
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
    await expect(page.getByText('Username or password incorrect!')).toHaveCount(0);
  });
});

test.describe('stored login', () => {
  test('after a reload with remember ticked the app logs in by itself', async ({ page }) => {
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    await page.reload();
    await expect(tabs(page)).toBeVisible();
    expect(requestsTo(TOKEN_PATH)).toHaveLength(2);
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(DEMO.password);
  });

  test('unticked, the form shows the user name after a reload but does not log in', async ({ page }) => {
    await logInByHand(page, DEMO, { remember: false });
    await expect(tabs(page)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('password')).toHaveValue('');
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  test('a stored password that the server refuses is not sent again at the next start', async ({ page }) => {
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    await page.route(`**${TOKEN_PATH}`, (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"password changed"}' }),
    );
    await page.reload();
    await alertDialog(page).getByRole('button', { name: 'Close' }).click();
    await page.unroute(`**${TOKEN_PATH}`);
    await page.reload();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await page.waitForTimeout(300);
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  test('an expired token on a later call is renewed once and the call succeeds', async ({ page }) => {
    // The work task cannot be read at first: the login screen offers a retry, which comes
    // after the token has expired.
    const lifetimeMs = 1500;
    authState(server.state).tokenLifetimeMs = lifetimeMs;
    server.controls.forceStatus(SELECTED_WORK_TASK_PATH, 503, { times: 1 });
    await logInByHand(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await page.waitForTimeout(lifetimeMs + 200);
    await retry.click();
    await expect(tabs(page)).toBeVisible();
    expect(requestsTo(TOKEN_PATH)).toHaveLength(2);
    expect(requestsTo(SELECTED_WORK_TASK_PATH)).toHaveLength(3);
  });
});

test('log-out clears the stored login and the next start shows the form', async ({ page }) => {
  // The log-out button lives on the settings screen of the dashboard tab.
  test.fixme(true, 'the settings screen with its log-out is not in the app yet');
  await logInByHand(page);
  await page.getByTestId('dashboardTab').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('userName')).toHaveValue('');
  await page.reload();
  await expect(page.getByTestId('password')).toHaveValue('');
  expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
});

test('the forgot-password screen sends the reset for the entered customer number', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('resetPassword.customerNumber').locator('input').fill('10042');
  await page.getByTestId('resetPassword.send').click();
  await expect(page.getByText('Password setting email sent successfully')).toBeVisible();
  expect(passwordResets(server.state).at(-1)).toEqual({ authId: expect.any(String), username: '10042' });
  await page.getByTestId('KXAlertDialog.ok').click();
  await expect(page.getByTestId('userName')).toBeVisible();
});
