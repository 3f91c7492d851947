/*
 * Opens the new-customer form in several languages, against a server used by these tests alone,
 * and checks that its texts fit on a narrow page. Every test enters through openCustomerFormIn,
 * which also proves from the server's request log that the login carried the language id. The
 * width tests then hand the open form to cutTexts, whose empty result means that nothing is cut
 * off.
 */
import type { Page } from '@playwright/test';

import { expect, logInAsDemoIn, ownServer, test } from './support';

const server = ownServer({ testControls: true });

const GERMAN = 1;
const POLISH = 19;
/** The languages whose form labels run longest, by language id. */
const LONG_LABELS: [string, number][] = [
  ['German', GERMAN],
  ['Finnish', 13],
  ['Hungarian', 14],
  ['Russian', 16],
  ['Greek', 20],
];

/** Logs in with the language stored (the demo offers every language), and opens the new-customer form of the customers tab. */
async function openCustomerFormIn(page: Page, languageId: number) {
  await logInAsDemoIn(page, server.url, languageId);
  // The login is recognised by the user name in its body, because other logged requests may have
  // no body at all. If none matches, login is undefined and the assertion below fails.
  const login = server.controls.requests.find(
    (request) => (request.body as { username?: string } | undefined)?.username === 'demo',
  );
  expect(login?.body).toMatchObject({ languageId });
  await page.getByTestId('customerTab').click();
  await page.getByTestId('addCustomer').click();
  await expect(page.getByTestId('customerForm')).toBeVisible();
}

/** The texts of the form's labels and pickers that do not fit their box: cut off at its end. */
function cutTexts(page: Page): Promise<string[]> {
  // The measuring runs inside the browser, where a text is cut when its scroll size exceeds its
  // client size. One pixel is tolerated for rounding: 101 against 100 passes, 102 is reported.
  // Returning the texts makes a failure name the labels.
  return page
    .getByTestId('customerForm')
    .evaluate((form) =>
      [
        ...form.querySelectorAll<HTMLElement>(
          '[data-testid$=".label"], [data-testid="titleType"] div[dir="auto"]',
        ),
      ]
        .filter(
          (text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
        )
        .map((text) => text.textContent ?? ''),
    );
}

test('the German customer form names the academic title beside the salutation', async ({
  page,
  consoleErrors,
}) => {
  await openCustomerFormIn(page, GERMAN);
  await expect(page.getByTestId('titleType')).toHaveText('Anrede');
  await expect(page.getByTestId('academicTitle.label')).toHaveText('Titel');
  expect(consoleErrors).toEqual([]);
});

test('the Polish customer form shows its labels whole at 390 px', async ({ page, consoleErrors }) => {
  await openCustomerFormIn(page, POLISH);
  await expect(page.getByTestId('titleType')).toHaveText('Forma grzecznościowa');
  await expect(page.getByTestId('academicTitle.label')).toHaveText('Tytuł');
  expect(page.viewportSize()?.width).toBe(390);
  expect(await cutTexts(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

for (const [name, languageId] of LONG_LABELS) {
  test(`the ${name} customer form shows its labels whole at 390 px, long ones on two lines`, async ({
    page,
    consoleErrors,
  }) => {
    await openCustomerFormIn(page, languageId);
    // Guards the premise of the test: on a wider page long labels would fit and prove nothing.
    expect(page.viewportSize()?.width).toBe(390);
    await expect(page.getByTestId('academicTitle.label')).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}
