import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ShowVehiclesByRegistrationNoResponseDto } from '../models/LookupDtos';
import type { VehicleType } from '../models/VehicleType';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowVehiclesByRegistrationNoQuery {
  LookupTypeId: number;
  RegistrationNo: string;
  ForceUpdateRegistrationNoDetails: boolean;
  VehicleType: VehicleType;
}

/** The stored vehicles and vehicle types that a plate look-up service finds for a registration number. */
export class ShowVehiclesByRegistrationNoWebServiceRequest extends JsonWebServiceRequest<
  ShowVehiclesByRegistrationNoResponseDto,
  ShowVehiclesByRegistrationNoQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showVehiclesByRegistrationNo);
  }
}
