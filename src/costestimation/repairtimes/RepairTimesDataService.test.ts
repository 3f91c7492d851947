/*
 * Runs RepairTimesDataService against a local server and checks three things together: the
 * requests it sends, the marks it leaves on the models, and the basket events it raises. The first
 * group covers the per-product-group provider cache, the second the path from loading services
 * through adding and removing them. Failures are forced per path for a limited number of calls, so
 * where a forced status is set between two calls decides which request it hits.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { type BasketChangeReason, BasketEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { demoUsers, issueToken } from '../../../server/auth';
import { RepairTimesDataService } from './RepairTimesDataService';

const CATALOG_CHECK = '/data/KX.Orvo.Catalog/Mobile/Repairtimes/HasRepairTimes';
const MAIN_SERVICES = '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices';
const WORK_TASK_CHECK = '/data/KX.Orvo.Basket/works/HasRepairTimes';
const ADD = '/data/KX.Orvo.Basket/mobile/works/AddRepairTimeList';
const REMOVE = '/data/KX.Orvo.Basket/mobile/works/RemoveWork';
const ESTIMATE = '/data/KX.Orvo.Basket/mobile/costEstimation/ShowCostEstimation';
const WORK_TASK = '923b0220-1322-4f51-8d82-84daaedbdc66';
/**
 * The service copies id and name into its answers but not sort, which is why the expected lists
 * below lack it.
 */
const PROVIDERS = [
  { id: 1, name: 'awdoc', sort: 1 },
  { id: 4, name: 'tecrmi', sort: 2 },
];

const local = setUpLocalServer();
/**
 * Filters the log at the time of the call, so a count covers what has been sent so far, failed
 * requests included. The exact counts below need a log that starts empty in each test.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);
/**
 * One article per argument; undefined makes an article without a product group, which the service
 * must neither ask about nor mark.
 */
const pagesOf = (...groups: (number | undefined)[]) =>
  groups.map((id) => ({ productGroup: id === undefined ? undefined : { id } }) as ArticleModel);

let service: RepairTimesDataService;
let reasons: BasketChangeReason[];
beforeAll(() => AppConfig.setAuthToken(issueToken(local.server.state, demoUsers[0])));
afterAll(() => AppConfig.setAuthToken(undefined));
// AppConfig is shared by the whole module, so providers and work task are set before each test and
// cleared after it. A new service per test starts with an empty provider cache and no unsettled
// services.
beforeEach(() => {
  AppConfig.setAppConfig({ awProviders: PROVIDERS } as object);
  AppConfig.setCurrentWorkTask(WORK_TASK);
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  reasons = [];
  // Collects a reason for each raised content version, so the length of the list tells how often
  // the service announced a change.
  appContext.appEvents
    .getEvent(BasketEvents, 'onBasketContentChanged')
    .subscribe(({ reason }) => reasons.push(reason));
  service = new RepairTimesDataService(appContext);
});
afterEach(() => {
  service.destroy();
  AppConfig.setAppConfig(undefined);
  AppConfig.setCurrentWorkTask(undefined);
});

describe('the providers of the product groups of article pages', () => {
  // Page one holds 101 twice and one article without a group, so [101, 500] is asked. Page two
  // adds just 102, and page three sends nothing. Group 500 is cached as an empty list, which still
  // counts as known.
  it('asks each product group once across pages, caching groups without providers too', async () => {
    const first = pagesOf(101, 500, 101, undefined);
    await service.setProductGroupRepairTimeProviders(first, 7, 1);
    const second = pagesOf(500, 102, 101);
    await service.setProductGroupRepairTimeProviders(second, 7, 1);
    const cached = pagesOf(102, 500);
    await service.setProductGroupRepairTimeProviders(cached, 7, 1);

    expect(requestsTo(CATALOG_CHECK).map((request) => request.body)).toEqual([
      { repairTimeProvider: [1, 4], modelId: 7, vehicleType: 1, productGroupIds: [101, 500] },
      { repairTimeProvider: [1, 4], modelId: 7, vehicleType: 1, productGroupIds: [102] },
    ]);
    const named = [
      { id: 1, name: 'awdoc' },
      { id: 4, name: 'tecrmi' },
    ];
    expect(first.map((article) => article.repairTimeProviders)).toEqual([named, [], named, undefined]);
    expect(second.map((article) => article.repairTimeProviders)).toEqual([[], named, named]);
    expect(cached.map((article) => article.repairTimeProviders)).toEqual([named, []]);
  });

  it('leaves articles without providers after a failed check and asks again on the next page', async () => {
    // Limited to one call: the first check fails and the second reaches the normal answer.
    local.server.controls.forceStatus(CATALOG_CHECK, 500, { times: 1 });
    const failed = pagesOf(101);
    await service.setProductGroupRepairTimeProviders(failed, 7, 1);
    expect(failed[0].repairTimeProviders).toBeUndefined();
    const next = pagesOf(101);
    await service.setProductGroupRepairTimeProviders(next, 7, 1);
    // The failed check returned before writing to the cache, so 101 was still unknown and was
    // asked again.
    expect(requestsTo(CATALOG_CHECK)).toHaveLength(2);
    expect(next[0].repairTimeProviders).toHaveLength(2);
  });
});

describe('main services added to and removed from the cost estimate', () => {
  const provider = { id: 4, name: 'tecrmi' };
  // Reads the estimate straight from the server, past the service, to prove what was really
  // stored. These reads land in the request log too.
  const estimateWorks = async () => {
    const response = await fetch(`${local.server.url}${ESTIMATE}?request.workTaskId=${WORK_TASK}`, {
      headers: { Authorization: `Bearer ${AppConfig.getAuthToken()}` },
    });
    const estimate = (await response.json()) as {
      calculatedWorks: { id: string; repairTimeProviderWorkId?: string; repairTimeProviderName?: string }[];
    };
    return estimate.calculatedWorks;
  };

  it('loads as car times in hours, adds a service with its preparation works and removes it again', async () => {
    const services = successData(await service.getMainServicesAsync(provider, 3301, 101));
    expect(requestsTo(MAIN_SERVICES)[0].query).toEqual({
      RepairTimeProvider: '4',
      ModelId: '3301',
      VehicleType: '1',
      ProductGroupId: '101',
      DefaultRepairTimeDivision: '1',
    });
    // The load is followed at once by a check of all its work numbers; without that answer the
    // load itself would fail.
    expect(requestsTo(WORK_TASK_CHECK)[0].body).toEqual({
      workTaskId: WORK_TASK,
      repairTimesProvider: 4,
      repairTimeProviderWorkIds: ['4-101-10', '4-101-20'],
    });
    const [main] = services ?? [];
    expect(main).toMatchObject({
      repairTimeNo: '4-101-10',
      isAdded: false,
      preparationWorks: [{ repairTimeNo: '4-101-11', direction: 1, isVisible: true }],
      followUpWorks: [{ repairTimeNo: '4-101-12', direction: 3, isVisible: true }],
      note: 'Times with the wheels removed',
    });

    const added = successData(await service.addRepairtimeAsync(4, 'vehicle-1', main));
    expect(requestsTo(ADD)[0].body).toEqual({
      workTaskId: WORK_TASK,
      provider: 4,
      vehicleId: 'vehicle-1',
      repairTimeDivision: 1,
      repairTimes: [
        expect.objectContaining({
          providerWorkId: '4-101-10',
          time: main.repairTime,
          categoryOfWork: 1,
          fittingSide: 0,
          vatRate: null,
          productGroupIds: [101],
          includedWorks: [
            expect.objectContaining({ providerWorkId: '4-101-11', isVisible: true, categoryOfWork: 1 }),
            expect.objectContaining({ providerWorkId: '4-101-12', isVisible: true, categoryOfWork: 1 }),
          ],
        }),
      ],
    });
    const stored = (await estimateWorks()).find((work) => work.repairTimeProviderWorkId === '4-101-10');
    // The same object, not a copy: marks are written into the model the caller already holds.
    expect(added?.[0]).toBe(main);
    expect(main).toMatchObject({ isAdded: true, id: stored?.id });
    expect(stored?.repairTimeProviderName).toBeTruthy();

    successData(await service.removeRepairTimeAsync(4, main));
    // The remove goes by the id of the stored work, which the check after the add wrote into the
    // model, not by the provider's work number.
    expect(requestsTo(REMOVE)[0].body).toEqual({ id: stored?.id });
    expect(main.isAdded).toBe(false);
    expect((await estimateWorks()).some((work) => work.id === stored?.id)).toBe(false);
    // Load and each change are followed by their own check; the two ShowCostEstimation entries
    // come from estimateWorks.
    expect(local.server.controls.requests.map((request) => request.path.split('/').pop())).toEqual([
      'MainServices',
      'HasRepairTimes',
      'AddRepairTimeList',
      'HasRepairTimes',
      'ShowCostEstimation',
      'RemoveWork',
      'HasRepairTimes',
      'ShowCostEstimation',
    ]);
    expect(reasons).toEqual(['costEstimation', 'costEstimation']);
  });

  it('raises the estimate version after a successful change even when the check that follows fails', async () => {
    const [main] = successData(await service.getMainServicesAsync(provider, 3301, 102)) ?? [];
    // Set after the load, because the load makes the same check and would otherwise use up the
    // failure.
    local.server.controls.forceStatus(WORK_TASK_CHECK, 500, { times: 1 });
    expect(AsyncResult.isSuccess(await service.addRepairtimeAsync(4, undefined, main))).toBe(true);
    expect(reasons).toEqual(['costEstimation']);
    expect(main.isAdded).toBe(false);

    // The reload yields new models that are not marked as unsettled, so the remove below goes out
    // without asking the work task first.
    const [reloaded] = successData(await service.getMainServicesAsync(provider, 3301, 102)) ?? [];
    expect(reloaded.isAdded).toBe(true);
    local.server.controls.forceStatus(WORK_TASK_CHECK, 500, { times: 1 });
    expect(AsyncResult.isSuccess(await service.removeRepairTimeAsync(4, reloaded))).toBe(true);
    expect(reasons).toEqual(['costEstimation', 'costEstimation']);
  });

  it('after a change whose check failed, asks the work task before changing again, never adding twice', async () => {
    const [main] = successData(await service.getMainServicesAsync(provider, 3301, 102)) ?? [];
    local.server.controls.forceStatus(WORK_TASK_CHECK, 500, { times: 1 });
    await service.addRepairtimeAsync(4, undefined, main);
    expect(main.isAdded).toBe(false);

    // The check that now precedes the change finds the work. The mark flips from false to true,
    // which answers the press, and no second add is sent.
    successData(await service.addRepairtimeAsync(4, undefined, main));
    expect(requestsTo(ADD)).toHaveLength(1);
    expect(main.isAdded).toBe(true);

    local.server.controls.forceStatus(WORK_TASK_CHECK, 500, { times: 1 });
    await service.removeRepairTimeAsync(4, main);
    expect(main.isAdded).toBe(true);
    // This failure hits the question asked before the change, so the press ends in an error and no
    // remove is sent. The next press gets its answer, sees the mark flip to false and succeeds,
    // leaving one remove in all.
    local.server.controls.forceStatus(WORK_TASK_CHECK, 500, { times: 1 });
    expect(AsyncResult.isError(await service.removeRepairTimeAsync(4, main))).toBe(true);
    successData(await service.removeRepairTimeAsync(4, main));
    expect(requestsTo(REMOVE)).toHaveLength(1);
    expect(main.isAdded).toBe(false);
  });

  it.each([
    [
      'the add',
      ADD,
      (main: Parameters<RepairTimesDataService['addRepairtimeAsync']>[2]) =>
        service.addRepairtimeAsync(4, undefined, main),
    ],
    [
      'the remove',
      REMOVE,
      (main: Parameters<RepairTimesDataService['addRepairtimeAsync']>[2]) =>
        service.removeRepairTimeAsync(4, { ...main, id: 'x' }),
    ],
  ])('passes a failure of %s on, marks untouched and no version raised', async (_name, path, change) => {
    const [main] = successData(await service.getMainServicesAsync(provider, 3301, 103)) ?? [];
    // Here the change itself fails, not the check after it. An outcome treated as unclear would
    // raise the version, so the empty list of reasons also shows that this 500 counts as a plain
    // failure.
    local.server.controls.forceStatus(path, 500, { times: 1 });
    expect(AsyncResult.isError(await change(main))).toBe(true);
    expect(main.isAdded).toBe(false);
    expect(reasons).toEqual([]);
  });

  it('reads the marks again after another screen removed the work, also when a remove meets the 404', async () => {
    const [main, other] = successData(await service.getMainServicesAsync(provider, 3301, 102)) ?? [];
    successData(await service.addRepairtimeAsync(4, undefined, main));
    successData(await service.addRepairtimeAsync(4, undefined, other));
    expect([main.isAdded, other.isAdded]).toEqual([true, true]);
    // The estimate removes both behind this service's back.
    for (const id of [main.id, other.id]) {
      // Posted directly, so both models keep isAdded true and their old ids.
      await fetch(`${local.server.url}${REMOVE}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${AppConfig.getAuthToken()}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ id }),
      });
    }
    successData(await service.refreshMarksAsync(4, [main]));
    expect(main.isAdded).toBe(false);
    const removes = requestsTo(REMOVE).length;
    // The model still carries its old id, so the remove is sent and meets the 404. The service
    // then reads the marks again and returns success.
    const stale = successData(await service.removeRepairTimeAsync(4, other));
    expect(requestsTo(REMOVE)).toHaveLength(removes + 1);
    expect(stale).toEqual([other]);
    expect(other.isAdded).toBe(false);
  });

  // An entry with a null id clears the mark, but an id is overwritten just by a non-empty one, so
  // 'w1' stays.
  it('shows an entry the work task returns without id as not added, keeping the id it had', () => {
    const [kept] = service.addedToCostEstimate(
      [{ repairTimeNo: 'a', id: 'w1', isAdded: true }],
      [{ repairTimeProviderWorkId: 'a', id: null }],
    );
    expect(kept).toMatchObject({ isAdded: false, id: 'w1' });
  });
});
