import { expect, expectNoSeriousA11yViolations, test } from './support';

test.describe('accessibility check with axe', () => {
  test('the UI kit gallery has no serious or critical violations', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the login screen has no serious or critical violations', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
