import type { DemoOrder } from '../fixtures/cis/accountHistory';
import { accountSlot } from './accountData';
import { totalsOf } from './accountVouchers';
import type { BasketItem } from './basket';
import type { JsonRecord } from './bodyFields';
import { customerStore } from './customers';
import type { ServerState } from './types';
import { vehicleStore } from './vehicles';
import { workTaskRecord } from './worktasks';

// The order vouchers the server keeps of the orders the basket sent, in the form of the stored
// orders: one voucher per order, with its work task, its parts and the prices they were ordered at.

/** The vouchers of the orders placed from the basket that one account keeps; older ones are forgotten. */
const MAX_PLACED_VOUCHERS = 500;

/** The account's vouchers of placed orders, newest first. */
export const placedOrderVouchers = (state: ServerState, account: string): JsonRecord[] =>
  accountSlot(state, 'placedOrderVouchers', account, (): JsonRecord[] => []);

const price = (value: number) => ({ value, currencyCode: 'EUR', currencySymbol: '€' });

function workTaskInfo(state: ServerState, account: string, workTaskId: string): JsonRecord {
  const workTask = workTaskRecord(state, account, workTaskId);
  const customer = workTask?.customerId ? customerStore(state, account).get(workTask.customerId) : undefined;
  const vehicle = workTask?.vehicleId ? vehicleStore(state, account).get(workTask.vehicleId) : undefined;
  const named = (...parts: unknown[]) =>
    parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
  return {
    workTaskId,
    workTaskNumber: workTask?.workTaskNo,
    customerInfo: customer && {
      id: customer.id,
      customerNumber: customer.customerNo,
      displayName: named(customer.firstName, customer.lastName) || customer.companyName,
      eMailAddress: customer.email,
      phone: customer.phone,
    },
    vehicleInfo: vehicle && {
      id: vehicle.id,
      displayName: named(vehicle.manufacturer, vehicle.modelSeries, vehicle.model),
      plateId: vehicle.plateId,
      mileage: vehicle.mileAge,
      mileType: vehicle.mileType,
    },
  };
}

/** Keeps the voucher of a placed order, its parts priced as its positions in the account history. */
export function keepOrderVoucher(
  state: ServerState,
  account: string,
  order: DemoOrder,
  basketItems: BasketItem[],
): void {
  const totals = totalsOf(order.items);
  const unitPrice = (position: DemoOrder['items'][number], priceType: number) =>
    price(position.prices.find((entry) => entry.priceType === priceType)?.value ?? 0);
  const orderVoucherItems = order.items.map((position, index) => {
    const { article, id } = basketItems[index];
    return {
      id,
      articleInfo: {
        description: article.description,
        dataSupplierArticleNumber: article.supplierArticleNo,
        wholesalerArticleNumber: article.traderArticleNo,
        dataSupplier: { id: article.supplier.id, name: article.supplier.name },
        productGroup: { id: article.productGroup.id, name: article.productGroup.name },
      },
      confirmedQuantity: { value: position.quantity },
      orderPrices: { 4: unitPrice(position, 4), 5: unitPrice(position, 5) },
    };
  });
  const vouchers = placedOrderVouchers(state, account);
  vouchers.unshift({
    voucherId: order.orderNumber,
    voucherNumber: order.orderNumber,
    wholesalerOrderNumber: order.orderNumber,
    customOrderNumber: order.customerOrderNumber,
    orderRecipient: {
      warehouseId: order.warehouseId,
      warehouseName: order.warehouseName,
      distributorId: 1,
      distributorName: 'Demo wholesaler',
    },
    orderNumbers: [{ type: 2, number: order.orderNumber }],
    orderDate: order.orderDate,
    totals: {
      totalPrices: { 4: price(totals.net), 5: price(totals.retail) },
      numberOfPositions: totals.positions,
      numberOfParts: totals.parts,
    },
    orderOptions: { orderComment: order.comment },
    customerComment: order.comment,
    orderItemsByWorkTask: [
      { workTaskInfo: workTaskInfo(state, account, basketItems[0].workTaskId), orderVoucherItems },
    ],
  });
  vouchers.splice(MAX_PLACED_VOUCHERS);
}
