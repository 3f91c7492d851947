import type { Maybe } from '@core/utils/Maybe';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { VersionModel } from '@vehicles/models/VersionModel';

import type { WorkTaskListItem } from './WorkTaskModels';

/** The work task's customer as the headers show it; "-" or "- " stand in for empty values. */
export interface CustomerDetailModel {
  id?: Maybe<string>;
  customerNo: string;
  titleType: string;
  academicTitle: string;
  firstName: string;
  lastName: string;
  companyName: string;
  email: string;
  phone: string;
  fullName?: string;
  fullAddress: string;
  version: VersionModel;
}

/** The current work task with its customer and vehicle, as the state store holds it. */
export interface CurrentWorkTaskInfo extends WorkTaskListItem {
  customer?: CustomerDetailModel;
  vehicle?: VehicleModel;
}

/** A top node of the universal parts tree. */
export interface UniTreeNode {
  id: number;
  name: string;
  thumbnailUrl?: string;
  hasChildNodes: boolean;
}

/** What the work task's home shows; the top manufacturers only when the work task has no vehicle. */
export interface CurrentWorkTaskScreenData {
  nodes?: UniTreeNode[];
  currentWorkTask: CurrentWorkTaskInfo;
  topManufacturers?: ManufacturerItemModel[];
}
