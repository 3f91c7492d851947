import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Counts a part in the estimate again. */
export class IncludePartWebServiceRequest extends JsonWebServiceRequest<unknown, object, { item?: unknown }> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['item'];

  constructor() {
    super('POST', CostEstimationEndpoints.includePart);
  }
}
