import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { Maybe } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowOrderedPartsByVehicleQuery {
  'request.vehicleId': string;
  'request.pageIndex': number;
  'request.pageSize': number;
}

export interface ShowOrderedPartsByVehicleResponseDto {
  orderedParts?: Maybe<unknown[]>;
}

/** The parts ordered for a stored vehicle, a page at a time; the details only count them. */
export class ShowOrderedPartsByVehicleWebServiceRequest extends JsonWebServiceRequest<
  ShowOrderedPartsByVehicleResponseDto,
  ShowOrderedPartsByVehicleQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showOrderedPartsByVehicle);
  }
}
