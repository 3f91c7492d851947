/*
 * Checks how the filters of a further result page are joined to those already shown, and how the
 * free-text search pages, filters and builds its queries. The merge tests pass small hand-made
 * groups straight to mergeVehicleFilters. The search tests run the data service against a local
 * server and then read back the queries that server recorded. The page record from the first call
 * is handed to the next one, so its index and flags are asserted along with the results.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { EFilterType } from '../models/EFilterType';
import type { VehicleFilterEntry } from '../models/VehicleFilters';
import { mergeVehicleFilters } from './mergeVehicleFilters';
import { VrmFreeTextSearchDataService } from './VrmFreeTextSearchDataService';

const BY_QUERY = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelsByQuery';

/**
 * The comparison is strict, so leaving selected out marks no entry, and a selected '2017' would
 * not mark the number 2017.
 */
const entries = (type: EFilterType, values: (string | number)[], selected?: string | number) =>
  values.map((value): VehicleFilterEntry => ({ type, value, isSelected: value === selected }));
const valuesOf = (list: VehicleFilterEntry[] | undefined) => list?.map((entry) => entry.value);

describe('merging the filters of a further page', () => {
  it('puts the new page first for body types (unsorted) and years (highest first), the shown ones first for fuels', () => {
    const merged = mergeVehicleFilters(
      {
        chassis: entries(EFilterType.Chassis, ['A', 'B']),
        years: entries(EFilterType.Years, [2019, 2017], 2017),
        fuels: entries(EFilterType.Fuel, ['Petrol', 'Diesel']),
        vehicleCount: 3,
      },
      {
        chassis: entries(EFilterType.Chassis, ['B', 'C']),
        years: entries(EFilterType.Years, [2018, 2017]),
        fuels: entries(EFilterType.Fuel, ['Electric', 'Diesel']),
        engineCodes: entries(EFilterType.EngineCode, ['ZK1', 'AK2']),
      },
    );
    // The new page gives B and C, then A follows from the shown list; the shown B is dropped as a
    // duplicate.
    expect(valuesOf(merged?.chassis)).toEqual(['B', 'C', 'A']);
    // The union is 2018, 2017, 2019, which the descending sort turns into 2019, 2018, 2017.
    expect(valuesOf(merged?.years)).toEqual([2019, 2018, 2017]);
    // The 2017 entry of the new page wins, with its own selection.
    expect(merged?.years?.[2].isSelected).toBe(false);
    // The union is Petrol, Diesel, Electric, but the text sort that follows decides the final
    // order.
    expect(valuesOf(merged?.fuels)).toEqual(['Diesel', 'Electric', 'Petrol']);
    // Only the new page has engine codes: taken as they came.
    expect(valuesOf(merged?.engineCodes)).toEqual(['ZK1', 'AK2']);
    // The shown count of 3 is not kept: the new page's value is taken even when it is undefined.
    expect(merged?.vehicleCount).toBeUndefined();
  });

  it('keeps a number and a text of the same digits apart', () => {
    const merged = mergeVehicleFilters(
      { chassis: entries(EFilterType.Chassis, [1]) },
      { chassis: entries(EFilterType.Chassis, ['1']) },
    );
    // Duplicates are found with a Set, which treats 1 and '1' as different values, so both entries
    // stay.
    expect(valuesOf(merged?.chassis)).toEqual(['1', 1]);
  });
});

describe('the free-text search against the stand-in', () => {
  const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });

  // A function, so that each call sees the requests recorded up to that moment.
  const queries = () =>
    local.server.controls.requests
      .filter((request) => request.path === BY_QUERY)
      .map((request) => request.query);

  it('pages both lists together while a list came full, and puts the page back after a failure', async () => {
    const service = new VrmFreeTextSearchDataService('corsaro tdi');
    const first = successData(await service.getDataAsync());
    expect(first.data.vrmVehicles).toHaveLength(50);
    // 50 models fill the page, so another is expected; the customer vehicles did not come to 50,
    // so that list has ended.
    expect(first.page).toMatchObject({ index: 1, hasMoreModels: true, hasMoreCustomerVehicles: false });
    expect(first.data.filters?.vehicleCount).toBeUndefined();

    // The failure is forced for one request, so the second attempt with the same page record gets
    // through.
    local.server.controls.forceStatus(BY_QUERY, 500, { times: 1 });
    expect(
      AsyncResult.isError(await service.getResultsForNextPageAsync(first.page, first.data.filters)),
    ).toBe(true);
    expect(first.page.index).toBe(1);
    const second = successData(await service.getResultsForNextPageAsync(first.page, first.data.filters));
    expect(first.page.index).toBe(2);
    expect(second.vrmVehicles?.length).toBeGreaterThan(0);
    // Page 2 appears twice because the failed call and its retry both asked for it.
    expect(queries().map((query) => query.PageIndex)).toEqual(['1', '2', '2']);
    expect(queries()[0]).toEqual({
      Query: 'corsaro tdi',
      PageIndex: '1',
      PageSize: '50',
      selectedRegistrationNoType: '0',
    });
  });

  it('sends the selected filters and counts 0 vehicles when both lists are empty', async () => {
    const service = new VrmFreeTextSearchDataService('aventa tdi');
    service.setFilters({
      years: entries(EFilterType.Years, [2005], 2005),
      fuels: entries(EFilterType.Fuel, ['Petrol'], 'Petrol'),
    });
    const result = successData(await service.getDataAsync());
    // A count of 0 is set when both lists came back empty; a search with hits leaves it undefined,
    // as the test above shows.
    expect(result.data.filters?.vehicleCount).toBe(0);
    expect(queries()[0]).toMatchObject({
      'SelectedFilters.ModelYear': '2005',
      'SelectedFilters.FuelType': 'Petrol',
    });
  });

  it('asks with the Austrian national code for the client that wants it, and sends no empty query', async () => {
    // Has to come before the service is created, because the constructor reads the client
    // configuration.
    AppConfig.setCustomConfig({ authId: 'zk5t', orvoBaseUrl: local.server.url });
    successData(await new VrmFreeTextSearchDataService('').getDataAsync());
    // The whole query is compared, so a Query parameter with an empty text would fail here.
    expect(queries()[0]).toEqual({
      PageIndex: '1',
      PageSize: '50',
      countryCode: 'AT',
      selectedRegistrationNoType: '4',
    });
  });
});
