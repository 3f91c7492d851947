import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';
import { heldReturnItems, returnItemsRead } from './returnBasketReads';

/** Deletes one item from the return basket. */
export class RemoveReturnItemWebServiceRequest extends JsonWebServiceRequest<object, object, { id: string }> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  override readsAgain() {
    return returnItemsRead();
  }

  /** Gone from the return basket. */
  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldReturnItems(heldNow);
    return held ? !held.some((entry) => entry.id === this.data?.id) : undefined;
  }

  constructor() {
    super('POST', CisEndpoints.removeReturnItem);
  }
}
