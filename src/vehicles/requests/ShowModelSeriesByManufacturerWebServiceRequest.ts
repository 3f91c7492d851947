import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ModelSeriesResponseDto } from '../models/SelectionDtos';
import type { CatalogId } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowModelSeriesQuery {
  ManufacturerId: CatalogId;
  MainModelSeriesId: CatalogId;
  'SelectedFilters.ModelYear': number;
  'SelectedFilters.BodyTypeId': CatalogId;
}

/** The model series of one main model series under body type and model year. */
export class ShowModelSeriesByManufacturerWebServiceRequest extends JsonWebServiceRequest<
  ModelSeriesResponseDto,
  ShowModelSeriesQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showModelSeriesByManufacturer);
  }
}
