import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateRemoveAllWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Removes every part of the work task. */
export class RemoveAllPartsWebServiceRequest extends EstimateRemoveAllWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.removeAllParts, 'calculatedParts');
  }
}
