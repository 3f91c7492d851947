import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';

/** Deletes several items from the return basket. */
export class RemoveReturnItemListWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { idList: string[] }
> {
  override readonly serverChange = 'removed';

  constructor() {
    super('POST', CisEndpoints.removeReturnItemList);
  }
}
