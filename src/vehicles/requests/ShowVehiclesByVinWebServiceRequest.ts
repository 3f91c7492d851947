import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ShowVehiclesByVinResponseDto } from '../models/LookupDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowVehiclesByVinQuery {
  LookupTypeId: number;
  Vin: string;
  ForceUpdateRegistrationNoDetails: boolean;
}

/** The vehicle types that a VIN look-up service finds for a VIN. */
export class ShowVehiclesByVinWebServiceRequest extends JsonWebServiceRequest<
  ShowVehiclesByVinResponseDto,
  ShowVehiclesByVinQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showVehiclesByVin);
  }
}
