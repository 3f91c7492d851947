import { CommonUtils } from '@core/utils/CommonUtils';

import type { BasketRecordDto } from '../models/BasketModels';
import type {
  OrderOptionEntry,
  OrderOptionsResultModel,
  OrderOptionsSetModel,
  OrderWarehouseModel,
  SelectedIdDescription,
  WorkTaskSelectedOrderOptions,
} from '../models/OrderOptionsModels';

/** The shipment dispatch type with which the delivery distribution stays offered. */
const DISPATCH_WITH_DELIVERY_DISTRIBUTION = 1;

export const OrderWarehouseMapper = {
  mapFromOrderWarehouseInfo(info: unknown): OrderWarehouseModel | undefined {
    if (info === undefined || info === null || typeof info !== 'object') return undefined;
    const { id, name, isDefault } = info as OrderWarehouseModel;
    return { id, name, isDefault };
  },
};

/** The warehouse list the options are asked for: the default warehouse when it has an id. */
export function warehouseList(warehouse: OrderWarehouseModel | undefined): OrderWarehouseModel[] | undefined {
  return warehouse && CommonUtils.getBoolean(warehouse.id) ? [warehouse] : undefined;
}

/**
 * Prepares one set in place: only the first selected shipment mode (and entries sharing its id)
 * stays selected, and a shipment mode of another dispatch type hides the delivery distribution.
 * Returns false for a set that is absent or empty and is not to be shown.
 */
export function processOptions(set: OrderOptionsSetModel | undefined): set is OrderOptionsSetModel {
  if (!set || CommonUtils.isEmpty(set)) return false;
  const modes = set.shipmentModes?.shipmentModes ?? [];
  const selected = modes.find((mode) => mode.isSelected === true);
  if (selected) {
    for (const mode of modes) if (mode.id !== selected.id) mode.isSelected = false;
    if (selected.dispatchType !== DISPATCH_WITH_DELIVERY_DISTRIBUTION && set.deliveryDistribution) {
      set.deliveryDistribution.isNotVisible = true;
    }
  }
  return true;
}

/** The loaded answer with the default warehouse and the shown sets: per work task its warehouse sets, then its general set. */
export function toOptionsResult(
  response: BasketRecordDto | undefined,
  warehouses: OrderWarehouseModel[] | undefined,
): OrderOptionsResultModel {
  if (!response) throw new Error('The order options have no content');
  const result = response as OrderOptionsResultModel;
  const allOptions: OrderOptionsSetModel[] = [];
  for (const entry of result.optionsByWorkTasks ?? []) {
    for (const set of [...(entry.warehouseOptions ?? []), entry.generalOptions]) {
      if (processOptions(set)) allOptions.push(set);
    }
  }
  return { ...result, warehouses, allOptions };
}

const firstSelected = <E extends OrderOptionEntry>(entries: readonly E[] | undefined) =>
  entries?.find((entry) => entry.isSelected === true);

function idDescription(entry: OrderOptionEntry | undefined): SelectedIdDescription | undefined {
  return entry && { id: entry.id, description: entry.description };
}

/** The choice of one set as the order sends it, for the work task; what holds nothing stays out of the JSON. */
export function selectedOptionsOf(
  set: OrderOptionsSetModel,
  workTaskId: string | undefined,
): WorkTaskSelectedOrderOptions {
  const shipment = firstSelected(set.shipmentModes?.shipmentModes);
  return {
    workTaskId,
    warehouseId: set.warehouseId,
    orderComment: set.orderComment,
    submitOrderItemComment: true,
    orderCommentMaxLength: set.orderCommentMaxLength,
    orderItemCommentMaxLength: set.itemCommentMaxLength,
    customerOrderNumber: set.customerOrderNumber,
    hasCustomerOrderNumber: set.hasCustomerOrderNumber,
    customerOrderNumberMaxLength: set.customerOrderNumberMaxLength,
    hasOrderComment: set.hasOrderComment,
    hasItemComment: set.hasItemComment,
    itemCommentMaxLength: set.itemCommentMaxLength,
    selectedDeliveryDistributionMode: idDescription(
      firstSelected(set.deliveryDistribution?.deliveryDistributionModes),
    ),
    selectedShipmentMode: shipment && {
      id: shipment.id,
      description: shipment.description,
      isSelected: shipment.isSelected,
      costs: shipment.costs,
      dispatchConditions: shipment.dispatchConditions,
      dispatchType: shipment.dispatchType,
    },
    selectedPaymentOption: idDescription(firstSelected(set.paymentOptions?.paymentOptions)),
    selectedBillingAddress: idDescription(firstSelected(set.billingAddresses?.addresses)),
  };
}

/** The heading of a set: its warehouse's name, else none (the caller shows "General"). */
export function warehouseNameOf(
  set: OrderOptionsSetModel,
  warehouses: readonly OrderWarehouseModel[] | undefined,
): string | undefined {
  const name = warehouses?.find((warehouse) => warehouse.id === set.warehouseId)?.name;
  return name ? name : undefined;
}

/** The key under which typed text of a set is kept across reloads. */
export const setKey = (set: OrderOptionsSetModel) =>
  CommonUtils.getBoolean(set.warehouseId) ? `warehouse:${String(set.warehouseId)}` : 'general';
