import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Adds a part of the workshop's own to the estimate and the basket. */
export class AddCustomPartWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown; vehicleId?: unknown; customerId?: unknown; customPart?: unknown; log?: unknown }
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textMayHaveBeenAdded';

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'customPart', 'log'];

  constructor() {
    super('POST', CostEstimationEndpoints.addCustomPart);
  }
}
