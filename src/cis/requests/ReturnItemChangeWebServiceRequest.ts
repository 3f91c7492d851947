import {
  madeShownBy,
  namedThingHeldIn,
  recordHeld,
  versionFrom,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

import type { ReturnItemDto, ReturnItemReferenceDto } from './CisDtos';
import {
  heldReturnItem,
  heldReturnItems,
  returnBasketHoldsAny,
  returnItemRead,
  returnItemsRead,
} from './returnBasketReads';

/**
 * A change of one item of the return basket: after an unclear or outdated answer the item is read
 * again, and its next try carries the version the server holds.
 */
export abstract class ReturnItemChangeWebServiceRequest<
  TData extends { item: ReturnItemReferenceDto },
> extends WriteWebServiceRequest<object, object, TData> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  /** Whether the item, as the server holds it, shows this change made. */
  protected abstract isMadeOn(held: ReturnItemDto): boolean;

  override readsAgain() {
    return returnItemRead(this.data?.item.id);
  }

  override readonly versionSource = versionFrom<TData>((data, heldNow) => {
    const held = heldReturnItem(heldNow);
    return held?.version ? { ...data, item: { ...data.item, version: held.version } } : undefined;
  });

  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldReturnItem(heldNow);
    return held ? this.isMadeOn(held) : undefined;
  });

  /** The item's read answers 404 once the item is gone; a failed read tells nothing. */
  override readonly namedThing = namedThingHeldIn((heldNow) => recordHeld(heldNow[0]));

  /** A try of a change of the same item is the same change, whatever else it sends. */
  protected override retryIdentity(): unknown {
    return this.data?.item.id;
  }
}

/**
 * A change of several items of the return basket at once: after an unclear or outdated answer the
 * basket is read again, and the next try carries each item's version as the server holds it.
 */
export abstract class ReturnItemsChangeWebServiceRequest extends WriteWebServiceRequest<
  object,
  object,
  { itemList: ReturnItemReferenceDto[] }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  /** Whether an item, as the server holds it, shows this change made. */
  protected abstract isMadeOn(held: ReturnItemDto): boolean;

  override readsAgain() {
    return returnItemsRead();
  }

  override readonly versionSource = versionFrom<{ itemList: ReturnItemReferenceDto[] }>((data, heldNow) => {
    const held = heldReturnItems(heldNow);
    if (!held) return undefined;
    const versions = new Map(held.map((entry) => [entry.id, entry.version]));
    return {
      itemList: data.itemList.map((entry) => ({
        ...entry,
        version: versions.get(entry.id) ?? entry.version,
      })),
    };
  });

  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldReturnItems(heldNow);
    if (!held || !this.data) return undefined;
    const named = new Set(this.data.itemList.map((entry) => entry.id));
    return held.filter((entry) => named.has(entry.id)).every((entry) => this.isMadeOn(entry));
  });

  /** Some of the items it names are still in the basket; a 404 with any gone tells what is left. */
  override readonly namedThing = namedThingHeldIn((heldNow) =>
    returnBasketHoldsAny(
      heldNow,
      (this.data?.itemList ?? []).map((entry) => entry.id),
    ),
  );
}
