import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { OrderByArticleDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** One page of the order lines that hold an article, named by the wholesaler's article number. */
export class ShowOrdersByArticleWebServiceRequest extends JsonWebServiceRequest<
  { ordersByArticle?: OrderByArticleDto[] | null },
  {
    'request.pageIndex': number;
    'request.pageSize': number;
    'request.itemId': string;
    'request.orderDate': string;
    'request.orderNumber': string;
    'request.orderStatus': string;
    'request.customerNo': string;
  },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showOrdersByArticle);
  }
}
