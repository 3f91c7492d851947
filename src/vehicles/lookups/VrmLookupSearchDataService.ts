import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { strings } from '@localization/Localization';

import { requireRecord } from '../mappers/requireRecord';
import { VehicleLookupConfigMapper } from '../mappers/VehicleLookupConfigMapper';
import { VehicleMapper } from '../mappers/VehicleMapper';
import { VehicleModelMapper } from '../mappers/VehicleModelMapper';
import { type RegistrationTypeId, RegistrationTypes } from '../models/RegistrationType';
import type { VehicleLookupConfig, VehicleSearchResults } from '../models/VehicleLookupModels';
import { VehicleType } from '../models/VehicleType';
import { ShowVehiclesByRegistrationNoWebServiceRequest } from '../requests/ShowVehiclesByRegistrationNoWebServiceRequest';
import { ShowVehiclesByVinWebServiceRequest } from '../requests/ShowVehiclesByVinWebServiceRequest';

type LookupType = RegistrationTypeId | null | undefined;

/** Looks a query up as a VIN or a registration number, as the configured look-up's type decides. */
export class VrmLookupSearchDataService extends BaseDataService {
  constructor() {
    super('VrmLookupSearchDataService');
  }

  isVin(text: string | null | undefined): boolean {
    return RegistrationTypes.isVin(text);
  }

  isVinType(lookupType: LookupType, query: string): boolean {
    return RegistrationTypes.isVinLookup(lookupType, query);
  }

  isLicensePlateType(lookupType: LookupType, query: string): boolean {
    return RegistrationTypes.isLicensePlateLookup(lookupType, query);
  }

  /** A query that the look-up cannot take sends nothing and answers with an invalid-query error. */
  getSearchResultAsync(
    query: string,
    config: VehicleLookupConfig,
  ): Promise<AsyncResultType<VehicleSearchResults>> {
    if (this.isVinType(config.lookupType, query)) return this.getVinSearchResultAsync(query, config);
    if (this.isLicensePlateType(config.lookupType, query)) {
      return this.getRegistrationNoSearchResultAsync(query, config);
    }
    const message = `${strings.textInvalidQuery()}: ${config.description ?? ''}`;
    return Promise.resolve(this.withSucess({ lookupError: { message } }));
  }

  getVinSearchResultAsync(
    query: string,
    config: VehicleLookupConfig,
  ): Promise<AsyncResultType<VehicleSearchResults>> {
    const request = new ShowVehiclesByVinWebServiceRequest();
    request.queryParams = {
      LookupTypeId: config.lookupType ?? undefined,
      Vin: query.trim(),
      ForceUpdateRegistrationNoDetails: true,
    };
    return this.executeMapAsync(
      request,
      (response) => {
        const answer = requireRecord(response, 'VIN look-up');
        return {
          vrmVehicles: answer.vehicles?.map((row) => VehicleModelMapper.mapCarModel(row)),
          lookupError: VehicleLookupConfigMapper.mapLookupError(answer.error),
        };
      },
      'getVinSearchResultAsync',
    );
  }

  getRegistrationNoSearchResultAsync(
    registrationNo: string,
    config: VehicleLookupConfig,
  ): Promise<AsyncResultType<VehicleSearchResults>> {
    const request = new ShowVehiclesByRegistrationNoWebServiceRequest();
    request.queryParams = {
      LookupTypeId: config.lookupType ?? undefined,
      RegistrationNo: registrationNo,
      VehicleType: VehicleType.CAR,
    };
    return this.executeMapAsync(
      request,
      (response) => {
        const answer = requireRecord(response, 'registration-number look-up');
        return {
          vrmVehicles: answer.models?.map((row) => VehicleModelMapper.mapCarModel(row)),
          customerVehicles: answer.customerVehicles?.map((row) =>
            VehicleMapper.mapCustomerVehicleShortInfo_Catalog(row),
          ),
          lookupError: VehicleLookupConfigMapper.mapLookupError(answer.error),
        };
      },
      'getRegistrationNoSearchResultAsync',
    );
  }
}
