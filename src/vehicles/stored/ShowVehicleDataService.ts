/*
 * Fetches a single stored vehicle by its id and resolves to the mapped model wrapped in an
 * AsyncResult.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { VehicleMapper } from '../mappers/VehicleMapper';
import type { VehicleModel } from '../models/VehicleModel';
import { ShowVehicleWebServiceRequest } from '../requests/ShowVehicleWebServiceRequest';

/** Loads one stored vehicle. */
export class ShowVehicleDataService extends BaseDataService {
  constructor() {
    super('ShowVehicleDataService');
  }

  getVehicleAsync(vehicleId: string): Promise<AsyncResultType<VehicleModel>> {
    const request = new ShowVehicleWebServiceRequest();
    request.queryParams = { request_id: vehicleId };
    // The mapper is passed as a bare function and loses VehicleMapper as its `this`, so it must
    // not depend on it.
    return this.executeMapAsync(request, VehicleMapper.mapShowVehicleResponse, 'getVehicleAsync');
  }
}
