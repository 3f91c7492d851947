import { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** The printable PDF of a saved cost estimate. */
export class ShowVoucherDetailsPdfWebServiceRequest extends PdfWebServiceRequest<
  { 'request.id'?: string },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.showVoucherDetailsPdf);
  }
}
