import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import type { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import { ShowOrderVoucherDetailsPdfWebServiceRequest } from './requests/ShowOrderVoucherDetailsPdfWebServiceRequest';
import { ShowVoucherDetailsPdfWebServiceRequest } from './requests/ShowVoucherDetailsPdfWebServiceRequest';

/** The printable PDF of a saved cost estimate or a stored order as a data URL. */
export class DetailsPdfDataService extends BaseDataService {
  constructor() {
    super('DetailsPdfDataService');
  }

  detailPdfForVoucher(voucherId: string | undefined): Promise<AsyncResultType<string>> {
    const request = new ShowVoucherDetailsPdfWebServiceRequest();
    request.queryParams = { 'request.id': voucherId };
    return this.getDetailPdf(request);
  }

  detailPdfForOrder(voucherId: string | undefined): Promise<AsyncResultType<string>> {
    const request = new ShowOrderVoucherDetailsPdfWebServiceRequest();
    request.queryParams = { 'request.voucherId': voucherId };
    return this.getDetailPdf(request);
  }

  /** A PDF that comes after the service went is cancelled. */
  async getDetailPdf(request: PdfWebServiceRequest<object, object>): Promise<AsyncResultType<string>> {
    return this.checkDestroyed(await this.executePdfAsync(request, 'ShowDetailsPdf'));
  }
}
