import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateInclusionWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Counts a part in the estimate again. */
export class IncludePartWebServiceRequest extends EstimateInclusionWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.includePart, true);
  }
}
