import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { VoucherDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** One page of the vouchers of one type, by query, query type and date range. */
export class FindVouchersWebServiceRequest extends JsonWebServiceRequest<
  { vouchers?: VoucherDto[] | null },
  {
    'request.voucherTypeId'?: number;
    'request.query'?: string;
    'request.dateFrom'?: string;
    'request.dateTo'?: string;
    'request.pageIndex': number;
    'request.pageSize': number;
    'request.queryTypeId'?: number;
  },
  object
> {
  constructor() {
    super('GET', CisEndpoints.findVouchers);
  }
}
