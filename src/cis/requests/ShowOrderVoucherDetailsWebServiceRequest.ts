import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { ErpRecordDto } from '@erp/models/ErpDtos';

import { StoredOrderEndpoints } from './StoredOrderEndpoints';

/** One stored order voucher with its ordered items by work task. */
export class ShowOrderVoucherDetailsWebServiceRequest extends JsonWebServiceRequest<
  ErpRecordDto,
  { 'request.voucherId': string },
  object
> {
  constructor() {
    super('GET', StoredOrderEndpoints.showDetails);
  }
}
