import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { OrderItemReference } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

export interface ChangeItemQuantityData {
  item: OrderItemReference;
  quantityValue: number;
}

/** Sets the quantity of one basket item of the version it was read with. */
export class ChangeItemQuantityWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  ChangeItemQuantityData
> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['item', 'quantityValue'];

  constructor() {
    super('POST', BasketEndpoints.changeItemQuantity);
  }
}
