/*
 * Runs the data services of the vehicle selection, from manufacturers through main model series
 * and model series to models, against a local server. Each test checks two sides: the mapped data
 * a service returns and, where it matters, the exact queries the server recorded. Failures are
 * produced by forcing a status on a path before the call that should meet it. The paging tests
 * pass the same page object back in, because the service advances it in place.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { LARGE_MODEL_SERIES_ID } from '../../../server/fixtures/catalog/carSelection';
import { EFilterType } from '../models/EFilterType';
import { MainModelSeriesDataService } from './MainModelSeriesDataService';
import { ManufacturerDataService } from './ManufacturerDataService';
import { ModelsDataService } from './ModelsDataService';
import { ModelSeriesDataService } from './ModelSeriesDataService';

const CARS = '/data/KX.Orvo.Catalog/mobile/vehicles/cars';
const MODELS = `${CARS}/ShowModelsByModelSeries`;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
/** The query of each request to a path, in the order the server received them. */
const queriesTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path).map((request) => request.query);

describe('the selection chain against the stand-in', () => {
  it('lists top entries before the primary ones and counts every listed entry', async () => {
    const service = new ManufacturerDataService();
    const data = successData(await service.getDataAsync());
    // Counting the top entries and then looking at just that many from the start proves the order:
    // with two top entries at positions 0 and 2, the slice of two would contain an entry that is
    // not top, and the check fails.
    const topCount = data.primary.filter((entry) => entry.isTop).length;
    expect(data.primary.slice(0, topCount).every((entry) => entry.isTop)).toBe(true);
    // The secondary list may be absent and then counts as zero.
    expect(data.filters.vehicleCount).toBe(data.primary.length + (data.secondary?.length ?? 0));
    expect(data.filters.chassis?.[0]).toMatchObject({ type: EFilterType.Chassis, value: 1 });
    expect(data.filters.years).toBeUndefined();
    expect(queriesTo(`${CARS}/ShowAllManufacturers`)).toEqual([{}]);
  });

  it('starts main model series with the handed-over body type and then follows the answer', async () => {
    const service = new MainModelSeriesDataService(121, 3);
    // Before any answer only the body type given to the constructor is selected; count stays
    // undefined until setFilters hands back the filters of an answer.
    expect(service.selectedFilters).toEqual({ chassis: 3, count: undefined });
    const data = successData(await service.getDataAsync());
    service.setFilters(data.filters);
    expect(service.selectedFilters).toMatchObject({ chassis: 3, count: 1 });
    expect(data.filters.vehicleCount).toBe(data.mainModelSeries?.length);
    // One request with these two parameters only: the undefined count is not sent, and setFilters
    // by itself asks the server nothing.
    expect(queriesTo(`${CARS}/ShowMainModelSeriesByManufacturer`)).toEqual([
      { ManufacturerId: '121', 'SelectedFilters.BodyTypeId': '3' },
    ]);
  });

  it('writes model series construction years as start and end month', async () => {
    const service = new ModelSeriesDataService(121, 1210);
    const series = successData(await service.getDataAsync()).modelSeries ?? [];
    // The last series has a start but no end month, and its text keeps the trailing hyphen.
    expect(series.map((entry) => entry.constructionYears)).toEqual([
      '2001-01-2007-04',
      '2007-05-2013-08',
      '2013-09-2019-12',
      '2019-01-',
    ]);
  });

  it('pages models by 50, puts a failed page back and starts again at page 1 under a new filter', async () => {
    // The second argument is left undefined to reach the third, the construction year, which the
    // first query below carries as ModelYear.
    const service = new ModelsDataService(LARGE_MODEL_SERIES_ID, undefined, 2016);
    const first = successData(await service.getDataAsync());
    expect(first.page).toMatchObject({ index: 1, size: 50, hasMore: true });
    expect(first.data.filters.vehicleCount).toBeUndefined();

    // Only one request is made to fail, so the same call made again succeeds.
    local.server.controls.forceStatus(MODELS, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getNextPageAsync(first.page))).toBe(true);
    // The failed call has put the index back to 1; without that the retry would ask for page 3 and
    // page 2 would be lost.
    expect(first.page.index).toBe(1);
    // A next page resolves to the data alone, whereas the first call resolves to the data together
    // with its page record.
    const second = successData(await service.getNextPageAsync(first.page));
    expect(first.page.index).toBe(2);

    const diesel = second.filters.fuels?.find((fuel) => fuel.value === 'Diesel');
    // The exclamation mark checks nothing at run time: if the answer held no Diesel entry, the
    // selected fuel would have no value and the query check below would fail.
    service.setFilters({ ...second.filters, fuels: [{ ...diesel!, isSelected: true }] });
    await service.getDataAsync();

    // In order: the first page, the failed second page, its retry, and the first page under the
    // fuel filter.
    expect(queriesTo(MODELS).map((query) => [query.PageIndex, query['SelectedFilters.FuelType']])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['2', undefined],
      ['1', 'Diesel'],
    ]);
    expect(queriesTo(MODELS)[0]).toEqual({
      ModelSeriesId: String(LARGE_MODEL_SERIES_ID),
      'SelectedFilters.ModelYear': '2016',
      PageIndex: '1',
      PageSize: '50',
    });
  });

  it('ends paging after a short page and fails an answer without manufacturer lists', async () => {
    const service = new ModelsDataService(LARGE_MODEL_SERIES_ID);
    const first = successData(await service.getDataAsync());
    await service.getNextPageAsync(first.page);
    const third = successData(await service.getNextPageAsync(first.page));
    // The third page holds 20 of a possible 50 models, which ends the paging; hasMore is read from
    // first.page because every call updates that one object.
    expect([third.models?.length, first.page.hasMore]).toEqual([20, false]);

    // The status is 200 and the result must still be an error, so a successful status alone does
    // not make a successful answer.
    local.server.controls.forceStatus(`${CARS}/ShowAllManufacturers`, 200, { body: '' });
    expect(AsyncResult.isError(await new ManufacturerDataService().getDataAsync())).toBe(true);
  });
});
