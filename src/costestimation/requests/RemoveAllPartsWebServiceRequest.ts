import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Removes every part of the work task. */
export class RemoveAllPartsWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown }
> {
  override readonly serverChange = 'removed';

  protected override bodyFields = ['workTaskId'];

  constructor() {
    super('POST', CostEstimationEndpoints.removeAllParts);
  }
}
