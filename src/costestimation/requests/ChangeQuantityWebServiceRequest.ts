import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Sets the quantity of a part of the estimate. */
export class ChangeQuantityWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { item?: unknown; quantityValue?: unknown; availability?: unknown }
> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['item', 'quantityValue', 'availability'];

  constructor() {
    super('POST', CostEstimationEndpoints.changeQuantity);
  }
}
