/*
 * Posts the keys of an open order and gets it as a PDF. Warehouse, order number and sub number
 * have the names used by the order details request, but go in the body and may be null.
 */
import { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import type { PdfPrintOptionsDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** An open order, printed as a PDF. */
export class ShowOrderDetailsPdfWebServiceRequest extends PdfWebServiceRequest<
  object,
  {
    warehouseId?: string | null;
    orderNumber?: string | null;
    orderSubNumber?: string | null;
    printOptions?: PdfPrintOptionsDto;
    showPurchasePrice?: boolean;
  }
> {
  protected override bodyFields = [
    'voucherId',
    'voucherTypeId',
    'warehouseId',
    'orderNumber',
    'orderSubNumber',
    'printOptions',
    'customerNo',
    'showPurchasePrice',
  ];

  constructor() {
    super('POST', CisEndpoints.showOrderDetailsPdf);
  }
}
