import type { Maybe } from '@core/utils/Maybe';

import type { RegistrationTypeId } from './RegistrationType';
import type { VehicleType } from './VehicleType';
import type { VersionModel } from './VersionModel';

/** The vehicle records of the server, with the fields the app reads (names as on the wire). */

export type CatalogId = number;

/** Unit and long-life flag travel as the server codes them. */
export type MileType = number | string;
export type Longlife = boolean | number | string;

export interface ConstructionMonthDto {
  year?: Maybe<number>;
  month?: Maybe<number>;
}

export interface AdditionalDetailDto {
  type?: Maybe<number>;
  value?: Maybe<string>;
}

export interface VehicleColorDto {
  id?: Maybe<CatalogId | string>;
  code?: Maybe<string>;
  description?: Maybe<string>;
}

export interface VehicleEquipmentDto {
  label?: Maybe<string>;
  number?: Maybe<string>;
  manufacturerCode?: Maybe<string>;
}

export interface RegistrationNoDetailsDto {
  manufacturer?: Maybe<string>;
  modelSeries?: Maybe<string>;
  model?: Maybe<string>;
  manufacturingDate?: Maybe<string>;
  vehicleTypeName?: Maybe<string>;
  container?: Maybe<string>;
  datECode?: Maybe<string>;
  additionalDetails?: Maybe<AdditionalDetailDto[]>;
  colors?: Maybe<VehicleColorDto[]>;
  equipments?: Maybe<VehicleEquipmentDto[]>;
  vin?: Maybe<string>;
  registrationNo?: Maybe<string>;
  plateId?: Maybe<string>;
  initialRegistration?: Maybe<string>;
  engineCodes?: Maybe<string[]>;
  longlife?: Maybe<Longlife>;
}

/** The engine figures shared by model details and catalogue model rows. */
export interface EngineFiguresDto {
  engineCodes?: Maybe<string[]>;
  enginePowerKw?: Maybe<number>;
  enginePowerHp?: Maybe<number>;
  engineCapacityCcm?: Maybe<number>;
  constructionYearFrom?: Maybe<ConstructionMonthDto>;
  constructionYearTo?: Maybe<ConstructionMonthDto>;
  dataSourceId?: Maybe<RegistrationTypeId>;
}

export interface ModelDetailsDto extends EngineFiguresDto {
  id?: Maybe<CatalogId>;
  modelSeriesId?: Maybe<CatalogId>;
  description?: Maybe<string>;
  manufacturerThumbnail?: Maybe<string>;
  modelSeriesThumbnail?: Maybe<string>;
  thumbnail?: Maybe<string>;
}

/** Answer of the car, bike and truck model-details requests. */
export interface ShowModelDetailsResponseDto {
  manufacturer?: Maybe<{ id?: Maybe<CatalogId>; description?: Maybe<string>; thumbnail?: Maybe<string> }>;
  modelSeries?: Maybe<{ description?: Maybe<string>; modelSeriesThumbnail?: Maybe<string> }>;
  modelDetails?: Maybe<ModelDetailsDto>;
  /** Cars only. */
  registrationNoDetails?: Maybe<RegistrationNoDetailsDto>;
}

/** Identity, names and registration of a stored vehicle, shared by every stored-vehicle record. */
export interface StoredVehicleBaseDto {
  id?: Maybe<string>;
  refId?: Maybe<string>;
  tecDocManufacturerId?: Maybe<CatalogId>;
  manufacturer?: Maybe<string>;
  modelSeries?: Maybe<string>;
  tecDocModelId?: Maybe<CatalogId>;
  model?: Maybe<string>;
  tecDocTypeId?: Maybe<CatalogId>;
  vehicleType?: Maybe<VehicleType>;
  vin?: Maybe<string>;
  plateId?: Maybe<string>;
  initialRegistration?: Maybe<string>;
  customerId?: Maybe<string>;
}

export interface VehicleThumbnailsDto {
  manufacturerThumbnail?: Maybe<string>;
  modelSeriesThumbnail?: Maybe<string>;
  modelThumbnail?: Maybe<string>;
}

export interface OwnerNameDto {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
}

/** Row of the stored-vehicle search (FindVehicles). */
export interface VehicleShortInfoDto extends StoredVehicleBaseDto, VehicleThumbnailsDto, OwnerNameDto {
  version?: Maybe<VersionModel>;
  registrationNo?: Maybe<string>;
}

/** Row of a customer's vehicles (ShowCustomerVehicles). */
export interface CustomerVehicleShortInfoDto extends StoredVehicleBaseDto, VehicleThumbnailsDto {
  version?: Maybe<VersionModel>;
}

/** A customer's vehicle found by a catalogue look-up. */
export interface CatalogCustomerVehicleDto extends StoredVehicleBaseDto, OwnerNameDto {}

/** The stored vehicle (ShowVehicle). */
export interface ShowVehicleResponseDto extends StoredVehicleBaseDto, VehicleThumbnailsDto {
  version?: Maybe<VersionModel>;
  registrationTypeId?: Maybe<RegistrationTypeId>;
  registrationNo?: Maybe<string>;
  mileAge?: Maybe<number>;
  mileType?: Maybe<MileType>;
  lastGeneralInspection?: Maybe<string>;
  nextGeneralInspection?: Maybe<string>;
  nextServiceDate?: Maybe<string>;
  engineCode?: Maybe<string>;
  longlife?: Maybe<Longlife>;
}

/** Row of the catalogue's model lists and look-ups; `tecdocTypeId` is spelled with a small d. */
export interface CarModelDto extends EngineFiguresDto {
  manufacturerId?: Maybe<CatalogId>;
  tecdocTypeId?: Maybe<CatalogId>;
  fullDescription?: Maybe<string>;
  description?: Maybe<string>;
  manufacturerThumbnail?: Maybe<string>;
  modelSeriesThumbnail?: Maybe<string>;
  thumbnail?: Maybe<string>;
  registrationNoDetails?: Maybe<RegistrationNoDetailsDto>;
}

/** Vehicle of a stored voucher's work task and of an ordered item. */
export interface VehicleInfoDto {
  id?: Maybe<string>;
  displayName?: Maybe<string>;
  vin?: Maybe<string>;
  plateId?: Maybe<string>;
  initialRegistration?: Maybe<string>;
  mileage?: Maybe<number>;
  mileType?: Maybe<MileType>;
}
