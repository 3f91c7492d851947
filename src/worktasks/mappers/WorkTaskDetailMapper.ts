/*
 * Unpacks a server answer into the work task detail that the attach rules use. The detail mapper
 * demands both the answer and its work task, then copies field by field and passes cost estimation
 * details, if there are any, to the mapper above it. Nothing is formatted: dates, customer and
 * vehicle go through as received.
 */
import type { Maybe } from '@core/utils/Maybe';
import { requireRecord } from '@vehicles/mappers/requireRecord';

import type { CostEstimationDetailsDto, ShowWorkTaskResponseDto } from '../models/WorkTaskDtos';
import type { WorkTaskCostEstimationDetails, WorkTaskDetail } from '../models/WorkTaskModels';

export const WorkTaskCostEstimationDetailsMapper = {
  // Copies the values unchanged; the one key that differs is `referencNumber`, filled from
  // `referenceNumber`.
  map(details: CostEstimationDetailsDto): WorkTaskCostEstimationDetails {
    return {
      clientAdvisorEmployeeNo: details.clientAdvisorEmployeeNo,
      clientAdvisorName: details.clientAdvisorName,
      clientAdvisorRefId: details.clientAdvisorRefId,
      dueDate: details.dueDate,
      endDate: details.endDate,
      mechanicEmployeeNo: details.mechanicEmployeeNo,
      mechanicName: details.mechanicName,
      mechanicRefId: details.mechanicRefId,
      memo: details.memo,
      referencNumber: details.referenceNumber,
      startDate: details.startDate,
    };
  },
};

export const WorkTaskDetailMapper = {
  /** Fails when the answer holds no work task. */
  map(response: Maybe<ShowWorkTaskResponseDto>): WorkTaskDetail {
    // The inner call checks the answer, the outer one its `workTask`. Both pass the same label, so
    // the label does not tell which of the two was absent.
    const workTask = requireRecord(requireRecord(response, 'work task').workTask, 'work task');
    return {
      workTask: {
        costEstimationDetails: workTask.costEstimationDetails
          ? WorkTaskCostEstimationDetailsMapper.map(workTask.costEstimationDetails)
          : undefined,
        createdDate: workTask.createdDate,
        customer: workTask.customer,
        modifiedDate: workTask.modifiedDate,
        redId: workTask.refId,
        statusModifiedDate: workTask.statusModifiedDate,
        statusValue: workTask.statusValue,
        transmittedOrderStatus: workTask.transmittedOrderStatus,
        vehicle: workTask.vehicle,
        version: workTask.version,
        voucherNo: workTask.voucherNo,
        voucherType: workTask.voucherType,
        workTaskId: workTask.workTaskId,
        workTaskNo: workTask.workTaskNo,
      },
    };
  },
};
