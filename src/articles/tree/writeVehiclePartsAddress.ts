import type { VehiclePartsAddress, VehiclePartsRoute } from '../navigation/ArticleRoutes';

/**
 * The browser address of a vehicle's parts tree: the stored vehicle's id (once the tree knows
 * it), the customer's and the chosen nodes, from which the tree opens again for the same vehicle
 * at the same level.
 */
export function writeVehiclePartsAddress(
  params: VehiclePartsRoute | VehiclePartsAddress,
): Partial<VehiclePartsAddress> {
  if (!('vehicle' in params)) return params;
  return {
    vehicleId: params.vehicleId ?? params.vehicle.vehicleId ?? params.vehicle.item?.id ?? undefined,
    customerId: params.customerId ?? params.customer?.id ?? undefined,
    nodePath: params.nodePath,
  };
}
