import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateRemoveAllWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Removes every work of the work task. */
export class RemoveAllWorksWebServiceRequest extends EstimateRemoveAllWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.removeAllWorks, 'calculatedWorks');
  }
}
