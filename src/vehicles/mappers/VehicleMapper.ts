import type { Maybe } from '@core/utils/Maybe';
import { StringUtils } from '@core/utils/StringUtils';

import type {
  CatalogCustomerVehicleDto,
  CustomerVehicleShortInfoDto,
  OwnerNameDto,
  ShowModelDetailsResponseDto,
  ShowVehicleResponseDto,
  VehicleShortInfoDto,
} from '../models/VehicleDtos';
import type { VehicleModel, VehicleModelIdentifier } from '../models/VehicleModel';
import type { SaveVehicleData } from '../requests/SaveVehicleWebServiceRequest';
import { requireRecord } from './requireRecord';
import { VehicleRecordMapper } from './VehicleRecordMapper';

function getCustomerName(owner: OwnerNameDto): string | undefined {
  return StringUtils.joinWithoutEmpty([owner.firstName, owner.lastName]);
}

/** "J. Smith"; the last name alone when there is no first name. */
function getCustomerShortName(owner: OwnerNameDto): string | undefined {
  const initial = owner.firstName ? `${owner.firstName.charAt(0)}.` : undefined;
  return StringUtils.joinWithoutEmpty([initial, owner.lastName]);
}

function mapOwner(vehicle: VehicleModel, row: OwnerNameDto & { customerId?: Maybe<string> }): VehicleModel {
  return {
    ...vehicle,
    customerId: row.customerId,
    customerName: getCustomerName(row),
    customerShortName: getCustomerShortName(row),
  };
}

/** A vehicle that is not stored yet belongs to the customer the identifier names. */
function ownedByIdentifier(vehicle: VehicleModel, identifier: Maybe<VehicleModelIdentifier>): VehicleModel {
  return { ...vehicle, customerId: identifier?.customerId };
}

/** The full vehicle view model (layer 4: the owner) and the body that saves it. */
export const VehicleMapper = {
  mapShowModelDetailsResponse(
    response: Maybe<ShowModelDetailsResponseDto>,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    const details = requireRecord(response, 'model details');
    return ownedByIdentifier(
      VehicleRecordMapper.mapShowModelDetailsResponse(details, identifier),
      identifier,
    );
  },

  mapShowBikeModelDetailsResponse(
    response: Maybe<ShowModelDetailsResponseDto>,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    const details = requireRecord(response, 'model details');
    return ownedByIdentifier(
      VehicleRecordMapper.mapShowBikeModelDetailsResponse(details, identifier),
      identifier,
    );
  },

  mapShowTruckModelDetailsResponse(
    response: Maybe<ShowModelDetailsResponseDto>,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    const details = requireRecord(response, 'model details');
    return ownedByIdentifier(
      VehicleRecordMapper.mapShowTruckModelDetailsResponse(details, identifier),
      identifier,
    );
  },

  mapVehicleShortInfo_GSI(row: Maybe<VehicleShortInfoDto>): VehicleModel {
    const vehicle = requireRecord(row, 'vehicle row');
    return mapOwner(VehicleRecordMapper.mapVehicleShortInfo_GSI(vehicle), vehicle);
  },

  mapCustomerVehicleShortInfo_GSI(row: Maybe<CustomerVehicleShortInfoDto>): VehicleModel {
    const vehicle = requireRecord(row, 'customer vehicle row');
    return {
      ...VehicleRecordMapper.mapCustomerVehicleShortInfo_GSI(vehicle),
      customerId: vehicle.customerId,
    };
  },

  mapCustomerVehicleShortInfo_Catalog(row: Maybe<CatalogCustomerVehicleDto>): VehicleModel {
    const vehicle = requireRecord(row, 'customer vehicle');
    return mapOwner(VehicleRecordMapper.mapCustomerVehicleShortInfo_Catalog(vehicle), vehicle);
  },

  mapShowVehicleResponse(response: Maybe<ShowVehicleResponseDto>): VehicleModel {
    const vehicle = requireRecord(response, 'vehicle');
    return { ...VehicleRecordMapper.mapShowVehicleResponse(vehicle), customerId: vehicle.customerId };
  },

  /** The save-vehicle body; formatted texts, names and look-up details are not sent. */
  mapToSaveVehicleRequest(vehicle: VehicleModel): SaveVehicleData {
    return {
      id: vehicle.id,
      refId: vehicle.refId,
      tecDocTypeId: vehicle.tecDocTypeId,
      tecDocManufacturerId: vehicle.manufacturerId,
      tecDocModelId: vehicle.modelId,
      manufacturer: vehicle.manufacturer,
      model: vehicle.model,
      modelSeries: vehicle.modelSeries,
      engineCode: vehicle.engineCode,
      manufacturerThumbnail: vehicle.manufacturerThumbnail,
      modelSeriesThumbnail: vehicle.modelSeriesThumbnail,
      modelThumbnail: vehicle.modelThumbnail,
      plateId: vehicle.plateId,
      initialRegistration: vehicle.initialRegistration,
      registrationNo: vehicle.registrationNo,
      registrationTypeId: vehicle.dataSourceId,
      vehicleType: vehicle.vehicleType,
      vin: vehicle.vin,
      mileAge: vehicle.mileAge,
      mileType: vehicle.mileType,
      lastGeneralInspection: vehicle.lastGeneralInspection,
      nextGeneralInspection: vehicle.nextGeneralInspection,
      nextServiceDate: vehicle.nextServiceDate,
      customerId: vehicle.customerId,
      version: vehicle.version,
      longlife: vehicle.longlife,
    };
  },
};
