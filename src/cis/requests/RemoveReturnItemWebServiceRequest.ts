import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';

/** Deletes one item from the return basket. */
export class RemoveReturnItemWebServiceRequest extends JsonWebServiceRequest<object, object, { id: string }> {
  override readonly serverChange = 'removed';

  constructor() {
    super('POST', CisEndpoints.removeReturnItem);
  }
}
