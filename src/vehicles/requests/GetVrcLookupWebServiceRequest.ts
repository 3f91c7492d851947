import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetVrcLookupResponseDto } from '../models/VrcLookupDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface GetVrcLookupData {
  moduleId?: number | null;
  /** The photo as base64 text. */
  image: string;
  searchVehicles: boolean;
}

/** Reads the certificate from the photo sent along and finds its vehicle types at once. */
export class GetVrcLookupWebServiceRequest extends JsonWebServiceRequest<
  GetVrcLookupResponseDto,
  object,
  GetVrcLookupData
> {
  protected override bodyFields = ['moduleId', 'image', 'searchVehicles'] as const;

  constructor() {
    super('POST', VehicleEndpoints.getVrcLookup);
  }
}
