import {
  type HeldNow,
  madeShownBy,
  namedThingHeldIn,
  recordHeld,
  versionFrom,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

import type { OrderItemReference } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';
import { ShowItemWebServiceRequest } from './ShowItemWebServiceRequest';

/** The item as the read gave it; none where it failed. */
const heldItem = (heldNow: HeldNow) =>
  (heldNow[0] as { item?: { version?: unknown; quantity?: { value?: number } } | null } | undefined)?.item ??
  undefined;

export interface ChangeItemQuantityData {
  item: OrderItemReference;
  quantityValue: number;
}

/** Sets the quantity of one basket item of the version it was read with. */
export class ChangeItemQuantityWebServiceRequest extends WriteWebServiceRequest<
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
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldItem(heldNow);
    return held ? held.quantity?.value === this.data?.quantityValue : undefined;
  });

  override readonly versionSource = versionFrom<ChangeItemQuantityData>((data, heldNow) => {
    const held = heldItem(heldNow);
    return held?.version
      ? { ...data, item: { ...data.item, version: held.version as OrderItemReference['version'] } }
      : undefined;
  });

  /** The item's read answers 404 once the item is gone; a failed read tells nothing. */
  override readonly namedThing = namedThingHeldIn((heldNow) => recordHeld(heldNow[0]));

  protected override bodyFields = ['item', 'quantityValue'];

  /** A try of a change of the same item is the same change, whatever else it sends. */
  protected override retryIdentity(): unknown {
    return this.data?.item.id;
  }

  constructor() {
    super('POST', BasketEndpoints.changeItemQuantity);
  }
}
