import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Deletes custom works. */
export class DeleteCustomRepairTimesWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { ids?: unknown }
> {
  override readonly serverChange = 'removed';

  protected override bodyFields = ['ids'];

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomRepairTimes);
  }
}
