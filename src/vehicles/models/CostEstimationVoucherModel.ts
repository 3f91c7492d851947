import type { MileType } from './VehicleDtos';

/** One stored cost estimate as the server lists it; the work-task and voucher numbers pass through. */
export interface CostEstimationVoucherDto {
  id?: string;
  workTaskId?: string;
  workTaskNumber?: unknown;
  voucherNumber?: unknown;
  voucherCreationDate?: string;
  voucherType?: unknown;
  voucherTotalPrice?: number;
  currencyCode?: string;
  currencySymbol?: string;
  customerId?: string;
  customerNumber?: string;
  customerCompanyName?: string;
  customerFirstName?: string;
  customerLastName?: string;
  customerPhoneNumber?: string;
  customerEMail?: string;
  vehicleId?: string;
  vehiclePlateId?: string;
  vehicleDescription?: string;
  vehicleMileAge?: number;
  vehicleMileType?: MileType;
}

/** A stored cost estimate as list rows show it, with its date and total ready to show. */
export interface CostEstimationVoucherModel extends CostEstimationVoucherDto {
  formattedVoucherCreationDate?: string;
  formattedVoucherTotalPrice?: string;
}
