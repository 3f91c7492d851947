import { MADE_NOT_SHOWN } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateItemChangeWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Sets the discount, surcharge and workshop price of a part. */
export class EditPriceWebServiceRequest extends EstimateItemChangeWebServiceRequest<
  unknown,
  object,
  { item?: unknown; rebate?: unknown; surcharge?: unknown; garagePrice?: unknown }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  protected override bodyFields = ['item', 'rebate', 'surcharge', 'garagePrice'];
  /** The part's record holds its prices as the server computed them, not the values sent. */
  override readonly madeSign = MADE_NOT_SHOWN;

  constructor() {
    super('POST', CostEstimationEndpoints.editPrice);
  }
}
