import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { heldReturnItem, returnItemRead } from './returnBasketReads';

/** Sets the return quantity of one item. */
export class ChangeReturnQuantityWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { item: ReturnItemReferenceDto; quantityValue: number }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  override readsAgain() {
    return returnItemRead(this.data?.item.id);
  }

  override takeVersionFrom(heldNow: readonly unknown[]): void {
    const held = heldReturnItem(heldNow);
    if (this.data && held?.version)
      this.data = { ...this.data, item: { ...this.data.item, version: held.version } };
  }

  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldReturnItem(heldNow);
    return held ? held.returnQuantity === this.data?.quantityValue : undefined;
  }

  /** A try of a change of the same item is the same change, whatever else it sends. */
  override retryKey(): string {
    return `${this.constructor.name} ${String(this.data?.item.id)}`;
  }

  constructor() {
    super('POST', CisEndpoints.changeReturnQuantity);
  }
}
