import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Leaves a part out of the estimate; it stays in the basket. */
export class ExcludePartWebServiceRequest extends JsonWebServiceRequest<unknown, object, { item?: unknown }> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['item'];

  constructor() {
    super('POST', CostEstimationEndpoints.excludePart);
  }
}
