import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { heldReturnItems, returnItemsRead } from './returnBasketReads';

/** Sends the included items of the return basket as a return order. */
export class SubmitReturnOrderWebServiceRequest extends JsonWebServiceRequest<
  { orderValidationErrorText?: string | null },
  object,
  { customerReturnOrderNumber?: string; customerNo?: string }
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'textMayHaveBeenSent';

  override readsAgain() {
    return returnItemsRead();
  }

  /** Sent: no item included in the return order is left in the basket. */
  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldReturnItems(heldNow);
    return held ? !held.some((entry) => entry.returnStatus === INCLUDED_STATUS) : undefined;
  }

  constructor() {
    super('POST', CisEndpoints.submitReturnOrder);
  }
}
