import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { OrderItemReference } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';
import { ShowItemWebServiceRequest } from './ShowItemWebServiceRequest';

export interface ChangeItemQuantityData {
  item: OrderItemReference;
  quantityValue: number;
}

/** Sets the quantity of one basket item of the version it was read with. */
export class ChangeItemQuantityWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  ChangeItemQuantityData
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textQuantityMayHaveChanged';

  /** The item as the server holds it now. */
  override readsAgain() {
    return [
      Object.assign(new ShowItemWebServiceRequest(), {
        queryParams: { 'request.id': this.data?.item.id ?? '' },
      }),
    ];
  }

  /** The item holds the quantity sent. */
  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = (heldNow[0] as { item?: { quantity?: { value?: number } } } | undefined)?.item;
    return held ? held.quantity?.value === this.data?.quantityValue : undefined;
  }

  override takeVersionFrom(heldNow: readonly unknown[]): void {
    const held = (heldNow[0] as { item?: { version?: unknown } } | undefined)?.item;
    if (this.data && held?.version)
      this.data = { ...this.data, item: { ...this.data.item, version: held.version } };
  }

  protected override bodyFields = ['item', 'quantityValue'];

  /** A try of a change of the same item is the same change, whatever else it sends. */
  override retryKey(): string {
    return `${this.constructor.name} ${String(this.data?.item.id)}`;
  }

  constructor() {
    super('POST', BasketEndpoints.changeItemQuantity);
  }
}
