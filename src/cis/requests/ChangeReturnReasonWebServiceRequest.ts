import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** Sets (or, without an id, clears) the return reason of one item. */
export class ChangeReturnReasonWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  {
    item: ReturnItemReferenceDto;
    returnReasonId?: number;
    returnReasonDescription?: string;
    isReturnInfoRequired?: boolean;
  }
> {
  override readonly serverChange = 'changed';

  constructor() {
    super('POST', CisEndpoints.changeReturnReason);
  }
}
