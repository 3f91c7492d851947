import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService, type ResultPromiseOrValue } from '@core/data/BaseDataService';

import { CisInvoiceTabDataService } from './invoices/CisInvoiceTabDataService';
import { CisTabsMapper } from './mappers/CisTabsMapper';
import type { CisTab } from './models/CisTab';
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

  /**
   * Fails only when all five of its requests failed and no tab needs none of them (the tours and
   * my-account tabs of the clients that have them): then there is nothing to show but the error.
   */
  async getDataAsync(): Promise<AsyncResultType<CisMenuData>> {
    const parts = [
      this.invoices.hasInvoicesAsync(),
      this.getCisOptionsAsync(),
      this.getTotalNumbersAsync(),
      this.hasStoredOrdersAsync(),
      this.hasStoredEstimatesAsync(),
    ] as const;
    const [invoices, options, totals, orders, estimates] = await Promise.all(parts);
    const failures = [invoices, options, totals, orders, estimates].filter(AsyncResult.isError);
    const cisTabs = this.tabsOf(invoices, options, totals);
    if (failures.length === parts.length) {
      const tabs = await cisTabs;
      if (!AsyncResult.isSuccess(tabs) || !tabs.data?.length) return failures[0];
    }
    return this.getAnyResultsAsync(
      (cisTabs?: CisTab[], hasVoucherOrders?: boolean, hasVoucherEstimations?: boolean) => ({
        cisTabs,
        hasVoucherOrders: hasVoucherOrders ?? false,
        hasVoucherEstimations: hasVoucherEstimations ?? false,
      }),
      cisTabs,
      orders,
      estimates,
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
    return this.tabsOf(
      this.invoices.hasInvoicesAsync(),
      this.getCisOptionsAsync(),
      this.getTotalNumbersAsync(),
    );
  }

  /** The tab list from the three answers it is made of; a failed one leaves out what depends on it. */
  private tabsOf(
    hasInvoices: ResultPromiseOrValue<boolean>,
    options: ResultPromiseOrValue<CisOptionsDto | undefined>,
    totals: ResultPromiseOrValue<ReturnTotalsDto | undefined>,
  ): Promise<AsyncResultType<CisTab[]>> {
    return this.getAnyResultsAsync<
      boolean,
      CisOptionsDto | undefined,
      ReturnTotalsDto | undefined,
      unknown,
      unknown,
      CisTab[]
    >(
      (invoices?: boolean, cisOptions?: CisOptionsDto | null, returnTotals?: ReturnTotalsDto | null) =>
        CisTabsMapper.map(invoices, cisOptions, returnTotals),
      hasInvoices,
      options,
      totals,
    );
  }

  getCisOptionsAsync(): Promise<AsyncResultType<CisOptionsDto | undefined>> {
    return this.executeAsync(new ShowCisOptionsWebServiceRequest(), 'getOptionsAsync');
  }

  getTotalNumbersAsync(): Promise<AsyncResultType<ReturnTotalsDto | undefined>> {
    return this.executeAsync(new ShowTotalNumbersWebServiceRequest(), 'getTotalNumbersAsync');
  }
}
