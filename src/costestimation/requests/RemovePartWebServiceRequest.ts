import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Removes one part. */
export class RemovePartWebServiceRequest extends JsonWebServiceRequest<unknown, object, { id?: unknown }> {
  override readonly serverChange = 'removed';

  protected override bodyFields = ['id'];

  constructor() {
    super('POST', CostEstimationEndpoints.removePart);
  }
}
