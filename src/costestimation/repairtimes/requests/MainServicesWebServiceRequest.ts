/*
 * Fetches a provider's main services with a GET whose input is typed entirely as query parameters,
 * so no body fields are declared.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';
import type { MainServiceDto } from '../RepairTimeModels';

/**
 * No field is optional, so a caller has to give a value even for a filter it does not use.
 */
export interface MainServicesQuery {
  RepairTimeProvider: number;
  ModelId: number;
  VehicleType: number;
  Query: string;
  NodeId: number;
  ProductGroupId: number;
  ServiceIds: string;
  FittingSideFilter: number;
  ManufacturerId: number;
  UseManufacturerRepairTimeDivision: boolean;
  DefaultRepairTimeDivision: number;
}

/** A provider's main services for a vehicle model. */
export class MainServicesWebServiceRequest extends JsonWebServiceRequest<
  { mainServices?: MainServiceDto[] | null },
  MainServicesQuery
> {
  constructor() {
    super('GET', CostEstimationEndpoints.mainServices);
  }
}
