import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Sets the discount, surcharge and workshop price of a part. */
export class EditPriceWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { item?: unknown; rebate?: unknown; surcharge?: unknown; garagePrice?: unknown }
> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['item', 'rebate', 'surcharge', 'garagePrice'];

  constructor() {
    super('POST', CostEstimationEndpoints.editPrice);
  }
}
