import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** Puts one item into the return order. */
export class IncludeInReturnWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { item: ReturnItemReferenceDto }
> {
  override readonly serverChange = 'changed';

  constructor() {
    super('POST', CisEndpoints.includeInReturn);
  }
}
