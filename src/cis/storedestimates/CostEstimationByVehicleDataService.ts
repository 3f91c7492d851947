/*
 * Loads the stored cost estimates of a fixed set of vehicles page by page and deletes estimates by
 * id. The base class supplies the page to load; the answer then passes through readPage, the list
 * mapper and shownRowsOfPage before it reaches the caller. Both request objects live as long as
 * the service and are given new data before each call.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { PagedDataService, readPage, shownRowsOfPage } from '@core/data/PagedDataService';
import type { Page } from '@core/utils/Paging';
import { ShowByVehiclesWebServiceRequest } from '@vehicles/requests/ShowByVehiclesWebServiceRequest';

import { CostEstimationListMapper } from '../mappers/CostEstimationListMapper';
import type { CostEstimationListModel } from '../models/CostEstimationListModel';
import { DeleteVouchersWebServiceRequest } from '../requests/DeleteVouchersWebServiceRequest';

const DEFAULT_PAGE_SIZE = 5;

/** The stored cost estimates of vehicles page by page (from 1); a full page promises another. And their deletion. */
export class CostEstimationByVehicleDataService extends PagedDataService<CostEstimationListModel> {
  private readonly showRequest = new ShowByVehiclesWebServiceRequest();
  private readonly deleteRequest = new DeleteVouchersWebServiceRequest();

  constructor(
    private readonly vehicleIds: string[],
    pageSize?: number,
  ) {
    // A page size of 0 also becomes 5, because || treats it like a missing one.
    super('CostEstimationByVehicleDataService', pageSize || DEFAULT_PAGE_SIZE);
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<CostEstimationListModel[]>> {
    this.showRequest.data = { pageSize: page.size, pageIndex: page.index, vehicleIds: this.vehicleIds };
    return this.executeMapAsync(
      this.showRequest,
      (response) =>
        shownRowsOfPage(
          CostEstimationListMapper.mapArray(readPage(response?.costEstimations, page, (line) => line)),
          page,
        ),
      'getData',
    );
  }

  /**
   * Sends all ids in a single request and leaves pages that were already loaded as they are.
   */
  delete(ids: string[]): Promise<AsyncResultType<unknown>> {
    this.deleteRequest.data = { ids };
    return this.executeAsync(this.deleteRequest, 'delete');
  }
}
