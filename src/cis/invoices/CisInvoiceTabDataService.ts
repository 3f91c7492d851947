import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { type Page, Paging } from '@core/utils/Paging';

import { FindInvoicesWebServiceRequest } from '../requests/FindInvoicesWebServiceRequest';
import {
  InvoiceMapper,
  type InvoiceModel,
  InvoiceProcessingStateMapper,
  type InvoiceProcessingStateModel,
} from './InvoiceModels';

export interface InvoiceFilter {
  stateId?: number;
  /** YYYY-MM-DD */
  dateFrom?: string;
  dateTo?: string;
}

export interface InvoicePage {
  invoices: InvoiceModel[];
  /** Absent when the answer names no states. */
  states?: InvoiceProcessingStateModel[];
}

/** The workshop's invoices page by page under one filter; a page of exactly its size promises another. */
export class CisInvoiceTabDataService extends BaseDataService {
  private page?: Page;

  constructor(
    private readonly customerNo?: string,
    private readonly filter: InvoiceFilter = {},
  ) {
    super('CisInvoiceTabDataService');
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

  getDataAsync(pageSize: number): Promise<AsyncResultType<InvoicePage>> {
    this.page = Paging.createPage(1, pageSize);
    return this.getPagedDataAsync(this.page);
  }

  hasMorePages(): boolean {
    return this.page?.hasMore ?? false;
  }

  /** The page after the last one; a failure goes back one page, so a retry asks for the same. */
  async getNextPagedAsync(): Promise<AsyncResultType<InvoicePage>> {
    if (!this.page) return this.withSucess({ invoices: [] });
    const page = this.page;
    page.index += 1;
    const result = await this.getPagedDataAsync(page);
    if (!result.cancelled && !result.success) page.index -= 1;
    return result;
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<InvoicePage>> {
    const request = new FindInvoicesWebServiceRequest();
    request.queryParams = {
      'request.processingStateId': this.filter.stateId,
      'request.pageIndex': page.index,
      'request.pageSize': page.size,
      'request.dateFrom': this.filter.dateFrom,
      'request.dateTo': this.filter.dateTo,
      'request.customerNo': this.customerNo,
    };
    return this.executeMapAsync(
      request,
      (response) => {
        const invoices = (response?.invoices ?? []).map(InvoiceMapper.map);
        page.hasMore = invoices.length === page.size;
        return { invoices, states: response?.processingStates?.map(InvoiceProcessingStateMapper.map) };
      },
      'getPagedDataAsync',
    );
  }
}
