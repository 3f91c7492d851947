import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** Takes one item out of the return order. */
export class ExcludeFromReturnWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { item: ReturnItemReferenceDto }
> {
  override readonly serverChange = 'changed';

  constructor() {
    super('POST', CisEndpoints.excludeFromReturn);
  }
}
