/*
 * Loads the main model series of one manufacturer and turns the answer into list entries plus the
 * filters that go with them. The service keeps the manufacturer for its lifetime, while body type
 * and year are read from the base class's selected filters at each load. The mapping runs inside
 * the request call, so callers receive entries and filters together in one result.
 */
import type { ImageURISource } from 'react-native';

import type { AsyncResultType } from '@core/async/AsyncResult';
import { getImageUri } from '@ui/images/ImageUriHelper';

import { BaseVehicleDataService } from '../filters/BaseVehicleDataService';
import { requireRecord } from '../mappers/requireRecord';
import { VehicleFilterMapper } from '../mappers/VehicleFilterMapper';
import type { MainModelSeriesDto, MainModelSeriesResponseDto } from '../models/SelectionDtos';
import type { CatalogId } from '../models/VehicleDtos';
import type { VehicleFilters } from '../models/VehicleFilters';
import { ShowMainModelSeriesByManufacturerWebServiceRequest } from '../requests/ShowMainModelSeriesByManufacturerWebServiceRequest';

export interface MainModelSeriesEntry {
  id: CatalogId;
  name: string;
  thumbnail?: ImageURISource;
}

/**
 * A series without a description gets an empty name, so name is a string in each entry.
 */
export const MainModelSeriesMapper = {
  map(record: MainModelSeriesDto): MainModelSeriesEntry {
    return {
      id: record.id as CatalogId,
      name: record.description ?? '',
      thumbnail: getImageUri(record.thumbnail),
    };
  },
};

/**
 * A missing series list stays undefined, distinct from an empty one, while filters are present in
 * both cases.
 */
export interface MainModelSeriesData {
  mainModelSeries?: MainModelSeriesEntry[];
  filters: VehicleFilters;
}

function mapMainModelSeries(response: MainModelSeriesResponseDto | undefined): MainModelSeriesData {
  const answer = requireRecord(response, 'main model series');
  // The function is handed over unbound, so it must not use this; the index that map also passes
  // is ignored.
  const mainModelSeries = answer.mainModelSeries?.map(MainModelSeriesMapper.map);
  const filters = VehicleFilterMapper.map(answer.filters?.bodyTypes, answer.filters?.modelYears);
  // The count here is the number of series in the answer, not of vehicles: three series give 3,
  // and a missing list gives 0.
  filters.vehicleCount = mainModelSeries?.length ?? 0;
  return { mainModelSeries, filters };
}

/** A manufacturer's main model series under body type and model year. */
export class MainModelSeriesDataService extends BaseVehicleDataService {
  private readonly manufacturerId: CatalogId;

  constructor(manufacturerId: CatalogId, chassisFilter?: CatalogId) {
    super('MainModelSeriesDataService');
    this.manufacturerId = manufacturerId;
    // Set before any load, so that a body type chosen earlier already narrows the first request.
    this.setSelectedFilters(chassisFilter);
  }

  getDataAsync(): Promise<AsyncResultType<MainModelSeriesData>> {
    const request = new ShowMainModelSeriesByManufacturerWebServiceRequest();
    // Read at call time, so a filter change takes effect with the next load; without a selection
    // both filter values are undefined.
    request.queryParams = {
      ManufacturerId: this.manufacturerId,
      'SelectedFilters.ModelYear': this.selectedFilters?.year,
      'SelectedFilters.BodyTypeId': this.selectedFilters?.chassis,
    };
    return this.executeMapAsync(request, mapMainModelSeries, 'getDataAsync');
  }
}
