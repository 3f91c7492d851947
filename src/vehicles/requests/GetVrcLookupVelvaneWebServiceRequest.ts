/*
 * Posts the id of an already uploaded photo, not the photo itself, and types the answer as the
 * certificate info.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetVrcLookupVelvaneResponseDto } from '../models/VrcLookupDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface GetVrcLookupVelvaneData {
  moduleId?: number | null;
  velvaneImageId: string;
}

/** The certificate that the server reads from an uploaded photo. */
export class GetVrcLookupVelvaneWebServiceRequest extends JsonWebServiceRequest<
  GetVrcLookupVelvaneResponseDto,
  object,
  GetVrcLookupVelvaneData
> {
  /**
   * Names both fields of the data type; "as const" keeps them as literal names instead of plain
   * strings.
   */
  protected override bodyFields = ['moduleId', 'velvaneImageId'] as const;

  constructor() {
    super('POST', VehicleEndpoints.getVrcLookupVelvane);
  }
}
