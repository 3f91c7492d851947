/*
 * Reads the vehicles of one customer with a GET; the detach request also uses it to see what the
 * customer still holds.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { CustomerVehicleShortInfoDto } from '@vehicles/models/VehicleDtos';

import { WorkTaskEndpoints } from '../../requests/WorkTaskEndpoints';

export interface ShowCustomerVehiclesResponseDto {
  /**
   * May be null or absent; the detach request reads that as an empty list.
   */
  vehicles?: Maybe<CustomerVehicleShortInfoDto[]>;
}

/** The stored vehicles that a customer owns. */
export class ShowCustomerVehiclesWebServiceRequest extends JsonWebServiceRequest<
  ShowCustomerVehiclesResponseDto,
  { 'request.customerId': string }
> {
  constructor() {
    super('GET', WorkTaskEndpoints.showCustomerVehicles);
  }
}
