/*
 * Sends the ids of several basket items to delete and judges the result from the whole basket read
 * again. The same question, whether the basket holds any of these ids, answers both whether the
 * deletion was made and whether there is still something to delete.
 */
import {
  madeShownByGoingFrom,
  namedThingHeldIn,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';
import { returnBasketHoldsAny, returnItemsRead } from './returnBasketReads';

/** Deletes several items from the return basket. */
export class RemoveReturnItemListWebServiceRequest extends WriteWebServiceRequest<
  object,
  object,
  { idList: string[] }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  override readsAgain() {
    return returnItemsRead();
  }

  /** None of them is left in the return basket. */
  override readonly madeSign = madeShownByGoingFrom((heldNow) =>
    returnBasketHoldsAny(heldNow, this.data?.idList ?? []),
  );

  override readonly versionSource = 'unversioned';
  override readonly namedThing = namedThingHeldIn((heldNow) =>
    returnBasketHoldsAny(heldNow, this.data?.idList ?? []),
  );

  constructor() {
    super('POST', CisEndpoints.removeReturnItemList);
  }
}
