import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';
import { heldReturnItems, returnItemsRead } from './returnBasketReads';

/** Deletes several items from the return basket. */
export class RemoveReturnItemListWebServiceRequest extends JsonWebServiceRequest<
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
  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldReturnItems(heldNow);
    const removed = new Set(this.data?.idList ?? []);
    return held ? !held.some((entry) => removed.has(entry.id)) : undefined;
  }

  constructor() {
    super('POST', CisEndpoints.removeReturnItemList);
  }
}
