/*
 * Builds the request body that stores a cost estimate as a new voucher. The last mapper assembles
 * it: customer, vehicle, print options and work schedule come from the small mappers defined here,
 * while parts, works and totals go through imported ones. The result depends on the arguments
 * alone, except that the start of validity falls back to the current time. A missing customer,
 * vehicle or set of print options becomes an empty object, whereas missing top-level values are
 * dropped from the body.
 */
import { NumberUtils } from '@core/utils/NumberUtils';
import { StringUtils } from '@core/utils/StringUtils';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import type {
  CostEstimationModel,
  CostEstimationRecordDto,
  CostEstimationTotalsModel,
  PrintOptions,
} from '../models/CostEstimationModels';
import type { DetailsModel } from '../models/CustomModels';
import { CalculatedPartMapper, isCounted } from './CalculatedPartMapper';
import { CalculatedWorkMapper } from './CalculatedWorkMapper';
import { CostEstimationTotalsMapper } from './CostEstimationTotalsMapper';

/**
 * Only undefined counts as unset: `{ id: undefined }` has no fields, but `{ id: null }`, an empty
 * text, 0 or false is enough to have the record mapped.
 */
const hasFields = (record: object | null | undefined): record is object =>
  !!record && Object.values(record).some((value) => value !== undefined);

/** A date of the voucher as an ISO 8601 UTC text. */
const isoText = (date: Date | null | undefined) => (date ? date.toISOString() : undefined);

export const VoucherCustomerMapper = {
  mapToCustomerDto(customer: CustomerModel | null | undefined): CostEstimationRecordDto {
    // The empty object survives `present`, which removes only null and undefined, so the body
    // carries a `customer` key even without a customer.
    if (!hasFields(customer)) return {};
    return {
      id: customer.id,
      customerNumber: customer.customerNo,
      title: customer.title,
      titleType: customer.titleType,
      academicTitle: customer.academicTitle,
      firstName: customer.firstName,
      lastName: customer.lastName,
      companyName: customer.companyName,
      street: customer.street,
      zip: customer.zip,
      city: customer.city,
      country: customer.country,
      eMailAddress: customer.email,
      phone: customer.phone,
    };
  },
};

export const VoucherVehicleMapper = {
  mapToVehicleDto(vehicle: VehicleModel | null | undefined): CostEstimationRecordDto {
    if (!hasFields(vehicle)) return {};
    // Some names differ between model and body, here `mileAge` and `mileage`, so a spread of the
    // model would not do.
    return {
      id: vehicle.id,
      plateId: vehicle.plateId,
      displayName: StringUtils.joinWithoutEmpty([vehicle.manufacturer, vehicle.modelSeries, vehicle.model]),
      vin: vehicle.vin,
      initialRegistration: vehicle.initialRegistration,
      registrationNo: vehicle.registrationNo,
      mileage: vehicle.mileAge,
      mileType: vehicle.mileType,
    };
  },
};

export const PrintOptionsMapper = {
  /** `calculateLaborValues` is the server's setting and is not sent. */
  mapToDto(options: PrintOptions | null | undefined): CostEstimationRecordDto {
    if (!hasFields(options)) return {};
    return {
      showSupplierArticleNumbers: options.showSupplierArticleNumbers,
      showWholesalerArticleNumbers: options.showWholesalerArticleNumbers,
      showManufacturer: options.showManufacturer,
      showVehicleImage: options.showVehicleImage,
    };
  },
};

/**
 * Works without details too: each field is then undefined and the object itself is still sent. `??
 * undefined` turns null into undefined, which JSON leaves out. An invalid due date makes
 * `toISOString` throw a RangeError.
 */
export const WorkScheduleMapper = {
  map(details: DetailsModel | null | undefined): CostEstimationRecordDto {
    return {
      performingEmployee: details?.mechanicName ?? undefined,
      employeeInCharge: details?.clientAdvisorName ?? undefined,
      referenceNumber: details?.referenceNumber ?? undefined,
      expectedCompletionDate: isoText(details?.dueDate),
    };
  },
};

/** Leaves out what is absent, as the request does at the top of its body. */
const present = (record: CostEstimationRecordDto) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

export const CostEstimationVoucherCreateMapper = {
  /** The body that stores the estimate as a new voucher under the id made on the device. */
  mapToDto(
    id: string,
    workTaskId: string,
    costEstimation: CostEstimationModel,
    totals: CostEstimationTotalsModel,
    vehicle: VehicleModel | null | undefined,
    customer: CustomerModel | null | undefined,
    printOptions: PrintOptions | null | undefined,
    details: DetailsModel | null | undefined,
  ): CostEstimationRecordDto {
    // Taken from the estimate, since the totals model has no already taxed sums; `mapToTotalsDto`
    // sends it as `totalAlreadyTaxedItems`.
    const alreadyTaxed = NumberUtils.calculateSum([
      costEstimation.totalAlreadyTaxedPartsCosts,
      costEstimation.totalAlreadyTaxedWorksCosts,
    ]);
    // `present` filters this top level only, so undefined values inside nested objects remain
    // until serialisation. Missing part or work lists are left out, but a list whose positions are
    // all filtered away is sent as an empty array. The totals are passed on as given, not summed
    // again from the filtered positions.
    return present({
      id,
      workTaskId,
      customer: VoucherCustomerMapper.mapToCustomerDto(customer),
      vehicle: VoucherVehicleMapper.mapToVehicleDto(vehicle),
      // Only the positions the totals count, so that the stored estimate adds up.
      calculatedParts: costEstimation.calculatedParts
        ?.filter(isCounted)
        .map(CalculatedPartMapper.mapToPartItemDto),
      calculatedWorks: costEstimation.calculatedWorks
        ?.filter(isCounted)
        .map(CalculatedWorkMapper.mapToWorkItemDto),
      repairTimeDivision: costEstimation.repairTimeDivision,
      workSchedule: WorkScheduleMapper.map(details),
      validityPeriod: {
        fromDate: isoText(details?.startDate) ?? new Date().toISOString(),
        toDate: isoText(details?.endDate),
      },
      totals: CostEstimationTotalsMapper.mapToTotalsDto(totals, alreadyTaxed),
      memo: details?.memo,
      printOptions: PrintOptionsMapper.mapToDto(printOptions),
    });
  },
};
