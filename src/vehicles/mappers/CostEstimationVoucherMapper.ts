import { CommonUtils } from '@core/utils/CommonUtils';
import { type FieldType, hasFieldTypes } from '@core/utils/FieldTypes';
import { MapperUtils } from '@core/utils/MapperUtils';
import type { Maybe } from '@core/utils/Maybe';

import type {
  CostEstimationVoucherDto,
  CostEstimationVoucherModel,
} from '../models/CostEstimationVoucherModel';

const TEXTS = [
  'id',
  'workTaskId',
  'voucherCreationDate',
  'currencyCode',
  'currencySymbol',
  'customerId',
  'customerNumber',
  'customerCompanyName',
  'customerFirstName',
  'customerLastName',
  'customerPhoneNumber',
  'customerEMail',
  'vehicleId',
  'vehiclePlateId',
  'vehicleDescription',
];

const FIELD_TYPES: Record<string, FieldType> = {
  ...Object.fromEntries(TEXTS.map((name) => [name, 'string' as const])),
  workTaskNumber: 'numberOrString',
  voucherNumber: 'numberOrString',
  voucherTotalPrice: 'number',
  vehicleMileAge: 'numberOrString',
  vehicleMileType: 'numberOrString',
};

/** A stored estimate's record that a list can show: a record with members, each field of its type. */
export const isWellFormedVoucher = (record: unknown): record is CostEstimationVoucherDto =>
  !!record && !CommonUtils.isEmpty(record) && hasFieldTypes(record, FIELD_TYPES);

export const CostEstimationVoucherMapper = {
  /** No model for an absent or empty record, nor for one with a field of another type. */
  map(record: Maybe<CostEstimationVoucherDto>): CostEstimationVoucherModel | undefined {
    if (!isWellFormedVoucher(record)) return undefined;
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
