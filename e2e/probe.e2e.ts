import { test } from '@playwright/test';
test('probe', async ({ page }) => {
  await page.goto(process.env.U + '/');
  await page.getByTestId('userName').waitFor();
  console.log(await page.evaluate(() => [...document.querySelectorAll('.r-1kb76zh')].map((e) => e.outerHTML.slice(0, 300)).join('\n')));
  console.log(await page.evaluate(() => [...document.querySelectorAll('[aria-label]')].map((e) => e.tagName + ' ' + e.getAttribute('aria-label') + ' ' + (e.textContent ?? '').slice(0, 30)).join('\n')));
});
