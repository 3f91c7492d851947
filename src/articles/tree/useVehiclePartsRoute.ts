import { useMemo } from 'react';

import { useChangeOnOpen } from '@session/navigation/changeOnOpen';

import type { VehiclePartsAddress, VehiclePartsRoute } from '../navigation/ArticleRoutes';
import { readVehiclePartsParams } from './VehiclePartsParams';

/**
 * What the vehicle parts tree's route opens it for: the vehicle and customer it was handed or its
 * address names, and whether this opening puts the vehicle into the work task.
 */
export function useVehiclePartsRoute(routeParams: VehiclePartsRoute | VehiclePartsAddress | undefined) {
  // An address without its vehicle has no params: the tree then says that it has no vehicle.
  const params: VehiclePartsRoute | VehiclePartsAddress = routeParams ?? { vehicleId: '' };
  const vehicleParam = 'vehicle' in params ? params.vehicle : undefined;
  const customerParam = 'customer' in params ? params.customer : undefined;
  const vrcInfoParam = 'vrcInfo' in params ? params.vrcInfo : undefined;
  const addressVehicleId = vehicleParam ? undefined : params.vehicleId;
  // Only the press that opened the tree puts its vehicle into the work task; the tree shown again
  // (Back, Forward, a link, a reload) reads the vehicle and changes nothing.
  const attachesVehicle = useChangeOnOpen('changeOnOpen' in params ? params.changeOnOpen : undefined);
  const opened = useMemo(
    () => readVehiclePartsParams(params),
    // The vehicle id written back for the address changes nothing of what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vehicleParam, customerParam, vrcInfoParam, addressVehicleId, params.customerId],
  );
  return { params, attachesVehicle, ...opened };
}
