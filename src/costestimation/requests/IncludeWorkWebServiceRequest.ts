import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Counts a work in the estimate again. */
export class IncludeWorkWebServiceRequest extends JsonWebServiceRequest<unknown, object, { item?: unknown }> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['item'];

  constructor() {
    super('POST', CostEstimationEndpoints.includeWork);
  }
}
