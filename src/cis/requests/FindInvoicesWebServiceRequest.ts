import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { InvoiceDto, InvoiceProcessingStateDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** One page of the workshop's invoices, with the processing states it can be filtered by. */
export class FindInvoicesWebServiceRequest extends JsonWebServiceRequest<
  { invoices?: InvoiceDto[] | null; processingStates?: InvoiceProcessingStateDto[] | null },
  {
    'request.processingStateId': number;
    'request.pageIndex': number;
    'request.pageSize': number;
    'request.dateFrom': string;
    'request.dateTo': string;
    'request.customerNo': string;
  },
  object
> {
  constructor() {
    super('GET', CisEndpoints.findInvoices);
  }
}
