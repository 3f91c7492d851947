/*
 * Typed GET for a stored vehicle, with the path from the shared endpoint table and both ids
 * written to the query by setupURL.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { ShowVehicleResponseDto } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowVehicleQuery {
  request_id: string;
  request_refId: string;
}

/** One stored vehicle by id (or by reference id). */
export class ShowVehicleWebServiceRequest extends JsonWebServiceRequest<
  ShowVehicleResponseDto,
  ShowVehicleQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showVehicle);
  }

  /**
   * The sent names contain a dot that the query fields replace with an underscore, so
   * request_refId goes out as request.refId.
   */
  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.id', this.queryParams.request_id);
    this.appendIfNotEmpty(url, 'request.refId', this.queryParams.request_refId);
  }
}
