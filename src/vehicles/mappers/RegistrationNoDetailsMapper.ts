import { DateUtils } from '@core/utils/DateUtils';
import { MapperUtils } from '@core/utils/MapperUtils';
import type { Maybe } from '@core/utils/Maybe';

import type { AdditionalDetailDto, RegistrationNoDetailsDto } from '../models/VehicleDtos';
import type { AdditionalRegistrationDetails, RegistrationNoDetailsModel } from '../models/VehicleModel';

/** Types of the additional details of a registration-number look-up. */
const AdditionalDetailType = {
  constructionTime: 19,
  container: 20,
  datECode: 22,
  kbaNumber: 23,
  vehicleTypeName: 27,
} as const;

const DATE_AND_TIME = 'yyyymmddhhmm';

function getAdditionalDetailByType(details: Maybe<AdditionalDetailDto[]>, type: number): Maybe<string> {
  return details?.find((detail) => detail?.type === type)?.value;
}

function mapAdditionalDetails(details: Maybe<AdditionalDetailDto[]>): AdditionalRegistrationDetails {
  const constructionTime = getAdditionalDetailByType(details, AdditionalDetailType.constructionTime);
  return {
    container: getAdditionalDetailByType(details, AdditionalDetailType.container),
    datECode: getAdditionalDetailByType(details, AdditionalDetailType.datECode),
    constructionTime,
    formattedConstructionTime: MapperUtils.mapDate(
      DateUtils.stringDateToYYMMDDhh(constructionTime),
      DATE_AND_TIME,
    ),
    vehicleTypeName: getAdditionalDetailByType(details, AdditionalDetailType.vehicleTypeName),
    kbaNumber: getAdditionalDetailByType(details, AdditionalDetailType.kbaNumber),
  };
}

export const RegistrationNoDetailsMapper = {
  /** The national type number of the details: their own, else the additional detail of type 23. */
  getRegistrationNo(details: Maybe<RegistrationNoDetailsDto>): Maybe<string> {
    if (details?.registrationNo) return details.registrationNo;
    return getAdditionalDetailByType(details?.additionalDetails, AdditionalDetailType.kbaNumber);
  },

  map(details: Maybe<RegistrationNoDetailsDto>): RegistrationNoDetailsModel | null {
    if (!details) return null;
    return {
      manufacturer: details.manufacturer,
      modelSeries: details.modelSeries,
      model: details.model,
      manufacturingDate: details.manufacturingDate,
      formattedManufacturingDate: MapperUtils.mapDate(details.manufacturingDate, DATE_AND_TIME),
      vehicleTypeName: details.vehicleTypeName,
      container: details.container,
      datECode: details.datECode,
      additionalDetails: mapAdditionalDetails(details.additionalDetails),
      colors: MapperUtils.mapArray(details.colors, (color) => ({
        id: color?.id,
        code: color?.code,
        description: color?.description,
      })),
      equipments: MapperUtils.mapArray(details.equipments, (equipment) => ({
        label: equipment?.label,
        number: equipment?.number,
        manufacturerCode: equipment?.manufacturerCode,
      })),
      vin: details.vin,
      registrationNo: details.registrationNo,
      plateId: details.plateId,
      initialRegistration: details.initialRegistration,
    };
  },
};
