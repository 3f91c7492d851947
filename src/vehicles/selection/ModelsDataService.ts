/*
 * Loads the models of one model series page by page, along with the filters returned with each
 * page. The Page record is shared state: getDataAsync creates it and returns it with the first
 * data, the caller hands it back to getNextPageAsync, and each successful mapping updates its
 * hasMore. Calls for further pages must therefore run one after another on the same record.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { type Page, Paging } from '@core/utils/Paging';

import { BaseVehicleDataService } from '../filters/BaseVehicleDataService';
import { requireRecord } from '../mappers/requireRecord';
import { VehicleFilterMapper } from '../mappers/VehicleFilterMapper';
import { VehicleModelMapper } from '../mappers/VehicleModelMapper';
import type { ModelsResponseDto } from '../models/SelectionDtos';
import type { CatalogId } from '../models/VehicleDtos';
import type { VehicleFilters } from '../models/VehicleFilters';
import type { VehicleModel } from '../models/VehicleModel';
import { ShowModelsByModelSeriesWebServiceRequest } from '../requests/ShowModelsByModelSeriesWebServiceRequest';

export const MODELS_PAGE_SIZE = 50;

export interface ModelsPageData {
  models?: VehicleModel[];
  /** All four kinds; no vehicle count. */
  filters: VehicleFilters;
}

export interface ModelsFirstPage {
  page: Page;
  data: ModelsPageData;
}

/** The models of a model series, 50 to a page, under the four vehicle filters. */
export class ModelsDataService extends BaseVehicleDataService {
  private readonly modelSeriesId: CatalogId;

  constructor(modelSeriesId: CatalogId, selectedChassisFilterId?: CatalogId, selectedYearFilter?: number) {
    super('ModelsDataService');
    this.modelSeriesId = modelSeriesId;
    this.setSelectedFilters(selectedChassisFilterId, selectedYearFilter);
  }

  async getDataAsync(): Promise<AsyncResultType<ModelsFirstPage>> {
    // Page numbers start at 1. The record returned below is the same object that mapPage marks
    // with hasMore.
    const page = Paging.createPage(1, MODELS_PAGE_SIZE);
    const result = await this.getPagedDataAsync(page);
    // Anything but a success is returned as it is, without a page record to continue from.
    if (!AsyncResult.isSuccess(result)) return result;
    return this.withSucess({ page, data: result.data });
  }

  /** Advances the page; after a failure the page is put back, so that a retry asks for it again. */
  async getNextPageAsync(page: Page): Promise<AsyncResultType<ModelsPageData>> {
    // The index has to move before the call, because the request reads it from the record. From
    // index 2 the request asks for page 3; an error sets it back to 2, and the retry asks for 3
    // again.
    page.index += 1;
    const result = await this.getPagedDataAsync(page);
    if (AsyncResult.isError(result)) page.index -= 1;
    return result;
  }

  getPagedDataAsync(page: Page): Promise<AsyncResultType<ModelsPageData>> {
    const selected = this.selectedFilters;
    const request = new ShowModelsByModelSeriesWebServiceRequest();
    request.queryParams = {
      ModelSeriesId: this.modelSeriesId,
      'SelectedFilters.ModelYear': selected?.year,
      'SelectedFilters.BodyTypeId': selected?.chassis,
      'SelectedFilters.EngineCode': selected?.engineCode,
      'SelectedFilters.FuelType': selected?.fuel,
      PageIndex: page.index,
      PageSize: page.size,
    };
    const mapPage = (response: ModelsResponseDto | undefined): ModelsPageData => {
      const answer = requireRecord(response, 'models');
      // A full page is taken as a sign of more: 50 models give true, 37 or a missing list give
      // false. A series of exactly 100 models thus leads to a third request, whose empty page ends
      // the paging.
      page.hasMore = answer.models?.length === page.size;
      const filters = answer.filters;
      return {
        models: answer.models?.map((model) => VehicleModelMapper.mapCarModel(model)),
        filters: VehicleFilterMapper.map(
          filters?.bodyTypes,
          filters?.modelYears,
          filters?.fuelTypes,
          filters?.engineCodes,
        ),
      };
    };
    return this.executeMapAsync(request, mapPage, 'getDataAsync');
  }
}
