/*
 * Searches vehicle types and stored customer vehicles by free text and pages both lists with one
 * shared page record. getDataAsync creates the record and loads page 1; the caller keeps it and
 * passes it to getResultsForNextPageAsync, which advances it, loads that page and merges the
 * filters. Both go through getPagedResultsAsync, which builds the request and writes the has-more
 * flags back into the record while the answer is mapped. Since the record is changed in place,
 * calls sharing one should run one after another.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import type { VrmCustomisations } from '@core/config/ClientRegistry';
import { type Page, Paging } from '@core/utils/Paging';

import { BaseVehicleDataService } from '../filters/BaseVehicleDataService';
import { requireRecord } from '../mappers/requireRecord';
import { VehicleFilterMapper } from '../mappers/VehicleFilterMapper';
import { VehicleMapper } from '../mappers/VehicleMapper';
import { VehicleModelMapper } from '../mappers/VehicleModelMapper';
import type { ShowModelsByQueryResponseDto } from '../models/LookupDtos';
import type { VehicleFilters } from '../models/VehicleFilters';
import type { VehicleSearchResults } from '../models/VehicleLookupModels';
import { ShowModelsByQueryWebServiceRequest } from '../requests/ShowModelsByQueryWebServiceRequest';
import { mergeVehicleFilters } from './mergeVehicleFilters';

export const FREE_TEXT_PAGE_SIZE = 50;

/** The page record of the free-text search: each list pages on while its last page was full. */
export interface FreeTextPage extends Page {
  /**
   * The two flags are independent, but one request fetches both lists, so a list that has ended is
   * still asked for while the other goes on.
   */
  hasMoreModels: boolean;
  hasMoreCustomerVehicles: boolean;
}

/**
 * The page belongs to the data: it has to be passed back unchanged to load the page that follows.
 */
export interface FreeTextFirstPage {
  page: FreeTextPage;
  data: VehicleSearchResults;
}

function mapPage(response: ShowModelsByQueryResponseDto | undefined): VehicleSearchResults {
  const answer = requireRecord(response, 'free-text search answer');
  const vrmVehicles = answer.models?.map((row) => VehicleModelMapper.mapCarModel(row));
  const customerVehicles = answer.customerVehicles?.map((row) =>
    VehicleMapper.mapCustomerVehicleShortInfo_Catalog(row),
  );
  const filters = answer.filters;
  // A list missing from the answer is not an empty one: undefined === 0 is false, so the count is
  // 0 only when both lists are present and have no rows.
  const bothEmpty = vrmVehicles?.length === 0 && customerVehicles?.length === 0;
  return {
    vrmVehicles,
    customerVehicles,
    filters: {
      ...VehicleFilterMapper.map(
        filters?.bodyTypes,
        filters?.modelYears,
        filters?.fuelTypes,
        filters?.engineCodes,
      ),
      vehicleCount: bothEmpty ? 0 : undefined,
    },
  };
}

/** The vehicle types and stored vehicles that a free-text query finds, paged together. */
export class VrmFreeTextSearchDataService extends BaseVehicleDataService {
  private readonly query: string;
  /**
   * Read once in the constructor, so a later change of client configuration does not reach an
   * existing service.
   */
  private readonly country: VrmCustomisations;

  constructor(query: string) {
    super('VrmFreeTextSearchDataService');
    this.query = query;
    this.country = AppConfig.getClientConfig().getCustomationsations_VRM();
  }

  async getDataAsync(): Promise<AsyncResultType<FreeTextFirstPage>> {
    // Both flags start as true and are overwritten as soon as the first answer is mapped.
    const page: FreeTextPage = {
      ...Paging.createPage(1, FREE_TEXT_PAGE_SIZE),
      hasMoreModels: true,
      hasMoreCustomerVehicles: true,
    };
    const result = await this.getPagedResultsAsync(page);
    if (!AsyncResult.isSuccess(result)) return result;
    return this.withSucess({ page, data: result.data });
  }

  /** The next page of both lists; after a failure the index is put back so that a retry asks again. */
  async getResultsForNextPageAsync(
    page: FreeTextPage,
    currentFilters: VehicleFilters | undefined,
  ): Promise<AsyncResultType<VehicleSearchResults>> {
    // Advanced before the call because the request takes its PageIndex from the record: 1 becomes
    // 2, and an error result sets it back to 1.
    page.index += 1;
    const result = await this.getPagedResultsAsync(page);
    if (AsyncResult.isError(result)) page.index -= 1;
    if (!AsyncResult.isSuccess(result)) return result;
    // The vehicle lists hold the new page alone, so the caller appends them; the filters are
    // already merged with the current ones.
    return this.withSucess({
      ...result.data,
      filters: mergeVehicleFilters(currentFilters, result.data.filters),
    });
  }

  getPagedResultsAsync(page: FreeTextPage): Promise<AsyncResultType<VehicleSearchResults>> {
    // Read for each request, so filters set on the service count from the next call on.
    const selected = this.selectedFilters;
    const request = new ShowModelsByQueryWebServiceRequest();
    request.queryParams = {
      Query: this.query,
      'SelectedFilters.ModelYear': selected?.year,
      'SelectedFilters.BodyTypeId': selected?.chassis,
      'SelectedFilters.EngineCode': selected?.engineCode,
      'SelectedFilters.FuelType': selected?.fuel,
      PageIndex: page.index,
      PageSize: page.size,
      countryCode: this.country.countryCode,
      selectedRegistrationNoType: this.country.selectedRegistrationNoType,
    };
    return this.executeMapAsync(
      request,
      (response) => {
        const data = mapPage(response);
        // With a page size of 50, 50 rows give true, while 49 rows or a missing list give false. A
        // list of exactly 50 rows therefore leads to one more, empty page.
        page.hasMoreModels = data.vrmVehicles?.length === page.size;
        page.hasMoreCustomerVehicles = data.customerVehicles?.length === page.size;
        return data;
      },
      'getPagedResultsAsync',
    );
  }
}
