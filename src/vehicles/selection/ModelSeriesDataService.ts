/*
 * Fetches the model series of one main model series and maps them to entries for display, together
 * with the filters that apply. The two ids are fixed when the service is created, while the
 * chassis and year are kept as selected filters in the base class and read again for each request.
 * The answer passes through mapModelSeries, which uses ModelSeriesMapper for each record.
 */
import type { ImageURISource } from 'react-native';

import type { AsyncResultType } from '@core/async/AsyncResult';
import { MapperUtils } from '@core/utils/MapperUtils';
import { getImageUri } from '@ui/images/ImageUriHelper';

import { BaseVehicleDataService } from '../filters/BaseVehicleDataService';
import { requireRecord } from '../mappers/requireRecord';
import { VehicleFilterMapper } from '../mappers/VehicleFilterMapper';
import type { ModelSeriesDto, ModelSeriesResponseDto } from '../models/SelectionDtos';
import type { CatalogId } from '../models/VehicleDtos';
import type { VehicleFilters } from '../models/VehicleFilters';
import { ShowModelSeriesByManufacturerWebServiceRequest } from '../requests/ShowModelSeriesByManufacturerWebServiceRequest';

export interface ModelSeriesEntry {
  id: CatalogId;
  name: string;
  /** The model series image, then the manufacturer's. */
  thumbnails: [ImageURISource | undefined, ImageURISource | undefined];
  /** Start and end month joined by a hyphen; an unknown side is empty. */
  constructionYears: string;
}

export const ModelSeriesMapper = {
  map(record: ModelSeriesDto): ModelSeriesEntry {
    // An unknown date becomes an empty string so that the text "undefined" never reaches the
    // joined value; with both sides unknown the result is a lone hyphen.
    const from = MapperUtils.mapConstructionDate(record.constructionYearFrom) ?? '';
    const to = MapperUtils.mapConstructionDate(record.constructionYearTo) ?? '';
    return {
      id: record.id as CatalogId,
      name: record.description ?? '',
      thumbnails: [getImageUri(record.modelSeriesThumbnail), getImageUri(record.manufacturerThumbnail)],
      constructionYears: `${from}-${to}`,
    };
  },
};

export interface ModelSeriesData {
  modelSeries?: ModelSeriesEntry[];
  filters: VehicleFilters;
}

function mapModelSeries(response: ModelSeriesResponseDto | undefined): ModelSeriesData {
  const answer = requireRecord(response, 'model series');
  // The function is passed unbound, which works because it does not use "this" and ignores the
  // index and array that Array.map also supplies. A second parameter added to it would receive the
  // index.
  const modelSeries = answer.modelSeries?.map(ModelSeriesMapper.map);
  const filters = VehicleFilterMapper.map(answer.filters?.bodyTypes, answer.filters?.modelYears);
  // A missing list counts as 0 here, although modelSeries itself stays undefined.
  filters.vehicleCount = modelSeries?.length ?? 0;
  return { modelSeries, filters };
}

/** The model series of one main model series under body type and model year. */
export class ModelSeriesDataService extends BaseVehicleDataService {
  private readonly manufacturerId: CatalogId;
  private readonly mainModelSeriesId: CatalogId;

  constructor(
    manufacturerId: CatalogId,
    mainModelSeriesId: CatalogId,
    selectedChassisFilterId?: CatalogId,
    selectedYearFilter?: number,
  ) {
    super('ModelSeriesDataService');
    this.manufacturerId = manufacturerId;
    this.mainModelSeriesId = mainModelSeriesId;
    // Seeds the filters chosen on the previous screen, so that the first request is already
    // narrowed by them. It can run only after super().
    this.setSelectedFilters(selectedChassisFilterId, selectedYearFilter);
  }

  getDataAsync(): Promise<AsyncResultType<ModelSeriesData>> {
    const request = new ShowModelSeriesByManufacturerWebServiceRequest();
    request.queryParams = {
      ManufacturerId: this.manufacturerId,
      MainModelSeriesId: this.mainModelSeriesId,
      'SelectedFilters.ModelYear': this.selectedFilters?.year,
      'SelectedFilters.BodyTypeId': this.selectedFilters?.chassis,
    };
    return this.executeMapAsync(request, mapModelSeries, 'getDataAsync');
  }
}
