import { expect, storedLogs, test } from './support';

test.describe('app start in the browser', () => {
  test('loads without console errors', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByRole('heading')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the login when the shared chunk arrives after the first lazy chunk', async ({
    page,
    consoleErrors,
  }) => {
    // as on a busy line: the larger shared file comes last, after the chunk that needs it
    await page.route('**/__common-*.js', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible({ timeout: 10_000 });
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the event log of one page load across a reload', async ({ page }) => {
    await page.goto('/');
    await expect
      .poll(async () => (await storedLogs(page)).filter((log) => log.event === 'app started').length)
      .toBe(1);
    await page.reload();
    await expect
      .poll(async () => (await storedLogs(page)).filter((log) => log.event === 'app started').length)
      .toBe(2);
  });
});
