/*
 * Turns a certificate record of the server into the flat model that the dialog edits, adding the
 * owner's name and address as joined text.
 */
import { StringUtils } from '@core/utils/StringUtils';

import type { VrcInfoModel } from '../models/VrcInfoModel';
import type { VrcInfoDto } from '../models/VrcLookupDtos';

export const VrcInfoMapper = {
  // Empty parts leave no separator behind: 1010 and Wien without a street give "1010, Wien".
  map(info: VrcInfoDto): VrcInfoModel {
    return {
      registrationDate: info.registrationDate,
      vin: info.vin,
      kba: info.registrationNumber,
      numberPlate: info.numberPlate,
      customerName: StringUtils.joinWithoutEmpty([info.firstName, info.name]),
      address: StringUtils.joinWithoutEmpty([info.postalCode, info.street, info.city], ', '),
      firstName: info.firstName,
      name: info.name,
      postalCode: info.postalCode,
      street: info.street,
      city: info.city,
    };
  },
};
