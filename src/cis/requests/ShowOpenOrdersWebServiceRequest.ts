import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { OpenOrderDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** One page of the workshop's open orders, by date range and order number. */
export class ShowOpenOrdersWebServiceRequest extends JsonWebServiceRequest<
  { openOrders?: OpenOrderDto[] | null },
  {
    'request.dateFrom': string;
    'request.dateTo': string;
    'request.pageIndex': number;
    'request.pageSize': number;
    'request.orderNumber': string;
  },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showOpenOrders);
  }
}
