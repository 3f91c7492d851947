/*
 * Declares the wire shapes for look-up options, certificate modules and the answers of the
 * look-ups themselves. Every field is optional, so a reader has to cope with absent lists as well
 * as empty ones.
 */
import type { Maybe } from '@core/utils/Maybe';

import type { SelectionFiltersDto } from './SelectionDtos';
import type { CarModelDto, CatalogCustomerVehicleDto } from './VehicleDtos';

export interface ConfiguredVehicleLookupDto {
  id?: Maybe<number>;
  isSelectable?: Maybe<boolean>;
  isUsedInDefaultSearch?: Maybe<boolean>;
  description?: Maybe<string>;
  lookupTypeId?: Maybe<number>;
}

export interface ShowOptionsResponseDto {
  configuredVehicleLookups?: Maybe<ConfiguredVehicleLookupDto[]>;
}

export interface VrcLookupModuleDto {
  moduleId?: Maybe<number>;
  binLkz?: Maybe<string>;
  name?: Maybe<string>;
  cost?: Maybe<string>;
}

export interface GetVrcLookupModulesResponseDto {
  modules?: Maybe<VrcLookupModuleDto[]>;
}

/**
 * Arrives inside an answer body, so a reader has to check for it even when the request succeeded.
 * The type may be text or a number, which matters for strict comparisons.
 */
export interface LookupErrorDto {
  errorType?: Maybe<string | number>;
  errorMessage?: Maybe<string>;
}

/**
 * Catalogue rows are under `vehicles` here, but under `models` in the other two answers.
 */
export interface ShowVehiclesByVinResponseDto {
  vehicles?: Maybe<CarModelDto[]>;
  error?: Maybe<LookupErrorDto>;
}

export interface ShowVehiclesByRegistrationNoResponseDto {
  models?: Maybe<CarModelDto[]>;
  customerVehicles?: Maybe<CatalogCustomerVehicleDto[]>;
  error?: Maybe<LookupErrorDto>;
}

export interface ShowModelsByQueryResponseDto {
  models?: Maybe<CarModelDto[]>;
  customerVehicles?: Maybe<CatalogCustomerVehicleDto[]>;
  filters?: Maybe<SelectionFiltersDto>;
}
