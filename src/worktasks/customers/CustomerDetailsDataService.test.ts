/*
 * Checks one customer's details against a local server: the attach flag, the failure of one of the
 * two reads behind it, and detaching a vehicle. Each test runs its calls inside `withService`,
 * which creates the service for one customer and destroys it afterwards.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { setUpLocalServer } from '@testing/core/localServer';

import { DEMO_CUSTOMER, DEMO_WORK_TASK } from '../../../server/fixtures/demoIds';
import { CustomerDetailsDataService } from './CustomerDetailsDataService';

const WORK_TASK_OF_ALBRECHT = DEMO_WORK_TASK;
const ALBRECHT = DEMO_CUSTOMER;
const BRANDT = 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370';
const SHOW_WORK_TASK_PATH = '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowWorkTask';

const local = setUpLocalServer({ asDemoUser: true });
const server = () => local.server;

// The details compare the customer with the customer of this work task, so the flag expected in
// each case depends on it.
beforeAll(() => AppConfig.setCurrentWorkTask(WORK_TASK_OF_ALBRECHT));

/**
 * The `await` before `run` matters: a plain `return` would reach `finally` and destroy the service
 * while its requests are still running.
 */
async function withService<T>(customerId: string, run: (service: CustomerDetailsDataService) => Promise<T>) {
  const service = new CustomerDetailsDataService(customerId);
  try {
    return await run(service);
  } finally {
    service.destroy();
  }
}

describe('the customer details', () => {
  it.each([
    ["the work task's customer", ALBRECHT, false],
    ['another customer', BRANDT, true],
  ])('offer to attach %s: %s', async (_case, customerId, showAttachIcon) => {
    const result = await withService(customerId, (service) => service.getDetailsAsync());
    expect(result).toMatchObject({ success: true, data: { id: customerId, showAttachIcon } });
  });

  it('fail as a whole when the current work task cannot be read', async () => {
    // The customer itself can still be read, so the failure comes from the work task alone.
    server().controls.forceStatus(SHOW_WORK_TASK_PATH, 500);
    const result = await withService(BRANDT, (service) => service.getDetailsAsync());
    expect(result.success).toBe(false);
  });

  it("detach a vehicle with its version, after which it is no longer the customer's", async () => {
    await withService(BRANDT, async (service) => {
      const before = await service.getVehiclesAsync();
      if (!AsyncResult.isSuccess(before)) throw new Error('the vehicles could not be read');
      const [vehicle] = before.data;
      expect(vehicle).toMatchObject({ customerId: BRANDT, version: { id: vehicle.id } });

      const detached = await service.detachVehicleAsync(vehicle);
      // The copy repeats the ids and the version of the first call, although that detach has
      // already gone through.
      const stale = await service.detachVehicleAsync({ ...vehicle, customerId: BRANDT });
      const after = await service.getVehiclesAsync();

      expect(detached.success).toBe(true);
      expect(stale.success).toBe(false);
      // `slice(1)` leaves out the detached vehicle, which was the first; the others must keep
      // their order.
      expect(after).toMatchObject({ success: true, data: before.data.slice(1) });
    });
  });
});
