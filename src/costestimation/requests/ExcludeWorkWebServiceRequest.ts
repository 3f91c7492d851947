import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Leaves a work out of the estimate. */
export class ExcludeWorkWebServiceRequest extends JsonWebServiceRequest<unknown, object, { item?: unknown }> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['item'];

  constructor() {
    super('POST', CostEstimationEndpoints.excludeWork);
  }
}
