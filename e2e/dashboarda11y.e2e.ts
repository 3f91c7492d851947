/*
 * Checks the news, the dashboard and the settings for accessibility faults in one run, each
 * limited by a selector to its own part of the page.
 */
import { newsControl } from '../server/routes/news';
import { expect, expectNoSeriousA11yViolations, logInAsDemo, onShow, ownServer, test } from './support';

const server = ownServer({ testControls: true });

test('the dashboard, the news and the settings have no serious accessibility faults', async ({ page }) => {
  newsControl(server.state, {});
  await logInAsDemo(page, server.url);
  await expect(page.getByTestId('policyNews')).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[data-testid="policyNews"]');
  // Closing logs the user out, so the second login is needed. Nothing was confirmed before it, so
  // all three news return and the loop has to confirm three before the dashboard is free.
  await page.getByRole('button', { name: 'Close' }).click();
  await logInAsDemo(page, server.url);
  await expect(page.getByTestId('policyNews')).toBeVisible();
  for (let news = 0; news < 3; news += 1) {
    await page.getByTestId('policyNews.checkbox').click();
    await page.getByTestId('policyNews.continue').click();
  }
  await expect(page.getByTestId('policyNews')).toHaveCount(0);
  await expect(page.getByTestId('dashboardHeader')).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[data-testid="workingTasksList"]');

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(onShow(page.getByTestId('settings.application'))).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[data-testid="settings"]');
});
