/*
 * Ties the work removal endpoint to the same item removal base that the part removal uses.
 */
import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateItemRemovalWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Removes one work. */
export class RemoveWorkWebServiceRequest extends EstimateItemRemovalWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.removeWork);
  }
}
