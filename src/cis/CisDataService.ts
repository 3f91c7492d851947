import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import type { CisTab } from './CisTab';
import { CisTabsMapper } from './CisTabsMapper';
import { CisInvoiceTabDataService } from './invoices/CisInvoiceTabDataService';
import type { CisOptionsDto, ReturnTotalsDto } from './requests/CisDtos';
import { ShowCisOptionsWebServiceRequest } from './requests/ShowCisOptionsWebServiceRequest';
import { ShowTotalNumbersWebServiceRequest } from './requests/ShowTotalNumbersWebServiceRequest';
import { VoucherEstimateDataService } from './storedestimates/VoucherEstimateDataService';
import { VoucherOrderDataService } from './storedorders/VoucherOrderDataService';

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
  private readonly storedOrders = new VoucherOrderDataService();
  private readonly storedEstimates = new VoucherEstimateDataService();

  constructor() {
    super('CisDataService');
  }

  protected override onDestroy(): void {
    this.invoices.destroy();
    this.storedOrders.destroy();
    this.storedEstimates.destroy();
  }

  getDataAsync(): Promise<AsyncResultType<CisMenuData>> {
    return this.getAnyResultsAsync(
      (cisTabs?: CisTab[], hasVoucherOrders?: boolean, hasVoucherEstimations?: boolean) => ({
        cisTabs,
        hasVoucherOrders: hasVoucherOrders ?? false,
        hasVoucherEstimations: hasVoucherEstimations ?? false,
      }),
      this.getCisTabsAsync(),
      this.hasStoredOrdersAsync(),
      this.hasStoredEstimatesAsync(),
    );
  }

  /** Whether the server holds any stored order: one order is enough to know. */
  async hasStoredOrdersAsync(): Promise<AsyncResultType<boolean>> {
    const result = await this.storedOrders.getOrders(1, 1);
    return AsyncResult.isSuccess(result) ? this.withSucess((result.data?.length ?? 0) > 0) : result;
  }

  /** Whether the server holds any stored cost estimate. */
  async hasStoredEstimatesAsync(): Promise<AsyncResultType<boolean>> {
    const result = await this.storedEstimates.getCostEstimations(1, 1);
    return AsyncResult.isSuccess(result) ? this.withSucess((result.data?.length ?? 0) > 0) : result;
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
