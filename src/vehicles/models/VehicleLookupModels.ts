import type { RegistrationTypeId } from './RegistrationType';
import type { VehicleFilters } from './VehicleFilters';
import type { VehicleModel } from './VehicleModel';

/** A plate or VIN look-up that the wholesaler configured for the user. */
export interface VehicleLookupConfig {
  description?: string | null;
  lookupType?: RegistrationTypeId | null;
  /** The price of one query, for the paid DAT VIN query only. */
  costPerQuery?: string;
}

/** A registration-certificate photo look-up. */
export interface VehicleLookupModule {
  moduleId?: number | null;
  binLkz?: string | null;
  name?: string | null;
  cost?: string | null;
}

export interface VehicleLookupsResult {
  configs: VehicleLookupConfig[];
  modules?: VehicleLookupModule[];
}

/** An error that a look-up service reported inside a successful answer. */
export interface LookupError {
  type?: string | number | null;
  message?: string | null;
}

/** What a vehicle look-up found: stored vehicles and catalogue types. */
export interface VehicleSearchResults {
  customerVehicles?: VehicleModel[];
  vrmVehicles?: VehicleModel[];
  lookupError?: LookupError;
  filters?: VehicleFilters;
}
