/*
 * Loads the list of all orders page by page. The filter given on construction stays with the base
 * class; each call combines it with the requested page and maps the returned orders to list items.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import type { Page } from '@core/utils/Paging';

import { type AllOrderListItem, AllOrderMapper } from '../models/OrderModels';
import { ShowAllOrdersWebServiceRequest } from '../requests/ShowAllOrdersWebServiceRequest';
import { type OrderQuery, PagedOrdersDataService } from './PagedOrdersDataService';

/** All the workshop's orders, by free search text and date range. */
export class CisAllOrdersTabDataService extends PagedOrdersDataService<AllOrderListItem> {
  constructor(filter: OrderQuery) {
    super('CisAllOrdersTabDataService', filter);
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<AllOrderListItem[]>> {
    const request = new ShowAllOrdersWebServiceRequest();
    request.queryParams = {
      'request.dateFrom': this.filter.dateFrom,
      'request.dateTo': this.filter.dateTo,
      'request.pageIndex': page.index,
      'request.pageSize': page.size,
      'request.query': this.filter.query,
    };
    // A missing response reaches readPage as undefined orders, and the page goes along with it so
    // that the result can be read against what was asked for.
    return this.executeMapAsync(
      request,
      (response) => this.readPage(response?.orders, page, AllOrderMapper.map),
      'getPagedDataAsync',
    );
  }
}
