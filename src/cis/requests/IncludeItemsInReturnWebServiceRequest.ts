import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** Puts several items into the return order at once. */
export class IncludeItemsInReturnWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { itemList: ReturnItemReferenceDto[] }
> {
  override readonly serverChange = 'changed';

  constructor() {
    super('POST', CisEndpoints.includeItemsInReturn);
  }
}
