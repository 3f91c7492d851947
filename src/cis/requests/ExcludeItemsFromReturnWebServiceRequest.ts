import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { heldReturnItems, returnItemsRead } from './returnBasketReads';

/** Takes several items out of the return order at once. */
export class ExcludeItemsFromReturnWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { itemList: ReturnItemReferenceDto[] }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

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
    return held
      .filter((entry) => named.has(entry.id))
      .every((entry) => entry.returnStatus !== INCLUDED_STATUS);
  }

  constructor() {
    super('POST', CisEndpoints.excludeItemsFromReturn);
  }
}
