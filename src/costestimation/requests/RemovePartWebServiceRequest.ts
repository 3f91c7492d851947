/*
 * Ties the part removal endpoint to the shared item removal request, which brings all further
 * behaviour.
 */
import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateItemRemovalWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Removes one part. */
export class RemovePartWebServiceRequest extends EstimateItemRemovalWebServiceRequest {
  constructor() {
    super(CostEstimationEndpoints.removePart);
  }
}
