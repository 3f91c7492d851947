import { StringUtils } from '@core/utils/StringUtils';

import type {
  CarModelDto,
  CatalogCustomerVehicleDto,
  CustomerVehicleShortInfoDto,
  ShowModelDetailsResponseDto,
  ShowVehicleResponseDto,
  StoredVehicleBaseDto,
  VehicleInfoDto,
  VehicleShortInfoDto,
  VehicleThumbnailsDto,
} from '../models/VehicleDtos';
import type { VehicleModel } from '../models/VehicleModel';
import { VehicleType } from '../models/VehicleType';

function mapStoredVehicleNames(vehicle: StoredVehicleBaseDto): VehicleModel {
  return {
    manufacturerId: vehicle.tecDocManufacturerId,
    manufacturer: vehicle.manufacturer,
    modelSeries: vehicle.modelSeries,
    modelId: vehicle.tecDocModelId,
    model: vehicle.model,
    tecDocTypeId: vehicle.tecDocTypeId,
    fullName: StringUtils.joinWithoutEmpty([vehicle.manufacturer, vehicle.modelSeries, vehicle.model]),
    vehicleType: vehicle.vehicleType,
  };
}

function mapStoredVehicle(vehicle: StoredVehicleBaseDto & VehicleThumbnailsDto): VehicleModel {
  return {
    ...mapStoredVehicleNames(vehicle),
    manufacturerThumbnail: vehicle.manufacturerThumbnail,
    modelSeriesThumbnail: vehicle.modelSeriesThumbnail,
    modelThumbnail: vehicle.modelThumbnail,
  };
}

function mapVehicleInfo(vehicle: VehicleInfoDto): VehicleModel {
  return { fullName: vehicle.displayName, vehicleType: VehicleType.CAR };
}

/** Layer 1 of the vehicle view model: names, catalogue ids, full name, thumbnails, vehicle type. */
export const VehicleBaseMapper = {
  mapShowModelDetailsResponse(response: ShowModelDetailsResponseDto, vehicleType: VehicleType): VehicleModel {
    const { manufacturer, modelSeries, modelDetails } = response;
    return {
      manufacturerId: manufacturer?.id,
      manufacturer: manufacturer?.description,
      modelSeries: modelSeries?.description,
      modelId: modelDetails?.modelSeriesId,
      model: modelDetails?.description,
      tecDocTypeId: modelDetails?.id,
      fullName: StringUtils.joinWithoutEmpty([
        manufacturer?.description,
        modelSeries?.description,
        modelDetails?.description,
      ]),
      manufacturerThumbnail: manufacturer?.thumbnail ?? modelDetails?.manufacturerThumbnail,
      modelSeriesThumbnail: modelSeries?.modelSeriesThumbnail ?? modelDetails?.modelSeriesThumbnail,
      modelThumbnail: modelDetails?.thumbnail,
      vehicleType,
    };
  },

  mapVehicleShortInfo_GSI(row: VehicleShortInfoDto): VehicleModel {
    return mapStoredVehicle(row);
  },

  mapCustomerVehicleShortInfo_GSI(row: CustomerVehicleShortInfoDto): VehicleModel {
    return mapStoredVehicle(row);
  },

  mapCustomerVehicleShortInfo_Catalog(row: CatalogCustomerVehicleDto): VehicleModel {
    return mapStoredVehicleNames(row);
  },

  mapShowVehicleResponse(response: ShowVehicleResponseDto): VehicleModel {
    return mapStoredVehicle(response);
  },

  mapCarModel(row: CarModelDto): VehicleModel {
    return {
      manufacturerId: row.manufacturerId,
      tecDocTypeId: row.tecdocTypeId,
      fullName: row.fullDescription ?? row.description,
      manufacturerThumbnail: row.manufacturerThumbnail,
      modelSeriesThumbnail: row.modelSeriesThumbnail,
      modelThumbnail: row.thumbnail,
      vehicleType: VehicleType.CAR,
    };
  },

  mapVehicleInfo(vehicleInfo: VehicleInfoDto): VehicleModel {
    return mapVehicleInfo(vehicleInfo);
  },

  mapVehicle(vehicle: VehicleInfoDto): VehicleModel {
    return mapVehicleInfo(vehicle);
  },
};
