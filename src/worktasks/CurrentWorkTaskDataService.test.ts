/*
 * Loads the home screen's data from a local server for four demo work tasks, one for each
 * combination of customer and vehicle, and checks both the models and the exact set of requests.
 * The work task and the tree id reach the service through AppConfig, so they are set before
 * getDataAsync is called. A second test forces answers on single paths to tell a failed part from
 * an empty tree.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { setUpLocalServer } from '@testing/core/localServer';

import { DEMO_WORK_TASK } from '../../server/fixtures/demoIds';
import { CurrentWorkTaskDataService } from './CurrentWorkTaskDataService';

const TREE_PATH = '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/SearchTree';
const TOP_MANUFACTURERS_PATH = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowTopManufacturers';
const SHOW_CUSTOMER_PATH = '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer';
const SHOW_VEHICLE_PATH = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';

/** Demo work tasks: with customer and vehicle, customer only, vehicle only, neither. */
const BOTH = DEMO_WORK_TASK;
const CUSTOMER_ONLY = '3ce8999b-9276-4dfc-8b30-f806a03678ba';
const VEHICLE_ONLY = '2ed764b2-7e79-4e8b-a0d0-e9b47d50e092';
const NEITHER = 'b7a6280d-d834-4aea-bc67-03c059cf3e4e';

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
let service: CurrentWorkTaskDataService;
/**
 * Sorted because the tree and the work task are requested without waiting for each other, so their
 * order of arrival is not fixed.
 */
const paths = () => local.server.controls.requests.map((request) => request.path).sort();

beforeAll(async () => {
  // The cast allows a configuration with the tree id alone; it must come back as the query value
  // '7'.
  AppConfig.setAppConfig({ universalTreeId: 7 } as Parameters<typeof AppConfig.setAppConfig>[0]);
});

afterAll(() => AppConfig.setAppConfig(undefined));

beforeEach(() => {
  service = new CurrentWorkTaskDataService();
});
afterEach(() => service.destroy());

describe("the data of the work task's home", () => {
  it.each([
    ['customer and vehicle', BOTH, [SHOW_CUSTOMER_PATH, SHOW_VEHICLE_PATH], false],
    ['only a customer', CUSTOMER_ONLY, [SHOW_CUSTOMER_PATH, TOP_MANUFACTURERS_PATH], true],
    ['only a vehicle', VEHICLE_ONLY, [SHOW_VEHICLE_PATH], false],
    ['neither', NEITHER, [TOP_MANUFACTURERS_PATH], true],
  ])(
    'of a work task with %s loads the tree, the work task and what it lacks',
    async (_case, id, parts, tops) => {
      AppConfig.setCurrentWorkTask(id);
      const result = await service.getDataAsync();
      // Throwing narrows the result type, so data can be read below.
      if (!AsyncResult.isSuccess(result)) throw new Error('no screen data');

      expect(result.data.currentWorkTask.id).toBe(id);
      expect(result.data.nodes?.map((node) => node.id)).toEqual([7001, 7002, 7003, 7004, 7005]);
      expect(result.data.nodes?.[0]).toEqual({
        id: 7001,
        name: 'Workshop consumables',
        thumbnailUrl: `${local.server.url}/catalog/tree/7001.svg`,
        hasChildNodes: true,
      });
      expect(result.data.topManufacturers !== undefined).toBe(tops);
      expect(paths()).toEqual(
        [TREE_PATH, '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowWorkTask', ...parts].sort(),
      );
      expect(local.server.controls.requests.find((request) => request.path === TREE_PATH)?.query).toEqual({
        TreeId: '7',
      });
    },
  );

  it('fails as a whole when a part fails, and a tree without nodes is no failure', async () => {
    AppConfig.setCurrentWorkTask(CUSTOMER_ONLY);
    local.server.controls.forceStatus(TOP_MANUFACTURERS_PATH, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getDataAsync())).toBe(true);

    // The forced 500 was used up by the first call, so only the tree answer is unusual here.
    local.server.controls.forceStatus(TREE_PATH, 200, { times: 1, body: {} });
    const result = await service.getDataAsync();
    // A failed load would give false, which is not undefined, so this one check covers both the
    // success and the missing nodes.
    expect(AsyncResult.isSuccess(result) && result.data.nodes).toBeUndefined();
  });
});
