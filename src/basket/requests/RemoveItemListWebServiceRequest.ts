/*
 * Removes the items in `idList` from a work task's basket and judges the outcome from the basket
 * read. `madeSign` and `namedThing` ask the same question, whether any listed id is still held.
 * With ids 1 and 2 sent and 2 still there, the answer is true; after a failed read it is
 * undefined, which is not the same as gone.
 */
import {
  madeShownByGoingFrom,
  namedThingHeldIn,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

import { BasketEndpoints } from './BasketEndpoints';
import { basketHoldsAny, basketReads } from './basketReads';

export interface RemoveItemListData {
  workTaskId: string;
  idList: string[];
}

/** Removes the listed items from a work task's basket. */
export class RemoveItemListWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  RemoveItemListData
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textArticleMayHaveBeenRemoved';

  override readsAgain() {
    return basketReads(this.data?.workTaskId);
  }

  override readonly versionSource = 'unversioned';

  /** None of them is left in the basket. */
  override readonly madeSign = madeShownByGoingFrom((heldNow) =>
    basketHoldsAny(heldNow, this.data?.idList ?? []),
  );

  override readonly namedThing = namedThingHeldIn((heldNow) =>
    basketHoldsAny(heldNow, this.data?.idList ?? []),
  );

  protected override bodyFields = ['workTaskId', 'idList'];

  constructor() {
    super('POST', BasketEndpoints.removeItemList);
  }
}
