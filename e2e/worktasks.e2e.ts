/*
 * Runs the work-task screens in a browser against a server that logs its requests: the home of the
 * current work task, the paged and searchable list, deletion with its question, and the row
 * actions. The tests act on the page, wait for what it shows, and then compare the logged
 * requests, often including their order. Failures and delays come from the server's controls,
 * page.route holds single requests back to fix which answer comes first, and page.clock moves the
 * time for the daily switch. Many expectations rest on the demo data: which work task is selected,
 * which follows it, and how many there are.
 */
import type { Page } from '@playwright/test';

import { DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import {
  bringPageToRest,
  expect,
  logInAsDemo,
  onShow,
  ownServer,
  scrollToEnd,
  swipeAndPressAction,
  test,
} from './support';

// The tests create, select and delete work tasks of the demo account: the data starts again for each test.
const server = ownServer({ testControls: true });

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
/**
 * Serves three uses: strict comparison with the logged path, a pattern for page.route, and a
 * direct fetch. It therefore holds neither host nor query.
 */
const FIND_PATH = `${WORK_TASKS}/FindWorkTasks`;
const CREATE_PATH = `${WORK_TASKS}/CreateWorkTask`;
const SAVE_SELECTED_PATH = `${WORK_TASKS}/SaveSelectedWorkTaskInfo`;
const SHOW_SELECTED_PATH = `${WORK_TASKS}/ShowSelectedWorkTaskInfo`;
const COMPLETE_PATH = `${WORK_TASKS}/SetWorkTaskCompleted`;
const TREE_PATH = '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/SearchTree';
const TOP_MANUFACTURERS_PATH = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowTopManufacturers';
const MAIN_MODEL_SERIES_PATH = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowMainModelSeriesByManufacturer';

/** The demo account's selected work task: Dr. Martin Albrecht with his Valmont. */
const SELECTED_ID = DEMO_WORK_TASK;
/** Yilmaz (no first name) with a Valmont that has a plate. */
const YILMAZ_ID = 'a9bbb8ce-5ccc-43f4-995f-3bc898a3289b';
/** The only work task with the Valmont Arden, a vehicle without plate and without customer. */
const ARDEN_ID = '2ed764b2-7e79-4e8b-a0d0-e9b47d50e092';
/** Sabine Krüger's work task, the first after the selected one in the list. */
const NEWEST_ID = 'f3b08f69-32ac-4b62-bd4f-a08455a5b465';
/** Jonas Brandt's work task further down the first day. */
const BRANDT_ID = 'd2bfbea8-4b72-4e60-afa2-c0101d9346bf';
/** The oldest open work task, the last of the second page. */
const OLDEST_ID = '92e0a51d-7af7-4dca-8373-6e026831c2e8';
const NEW_WORK_TASK_TOAST = 'Created new worktask';
const ERROR_ATTACHING = 'Error Attaching Work Task';
const SEARCH_PLACEHOLDER = 'Search for customers and vehicles';
/**
 * The page's clock is set to this moment in the test of the 24-hour switch, so expiry times can be
 * worked out from it instead of from the real date.
 */
const START = new Date('2026-12-28T08:00:00Z');
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Name to manufacturer id. The id appears in the address of the tile's logo and again as the
 * filter a tap sends, 16 for Korvel.
 */
const TOP_MANUFACTURERS = { Valmont: 121, Korvel: 16, Astren: 74, Peridot: 88, Sorvane: 35 };

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);
/**
 * Gives the index in the whole log, not one counted from "from", or -1 when no such request was
 * logged. Passing the log's length from before an action as "from" skips earlier requests to the
 * same path.
 */
const requestIndex = (path: string, from = 0) =>
  server.controls.requests.findIndex((request, index) => index >= from && request.path === path);

/** Completes every open work task of the demo account but one, as another device of the workshop would. */
async function completeAllBut(keepId: string) {
  // Uses the token declared further down, so it may be called only after that login has finished;
  // this is why the login itself goes through a plain fetch. Leaving out the body makes the call a
  // GET.
  const api = async (path: string, body?: unknown) => {
    const response = await fetch(`${server.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json() as Promise<{
      token: string;
      workTasks: { workTaskId: string; version: unknown }[];
    }>;
  };
  const { token } = await (
    await fetch(`${server.url}/data/KX.Orvo.Authority/authority/GetAuthToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        authId: 'zk5n',
        loginInterface: 'iosPhone',
        username: 'demo',
        password: 'demo-2026',
      }),
    })
  ).json();
  // The app reads pages of 30 and the demo account has two more on its second page, 32 in all. A
  // page of 100 brings them in one read; a page of 30 would leave two open.
  const { workTasks } = await api(`${FIND_PATH}?request.pageSize=100`);
  // Each completion sends back the version that came with the list, and they run one after the
  // other.
  for (const { workTaskId, version } of workTasks.filter((workTask) => workTask.workTaskId !== keepId)) {
    await api(COMPLETE_PATH, { workTaskId, version });
  }
}

/** Submits a search in the list's header field. */
async function searchInHeader(page: Page, query: string) {
  // Takes the first element after the heading, in document order, that has role="button" written
  // as an attribute. Another such element placed between the heading and the search button would
  // be clicked instead.
  await page
    .getByRole('heading', { name: 'Work tasks' })
    .locator('xpath=following::*[@role="button"][1]')
    .click();
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  await field.fill(query);
  await field.press('Enter');
}

const logIn = (page: Page, address = '/') => logInAsDemo(page, server.url, address);

/**
 * A full page load, so the app starts again and the list is read anew from the server. Tests that
 * change data behind the app's back count on that.
 */
async function openWorkTaskList(page: Page) {
  await page.goto(`${server.url}/dashboard/work-tasks`);
  await expect(onShow(page.getByTestId('workingTasksList'))).toBeVisible();
}

// The dashboard below lists some of the same work tasks: the rows of the screen on show.
const row = (page: Page, id: string) => onShow(page.getByTestId(`workTaskRow.${id}`));

/** Swipes the row to the left with a finger until its action strip shows, and presses the delete action. */
const swipeDelete = (page: Page, id: string) => swipeAndPressAction(page, row(page, id));

test.describe('the home of the current work task', () => {
  test('an empty work task offers both searches, the tree, the manufacturer tiles and the add-customer link', async ({
    page,
    consoleErrors,
  }) => {
    await logIn(page);
    await page.getByTestId('currentWorkTasksTab').click();
    // Waits until the selected work task is on show. Otherwise the later check that no vehicle
    // card is left could pass just because none had been drawn yet.
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible();
    await page.getByTestId('newWorkTaskBtn').click();

    await expect(onShow(page.getByTestId('articleSearchInput'))).toBeVisible();
    await expect(page.getByTestId('universalPartsSearchInput')).toBeVisible();
    await expect(onShow(page.getByTestId('vehicleSearchInput'))).toBeVisible();
    await expect(page.getByTestId('addCustomerBtn')).toBeVisible();
    await expect(page.getByTestId('currentVehicleCard')).toHaveCount(0);
    for (const [name, id] of Object.entries(TOP_MANUFACTURERS)) {
      await expect(page.getByTestId(`topManufacturer.${name}`).locator('img')).toHaveAttribute(
        'src',
        `${server.url}/catalog/manufacturers/${id}.svg`,
      );
    }

    const treeLink = page.getByTestId('showSearchTree');
    await expect(treeLink).toHaveText('Show Search tree');
    // The tree starts closed. Checked before the click, so the node seen afterwards is known to
    // come from opening it.
    await expect(page.getByTestId('uniTreeNode.7001')).toHaveCount(0);
    await treeLink.click();
    await expect(page.getByTestId('uniTreeNode.7001')).toContainText('Workshop consumables');
    await expect(page.getByTestId('uniTreeNode.7005')).toBeVisible();
    await expect(treeLink).toHaveText('Hide Searchtree');

    // The tree goes with the tree id alone; the manufacturers without any filter.
    const tree = requestsTo(TREE_PATH).at(-1);
    expect(tree?.query).toEqual({ TreeId: '7' });
    expect(requestsTo(TOP_MANUFACTURERS_PATH).at(-1)?.query).toEqual({});

    // A tile leads to the main model series of the vehicle tab, once that screen is part of the app.
    const tile = page.getByTestId('topManufacturer.Korvel');
    // A click waits for an enabled element and would run into the timeout on a disabled tile, so
    // the test ends here in that case.
    if (await tile.isDisabled()) {
      expect(consoleErrors).toEqual([]);
      return;
    }
    // Marks the end of the log before the tap; a request for the series made earlier does not
    // count.
    const before = server.controls.requests.length;
    await tile.click();
    await expect.poll(() => requestIndex(MAIN_MODEL_SERIES_PATH, before)).toBeGreaterThanOrEqual(0);
    const first = server.controls.requests[requestIndex(MAIN_MODEL_SERIES_PATH, before)];
    expect(first.query).toEqual({ ManufacturerId: '16' });
  });

  test('the new-work-task button shows a spinner, the stand-in keeps the new task as selected, then the toast', async ({
    page,
  }) => {
    await logIn(page);
    await page.getByTestId('currentWorkTasksTab').click();
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();

    // Each answer now takes long enough for the spinner to be seen. It is switched on after the
    // home has loaded, so that the login and the first load are not slowed.
    server.controls.setLatency(400);
    await page.getByTestId('newWorkTaskBtn').click();
    await expect(page.getByTestId('currentWorkTaskLoading')).toBeVisible();
    // Has to come while the answers are still delayed: it shows that the toast does not appear
    // ahead of the new work task. The two waits after it then follow the screen to its final
    // state.
    await expect(page.getByText(NEW_WORK_TASK_TOAST)).toHaveCount(0);
    await expect(page.getByTestId('addCustomerBtn')).toBeVisible();
    await expect(page.getByText(NEW_WORK_TASK_TOAST)).toBeVisible();
    server.controls.setLatency(0);

    const created = requestsTo(CREATE_PATH).at(-1)?.body as { workTaskId: string };
    // The create request already carries the new work task's id and nothing else. The same id is
    // then saved as the selected one, without being read from an answer.
    expect(Object.keys(created)).toEqual(['workTaskId']);
    expect(requestsTo(SAVE_SELECTED_PATH).at(-1)?.body).toEqual({ workTaskId: created.workTaskId });
    // requestIndex finds the first request to each path, so this also rules out a selection saved
    // before the work task was created.
    expect(requestIndex(SAVE_SELECTED_PATH)).toBeGreaterThan(requestIndex(CREATE_PATH));
    // The stand-in keeps the new work task as the user's selected one: a new start restores it.
    await page.reload();
    await expect(page.getByTestId('addCustomerBtn')).toBeVisible();
    expect(requestsTo(SHOW_SELECTED_PATH).length).toBeGreaterThan(0);
    // Still one creation after the reload: the start found the saved work task and did not make
    // another.
    expect(requestsTo(CREATE_PATH)).toHaveLength(1);
  });

  test('a customer without first name and a vehicle with a plate show the placeholders', async ({ page }) => {
    await logIn(page);
    await openWorkTaskList(page);
    await row(page, YILMAZ_ID).click();
    // The $ is needed: the list's own address, /dashboard/work-tasks, contains "/work-task" too
    // and would pass without it.
    await expect(page).toHaveURL(/\/work-task$/);

    const customer = page.getByTestId('currentCustomerCard');
    // toHaveText compares the whole text, so nothing may stand where the first name is missing; a
    // "-" between title and name would fail.
    await expect(page.getByTestId('currentCustomerCard.name')).toHaveText('Mr Yilmaz');
    await expect(customer).toContainText('Bahnhofstraße 41 70372 Stuttgart');
    await expect(customer).toContainText('K-10082');
    const vehicle = page.getByTestId('currentVehicleCard');
    await expect(vehicle).toContainText('S-DY 5530');
    // No last general inspection: the label with nothing under it; no engine code: "-".
    await expect(vehicle).toContainText('Engine Code-');
  });

  test('a vehicle without plate shows the badge with "-" and no customer card', async ({ page }) => {
    await logIn(page);
    await openWorkTaskList(page);
    await row(page, ARDEN_ID).click();
    await expect(page.getByTestId('currentVehicleCard.name')).toHaveText('Valmont Arden II (5G) 2.0 TDI');
    // Label and value are neighbouring elements, so their texts run together without a space. A
    // mileage of 0 is shown as a number, not as a missing value.
    await expect(page.getByTestId('currentVehicleCard')).toContainText('Mileage0');
    await expect(page.getByTestId('addCustomerBtn')).toBeVisible();
  });
});

test.describe('the list of work tasks', () => {
  test('shows days as sections, pages on scroll, marks the current one and searches from page 1', async ({
    page,
  }) => {
    await logIn(page);
    await openWorkTaskList(page);
    const firstPage = requestsTo(FIND_PATH).at(-1);
    // toEqual takes the whole query, so before a search no request.query may be sent, not even an
    // empty one.
    expect(firstPage?.query).toEqual({ 'request.pageIndex': '1', 'request.pageSize': '30' });

    // The bold name is the mark of the current work task. The row below is checked for the
    // opposite, or a list entirely in bold would pass.
    await expect(row(page, SELECTED_ID).getByText('Albrecht', { exact: false })).toHaveCSS(
      'font-weight',
      '700',
    );
    await expect(row(page, BRANDT_ID).getByText('Brandt', { exact: false })).not.toHaveCSS(
      'font-weight',
      '700',
    );
    // This row is on page 2. Its absence now gives meaning to finding it after the scroll.
    await expect(row(page, OLDEST_ID)).toHaveCount(0);
    // One section per day, titled with the day.
    for (const day of ['22/12/2026', '21/12/2026', '20/12/2026']) {
      await expect(onShow(page.getByText(day, { exact: true }))).toBeVisible();
    }

    // Scrolls again on each try, because a single scroll could come before the rows have their
    // full height and then ask for nothing. The loop ends once the last list request is for page
    // 2.
    await expect
      .poll(async () => {
        await scrollToEnd(onShow(page.getByTestId('workingTasksList')));
        return requestsTo(FIND_PATH).at(-1)?.query['request.pageIndex'];
      })
      .toBe('2');
    // Two work tasks on page 2 end the paging.
    await expect(page.getByTestId('nextPageLoading')).toHaveCount(0);
    await expect(row(page, OLDEST_ID)).toBeAttached();

    await searchInHeader(page, 'Yilmaz');
    // Waits for the earlier list to be replaced, after which the search request is sure to be the
    // last one in the log.
    await expect(row(page, BRANDT_ID)).toHaveCount(0);
    await expect(row(page, YILMAZ_ID)).toBeVisible();
    const searched = requestsTo(FIND_PATH).at(-1);
    // The list had reached page 2, and the search goes back to page 1 instead of carrying on from
    // there.
    expect(searched?.query).toEqual({
      'request.query': 'Yilmaz',
      'request.pageIndex': '1',
      'request.pageSize': '30',
    });
    await expect(row(page, BRANDT_ID)).toHaveCount(0);
  });

  test('a row tap selects the work task on the stand-in and opens its home; a failed one alerts', async ({
    page,
  }) => {
    await logIn(page);
    await openWorkTaskList(page);

    // Fails one selection: the first tap raises the alert, the second goes through.
    server.controls.forceStatus(SAVE_SELECTED_PATH, 500, { times: 1 });
    const alert = page.getByRole('alertdialog');
    await row(page, BRANDT_ID).click();
    await expect(alert).toContainText(ERROR_ATTACHING);
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page).toHaveURL(/\/work-tasks/);
    // The mark has to stay on the old work task after the failure; moving it before the server
    // agreed would show here.
    await expect(row(page, SELECTED_ID).getByText('Albrecht', { exact: false })).toHaveCSS(
      'font-weight',
      '700',
    );

    await row(page, BRANDT_ID).click();
    await expect(page).toHaveURL(/\/work-task$/);
    await expect(page.getByTestId('currentCustomerCard.name')).toContainText('Brandt');
    // A request that is forced to fail is logged as well, so the two taps give two equal entries.
    expect(requestsTo(SAVE_SELECTED_PATH).map((request) => request.body)).toEqual([
      { workTaskId: BRANDT_ID },
      { workTaskId: BRANDT_ID },
    ]);
  });
});

test.describe('deleting work tasks', () => {
  // After a deletion the list is read again while the next work task is made current: either
  // answer may come first, and the mark is on the next one either way.
  for (const first of ['the list read again', 'the new current work task'] as const) {
    test(`deleting the current work task makes the next one current on the stand-in, ${first} answered first`, async ({
      page,
    }) => {
      await logIn(page);
      await openWorkTaskList(page);
      // Counted before the deletion, so that a list request beyond this number is one the deletion
      // caused.
      const reads = requestsTo(FIND_PATH).length;
      const listReadAgain = () => requestsTo(FIND_PATH).length > reads;
      let selectionSaved = false;
      // The selection request is held here until the server has logged another read of the list,
      // which puts the list first in that variant. The route is set once the list is open, so
      // loading it is not affected.
      await page.route(`**${SAVE_SELECTED_PATH}`, async (route) => {
        if (first === 'the list read again') await expect.poll(listReadAgain).toBe(true);
        await route.continue();
        selectionSaved = true;
      });
      await page.route(`**${FIND_PATH}*`, async (route) => {
        if (first === 'the new current work task' && listReadAgain())
          await expect.poll(() => selectionSaved).toBe(true);
        await route.continue();
      });
      await swipeDelete(page, SELECTED_ID);
      await page.getByTestId('KXAlertDialog.ok').click();

      await expect(row(page, SELECTED_ID)).toHaveCount(0);
      // The work task that followed the deleted one in the list becomes current, and its name
      // takes over the bold mark.
      await expect(row(page, NEWEST_ID).getByText('Krüger', { exact: false })).toHaveCSS(
        'font-weight',
        '700',
      );
      const completed = requestIndex(COMPLETE_PATH);
      expect(server.controls.requests[completed].body).toMatchObject({ workTaskId: SELECTED_ID });
      // Polled, because the row disappears before the selection has necessarily reached the
      // server.
      await expect.poll(() => requestsTo(SAVE_SELECTED_PATH).at(-1)?.body).toEqual({ workTaskId: NEWEST_ID });
      // The first selection in the log comes after the completion, so no other work task was made
      // current while the deletion was still undecided.
      expect(requestIndex(SAVE_SELECTED_PATH)).toBeGreaterThan(completed);
    });
  }

  test('deleting the only work task creates a new one with its toast', async ({ page }) => {
    await logIn(page);
    await openWorkTaskList(page);
    // The work task to be deleted is made current first; the vehicle card shows that this is done
    // before the others are completed around it.
    await row(page, ARDEN_ID).click();
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible();

    // This goes straight to the server and the page does not learn of it, hence the second opening
    // of the list. The missing row of the formerly selected work task confirms that the shorter
    // list is the one on show.
    await completeAllBut(ARDEN_ID);
    await openWorkTaskList(page);
    await expect(row(page, SELECTED_ID)).toHaveCount(0);
    await swipeDelete(page, ARDEN_ID);
    await page.getByTestId('KXAlertDialog.ok').click();

    await expect(page.getByText(NEW_WORK_TASK_TOAST)).toBeVisible();
    const created = requestsTo(CREATE_PATH).at(-1)?.body as { workTaskId: string };
    // The new work task is also saved as the selected one, under the id it was created with.
    expect(requestsTo(SAVE_SELECTED_PATH).at(-1)?.body).toEqual({ workTaskId: created.workTaskId });
  });

  test('a failed delete leaves the list and the current work task as they were', async ({ page }) => {
    await logIn(page);
    await openWorkTaskList(page);
    // Compared again at the end. An unchanged number means that the failed deletion set off no new
    // selection.
    const selections = requestsTo(SAVE_SELECTED_PATH).length;
    server.controls.forceStatus(COMPLETE_PATH, 500, { times: 1 });
    await swipeDelete(page, SELECTED_ID);
    await page.getByTestId('KXAlertDialog.ok').click();

    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    // The row's sign of a running deletion has to go after the failure too, or the row would look
    // busy for good.
    await expect(page.getByTestId('workTaskDeleting')).toHaveCount(0);
    await expect(row(page, SELECTED_ID).getByText('Albrecht', { exact: false })).toHaveCSS(
      'font-weight',
      '700',
    );
    expect(requestsTo(SAVE_SELECTED_PATH)).toHaveLength(selections);
    expect(requestsTo(CREATE_PATH)).toHaveLength(0);
  });

  test('"do not ask again today" skips the question for 24 hours', async ({ page }) => {
    // Installed before the login so that the app runs on this clock from its first page. The clock
    // keeps ticking from START, which is why the expiry is checked as a range further down.
    await page.clock.install({ time: START });
    await logIn(page);
    await openWorkTaskList(page);

    // Cancel with the box checked stores nothing.
    await swipeDelete(page, BRANDT_ID);
    await page.getByTestId('doNotAskAgainToday').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await page.evaluate(() => localStorage.getItem('WORKTASK_DELETE_DIALOG'))).toBeNull();

    await swipeDelete(page, BRANDT_ID);
    // The tick made before cancelling must not be kept: the box is empty when the question opens
    // again.
    await expect(page.getByTestId('doNotAskAgainToday')).not.toBeChecked();
    await page.getByTestId('doNotAskAgainToday').click();
    await page.getByTestId('KXAlertDialog.ok').click();
    await expect(row(page, BRANDT_ID)).toHaveCount(0);
    // A missing entry becomes the text "null", which parses to null, and the next line then fails
    // the test.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('WORKTASK_DELETE_DIALOG'))) ?? 'null',
    ) as { expirationTime: number; isDisabled: boolean };
    expect(stored.isDisabled).toBe(true);
    const dayLater = START.getTime() + DAY_MS;
    expect(stored.expirationTime).toBeGreaterThanOrEqual(dayLater);
    // The ten minutes allow for the time the test takes after START. The entry must therefore
    // expire between 08:00 and 08:10 UTC on the next day, and the later jump to 08:30 lies past
    // the latest value accepted here.
    expect(stored.expirationTime).toBeLessThan(dayLater + 10 * 60 * 1000);

    // Within the day a swipe deletes at once.
    await swipeDelete(page, YILMAZ_ID);
    await expect(row(page, YILMAZ_ID)).toHaveCount(0);
    // Checked after the row is gone, so the deletion went through without a question and not
    // merely ahead of it.
    await expect(page.getByTestId('KXAlertDialog.ok')).toHaveCount(0);

    // A day later the question is back and the switch is gone.
    await page.clock.setSystemTime(new Date(START.getTime() + DAY_MS + 30 * 60 * 1000));
    await swipeDelete(page, ARDEN_ID);
    await expect(page.getByTestId('doNotAskAgainToday')).toBeVisible();
    // The outdated entry is removed when the question is asked, not just ignored. The question is
    // still unanswered at this point, so nothing new has been stored.
    expect(await page.evaluate(() => localStorage.getItem('WORKTASK_DELETE_DIALOG'))).toBeNull();
  });
});

test.describe('a swipe row under the mouse', () => {
  // Finds the smallest div that holds both the row and its "Row actions" button. The divs around
  // it match as well, but an outer element comes before its content in document order, so last()
  // gives the innermost.
  const rowBox = (page: Page, id: string) =>
    page
      .locator('div')
      .filter({ has: row(page, id) })
      .filter({ has: page.getByRole('button', { name: 'Row actions' }) })
      .last();

  test('a drag shows the actions without taking the row for a tap', async ({ page }) => {
    await page.clock.install();
    await logIn(page);
    await openWorkTaskList(page);
    const box = await row(page, NEWEST_ID).boundingBox();
    // boundingBox gives null for an element that is not visible; without coordinates the drag
    // cannot start.
    if (!box) throw new Error('the row is not shown');
    const y = box.y + box.height / 2;
    // Starts 40 pixels inside the right edge at half the row's height, which leaves room for the
    // move to the left.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    // Twelve moves of 10 pixels each, 120 in all, ending 160 pixels from the right edge. The small
    // steps give the page a series of move events, as a hand would, instead of one jump.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 10, y);
    await page.mouse.up();
    await bringPageToRest(page);
    // Still on the list, and the stand-in was asked to select nothing.
    await expect(onShow(page.getByTestId('workingTasksList'))).toBeVisible();
    expect(requestsTo(SAVE_SELECTED_PATH)).toEqual([]);
    // A closed row's actions are hidden: the one shown is the dragged row's.
    await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
  });

  test('the "⋮" at its end opens and closes the row’s actions', async ({ page }) => {
    await logIn(page);
    await openWorkTaskList(page);
    // Looked up within this row's box, since the other rows have a button of the same name.
    const more = rowBox(page, NEWEST_ID).getByRole('button', { name: 'Row actions' });
    await more.click();
    // Searched on the whole page. This works because role queries leave out hidden elements, so
    // the actions of closed rows are not found.
    const remove = page.getByRole('button', { name: 'Delete' });
    await expect(remove).toBeVisible();
    // Pressing the button must not count as a tap on the row it sits in, which would select the
    // work task.
    expect(requestsTo(SAVE_SELECTED_PATH)).toEqual([]);
    await more.click();
    await expect(remove).toHaveCount(0);
  });
});

test.describe('a search while the next page loads', () => {
  test('keeps that late page of the earlier list out of the search result', async ({ page }) => {
    await page.clock.install();
    // Starts as an empty function so that it has a value from the beginning. The promise runs its
    // callback at once, so the real resolve function is in place before the route is set up.
    let releasePage2: () => void = () => undefined;
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    let page2Asked = false;
    // Holds page 2 alone. The first page and the search, which asks for page 1, pass untouched.
    await page.route(
      (url) => url.pathname === FIND_PATH && url.searchParams.get('request.pageIndex') === '2',
      async (route) => {
        page2Asked = true;
        await page2Held;
        await route.continue();
      },
    );
    await logIn(page);
    await openWorkTaskList(page);
    // Waits on the flag and not on the server's log: the held request has not been sent on, so the
    // log knows nothing of it yet.
    await expect
      .poll(async () => {
        await scrollToEnd(onShow(page.getByTestId('workingTasksList')));
        return page2Asked;
      })
      .toBe(true);

    await searchInHeader(page, 'Yilmaz');
    await expect(row(page, YILMAZ_ID)).toBeVisible();
    // Set up before the release and awaited after it. Registered later, it could miss an answer
    // that had already arrived.
    const page2Answered = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === FIND_PATH &&
        new URL(response.url()).searchParams.get('request.pageIndex') === '2',
    );
    releasePage2();
    // Page 2 of the whole list arrives and is answered, but stays out of the search result.
    await (await page2Answered).finished();
    // The page gets time to deal with the late answer. Without this the checks below could pass
    // before the rows had a chance to appear.
    await bringPageToRest(page);
    expect(
      requestsTo(FIND_PATH).filter((request) => request.query['request.pageIndex'] === '2'),
    ).toHaveLength(1);
    await expect(row(page, YILMAZ_ID)).toBeVisible();
    // The oldest work task would come from the late page 2, Brandt's from the first page of the
    // earlier list. Neither may be mixed into the search result.
    await expect(row(page, OLDEST_ID)).toHaveCount(0);
    await expect(row(page, BRANDT_ID)).toHaveCount(0);
  });
});
