import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Deletes custom works. */
export class DeleteCustomRepairTimesWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { ids?: unknown }
> {
  protected override bodyFields = ['ids'];

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomRepairTimes);
  }
}
