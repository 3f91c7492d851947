import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ModelsResponseDto } from '../models/SelectionDtos';
import type { CatalogId } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowModelsQuery {
  ModelSeriesId: CatalogId;
  'SelectedFilters.ModelYear': number;
  'SelectedFilters.BodyTypeId': CatalogId;
  'SelectedFilters.EngineCode': string;
  'SelectedFilters.FuelType': string;
  PageIndex: number;
  PageSize: number;
}

/** One page of the models (types) of a model series under the four vehicle filters. */
export class ShowModelsByModelSeriesWebServiceRequest extends JsonWebServiceRequest<
  ModelsResponseDto,
  ShowModelsQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showModelsByModelSeries);
  }
}
