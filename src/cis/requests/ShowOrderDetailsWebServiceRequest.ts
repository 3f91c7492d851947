/*
 * Reads one voucher or order by whichever keys are given. Each parameter is optional in the type,
 * so the compiler does not notice a call that names no order at all.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { OrderDetailsDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** The header, totals and positions of one voucher or order. */
export class ShowOrderDetailsWebServiceRequest extends JsonWebServiceRequest<
  { orderDetails?: OrderDetailsDto | null },
  {
    'request.voucherId'?: string;
    'request.voucherTypeId'?: number;
    'request.warehouseId'?: string;
    'request.orderNumber'?: string;
    'request.orderSubNumber'?: string;
  },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showOrderDetails);
  }
}
