import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { ErpRecordDto } from '@erp/models/ErpDtos';

import { StoredOrderEndpoints } from './StoredOrderEndpoints';

/** One page of the orders the workshop sent, as stored order vouchers. */
export class ShowAllOrderVouchersWebServiceRequest extends JsonWebServiceRequest<
  { orders?: ErpRecordDto[] | null },
  { 'request.filterByUser': boolean; 'request.pageIndex': number; 'request.pageSize': number },
  object
> {
  constructor() {
    super('GET', StoredOrderEndpoints.showAll);
  }
}
