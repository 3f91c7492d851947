/*
 * Exercises the paged search for stored vehicles against a local server, checking both the rows
 * returned and the queries received. The recorded requests have to start empty for each test,
 * since both read the first one by index.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { setUpLocalServer } from '@testing/core/localServer';

import { EVehicleOrderByType } from '../state/VehicleOrderBySlice';
import { VehicleDataService } from './VehicleDataService';

const FIND_VEHICLES = '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles';

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
const pageIndexes = () =>
  local.server.controls.requests
    .filter((request) => request.path === FIND_VEHICLES)
    .map((request) => request.query['request.pageIndex']);

/**
 * A failure becomes undefined, so it cannot be mistaken for a search that succeeds with an empty
 * list.
 */
const rowsOf = <T>(result: AsyncResultType<T[] | undefined>) =>
  AsyncResult.isSuccess(result) ? result.data : undefined;

describe('the stored-vehicle search', () => {
  it('asks page by page and asks a failed page again', async () => {
    const service = new VehicleDataService(undefined, { type: EVehicleOrderByType.Model, descending: true });
    // Nothing has been asked yet, so no further page is known.
    expect(service.hasMore()).toBe(false);
    expect(rowsOf(await service.getVehiclesAsync())).toHaveLength(50);
    expect(service.hasMore()).toBe(true);

    local.server.controls.forceStatus(FIND_VEHICLES, 503, { times: 1 });
    expect(AsyncResult.isError(await service.getVehiclesNextPageAsync())).toBe(true);
    const second = rowsOf(await service.getVehiclesNextPageAsync());
    // Fewer than 50 rows mark the last page, and hasMore turns false.
    expect(second?.length).toBeLessThan(50);
    expect(service.hasMore()).toBe(false);
    // The repeated 2 is the retry of the failed page.
    expect(pageIndexes()).toEqual(['1', '2', '2']);
    // No search text was given, so request.query is missing; numbers and booleans arrive as text.
    expect(local.server.controls.requests[0].query).toEqual({
      'request.orderBy': 'Model',
      'request.orderByDescending': 'true',
      'request.pageIndex': '1',
      'request.pageSize': '50',
      'request.searchType': '0',
    });
  });

  it('sends its search text', async () => {
    const service = new VehicleDataService('abc', {
      type: EVehicleOrderByType.Manufacturer,
      descending: false,
    });
    expect(rowsOf(await service.getVehiclesAsync())).toEqual([]);
    expect(local.server.controls.requests[0].query['request.query']).toBe('abc');
  });
});
