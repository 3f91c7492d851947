import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateInclusionWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Leaves a work out of the estimate. */
export class ExcludeWorkWebServiceRequest extends EstimateInclusionWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.excludeWork, false);
  }
}
