import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';
import type { PartsIndicatorNodes } from '../PartsIndicatorModels';

export interface TopNodesQuery {
  ModelId: number;
  VehicleType: number;
  RepairTimeProvider: number;
  MaxCount: number;
  ManufacturerId: number;
  UseManufacturerRepairTimeDivision: boolean;
  DefaultRepairTimeDivision: number;
}

/** The product groups and works the catalogue ranks highest for a vehicle model in general. */
export class GetTopNodesWebServiceRequest extends JsonWebServiceRequest<PartsIndicatorNodes, TopNodesQuery> {
  constructor() {
    super('GET', CostEstimationEndpoints.getTopNodes);
  }
}
