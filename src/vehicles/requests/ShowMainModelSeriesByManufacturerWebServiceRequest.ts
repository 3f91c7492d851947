/*
 * Types the GET for the second step of the catalogue selection, from a manufacturer to its model
 * groups.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { MainModelSeriesResponseDto } from '../models/SelectionDtos';
import type { CatalogId } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowMainModelSeriesQuery {
  /**
   * Stands without the SelectedFilters prefix that the two narrowing values below carry; the
   * spelling is part of the request.
   */
  ManufacturerId: CatalogId;
  'SelectedFilters.ModelYear': number;
  'SelectedFilters.BodyTypeId': CatalogId;
}

/** A manufacturer's main model series (model groups) under body type and model year. */
export class ShowMainModelSeriesByManufacturerWebServiceRequest extends JsonWebServiceRequest<
  MainModelSeriesResponseDto,
  ShowMainModelSeriesQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showMainModelSeriesByManufacturer);
  }
}
