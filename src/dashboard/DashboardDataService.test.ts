/*
 * Runs the dashboard's and the news' data services against a local server and checks both the
 * results they give and the requests they send. A test usually prepares the server first, by
 * forcing an answer for a path, adding latency or changing its state, then calls the service and
 * reads the recorded requests. The user context and the unread-news flag outlive a single call, so
 * the groups that set them put them back afterwards.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import type { UserContext } from '@session/appconfig/UserContext';
import { setUpLocalServer } from '@testing/core/localServer';

import { setDemoNewsUnread } from '../../server/routes/news';
import { DashboardDataService } from './DashboardDataService';
import { NewsDataService } from './news/NewsDataService';

const FIND_PATH = '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks';
const COUNTS_PATH = '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask';
const NEWS_PATH = '/data/KX.Orvo.Authority/authority/GetUnreadNews';

let service: DashboardDataService;

/**
 * Builds rows numbered from 1, so `rows(3)` gives wt-1, wt-2 and wt-3. They share one modified
 * date, which means the order checked below can come from nothing but their position in the
 * answer.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    workTaskId: `wt-${index + 1}`,
    version: { id: `wt-${index + 1}`, revision: 1 },
    modifiedDate: '2026-12-20T10:00:00Z',
  }));
/**
 * Returns the matching requests in the order they were recorded; an empty result shows that the
 * path was not called.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });

beforeEach(async () => {
  // The expected date text '20.12.2026' depends on this German date code.
  await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-DE');
  service = new DashboardDataService();
});

// The cancellation test has already destroyed the service by this point, so `destroy` has to bear
// a second call.
afterEach(() => service.destroy());

describe('the latest work tasks', () => {
  it('are the first 20 in the server’s order, asked for with the two paging parameters only', async () => {
    local.server.controls.forceStatus(FIND_PATH, 200, { body: { workTasks: rows(20) }, times: 1 });
    // Covers three cases at once: wt-2 has a total, wt-3 is listed without one, and the other
    // tasks are not listed at all.
    local.server.controls.forceStatus(COUNTS_PATH, 200, {
      body: {
        totalNumbersByWorkTask: [{ workTaskId: 'wt-2', partPositionsTotal: 5 }, { workTaskId: 'wt-3' }],
      },
      times: 1,
    });

    const { tasks } = await service.getDataAsync();

    // Narrows the result type for the lines below and ends the test with a clear message if the
    // load failed.
    if (!AsyncResult.isSuccess(tasks)) throw new Error('no work tasks');
    expect(tasks.data.map((item) => item.id)).toEqual(rows(20).map((row) => row.workTaskId));
    // The first four tasks are wt-1 to wt-4: wt-1 and wt-4 are missing from the count answer and
    // give 0, wt-2 gives 5, and wt-3 without a total gives 0 as well.
    expect(tasks.data.slice(0, 4).map((item) => item.count)).toEqual([0, 5, 0, 0]);
    expect(tasks.data[0].dateModified).toBe('20.12.2026');
    // Comparing the whole list also proves that the page was asked for exactly once and with no
    // further parameter.
    expect(requestsTo(FIND_PATH).map((request) => request.query)).toEqual([
      { 'request.pageIndex': '1', 'request.pageSize': '20' },
    ]);
    expect(requestsTo(COUNTS_PATH)[0].body).toEqual({
      workTaskIdList: rows(20).map((row) => row.workTaskId),
    });
  });

  it('of the demo account come from the stand-in with their basket counts', async () => {
    const { tasks } = await service.getDataAsync();
    if (!AsyncResult.isSuccess(tasks)) throw new Error('no work tasks');
    expect(tasks.data).toHaveLength(20);
    expect(tasks.data.some((item) => item.count > 0)).toBe(true);
  });

  it('are an empty list without a count request when the server has none', async () => {
    // The body has no `workTasks` at all, which the service treats as an empty page; it then
    // returns before asking for counts.
    local.server.controls.forceStatus(FIND_PATH, 200, { body: {}, times: 1 });
    expect(await service.getWorkingTasksAsync()).toEqual(AsyncResult.withSuccess([]));
    expect(requestsTo(COUNTS_PATH)).toHaveLength(0);
  });

  it.each([
    ['the page', FIND_PATH],
    ['the count request', COUNTS_PATH],
  ])('fail as a whole when %s fails', async (_case, path) => {
    // With the count path forced, the page itself still loads from the demo data. Its rows are
    // what trigger the count request, whose error then replaces the loaded list.
    local.server.controls.forceStatus(path, 503, { times: 1 });
    const { tasks } = await service.getDataAsync();
    expect(AsyncResult.isError(tasks)).toBe(true);
  });

  it('end as cancelled once the service is gone', async () => {
    // The delay keeps the request under way while `destroy` runs; without it the answer might
    // arrive first and the test would depend on timing.
    local.server.controls.setLatency(100);
    const pending = service.getDataAsync();
    service.destroy();
    expect((await pending).tasks).toEqual(AsyncResult.withCancelled());
  });
});

describe('the unread news', () => {
  let news: NewsDataService;
  beforeEach(() => {
    news = new NewsDataService();
  });
  // The flag lies in the server's state, so it is switched off again to keep the three news items
  // out of later tests.
  afterEach(() => setDemoNewsUnread(local.server.state, false));

  it('come in the server’s order, asked for without additional information', async () => {
    setDemoNewsUnread(local.server.state, true);
    const unread = await news.getNewsAsync();
    // If the request failed, the expression is `false` and the comparison fails, so no separate
    // success check is needed.
    expect(unread.success && unread.data?.map((item) => [item.checkboxText, item.content.type])).toEqual([
      ['I accept the new terms of business', 'pdf'],
      ['I have read the privacy notice', undefined],
      [undefined, undefined],
    ]);
    expect(requestsTo(NEWS_PATH)[0].query).toEqual({ 'request.fetchAdditionalInformation': 'false' });
  });

  it('are no list when the server sends none, and an error when the request fails', async () => {
    local.server.controls.forceStatus(NEWS_PATH, 200, { body: {}, times: 1 });
    // Unlike the work tasks, a missing list stays undefined here and does not become an empty
    // array.
    expect(await news.getNewsAsync()).toEqual(AsyncResult.withSuccess(undefined));
    local.server.controls.forceStatus(NEWS_PATH, 500, { times: 1 });
    expect(AsyncResult.isError(await news.getNewsAsync())).toBe(true);
  });

  it('end as cancelled once the service is gone', async () => {
    local.server.controls.setLatency(100);
    const pending = news.getNewsAsync();
    news.destroy();
    expect(await pending).toEqual(AsyncResult.withCancelled());
  });
});

describe('the advertisement categories', () => {
  const CATEGORIES_PATH = '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetAdvertisementCategories';
  const withOffers: UserContext = { hasOffers: true };
  // The context is held by `AppConfig`, outside the service, so a new service alone would not
  // remove `hasOffers` for the next test.
  afterEach(() => AppConfig.setUserContext(undefined));

  it('are asked for beside the work tasks when the user has offers', async () => {
    AppConfig.setUserContext(withOffers);
    const { tasks, adsCategories } = await service.getDataAsync();
    expect(AsyncResult.isSuccess(tasks)).toBe(true);
    expect(adsCategories && AsyncResult.isSuccess(adsCategories) && adsCategories.data).toEqual([
      { id: 501, description: 'Brake week' },
      { id: 502, description: 'Filters and oils' },
      { id: 503, description: 'Workshop supplies' },
    ]);
  });

  it('are not asked for without offers', async () => {
    AppConfig.setUserContext({});
    const { adsCategories } = await service.getDataAsync();
    // An empty context has no `hasOffers`, so no call is started and the field is undefined, not
    // an error or an empty list.
    expect(adsCategories).toBeUndefined();
    expect(requestsTo(CATEGORIES_PATH)).toHaveLength(0);
  });

  it('that fail leave the work tasks loaded', async () => {
    AppConfig.setUserContext(withOffers);
    local.server.controls.forceStatus(CATEGORIES_PATH, 500, { times: 1 });
    const { tasks, adsCategories } = await service.getDataAsync();
    // Both calls run side by side and each keeps its own result, so the forced 500 reaches
    // `adsCategories` alone.
    expect(AsyncResult.isSuccess(tasks)).toBe(true);
    expect(adsCategories && AsyncResult.isError(adsCategories)).toBe(true);
  });
});
