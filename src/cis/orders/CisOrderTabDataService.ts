/*
 * Fetches the open orders one page at a time under the filter given at construction. The caller's
 * page supplies index and size, and the answer is mapped order by order on its way back.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import type { Page } from '@core/utils/Paging';

import { type OpenOrderListItem, OpenOrderMapper } from '../models/OrderModels';
import { ShowOpenOrdersWebServiceRequest } from '../requests/ShowOpenOrdersWebServiceRequest';
import { type OrderQuery, PagedOrdersDataService } from './PagedOrdersDataService';

/** The workshop's open orders, by order number and date range. */
export class CisOrderTabDataService extends PagedOrdersDataService<OpenOrderListItem> {
  constructor(filter: OrderQuery) {
    super('CisOrderTabDataService', filter);
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<OpenOrderListItem[]>> {
    const request = new ShowOpenOrdersWebServiceRequest();
    request.queryParams = {
      'request.dateFrom': this.filter.dateFrom,
      'request.dateTo': this.filter.dateTo,
      'request.pageIndex': page.index,
      'request.pageSize': page.size,
      'request.orderNumber': this.filter.query,
    };
    // The page goes along with the orders because their number decides whether another page is
    // promised. A response without a list is passed on as undefined, which readPage accepts.
    return this.executeMapAsync(
      request,
      (response) => this.readPage(response?.openOrders, page, OpenOrderMapper.mapOpenOrderListItem),
      'getPagedDataAsync',
    );
  }
}
