/*
 * Binds a GET to the endpoint that lists the photo look-ups; the query type Record<string, never>
 * makes the compiler reject parameters with a value.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetVrcLookupModulesResponseDto } from '../models/LookupDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

/** The registration-certificate photo look-ups the user may use. */
export class GetVrcLookupModulesWebServiceRequest extends JsonWebServiceRequest<
  GetVrcLookupModulesResponseDto,
  Record<string, never>
> {
  constructor() {
    super('GET', VehicleEndpoints.getVrcLookupModules);
  }
}
