import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ShowOptionsResponseDto } from '../models/LookupDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

/** The vehicle look-ups that the wholesaler configured for the user. */
export class ShowOptionsWebServiceRequest extends JsonWebServiceRequest<
  ShowOptionsResponseDto,
  { request: number }
> {
  constructor() {
    super('GET', VehicleEndpoints.showOptions);
  }
}
