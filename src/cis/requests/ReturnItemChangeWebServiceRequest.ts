import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemDto, ReturnItemReferenceDto } from './CisDtos';
import { heldReturnItem, heldReturnItems, returnItemRead, returnItemsRead } from './returnBasketReads';

/**
 * A change of one item of the return basket: after an unclear or outdated answer the item is read
 * again, and its next try carries the version the server holds.
 */
export abstract class ReturnItemChangeWebServiceRequest<
  TData extends { item: ReturnItemReferenceDto },
> extends JsonWebServiceRequest<object, object, TData> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  /** Whether the item, as the server holds it, shows this change made. */
  protected abstract isMadeOn(held: ReturnItemDto): boolean;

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
    return held ? this.isMadeOn(held) : undefined;
  }
}

/**
 * A change of several items of the return basket at once: after an unclear or outdated answer the
 * basket is read again, and the next try carries each item's version as the server holds it.
 */
export abstract class ReturnItemsChangeWebServiceRequest extends JsonWebServiceRequest<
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

  override takeVersionFrom(heldNow: readonly unknown[]): void {
    const held = heldReturnItems(heldNow);
    if (!this.data || !held) return;
    const versions = new Map(held.map((entry) => [entry.id, entry.version]));
    this.data = {
      itemList: this.data.itemList.map((entry) => ({
        ...entry,
        version: versions.get(entry.id) ?? entry.version,
      })),
    };
  }

  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldReturnItems(heldNow);
    if (!held || !this.data) return undefined;
    const named = new Set(this.data.itemList.map((entry) => entry.id));
    return held.filter((entry) => named.has(entry.id)).every((entry) => this.isMadeOn(entry));
  }
}
