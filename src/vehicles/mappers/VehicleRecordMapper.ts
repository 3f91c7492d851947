import { MapperUtils } from '@core/utils/MapperUtils';
import type { Maybe } from '@core/utils/Maybe';

import type {
  CatalogCustomerVehicleDto,
  CustomerVehicleShortInfoDto,
  ShowModelDetailsResponseDto,
  ShowVehicleResponseDto,
  StoredVehicleBaseDto,
  VehicleInfoDto,
  VehicleShortInfoDto,
} from '../models/VehicleDtos';
import type { VehicleModel, VehicleModelIdentifier } from '../models/VehicleModel';
import { RegistrationNoDetailsMapper } from './RegistrationNoDetailsMapper';
import { requireRecord } from './requireRecord';
import { VehicleModelMapper } from './VehicleModelMapper';
import { VersionMapper } from './VersionMapper';

/** The one engine code of the first list that has exactly one. */
function getSingleEngineCode(lists: Maybe<string[]>[]): string | undefined {
  return lists.find((codes) => codes?.length === 1)?.[0];
}

/** Identity and registration that every stored-vehicle and voucher record carries. */
function mapRegistration(vehicle: StoredVehicleBaseDto | VehicleInfoDto): VehicleModel {
  return {
    id: vehicle.id,
    vin: vehicle.vin,
    plateId: vehicle.plateId,
    initialRegistration: vehicle.initialRegistration,
    formattedInitialRegistration: MapperUtils.mapDate(vehicle.initialRegistration),
  };
}

function mapStoredRegistration(vehicle: StoredVehicleBaseDto): VehicleModel {
  return { ...mapRegistration(vehicle), refId: vehicle.refId };
}

function mapVoucherVehicle(vehicle: VehicleInfoDto): VehicleModel {
  return { ...mapRegistration(vehicle), mileAge: vehicle.mileage, mileType: vehicle.mileType };
}

/** Registration data that bike and truck details take from the identifier alone. */
function mapOtherModelDetails(
  model: VehicleModel,
  response: ShowModelDetailsResponseDto,
  identifier: Maybe<VehicleModelIdentifier>,
): VehicleModel {
  return {
    ...model,
    vin: identifier?.vin,
    plateId: identifier?.plateId,
    initialRegistration: identifier?.initialRegistration,
    registrationNo: identifier?.kbaNumber,
    engineCode: getSingleEngineCode([response.modelDetails?.engineCodes, identifier?.engineCodes]),
  };
}

/** Layer 3 of the vehicle view model: stored-vehicle identity and registration data. */
export const VehicleRecordMapper = {
  mapShowModelDetailsResponse(
    response: ShowModelDetailsResponseDto,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    const model = VehicleModelMapper.mapShowModelDetailsResponse(response, identifier);
    const details = response.registrationNoDetails;
    return {
      ...model,
      vin: details?.vin ?? identifier?.vin,
      plateId: details?.plateId ?? identifier?.plateId,
      initialRegistration: details?.initialRegistration ?? identifier?.initialRegistration,
      registrationNo: identifier?.kbaNumber ?? RegistrationNoDetailsMapper.getRegistrationNo(details),
      engineCode: getSingleEngineCode([
        details?.engineCodes,
        response.modelDetails?.engineCodes,
        identifier?.engineCodes,
      ]),
      longlife: details?.longlife,
    };
  },

  mapShowBikeModelDetailsResponse(
    response: ShowModelDetailsResponseDto,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    const model = VehicleModelMapper.mapShowBikesModelDetailsResponse(response, identifier);
    return mapOtherModelDetails(model, response, identifier);
  },

  mapShowTruckModelDetailsResponse(
    response: ShowModelDetailsResponseDto,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    const model = VehicleModelMapper.mapShowTruckModelDetailsResponse(response, identifier);
    return mapOtherModelDetails(model, response, identifier);
  },

  mapVehicleShortInfo_GSI(row: VehicleShortInfoDto): VehicleModel {
    return {
      ...VehicleModelMapper.mapVehicleShortInfo_GSI(row),
      ...mapStoredRegistration(row),
      // A save of the row's vehicle (its new owner) goes out with the version the server gave.
      version: VersionMapper.map(row.version),
      registrationNo: row.registrationNo,
    };
  },

  mapCustomerVehicleShortInfo_GSI(row: CustomerVehicleShortInfoDto): VehicleModel {
    return {
      ...VehicleModelMapper.mapCustomerVehicleShortInfo_GSI(row),
      ...mapStoredRegistration(row),
      version: VersionMapper.map(row.version),
    };
  },

  mapCustomerVehicleShortInfo_Catalog(row: CatalogCustomerVehicleDto): VehicleModel {
    return { ...VehicleModelMapper.mapCustomerVehicleShortInfo_Catalog(row), ...mapStoredRegistration(row) };
  },

  mapShowVehicleResponse(response: ShowVehicleResponseDto): VehicleModel {
    return {
      ...VehicleModelMapper.mapShowVehicleResponse(response),
      ...mapStoredRegistration(response),
      version: VersionMapper.map(response.version),
      registrationNo: response.registrationNo,
      mileAge: response.mileAge,
      mileType: response.mileType,
      lastGeneralInspection: response.lastGeneralInspection,
      nextGeneralInspection: response.nextGeneralInspection,
      nextServiceDate: response.nextServiceDate,
      formattedLastGeneralInspection: MapperUtils.mapDate(response.lastGeneralInspection),
      formattedNextGeneralInspection: MapperUtils.mapDate(response.nextGeneralInspection),
      formattedNextServiceDate: MapperUtils.mapDate(response.nextServiceDate),
      engineCode: response.engineCode,
      longlife: response.longlife,
    };
  },

  mapVehicleInfo(vehicleInfo: Maybe<VehicleInfoDto>): VehicleModel {
    const record = requireRecord(vehicleInfo, 'vehicle info');
    return { ...VehicleModelMapper.mapVehicleInfo(record), ...mapVoucherVehicle(record) };
  },

  mapVehicle(vehicle: Maybe<VehicleInfoDto>): VehicleModel {
    const record = requireRecord(vehicle, 'vehicle');
    return { ...VehicleModelMapper.mapVehicle(record), ...mapVoucherVehicle(record) };
  },
};
