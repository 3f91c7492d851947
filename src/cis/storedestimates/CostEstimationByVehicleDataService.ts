import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import type { CostEstimationVoucherDto } from '@vehicles/models/CostEstimationVoucherModel';
import { ShowByVehiclesWebServiceRequest } from '@vehicles/requests/ShowByVehiclesWebServiceRequest';

import { CostEstimationListMapper } from '../mappers/CostEstimationListMapper';
import type { CostEstimationListModel } from '../models/CostEstimationListModel';
import { DeleteVouchersWebServiceRequest } from '../requests/DeleteVouchersWebServiceRequest';

const DEFAULT_PAGE_SIZE = 5;

/**
 * The stored cost estimates of vehicles page by page (from 1), and their deletion. A full page
 * means another may follow; the page index moves on only after a page came.
 */
export class CostEstimationByVehicleDataService extends BaseDataService {
  readonly pageSize: number;
  private pageIndex = 1;
  private nextPage = false;
  /** Counts the resets, so that a page asked before one moves the paging no more. */
  private resets = 0;
  private readonly showRequest = new ShowByVehiclesWebServiceRequest();
  private readonly deleteRequest = new DeleteVouchersWebServiceRequest();

  constructor(pageSize?: number) {
    super('CostEstimationByVehicleDataService');
    this.pageSize = pageSize || DEFAULT_PAGE_SIZE;
  }

  get hasNextPage(): boolean {
    return this.nextPage;
  }

  /** The next load asks for page 1 again. */
  resetPaging(): void {
    this.pageIndex = 1;
    this.nextPage = false;
    this.resets += 1;
  }

  /** One page; a page asked before a reset comes back cancelled. */
  async getData(vehicleIds: string[]): Promise<AsyncResultType<CostEstimationVoucherDto[]>> {
    const resets = this.resets;
    this.showRequest.data = { pageSize: this.pageSize, pageIndex: this.pageIndex, vehicleIds };
    const result = await this.executeAsync(this.showRequest, 'getData');
    if (resets !== this.resets) return AsyncResult.withCancelled();
    if (!AsyncResult.isSuccess(result)) return result;
    const lines = (result.data?.costEstimations ?? []).filter(
      (line): line is CostEstimationVoucherDto => !!line,
    );
    this.nextPage = (result.data?.costEstimations?.length ?? 0) === this.pageSize;
    if (this.nextPage) this.pageIndex += 1;
    return this.withSucess(lines);
  }

  getMappedData(vehicleIds: string[]): Promise<AsyncResultType<CostEstimationListModel[]>> {
    return this.getAsyncResult(() => this.getData(vehicleIds), CostEstimationListMapper.mapArray);
  }

  /** The next page, or nothing when the last page has come. */
  async getMappedDataForNextPage(
    vehicleIds: string[],
  ): Promise<AsyncResultType<CostEstimationListModel[]> | undefined> {
    return this.nextPage ? this.getMappedData(vehicleIds) : undefined;
  }

  delete(ids: string[]): Promise<AsyncResultType<unknown>> {
    this.deleteRequest.data = { ids };
    return this.executeAsync(this.deleteRequest, 'delete');
  }
}
