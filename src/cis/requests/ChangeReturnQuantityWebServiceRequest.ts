import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** Sets the return quantity of one item. */
export class ChangeReturnQuantityWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { item: ReturnItemReferenceDto; quantityValue: number }
> {
  override readonly serverChange = 'changed';

  constructor() {
    super('POST', CisEndpoints.changeReturnQuantity);
  }
}
