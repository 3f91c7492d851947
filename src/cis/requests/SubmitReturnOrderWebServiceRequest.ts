import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';

/** Sends the included items of the return basket as a return order. */
export class SubmitReturnOrderWebServiceRequest extends JsonWebServiceRequest<
  { orderValidationErrorText?: string | null },
  object,
  { customerReturnOrderNumber?: string; customerNo?: string }
> {
  override readonly serverChange = 'sent';

  constructor() {
    super('POST', CisEndpoints.submitReturnOrder);
  }
}
