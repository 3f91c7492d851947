import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import type { CostEstimationDetailsDto, WorkTaskCustomerDto, WorkTaskVehicleDto } from './WorkTaskDtos';

/** A work task as the app reads it. */
export interface WorkTaskReadModel {
  id?: Maybe<string>;
  version: VersionModel | null;
  customerId?: Maybe<string>;
  vehicleId?: Maybe<string>;
  /** Short date of the last change. */
  dateModified?: string;
  /** Fixed when the record was mapped. */
  isCurrentWorkTask: boolean;
}

/** A row of the work-task lists, and the base of the current work-task info. */
export interface WorkTaskListItem extends WorkTaskReadModel {
  customerName?: string;
  vehicleName?: string;
  /** Number of part positions in the work task's basket. */
  count: number;
}

export type WorkTaskCostEstimationDetails = Omit<CostEstimationDetailsDto, 'referenceNumber'> & {
  /** The server's `referenceNumber`. */
  referencNumber?: unknown;
};

/** The work task that the attach rules decide on; customer and vehicle as the server sent them. */
export interface WorkTaskDetailRecord {
  costEstimationDetails?: WorkTaskCostEstimationDetails;
  createdDate?: unknown;
  customer?: Maybe<WorkTaskCustomerDto>;
  modifiedDate?: Maybe<string>;
  /** The server's `refId`. */
  redId?: unknown;
  statusModifiedDate?: unknown;
  statusValue?: unknown;
  transmittedOrderStatus?: unknown;
  vehicle?: Maybe<WorkTaskVehicleDto>;
  version?: Maybe<VersionModel>;
  voucherNo?: unknown;
  voucherType?: unknown;
  workTaskId?: Maybe<string>;
  workTaskNo?: unknown;
}

export interface WorkTaskDetail {
  workTask: WorkTaskDetailRecord;
}
