/*
 * Describes stored orders as plain data, from the row of a list to the order in full. A row and a
 * full order both keep their sums in the same totals shape, where prices are looked up by price
 * type, and both refer to work tasks through the same info shape. The full order goes further and
 * groups its voucher items by work task, beside the recipient and the options it was sent with.
 * Nearly all fields are optional and several lists may hold null entries, so a reader has to check
 * at each level on the way down.
 */
import type { OrderVoucherItemModel } from '@basket/models/OrderVoucherModels';
import type { OrderRecipientModel } from '@costestimation/models/CostEstimationModels';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { VoucherCustomerInfoModel } from '@worktasks/customers/CustomerModel';

/** A stored order's price entries keyed by price type (4 purchase, 5 retail). */
export interface StoredPriceEntry {
  value?: number;
  currencyCode?: string;
  currencySymbol?: string;
}
/**
 * The undefined in the value type makes callers check for a price type that the order has no entry
 * for.
 */
export type StoredPrices = Record<string, StoredPriceEntry | undefined>;

/**
 * As a key into StoredPrices the number becomes a string, so totalPrices?.[PURCHASE_PRICE_TYPE]
 * reads the entry under "4".
 */
export const PURCHASE_PRICE_TYPE = 4;
export const RETAIL_PRICE_TYPE = 5;

export interface OrderNumberModel {
  type?: number;
  number?: string;
}

export interface TotalsModel {
  totalPrices?: StoredPrices;
  numberOfPositions?: number;
  numberOfParts?: number;
  formattedTotalPrice?: string;
}

export interface WorkTaskInfoModel {
  workTaskId?: string;
  workTaskNumber?: string;
  customerInfo?: VoucherCustomerInfoModel | null;
  vehicleInfo?: VehicleModel;
}

/** One row of the stored orders. */
export interface OrderModel {
  voucherId?: string;
  voucherNumber?: string;
  recipient?: OrderRecipientModel;
  numbers?: OrderNumberModel[];
  date?: string;
  formattedDate?: string;
  totals?: TotalsModel | null;
  workTaskInfos?: (WorkTaskInfoModel | null)[];
  customerComment?: string;
}

export interface PriceValueModel {
  amount?: number;
  currencyCode?: string;
  currencySymbol?: string;
}

export interface ShipmentModeModel {
  description?: string;
  costs?: PriceValueModel;
  isExpressDelivery?: boolean;
}

export interface VoucherAddressModel {
  displayName?: string;
  street?: string;
  addressAddition?: string;
  city?: string;
  zip?: string;
  country?: string;
}

export interface TourModel {
  description?: string;
  tourStart?: string;
}

/** The options an order was sent with, as the server stored them. */
export interface OrderOptionsModel {
  orderComment?: string;
  /**
   * The modes typed unknown have no agreed shape here and must be narrowed before a field of them
   * is read.
   */
  deliveryDistributionMode?: unknown;
  shipmentMode?: ShipmentModeModel;
  paymentMode?: unknown;
  deliveryAddress?: VoucherAddressModel;
  billingAddress?: VoucherAddressModel;
  tour?: TourModel;
  billingMode?: unknown;
  orderProcessingMode?: unknown;
  deliveryDate?: string;
  orderConfirmationEmail?: string;
}

/**
 * Both the work task and single items may be null, so a group can hold items that belong to no
 * work task.
 */
export interface OrderVoucherItemsByWorkTaskModel {
  workTaskInfo?: WorkTaskInfoModel | null;
  orderVoucherItems?: (OrderVoucherItemModel | null | undefined)[];
}

/** One stored order in full. */
export interface OrderDetailsModel {
  voucherId?: string;
  voucherNumber?: string;
  wholesalerOrderNumber?: string;
  customOrderNumber?: string;
  orderRecipient?: OrderRecipientModel;
  orderDate?: string;
  formattedOrderDate?: string;
  totals?: TotalsModel;
  orderOptions?: OrderOptionsModel;
  orderItemsByWorkTask?: (OrderVoucherItemsByWorkTaskModel | null)[];
}
