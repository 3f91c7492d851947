/*
 * Turns a catalogue record of a custom work into the model the app uses, and that model into two
 * different request bodies: one that saves the work itself and one that describes it as a work
 * with rebate and surcharge. Price texts are made only on the way in; both bodies carry the plain
 * numbers.
 */
import { MapperUtils } from '@core/utils/MapperUtils';
import { copyFields, isEmptyRecord } from '@erp/mappers/recordFields';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CustomWorkModel } from '../models/CustomModels';
import { toCents } from '../pricing';

type RecordInput = CostEstimationRecordDto | null | undefined;

/** To the cent by the estimate's rule, in the client's default currency, which the price text takes when it is given none. */
const roundedPrice = (value: number | null | undefined) => MapperUtils.mapPrice(toCents(value ?? 0));

const isEmptyWork = (work: CustomWorkModel | null | undefined): work is null | undefined =>
  !work || Object.values(work).every((value) => value === undefined);

export const CustomWorkMapper = {
  /** A catalogue work with its price texts in the client's default currency. */
  map(record: RecordInput): CustomWorkModel {
    const model = new CustomWorkModel();
    if (isEmptyRecord(record)) return model;
    // Must come before the price texts, which are computed from the copied fields of the model.
    Object.assign(
      model,
      copyFields<CustomWorkModel>(record, [
        'id',
        'workId',
        'description',
        'customHourlyRate',
        'fixedPriceValue',
        'workTime',
        'category',
        'version',
        'repairTimeDivision',
        'vatRate',
      ]),
    );
    // A missing rate or fixed price is formatted as 0, not left blank.
    model.formattedCustomHourlyRate = roundedPrice(model.customHourlyRate);
    model.formattedFixedPriceValue = roundedPrice(model.fixedPriceValue);
    // The product is rounded, not its factors: a rate of 80 and a work time of 1.5 give the price
    // text of 120.
    model.customWorkPriceValue = roundedPrice((model.customHourlyRate ?? 0) * (model.workTime ?? 0));
    return model;
  },

  mapToSaveCustomRepairTimeRequestDto(work: CustomWorkModel | null | undefined): CostEstimationRecordDto {
    if (isEmptyWork(work)) return {};
    // The division falls back to 1 for null or undefined only; a 0 is sent as 0.
    return {
      id: work.id,
      workId: work.workId,
      description: work.description,
      customHourlyRate: work.customHourlyRate,
      fixedPriceValue: work.fixedPriceValue,
      workTime: work.workTime,
      category: work.category,
      version: work.version,
      repairTimeDivision: work.repairTimeDivision ?? 1,
      vatRate: work.vatRate,
    };
  },

  mapToCustomWorkRequestDto(work: CustomWorkModel | null | undefined): CostEstimationRecordDto {
    if (isEmptyWork(work)) return {};
    // Field names differ from the save body, such as `time` for `workTime`, and id, version and
    // division are not sent. `map` does not copy `customWorkNumber`, rebate or surcharge, so they
    // have to be set on the model separately.
    return {
      customWorkNumber: work.customWorkNumber,
      categoryOfWork: work.category,
      description: work.description,
      time: work.workTime,
      hourlyRate: work.customHourlyRate,
      fixedPriceValue: work.fixedPriceValue,
      rebate: work.rebate,
      surcharge: work.surcharge,
      vatRate: work.vatRate,
    };
  },
};
