import { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import { CisEndpoints } from './CisEndpoints';

/** The order confirmation of an order as a PDF. */
export class ShowPdfWebServiceRequest extends PdfWebServiceRequest<
  { 'request.orderNumber'?: string },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showPdf);
  }
}
