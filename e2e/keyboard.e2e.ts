import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support';

/** The name of the element that has the keyboard focus, as a screen reader would hear it. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return '';
    const labelledBy = element.getAttribute('aria-labelledby');
    const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    return (element.getAttribute('aria-label') ?? label ?? element.textContent ?? '').trim();
  });
}

async function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

test.describe('the UI kit with the keyboard alone', () => {
  test('a closed row offers no action buttons to Tab; Shift+F10 opens them, Escape closes', async ({
    page,
  }) => {
    await page.goto('/?gallery');
    const list = page.getByTestId('gallery.list');
    const firstRow = list.getByTestId('gallery.list.select.0');
    await firstRow.focus();
    // Tab goes from row to row: the covered buttons of a closed row take no focus
    await page.keyboard.press('Tab');
    expect(await isFocused(list.getByTestId('gallery.list.select.1'))).toBe(true);
    await expect(list.getByRole('button', { name: 'Delete' })).toHaveCount(0);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+F10');
    await expect.poll(() => focusedName(page)).toBe('Delete');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedName(page)).toBe('Edit');
    await page.keyboard.press('Escape');
    await expect.poll(() => isFocused(firstRow)).toBe(true);
    await expect(list.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(page.getByTestId('gallery.list.status')).toContainText('last action: none');

    // the menu key opens it again, and Enter runs the focused action and closes the row
    await page.keyboard.press('ContextMenu');
    await expect.poll(() => focusedName(page)).toBe('Delete');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery.list.status')).toContainText('last action: edit Brake pad set 1');
    await expect.poll(() => isFocused(firstRow)).toBe(true);
    await expect(list.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  });
});
