/*
 * Turns cost estimation vouchers into list models with an id, a vehicle line and four labelled
 * attributes. Lists go through mapArray, which checks each raw line before map reads its fields;
 * the small text helpers supply the fallbacks for missing parts and are exported as well.
 */
import { type MappedRows, mapRows } from '@core/utils/MappedRows';
import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import { isWellFormedVoucher } from '@vehicles/mappers/CostEstimationVoucherMapper';
import type { CostEstimationVoucherDto } from '@vehicles/models/CostEstimationVoucherModel';
import type { MileType as MileTypeValue } from '@vehicles/models/VehicleDtos';

import { CostEstimationListModel, MileType } from '../models/CostEstimationListModel';

type Text = string | null | undefined;

/** "K-10021 Martin Albrecht"; "K-10021 -" without names. */
function getCustomerDescription(customerNumber: Text, firstName: Text, lastName: Text): string {
  // The dash stands in only when both names are empty; one name is enough to avoid it.
  const names = `${firstName ?? ''}${lastName ?? ''}` === '' ? '-' : `${firstName ?? ''} ${lastName ?? ''}`;
  return `${customerNumber ?? ''} ${names}`;
}

/** The unit of a mileage: miles, or kilometres for any other value. */
function getMileType(mileType: MileTypeValue | null | undefined): string {
  // Number() lets a unit sent as numeric text match the enum; undefined becomes NaN and so gives
  // kilometres.
  return Number(mileType) === MileType.Mile ? strings.textMiles() : strings.textKm();
}

/** "Corsaro 1.6 TDI 148230 Km"; the description alone without a mileage; "-" without a description. */
function getVehicleDescription(
  description: Text,
  mileAge: number | null | undefined,
  mileType: MileTypeValue | null | undefined,
): string {
  if (!description) return '-';
  // A mileage of 0 is treated like a missing one, so no "0 Km" is shown.
  if (!mileAge) return description;
  return `${description} ${mileAge} ${getMileType(mileType)}`;
}

/**
 * Does not check its input; mapArray does that first, and a direct caller must pass a well-formed
 * voucher.
 */
function map(line: CostEstimationVoucherDto): CostEstimationListModel {
  const model = new CostEstimationListModel();
  model.id = line.id;
  model.vehicleId = line.vehicleId;
  model.vehicleDescription = getVehicleDescription(
    line.vehicleDescription,
    line.vehicleMileAge,
    line.vehicleMileType,
  );
  model.displayAttributes = [
    {
      label: strings.textVoucherNumber(),
      value: line.voucherNumber === undefined ? undefined : String(line.voucherNumber),
    },
    {
      label: `${strings.textDate()}/ ${strings.textTime()}`,
      value: MapperUtils.mapDate(line.voucherCreationDate, 'yyyymmddhhmm'),
    },
    {
      label: strings.textVoucherTotal(),
      value: MapperUtils.mapPrice(line.voucherTotalPrice, line.currencyCode),
    },
    {
      label: strings.textCustomer(),
      value: getCustomerDescription(line.customerNumber, line.customerFirstName, line.customerLastName),
    },
  ];
  return model;
}

export const CostEstimationListMapper = {
  map,
  /** Lines that are no record, or have a field of another type, are left out and counted. */
  mapArray(lines: readonly unknown[] | null | undefined): MappedRows<CostEstimationListModel> {
    // Returning undefined marks the line as rejected for mapRows, so one malformed line does not
    // cost the rest of the list.
    return mapRows(lines, (line) => (isWellFormedVoucher(line) ? map(line) : undefined));
  },
  getCustomerDescription,
  getVehicleDescription,
  getMileType,
};
