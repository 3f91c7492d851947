/*
 * Describes the paged GET search for stored vehicles: the class fixes method and endpoint, while
 * search text, order and page travel as query parameters.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';

import type { VehicleShortInfoDto } from '../models/VehicleDtos';
import type { VehicleOrderByType } from '../state/VehicleOrderBySlice';
import { VehicleEndpoints } from './VehicleEndpoints';

/**
 * The keys are the literal parameter names, prefix and dot included, so they have to stay quoted.
 */
export interface FindVehiclesQuery {
  'request.query': string;
  'request.orderBy': VehicleOrderByType;
  'request.orderByDescending': boolean;
  'request.pageIndex': number;
  'request.pageSize': number;
  'request.searchType': number;
}

export interface FindVehiclesResponseDto {
  /**
   * May be null or absent, so readers need a fallback before they loop.
   */
  vehicles?: Maybe<VehicleShortInfoDto[]>;
}

/** One page of the workshop's stored vehicles, searched and sorted. */
export class FindVehiclesWebServiceRequest extends JsonWebServiceRequest<
  FindVehiclesResponseDto,
  FindVehiclesQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.findVehicles);
  }
}
