import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';

/** Whether the order confirmation of an order exists as a PDF. */
export class ExistsPdfWebServiceRequest extends JsonWebServiceRequest<
  { existsPdf?: boolean | null },
  { 'request.orderNumber'?: string },
  object
> {
  constructor() {
    super('GET', CisEndpoints.existsPdf);
  }
}
