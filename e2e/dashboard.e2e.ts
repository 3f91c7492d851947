import type { Page } from '@playwright/test';

import fixture from '../server/fixtures/worktasks.json';
import { newsControl } from '../server/routes/news';
import { chooseInLibrary, pictures } from './cameraSupport';
import { PICTURED_CODE } from './fixtures/barcodePictures';
import { limit } from './limits';
import { expect, logInAsDemo, onShow, ownServer, swipeAndPressAction, test } from './support';

// The tests delete work tasks and confirm news: the file's server starts its data again for each test.
const server = ownServer({ testControls: true });

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const FIND_PATH = `${WORK_TASKS}/FindWorkTasks`;
const COMPLETE_PATH = `${WORK_TASKS}/SetWorkTaskCompleted`;
const CREATE_PATH = `${WORK_TASKS}/CreateWorkTask`;
const SAVE_SELECTED_PATH = `${WORK_TASKS}/SaveSelectedWorkTaskInfo`;
const COUNTS_PATH = '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask';
const NEWS_PATH = '/data/KX.Orvo.Authority/authority/GetUnreadNews';
const SET_READ_PATH = '/data/KX.Orvo.Authority/authority/SetNewsRead';
const TOKEN_PATH = '/data/KX.Orvo.Authority/authority/GetAuthToken';
/**
 * The ids differ in the last digit alone and end in 5e01, 5e02 and 5e03. Their order counts: the
 * confirmations are compared with this array as a sequence.
 */
const NEWS_IDS = [1, 2, 3].map((number) => `b7d3c1e2-4f5a-4c6b-9d8e-1a2b3c4d5e0${number}`);

/** The demo account's open work tasks, newest change first, as the stand-in lists them. */
const OPEN_TASKS = fixture.workTasks
  .filter((workTask) => (workTask as { statusValue?: number }).statusValue !== 2)
  .sort((first, second) => second.modifiedDate.localeCompare(first.modifiedDate));
/**
 * Twenty is the page size the dashboard is expected to ask for, so OPEN_TASKS[20] is the first
 * task that must not appear.
 */
const LATEST = OPEN_TASKS.slice(0, 20);

/**
 * The test id sits on a wrapper; fill and press need the input inside it.
 */
const vehicleField = (page: Page) => page.getByTestId('vehicleSearchInput').locator('input');
/**
 * Reads the log anew at each call and keeps its order, so call it after the page has shown the
 * effect of the request. The path must match exactly; parameters are looked up in request.query
 * instead.
 */
const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * The dashboard and the complete list use the same row ids, so the result depends on which screen
 * is open.
 */
const row = (page: Page, id: string) => onShow(page.getByTestId(`workTaskRow.${id}`));
/**
 * Call it before the login, so that the news are there when the page asks for the unread ones.
 */
const giveNews = () => newsControl(server.state, {});

/**
 * Waits for the header alone, which says nothing about the rows: a test that needs a loaded list
 * waits for a row as well.
 */
async function logIn(page: Page) {
  await logInAsDemo(page, server.url);
  await expect(page.getByTestId('dashboardHeader')).toBeVisible();
}

/** The list below the dashboard's block in the page's order: each section title as "#", then its rows' ids. */
function listedRows(page: Page): Promise<string[]> {
  // The callback runs inside the browser in one pass, so titles and rows come from the same
  // moment. It can't reach variables of the test, which is why the test ids are written out in it.
  return page.getByTestId('workingTasksList').evaluate((list) => {
    const block = list.querySelector('[data-testid="dashboardHeader"]');
    const listed: string[] = [];
    // A combined selector returns its matches in document order, which keeps each title in front
    // of its rows.
    for (const element of list.querySelectorAll<HTMLElement>(
      '[data-testid^="workTaskRow."], div[dir="auto"]',
    )) {
      // Text in the dashboard's own block would otherwise be taken for section titles.
      if (block?.contains(element)) continue;
      const id = element.dataset.testid;
      // A row "workTaskRow.abc" gives "abc". Text without a test id counts as a title only when no
      // row encloses it, so the texts within a row add nothing.
      if (id) listed.push(id.slice('workTaskRow.'.length));
      else if (!element.closest('[data-testid^="workTaskRow."]')) listed.push(`# ${element.textContent}`);
    }
    return listed;
  });
}

test.describe('the latest work tasks', () => {
  test('are the first 20 in the server’s order, by day, with the server’s part counts', async ({ page }) => {
    // Covers three cases with one answer: a total of 7, an entry without a total, and tasks the
    // answer leaves out. It has to be set before the login, because the dashboard asks for the
    // counts while it loads.
    server.controls.forceStatus(COUNTS_PATH, 200, {
      body: {
        totalNumbersByWorkTask: [
          { workTaskId: LATEST[0].workTaskId, partPositionsTotal: 7 },
          { workTaskId: LATEST[1].workTaskId },
        ],
      },
      times: 1,
    });
    await logIn(page);
    await expect(row(page, LATEST[0].workTaskId)).toBeVisible();
    // A new section at each change of the day, titled with the day.
    const expected: string[] = [];
    // The first ten characters of the date are its day. Three tasks dated 5 March, 5 March and 4
    // March would give "#", id, id, "#", id.
    LATEST.forEach((workTask, index) => {
      if (index === 0 || workTask.modifiedDate.slice(0, 10) !== LATEST[index - 1].modifiedDate.slice(0, 10)) {
        expected.push('#');
      }
      expected.push(workTask.workTaskId);
    });
    // The list draws its rows in batches as it scrolls: read it until every row has been drawn.
    const shape = (entries: string[]) => entries.map((entry) => (entry.startsWith('# ') ? '#' : entry));
    // Declared outside the poll so that the last reading, with its full titles, is still there for
    // the checks below.
    let listed: string[] = [];
    await expect
      .poll(async () => {
        // The browser stops at the end of the list, so an oversized step means "to the bottom";
        // repeating it on each poll brings in the next batch.
        await page.getByTestId('workingTasksList').evaluate((list) => list.scrollBy(0, 100_000));
        listed = await listedRows(page);
        return shape(listed);
      })
      .toEqual(expected);
    // The comparison above reduced each title to "#", so their text is checked separately.
    const titles = listed.filter((entry) => entry.startsWith('# '));
    // UTC keeps the day from shifting with the time zone of the machine; en-GB writes it as
    // day/month/year.
    expect(titles[0]).toBe(
      `# ${new Date(LATEST[0].modifiedDate).toLocaleDateString('en-GB', { timeZone: 'UTC' })}`,
    );
    // A day that came up twice would mean its tasks were split over two sections.
    expect(new Set(titles).size).toBe(titles.length);
    await expect(row(page, OPEN_TASKS[20].workTaskId)).toHaveCount(0);

    // The pattern matches text made of digits alone, which picks the count out of the row's other
    // texts. A missing total and a missing entry both have to show as 0.
    await expect(row(page, LATEST[0].workTaskId).getByText(/^\d+$/)).toHaveText('7');
    await expect(row(page, LATEST[1].workTaskId).getByText(/^\d+$/)).toHaveText('0');
    await expect(row(page, LATEST[2].workTaskId).getByText(/^\d+$/)).toHaveText('0');
    // Comparing the whole array also proves that the list was asked for just once.
    expect(requestsTo(FIND_PATH).map((request) => request.query)).toEqual([
      { 'request.pageIndex': '1', 'request.pageSize': '20' },
    ]);
    // The order of the ids is part of the comparison: it has to be the order of the list.
    expect(requestsTo(COUNTS_PATH)[0].body).toEqual({
      workTaskIdList: LATEST.map((workTask) => workTask.workTaskId),
    });
  });

  test('a failed count request shows the error view, whose retry loads them', async ({ page }) => {
    server.controls.forceStatus(COUNTS_PATH, 503, { times: 1 });
    await logIn(page);
    const loadState = page.getByTestId('dashboardLoadState');
    await expect(loadState).toContainText('An error occured');
    // The list itself was answered, yet no row may appear while its counts are missing.
    await expect(row(page, LATEST[0].workTaskId)).toHaveCount(0);

    await loadState.getByRole('button', { name: 'Retry' }).click();
    await expect(row(page, LATEST[0].workTaskId)).toBeVisible();
    await expect(loadState).toHaveCount(0);
    // One request that failed and one from the retry.
    expect(requestsTo(COUNTS_PATH)).toHaveLength(2);
  });

  test('deleting the only one completes it with its version, then a new one is created and selected', async ({
    page,
  }) => {
    // The fixture's selected task has to be among the open ones; otherwise this is undefined and
    // the test stops at the next statement.
    const only = OPEN_TASKS.find((workTask) => workTask.workTaskId === fixture.selectedWorkTaskId)!;
    // Only the first load gets this single row. The reload after the deletion gets the server's
    // own answer.
    server.controls.forceStatus(FIND_PATH, 200, {
      body: {
        workTasks: [{ workTaskId: only.workTaskId, version: only.version, modifiedDate: only.modifiedDate }],
      },
      times: 1,
    });
    await logIn(page);
    await expect(row(page, only.workTaskId)).toBeVisible();

    // Without the delay the overlay could come and go before the check sees it.
    server.controls.setLatency(300);
    await swipeAndPressAction(page, row(page, only.workTaskId));
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The overlay covers the whole window, tab bar included, until the list has been loaded again.
    await expect(page.getByTestId('dashboardDeleting')).toBeVisible();
    await expect(page.getByTestId('dashboardDeleting')).toHaveCount(0, { timeout: limit(10_000) });
    server.controls.setLatency(0);
    // Looks for a list request after the completion; without one the result is -1 and the check
    // fails. The next check makes sure that the completion itself was sent.
    expect(requestIndex(FIND_PATH, requestIndex(COMPLETE_PATH))).toBeGreaterThan(0);
    expect(requestsTo(COMPLETE_PATH).map((request) => request.body)).toEqual([
      { workTaskId: only.workTaskId, version: only.version },
    ]);

    await expect(page.getByText('Created new worktask')).toBeVisible();
    // The new task's id is taken from the request body, so it is the app that supplies it; the
    // selection saved afterwards has to name the same id.
    const created = (requestsTo(CREATE_PATH)[0]?.body as { workTaskId: string }).workTaskId;
    expect(requestsTo(SAVE_SELECTED_PATH).map((request) => request.body)).toEqual([{ workTaskId: created }]);
    await expect(row(page, only.workTaskId)).toHaveCount(0);
    await expect(row(page, created)).toBeVisible();
  });
  test('come again once after a deletion on the complete list, and not after a visit without one', async ({
    page,
  }) => {
    await logIn(page);
    await expect(row(page, LATEST[0].workTaskId)).toBeVisible();
    // Both screens use the same path, and the page size tells them apart: 20 belongs to the
    // dashboard. Being a function, it can be handed to expect.poll and counts afresh each time.
    const dashboardLoads = () =>
      requestsTo(FIND_PATH).filter((request) => request.query['request.pageSize'] === '20').length;

    await page.getByTestId('dashboardShowAll').click();
    await expect(onShow(page.getByTestId('workingTasksList'))).toBeVisible();
    await page.getByTestId('backBtn').click();
    await expect(page.getByTestId('dashboardHeader')).toBeVisible();
    expect(dashboardLoads()).toBe(1);

    // The second row is deleted so that the first can still show that the list is back.
    const deleted = LATEST[1].workTaskId;
    await page.getByTestId('dashboardShowAll').click();
    await swipeAndPressAction(page, row(page, deleted));
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(row(page, deleted)).toHaveCount(0);
    await page.getByTestId('backBtn').click();
    await expect.poll(dashboardLoads).toBe(2);
    await expect(row(page, deleted)).toHaveCount(0);
    await expect(row(page, LATEST[0].workTaskId)).toBeVisible();
    // Leaving the dashboard again changes its focus: the complete list's own load arrives, and
    // the dashboard, whose reload request was honoured once, asks for nothing more.
    const completeLoads = () =>
      requestsTo(FIND_PATH).filter((request) => request.query['request.pageSize'] !== '20').length;
    // The complete list has already loaded on the earlier visits, so only the increase over this
    // count says anything.
    const completeBefore = completeLoads();
    await page.getByTestId('dashboardShowAll').click();
    await expect.poll(completeLoads).toBe(completeBefore + 1);
    expect(dashboardLoads()).toBe(2);
  });
});

/**
 * Gives the position of the first request to the path after position `from`, or -1. With a log of
 * token, list, completion, list, the completion is at 2 and the list request after it at 3.
 * Position 0 is never returned, as the search begins behind `from`.
 */
const requestIndex = (path: string, from = 0) =>
  server.controls.requests.findIndex((request, index) => index > from && request.path === path);

test.describe('the entries', () => {
  // Each entry holds the test's name, the action on the dashboard and the check of where it led.
  const entries: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'the article search opens the direct search for the dashboard',
      (page) => page.getByTestId('articleSearchInput').click(),
      (page) => expect(page).toHaveURL(/\/article-search\?searchType=Direct&source=dashboard$/),
    ],
    [
      'the vehicle field searches for its text in the vehicle tab',
      async (page) => {
        // The address carries the text with its space as %20, and a value that differs from run to
        // run, so only its form of 36 hex digits and hyphens is checked.
        await vehicleField(page).fill('corsaro tdi');
        await vehicleField(page).press('Enter');
      },
      (page) => expect(page).toHaveURL(/\/vehicles\/search\?query=corsaro%20tdi&unique=[0-9a-f-]{36}$/),
    ],
    [
      'the empty vehicle field still opens the free-text search',
      (page) => vehicleField(page).press('Enter'),
      (page) => expect(page).toHaveURL(/\/vehicles\/search\?query=&unique=[0-9a-f-]{36}$/),
    ],
    [
      'the customer search opens the work-task list with its search field open',
      (page) => page.getByTestId('customerSearchInput').click(),
      async (page) => {
        await expect(page.getByPlaceholder('Search for customers and vehicles')).toBeFocused();
        await expect(page).toHaveURL(/\/dashboard\/work-tasks/);
      },
    ],
    [
      'new customer opens the empty customer form in the customer tab',
      (page) => page.getByTestId('dashboardNewActionBtn-0').click(),
      (page) => expect(page).toHaveURL(/\/customers\/edit$/),
    ],
    [
      'new vehicle opens adding a vehicle in the vehicle tab',
      (page) => page.getByTestId('dashboardNewActionBtn-1').click(),
      (page) => expect(page).toHaveURL(/\/vehicles\/add$/),
    ],
    [
      'the scan button opens the registration scan with the look-up modules',
      (page) => page.getByRole('button', { name: 'Vehicle registration scan' }).click(),
      (page) => expect(page.getByTestId('vehicleRegistrationScan')).toContainText('Certificate scan'),
    ],
    [
      'a code read by the barcode scanner opens the direct search for it in the work-task tab',
      async (page) => {
        await page.getByRole('button', { name: 'Barcode Scanner' }).click();
        const gallery = page.getByTestId('barcodeScanner.openGallery');
        // The click is passed as a function so that the helper decides when it happens.
        await chooseInLibrary(page, () => gallery.click(), pictures.photo);
      },
      async (page) => {
        // The pattern is built from a string to take in the constant, hence the doubled
        // backslashes. Reading the code from the picture gets a longer limit.
        await expect(page).toHaveURL(new RegExp(`/work-task/articles\\?.*${PICTURED_CODE}`), {
          timeout: limit(20_000),
        });
        await page.getByTestId('currentWorkTasksTab').click();
        await expect(page.getByTestId('newWorkTaskBtn')).toBeVisible();
      },
    ],
    [
      'show all opens the complete work-task list',
      (page) => page.getByTestId('dashboardShowAll').click(),
      (page) => expect(page).toHaveURL(/\/dashboard\/work-tasks(\?query=)?$/),
    ],
  ];
  for (const [name, trigger, target] of entries) {
    test(name, async ({ page }) => {
      await logIn(page);
      // Acting only after a row is shown keeps the first load from overlapping with the entry
      // under test.
      await expect(row(page, LATEST[0].workTaskId)).toBeVisible();
      await trigger(page);
      await target(page);
    });
  }
});

test.describe('the unread news', () => {
  test('open after the first load; each is confirmed under its own label, in order, then they close', async ({
    page,
  }) => {
    giveNews();
    await logIn(page);
    const news = page.getByTestId('policyNews');
    await expect(news).toBeVisible();
    const checkbox = page.getByTestId('policyNews.checkbox');
    const continueButton = page.getByTestId('policyNews.continue');
    // Title, position and checkbox label. The third news has no label, but its box must still be
    // ticked.
    const shown = [
      ['New terms of business', '1 of 3', 'I accept the new terms of business'],
      ['Our privacy notice', '2 of 3', 'I have read the privacy notice'],
      ['Opening hours over the holidays', '3 of 3', ''],
    ];
    for (const [title, position, label] of shown) {
      await expect(page.getByTestId('policyNews.title')).toHaveText(title);
      await expect(page.getByTestId('policyNews.position')).toHaveText(position);
      await expect(checkbox).toHaveText(label);
      // Checked for each news: a tick must not carry over from the one before, and Continue stays
      // disabled until the new tick.
      await expect(checkbox).toHaveAttribute('aria-checked', 'false');
      await expect(continueButton).toBeDisabled();
      await checkbox.click();
      await continueButton.click();
    }
    await expect(news).toHaveCount(0);
    await expect(page.getByTestId('dashboardHeader')).toBeVisible();
    expect(requestsTo(SET_READ_PATH).map((request) => request.query)).toEqual(
      NEWS_IDS.map((NewsId) => ({ NewsId })),
    );
    // A single request shows that confirming a news does not fetch the list again.
    expect(requestsTo(NEWS_PATH).map((request) => request.query)).toEqual([
      { 'request.fetchAdditionalInformation': 'false' },
    ]);
  });

  test('show the PDF, then the page, of the stand-in', async ({ page }) => {
    giveNews();
    await logIn(page);
    // A canvas appears only when the viewer has got as far as drawing, which may take longer than
    // other elements.
    await expect(page.getByTestId('PdfViewer.document').locator('canvas').first()).toBeVisible({
      timeout: limit(20_000),
    });
    await expect(page.getByTestId('policyNews.note')).toHaveText(
      'They apply to every order from 1 January 2027.',
    );
    await page.getByTestId('policyNews.checkbox').click();
    await page.getByTestId('policyNews.continue').click();
    await expect(page.getByTestId('KXSimpleWebView.page')).toHaveAttribute(
      'src',
      `${server.url}/documents/news/privacy.html`,
    );
    // The src alone would also match a frame that stayed blank; the heading shows that the page
    // was loaded.
    await expect(
      page
        .frameLocator('[data-testid="KXSimpleWebView.page"]')
        .getByRole('heading', { name: 'Privacy notice' }),
    ).toBeVisible();
  });

  test('a failed confirmation offers a retry that sends the same news; Continue sends once while it runs', async ({
    page,
  }) => {
    giveNews();
    await logIn(page);
    await page.getByTestId('policyNews.checkbox').click();
    server.controls.forceStatus(SET_READ_PATH, 500, { times: 1 });
    await page.getByTestId('policyNews.continue').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    // Keeps the repeated request running long enough to observe the sending state and the disabled
    // button.
    server.controls.setLatency(500);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('policyNews.sending')).toBeVisible();
    await expect(page.getByTestId('policyNews.continue')).toBeDisabled();
    await expect(page.getByTestId('policyNews.position')).toHaveText('2 of 3');
    server.controls.setLatency(0);
    // The failed request and its retry name the same news, and no third request came from
    // Continue.
    expect(requestsTo(SET_READ_PATH).map((request) => request.query.NewsId)).toEqual([
      NEWS_IDS[0],
      NEWS_IDS[0],
    ]);
  });

  test('cannot be left by the browser’s back; closing logs out, and the unconfirmed come back', async ({
    page,
  }) => {
    giveNews();
    await logIn(page);
    await page.getByTestId('policyNews.checkbox').click();
    await page.getByTestId('policyNews.continue').click();
    await expect(page.getByTestId('policyNews.position')).toHaveText('2 of 3');

    // Neither the browser's back nor Escape may close the news or move to another one.
    await page.goBack();
    await expect(page.getByTestId('policyNews.position')).toHaveText('2 of 3');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('policyNews')).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('userName')).toBeVisible();
    await expect(page.getByTestId('password')).toHaveValue('');
    await page.reload();
    await expect(page.getByTestId('userName')).toBeVisible();
    // Still one token request after the reload, so the app did not log in again by itself. This
    // must be read before the next login adds a second.
    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);

    // The news come first this time, and cover the dashboard.
    await logInAsDemo(page, server.url, '/', page.getByTestId('policyNews'));
    await expect(page.getByTestId('policyNews.title')).toHaveText('Our privacy notice');
    // The first news was confirmed before the logout, so two remain and the positions count from 1
    // again.
    await expect(page.getByTestId('policyNews.position')).toHaveText('1 of 2');
  });
});
