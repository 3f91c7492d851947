/*
 * Describes the JSON of the work-task endpoints as plain types, without any check at run time.
 * Nearly every field is optional and may be null, so mappers have to supply fallbacks or insist on
 * a record. Fields typed `unknown` are passed along and need narrowing before use.
 */
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

/** The work-task records of the server, with the fields the app reads (names as on the wire). */
export interface WorkTaskCustomerDto {
  customerId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  /**
   * Lets further server fields through as `unknown`; a misspelt field name therefore compiles here
   * and reads as `unknown`.
   */
  [field: string]: unknown;
}

export interface WorkTaskVehicleDto {
  vehicleId?: Maybe<string>;
  manufacturer?: Maybe<string>;
  modelSeries?: Maybe<string>;
  model?: Maybe<string>;
  [field: string]: unknown;
}

export interface CostEstimationDetailsDto {
  clientAdvisorEmployeeNo?: unknown;
  clientAdvisorName?: unknown;
  clientAdvisorRefId?: unknown;
  dueDate?: unknown;
  endDate?: unknown;
  mechanicEmployeeNo?: unknown;
  mechanicName?: unknown;
  mechanicRefId?: unknown;
  memo?: unknown;
  referenceNumber?: unknown;
  startDate?: unknown;
}

export interface WorkTaskDto {
  workTaskId?: Maybe<string>;
  version?: Maybe<VersionModel>;
  customer?: Maybe<WorkTaskCustomerDto>;
  vehicle?: Maybe<WorkTaskVehicleDto>;
  modifiedDate?: Maybe<string>;
  createdDate?: unknown;
  refId?: unknown;
  statusModifiedDate?: unknown;
  statusValue?: unknown;
  transmittedOrderStatus?: unknown;
  voucherNo?: unknown;
  voucherType?: unknown;
  workTaskNo?: unknown;
  costEstimationDetails?: Maybe<CostEstimationDetailsDto>;
}

/**
 * The list may be null or absent as well as empty, so readers need a fallback before looping.
 */
export interface FindWorkTasksResponseDto {
  workTasks?: Maybe<WorkTaskDto[]>;
}

export interface ShowWorkTaskResponseDto {
  workTask?: Maybe<WorkTaskDto>;
}

/**
 * Entries are matched to work tasks by `workTaskId`, not by position; a work task without an entry
 * counts as 0.
 */
export interface TotalNumbersByWorkTaskResponseDto {
  totalNumbersByWorkTask?: Maybe<{ workTaskId?: Maybe<string>; partPositionsTotal?: Maybe<number> }[]>;
}

export interface SelectedWorkTaskInfoResponseDto {
  workTaskId?: Maybe<string>;
}
