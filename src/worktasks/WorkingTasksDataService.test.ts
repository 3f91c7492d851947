/*
 * Runs the service against a local server whose controls force single answers and record the
 * requests received, so a test can check both the returned result and what was sent. Each test
 * gets its own service, destroyed afterwards. The first group covers paging, basket counts, search
 * and failure; the second reads and completes single work tasks. Indexes such as `[0]` rely on a
 * request record that holds only the running test's requests.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { setUpLocalServer } from '@testing/core/localServer';

import type { RunningServer } from '../../server/app';
import { DEMO_CUSTOMER, DEMO_VEHICLE, DEMO_WORK_TASK } from '../../server/fixtures/demoIds';
import { WorkingTasksDataService } from './WorkingTasksDataService';

const FIND_PATH = '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks';
const COUNTS_PATH = '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask';
const COMPLETE_PATH = '/data/KX.Orvo.WorkTasks/mobile/worktask/SetWorkTaskCompleted';

let service: WorkingTasksDataService;

/**
 * Rows with only an id and a version. `from` lets a second page carry on the numbering: `rows(30,
 * 31)` gives wt-31 to wt-60.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    workTaskId: `wt-${from + index}`,
    version: { id: `wt-${from + index}`, revision: 1 },
  }));

/**
 * Keeps the recorded order, so `[1]` is the second request to that path.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });

beforeEach(async () => {
  // The first test expects its date in the German order, day.month.year.
  await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-DE');
  service = new WorkingTasksDataService();
});

afterEach(() => service.destroy());

describe('the pages of work tasks', () => {
  it('come from the demo data with their basket counts and the texts to show', async () => {
    // Set before the load, because the expected row carries `isCurrentWorkTask: true`.
    AppConfig.setCurrentWorkTask(DEMO_WORK_TASK);
    const result = await service.getWorkingTasks();
    if (!AsyncResult.isSuccess(result)) throw new Error('no first page');

    expect(result.data[0]).toEqual({
      id: DEMO_WORK_TASK,
      version: { id: DEMO_WORK_TASK, revision: 6 },
      customerId: DEMO_CUSTOMER,
      vehicleId: DEMO_VEHICLE,
      dateModified: '22.12.2026',
      isCurrentWorkTask: true,
      customerName: 'Martin Albrecht',
      vehicleName: 'Valmont Corsaro III (8V) 1.6 TDI',
      count: 3,
    });
    expect(result.data.filter((item) => item.count === 0).length).toBeGreaterThan(0);
    // The underscore names of the query parameters arrive with a dot, and the numbers arrive as
    // text.
    expect(requestsTo(FIND_PATH)[0].query).toEqual({ 'request.pageIndex': '1', 'request.pageSize': '30' });
    // The demo work tasks fill more than one page.
    expect(service.hasMorePages).toBe(true);
  });

  it('are found by a search text, which is sent unchanged', async () => {
    const result = await service.setQuery('Brandt');

    // A failed result makes this expression `false`, which cannot equal the list, so failure shows
    // up here too.
    expect(result.success && result.data.map((item) => item.customerName)).toEqual([
      'Jonas Brandt',
      'Jonas Brandt',
      'Jonas Brandt',
      'Jonas Brandt',
    ]);
    expect(requestsTo(FIND_PATH)[0].query['request.query']).toBe('Brandt');
  });

  it('go on while they come back full and stop at an empty one, without asking for its counts', async () => {
    // 30 rows fill a page exactly, which is what makes the service expect another one.
    local.server.controls.forceStatus(FIND_PATH, 200, { body: { workTasks: rows(30) }, times: 1 });
    local.server.controls.forceStatus(COUNTS_PATH, 200, {
      body: {
        totalNumbersByWorkTask: [{ workTaskId: 'wt-2', partPositionsTotal: 4 }, { workTaskId: 'wt-3' }],
      },
      times: 1,
    });
    const first = await service.getWorkingTasks();
    expect(service.canLoadNextPage()).toBe(true);
    // wt-1 is missing from the counts and wt-3 has no total, so both show 0; wt-2 shows its 4.
    expect(first.success && first.data.slice(0, 3).map((item) => item.count)).toEqual([0, 4, 0]);

    // An answer without `workTasks` counts as an empty page, not as a failure.
    local.server.controls.forceStatus(FIND_PATH, 200, { body: {}, times: 1 });
    const next = await service.getWorkingTasksNextPage();

    expect(next).toEqual(AsyncResult.withSuccess([]));
    // The index stays at 2, because an empty page is still a page that was read.
    expect([service.pageIndex, service.hasMorePages, service.canLoadNextPage()]).toEqual([2, false, false]);
    expect(requestsTo(FIND_PATH)[1].query['request.pageIndex']).toBe('2');
    // The single counts request belongs to the first page.
    expect(requestsTo(COUNTS_PATH)).toHaveLength(1);
  });

  it('stop after a short first page', async () => {
    local.server.controls.forceStatus(FIND_PATH, 200, { body: { workTasks: rows(29) }, times: 1 });
    await service.getWorkingTasks();
    expect(service.canLoadNextPage()).toBe(false);
  });

  // A page load can fail at either of its two requests, and both must put the index back.
  it.each<[string, (controls: RunningServer['controls']) => void]>([
    ['the page request', (controls) => controls.forceStatus(FIND_PATH, 500, { times: 1 })],
    ['the count request', (controls) => controls.forceStatus(COUNTS_PATH, 503, { times: 1 })],
  ])('ask for the same page again after %s failed', async (_case, breakServer) => {
    local.server.controls.forceStatus(FIND_PATH, 200, { body: { workTasks: rows(30) }, times: 1 });
    await service.getWorkingTasks();
    local.server.controls.forceStatus(FIND_PATH, 200, { body: { workTasks: rows(30, 31) }, times: 1 });
    breakServer(local.server.controls);

    const failed = await service.getWorkingTasksNextPage();

    expect(failed.success).toBe(false);
    // The index went to 2 for the attempt and is back at 1, so the next call asks for page 2 once
    // more.
    expect([service.pageIndex, service.isLoading]).toEqual([1, false]);
  });

  it('restart from page 1 on a new search text', async () => {
    local.server.controls.forceStatus(FIND_PATH, 200, { body: { workTasks: rows(30) }, times: 2 });
    await service.getWorkingTasks();
    await service.getWorkingTasksNextPage();
    await service.setQuery('');

    expect(service.pageIndex).toBe(1);
    expect(requestsTo(FIND_PATH).map((request) => request.query['request.pageIndex'])).toEqual([
      '1',
      '2',
      '1',
    ]);
    // An empty search text is left out of the request instead of being sent as an empty parameter.
    expect(requestsTo(FIND_PATH)[2].query).not.toHaveProperty('request.query');
  });

  it('are not handed out while the service is gone', async () => {
    // The delay keeps the answer away until `destroy` has run. `afterEach` then destroys the
    // service a second time, which has to be harmless.
    local.server.controls.setLatency(100);
    const pending = service.getWorkingTasks();
    service.destroy();
    expect(await pending).toEqual(AsyncResult.withCancelled());
  });
});

describe('one work task', () => {
  it('without a work task in the answer is an error, not an empty success', async () => {
    local.server.controls.forceStatus('/data/KX.Orvo.WorkTasks/mobile/worktask/ShowWorkTask', 200, {
      body: {},
    });
    expect(await service.getWorkTaskInfoAsync('anything')).toMatchObject({ success: false });
  });

  it('is completed with its version, and without one when it has none', async () => {
    local.server.controls.forceStatus(COMPLETE_PATH, 200, { body: {} });
    await service.deleteWorkTask({ id: 'wt-1', version: null, isCurrentWorkTask: false, count: 0 });
    // `toEqual` tells null from a missing field, so this fails if the null version is sent.
    expect(requestsTo(COMPLETE_PATH)[0].body).toEqual({ workTaskId: 'wt-1' });
  });
});
