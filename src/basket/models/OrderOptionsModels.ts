import type { BasketRecordDto } from './BasketModels';

// The wholesaler's order options: what the server offers per option set, and what was chosen
// for each set. Field names are the server's; fields the app does not read pass through as sent.

/** An entry of a choice group; chosen when `isSelected` is true. */
export interface OrderOptionEntry extends BasketRecordDto {
  id?: unknown;
  description?: string;
  isSelected?: boolean;
}

export interface ShipmentModeEntry extends OrderOptionEntry {
  costs?: unknown;
  dispatchConditions?: unknown;
  dispatchType?: unknown;
}

/** A choice group: its entries under a field of the group's own name. */
export interface OrderOptionGroup extends BasketRecordDto {
  isNotVisible?: boolean;
  selectionType?: unknown;
}

export interface PaymentOptionsGroup extends OrderOptionGroup {
  paymentOptions?: OrderOptionEntry[];
}

export interface ShipmentModesGroup extends OrderOptionGroup {
  shipmentModes?: ShipmentModeEntry[];
}

export interface DeliveryDistributionGroup extends OrderOptionGroup {
  deliveryDistributionModes?: OrderOptionEntry[];
}

/** An address entry; only `id`, `description` and `isSelected` are read. */
export interface ErpAddressSelectionItemModel extends OrderOptionEntry {
  title?: string;
  name?: string;
  street?: string;
  addressAddition?: string;
  city?: string;
  zip?: string;
  country?: string;
  companyName?: string;
}

export interface ErpAddressSelectionModel extends OrderOptionGroup {
  id?: unknown;
  description?: string;
  updateOnChange?: unknown;
  addresses?: ErpAddressSelectionItemModel[];
}

/** One set of offered options: a warehouse's, or the general one without `warehouseId`. */
export interface OrderOptionsSetModel extends BasketRecordDto {
  warehouseId?: unknown;
  selectedOptionsItem?: unknown;
  paymentOptions?: PaymentOptionsGroup;
  shipmentModes?: ShipmentModesGroup;
  deliveryDistribution?: DeliveryDistributionGroup;
  billingAddresses?: ErpAddressSelectionModel;
  hasCustomerOrderNumber?: boolean;
  customerOrderNumber?: string;
  customerOrderNumberMaxLength?: number;
  hasOrderComment?: boolean;
  orderComment?: string;
  orderCommentMaxLength?: number;
  hasItemComment?: boolean;
  itemCommentMaxLength?: number;
}

/** The user's default warehouse. */
export interface OrderWarehouseModel {
  id?: unknown;
  name?: string;
  isDefault?: unknown;
}

export interface OptionsByWorkTaskModel extends BasketRecordDto {
  warehouseOptions?: OrderOptionsSetModel[];
  generalOptions?: OrderOptionsSetModel;
}

/** The loaded options: the server's answer, the default warehouse and the non-empty sets in display order. */
export interface OrderOptionsResultModel extends BasketRecordDto {
  optionsByWorkTasks?: OptionsByWorkTaskModel[];
  warehouses?: OrderWarehouseModel[];
  allOptions: OrderOptionsSetModel[];
}

export interface OrderOptionsCheckModel {
  hasOptions: boolean;
}

export interface SelectedIdDescription {
  id?: unknown;
  description?: string;
}

export interface SelectedShipmentModeModel extends SelectedIdDescription {
  isSelected?: boolean;
  costs?: unknown;
  dispatchConditions?: unknown;
  dispatchType?: unknown;
  selectedTour?: BasketRecordDto;
}

/** The choice made for one option set, sent with the order. */
export interface SelectedOrderOptionsModel extends BasketRecordDto {
  warehouseId?: unknown;
  orderComment?: string;
  submitOrderItemComment?: boolean;
  orderCommentMaxLength?: number;
  orderItemCommentMaxLength?: number;
  customerOrderNumber?: string;
  hasCustomerOrderNumber?: boolean;
  customerOrderNumberMaxLength?: number;
  hasOrderComment?: boolean;
  hasItemComment?: boolean;
  itemCommentMaxLength?: number;
  selectedDeliveryDistributionMode?: SelectedIdDescription;
  selectedShipmentMode?: SelectedShipmentModeModel;
  selectedPaymentOption?: SelectedIdDescription;
  selectedDeliveryAddress?: BasketRecordDto;
  selectedBillingAddress?: SelectedIdDescription;
  selectedTour?: BasketRecordDto;
  selectedBillingOption?: SelectedIdDescription;
  selectedOrderProcessingOption?: SelectedIdDescription;
  selectedBackOrderOption?: SelectedIdDescription;
  deliveryDate?: string;
  wholesalerOrderConfirmation?: boolean;
  orderConfirmationEmail?: string;
}

/** What the options screen hands the basket: the choice of one set for the work task. */
export interface WorkTaskSelectedOrderOptions extends SelectedOrderOptionsModel {
  workTaskId?: string;
}
