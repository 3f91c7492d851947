/*
 * Binds the order voucher endpoint to a GET on the PDF base instead of the JSON one, keyed by
 * request.voucherId.
 */
import { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** The printable PDF of a stored order. */
export class ShowOrderVoucherDetailsPdfWebServiceRequest extends PdfWebServiceRequest<
  { 'request.voucherId'?: string },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.showOrderVoucherDetailsPdf);
  }
}
