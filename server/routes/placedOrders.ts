import { toCents } from '../../src/costestimation/pricing';
import { DEFAULT_WAREHOUSE, type OptionEntry, type OptionSet } from '../fixtures/basket/orderOptions';
import type { DemoOrder } from '../fixtures/cis/accountHistory';
import type { DemoVoucherItem } from '../fixtures/cis/voucherDetails';
import { historyOf, VOUCHER_TYPES } from './accountVouchers';
import { type BasketItem, erpRecord } from './basket';
import { isRecord, type JsonRecord } from './bodyFields';
import { keepOrderVoucher } from './placedOrderVouchers';
import type { ServerState } from './types';

// An order the basket sent becomes an open order of the account history, with the positions,
// quantities and prices it was sent with, and a stored order voucher, so that the account history
// shows what was ordered.

/** The orders placed from the basket that the history of one account keeps; older ones are forgotten. */
const MAX_PLACED_ORDERS = 500;

interface ErpPrice {
  value?: number;
  vat?: number;
}

function position(orderNumber: string, orderDate: string, item: BasketItem, index: number): DemoVoucherItem {
  const { article, quantity } = item;
  const erp = erpRecord(item);
  const unit = (erp.unitPrices ?? {}) as Record<string, ErpPrice>;
  const row = (erp.cumulatedPrices ?? {}) as Record<string, ErpPrice>;
  const totalNet = row['4']?.value ?? 0;
  const vat = row['4']?.vat ?? 0;
  return {
    voucherItemId: `${orderNumber}-${index + 1}`,
    voucherTypeId: VOUCHER_TYPES.openOrder,
    orderNo: orderNumber,
    orderDate,
    wholesalerArticleNumber: article.traderArticleNo,
    supplierArticleNumber: article.supplierArticleNo,
    supplierId: String(article.supplier.id),
    articleDescription: article.description,
    genericArticle: article.productGroup.name,
    quantity,
    prices: [
      { priceType: 4, value: unit['4']?.value ?? 0, currencyCode: 'EUR' },
      { priceType: 5, value: unit['5']?.value ?? 0, currencyCode: 'EUR' },
    ],
    taxes: [{ description: 'MwSt.', value: vat }],
    totalNet,
    totalGross: toCents(totalNet * (1 + vat / 100)),
    currencyCode: 'EUR',
    tourInformation: [],
    canReturn: false,
  };
}

const chosen = (entries: OptionEntry[]) => entries.find((entry) => entry.isSelected)?.description;

/** What the workshop typed into the options of the warehouse's set, or of the general set. */
function typedOptions(body: JsonRecord, warehouseId: string | undefined): JsonRecord {
  const perWarehouse = Array.isArray(body.warehouseOrderOptions) ? body.warehouseOrderOptions : [];
  const own = perWarehouse.find((options) => isRecord(options) && options.warehouseId === warehouseId);
  if (isRecord(own)) return own;
  return isRecord(body.orderOptions) ? body.orderOptions : {};
}

const typedText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

export interface PlacedOrderInput {
  orderNumber: string;
  /** The moment of the send, an ISO date-time. */
  sentAt: string;
  items: BasketItem[];
  /** The option set that applied to the order's warehouse, with its choices. */
  options: OptionSet;
  /** The send's body, with the texts typed into the order options. */
  body: JsonRecord;
}

/**
 * Puts a sent order in front of the account's orders, as an open order of today: dated with the
 * instant it was sent, the one the send's answer names, in UTC with its zone, so that a device in
 * any zone shows the moment it names.
 */
export function recordPlacedOrder(state: ServerState, account: string, input: PlacedOrderInput): void {
  const { orderNumber, items, options, body } = input;
  const orderDate = new Date(input.sentAt).toISOString();
  // Parts without a warehouse of their own come from the wholesaler's default one.
  const warehouse = items[0]?.warehouse ?? DEFAULT_WAREHOUSE;
  const typed = typedOptions(body, warehouse.id);
  const orders = historyOf(state, account).orders;
  const order: DemoOrder = {
    day: 0,
    orderDate,
    orderNumber,
    orderSubNumber: '1',
    open: true,
    placed: true,
    // The wholesaler confirms every order sent from the basket.
    confirmed: true,
    comment: typedText(typed.orderComment),
    items: items.map((item, index) => position(orderNumber, orderDate, item, index)),
    deliveryType: chosen(options.shipmentModes.shipmentModes) ?? '',
    paymentType: chosen(options.paymentOptions.paymentOptions) ?? '',
    customerOrderNumber: typedText(typed.customerOrderNumber),
    warehouseId: warehouse.id,
    warehouseName: warehouse.name,
  };
  orders.unshift(order);
  keepOrderVoucher(state, account, order, items);
  const placed = orders.filter((order) => order.placed);
  if (placed.length > MAX_PLACED_ORDERS) orders.splice(orders.indexOf(placed[placed.length - 1]), 1);
}
