/*
 * Types the GET for a free-text vehicle search, carrying query, narrowing filters, page and
 * registration details together in the URL.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ShowModelsByQueryResponseDto } from '../models/LookupDtos';
import type { CatalogId } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowModelsByQueryQuery {
  Query: string;
  /**
   * A single text despite the plural name, so several ids have to be joined before they are set.
   */
  ManufacturerIds: string;
  ModelSeriesId: CatalogId;
  'SelectedFilters.ModelYear': number;
  'SelectedFilters.BodyTypeId': CatalogId;
  'SelectedFilters.EngineCode': string;
  'SelectedFilters.FuelType': string;
  PageIndex: number;
  PageSize: number;
  /**
   * This name and the next start in lower case, unlike the others; keep the spelling, since the
   * keys are the parameter names.
   */
  countryCode: string;
  selectedRegistrationNoType: number;
}

/** One page of the vehicle types and stored vehicles that a free-text query finds, with its filters. */
export class ShowModelsByQueryWebServiceRequest extends JsonWebServiceRequest<
  ShowModelsByQueryResponseDto,
  ShowModelsByQueryQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showModelsByQuery);
  }
}
