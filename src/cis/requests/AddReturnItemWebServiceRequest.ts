/*
 * Sends a delivered position to be put into the return basket and can tell afterwards, from the
 * basket read again, whether it got there. The reread fetches the whole basket, since the new
 * entry's own id is not known here, and the entry is found by the voucherItemId it was sent with.
 */
import { madeShownBy, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';
import { heldReturnItems, returnItemsRead } from './returnBasketReads';

export interface AddReturnItemDto {
  dataSupplierId?: number;
  dataSupplierName?: string;
  dataSupplierArticleNumber?: string;
  wholesalerArticleNumber?: string;
  productGroupId?: number;
  productGroupName?: string;
  description?: string;
  thumbnailUrl?: string;
  returnQuantity?: number | null;
  orderNo?: string | null;
  orderDate?: string | null;
  voucherTypeId?: number | null;
  voucherId?: string | null;
  voucherItemId?: string | null;
}

/** Puts a delivered position into the return basket. */
export class AddReturnItemWebServiceRequest extends WriteWebServiceRequest<object, object, AddReturnItemDto> {
  override readonly serverChange = 'added';
  override readonly tells = 'textMayHaveBeenAdded';

  override readsAgain() {
    return returnItemsRead();
  }

  /** The position is in the return basket. */
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldReturnItems(heldNow);
    // Without a basket read or a voucherItemId there is nothing to compare, so the result is
    // undefined and not false. With entries for 'A' and 'B' held, a request for 'B' gives true and
    // one for 'C' gives false.
    if (!held || !this.data?.voucherItemId) return undefined;
    return held.some((entry) => entry.voucherItemId === this.data?.voucherItemId);
  });

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  protected override bodyFields = [
    'dataSupplierId',
    'dataSupplierName',
    'dataSupplierArticleNumber',
    'wholesalerArticleNumber',
    'productGroupId',
    'productGroupName',
    'description',
    'thumbnailUrl',
    'returnQuantity',
    'deliveryNote',
    'invoice',
    'orderNo',
    'positionNumber',
    'orderDate',
    'voucherTypeId',
    'voucherId',
    'voucherItemId',
  ];

  constructor() {
    super('POST', CisEndpoints.addReturnItem);
  }
}
