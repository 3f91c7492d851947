import type { Locator } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { limit } from './limits';
import { expect, test, webBuild } from './support';

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';

// A server of its own, as these tests stop it and start it again on the same port.
let server: RunningServer;

test.beforeEach(async () => {
  server = await startServer({ port: 0, webRoot: webBuild() });
});
test.afterEach(() => server.close());

async function restartServer() {
  server = await startServer({ port: server.port, webRoot: webBuild() });
}

/** Whether the picture of the one image inside has loaded (react-native-web draws it with an <img>). */
const pictureLoaded = (container: Locator) =>
  container
    .locator('img')
    .evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0);

test('with the server down, a login press shows the offline notice at once, and it goes when the server is back', async ({
  page,
}) => {
  await page.goto(server.url);
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await server.close();

  const notice = page.getByTestId('network-notice');
  await page.getByTestId('login').click();
  // Within the few seconds an expectation waits, long before the next scheduled check a minute on.
  await expect(notice).toContainText('No internet connection. Please try again later');
  // Its icon is part of the bundle: it shows although no image can be loaded now.
  await expect.poll(() => pictureLoaded(notice)).toBe(true);

  await restartServer();
  await expect(notice).toHaveCount(0, { timeout: limit(15_000) });
  expect(server.controls.requests.map(({ path }) => path)).toContain('/health');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('basketTab')).toBeVisible();
  expect(server.controls.requests.filter(({ path }) => path === TOKEN_PATH)).toHaveLength(1);
});
