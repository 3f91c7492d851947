/*
 * Loads one vehicle by its id and fills in what the form needs from the catalogue model when the
 * stored record lacks it. Loading thus takes one or two requests in sequence, and the first result
 * that is not a success ends it. Saving goes through the same function as the vehicle details.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { saveVehicle } from '../details/saveVehicle';
import { VehicleMapper } from '../mappers/VehicleMapper';
import type { CatalogId } from '../models/VehicleDtos';
import type { VehicleModel } from '../models/VehicleModel';
import { ShowModelDetailsWebServiceRequest } from '../requests/ShowModelDetailsWebServiceRequest';
import { ShowVehicleWebServiceRequest } from '../requests/ShowVehicleWebServiceRequest';

/** Loads a stored vehicle for editing, with its model's engine codes, and saves a vehicle. */
export class EditVehicleDataService extends BaseDataService {
  constructor(private readonly vehicleId: string) {
    super('EditVehicleDataService');
  }

  async getVehicleAsync(): Promise<AsyncResultType<VehicleModel>> {
    const request = new ShowVehicleWebServiceRequest();
    request.queryParams = { request_id: this.vehicleId };
    const loaded = await this.executeMapAsync(
      request,
      VehicleMapper.mapShowVehicleResponse,
      'getVehicleAsync',
    );
    if (!AsyncResult.isSuccess(loaded)) return loaded;
    const vehicle = loaded.data;
    // Both values must be present to skip the second request: a vehicle with engine codes but no
    // initial registration still needs the model's constructionYearFrom.
    if (vehicle.engineCodes && vehicle.initialRegistration) return loaded;
    const model = await this.getModelDetailsAsync(vehicle.tecDocTypeId);
    // A failed model request fails the whole load, even though the vehicle itself was read.
    if (!AsyncResult.isSuccess(model)) return model;
    // Only these two fields are taken from the model; the rest stays as stored.
    return this.withSucess({
      ...vehicle,
      engineCodes: model.data.engineCodes,
      constructionYearFrom: model.data.constructionYearFrom,
    });
  }

  getModelDetailsAsync(modelId: CatalogId | null | undefined): Promise<AsyncResultType<VehicleModel>> {
    const request = new ShowModelDetailsWebServiceRequest();
    request.queryParams = { ModelId: modelId ?? undefined };
    return this.executeMapAsync(
      request,
      (response) => VehicleMapper.mapShowModelDetailsResponse(response),
      'getModelDetailsAsync',
    );
  }

  saveVehicleAsync(vehicle: VehicleModel): Promise<AsyncResultType<VehicleModel>> {
    return saveVehicle(this, vehicle, 'saveVehicleAsync');
  }
}
