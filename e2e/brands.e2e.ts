import { existsSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/app';
import { limit } from './limits';
import { expect, test, webBuild } from './support';

const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const USER_CONTEXT_PATH = '/data/KX.Orvo.Authority/user/v3/GetUserContext';

// A build whose brand highlight was white, one in a light amber and one that shared another
// client's theme folder: each must read at 4.5:1 and show its own logo.
const BRANDS = [
  { client: 'orvoravolt', authId: 'zk5v', catalogue: 'Ravolt' },
  { client: 'orvogliv', authId: 'zk4p', catalogue: 'Gliv' },
  { client: 'vedezozezi', authId: 'zk5g', catalogue: 'Fennor' },
];

/** The texts of the page that axe finds below the contrast their size needs, with where they are. */
async function faintTexts(page: Page): Promise<{ target: string; summary?: string }[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary })),
  );
}

for (const { client, authId, catalogue } of BRANDS) {
  test.describe(`the ${client} build`, () => {
    const root = webBuild(client);
    let server: RunningServer | undefined;

    test.beforeAll(async () => {
      if (existsSync(root)) server = await startServer({ port: 0, webRoot: root, testControls: true });
    });
    test.afterAll(() => server?.close());

    test('reads at 4.5:1 on its login, dashboard and basket, with its own logo after the login', async ({
      page,
      consoleErrors,
    }) => {
      if (!server) return test.skip(true, `no build in ${root}; npm test makes it`);
      const notFound: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
      });
      const logo = `${server.url}/images/brand/${client}.png`;
      const logoAnswered = page.waitForResponse((response) => response.url() === logo);

      await page.goto(server.url);
      await expect(page.getByText(`Welcome to your ${catalogue} workshop catalogue`)).toBeVisible();
      expect(await faintTexts(page)).toEqual([]);

      await page.getByTestId('userName').fill('demo');
      await page.getByTestId('password').fill('demo-2026');
      await page.getByTestId('login').click();
      await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(20_000) });
      // the dashboard with its offers' prices and its work tasks
      await expect(page.getByRole('button', { name: 'Hide offers' })).toBeVisible();
      await expect(page.getByTestId('adArticle-0')).toBeVisible();
      expect(await faintTexts(page)).toEqual([]);

      // the header's logo is the build's own, as the server's user context named it
      expect((await logoAnswered).status()).toBe(200);
      await expect(page.locator(`img[src="${logo}"]`).first()).toBeAttached();
      const sent = (path: string) => server!.controls.requests.filter((request) => request.path === path);
      expect(sent(TOKEN_PATH).map(({ body }) => body)).toEqual([expect.objectContaining({ authId })]);
      expect(sent(USER_CONTEXT_PATH)).toHaveLength(1);

      await page.getByTestId('basketTab').click();
      await expect(page.getByTestId('basketScreen')).toBeVisible();
      await expect(page.getByTestId('basketItem.1.0.prices.retail')).toBeVisible();
      expect(await faintTexts(page)).toEqual([]);
      // a client whose theme folder the stand-in lacks keeps its brand colours: only its theme is not found
      expect(notFound.filter((path) => !/^\/styles\/\w+\/theme\.json$/.test(path))).toEqual([]);
      const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
      expect(consoleErrors.filter((error) => error !== NOT_FOUND)).toHaveLength(0);
      expect(consoleErrors.length).toBeLessThanOrEqual(notFound.length);
    });
  });
}
