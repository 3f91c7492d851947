/*
 * Drives PartsIndicatorDataService against a local HTTP server and judges it by the results it
 * returns and by the requests the server recorded. A test forces an answer where it needs one,
 * calls the service, then looks up the recorded requests by path. The service is built anew for
 * each test, while the token is set once for the file. The expected request counts rely on the log
 * starting empty for each test, since several tests call the same paths.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { isRecordNotFound } from '@core/async/RecordNotFoundError';
import { AppConfig } from '@core/config/AppConfig';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';
import { VehicleType } from '@vehicles/models/VehicleType';

import { demoUsers, issueToken } from '../../../server/auth';
import { PartsIndicatorDataService } from './PartsIndicatorDataService';
import type { AddRepairTimeParams, PartsIndicatorParams } from './PartsIndicatorModels';

/**
 * These paths are compared whole with the recorded path and also name the endpoint to forceStatus.
 * The query is recorded apart from the path, so it has no place here.
 */
const TOP = '/data/KX.Orvo.Catalog/Predictive/GetTopNodes';
const PREDICTIVE = '/data/KX.Orvo.Catalog/Predictive/GetPredictiveNodes';
const WORK_TASK_CHECK = '/data/KX.Orvo.Basket/works/HasRepairTimes';
const MAIN_SERVICES = '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices';
const PRODUCT_GROUPS = '/data/KX.Orvo.Catalog/repairtimes/ProductGroups';
const ADD = '/data/KX.Orvo.Basket/mobile/works/AddRepairTimeList';
const ESTIMATE = '/data/KX.Orvo.Basket/mobile/costEstimation/ShowCostEstimation';
const SHOW_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';
const WORK_TASK = '923b0220-1322-4f51-8d82-84daaedbdc66';
/**
 * getNodes reads this vehicle before it ranks anything, so the server has to know the id.
 */
const VEHICLE = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';

/**
 * With no registration date and no mileage, getNodes skips the predictive request; a test that
 * wants it adds both.
 */
const PARAMS: PartsIndicatorParams = {
  vehicleId: VEHICLE,
  modelId: 4711,
  vehicleType: VehicleType.CAR,
  repairTimeProvider: 1,
  useManufacturerRepairTimeDivision: false,
  defaultRepairTimeDivision: 100,
  manufacturerId: 16,
};
/**
 * The description and time reach the add request only through the fallback entry, when no main
 * service is found.
 */
const addParams = (overrides: Partial<AddRepairTimeParams> = {}): AddRepairTimeParams => ({
  RepairTimeProvider: 1,
  ModelId: 4711,
  VehicleType: VehicleType.CAR,
  ManufacturerId: 16,
  vehicleId: VEHICLE,
  FittingSideFilter: 0,
  UseManufacturerRepairTimeDivision: false,
  DefaultRepairTimeDivision: 100,
  ServiceIds: '1-102-10',
  workTaskId: WORK_TASK,
  description: 'Brake pads, front',
  time: 90,
  ...overrides,
});

const local = setUpLocalServer();
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);
/**
 * Reads the estimate back without the data service, so the check covers what the server stored and
 * not merely what was sent to it.
 */
const estimateWorks = async () => {
  const response = await fetch(`${local.server.url}${ESTIMATE}?request.workTaskId=${WORK_TASK}`, {
    headers: { Authorization: `Bearer ${AppConfig.getAuthToken()}` },
  });
  const estimate = (await response.json()) as {
    calculatedWorks: { id: string; repairTimeProviderWorkId?: string; repairTime?: number }[];
  };
  return estimate.calculatedWorks;
};

let service: PartsIndicatorDataService;
// The server's state is read when the hook runs, not while the module loads.
beforeAll(() => AppConfig.setAuthToken(issueToken(local.server.state, demoUsers[0])));
afterAll(() => AppConfig.setAuthToken(undefined));
beforeEach(() => {
  // This 10 comes back as MaxCount in the expected query.
  service = new PartsIndicatorDataService(10);
});
afterEach(() => service.destroy());

describe('the ranked nodes of a vehicle', () => {
  it('asks only for the top nodes without age and mileage, in hundredths of an hour', async () => {
    const nodes = successData(await service.getNodes(PARAMS, WORK_TASK));
    expect(requestsTo(PREDICTIVE)).toHaveLength(0);
    // Query values arrive as text, so numbers and booleans are expected as strings. toEqual also
    // refuses additional keys, so a stray age or mileage would fail here.
    expect(requestsTo(TOP)[0].query).toEqual({
      ModelId: '4711',
      VehicleType: '1',
      RepairTimeProvider: '1',
      MaxCount: '10',
      ManufacturerId: '16',
      UseManufacturerRepairTimeDivision: 'false',
      DefaultRepairTimeDivision: '100',
    });
    expect(nodes?.productGroups?.[0]).toEqual({ id: 102, name: 'Brake pad set', priority: 92 });
    expect(nodes?.repairTimes?.[0]).toMatchObject({ mainWorkId: '1-102-10', time: 90 });
    // One check carries the ids of all ranked works, in ranking order.
    expect(requestsTo(WORK_TASK_CHECK)[0].body).toEqual({
      workTaskId: WORK_TASK,
      repairTimesProvider: 1,
      repairTimeProviderWorkIds: ['1-102-10', '1-100-10', '1-102-20'],
    });
  });

  // The last column is the number of top-node requests expected. An undefined body leaves the
  // server's own predictive answer in place.
  it.each([
    ['an empty predictive answer gives way to the top nodes', { productGroups: [], repairTimes: [] }, 1],
    ['a predictive answer with entries is shown', undefined, 0],
  ])('%s', async (_, predictiveBody, topCalls) => {
    if (predictiveBody)
      local.server.controls.forceStatus(PREDICTIVE, 200, { body: predictiveBody, times: 1 });
    // Both values are needed: with either one missing, the predictive request would not be sent.
    const withAge = { ...PARAMS, initialRegistration: '2019-03-01', mileAge: 84000 };
    const nodes = successData(await service.getNodes(withAge, WORK_TASK));
    expect(requestsTo(PREDICTIVE)[0].query).toMatchObject({
      InitialRegistration: '2019-03-01',
      MileAge: '84000',
    });
    expect(requestsTo(TOP)).toHaveLength(topCalls);
    expect(nodes?.repairTimes?.length).toBeGreaterThan(0);
  });

  it('marks each work by its provider work id, whatever order the check answers in', async () => {
    // The answer is in another order than the ranking, and its second entry has no id. Matching by
    // position would give work-b to the first work.
    local.server.controls.forceStatus(WORK_TASK_CHECK, 200, {
      times: 1,
      body: {
        hasRepairTimeList: [
          { repairTimeProviderWorkId: '1-102-20', id: 'work-b' },
          { repairTimeProviderWorkId: '1-102-10' },
          { repairTimeProviderWorkId: '1-100-10', id: 'work-a' },
        ],
      },
    });
    const nodes = successData(await service.getNodes(PARAMS, WORK_TASK));
    // The ranking keeps its own order, and the work whose entry has no id stays unmarked.
    expect(nodes?.repairTimes?.map(({ mainWorkId, id }) => [mainWorkId, id])).toEqual([
      ['1-102-10', undefined],
      ['1-100-10', 'work-a'],
      ['1-102-20', 'work-b'],
    ]);
  });

  it('fails the load when the work task cannot say which works it holds', async () => {
    // The ranking itself succeeds here; the failed check alone turns the result into an error.
    local.server.controls.forceStatus(WORK_TASK_CHECK, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getNodes(PARAMS, WORK_TASK))).toBe(true);
  });
});

describe('the ranked nodes of a vehicle that is not there', () => {
  // The last column is the number of vehicle reads expected: an unknown id costs one request, an
  // empty one is turned down before any is sent.
  it.each([
    ['another account’s, deleted or mistyped', '0b0b0b0b-1111-4222-8333-444455556666', 1],
    ['none named', '', 0],
  ])('are not found for a vehicle id %s, and nothing is ranked', async (_case, vehicleId, vehicleReads) => {
    const nodes = await service.getNodes({ ...PARAMS, vehicleId }, WORK_TASK);
    expect(AsyncResult.isError(nodes) && isRecordNotFound(nodes.error)).toBe(true);
    expect(requestsTo(SHOW_VEHICLE)).toHaveLength(vehicleReads);
    expect(requestsTo(TOP)).toHaveLength(0);
  });
});

describe('a ranked work added to the cost estimate', () => {
  it('adds the provider’s main service with its product groups, in hundredths, kept in hours', async () => {
    const added = await service.addRepairTime(addParams());
    expect(AsyncResult.isSuccess(added)).toBe(true);
    expect(requestsTo(MAIN_SERVICES)[0].query).toEqual({
      RepairTimeProvider: '1',
      ModelId: '4711',
      VehicleType: '1',
      FittingSideFilter: '0',
      UseManufacturerRepairTimeDivision: 'false',
      DefaultRepairTimeDivision: '100',
      ManufacturerId: '16',
      ServiceIds: '1-102-10',
    });
    expect(requestsTo(PRODUCT_GROUPS)[0].query).toEqual({
      RepairTimeProvider: '1',
      ServiceId: '1-102-10',
      ModelId: '4711',
      VehicleType: '1',
    });
    // The entry is built from the main service found, which gives category 1 here; the fallback
    // entry below has category 0.
    expect(requestsTo(ADD)[0].body).toMatchObject({
      workTaskId: WORK_TASK,
      provider: 1,
      vehicleId: VEHICLE,
      repairTimeDivision: 100,
      repairTimes: [{ providerWorkId: '1-102-10', time: 90, productGroupIds: [102], categoryOfWork: 1 }],
    });
    const work = (await estimateWorks()).find((entry) => entry.repairTimeProviderWorkId === '1-102-10');
    // 90 units at a division of 100 are stored as 90 / 100 = 0.9 hours.
    expect(work?.repairTime).toBe(0.9);
  });

  it('adds the ranking’s own description and time when the provider names no main service', async () => {
    // A successful but empty answer leads to the fallback entry; a failed one must not, as the
    // next test shows.
    local.server.controls.forceStatus(MAIN_SERVICES, 200, { body: { mainServices: [] }, times: 1 });
    await service.addRepairTime(addParams());
    expect(requestsTo(ADD)[0].body).toMatchObject({
      repairTimes: [
        {
          providerWorkId: '1-102-10',
          description: 'Brake pads, front',
          time: 90,
          productGroupIds: [102],
          categoryOfWork: 0,
        },
      ],
    });
  });

  it.each([
    ['the main services', MAIN_SERVICES],
    ['the product groups', PRODUCT_GROUPS],
  ])('adds nothing when %s fail', async (_, path) => {
    local.server.controls.forceStatus(path, 500, { times: 1 });
    expect(AsyncResult.isError(await service.addRepairTime(addParams()))).toBe(true);
    // The product groups are requested even after the main services have failed, because the
    // service looks at both failures afterwards. The count is therefore 1 in both rows.
    expect(requestsTo(PRODUCT_GROUPS)).toHaveLength(1);
    expect(requestsTo(ADD)).toHaveLength(0);
  });
});
