import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';

export interface CatalogHasRepairTimesResponseDto {
  /** Per product group id, the ids of the providers that have repair times for it. */
  productGroups?: Record<string, number[] | null> | null;
}

/** Which repair-time providers have times for the product groups of a vehicle. */
export class CatalogHasRepairTimesWebServiceRequest extends JsonWebServiceRequest<
  CatalogHasRepairTimesResponseDto,
  object,
  { repairTimeProvider: number[]; modelId?: number; vehicleType?: number; productGroupIds: number[] }
> {
  protected override bodyFields = ['repairTimeProvider', 'modelId', 'vehicleType', 'productGroupIds'];

  constructor() {
    super('POST', CostEstimationEndpoints.hasRepairTimes);
  }
}
