import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import type { CisTab } from './CisTab';
import { CisTabsMapper } from './CisTabsMapper';
import { CisInvoiceTabDataService } from './invoices/CisInvoiceTabDataService';
import type { CisOptionsDto, ReturnTotalsDto } from './requests/CisDtos';
import { ShowCisOptionsWebServiceRequest } from './requests/ShowCisOptionsWebServiceRequest';
import { ShowTotalNumbersWebServiceRequest } from './requests/ShowTotalNumbersWebServiceRequest';

export interface CisMenuData {
  /** Absent when that part failed. */
  cisTabs?: CisTab[];
  hasVoucherOrders: boolean;
  hasVoucherEstimations: boolean;
}

/**
 * What the CIS menu shows, gathered in parallel: a failed part leaves out only what depends on
 * it, and only a cancelled part cancels the whole.
 */
export class CisDataService extends BaseDataService {
  private readonly invoices = new CisInvoiceTabDataService();

  constructor() {
    super('CisDataService');
  }

  protected override onDestroy(): void {
    this.invoices.destroy();
  }

  getDataAsync(): Promise<AsyncResultType<CisMenuData>> {
    // The stored orders and cost estimates join here once their lists exist.
    return this.getAnyResultsAsync(
      (cisTabs?: CisTab[]) => ({ cisTabs, hasVoucherOrders: false, hasVoucherEstimations: false }),
      this.getCisTabsAsync(),
    );
  }

  getCisTabsAsync(): Promise<AsyncResultType<CisTab[]>> {
    return this.getAnyResultsAsync<
      boolean,
      CisOptionsDto | undefined,
      ReturnTotalsDto | undefined,
      unknown,
      unknown,
      CisTab[]
    >(
      (hasInvoices?: boolean, options?: CisOptionsDto | null, totals?: ReturnTotalsDto | null) =>
        CisTabsMapper.map(hasInvoices, options, totals),
      this.invoices.hasInvoicesAsync(),
      this.getCisOptionsAsync(),
      this.getTotalNumbersAsync(),
    );
  }

  getCisOptionsAsync(): Promise<AsyncResultType<CisOptionsDto | undefined>> {
    return this.executeAsync(new ShowCisOptionsWebServiceRequest(), 'getOptionsAsync');
  }

  getTotalNumbersAsync(): Promise<AsyncResultType<ReturnTotalsDto | undefined>> {
    return this.executeAsync(new ShowTotalNumbersWebServiceRequest(), 'getTotalNumbersAsync');
  }
}
