import type { AsyncResultType } from '@core/async/AsyncResult';
import type { Page } from '@core/utils/Paging';

import {
  InvoiceMapper,
  type InvoiceModel,
  InvoiceProcessingStateMapper,
  type InvoiceProcessingStateModel,
} from '../models/InvoiceModels';
import { type OrderQuery, PagedOrdersDataService } from '../orders/PagedOrdersDataService';
import { FindInvoicesWebServiceRequest } from '../requests/FindInvoicesWebServiceRequest';

export interface InvoiceFilter extends OrderQuery {
  stateId?: number;
}

export const INVOICE_PAGE_SIZE = 50;

/**
 * The workshop's invoices 50 to a page under one filter, paged as every CIS list is; a page of
 * exactly its size promises another. It keeps the processing states of the last answer that named
 * them, for the filter to offer.
 */
export class CisInvoiceTabDataService extends PagedOrdersDataService<InvoiceModel> {
  private answeredStates?: InvoiceProcessingStateModel[];

  constructor(
    private readonly customerNo?: string,
    private readonly invoiceFilter: InvoiceFilter = {},
  ) {
    super('CisInvoiceTabDataService', invoiceFilter, INVOICE_PAGE_SIZE);
  }

  /** Absent until an answer named processing states. */
  get states(): InvoiceProcessingStateModel[] | undefined {
    return this.answeredStates;
  }

  /** Whether the workshop has any invoice: one page of one entry, without filter. */
  hasInvoicesAsync(): Promise<AsyncResultType<boolean>> {
    const request = new FindInvoicesWebServiceRequest();
    request.queryParams = { 'request.pageIndex': 1, 'request.pageSize': 1 };
    return this.executeMapAsync(
      request,
      (response) => (response?.invoices?.length ?? 0) > 0,
      'hasInvoicesAsync',
    );
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<InvoiceModel[]>> {
    const request = new FindInvoicesWebServiceRequest();
    request.queryParams = {
      'request.processingStateId': this.invoiceFilter.stateId,
      'request.pageIndex': page.index,
      'request.pageSize': page.size,
      'request.dateFrom': this.invoiceFilter.dateFrom,
      'request.dateTo': this.invoiceFilter.dateTo,
      'request.customerNo': this.customerNo,
    };
    return this.executeMapAsync(
      request,
      (response) => {
        const states = response?.processingStates;
        if (states) this.answeredStates = states.map(InvoiceProcessingStateMapper.map);
        return this.readPage(response?.invoices, page, InvoiceMapper.map);
      },
      'getPagedDataAsync',
    );
  }
}
