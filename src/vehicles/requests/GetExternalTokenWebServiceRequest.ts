import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetExternalTokenResponseDto } from '../models/VrcLookupDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface GetExternalTokenQuery {
  'request.type': string;
  'request.options'?: string;
}

/** A token, issued by the app server, for a service outside it. */
export class GetExternalTokenWebServiceRequest extends JsonWebServiceRequest<
  GetExternalTokenResponseDto,
  GetExternalTokenQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.getExternalToken);
  }
}
