import { expect, storedLogs, test } from './support';

test.describe('app start in the browser', () => {
  test('loads without console errors', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByRole('heading')).toBeVisible();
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
