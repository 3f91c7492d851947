import { ArrayUtils } from '@core/utils/ArrayUtils';

import type { VehicleModel } from '../models/VehicleModel';

/** The gauge's measure: how many of plate, engine code, mileage, initial registration and VIN are present. */
export function countCompletedItems(vehicle: VehicleModel): number {
  return ArrayUtils.getNotNullElementsCount([
    vehicle.plateId,
    vehicle.engineCode,
    vehicle.mileAge,
    vehicle.initialRegistration,
    vehicle.vin,
  ]);
}
