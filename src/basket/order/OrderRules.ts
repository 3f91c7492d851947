import { OrderErpItemMapper } from '@erp/mappers/OrderErpItemMapper';
import type { ErpSystemConfigDto, RepairShopAllOptionsDto } from '@session/appconfig/UserContextDtos';

import type { BasketRecordDto, OrderItemModel, WorkTaskOrderItemModel } from '../models/BasketModels';
import type { SendWorkTaskOrderData } from '../requests/SendWorkTaskOrderWebServiceRequest';

/** The external order system of the client that orders through an external page. */
export const EXTERNAL_ORDER_SYSTEM_ID = 10216;

/** ERP systems of this transfer mode never take orders. */
const NO_ORDER_TRANSFER = 1;

/** What the order reads of the options chosen for one warehouse, or for the whole order without a warehouse. */
export interface ChosenOrderOptions extends BasketRecordDto {
  warehouseId?: unknown;
  orderComment?: string;
  orderConfirmationEmail?: string;
  wholesalerOrderConfirmation?: boolean;
}

/** The top-level items of the groups, in order; a group without its list has none. */
export const itemsOfGroups = (groups: readonly WorkTaskOrderItemModel[]): OrderItemModel[] =>
  groups.flatMap((group) => group.orderGroups ?? []);

/** The items an order places: those included in the order that the wholesaler takes orders for. */
export const orderedItems = (groups: readonly WorkTaskOrderItemModel[]): OrderItemModel[] =>
  itemsOfGroups(groups).filter((item) => item.isIncludedInOrder && item.isOrderable);

const itemsKey = (groups: readonly WorkTaskOrderItemModel[]) =>
  JSON.stringify(
    itemsOfGroups(groups).map((item) => [
      item.id,
      item.version,
      item.quantity?.value,
      item.isIncludedInOrder,
    ]),
  );

/** Whether two reads of a basket hold the same items, of the same versions, quantities and inclusion. */
export const sameBasketItems = (
  first: readonly WorkTaskOrderItemModel[],
  second: readonly WorkTaskOrderItemModel[],
): boolean => itemsKey(first) === itemsKey(second);

/** The positions and parts that an order of the groups places. */
export function orderCounts(groups: readonly WorkTaskOrderItemModel[]): { positions: number; parts: number } {
  const items = orderedItems(groups);
  return {
    positions: items.length,
    parts: items.reduce((sum, item) => sum + (item.quantity?.value ?? 0), 0),
  };
}

/** The one distributor of all groups; none when they name several (an absent one counts as its own). */
export function getDistributorId(groups: readonly WorkTaskOrderItemModel[]): number | undefined {
  const distinct = new Set(groups.map((group) => group.distributorId));
  return distinct.size === 1 ? [...distinct][0] : undefined;
}

export interface OrderSystemContext {
  isExternalOrderClient: boolean;
  erpSystemConfigs?: readonly ErpSystemConfigDto[];
}

/** The order system the order goes to, for the distributor of the order or none. */
export function getOrderSystemId(
  distributorId: number | undefined,
  { isExternalOrderClient, erpSystemConfigs }: OrderSystemContext,
): number | undefined {
  if (isExternalOrderClient) return EXTERNAL_ORDER_SYSTEM_ID;
  const candidates = (erpSystemConfigs ?? []).filter((config) => config.transferMode !== NO_ORDER_TRANSFER);
  if (candidates.length === 1) return candidates[0].id;
  if (distributorId === undefined) return candidates.find((config) => config.isDefaultGetErpInfoSystem)?.id;
  return candidates.find((config) => config.id === distributorId)?.id;
}

const isGeneral = (options: ChosenOrderOptions) =>
  options.warehouseId === undefined || options.warehouseId === null || options.warehouseId === '';

interface AddressEntry extends BasketRecordDto {
  isSelected?: boolean;
}

/** The billing address the user chose among the item's offered ones, else the first offered. */
function chosenBillingAddress(record: BasketRecordDto): AddressEntry | undefined {
  const orderOptions = record.orderOptions as { billingAddresses?: { addresses?: unknown } } | undefined;
  const addresses = orderOptions?.billingAddresses?.addresses;
  if (!Array.isArray(addresses) || addresses.length === 0) return undefined;
  const entries = addresses as AddressEntry[];
  return entries.find((entry) => entry?.isSelected === true) ?? entries[0];
}

/** The item's wholesaler record as the server sent it, with the billing address and confirmation of the order. */
function itemErpInformation(item: OrderItemModel): BasketRecordDto | undefined {
  const record = item.erpInfo && OrderErpItemMapper.mapToDto(item.erpInfo);
  if (!record) return undefined;
  const selected: BasketRecordDto = {
    ...((record.selectedOrderOptions as BasketRecordDto | undefined) ?? {}),
  };
  const address = chosenBillingAddress(record);
  if (address) selected.selectedBillingAddress = address;
  selected.wholesalerOrderConfirmation = false;
  return { ...record, selectedOrderOptions: selected };
}

export interface SendOrderContext extends OrderSystemContext {
  workTaskId: string;
  repairShopAllOptions?: RepairShopAllOptionsDto;
}

/**
 * The body of an order of the given groups: every item's wholesaler record (an item without one
 * has nothing to send and is left out), the general options or the warehouse options, the
 * distributor and order system when they are known.
 */
export function buildSendOrderBody(
  groups: readonly WorkTaskOrderItemModel[],
  options: readonly ChosenOrderOptions[] | undefined,
  context: SendOrderContext,
): SendWorkTaskOrderData {
  const distributorId = getDistributorId(groups);
  const settings = context.repairShopAllOptions?.orderOptions;
  const completed = (options ?? []).map((option) => {
    const copy: ChosenOrderOptions = {
      ...option,
      wholesalerOrderConfirmation: settings?.wholesalerOrderConfirmation ?? false,
    };
    if (settings?.orderConfirmationEmail !== undefined)
      copy.orderConfirmationEmail = settings.orderConfirmationEmail;
    else delete copy.orderConfirmationEmail;
    return copy;
  });
  const general = completed.find(isGeneral);
  const body: SendWorkTaskOrderData = {
    workTaskId: context.workTaskId,
    warehouseOrderOptions: general ? [] : completed,
    itemErpInformation: itemsOfGroups(groups)
      .map(itemErpInformation)
      .filter((record): record is BasketRecordDto => record !== undefined),
  };
  const orderSystemId = getOrderSystemId(distributorId, context);
  if (orderSystemId !== undefined) body.orderSystemId = orderSystemId;
  if (general) body.orderOptions = general;
  if (distributorId !== undefined) body.distributorId = distributorId;
  return body;
}

/**
 * Whether every item the order includes has the wholesaler record the order sends; without it
 * (a failed wholesaler request) the item cannot be ordered.
 */
export const includedItemsHaveErp = (groups: readonly WorkTaskOrderItemModel[]): boolean =>
  itemsOfGroups(groups).every((item) => !item.isIncludedInOrder || item.erpInfo !== undefined);
