import { CommonUtils } from '@core/utils/CommonUtils';
import { MapperUtils } from '@core/utils/MapperUtils';
import type { Maybe } from '@core/utils/Maybe';

import type {
  CostEstimationVoucherDto,
  CostEstimationVoucherModel,
} from '../models/CostEstimationVoucherModel';

export const CostEstimationVoucherMapper = {
  /** No model for an absent or empty record. */
  map(record: Maybe<CostEstimationVoucherDto>): CostEstimationVoucherModel | undefined {
    if (!record || CommonUtils.isEmpty(record)) return undefined;
    return {
      id: record.id,
      workTaskId: record.workTaskId,
      workTaskNumber: record.workTaskNumber,
      voucherNumber: record.voucherNumber,
      voucherCreationDate: record.voucherCreationDate,
      formattedVoucherCreationDate: MapperUtils.mapDate(record.voucherCreationDate),
      voucherType: record.voucherType,
      voucherTotalPrice: record.voucherTotalPrice,
      formattedVoucherTotalPrice: MapperUtils.mapPrice(
        record.voucherTotalPrice,
        record.currencyCode,
        record.currencySymbol,
      ),
      currencyCode: record.currencyCode,
      currencySymbol: record.currencySymbol,
      customerId: record.customerId,
      customerNumber: record.customerNumber,
      customerCompanyName: record.customerCompanyName,
      customerFirstName: record.customerFirstName,
      customerLastName: record.customerLastName,
      customerPhoneNumber: record.customerPhoneNumber,
      customerEMail: record.customerEMail,
      vehicleId: record.vehicleId,
      vehiclePlateId: record.vehiclePlateId,
      vehicleDescription: record.vehicleDescription,
      vehicleMileAge: record.vehicleMileAge,
      vehicleMileType: record.vehicleMileType,
    };
  },
};
