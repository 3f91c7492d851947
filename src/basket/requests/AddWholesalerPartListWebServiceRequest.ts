import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { WholesalerPartDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';
import { basketReads } from './basketReads';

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
  override readonly tells = 'textArticleMayHaveBeenAdded';

  override readsAgain() {
    return basketReads(this.data?.workTaskId);
  }

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'wholesalerParts', 'log'];

  constructor() {
    super('POST', BasketEndpoints.addWholesalerPartList);
  }
}
