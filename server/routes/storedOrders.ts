/*
 * Answers three GET routes over an account's orders: a page of short rows, one order in full, and
 * one order as a PDF. Each handler checks its query first and then builds the joined list of
 * placed and demo orders anew, so an order placed a moment ago needs no extra step to appear. The
 * list route shapes its rows with listRow, while the PDF route turns the order into plain lines
 * that textPdf sets on pages.
 */
import { storedOrders, storedOrdersAccount } from '../fixtures/storedOrders';
import { accountRoutes, holdsDemoData } from './accountData';
import type { JsonRecord } from './bodyFields';
import { inTurn } from './heavyReads';
import { pageOf, readPagingOf } from './listQueries';
import { placedOrderVouchers } from './placedOrderVouchers';
import { type PrintLanguage, printLanguage } from './printLanguage';
import { badRequest, notFound } from './routeAnswers';
import { textPdf } from './textPdf';
import type { RouteDef, ServerState } from './types';

const ORDERS = '/data/KX.Orvo.Vouchers/mobile/orders';

/** The orders placed from the basket, newest first, then those of the demo. */
const ordersOf = (state: ServerState, account: string): readonly JsonRecord[] => [
  ...placedOrderVouchers(state, account),
  ...(holdsDemoData(storedOrdersAccount, account) ? storedOrders : []),
];

/** A list row: the stored order without its items, with its work tasks in short. */
function listRow(order: JsonRecord): JsonRecord {
  // Whatever is named here stays out of the row, and voucherId comes back below as orderVoucherId.
  // A field added to the stored orders therefore shows up in the list unless it is named here too.
  const { orderItemsByWorkTask, wholesalerOrderNumber, customOrderNumber, orderOptions, voucherId, ...row } =
    order;
  void wholesalerOrderNumber;
  void customOrderNumber;
  void orderOptions;
  // The cast checks nothing: each order must carry its groups as a list, even an empty one, or the
  // map below throws.
  const groups = orderItemsByWorkTask as { workTaskInfo: JsonRecord }[];
  return { orderVoucherId: voucherId, ...row, workTaskInfos: groups.map((group) => group.workTaskInfo) };
}

const priceOf = (entry: unknown) => entry as { value?: number; currencyCode?: unknown } | undefined;

/**
 * Gives one string per printed line. Two work tasks with three and one items make 11 lines: the
 * heading, 5 and 3 for the groups with their blank and title lines, then a blank and the total.
 */
function orderPdfLines(order: JsonRecord, { texts, money, quantity: quantityText }: PrintLanguage): string[] {
  // A price entry that is absent prints as 0 with no currency instead of failing the whole
  // document.
  const amount = (entry: unknown) => money(priceOf(entry)?.value ?? 0, priceOf(entry)?.currencyCode);
  const groups = order.orderItemsByWorkTask as {
    workTaskInfo: JsonRecord;
    orderVoucherItems: JsonRecord[];
  }[];
  return [
    `${texts.order} ${String(order.voucherNumber)}`,
    ...groups.flatMap((group) => [
      '',
      `${texts.workTask} ${String(group.workTaskInfo.workTaskNumber)}`,
      ...group.orderVoucherItems.map((item) => {
        const info = item.articleInfo as JsonRecord;
        const quantity = (item.confirmedQuantity as { value: number }).value;
        return `${quantityText(quantity)} x ${String(info.wholesalerArticleNumber)} ${String(info.description)}: ${amount((item.orderPrices as JsonRecord)[4])}`;
      }),
    ]),
    '',
    `${texts.total}: ${amount(((order.totals as JsonRecord).totalPrices as JsonRecord)[4])}`,
  ];
}

/** The orders the workshop sent, page by page, one in full, and its PDF. */
export const storedOrderRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: `${ORDERS}/ShowAll`,
    handler: inTurn(({ query, state, account }) => {
      const paging = readPagingOf(query, { defaultSize: 50, maxSize: 100 });
      if ('error' in paging) return badRequest(paging.error);
      // The page is cut before the mapping, so only the orders on it are turned into rows.
      return { json: { orders: pageOf(ordersOf(state, account), paging).map(listRow) } };
    }),
  },
  {
    method: 'GET',
    path: `${ORDERS}/ShowDetails`,
    handler: ({ query, state, account }) => {
      const voucherId = query.get('request.voucherId') ?? '';
      if (voucherId === '') return badRequest('request.voucherId must name the order');
      // The first match wins, and placed orders stand before the demo ones.
      const order = ordersOf(state, account).find((entry) => entry.voucherId === voucherId);
      if (!order) return notFound('no such order');
      // The deep copy keeps the answer apart from the stored order and the shared fixtures, nested
      // objects included.
      const { orderNumbers, customerComment, ...details } = structuredClone(order);
      void orderNumbers;
      void customerComment;
      return { json: details };
    },
  },
  {
    method: 'GET',
    path: `${ORDERS}/ShowDetailsPdf`,
    handler: inTurn(({ query, state, account, headers }) => {
      const voucherId = query.get('request.voucherId') ?? '';
      if (voucherId === '') return badRequest('request.voucherId must name the order');
      // The last twelve characters of the id decide: an ending of 000000000022 gives 22, which 11
      // divides, so the answer is 404, while 000000000023 gets its PDF.
      const order = ordersOf(state, account).find((entry) => entry.voucherId === voucherId);
      // Orders sent without a printable document (every eleventh) have no PDF.
      if (!order || Number(String(order.voucherId).slice(-12)) % 11 === 0)
        return notFound('no PDF for this order');
      return {
        bytes: textPdf(orderPdfLines(order, printLanguage(headers))),
        headers: { 'Content-Type': 'application/pdf' },
      };
    }),
  },
]);
