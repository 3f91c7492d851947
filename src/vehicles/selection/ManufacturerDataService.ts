/*
 * Loads the manufacturers for a body type and turns the answer into two lists plus the filters
 * that belong to them. ManufacturerDataService builds the request from the filters currently
 * selected and passes mapManufacturers to the inherited executeMapAsync, which yields the async
 * result.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';

import { BaseVehicleDataService } from '../filters/BaseVehicleDataService';
import { requireRecord } from '../mappers/requireRecord';
import { VehicleFilterMapper } from '../mappers/VehicleFilterMapper';
import type { ManufacturersResponseDto } from '../models/ManufacturerDtos';
import type { VehicleFilters } from '../models/VehicleFilters';
import { ShowAllManufacturersWebServiceRequest } from '../requests/ShowAllManufacturersWebServiceRequest';
import { type ManufacturerEntry, ManufacturerEntryMapper } from './ManufacturerEntryMapper';

export interface ManufacturerData {
  /** The top entries, then the primary ones. */
  primary: ManufacturerEntry[];
  secondary?: ManufacturerEntry[];
  /** Body types only, counting every listed entry. */
  filters: VehicleFilters;
}

function mapManufacturers(response: ManufacturersResponseDto | undefined): ManufacturerData {
  // The answer, the top list and the primary list each go through requireRecord, while the
  // secondary list is mapped as it comes and may stay undefined.
  const answer = requireRecord(response, 'manufacturers');
  const top = ManufacturerEntryMapper.mapArray(
    requireRecord(answer.topManufacturers, 'top manufacturers'),
    true,
  );
  const primary = ManufacturerEntryMapper.mapArray(
    requireRecord(answer.primaryManufacturers, 'primary manufacturers'),
  );
  const secondary = ManufacturerEntryMapper.mapArray(answer.secondaryManufacturers);
  const listed = [...(top ?? []), ...(primary ?? [])];
  const filters = VehicleFilterMapper.map(answer.filters?.bodyTypes);
  // The count is taken from the mapped lists: 3 top, 10 primary and 40 secondary entries give 53.
  // Duplicates are not removed, so a manufacturer found in two lists counts twice.
  filters.vehicleCount = listed.length + (secondary?.length ?? 0);
  return { primary: listed, secondary, filters };
}

/** All catalogue manufacturers under the selected body type. */
export class ManufacturerDataService extends BaseVehicleDataService {
  constructor() {
    super('ManufacturerDataService');
  }

  getDataAsync(): Promise<AsyncResultType<ManufacturerData>> {
    const request = new ShowAllManufacturersWebServiceRequest();
    // With no filters selected the parameter is undefined. The value is read on each call, so a
    // load after a filter change uses the new body type.
    request.queryParams = { 'SelectedFilters.BodyTypeId': this.selectedFilters?.chassis };
    return this.executeMapAsync(request, mapManufacturers, 'getDataAsync');
  }
}
