import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** Takes several items out of the return order at once. */
export class ExcludeItemsFromReturnWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { itemList: ReturnItemReferenceDto[] }
> {
  override readonly serverChange = 'changed';

  constructor() {
    super('POST', CisEndpoints.excludeItemsFromReturn);
  }
}
