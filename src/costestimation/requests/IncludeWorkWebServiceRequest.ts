import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateInclusionWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Counts a work in the estimate again. */
export class IncludeWorkWebServiceRequest extends EstimateInclusionWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.includeWork, true);
  }
}
