import { DateUtils } from '@core/utils/DateUtils';
import { MapperUtils } from '@core/utils/MapperUtils';
import { copyFields, isEmptyRecord } from '@erp/mappers/recordFields';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import type { DetailsModel } from '../models/CustomModels';

type RecordInput = CostEstimationRecordDto | null | undefined;
type DateField = 'startDate' | 'endDate' | 'dueDate';

const FORMATTED: Record<DateField, 'formattedStartDate' | 'formattedEndDate' | 'formattedDueDate'> = {
  startDate: 'formattedStartDate',
  endDate: 'formattedEndDate',
  dueDate: 'formattedDueDate',
};

/** A server date text as the date and its short text; an unreadable text sets neither. */
function setDate(model: DetailsModel, field: DateField, text: unknown): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  const date = DateUtils.createDate(text);
  if (!date) return;
  model[field] = date;
  const formatted = MapperUtils.mapDate(text);
  if (formatted !== undefined) model[FORMATTED[field]] = formatted;
}

/**
 * A date of the change body: its local calendar day as "Mon May 06 2024"; a cleared one (null)
 * stays null, so the server clears it, and an absent one stays absent.
 */
const dayText = (date: Date | null | undefined) => (date ? date.toDateString() : date);

export const CostEstimationDetailsMapper = {
  map(response: RecordInput): DetailsModel {
    if (isEmptyRecord(response)) return {};
    const model = copyFields<DetailsModel>(response, [
      'workTaskId',
      'referenceNumber',
      'clientAdvisorName',
      'mechanicName',
    ]);
    setDate(model, 'startDate', response.startDate);
    setDate(model, 'endDate', response.endDate);
    setDate(model, 'dueDate', response.dueDate);
    return Object.assign(model, copyFields<DetailsModel>(response, ['memo', 'version']));
  },

  /** The details written into a stored cost-estimate voucher. */
  mapDetail(voucher: CostEstimationRecordDto): DetailsModel {
    const schedule = (voucher.workSchedule ?? {}) as CostEstimationRecordDto;
    const validity = (voucher.validityPeriod ?? {}) as CostEstimationRecordDto;
    const model: DetailsModel = {};
    if (typeof schedule.employeeInCharge === 'string') model.clientAdvisorName = schedule.employeeInCharge;
    if (typeof schedule.performingEmployee === 'string') model.mechanicName = schedule.performingEmployee;
    if (typeof schedule.referenceNumber === 'string') model.referenceNumber = schedule.referenceNumber;
    setDate(model, 'dueDate', schedule.expectedCompletionDate);
    setDate(model, 'startDate', validity.fromDate);
    setDate(model, 'endDate', validity.toDate);
    if (typeof voucher.memo === 'string') model.memo = voucher.memo;
    return model;
  },

  /** The change body; a field the user cleared (null) is sent as null, an absent one is left out. */
  mapToDto(details: DetailsModel | null | undefined): CostEstimationRecordDto {
    if (!details) return {};
    const body: CostEstimationRecordDto = {
      workTaskId: details.workTaskId,
      referenceNumber: details.referenceNumber,
      clientAdvisorName: details.clientAdvisorName,
      mechanicName: details.mechanicName,
      startDate: dayText(details.startDate),
      endDate: dayText(details.endDate),
      dueDate: dayText(details.dueDate),
      memo: details.memo,
      version: details.version,
    };
    return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
  },
};
