/*
 * Opens the gallery at the address in the environment variable U and prints pieces of its markup,
 * without asserting anything about them.
 */
import { test } from '@playwright/test';
test('probe', async ({ page }) => {
  await page.goto(process.env.U + '/?gallery');
  await page.getByTestId('gallery').waitFor();
  console.log(await page.evaluate(() => document.querySelector('[data-testid="gallery.birthDate"]')!.outerHTML.replace(/class="[^"]*"/g, '').slice(0, 1500)));
  console.log(await page.evaluate(() => document.querySelector('.r-30o5oe')!.outerHTML.replace(/class="[^"]*"/g, '').slice(0, 300)));
  // For each selector, prints the test ids from the element outwards to its ancestors. A selector
  // without a match throws at outerHTML and fails the test.
  for (const sel of ['.r-132bva > .r-11yh6sk.r-1rnoaur.r-eqz5dr', '.r-1ph75f1 > .r-lltvgl.r-buy8e9.r-150rngu', '.r-mfh4gg', '.r-1mf7evn > .css-g5y9jx:nth-child(1) > .r-1i6wzkk.r-lrvibr'])
    console.log(sel, await page.evaluate((s) => { const e = document.querySelector(s); let p = e; const ids = []; while (p) { const t = p.getAttribute && p.getAttribute('data-testid'); if (t) ids.push(t); p = p.parentElement; } return ids.join(' < ') + ' :: ' + e!.outerHTML.replace(/class="[^"]*"/g, '').slice(0, 200); }, sel));
});
