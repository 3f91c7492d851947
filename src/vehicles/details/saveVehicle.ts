import type { AsyncResultType } from '@core/async/AsyncResult';
import { mayHaveChanged } from '@core/async/errors';
import type { BaseDataService } from '@core/data/BaseDataService';
import { CurrentWorkTaskInfoRefresh } from '@worktasks/state/CurrentWorkTaskInfoRefresh';

import { VehicleMapper } from '../mappers/VehicleMapper';
import { VersionMapper } from '../mappers/VersionMapper';
import type { VehicleModel } from '../models/VehicleModel';
import { SaveVehicleWebServiceRequest } from '../requests/SaveVehicleWebServiceRequest';

/**
 * Stores the whole vehicle, its version as loaded; the result is the vehicle that was sent, with
 * the version the server gave it, so that a further change of it is not refused as stale. The
 * current work task's info is read again after it: the vehicle may be the work task's.
 */
export async function saveVehicle(
  service: BaseDataService,
  vehicle: VehicleModel,
  operation: string,
): Promise<AsyncResultType<VehicleModel>> {
  const request = new SaveVehicleWebServiceRequest();
  request.data = VehicleMapper.mapToSaveVehicleRequest(vehicle);
  const saved = await service.executeMapAsync(
    request,
    (answer) => ({ ...vehicle, version: VersionMapper.map(answer?.version) ?? vehicle.version }),
    operation,
  );
  if (mayHaveChanged(saved)) CurrentWorkTaskInfoRefresh.request();
  return saved;
}
