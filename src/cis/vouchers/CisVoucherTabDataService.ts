/*
 * Supplies vouchers page by page and prints the same selection. Paging itself lives in
 * PagedOrdersDataService, which is given the page size and gets its pages through
 * getPagedDataAsync; this class turns filter and page into a request. Type and filter are fixed at
 * construction, so a changed filter needs a new instance.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import type { Page } from '@core/utils/Paging';

import { CisVoucherMapper, type CisVoucherModel } from '../models/VoucherDetailsModels';
import { type OrderQuery, PagedOrdersDataService } from '../orders/PagedOrdersDataService';
import { FindVouchersWebServiceRequest } from '../requests/FindVouchersWebServiceRequest';
import { PrintVoucherListWebServiceRequest } from '../requests/PrintVoucherListWebServiceRequest';

export interface VoucherQuery extends OrderQuery {
  queryType?: number;
}

export const VOUCHER_PAGE_SIZE = 50;

/** The vouchers of one type, 50 to a page under one filter, and the filtered list as a PDF. */
export class CisVoucherTabDataService extends PagedOrdersDataService<CisVoucherModel> {
  constructor(
    private readonly voucherTypeId: number | undefined,
    private readonly voucherFilter: VoucherQuery,
  ) {
    // The filter goes to the base class and is also kept here, since queryType is added by
    // VoucherQuery.
    super('CisVoucherTabDataService', voucherFilter, VOUCHER_PAGE_SIZE);
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<CisVoucherModel[]>> {
    const request = new FindVouchersWebServiceRequest();
    // An empty query becomes undefined and is then not sent; a missing queryType is left out
    // likewise.
    request.queryParams = {
      'request.voucherTypeId': this.voucherTypeId,
      'request.query': this.voucherFilter.query || undefined,
      'request.dateFrom': this.voucherFilter.dateFrom,
      'request.dateTo': this.voucherFilter.dateTo,
      'request.pageIndex': page.index,
      'request.pageSize': page.size,
      'request.queryTypeId': this.voucherFilter.queryType,
    };
    return this.executeMapAsync(
      request,
      (response) => this.readPage(response?.vouchers, page, CisVoucherMapper.map),
      'getPagedDataAsync',
    );
  }

  async getPdfAsync(): Promise<AsyncResultType<string>> {
    const request = new PrintVoucherListWebServiceRequest();
    // No page index or size goes into this body, so the print does not depend on how many pages
    // have been loaded.
    request.data = {
      printOptions: { headerImagePosition: 2, footerImagePosition: 2, showADRWarning: true },
      voucherTypeId: this.voucherTypeId,
      query: this.voucherFilter.query,
      dateFrom: this.voucherFilter.dateFrom,
      dateTo: this.voucherFilter.dateTo,
      queryTypeId: this.voucherFilter.queryType,
    };
    return this.checkDestroyed(await this.executePdfAsync(request, 'getPdfAsync'));
  }
}
