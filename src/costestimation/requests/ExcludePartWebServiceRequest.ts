import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateInclusionWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Leaves a part out of the estimate; it stays in the basket. */
export class ExcludePartWebServiceRequest extends EstimateInclusionWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.excludePart, false);
  }
}
