import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { WholesalerPartDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

export interface AddWholesalerPartListData {
  workTaskId: string;
  vehicleId?: string;
  customerId?: string;
  wholesalerParts: WholesalerPartDto[];
}

/** Puts parts named by their wholesaler numbers into a work task's basket. */
export class AddWholesalerPartListWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  AddWholesalerPartListData
> {
  override readonly serverChange = 'added';

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'wholesalerParts', 'log'];

  constructor() {
    super('POST', BasketEndpoints.addWholesalerPartList);
  }
}
