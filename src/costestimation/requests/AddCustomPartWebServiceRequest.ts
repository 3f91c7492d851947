import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Adds a part of the workshop's own to the estimate and the basket. */
export class AddCustomPartWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown; vehicleId?: unknown; customerId?: unknown; customPart?: unknown; log?: unknown }
> {
  override readonly serverChange = 'added';

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'customPart', 'log'];

  constructor() {
    super('POST', CostEstimationEndpoints.addCustomPart);
  }
}
