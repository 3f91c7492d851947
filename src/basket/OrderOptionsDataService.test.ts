/*
 * Runs the order options service against a local server as the demo user and checks both sides of
 * each call: the model that comes back and the requests the server recorded. The order of requests
 * matters as much as the data, because the options request takes its warehouse ids from the
 * warehouse answer. Failures are forced per path for a single call, so the recorded paths show
 * where a chain of requests stopped.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { DEMO_WORK_TASK } from '../../server/fixtures/demoIds';
import { OrderOptionsDataService } from './OrderOptionsDataService';

const WAREHOUSE = '/data/KX.Orvo.ErpConnect/mobile/orderoptions/ShowDefaultWarehouse';
const OPTIONS = '/data/KX.Orvo.ErpConnect/orderoptions';
const WORK_TASK = DEMO_WORK_TASK;

const local = setUpLocalServer({ asDemoUser: true });

const paths = () => local.server.controls.requests.map((request) => request.path);
const bodiesTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path).map((request) => request.body);
/**
 * Each call builds a new service with its own event aggregator; a test that needs several steps on
 * one instance keeps it in a variable.
 */
const service = () =>
  new OrderOptionsDataService(
    new KXAppContext({ appEventAggregator: new KXEventAggregator() }),
    WORK_TASK,
    [],
  );

describe('the order options data service', () => {
  it('loads the default warehouse, then its set and the general set', async () => {
    const result = successData(await service().getOptionsAsync());
    expect(paths()).toEqual([WAREHOUSE, `${OPTIONS}/ShowOptionsByWorkTask`]);
    expect(bodiesTo(`${OPTIONS}/ShowOptionsByWorkTask`)).toEqual([
      { workTaskIds: [WORK_TASK], warehouseIds: ['W1'] },
    ]);
    expect(result.warehouses).toEqual([{ id: 'W1', name: 'Main', isDefault: true }]);
    // The general set is the one whose warehouseId is undefined, and it comes after the
    // warehouse's set; later tests destructure in this order.
    expect(result.allOptions.map((set) => set.warehouseId)).toEqual(['W1', undefined]);
  });

  it('asks without warehouses when there is no default warehouse', async () => {
    local.server.controls.forceStatus(WAREHOUSE, 200, { body: { defaultWarehouse: { id: '' } }, times: 1 });
    const result = successData(await service().getOptionsAsync());
    // With no warehouse list, the optional map leaves warehouseIds undefined, and JSON drops such
    // a key, so the body holds the work task alone.
    expect(bodiesTo(`${OPTIONS}/ShowOptionsByWorkTask`)).toEqual([{ workTaskIds: [WORK_TASK] }]);
    expect(result.warehouses).toBeUndefined();
    expect(result.allOptions).toHaveLength(1);
  });

  it('fails the check without asking for the options when the warehouse step fails', async () => {
    local.server.controls.forceStatus(WAREHOUSE, 500, { times: 1 });
    expect(AsyncResult.isError(await service().checkAsync())).toBe(true);
    expect(paths()).toEqual([WAREHOUSE]);
  });

  it('finds options to choose, and none when the answer holds only an empty general set', async () => {
    expect(successData(await service().checkAsync())).toEqual({ hasOptions: true });
    // Forced only after the first check has had its normal answer, so times: 1 is spent on the
    // second check.
    local.server.controls.forceStatus(`${OPTIONS}/ShowOptionsByWorkTask`, 200, {
      body: { optionsByWorkTasks: [{ warehouseOptions: [{}], generalOptions: {} }] },
      times: 1,
    });
    expect(successData(await service().checkAsync())).toEqual({ hasOptions: false });
  });

  it('stores a choice with its set, the general one without a warehouse, and returns the reloaded sets', async () => {
    const options = service();
    const [warehouseSet, generalSet] = successData(await options.getOptionsAsync()).allOptions;
    const pickUp = generalSet.shipmentModes!.shipmentModes!.find((mode) => mode.id === 'S3')!;
    const reloaded = successData(await options.selectShipmentModeAsync(pickUp, generalSet));
    // The general set's undefined warehouseId must not appear in the body; its token alone tells
    // the server which set was meant.
    expect(bodiesTo(`${OPTIONS}/SelectShipment`)).toEqual([
      {
        optionId: 'S3',
        optionDescription: 'Pick-up at the branch',
        selectedOptionsItem: { token: 'set-general' },
        workTaskId: WORK_TASK,
      },
    ]);
    // Pick-up has dispatch type 2: the reloaded general set hides its delivery distribution.
    expect(reloaded.allOptions[1].deliveryDistribution?.isNotVisible).toBe(true);
    // The choice was made in the general set, so the warehouse's set keeps its delivery
    // distribution unchanged.
    expect(reloaded.allOptions[0].deliveryDistribution?.isNotVisible).toBeUndefined();

    const cash = warehouseSet.paymentOptions!.paymentOptions![1];
    await options.selectPaymentAsync(cash, warehouseSet);
    expect(bodiesTo(`${OPTIONS}/SelectPayment`)).toEqual([
      expect.objectContaining({ optionId: 'P2', warehouseId: 'W1' }),
    ]);
  });

  it('does not reload after a failed choice', async () => {
    const options = service();
    const [set] = successData(await options.getOptionsAsync()).allOptions;
    // Empties the request log of the two loading calls, so that the final check sees only what the
    // failed choice sent.
    local.server.controls.reset();
    local.server.controls.forceStatus(`${OPTIONS}/SelectPayment`, 500, { times: 1 });
    expect(
      AsyncResult.isError(await options.selectPaymentAsync(set.paymentOptions!.paymentOptions![0], set)),
    ).toBe(true);
    expect(paths()).toEqual([`${OPTIONS}/SelectPayment`]);
  });
});
