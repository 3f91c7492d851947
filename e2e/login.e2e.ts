/*
 * Logs in through the real form against a test server and checks both sides: what the page shows
 * and which requests the server recorded. Most tests go through `logInByHand`, wait for the tabs
 * or a message, then count requests by path with `requestsTo`. Failures are staged in two places:
 * a status forced on the server still leaves a recorded request, while a route set in the page
 * answers before the server sees anything. The expected counts depend on that difference.
 */
import type { Page } from '@playwright/test';

import { authState } from '../server/auth';
import { passwordResets } from '../server/routes/authority';
import { rawRequest } from '../server/testing';
import { bringPageToRest, expect, holdRequests, navigatorHoldsLogin, ownServer, test } from './support';

// A server of its own for these tests, so that shortened token lifetimes and forced answers
// reach no other test file; its data (the login throttle, password resets) starts again per test.
const server = ownServer();
test.beforeEach(() => {
  // 1 800 000 ms, put back before each test, so that no token runs out by itself while one runs;
  // the renewal test ends its sessions by hand.
  authState(server.state).tokenLifetimeMs = 30 * 60 * 1000;
});

/**
 * These paths are compared whole with a recorded request's `path`, which carries no query;
 * parameters are read from `query` instead.
 */
const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const LOGIN_REPORT_PATH = '/data/KX.Orvo.Logging/logins/loggedIn';
const APP_CONFIG_PATH = '/data/KX.Orvo.Authority/authority/GetAppConfig';
const USER_CONTEXT_PATH = '/data/KX.Orvo.Authority/user/v3/GetUserContext';
const ERP_CONFIG_PATH = '/data/KX.Orvo.ErpConnect/erpconnect/GetErpConfig';
const OPTIONS_PATH = '/data/KX.Orvo.RepairShops.Portal/repairshops/ShowAllOptions';
const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const SELECTED_WORK_TASK_PATH = `${WORK_TASKS}/ShowSelectedWorkTaskInfo`;
const SHOW_WORK_TASK_PATH = `${WORK_TASKS}/ShowWorkTask`;
const CREATE_WORK_TASK_PATH = `${WORK_TASKS}/CreateWorkTask`;
const SHOW_CUSTOMER_PATH = '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer';
const SHOW_VEHICLE_PATH = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';
const SAVE_SELECTED_PATH = `${WORK_TASKS}/SaveSelectedWorkTaskInfo`;
const DEMO = { userName: 'demo', password: 'demo-2026' };

/**
 * Filters the record anew at each call, so it can be polled. The counts run on over reloads within
 * a test: a login by hand and an automatic one after a reload make 2.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

async function openApp(page: Page) {
  await page.goto(server.url);
}

/**
 * `fill` replaces what a field holds, so this can be called again on a form that kept its values
 * after a refusal.
 */
async function fillLogin(page: Page, { userName, password }: { userName: string; password: string }) {
  await page.getByTestId('userName').fill(userName);
  await page.getByTestId('password').fill(password);
}

/**
 * Returns once the button is pressed, not once the login is through; the caller must wait for the
 * tabs or a message. The remember box starts ticked and a click toggles it, so only an explicit
 * `false` touches it.
 */
async function logInByHand(page: Page, login = DEMO, options: { remember?: boolean } = {}) {
  await openApp(page);
  await fillLogin(page, login);
  if (options.remember === false) await page.getByTestId('rememberPassword').click();
  await page.getByTestId('login').click();
}

/**
 * Rewrites the stored login in the page's credential store (AES-GCM entries in IndexedDB, see
 * the app's encrypted entry store) as if it had been made for another server.
 */
function moveStoredLoginTo(page: Page, otherServer: string) {
  // The function runs inside the page and sees nothing of this module's scope, so the server's
  // address is handed over as an argument.
  return page.evaluate(async (server) => {
    const request = <T>(pending: IDBRequest<T>) =>
      new Promise<T>((done, fail) => {
        pending.onsuccess = () => done(pending.result);
        pending.onerror = () => fail(pending.error);
      });
    // There is no upgrade handler here, so the app must have created the store already: call this
    // only after a remembered login.
    const database = await request(indexedDB.open('KXCredentialStore', 1));
    // Opens a new transaction for each access. An IndexedDB transaction ends by itself once it has
    // no request pending, and waiting for the decryption would outlast a shared one.
    const entries = () => database.transaction('entries', 'readwrite').objectStore('entries');
    // The app's own key is used for reading and for writing back, so the app can still decrypt the
    // changed entry.
    const key = await request<CryptoKey>(entries().get('encryptionKey'));
    const stored = await request<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(
      entries().get('entry:KXCredentials'),
    );
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, key, stored.data);
    const entry = JSON.parse(new TextDecoder().decode(plain));
    // The `username` field is itself a JSON text inside the JSON entry, hence the inner parse and
    // stringify. Only `server` changes; the user name and password stay as they were.
    entry.username = JSON.stringify({ ...JSON.parse(entry.username), server });
    // AES-GCM must not use an IV twice with the same key, so the new text gets a new one, stored
    // beside the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(entry)),
    );
    await request(entries().put({ iv, data }, 'entry:KXCredentials'));
    database.close();
  }, otherServer);
}

/**
 * The basket tab stands for the whole navigator: visible means logged in, a count of 0 means still
 * outside.
 */
const tabs = (page: Page) => page.getByTestId('basketTab');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

test.describe('login', () => {
  test('with the right credentials reaches the tabs', async ({ page, consoleErrors }) => {
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    // Polled because the report goes out on its own and may come after the tabs.
    await expect.poll(() => requestsTo('/data/KX.Orvo.Logging/logins/loggedIn').length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('asks for the user context while the app configuration is still on its way', async ({ page }) => {
    // A held request does not reach the server's record, which is why its count is 0 before the
    // release and 1 after it.
    const releaseAppConfig = await holdRequests(page, (url) => url.pathname === APP_CONFIG_PATH);
    await logInByHand(page);
    const asked = () =>
      [USER_CONTEXT_PATH, ERP_CONFIG_PATH, OPTIONS_PATH].map((path) => requestsTo(path).length);
    await expect.poll(asked).toEqual([1, 1, 1]);
    expect(requestsTo(APP_CONFIG_PATH)).toHaveLength(0);
    // Unlike the three reads above, the work task's read waits for the app configuration.
    expect(requestsTo(SELECTED_WORK_TASK_PATH)).toHaveLength(0);
    releaseAppConfig();
    await expect(tabs(page)).toBeVisible();
    expect(requestsTo(APP_CONFIG_PATH)).toHaveLength(1);
  });

  test("the restored work task is read once; the headers' info asks only for its customer and vehicle", async ({
    page,
  }) => {
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    await expect.poll(() => requestsTo(SHOW_VEHICLE_PATH).length).toBe(1);
    await expect.poll(() => requestsTo(SHOW_CUSTOMER_PATH).length).toBe(1);
    // Counted after the customer and vehicle reads have gone out, so that a second work task read
    // made ahead of them would show up as 2.
    expect(requestsTo(SHOW_WORK_TASK_PATH)).toHaveLength(1);
  });

  test('a wrong password shows that the login is refused and keeps the user name', async ({ page }) => {
    await logInByHand(page, { ...DEMO, password: 'wrong-password' });
    await expect(alertDialog(page)).toContainText('Username or password incorrect!');
    await alertDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('login')).toBeEnabled();
    await expect(tabs(page)).toHaveCount(0);
  });

  test('after five wrong passwords the server takes no login for a while, and the app says to wait', async ({
    page,
  }) => {
    await openApp(page);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await fillLogin(page, { ...DEMO, password: `wrong-${attempt}` });
      await page.getByTestId('login').click();
      await expect(alertDialog(page)).toContainText('Username or password incorrect!');
      await alertDialog(page).getByRole('button', { name: 'Close' }).click();
    }
    // The sixth try has the right password, so its refusal can only come from the failures counted
    // before it.
    await fillLogin(page, DEMO);
    await page.getByTestId('login').click();
    await expect(alertDialog(page)).toContainText(
      'Too many failed logins. Please wait a few minutes and try again.',
    );
    await alertDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(tabs(page)).toHaveCount(0);
    const tokenRequests = requestsTo(TOKEN_PATH);
    // Five wrong tries and the refused right one: the server records a login even when it turns it
    // away.
    expect(tokenRequests).toHaveLength(6);
    // The record must hold no password, neither the right one nor any of `wrong-1` to `wrong-5`.
    expect(JSON.stringify(tokenRequests)).not.toMatch(/demo-2026|wrong-\d/);
  });

  test("a stranger's wrong passwords for the user name do not lock out the user's own browser", async ({
    page,
  }) => {
    // Sent from a second loopback address, so that the server sees another client than the browser
    // while the user name stays the same.
    const strangerLogin = () =>
      rawRequest(server, TOKEN_PATH, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ authId: 'zk5n', username: DEMO.userName, password: 'guessed' }),
        from: '127.0.0.2',
      });
    const strangerStatuses: number[] = [];
    for (let attempt = 1; attempt <= 6; attempt += 1) strangerStatuses.push((await strangerLogin()).status);
    // Five tries are answered as wrong passwords; the sixth meets the limit.
    expect(strangerStatuses).toEqual([401, 401, 401, 401, 401, 429]);
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    // The user's successful login does not lift the stranger's lock.
    expect((await strangerLogin()).status).toBe(429);
  });

  test('without a reachable server nothing is shown and the form stays usable', async ({ page }) => {
    // Installed before the page opens, so that the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    // Aborting gives the page a network error instead of a status, the case of a server that
    // cannot be reached.
    await page.route(`**${TOKEN_PATH}`, (route) => route.abort('connectionrefused'));
    await logInByHand(page);
    await expect(page.getByTestId('userName')).toBeEditable();
    await expect(page.getByTestId('password')).toHaveValue(DEMO.password);
    // The failure has been handled: the fields are editable again, and no message appears.
    await bringPageToRest(page);
    // A count of 0 passes at once, so it means something only after the page has come to rest;
    // earlier, a late message would be missed.
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a second press while the login runs starts no second login and shows no message', async ({
    page,
  }) => {
    // Delays the answers by 300 ms, so that the first login is still running when the second press
    // comes.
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
    // One token request from the login by hand and one from the automatic login after the reload.
    expect(requestsTo(TOKEN_PATH)).toHaveLength(2);
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(DEMO.password);
  });

  test('an automatic login that cannot reach the server says so, and the form keeps the user name', async ({
    page,
  }) => {
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    // Set only after the first login, so that it is the reload's automatic login that fails. That
    // one shows a message, whereas a failed login by hand stays silent.
    await page.route(`**${TOKEN_PATH}`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page.getByText('The server cannot be reached. Please try again later')).toBeVisible();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('userName')).toBeEditable();
  });

  test('unticked, the form shows the user name after a reload but does not log in', async ({ page }) => {
    await logInByHand(page, DEMO, { remember: false });
    await expect(tabs(page)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('password')).toHaveValue('');
    // Still the login by hand alone: the reload added no request.
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  test('a stored password that the server refuses is not sent again at the next start', async ({ page }) => {
    await page.clock.install();
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    // Answered in the page, so this refused login never reaches the server and is missing from its
    // count.
    await page.route(`**${TOKEN_PATH}`, (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"password changed"}' }),
    );
    await page.reload();
    await alertDialog(page).getByRole('button', { name: 'Close' }).click();
    // With the route gone, another automatic login would reach the server and raise the count
    // below to 2.
    await page.unroute(`**${TOKEN_PATH}`);
    await page.reload();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await bringPageToRest(page);
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  test('a stored login made for another server is not sent to this one', async ({ page }) => {
    await page.clock.install();
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    // Must follow the login, which writes the entry, and precede the reload, which reads it.
    await moveStoredLoginTo(page, 'https://other-wholesaler.example');
    await page.reload();
    await expect(page.getByTestId('userName')).toHaveValue('demo');
    await expect(page.getByTestId('password')).toHaveValue('');
    await bringPageToRest(page);
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
    await expect(tabs(page)).toHaveCount(0);
  });

  test('an expired token on a later call is renewed once and the call succeeds', async ({ page }) => {
    // The work task cannot be read at first: the login screen offers a retry, which comes
    // after the token has expired.
    server.controls.forceStatus(SELECTED_WORK_TASK_PATH, 503, { times: 1 });
    await logInByHand(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The login's report goes out on its own (with the write rule's code): once it has, the
    // retry's read is the call that meets the expired token.
    await expect.poll(() => requestsTo(LOGIN_REPORT_PATH).length).toBe(1);
    // Ends the sessions on the server only; the page is not told and learns of it when its next
    // call is refused.
    for (const session of authState(server.state).sessions.values()) session.expiresAt = Date.now();
    await retry.click();
    await expect(tabs(page)).toBeVisible();
    // The login and one renewal.
    expect(requestsTo(TOKEN_PATH)).toHaveLength(2);
    // The forced 503, the retry refused for its expired token, and the same call repeated with the
    // new one.
    expect(requestsTo(SELECTED_WORK_TASK_PATH)).toHaveLength(3);
  });
});

test.describe('the current work task after the login', () => {
  // Creating and selecting both carry the id in the body, so the app names a new work task itself;
  // `ShowWorkTask` has it in the query.
  const workTaskIdOf = (request: { body: unknown }) => (request.body as { workTaskId?: string }).workTaskId;

  test('a selected work task that is gone gives a new one, and the next start keeps that', async ({
    page,
  }) => {
    // A 404 means the work task is gone and leads to a new one; the 503 in the next test must not.
    // `times: 1` lets the read after the reload succeed.
    server.controls.forceStatus(SHOW_WORK_TASK_PATH, 404, { body: { error: 'no such work task' }, times: 1 });
    await logInByHand(page);
    await expect(tabs(page)).toBeVisible();
    const [gone] = requestsTo(SHOW_WORK_TASK_PATH);
    const created = requestsTo(CREATE_WORK_TASK_PATH);
    expect(created).toHaveLength(1);
    const newId = workTaskIdOf(created[0]);
    expect(newId).not.toBe(gone.query['request.workTaskId']);
    expect(requestsTo(SAVE_SELECTED_PATH).map(workTaskIdOf)).toEqual([newId]);

    await page.reload();
    await expect(tabs(page)).toBeVisible();
    expect(requestsTo(CREATE_WORK_TASK_PATH)).toHaveLength(1);
    // The last read is the one made after the reload, so it shows which work task was remembered.
    expect(requestsTo(SHOW_WORK_TASK_PATH).at(-1)?.query['request.workTaskId']).toBe(newId);
  });

  test('a failing server keeps the job for a retry, and a log-out leads back to the form', async ({
    page,
  }) => {
    await page.clock.install();
    // Without `times` the status stays forced, so the retry fails as well.
    server.controls.forceStatus(SHOW_WORK_TASK_PATH, 503);
    await logInByHand(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.click();
    await expect.poll(() => requestsTo(SHOW_WORK_TASK_PATH).length).toBe(2);
    await expect(retry).toBeVisible();
    // A server fault does not prove the work task gone, so none may be created in its place.
    expect(requestsTo(CREATE_WORK_TASK_PATH)).toHaveLength(0);

    await page.getByRole('button', { name: 'Logout' }).click();
    // Logging out clears the user name too, whereas a refused password leaves it in the form.
    await expect(page.getByTestId('userName')).toHaveValue('');
    await page.reload();
    await expect(page.getByTestId('password')).toHaveValue('');
    await bringPageToRest(page);
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
    await expect(tabs(page)).toHaveCount(0);
  });

  test('a retry after the new work task could not be selected selects that same one', async ({ page }) => {
    // An empty answer means no work task is selected. It is given twice, to the login and to the
    // retry, so that the retry also has to fall back on the work task already created.
    server.controls.forceStatus(SELECTED_WORK_TASK_PATH, 200, { body: {}, times: 2 });
    server.controls.forceStatus(SAVE_SELECTED_PATH, 503, { times: 1 });
    await logInByHand(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(tabs(page)).toBeVisible();
    const created = requestsTo(CREATE_WORK_TASK_PATH);
    expect(created).toHaveLength(1);
    const newId = workTaskIdOf(created[0]);
    // The failed save and its repetition carry the same id; with the single creation above, this
    // shows that the retry left no second work task behind.
    expect(requestsTo(SAVE_SELECTED_PATH).map(workTaskIdOf)).toEqual([newId, newId]);
  });
});

test('log-out clears the stored login and the next start shows the form', async ({ page }) => {
  // The log-out button lives on the settings screen of the dashboard tab.
  await logInByHand(page);
  await page.getByTestId('dashboardTab').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('userName')).toHaveValue('');
  await page.reload();
  await expect(page.getByTestId('password')).toHaveValue('');
  // Only the login by hand: after the log-out the reload found nothing to log in with.
  expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
});

test('the forgot-password screen sends the reset for the entered customer number', async ({ page }) => {
  await openApp(page);
  await navigatorHoldsLogin(page);
  await page.getByTestId('forgotPassword').click();
  // The test id sits on a wrapper, so the input is looked up inside it.
  await page.getByTestId('resetPassword.customerNumber').locator('input').fill('10042');
  await page.getByTestId('resetPassword.send').click();
  await expect(page.getByText('Password setting email sent successfully')).toBeVisible();
  // The customer number travels in the `username` field. With no reset recorded, `at(-1)` is
  // undefined and the check fails.
  expect(passwordResets(server.state).at(-1)).toEqual({ authId: expect.any(String), username: '10042' });
  await page.getByTestId('KXAlertDialog.ok').click();
  await expect(page.getByTestId('userName')).toBeVisible();
});
