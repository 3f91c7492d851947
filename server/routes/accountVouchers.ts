import { toCents } from '../../src/costestimation/pricing';
import {
  type DemoInvoice,
  demoInvoices,
  type DemoOrder,
  demoOrders,
  INVOICE_STATES,
} from '../fixtures/cis/accountHistory';
import type { DemoVoucherItem } from '../fixtures/cis/voucherDetails';
import { accountSlot } from './accountData';
import type { JsonRecord } from './bodyFields';
import type { ServerState } from './types';

// Every order and invoice of the account history is one record holding its positions. Its list
// rows, its details and its totals are all derived here from that record, so that a list never
// shows another amount than the details it opens.

export interface AccountHistory {
  /** Newest first; the orders placed from the basket come in front. */
  orders: DemoOrder[];
  invoices: DemoInvoice[];
}

export const historyOf = (state: ServerState, account: string): AccountHistory =>
  accountSlot(state, 'cisHistory', account, () => ({
    orders: demoOrders(account),
    invoices: demoInvoices(account),
  }));

/** The voucher types that the details and the lists know by number. */
export const VOUCHER_TYPES = {
  invoiceDetails: 1,
  deliveryNote: 3,
  openOrder: 8,
  invoices: 14,
  allOrders: 15,
};
const CURRENCY = 'EUR';

const sumOf = (items: readonly DemoVoucherItem[], valueOf: (item: DemoVoucherItem) => number) =>
  toCents(items.reduce((sum, item) => sum + valueOf(item), 0));
const priceOf = (item: DemoVoucherItem, priceType: number) =>
  item.prices.find((price) => price.priceType === priceType)?.value ?? 0;

/** A position's total at the retail price. */
export const retailOf = (item: DemoVoucherItem) => toCents(priceOf(item, 5) * item.quantity);

export interface VoucherTotals {
  positions: number;
  parts: number;
  /** The purchase total (without VAT). */
  net: number;
  /** The purchase total with VAT. */
  gross: number;
  /** The total at the retail prices. */
  retail: number;
}

export function totalsOf(items: readonly DemoVoucherItem[]): VoucherTotals {
  return {
    positions: items.length,
    parts: items.reduce((sum, item) => sum + item.quantity, 0),
    net: sumOf(items, (item) => item.totalNet),
    gross: sumOf(items, (item) => item.totalGross),
    retail: sumOf(items, retailOf),
  };
}

const orderTypeOf = (order: DemoOrder) => (order.open ? 'Sofortauftrag' : 'Lagerauftrag');
const userInformation = (order: DemoOrder) => order.user && { ...order.user };

// ---- list rows ----

/** A row of all orders: its totals are the purchase and the retail total. */
export function allOrderRow(order: DemoOrder): JsonRecord {
  const totals = totalsOf(order.items);
  return {
    voucherType: { typeId: VOUCHER_TYPES.allOrders },
    orderId: order.orderNumber,
    orderDate: order.orderDate,
    orderType: orderTypeOf(order),
    userInformation: userInformation(order),
    deliveryType: order.deliveryType,
    paymentType: order.paymentType,
    orderComment: order.comment,
    articlePositionCount: totals.positions,
    articleCount: totals.parts,
    purchaseTotalPrice: totals.net,
    retailTotalPrice: totals.retail,
    currencyCode: CURRENCY,
  };
}

/** A row of the open orders: its totals are the purchase total without and with VAT. */
export function openOrderRow(order: DemoOrder): JsonRecord {
  const totals = totalsOf(order.items);
  return {
    voucherType: { typeId: VOUCHER_TYPES.openOrder },
    warehouseId: order.warehouseId,
    orderNumber: order.orderNumber,
    orderSubNumber: order.orderSubNumber,
    orderDate: order.orderDate,
    orderTypeDescription: orderTypeOf(order),
    deliveryType: order.deliveryType,
    paymentInformation: order.paymentType,
    customerOrderNumber: order.customerOrderNumber,
    tour: order.tour,
    totalNet: totals.net,
    totalGross: totals.gross,
    currencyCode: CURRENCY,
  };
}

/** An invoice bills the gross total of its positions; what is left of it is outstanding. */
export function invoiceRow(invoice: DemoInvoice): JsonRecord {
  const totals = totalsOf(invoice.items);
  return {
    invoiceId: invoice.invoiceId,
    dateOfInvoice: invoice.dateOfInvoice,
    dueDate: invoice.dueDate,
    state: INVOICE_STATES.find((state) => state.id === invoice.stateId)?.description,
    information: invoice.information,
    amountInvoice: totals.gross,
    saldo: toCents(totals.gross * invoice.outstandingShare),
    itemsCount: totals.positions,
    currencyCode: CURRENCY,
  };
}

/** A voucher of a voucher type: the invoices for the invoice type, one for each order for any other. */
export interface DemoVoucher {
  voucherId: string;
  voucherDate: string;
  typeId: number;
  order?: DemoOrder;
  invoice?: DemoInvoice;
  items: DemoVoucherItem[];
}

export function vouchersOf(history: AccountHistory, typeId: number): DemoVoucher[] {
  if (typeId === VOUCHER_TYPES.invoices) {
    return history.invoices.map((invoice) => ({
      voucherId: invoice.invoiceId,
      voucherDate: invoice.dateOfInvoice,
      typeId,
      invoice,
      items: invoice.items,
    }));
  }
  return history.orders.map((order) => ({
    voucherId: `B${typeId}-${order.orderNumber.replace(/^A/, '')}`,
    voucherDate: order.orderDate,
    typeId,
    order,
    items: order.items,
  }));
}

export function voucherRow(voucher: DemoVoucher): JsonRecord {
  const totals = totalsOf(voucher.items);
  const { order, invoice } = voucher;
  return {
    voucherId: voucher.voucherId,
    orderNumber: order?.orderNumber,
    voucherType: { typeId: voucher.typeId },
    voucherDate: voucher.voucherDate,
    itemsCount: totals.positions,
    deliveryType: order?.deliveryType,
    totalNet: totals.net,
    totalGross: totals.gross,
    currencyCode: CURRENCY,
    information: order?.comment ?? invoice?.information,
    paymentInformation: order?.paymentType,
  };
}

// ---- details ----

/** What the details of a voucher or order are asked with. */
export interface VoucherDetailsQuery {
  voucherTypeId: number;
  voucherId?: string;
  orderNumber?: string;
  warehouseId?: string;
  orderSubNumber?: string;
}

export interface VoucherDetails {
  /** The header fields of the details, without positions and totals. */
  header: JsonRecord;
  /** The positions as the details send them. */
  items: DemoVoucherItem[];
  /** The two totals the details show: purchase and retail for all orders, net and gross otherwise. */
  totals: { net: number; gross: number };
  /** Whether the header states the totals; an invoice leaves them to its positions. */
  headerTotals: boolean;
}

/** The positions under the voucher they are shown in; a position without a type of its own keeps none. */
const positionsAs = (items: readonly DemoVoucherItem[], voucherId: string, typeId: number) =>
  items.map((item) => ({
    ...item,
    voucherId,
    voucherTypeId: item.voucherTypeId === undefined ? undefined : typeId,
  }));

function invoiceDetails(invoice: DemoInvoice): VoucherDetails {
  const totals = totalsOf(invoice.items);
  return {
    header: { orderNumber: invoice.invoiceId, orderDate: invoice.dateOfInvoice, invoice: invoice.invoiceId },
    items: invoice.items,
    totals: { net: totals.net, gross: totals.gross },
    headerTotals: false,
  };
}

function orderDetails(order: DemoOrder, typeId: number): VoucherDetails {
  const totals = totalsOf(order.items);
  return {
    header: {
      orderNumber: order.orderNumber,
      orderDate: order.orderDate,
      orderTypeDescription: orderTypeOf(order),
      deliveryType: order.deliveryType,
      deliveryNote: order.open ? undefined : `L${order.orderNumber.slice(1)}`,
      warehouseName1:
        order.warehouseName ?? (order.warehouseId === '001' ? 'Zentrallager Nord' : 'Filiale Süd'),
      customerOrderNumber: order.customerOrderNumber,
      paymentMode: order.paymentType,
      orderTexts: order.comment ? [order.comment, ...(order.placed ? [] : ['Bitte anliefern'])] : [],
      articleCount: totals.parts,
      articlePositionCount: totals.positions,
      userInformation: userInformation(order),
    },
    items: positionsAs(order.items, order.orderNumber, typeId).map((item) =>
      // All orders show the two price levels, down to each position's totals.
      typeId === VOUCHER_TYPES.allOrders ? { ...item, totalGross: retailOf(item) } : item,
    ),
    totals: {
      net: totals.net,
      gross: typeId === VOUCHER_TYPES.allOrders ? totals.retail : totals.gross,
    },
    headerTotals: true,
  };
}

function voucherDetails(voucher: DemoVoucher): VoucherDetails {
  if (voucher.invoice) return { ...invoiceDetails(voucher.invoice), headerTotals: true };
  const totals = totalsOf(voucher.items);
  return {
    header: { orderNumber: voucher.voucherId, orderDate: voucher.voucherDate },
    items: positionsAs(voucher.items, voucher.voucherId, voucher.typeId),
    totals: { net: totals.net, gross: totals.gross },
    headerTotals: true,
  };
}

/** The order of the number; an open order named by its warehouse must match its sub-number too. */
function findOrder(history: AccountHistory, query: VoucherDetailsQuery): DemoOrder | undefined {
  const order = history.orders.find((candidate) => candidate.orderNumber === query.orderNumber);
  if (!order || query.warehouseId === undefined) return order;
  const sameOrder = query.warehouseId === order.warehouseId && query.orderSubNumber === order.orderSubNumber;
  return sameOrder ? order : undefined;
}

/**
 * The details of one voucher, invoice or order of the account history as the details and their
 * PDF show them, or nothing when the account has no such voucher.
 */
export function voucherDetailsOf(
  history: AccountHistory,
  query: VoucherDetailsQuery,
): VoucherDetails | undefined {
  const { voucherTypeId: typeId, voucherId } = query;
  if (voucherId !== undefined) {
    if (typeId === VOUCHER_TYPES.invoiceDetails) {
      const invoice = history.invoices.find((candidate) => candidate.invoiceId === voucherId);
      return invoice && invoiceDetails(invoice);
    }
    const voucher = vouchersOf(history, typeId).find((candidate) => candidate.voucherId === voucherId);
    return voucher && voucherDetails(voucher);
  }
  const order = query.orderNumber === undefined ? undefined : findOrder(history, query);
  return order && orderDetails(order, typeId);
}
