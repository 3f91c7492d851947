/*
 * Posts a read certificate together with paging values to find matching vehicles; the certificate
 * is a nested object, which a body carries more easily than a query.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ShowModelsByVrcInfoResponseDto, VrcInfoDto } from '../models/VrcLookupDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowModelsByVrcInfoData {
  vrcInfo: VrcInfoDto;
  useDatLookup: boolean;
  pageIndex: number;
  pageSize: number;
}

/** The catalogue types and the stored vehicles that match a read certificate. */
export class ShowModelsByVrcInfoWebServiceRequest extends JsonWebServiceRequest<
  ShowModelsByVrcInfoResponseDto,
  object,
  ShowModelsByVrcInfoData
> {
  /**
   * Covers the four fields of ShowModelsByVrcInfoData; extend both together.
   */
  protected override bodyFields = ['vrcInfo', 'useDatLookup', 'pageIndex', 'pageSize'] as const;

  constructor() {
    super('POST', VehicleEndpoints.showModelsByVrcInfo);
  }
}
