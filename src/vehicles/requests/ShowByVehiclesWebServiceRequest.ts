import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';

import type { CostEstimationVoucherDto } from '../models/CostEstimationVoucherModel';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowByVehiclesData {
  vehicleIds: string[];
  filterByUser?: boolean;
  /** The first page is 1. */
  pageIndex: number;
  pageSize: number;
}

export interface ShowByVehiclesResponseDto {
  costEstimations?: Maybe<Maybe<CostEstimationVoucherDto>[]>;
}

/** The stored cost estimates of vehicles, newest first as the server orders them. */
export class ShowByVehiclesWebServiceRequest extends JsonWebServiceRequest<
  ShowByVehiclesResponseDto,
  object,
  ShowByVehiclesData
> {
  protected override bodyFields = ['vehicleIds', 'filterByUser', 'pageIndex', 'pageSize'] as const;

  constructor() {
    super('POST', VehicleEndpoints.showByVehicles);
  }
}
