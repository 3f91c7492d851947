import { type HeldNow, madeShownBy, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { heldReturnItems, returnItemsRead } from './returnBasketReads';

type SubmitAnswer = { orderValidationErrorText?: string | null };

/** Sends the included items of the return basket as a return order. */
export class SubmitReturnOrderWebServiceRequest extends WriteWebServiceRequest<
  SubmitAnswer,
  object,
  { customerReturnOrderNumber?: string; customerNo?: string }
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'textMayHaveBeenSent';

  override readsAgain() {
    return returnItemsRead();
  }

  /** Sent: no item included in the return order is left in the basket. */
  override readonly madeSign = madeShownBy<SubmitAnswer>((heldNow) => {
    const held = heldReturnItems(heldNow);
    return held ? !held.some((entry) => entry.returnStatus === INCLUDED_STATUS) : undefined;
  });

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  override refusesIn(answer: SubmitAnswer | undefined): boolean {
    return !!answer?.orderValidationErrorText;
  }

  /** Refused with nothing included any more: another client sent or changed the items this one showed. */
  override outdatedIn(heldNow: HeldNow): boolean | undefined {
    const held = heldReturnItems(heldNow);
    return held ? !held.some((entry) => entry.returnStatus === INCLUDED_STATUS) : undefined;
  }

  constructor() {
    super('POST', CisEndpoints.submitReturnOrder);
  }
}
