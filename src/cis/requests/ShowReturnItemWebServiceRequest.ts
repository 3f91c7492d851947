import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** One item of the return basket, as it is now. */
export class ShowReturnItemWebServiceRequest extends JsonWebServiceRequest<
  { returnItem?: ReturnItemDto | null },
  { 'request.id': string },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showReturnItem);
  }
}
