import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { AllOrderDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** One page of all the workshop's orders with the wholesaler, by date range and search text. */
export class ShowAllOrdersWebServiceRequest extends JsonWebServiceRequest<
  { orders?: AllOrderDto[] | null },
  {
    'request.dateFrom': string;
    'request.dateTo': string;
    'request.pageIndex': number;
    'request.pageSize': number;
    'request.query': string;
  },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showAllOrders);
  }
}
