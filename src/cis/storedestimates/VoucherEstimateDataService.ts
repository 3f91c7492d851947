/*
 * Reads the stored estimates page by page and deletes them by id. `getPagedDataAsync` connects the
 * base class's paging to `getCostEstimations`, which sends the request and maps the answer to
 * models. Deletion is a separate call that does not touch the pages already read, so callers have
 * to reload afterwards.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { PagedDataService } from '@core/data/PagedDataService';
import type { Page } from '@core/utils/Paging';
import { CostEstimationVoucherMapper } from '@vehicles/mappers/CostEstimationVoucherMapper';
import type { CostEstimationVoucherModel } from '@vehicles/models/CostEstimationVoucherModel';

import { DeleteVouchersWebServiceRequest } from '../requests/DeleteVouchersWebServiceRequest';
import { ShowAllVouchersWebServiceRequest } from '../requests/ShowAllVouchersWebServiceRequest';

/**
 * Used both for the base class's paging and as the default of `getCostEstimations`, so the two
 * cannot drift apart.
 */
export const STORED_ESTIMATES_PAGE_SIZE = 50;

/** The cost estimates the workshop saved, 50 a page until a page comes back empty; and deletion. */
export class VoucherEstimateDataService extends PagedDataService<CostEstimationVoucherModel> {
  constructor() {
    super('VoucherEstimateDataService', STORED_ESTIMATES_PAGE_SIZE);
  }

  /**
   * The request for this page has already started when its promise is handed to the base class,
   * together with the page it belongs to.
   */
  getPagedDataAsync(page: Page): Promise<AsyncResultType<CostEstimationVoucherModel[]>> {
    return this.readUntilEmptyPageAsync(this.getCostEstimations(page.index, page.size), page);
  }

  getCostEstimations(
    pageIndex: number,
    pageSize = STORED_ESTIMATES_PAGE_SIZE,
  ): Promise<AsyncResultType<(CostEstimationVoucherModel | undefined)[] | undefined>> {
    const request = new ShowAllVouchersWebServiceRequest();
    request.queryParams = { 'request.pageIndex': pageIndex, 'request.pageSize': pageSize };
    // A response without a list maps to undefined, not to an empty array. The mapper function is
    // passed without its object, so it must work without `this`.
    return this.executeMapAsync(
      request,
      (response) => response?.costEstimations?.map(CostEstimationVoucherMapper.map),
      'GetCostEstimations',
    );
  }

  /**
   * Takes several ids in one request. The answer is passed on unmapped: callers look at whether it
   * succeeded, not at its data.
   */
  deleteVoucherCostEstimation(ids: string[]): Promise<AsyncResultType<unknown>> {
    const request = new DeleteVouchersWebServiceRequest();
    request.data = { ids };
    return this.executeAsync(request, 'DeleteVoucherCostEstimation');
  }
}
