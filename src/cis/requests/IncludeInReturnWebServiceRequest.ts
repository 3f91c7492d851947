import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemReferenceDto } from './CisDtos';
import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { heldReturnItem, returnItemRead } from './returnBasketReads';

/** Puts one item into the return order. */
export class IncludeInReturnWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { item: ReturnItemReferenceDto }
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
    return held ? held.returnStatus === INCLUDED_STATUS : undefined;
  }

  constructor() {
    super('POST', CisEndpoints.includeInReturn);
  }
}
