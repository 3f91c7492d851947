/*
 * Sends one item's id to delete it and judges the result from the whole basket read again, where
 * the id should no longer appear.
 */
import {
  madeShownByGoingFrom,
  namedThingHeldIn,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';
import { returnBasketHoldsAny, returnItemsRead } from './returnBasketReads';

/** Deletes one item from the return basket. */
export class RemoveReturnItemWebServiceRequest extends WriteWebServiceRequest<
  object,
  object,
  { id: string }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  override readsAgain() {
    return returnItemsRead();
  }

  /** Gone from the return basket. */
  override readonly madeSign = madeShownByGoingFrom((heldNow) =>
    returnBasketHoldsAny(heldNow, [this.data?.id]),
  );

  override readonly versionSource = 'unversioned';
  /**
   * The callback reads this.data when it runs: the field is set during construction, before a
   * caller can have supplied the id.
   */
  override readonly namedThing = namedThingHeldIn((heldNow) =>
    returnBasketHoldsAny(heldNow, [this.data?.id]),
  );

  constructor() {
    super('POST', CisEndpoints.removeReturnItem);
  }
}
