import { MapperUtils } from '@core/utils/MapperUtils';
import type { Maybe } from '@core/utils/Maybe';
import { strings } from '@localization/Localization';

import type { RegistrationTypeId } from '../models/RegistrationType';
import { RegistrationTypes } from '../models/RegistrationType';
import type {
  CarModelDto,
  CatalogCustomerVehicleDto,
  ConstructionMonthDto,
  CustomerVehicleShortInfoDto,
  EngineFiguresDto,
  ShowModelDetailsResponseDto,
  ShowVehicleResponseDto,
  VehicleInfoDto,
  VehicleShortInfoDto,
} from '../models/VehicleDtos';
import type { VehicleModel, VehicleModelIdentifier } from '../models/VehicleModel';
import { VehicleType } from '../models/VehicleType';
import { RegistrationNoDetailsMapper } from './RegistrationNoDetailsMapper';
import { requireRecord } from './requireRecord';
import { VehicleBaseMapper } from './VehicleBaseMapper';

const MISSING_FIGURE = '-';
const MISSING_CAPACITY = '- ccm';

const figure = (value: Maybe<number>) => (value === undefined || value === null ? MISSING_FIGURE : value);

function getEnginePower(figures: EngineFiguresDto): string {
  return `${figure(figures.enginePowerKw)} ${strings.textkW()} / ${figure(figures.enginePowerHp)} ${strings.textHP()}`;
}

function getEngineCapacityCCM(figures: EngineFiguresDto): string {
  return figures.engineCapacityCcm ? `${figures.engineCapacityCcm} ${strings.textCCM()}` : MISSING_CAPACITY;
}

function getConstructionYears(figures: EngineFiguresDto): string {
  const from = MapperUtils.mapConstructionDate(figures.constructionYearFrom) ?? '';
  const to = MapperUtils.mapConstructionDate(figures.constructionYearTo) ?? '';
  return `${from} - ${to}`;
}

/** The first day of the construction month, local time. */
function getConstructionYear(month: Maybe<ConstructionMonthDto>): Date | undefined {
  if (typeof month?.year !== 'number' || typeof month.month !== 'number') return undefined;
  return new Date(month.year, month.month - 1, 1);
}

/** Engine figures of model details; none when the details are absent. */
function mapModelDetailsFigures(
  response: ShowModelDetailsResponseDto,
  identifier: Maybe<VehicleModelIdentifier>,
  withPower: boolean,
): VehicleModel {
  const details = response.modelDetails;
  return {
    engineCodes: details?.engineCodes ?? identifier?.engineCodes,
    enginePower: details && withPower ? getEnginePower(details) : undefined,
    engineCapacityCcm: details ? getEngineCapacityCCM(details) : undefined,
    constructionYears: details ? getConstructionYears(details) : undefined,
    constructionYearFrom: getConstructionYear(details?.constructionYearFrom),
    dataSourceId: details?.dataSourceId ?? identifier?.dataSourceId,
  };
}

function mapModelDetails(
  response: ShowModelDetailsResponseDto,
  identifier: Maybe<VehicleModelIdentifier>,
  vehicleType: VehicleType,
): VehicleModel {
  const isCar = vehicleType === VehicleType.CAR;
  return {
    ...VehicleBaseMapper.mapShowModelDetailsResponse(response, vehicleType),
    ...mapModelDetailsFigures(response, identifier, vehicleType !== VehicleType.TRUCK),
    registrationNoDetails: isCar ? RegistrationNoDetailsMapper.map(response.registrationNoDetails) : null,
  };
}

/** Layer 2 of the vehicle view model: engine, construction years, data source, look-up details. */
export const VehicleModelMapper = {
  mapShowModelDetailsResponse(
    response: ShowModelDetailsResponseDto,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    return mapModelDetails(response, identifier, VehicleType.CAR);
  },

  mapShowBikesModelDetailsResponse(
    response: ShowModelDetailsResponseDto,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    return mapModelDetails(response, identifier, VehicleType.BIKE);
  },

  mapShowTruckModelDetailsResponse(
    response: ShowModelDetailsResponseDto,
    identifier?: Maybe<VehicleModelIdentifier>,
  ): VehicleModel {
    return mapModelDetails(response, identifier, VehicleType.TRUCK);
  },

  mapVehicleShortInfo_GSI(row: VehicleShortInfoDto): VehicleModel {
    return VehicleBaseMapper.mapVehicleShortInfo_GSI(row);
  },

  mapCustomerVehicleShortInfo_GSI(row: CustomerVehicleShortInfoDto): VehicleModel {
    return VehicleBaseMapper.mapCustomerVehicleShortInfo_GSI(row);
  },

  mapCustomerVehicleShortInfo_Catalog(row: CatalogCustomerVehicleDto): VehicleModel {
    return VehicleBaseMapper.mapCustomerVehicleShortInfo_Catalog(row);
  },

  mapShowVehicleResponse(response: ShowVehicleResponseDto): VehicleModel {
    return {
      ...VehicleBaseMapper.mapShowVehicleResponse(response),
      dataSourceId: response.registrationTypeId,
    };
  },

  /** A catalogue model row; callers that pass a second argument have it ignored. */
  mapCarModel(row: Maybe<CarModelDto>, _ignored?: unknown): VehicleModel {
    const model = requireRecord(row, 'model');
    return {
      ...VehicleBaseMapper.mapCarModel(model),
      engineCodes: model.engineCodes,
      enginePower: getEnginePower(model),
      engineCapacityCcm: getEngineCapacityCCM(model),
      constructionYears: getConstructionYears(model),
      dataSourceId: model.dataSourceId,
      registrationNoDetails: RegistrationNoDetailsMapper.map(model.registrationNoDetails),
    };
  },

  mapVehicleInfo(vehicleInfo: VehicleInfoDto): VehicleModel {
    return VehicleBaseMapper.mapVehicleInfo(vehicleInfo);
  },

  mapVehicle(vehicle: VehicleInfoDto): VehicleModel {
    return VehicleBaseMapper.mapVehicle(vehicle);
  },

  /** The look-up query as the VIN when the vehicle was found through a VIN data source. */
  getVinFromQuery(query: Maybe<string>, dataSourceId: Maybe<RegistrationTypeId>): string | undefined {
    if (!query || !RegistrationTypes.isVinDataSource(dataSourceId)) return undefined;
    return query.trim();
  },
};
