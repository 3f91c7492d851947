/*
 * Turns the works of a cost estimate from server records into CalculatedWorkModel and back into
 * voucher items and request bodies. A work of a live estimate enters through mapWork and one of a
 * stored voucher through mapWorkFromDetail; the two record shapes use different field names but
 * end in the same model. Both ways in copy the raw fields first, because the formatted prices and
 * the rate text are then built from what already stands on the model, currency included. The
 * outgoing mappers read the raw numbers and not the formatted texts, and answer an empty work with
 * an empty body. The surcharge links the two directions: it is a fraction of time × hourly rate,
 * taken from the server or derived from the price on the way in, and sent separately or folded
 * into the rate on the way out.
 */
import { MapperUtils } from '@core/utils/MapperUtils';
import { copyFields, isEmptyRecord, mapList } from '@erp/mappers/recordFields';

import {
  CalculatedWorkModel,
  type CostEstimationRecordDto,
  type IncludedWorkModel,
} from '../models/CostEstimationModels';
import { VatRateMapper } from './VatMappers';

type RecordInput = CostEstimationRecordDto | null | undefined;

/**
 * Fields that carry the same name in the live record and in the model. Voucher records call the
 * repair time `time`, which is why they have a mapper of their own below.
 */
const INCLUDED_WORK_FIELDS = [
  'providerWorkId',
  'categoryOfWork',
  'categoryOfWorkShortCode',
  'description',
  'repairTimeCalculated',
  'repairTime',
] as const;

/**
 * These functions are handed over detached, as callbacks of mapList and Array.map, so they must
 * not use `this`.
 */
export const IncludedWorkMapper = {
  map(record: RecordInput): IncludedWorkModel {
    return isEmptyRecord(record) ? {} : copyFields<IncludedWorkModel>(record, [...INCLUDED_WORK_FIELDS]);
  },

  mapFromIncludedWorkDto(record: RecordInput): IncludedWorkModel {
    if (isEmptyRecord(record)) return {};
    const model = copyFields<IncludedWorkModel>(record, ['providerWorkId', 'categoryOfWork', 'description']);
    // The test is on the type and not on truthiness, so a time of 0 is kept; a time that is no
    // number leaves repairTime unset.
    if (typeof record.time === 'number') model.repairTime = record.time;
    return model;
  },

  // The reverse of mapFromIncludedWorkDto: repairTime goes back under the name `time`. The short
  // code and the calculated time are not written.
  mapToIncludedWorkDto(work: IncludedWorkModel): CostEstimationRecordDto {
    return {
      providerWorkId: work.providerWorkId,
      categoryOfWork: work.categoryOfWork,
      description: work.description,
      time: work.repairTime,
    };
  },
};

/**
 * NaN rather than 0 for a missing or non-finite operand: it spreads through the arithmetic and
 * makes every later `>` comparison false.
 */
const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : NaN);

/**
 * The share by which the price lies above time × hourly rate, unrounded (screens round it to
 * show it), so that sending it back prices the work as it is. A price at or below the base, a
 * missing operand or a base of 0 (nothing to add a share to) gives 0.
 */
export function workSurcharge(price: unknown, time: unknown, hourlyRate: unknown): number {
  // With price 101, time 1 and rate 90 the base is 90 and the difference 11, so the result is 11 /
  // 90, about 0.1222. The guard below is written as `!(x > 0)` because NaN fails that test and so
  // ends in 0; `x <= 0` would let NaN through.
  const base = asNumber(time) * asNumber(hourlyRate);
  const difference = asNumber(price) - base;
  // Prices come in cents: a difference below half a cent is the float error of time × rate.
  if (!(base > 0) || !(Math.round(difference * 100) > 0)) return 0;
  return difference / base;
}

/**
 * Formats in the currency of the given model, so the currency fields have to be copied onto it
 * before the first call.
 */
const price = (value: number | undefined, record: CalculatedWorkModel) =>
  MapperUtils.mapPrice(value, record.currencyCode, record.currencySymbol);

/**
 * An hourly rate of 0 still gets a text; only a fixed price or a rate that is no number gives
 * undefined.
 */
const rateText = (hourlyRate: number | undefined, isFixedPrice: boolean, record: CalculatedWorkModel) =>
  isFixedPrice || typeof hourlyRate !== 'number' ? undefined : price(hourlyRate, record);

/**
 * The surcharge is settled in a fixed order: 0 for a fixed price, then a finite one from the
 * server, and only then workSurcharge. An empty record returns before any default is set, so that
 * isEmptyWork still recognises the result.
 */
function mapWork(record: RecordInput): CalculatedWorkModel {
  const model = new CalculatedWorkModel();
  if (isEmptyRecord(record)) return model;
  Object.assign(
    model,
    copyFields<CalculatedWorkModel>(record, [
      'id',
      'version',
      'creationDate',
      'vehicleId',
      'repairTimesProvider',
      'repairTimeProviderName',
      'repairTimeProviderWorkId',
      'repairTimeDisplayNumber',
      'description',
      'workType',
      'categoryOfWork',
      'categoryOfWorkShortCode',
      'repairTimeCalculated',
      'repairTime',
      'hourlyRate',
      'calculatedPrice',
      'price',
      'priceIsFixedPrice',
      'currencyCode',
      'currencySymbol',
      'note',
      'isIncluded',
      'fittingSide',
      'productGroupIds',
    ]),
  );
  // A fixed-price work has no rate to show: its row shows the fixed price instead.
  model.formattedHourlyRate = rateText(model.hourlyRate, !!model.priceIsFixedPrice, model);
  model.formattedPrice = price(model.price, model);
  model.calculatedFormattedPrice = price(model.calculatedPrice, model);
  // This default makes a model built from a non-empty record count as non-empty in isEmptyWork,
  // even if nothing else was filled in.
  model.rebate = typeof record.rebate === 'number' ? record.rebate : 0;
  const includedWorks = mapList(record.includedWorks, IncludedWorkMapper.map);
  if (includedWorks) model.includedWorks = includedWorks;
  model.vatRate = VatRateMapper.map(record.vatRate as RecordInput);
  // The server's own surcharge when it sends one; rebuilt from the rounded price only otherwise.
  model.surcharge = record.priceIsFixedPrice
    ? 0
    : typeof record.surcharge === 'number' && Number.isFinite(record.surcharge)
      ? record.surcharge
      : workSurcharge(record.price, record.repairTime, record.hourlyRate);
  return model;
}

/**
 * The same model from a stored voucher's work. The vehicle id comes from the caller and not from
 * the record.
 */
function mapWorkFromDetail(record: RecordInput, vehicleId?: string): CalculatedWorkModel {
  const model = new CalculatedWorkModel();
  if (isEmptyRecord(record)) return model;
  model.vehicleId = vehicleId;
  if (record.repairTimeProvider !== undefined) model.repairTimesProvider = record.repairTimeProvider;
  // Pairs of model field and record field. The single workPriceCalculated fills both the
  // calculated and the shown price.
  const renamed: [keyof CalculatedWorkModel, string][] = [
    ['repairTimeProviderWorkId', 'providerWorkId'],
    ['repairTimeDisplayNumber', 'providerWorkNumber'],
    ['repairTimeCalculated', 'timeCalculated'],
    ['repairTime', 'time'],
    ['calculatedPrice', 'workPriceCalculated'],
    ['price', 'workPriceCalculated'],
  ];
  Object.assign(
    model,
    copyFields<CalculatedWorkModel>(record, [
      'repairTimeProviderName',
      'description',
      'workType',
      'categoryOfWork',
      'categoryOfWorkShortCode',
      'hourlyRate',
      'currencyCode',
      'currencySymbol',
    ]),
  );
  for (const [field, source] of renamed) {
    const value = record[source];
    // Null is skipped like undefined, while 0 and an empty text are copied.
    if (value !== undefined && value !== null) Object.assign(model, { [field]: value });
  }
  model.rebate = typeof record.rebate === 'number' ? record.rebate : 0;
  const includedWorks = mapList(record.includedWorks, IncludedWorkMapper.mapFromIncludedWorkDto);
  if (includedWorks) model.includedWorks = includedWorks;
  // Set on every non-empty stored work, whatever the record itself says.
  model.isIncluded = true;
  if (record.vatRate !== undefined) model.vatRate = record.vatRate as CalculatedWorkModel['vatRate'];
  // Derived from the calculated price even when a fixed price is present: price 100, time 1 and
  // rate 80 give 20 / 80 = 0.25.
  model.surcharge = workSurcharge(record.workPriceCalculated, record.time, record.hourlyRate);
  model.calculatedFormattedPrice = price(model.calculatedPrice, model);
  model.formattedPrice = price(model.price, model);
  // Whether the price is fixed is read from the presence of a numeric fixedPriceValue, so a fixed
  // price of 0 also hides the rate.
  model.formattedHourlyRate = rateText(model.hourlyRate, typeof record.fixedPriceValue === 'number', model);
  return model;
}

/**
 * True for a missing work and for a model with no field set, as the mappers above return for an
 * empty record. A single null, 0 or false makes the work non-empty. The type predicate lets
 * callers use the work without a null check after the guard.
 */
const isEmptyWork = (work: CalculatedWorkModel | null | undefined): work is null | undefined =>
  !work || Object.values(work).every((value) => value === undefined);

/** Hourly rate and fixed price of a work: one or the other, by whether its price is fixed. */
const pricing = (work: CalculatedWorkModel, rateField: string, priceField = 'fixedPriceValue') =>
  work.priceIsFixedPrice ? { [priceField]: work.price } : { [rateField]: work.hourlyRate };

/** A work of a new voucher; the surcharge travels inside the hourly rate. */
function mapToWorkItemDto(work: CalculatedWorkModel | null | undefined): CostEstimationRecordDto {
  // A rate of 80 with a surcharge of 0.25 goes out as 80 × 1.25 = 100. A fixed-price work from
  // mapWork has surcharge 0, so its rate stays as it is beside the fixed price. The display number
  // is chosen with `??`, so an empty text still wins over the provider's work id.
  if (isEmptyWork(work)) return {};
  return {
    repairTimeProvider: work.repairTimesProvider,
    repairTimeProviderName: work.repairTimeProviderName,
    workType: work.workType,
    providerWorkId: work.repairTimeDisplayNumber ?? work.repairTimeProviderWorkId,
    categoryOfWork: work.categoryOfWork,
    categoryOfWorkDescription: '',
    categoryOfWorkShortCode: work.categoryOfWorkShortCode,
    description: work.description,
    time: work.repairTime,
    timeCalculated: work.repairTimeCalculated,
    hourlyRate:
      work.surcharge && work.hourlyRate !== undefined
        ? work.hourlyRate * (1 + work.surcharge)
        : work.hourlyRate,
    fixedPriceValue: work.priceIsFixedPrice ? work.price : undefined,
    rebate: work.rebate,
    workPriceCalculated: work.calculatedPrice,
    currencyCode: work.currencyCode,
    currencySymbol: work.currencySymbol,
    includedWorks: work.includedWorks?.map(IncludedWorkMapper.mapToIncludedWorkDto),
    printIncludedWorks: false,
    vatRate: work.vatRate,
  };
}

/**
 * Unlike the voucher item, this body carries rate and surcharge separately, so the rate must stay
 * the bare one or the surcharge would count twice.
 */
function mapToCustomWorkRequestDto(work: CalculatedWorkModel | null | undefined): CostEstimationRecordDto {
  if (isEmptyWork(work)) return {};
  return {
    customWorkNumber: work.repairTimeProviderWorkId,
    categoryOfWork: work.categoryOfWork,
    description: work.description,
    time: work.repairTime,
    ...pricing(work, 'hourlyRate'),
    rebate: work.rebate,
    surcharge: work.surcharge,
    vatRate: work.vatRate,
  };
}

function mapToEditCustomWorkRequestDto(
  work: CalculatedWorkModel | null | undefined,
): CostEstimationRecordDto {
  if (isEmptyWork(work)) return {};
  // The id and version name the stored item being changed. Only the rate's key gets the custom
  // prefix from pricing; a fixed price keeps the key fixedPriceValue.
  return {
    item: { id: work.id, version: work.version, parentItem: null },
    customWorkNumber: work.repairTimeProviderWorkId,
    categoryOfWork: work.categoryOfWork,
    description: work.description,
    customTime: work.repairTime,
    repairTimeDivision: work.repairTimeDivision,
    ...pricing(work, 'customHourlyRate'),
    customRebate: work.rebate,
    customSurcharge: work.surcharge,
    vatRate: work.vatRate,
  };
}

/** A new catalogue entry (no id, no version); rebate and surcharge are not stored. */
function mapToSaveCustomRepairTimeRequestDto(
  work: CalculatedWorkModel | null | undefined,
): CostEstimationRecordDto {
  if (isEmptyWork(work)) return {};
  return {
    workId: work.repairTimeProviderWorkId,
    description: work.description,
    ...pricing(work, 'customHourlyRate'),
    workTime: work.repairTime,
    category: work.categoryOfWork,
    repairTimeDivision: work.repairTimeDivision,
    vatRate: work.vatRate,
  };
}

export const CalculatedWorkMapper = {
  map: mapWork,
  mapFromDetail: mapWorkFromDetail,
  mapToWorkItemDto,
  mapToCustomWorkRequestDto,
  mapToEditCustomWorkRequestDto,
  mapToSaveCustomRepairTimeRequestDto,
};
