import type { VehicleType } from '@vehicles/models/VehicleType';

/** The vehicle and the repair-time values the parts indicator asks the catalogue with. */
export interface PartsIndicatorParams {
  vehicleId: string;
  customerId?: string;
  modelId: number;
  vehicleType: VehicleType;
  repairTimeProvider: number;
  useManufacturerRepairTimeDivision: boolean;
  defaultRepairTimeDivision: number;
  manufacturerId: number;
  initialRegistration?: string;
  mileAge?: number;
}

/** A product group ranked for the vehicle; its priority is a percentage. */
export interface NodeProductGroup {
  id?: number;
  name?: string;
  priority?: number;
}

/** A work ranked for the vehicle, its time in units of the request's division. */
export interface NodeRepairTime {
  mainWorkId?: string;
  description?: string;
  time?: number;
  /** The work's id in the work task, while the work task holds it. */
  id?: string;
}

export interface PartsIndicatorNodes {
  productGroups?: NodeProductGroup[] | null;
  repairTimes?: NodeRepairTime[] | null;
}

/** What one work of the ranking is added to the work task with. */
export interface AddRepairTimeParams {
  RepairTimeProvider: number;
  ModelId: number;
  VehicleType: VehicleType;
  ManufacturerId: number;
  vehicleId: string;
  FittingSideFilter: number;
  UseManufacturerRepairTimeDivision: boolean;
  DefaultRepairTimeDivision: number;
  ServiceIds: string;
  workTaskId?: string;
  description?: string;
  time?: number;
}
