/*
 * Defines the GET request that looks up product groups for one work of a provider; the answer's
 * list may be missing or null and an entry may lack its id, so callers must check both.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';

export interface RepairTimeProductGroupsQuery {
  RepairTimeProvider: number;
  ServiceId: string;
  ModelId: number;
  VehicleType: number;
}

/** The product groups a provider's work belongs to. */
export class RepairTimeProductGroupsWebServiceRequest extends JsonWebServiceRequest<
  { productGroups?: { id?: number }[] | null },
  RepairTimeProductGroupsQuery
> {
  constructor() {
    super('GET', CostEstimationEndpoints.repairTimeProductGroups);
  }
}
