import type { Page } from '@playwright/test';

import { expect, openGallery, test } from './support';

const THEME_WAIT_MS = 15_000;

/** The computed background of the gallery's brand swatch (primary button background). */
async function brandColour(page: Page): Promise<string> {
  const swatch = page.getByTestId('gallery.theme.brand');
  await expect(swatch).toBeVisible();
  return swatch.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('UI kit gallery in the browser', () => {
  test('two client themes from the server give two brand colours', async ({ page, consoleErrors }) => {
    await openGallery(page);
    // The demo client takes its brand colour from the server theme of its theme folder ("default").
    // the theme comes from the server after the start-up; on a busy machine that takes a while
    await expect.poll(() => brandColour(page), { timeout: THEME_WAIT_MS }).toBe('rgb(123, 31, 162)');
    await page.screenshot({ path: test.info().outputPath('gallery-demo-client.png') });

    // The same build run as another client (dev gallery only): its own folder ("trevask").
    await openGallery(page, '/?gallery&authId=zk5q');
    await expect.poll(() => brandColour(page), { timeout: THEME_WAIT_MS }).toBe('rgb(0, 121, 107)');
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
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('gallery.alert.ask').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gallery.alert.answer')).toHaveText('Answer: dismissed');
  });

  test('server SVG is drawn as elements and its scripts never run', async ({ page }) => {
    await openGallery(page);
    const untrusted = page.getByTestId('gallery.svg.untrusted');
    await expect(untrusted.locator('svg circle')).toHaveCount(1);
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
    const close = page.getByRole('button', { name: 'Close' }).and(page.getByTestId('KXModalMenu.close'));
    await expect(close).toBeVisible();
    // The panel slides in; where it comes to rest is what counts.
    await expect.poll(async () => (await close.boundingBox())?.y).toBe(10);
    await close.click();
    await expect(page.getByTestId('KXModalMenu.panel')).toHaveCount(0);
  });
});
