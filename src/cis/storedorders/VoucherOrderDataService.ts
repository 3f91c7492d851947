import type { AsyncResultType } from '@core/async/AsyncResult';
import { PagedDataService } from '@core/data/PagedDataService';
import type { Page } from '@core/utils/Paging';
import { DetailsPdfDataService } from '@costestimation/DetailsPdfDataService';

import { OrderDetailsMapper, OrderMapper } from '../mappers/StoredOrderMappers';
import type { OrderDetailsModel, OrderModel } from '../models/StoredOrderModels';
import { ShowAllOrderVouchersWebServiceRequest } from '../requests/ShowAllOrderVouchersWebServiceRequest';
import { ShowOrderVoucherDetailsWebServiceRequest } from '../requests/ShowOrderVoucherDetailsWebServiceRequest';

export const STORED_ORDERS_PAGE_SIZE = 50;

/**
 * The orders the workshop sent, as the server stored them: pages of 50, one order in full, its
 * PDF. The list ends only with an empty page.
 */
export class VoucherOrderDataService extends PagedDataService<OrderModel> {
  private readonly pdfService = new DetailsPdfDataService();

  constructor() {
    super('VoucherOrderDataService', STORED_ORDERS_PAGE_SIZE);
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<OrderModel[]>> {
    return this.readUntilEmptyPageAsync(this.getOrders(page.index, page.size), page);
  }

  /** One page (counted from 1); a page without a list gives success without one. */
  getOrders(
    pageIndex: number,
    pageSize = STORED_ORDERS_PAGE_SIZE,
  ): Promise<AsyncResultType<(OrderModel | null)[] | undefined>> {
    const request = new ShowAllOrderVouchersWebServiceRequest();
    request.queryParams = { 'request.pageIndex': pageIndex, 'request.pageSize': pageSize };
    return this.executeMapAsync(
      request,
      (response) => response?.orders?.map(OrderMapper.map),
      'GetVouchersOrder',
    );
  }

  getOrderDetails(voucherId: string): Promise<AsyncResultType<OrderDetailsModel | null>> {
    const request = new ShowOrderVoucherDetailsWebServiceRequest();
    request.queryParams = { 'request.voucherId': voucherId };
    return this.executeMapAsync(
      request,
      (response) => OrderDetailsMapper.map(response),
      'GetVoucherOrderDetails',
    );
  }

  /** The order's PDF as a data URL. */
  showDetailsPdf(voucherId: string): Promise<AsyncResultType<string>> {
    return this.pdfService.detailPdfForOrder(voucherId);
  }
}
