import type { Maybe } from '@core/utils/Maybe';

import type { CostEstimationVoucherModel } from './CostEstimationVoucherModel';
import type { RegistrationTypeId } from './RegistrationType';
import type {
  CatalogId,
  Longlife,
  MileType,
  RegistrationNoDetailsDto,
  VehicleColorDto,
  VehicleEquipmentDto,
} from './VehicleDtos';
import type { VehicleType } from './VehicleType';
import type { VersionModel } from './VersionModel';

export interface AdditionalRegistrationDetails {
  container?: Maybe<string>;
  datECode?: Maybe<string>;
  constructionTime?: Maybe<string>;
  formattedConstructionTime?: string;
  vehicleTypeName?: Maybe<string>;
  kbaNumber?: Maybe<string>;
}

export type VehicleColorModel = VehicleColorDto;

export type VehicleEquipmentModel = VehicleEquipmentDto;

/** What a registration-number or VIN look-up told about the vehicle. */
export interface RegistrationNoDetailsModel extends Omit<
  RegistrationNoDetailsDto,
  'additionalDetails' | 'colors' | 'equipments' | 'engineCodes' | 'longlife'
> {
  formattedManufacturingDate?: string;
  additionalDetails: AdditionalRegistrationDetails;
  colors?: VehicleColorModel[];
  equipments?: VehicleEquipmentModel[];
}

/**
 * The one vehicle record that every screen shows, selects, saves and attaches. A field that the
 * source record does not fill has no value; formatted fields are ready to show.
 */
export interface VehicleModel {
  manufacturerId?: Maybe<CatalogId>;
  manufacturer?: Maybe<string>;
  modelSeries?: Maybe<string>;
  modelId?: Maybe<CatalogId>;
  model?: Maybe<string>;
  tecDocTypeId?: Maybe<CatalogId>;
  fullName?: Maybe<string>;
  manufacturerThumbnail?: Maybe<string>;
  modelSeriesThumbnail?: Maybe<string>;
  modelThumbnail?: Maybe<string>;
  vehicleType?: Maybe<VehicleType>;
  engineCodes?: Maybe<string[]>;
  enginePower?: string;
  engineCapacityCcm?: string;
  constructionYears?: string;
  constructionYearFrom?: Date;
  dataSourceId?: Maybe<RegistrationTypeId>;
  registrationNoDetails?: RegistrationNoDetailsModel | null;
  id?: Maybe<string>;
  refId?: Maybe<string>;
  version?: VersionModel | null;
  vin?: Maybe<string>;
  plateId?: Maybe<string>;
  initialRegistration?: Maybe<string>;
  formattedInitialRegistration?: string;
  registrationNo?: Maybe<string>;
  /** A number as stored; the edit form keeps the text as typed until it is saved. */
  mileAge?: Maybe<number | string>;
  mileType?: Maybe<MileType>;
  lastGeneralInspection?: Maybe<string>;
  nextGeneralInspection?: Maybe<string>;
  nextServiceDate?: Maybe<string>;
  formattedLastGeneralInspection?: string;
  formattedNextGeneralInspection?: string;
  formattedNextServiceDate?: string;
  engineCode?: Maybe<string>;
  longlife?: Maybe<Longlife>;
  customerId?: Maybe<string>;
  customerName?: string;
  customerShortName?: string;
  /** Whether parts were ever ordered for the stored vehicle; absent when that is not known. */
  hasOrderedParts?: boolean;
  /** The newest stored cost estimates of the vehicle; absent when they could not be read. */
  costEstimations?: CostEstimationVoucherModel[];
  /** How many of them the server sent that could not be shown. */
  costEstimationsLeftOut?: number;
}

/** A catalogue vehicle type that is not stored yet, as callers ask for its model details. */
export interface VehicleModelIdentifier {
  tecDocTypeId?: Maybe<CatalogId>;
  dataSourceId?: Maybe<RegistrationTypeId>;
  vin?: Maybe<string>;
  kbaNumber?: Maybe<string>;
  plateId?: Maybe<string>;
  initialRegistration?: Maybe<string>;
  engineCodes?: Maybe<string[]>;
  vehicleType?: Maybe<VehicleType>;
  customerId?: Maybe<string>;
}

/**
 * The reference with which a found vehicle type is saved as a stored vehicle: the type always,
 * the rest as far as the opener knows it (the article details know only the engine codes).
 */
export type SaveVehicleIdentity = Required<Pick<VehicleModelIdentifier, 'tecDocTypeId'>> &
  Pick<
    VehicleModelIdentifier,
    'dataSourceId' | 'engineCodes' | 'vehicleType' | 'vin' | 'kbaNumber' | 'plateId' | 'initialRegistration'
  >;
