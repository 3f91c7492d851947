import { AsyncResult } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import type { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import { ShowOrderVoucherDetailsPdfWebServiceRequest } from './requests/ShowOrderVoucherDetailsPdfWebServiceRequest';
import { ShowVoucherDetailsPdfWebServiceRequest } from './requests/ShowVoucherDetailsPdfWebServiceRequest';

/**
 * The printable PDF of a saved cost estimate or a stored order as a data URL. Every failure (an
 * error status, a response that is not exactly "application/pdf", an unreadable body, a cancel)
 * gives nothing; the caller shows its own message.
 */
export class DetailsPdfDataService extends BaseDataService {
  constructor() {
    super('DetailsPdfDataService');
  }

  detailPdfForVoucher(voucherId: string | undefined): Promise<string | undefined> {
    const request = new ShowVoucherDetailsPdfWebServiceRequest();
    request.queryParams = { 'request.id': voucherId };
    return this.getDetailPdf(request);
  }

  detailPdfForOrder(voucherId: string | undefined): Promise<string | undefined> {
    const request = new ShowOrderVoucherDetailsPdfWebServiceRequest();
    request.queryParams = { 'request.voucherId': voucherId };
    return this.getDetailPdf(request);
  }

  async getDetailPdf(request: PdfWebServiceRequest<object, object>): Promise<string | undefined> {
    const result = this.checkDestroyed(await this.executeAsync(request, 'ShowDetailsPdf'));
    if (!AsyncResult.isSuccess(result) || !result.data) return undefined;
    const dataUrl = this.checkDestroyed(await this.blobToBase64Async(result.data));
    return AsyncResult.isSuccess(dataUrl) ? dataUrl.data : undefined;
  }
}
