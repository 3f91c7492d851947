import type { AsyncResultType } from '@core/async/AsyncResult';
import type { BaseDataService } from '@core/data/BaseDataService';

import { VehicleMapper } from '../mappers/VehicleMapper';
import { VersionMapper } from '../mappers/VersionMapper';
import type { VehicleModel } from '../models/VehicleModel';
import { SaveVehicleWebServiceRequest } from '../requests/SaveVehicleWebServiceRequest';

/**
 * Stores the whole vehicle, its version as loaded; the result is the vehicle that was sent, with
 * the version the server gave it, so that a further change of it is not refused as stale.
 */
export function saveVehicle(
  service: BaseDataService,
  vehicle: VehicleModel,
  operation: string,
): Promise<AsyncResultType<VehicleModel>> {
  const request = new SaveVehicleWebServiceRequest();
  request.data = VehicleMapper.mapToSaveVehicleRequest(vehicle);
  return service.executeMapAsync(
    request,
    (answer) => ({ ...vehicle, version: VersionMapper.map(answer?.version) ?? vehicle.version }),
    operation,
  );
}
