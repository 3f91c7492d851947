/*
 * Answers the searches in an account's orders and invoices. Each handler takes the history from
 * historyOf, narrows it by its own query parameter and turns the rows of one page into the records
 * sent. Orders and invoices go through pagedSearch, which adds the date range and the paging; the
 * search by article pages its lines itself and reads no dates. Nothing here changes the history,
 * and bad parameters are answered with a refusal instead of an empty list.
 */
import { type DemoOrder, INVOICE_STATES, orderPositions } from '../fixtures/cis/accountHistory';
import type { DemoVoucherItem } from '../fixtures/cis/voucherDetails';
import type { AccountRequest } from './accountData';
import { allOrderRow, historyOf as accountHistoryOf, invoiceRow, openOrderRow } from './accountVouchers';
import type { JsonRecord } from './bodyFields';
import { matchesQuery, pageOf, readPagingOf } from './listQueries';
import { badRequest } from './routeAnswers';
import type { RouteResult } from './types';

/** The account's history: its orders, invoices and the order lines that hold an article, by date and page. */

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Spares the handlers here from taking the state and the account out of the request themselves.
 */
export const historyOf = (request: AccountRequest) => accountHistoryOf(request.state, request.account);

/** "request.dateFrom" and "request.dateTo", each a calendar date when sent. */
function readDateRange(query: URLSearchParams): { from?: string; to?: string } | { error: string } {
  // A missing parameter becomes undefined, which leaves that end of the range open.
  const from = query.get('request.dateFrom') ?? undefined;
  const to = query.get('request.dateTo') ?? undefined;
  for (const [name, value] of [
    ['request.dateFrom', from],
    ['request.dateTo', to],
  ] as const) {
    // A parameter sent without a value is an empty string, not undefined, so it is refused here.
    // The first bad name is the one reported.
    if (value !== undefined && !DATE_ONLY.test(value)) return { error: `${name} must be a date YYYY-MM-DD` };
  }
  return { from, to };
}

/**
 * Both ends count as inside the range.
 */
export const inRange = (dateTime: string, { from, to }: { from?: string; to?: string }) => {
  // The time has to go before comparing: with an upper bound of the 31st, an entry at 16:20 that
  // day would otherwise sort after the bound and drop out.
  const day = dateTime.slice(0, 10);
  // Text comparison is enough, since year, month and day stand in that order with fixed widths.
  return (from === undefined || day >= from) && (to === undefined || day <= to);
};

/** The page of a filtered list, or the refusal of its paging or dates. */
export function pagedSearch<T>(
  request: AccountRequest,
  entries: readonly T[],
  dateOf: (entry: T) => string,
  maxSize: number,
): { page: T[] } | { refusal: RouteResult } {
  // maxSize serves as the default size too, so a caller sets one number for both. Bad paging is
  // reported before bad dates.
  const paging = readPagingOf(request.query, { defaultSize: maxSize, maxSize });
  if ('error' in paging) return { refusal: badRequest(paging.error) };
  const range = readDateRange(request.query);
  if ('error' in range) return { refusal: badRequest(range.error) };
  // Dates filter first and the page is cut afterwards; the other way round, pages would come out
  // short or empty although matches follow.
  return {
    page: pageOf(
      entries.filter((entry) => inRange(dateOf(entry), range)),
      paging,
    ),
  };
}

/** The texts the all-orders search looks in: the order's numbers, its comment and the article numbers of its positions. */
const orderSearchTexts = (order: DemoOrder) => [
  order.orderNumber,
  order.comment,
  order.customerOrderNumber,
  ...order.items.flatMap((item) => [item.wholesalerArticleNumber, item.supplierArticleNumber]),
];

export function showAllOrders(request: AccountRequest): RouteResult {
  const query = request.query.get('request.query') ?? '';
  const orders = historyOf(request).orders.filter((order) => matchesQuery(query, orderSearchTexts(order)));
  // The rows are built after paging, so allOrderRow runs for at most one page of orders.
  const found = pagedSearch(request, orders, (order) => order.orderDate, 150);
  if ('refusal' in found) return found.refusal;
  return { json: { orders: found.page.map(allOrderRow) } };
}

export function showOpenOrders(request: AccountRequest): RouteResult {
  const orderNumber = request.query.get('request.orderNumber') ?? '';
  // Closed orders drop out before paging and don't use up places on the page.
  const orders = historyOf(request).orders.filter(
    (order) => order.open && matchesQuery(orderNumber, [order.orderNumber]),
  );
  const found = pagedSearch(request, orders, (order) => order.orderDate, 150);
  if ('refusal' in found) return found.refusal;
  return { json: { openOrders: found.page.map(openOrderRow) } };
}

/** An order line of the account's orders: one position of an order, as the orders-by-article search sends it. */
function orderLineRecord(order: DemoOrder, item: DemoVoucherItem): JsonRecord {
  // Status and type both hang on the order's open flag, so all lines of one order carry the same
  // pair: 'Offen' with 'Sofortauftrag', or 'Geliefert' with 'Lagerauftrag'.
  return {
    orderNumber: order.orderNumber,
    orderSubNumber: order.orderSubNumber,
    wholesalerArticleNumber: item.wholesalerArticleNumber,
    itemDescription: item.articleDescription,
    orderDate: order.orderDate,
    orderQuantity: item.quantity,
    positionStatus: order.open ? 'Offen' : 'Geliefert',
    warehouseId: order.warehouseId,
    orderType: order.open ? 'Sofortauftrag' : 'Lagerauftrag',
  };
}

/**
 * The order lines whose wholesaler number holds the item id, newest order first; the lines are
 * the positions the order's details show.
 */
export function showOrdersByArticle(request: AccountRequest): RouteResult {
  const itemId = request.query.get('request.itemId') ?? '';
  // Blank text is refused as well as a missing parameter, so this search can't run without an
  // article.
  if (itemId.trim() === '') return badRequest('request.itemId must name an article');
  const paging = readPagingOf(request.query, { defaultSize: 150, maxSize: 150 });
  if ('error' in paging) return badRequest(paging.error);
  // Works on positions, not orders: an order with two matching positions gives two lines, and the
  // page size counts lines.
  const lines = orderPositions(historyOf(request).orders)
    .filter(({ item }) => matchesQuery(itemId, [item.wholesalerArticleNumber]))
    .map(({ order, item }) => orderLineRecord(order, item));
  return { json: { ordersByArticle: pageOf(lines, paging) } };
}

export function findInvoices(request: AccountRequest): RouteResult {
  const stateText = request.query.get('request.processingStateId');
  // The missing parameter is told apart first, because Number(null) would be 0 and pass for a
  // state id.
  const stateId = stateText === null ? undefined : Number(stateText);
  // Text that is no number becomes NaN, which equals no id and is refused here too.
  if (stateId !== undefined && !INVOICE_STATES.some((state) => state.id === stateId)) {
    return badRequest('request.processingStateId names no processing state');
  }
  const invoices = historyOf(request).invoices.filter(
    (invoice) => stateId === undefined || invoice.stateId === stateId,
  );
  const found = pagedSearch(request, invoices, (invoice) => invoice.dateOfInvoice, 50);
  if ('refusal' in found) return found.refusal;
  // The states go along with each page, whatever the filter was.
  return { json: { invoices: found.page.map(invoiceRow), processingStates: INVOICE_STATES } };
}
