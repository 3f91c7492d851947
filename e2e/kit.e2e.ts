/*
 * Drives the component gallery in a real browser and checks results that depend on it: computed
 * colours, a dialog's answer, drawn SVG and a panel's resting place. The tests open the gallery
 * through `openGallery` and find its parts by test id or role. The colour test polls
 * `swatchColour`, since theme values may arrive after the first paint.
 */
import type { Page } from '@playwright/test';

import { limit } from './limits';
import { expect, openGallery, test } from './support';

/**
 * Passed through `limit`, so it grows with the machine's load: a stretch of 2 gives 30 000 ms, and
 * an unset one leaves 15 000.
 */
const THEME_WAIT_MS = limit(15_000);

/** The computed background of one of the gallery's palette swatches. */
async function swatchColour(page: Page, swatch: 'brand' | 'tint'): Promise<string> {
  const view = page.getByTestId(`gallery.theme.${swatch}`);
  await expect(view).toBeVisible();
  return view.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('UI kit gallery in the browser', () => {
  test('two clients show their own brand colours, with what their server theme adds', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    // The demo client's theme folder ("default") leaves it its own blue.
    await expect
      .poll(() => swatchColour(page, 'brand'), { timeout: THEME_WAIT_MS })
      .toBe('rgb(33, 150, 243)');
    await page.screenshot({ path: test.info().outputPath('gallery-demo-client.png') });

    // The same build run as another client (dev gallery only): its own red, and the tint of its
    // own theme folder ("trevask"), which comes from the server after the start-up.
    await openGallery(page, '/?gallery&authId=zk5q');
    // The tint is polled first because it arrives last; once it is there, the brand colour can be
    // read a single time.
    await expect.poll(() => swatchColour(page, 'tint'), { timeout: THEME_WAIT_MS }).toBe('rgb(55, 71, 79)');
    expect(await swatchColour(page, 'brand')).toBe('rgb(230, 0, 30)');
    await page.screenshot({ path: test.info().outputPath('gallery-trevask-client.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('the alert dialog really shows in the browser and yields the pressed button', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery.alert.ask').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Delete the demo item?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('gallery.alert.answer')).toHaveText('Answer: cancel');
    // The first dialog must be gone before the next ask, or Escape could meet the old one.
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('gallery.alert.ask').click();
    await page.keyboard.press('Escape');
    // Differs from the "cancel" left by the first round, so stale text cannot satisfy it.
    await expect(page.getByTestId('gallery.alert.answer')).toHaveText('Answer: dismissed');
  });

  test('server SVG is drawn as elements and its scripts never run', async ({ page }) => {
    await openGallery(page);
    const untrusted = page.getByTestId('gallery.svg.untrusted');
    await expect(untrusted.locator('svg circle')).toHaveCount(1);
    // `force` skips Playwright's check that nothing covers the shape. The click comes before the
    // global is read, so a click handler has had its chance to set it.
    await untrusted.locator('svg rect').first().click({ force: true });
    expect(await untrusted.locator('script, foreignObject').count()).toBe(0);
    expect(await page.evaluate(() => (window as { kxSvgScriptRan?: string }).kxSvgScriptRan)).toBeUndefined();
    await expect(page.getByTestId('gallery.sprite.tree-brakes').locator('svg')).toHaveCount(1);
  });

  test('the modal menu in the browser: its close button sits at the top, unpushed by a status bar, and is named', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByTestId('gallery.menu.open').click();
    // `and` asks for one element that has both the accessible name and the test id.
    const close = page.getByRole('button', { name: 'Close' }).and(page.getByTestId('KXModalMenu.close'));
    await expect(close).toBeVisible();
    // The panel slides in; where it comes to rest is what counts.
    await expect.poll(async () => (await close.boundingBox())?.y).toBe(10);
    await close.click();
    await expect(page.getByTestId('KXModalMenu.panel')).toHaveCount(0);
  });
});
