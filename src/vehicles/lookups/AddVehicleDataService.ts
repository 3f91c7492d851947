/*
 * Loads what the add-vehicle screen needs to offer its look-ups: the configured ones and the photo
 * modules. getVehicleLookupsAsync runs the two requests in turn and joins their data, while each
 * request can also be made alone through its own method. It is all or nothing: if either request
 * does not succeed, its result is returned in place of the joined data.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { VehicleLookupConfigMapper } from '../mappers/VehicleLookupConfigMapper';
import type {
  VehicleLookupConfig,
  VehicleLookupModule,
  VehicleLookupsResult,
} from '../models/VehicleLookupModels';
import { GetVrcLookupModulesWebServiceRequest } from '../requests/GetVrcLookupModulesWebServiceRequest';
import { ShowOptionsWebServiceRequest } from '../requests/ShowOptionsWebServiceRequest';

/** The configured plate and VIN look-ups and the photo look-ups that the add-vehicle screen offers. */
export class AddVehicleDataService extends BaseDataService {
  constructor() {
    super('AddVehicleDataService');
  }

  /** The configured look-ups first; the photo look-ups are asked for only after they came. */
  async getVehicleLookupsAsync(): Promise<AsyncResultType<VehicleLookupsResult>> {
    const configs = await this.getVehicleLookupsConfigsAsync();
    // Returning here means that the modules request is not sent at all when the first one fails.
    if (!AsyncResult.isSuccess(configs)) return configs;
    const modules = await this.getVehicleLookupModulesAsync();
    if (!AsyncResult.isSuccess(modules)) return modules;
    // modules may be undefined even on success, so callers have to allow for that; configs is a
    // list.
    return this.withSucess({ configs: configs.data, modules: modules.data });
  }

  getVehicleLookupsConfigsAsync(): Promise<AsyncResultType<VehicleLookupConfig[]>> {
    const request = new ShowOptionsWebServiceRequest();
    request.queryParams = { request: 0 };
    // The mapper is passed as a bare function reference, so it must not rely on its own this.
    return this.executeMapAsync(
      request,
      VehicleLookupConfigMapper.mapFromShowConfigResponse,
      'getVehicleLookupsConfigsAsync',
    );
  }

  getVehicleLookupModulesAsync(): Promise<AsyncResultType<VehicleLookupModule[] | undefined>> {
    return this.executeMapAsync(
      new GetVrcLookupModulesWebServiceRequest(),
      VehicleLookupConfigMapper.mapModules,
      'getVehicleLookupModulesAsync',
    );
  }
}
