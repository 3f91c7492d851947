import { expect, expectNoSeriousA11yViolations, openGallery, test } from './support';

test.describe('accessibility check with axe', () => {
  test('the UI kit gallery has no serious or critical violations', async ({ page }) => {
    // axe walks every element of the large gallery, which takes long on a busy machine
    test.slow();
    await openGallery(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('the login screen has no serious or critical violations', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('userName')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
