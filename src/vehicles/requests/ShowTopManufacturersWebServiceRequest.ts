/*
 * Typed GET for the top manufacturers. The path comes from the shared endpoint table, and setupURL
 * writes the single filter into the query.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { TopManufacturersResponseDto } from '../models/ManufacturerDtos';
import type { CatalogId } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowTopManufacturersQuery {
  SelectedFilters_BodyTypeId: CatalogId;
}

/** The catalogue's top car manufacturers, optionally of one body type. */
export class ShowTopManufacturersWebServiceRequest extends JsonWebServiceRequest<
  TopManufacturersResponseDto,
  ShowTopManufacturersQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showTopManufacturers);
  }

  /**
   * Query keys hold an underscore where the sent name has a dot, so the name is written out:
   * SelectedFilters_BodyTypeId goes out as SelectedFilters.BodyTypeId.
   */
  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'SelectedFilters.BodyTypeId', this.queryParams.SelectedFilters_BodyTypeId);
  }
}
