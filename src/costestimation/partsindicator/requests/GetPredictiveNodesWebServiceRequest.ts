import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';
import type { PartsIndicatorNodes } from '../PartsIndicatorModels';

export interface PredictiveNodesQuery {
  ModelId: number;
  VehicleType: number;
  RepairTimeProvider: number;
  InitialRegistration: string;
  MileAge: number;
  MaxCount: number;
  ManufacturerId: number;
  UseManufacturerRepairTimeDivision: boolean;
  DefaultRepairTimeDivision: number;
}

/** The product groups and works the catalogue predicts for a vehicle of a given age and mileage. */
export class GetPredictiveNodesWebServiceRequest extends JsonWebServiceRequest<
  PartsIndicatorNodes,
  PredictiveNodesQuery
> {
  constructor() {
    super('GET', CostEstimationEndpoints.getPredictiveNodes);
  }
}
