/*
 * Reads the stored vehicles page by page through one mutable page record. getVehiclesAsync creates
 * the record, getVehiclesNextPageAsync moves its index, and the mapper run on each answer writes
 * hasMore into it. A service keeps its search text and sort order for life, so another search
 * needs another service.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import type { Page } from '@core/utils/Paging';

import { requireRecord } from '../mappers/requireRecord';
import { VehicleMapper } from '../mappers/VehicleMapper';
import type { VehicleModel } from '../models/VehicleModel';
import {
  type FindVehiclesResponseDto,
  FindVehiclesWebServiceRequest,
} from '../requests/FindVehiclesWebServiceRequest';
import type { VehicleOrderBy } from '../state/VehicleOrderBySlice';

export const VEHICLES_PAGE_SIZE = 50;

/** The record of the page being asked; `hasMore` is set when its answer arrives. */
type PageInfo = Omit<Page, 'hasMore'> & { hasMore?: boolean };

/** The workshop's stored vehicles, one search text and sort order per service, page by page. */
export class VehicleDataService extends BaseDataService {
  readonly query?: string;
  private readonly orderBy: VehicleOrderBy;
  private pageInfo?: PageInfo;

  constructor(query: string | undefined, orderBy: VehicleOrderBy) {
    super('VehicleDataService');
    this.query = query;
    this.orderBy = orderBy;
  }

  /**
   * False before the first answer; while a later page is being asked, or after it failed, it keeps
   * the value of the last mapped answer.
   */
  hasMore(): boolean {
    return this.pageInfo?.hasMore ?? false;
  }

  /**
   * A fresh record replaces the old one, so calling this again restarts at page 1.
   */
  getVehiclesAsync(): Promise<AsyncResultType<VehicleModel[] | undefined>> {
    this.pageInfo = { index: 1, size: VEHICLES_PAGE_SIZE };
    return this.getPagedDataAsync(this.pageInfo);
  }

  /** The next page; a failed one puts the index back, so that a retry asks for the same page. */
  async getVehiclesNextPageAsync(): Promise<AsyncResultType<VehicleModel[] | undefined>> {
    // Held locally so that a failure puts back the index of the record it advanced, even if a
    // restart has replaced pageInfo meanwhile. Calls should not overlap, since they share the
    // index.
    const page = this.pageInfo;
    if (!page) return this.getVehiclesAsync();
    page.index += 1;
    const result = await this.getPagedDataAsync(page);
    if (AsyncResult.isError(result)) page.index -= 1;
    return result;
  }

  getPagedDataAsync(page: PageInfo): Promise<AsyncResultType<VehicleModel[] | undefined>> {
    const request = new FindVehiclesWebServiceRequest();
    request.queryParams = {
      'request.query': this.query,
      'request.orderBy': this.orderBy.type,
      'request.orderByDescending': this.orderBy.descending,
      'request.pageIndex': page.index,
      'request.pageSize': page.size,
      'request.searchType': 0,
    };
    const mapPage = (response: FindVehiclesResponseDto | undefined) => {
      const vehicles = requireRecord(response, 'vehicles answer').vehicles;
      // A full page means there may be more: 50 rows give true, 20 give false. With exactly 50
      // vehicles stored, one more request returns an empty page and ends the paging. An answer
      // without a list also ends it.
      page.hasMore = vehicles?.length === page.size;
      return vehicles?.map((vehicle) => VehicleMapper.mapVehicleShortInfo_GSI(vehicle));
    };
    return this.executeMapAsync(request, mapPage, 'getPagedDataAsync');
  }
}
