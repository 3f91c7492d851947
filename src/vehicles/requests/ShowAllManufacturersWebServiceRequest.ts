import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ManufacturersResponseDto } from '../models/ManufacturerDtos';
import type { CatalogId } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowAllManufacturersQuery {
  'SelectedFilters.BodyTypeId': CatalogId;
}

/** Every car manufacturer of the catalogue (top, primary, secondary), optionally of one body type. */
export class ShowAllManufacturersWebServiceRequest extends JsonWebServiceRequest<
  ManufacturersResponseDto,
  ShowAllManufacturersQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showAllManufacturers);
  }
}
