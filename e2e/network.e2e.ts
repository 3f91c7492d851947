/*
 * Drives the web app in a browser and checks what it shows when the server gives an odd answer,
 * cannot be reached, or leaves a request open. The tests steer from two sides: server.controls
 * forces a status and logs the requests that arrive, while page.route and the context's offline
 * switch cut things off inside the browser. requestsTo reads that log by path, so an assertion can
 * tell a request the server got from one that was stopped earlier.
 */
import type { Page } from '@playwright/test';

import { limit } from './limits';
import { expect, ownServer, test } from './support';

// A server of its own for these tests, so that its forced answers reach no other test file.
const server = ownServer();

const NO_CONNECTION = 'No internet connection. Please try again later';
const HEALTH_PATH = '/health';
const SELECTED_WORK_TASK_PATH = '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowSelectedWorkTaskInfo';
/**
 * Playwright's clock reads this as minutes and seconds, so 61 seconds.
 */
const REQUEST_TIME_LIMIT = '01:01';

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

async function openApp(page: Page) {
  await page.goto(server.url);
  await expect(page.getByText('Forgot Password?')).toBeVisible();
}

test.describe('reachability in the browser', () => {
  test('a server that does not know the health path still counts as reachable', async ({ page, context }) => {
    server.controls.forceStatus(HEALTH_PATH, 404);
    await openApp(page);
    const notice = page.getByText(NO_CONNECTION);

    await context.setOffline(true);
    await expect(notice).toBeVisible();
    // Counted while offline, so that the poll below passes only on a probe sent after the
    // connection returned.
    const probesBefore = requestsTo(HEALTH_PATH).length;
    await context.setOffline(false);

    await expect(notice).toHaveCount(0);
    await expect(page.getByText('Forgot Password?')).toBeInViewport();
    await expect.poll(() => requestsTo(HEALTH_PATH).length).toBeGreaterThan(probesBefore);
    // every() is true for an empty list; the poll above has already made sure there is at least
    // one probe.
    expect(requestsTo(HEALTH_PATH).every((request) => request.method === 'HEAD')).toBe(true);
  });

  test('while the code of the check cannot be fetched the server counts as out of reach, until it can', async ({
    page,
  }) => {
    const reachabilityChunk = /\/configuredNetInfo-[0-9a-f]+\.js$/;
    await page.route(reachabilityChunk, (route) => route.abort('internetdisconnected'));
    await page.goto(server.url);
    const notice = page.getByText(NO_CONNECTION);
    await expect(notice).toBeVisible();
    // The probe is sent by the code that was aborted, so the notice here comes without any health
    // request.
    expect(requestsTo(HEALTH_PATH)).toEqual([]);

    await page.unrouteAll();
    // Tried again a few seconds on; then the check asks the server, which answers.
    await expect(notice).toHaveCount(0, { timeout: limit(15_000) });
    // An aborted fetch does not reach the server, so the chunk in its log shows that the page
    // fetched it again after the routes were removed.
    expect(server.controls.requests.some((request) => reachabilityChunk.test(request.path))).toBe(true);
    expect(requestsTo(HEALTH_PATH).length).toBeGreaterThan(0);
    await expect(page.getByText('Forgot Password?')).toBeInViewport();
  });
});

test.describe('requests without an answer', () => {
  test('end after the time limit with the usual message and a retry that works', async ({ page }) => {
    // Has to come before the page loads, so that the timers the app starts run on the clock that
    // is moved forward later.
    await page.clock.install();
    // The server gets the work-task request, but its answer never reaches the page.
    await page.route(`**${SELECTED_WORK_TASK_PATH}`, async (route) => {
      // Passes the request on to the server, which logs it; the promise after it never settles, so
      // the page is left waiting.
      await route.fetch();
      await new Promise<never>(() => undefined);
    });
    await openApp(page);
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await expect.poll(() => requestsTo(SELECTED_WORK_TASK_PATH).length).toBe(1);

    await page.clock.fastForward(REQUEST_TIME_LIMIT);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();

    // The first handler is still pending, so its errors are ignored; with the route gone, the
    // retry gets a real answer.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await retry.click();
    await expect(page.getByTestId('basketTab')).toBeVisible();
    // One request from the login and one from the retry: the time-out itself sent none.
    expect(requestsTo(SELECTED_WORK_TASK_PATH)).toHaveLength(2);
  });
});
