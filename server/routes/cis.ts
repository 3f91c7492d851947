import type { DemoOrder } from '../fixtures/cis/accountHistory';
import { demoTours, INVOICE_STATES, orderPositions } from '../fixtures/cis/accountHistory';
import optionsFixture from '../fixtures/cis/options.json';
import returnItemsFixture from '../fixtures/cis/returnItems.json';
import type { DemoVoucherItem } from '../fixtures/cis/voucherDetails';
import { type AccountRequest, accountRoutes, accountSlot } from './accountData';
import {
  allOrderRow,
  type DemoVoucher,
  historyOf as accountHistoryOf,
  invoiceRow,
  openOrderRow,
  VOUCHER_TYPES,
  voucherDetailsOf,
  type VoucherDetailsQuery,
  voucherRow,
  vouchersOf as accountVouchersOf,
} from './accountVouchers';
import { type FieldSchema, isQuantity, isRecord, type JsonRecord, readFields } from './bodyFields';
import { customerAnswer } from './cisCustomer';
import { detailsPdf, documentLanguage, pdfResult } from './cisDocuments';
import { type EntityVersion, firstVersion, nextVersion, versionRefusal } from './entityVersions';
import { matchesQuery, pageOf, queryNumber, readPagingOf } from './listQueries';
import { badRequest, conflict, notFound } from './routeAnswers';
import { inRequestLanguage } from './serverTexts';
import { storedBytesRefusal } from './storeBounds';
import type { RouteDef, RouteResult } from './types';

const CIS = '/data/KX.Orvo.Cis';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// ---- the account's history: orders, invoices ----

const historyOf = (request: AccountRequest) => accountHistoryOf(request.state, request.account);

/** "request.dateFrom" and "request.dateTo", each a calendar date when sent. */
function readDateRange(query: URLSearchParams): { from?: string; to?: string } | { error: string } {
  const from = query.get('request.dateFrom') ?? undefined;
  const to = query.get('request.dateTo') ?? undefined;
  for (const [name, value] of [
    ['request.dateFrom', from],
    ['request.dateTo', to],
  ] as const) {
    if (value !== undefined && !DATE_ONLY.test(value)) return { error: `${name} must be a date YYYY-MM-DD` };
  }
  return { from, to };
}

const inRange = (dateTime: string, { from, to }: { from?: string; to?: string }) => {
  const day = dateTime.slice(0, 10);
  return (from === undefined || day >= from) && (to === undefined || day <= to);
};

/** The page of a filtered list, or the refusal of its paging or dates. */
function pagedSearch<T>(
  request: AccountRequest,
  entries: readonly T[],
  dateOf: (entry: T) => string,
  maxSize: number,
): { page: T[] } | { refusal: RouteResult } {
  const paging = readPagingOf(request.query, { defaultSize: maxSize, maxSize });
  if ('error' in paging) return { refusal: badRequest(paging.error) };
  const range = readDateRange(request.query);
  if ('error' in range) return { refusal: badRequest(range.error) };
  return {
    page: pageOf(
      entries.filter((entry) => inRange(dateOf(entry), range)),
      paging,
    ),
  };
}

function showAllOrders(request: AccountRequest): RouteResult {
  const query = request.query.get('request.query') ?? '';
  const orders = historyOf(request).orders.filter((order) =>
    matchesQuery(query, [order.orderNumber, order.comment, order.customerOrderNumber]),
  );
  const found = pagedSearch(request, orders, (order) => order.orderDate, 150);
  if ('refusal' in found) return found.refusal;
  return { json: { orders: found.page.map(allOrderRow) } };
}

function showOpenOrders(request: AccountRequest): RouteResult {
  const orderNumber = request.query.get('request.orderNumber') ?? '';
  const orders = historyOf(request).orders.filter(
    (order) => order.open && matchesQuery(orderNumber, [order.orderNumber]),
  );
  const found = pagedSearch(request, orders, (order) => order.orderDate, 150);
  if ('refusal' in found) return found.refusal;
  return { json: { openOrders: found.page.map(openOrderRow) } };
}

/** An order line of the account's orders: one position of an order, as the orders-by-article search sends it. */
function orderLineRecord(order: DemoOrder, item: DemoVoucherItem): JsonRecord {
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
function showOrdersByArticle(request: AccountRequest): RouteResult {
  const itemId = request.query.get('request.itemId') ?? '';
  if (itemId.trim() === '') return badRequest('request.itemId must name an article');
  const paging = readPagingOf(request.query, { defaultSize: 150, maxSize: 150 });
  if ('error' in paging) return badRequest(paging.error);
  const lines = orderPositions(historyOf(request).orders)
    .filter(({ item }) => matchesQuery(itemId, [item.wholesalerArticleNumber]))
    .map(({ order, item }) => orderLineRecord(order, item));
  return { json: { ordersByArticle: pageOf(lines, paging) } };
}

function findInvoices(request: AccountRequest): RouteResult {
  const stateText = request.query.get('request.processingStateId');
  const stateId = stateText === null ? undefined : Number(stateText);
  if (stateId !== undefined && !INVOICE_STATES.some((state) => state.id === stateId)) {
    return badRequest('request.processingStateId names no processing state');
  }
  const invoices = historyOf(request).invoices.filter(
    (invoice) => stateId === undefined || invoice.stateId === stateId,
  );
  const found = pagedSearch(request, invoices, (invoice) => invoice.dateOfInvoice, 50);
  if ('refusal' in found) return found.refusal;
  return { json: { invoices: found.page.map(invoiceRow), processingStates: INVOICE_STATES } };
}

// ---- the return basket ----

interface ReturnItem extends JsonRecord {
  id: string;
  /** The delivered position it returns; the demo items name none. */
  voucherItemId?: string;
  returnQuantity: number;
  maxReturnQuantity: number;
  returnStatus: number;
  returnReasonId?: number | null;
  returnReasonDescription?: string | null;
  isReturnInfoRequired: boolean;
  version: EntityVersion;
}

const INCLUDED = 2;
const EXCLUDED = 1;

/** The account's return basket, by item id, in the order the items were put in. */
const returnBasketOf = (request: AccountRequest): Map<string, ReturnItem> =>
  accountSlot(
    request.state,
    'cisReturnBasket',
    request.account,
    () =>
      new Map<string, ReturnItem>(
        returnItemsFixture.map((item) => [
          item.id,
          { ...structuredClone(item), version: firstVersion(item.id) } as ReturnItem,
        ]),
      ),
  );

/** What the account's sent return orders took back, by delivered position. */
const returnedOf = (request: AccountRequest): Map<string, number> =>
  accountSlot(request.state, 'cisReturned', request.account, () => new Map<string, number>());

/** The stored item that a reference {id, version} names, or the refusal. */
function referencedItem(
  basket: Map<string, ReturnItem>,
  reference: unknown,
): { item: ReturnItem } | { refusal: RouteResult } {
  if (!isRecord(reference) || typeof reference.id !== 'string') {
    return { refusal: badRequest('item must name a return item by id and version') };
  }
  const item = basket.get(reference.id);
  if (!item) return { refusal: notFound('no such return item') };
  const refusal = versionRefusal(item.version, reference.version, 'return item');
  return refusal ? { refusal } : { item };
}

const bodyOf = (request: AccountRequest): JsonRecord => (isRecord(request.body) ? request.body : {});

/** Reads the item reference of the body's `item` and applies the change, which may refuse. */
function changeItem(
  request: AccountRequest,
  change: (item: ReturnItem, body: JsonRecord) => RouteResult | undefined,
): RouteResult {
  const body = bodyOf(request);
  const found = referencedItem(returnBasketOf(request), body.item);
  if ('refusal' in found) return found.refusal;
  const refusal = change(found.item, body);
  if (refusal) return refusal;
  found.item.version = nextVersion(found.item.version);
  return { json: {} };
}

/** An item that needs a reason goes into the return order only with one. */
function include(item: ReturnItem): RouteResult | undefined {
  if (item.isReturnInfoRequired && (item.returnReasonId === undefined || item.returnReasonId === null)) {
    return badRequest(`A return reason is required for ${String(item.wholesalerArticleNumber)}`);
  }
  item.returnStatus = INCLUDED;
  return undefined;
}

function exclude(item: ReturnItem): RouteResult | undefined {
  item.returnStatus = EXCLUDED;
  return undefined;
}

function changeQuantity(item: ReturnItem, body: JsonRecord): RouteResult | undefined {
  const quantity = body.quantityValue;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return badRequest('quantityValue must be a whole number from 1');
  }
  if (quantity > item.maxReturnQuantity) {
    return badRequest(`quantityValue may be at most ${item.maxReturnQuantity}`);
  }
  item.returnQuantity = quantity;
  return undefined;
}

function changeReason(item: ReturnItem, body: JsonRecord): RouteResult | undefined {
  const id = body.returnReasonId;
  if (id === undefined || id === null) {
    if (item.returnStatus === INCLUDED && item.isReturnInfoRequired) {
      return badRequest('An included item keeps its return reason');
    }
    item.returnReasonId = undefined;
    item.returnReasonDescription = undefined;
    return undefined;
  }
  const reason = optionsFixture.returnReasons.find((entry) => entry.id === id);
  if (!reason) return badRequest('returnReasonId names no return reason');
  item.returnReasonId = reason.id;
  item.returnReasonDescription = reason.description;
  return undefined;
}

/** A change of several items: all references must hold before any item changes. */
function changeItems(
  request: AccountRequest,
  change: (item: ReturnItem) => RouteResult | undefined,
): RouteResult {
  const list = bodyOf(request).itemList;
  if (!Array.isArray(list) || list.length === 0) return badRequest('itemList must list return items');
  const basket = returnBasketOf(request);
  const items: ReturnItem[] = [];
  for (const reference of list) {
    const found = referencedItem(basket, reference);
    if ('refusal' in found) return found.refusal;
    items.push(found.item);
  }
  for (const item of items) {
    const refusal = change(structuredClone(item));
    if (refusal) return refusal;
  }
  for (const item of items) {
    change(item);
    item.version = nextVersion(item.version);
  }
  return { json: {} };
}

function totalNumbers(request: AccountRequest): RouteResult {
  const items = [...returnBasketOf(request).values()];
  const included = items.filter((item) => item.returnStatus === INCLUDED);
  return {
    json: {
      numberOfPositions: items.length,
      numberOfPositionsInReturn: included.length,
      numberOfPartsInReturn: included.reduce((sum, item) => sum + item.returnQuantity, 0),
    },
  };
}

function removeItems(request: AccountRequest, ids: unknown): RouteResult {
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return badRequest('name the return items by id');
  }
  const basket = returnBasketOf(request);
  if (ids.some((id) => !basket.has(id as string))) return notFound('no such return item');
  for (const id of ids) basket.delete(id as string);
  return { json: {} };
}

function submitReturnOrder(request: AccountRequest): RouteResult {
  const basket = returnBasketOf(request);
  const included = [...basket.values()].filter((item) => item.returnStatus === INCLUDED);
  if (included.length === 0) {
    return { json: { orderValidationErrorText: 'No item is included in the return order.' } };
  }
  const returned = returnedOf(request);
  for (const item of included) {
    basket.delete(item.id);
    const position = item.voucherItemId;
    if (position) returned.set(position, (returned.get(position) ?? 0) + item.returnQuantity);
  }
  return { json: { orderValidationErrorText: '' } };
}

// ---- the details of a voucher or order, its return and its PDF ----

const vouchersOf = (request: AccountRequest, typeId: number) => accountVouchersOf(historyOf(request), typeId);

function readVoucherFilter(
  request: AccountRequest,
  source: (name: string) => unknown,
): { vouchers: DemoVoucher[] } | { refusal: RouteResult } {
  const typeId = Number(source('voucherTypeId'));
  if (!Number.isInteger(typeId) || typeId <= 0) {
    return { refusal: badRequest('voucherTypeId must be a voucher type') };
  }
  const queryType = source('queryTypeId');
  if (queryType !== undefined && queryType !== null && ![1, 2, 3].includes(Number(queryType))) {
    return { refusal: badRequest('queryTypeId names no query type') };
  }
  const query = String(source('query') ?? '');
  return {
    vouchers: vouchersOf(request, typeId).filter((voucher) =>
      matchesQuery(query, [voucher.voucherId, voucher.order?.orderNumber]),
    ),
  };
}

function findVouchers(request: AccountRequest): RouteResult {
  const read = readVoucherFilter(request, (name) => request.query.get(`request.${name}`) ?? undefined);
  if ('refusal' in read) return read.refusal;
  const found = pagedSearch(request, read.vouchers, (voucher) => voucher.voucherDate, 50);
  if ('refusal' in found) return found.refusal;
  return { json: { vouchers: found.page.map(voucherRow) } };
}

const PRINT_LIST_FIELDS: FieldSchema = {
  voucherTypeId: 'number',
  query: 'text',
  dateFrom: 'text',
  dateTo: 'text',
  queryTypeId: 'number',
};

function printVoucherList(request: AccountRequest): RouteResult {
  const fields = readFields(request.body, PRINT_LIST_FIELDS);
  if ('error' in fields) return badRequest(fields.error);
  const body = fields.values;
  const read = readVoucherFilter(request, (name) => body[name]);
  if ('refusal' in read) return read.refusal;
  const range = {
    from: (body.dateFrom ?? undefined) as string | undefined,
    to: (body.dateTo ?? undefined) as string | undefined,
  };
  const vouchers = read.vouchers.filter((voucher) => inRange(voucher.voucherDate, range));
  const { texts, date, money } = documentLanguage(request.headers);
  return pdfResult([
    `${texts.vouchers} (${vouchers.length})`,
    ...vouchers.map((voucher) => {
      const row = voucherRow(voucher);
      return `${voucher.voucherId}  ${date(voucher.voucherDate)}  ${texts.totalNet} ${money(row.totalNet, row.currencyCode)}  ${texts.totalGross} ${money(row.totalGross, row.currencyCode)}`;
    }),
  ]);
}

function showOrderDetails(request: AccountRequest): RouteResult {
  const query = request.query;
  const typeId = queryNumber(query, 'request.voucherTypeId');
  if (!Number.isInteger(typeId) || typeId <= 0)
    return badRequest('request.voucherTypeId must be a voucher type');
  const voucherId = query.get('request.voucherId') ?? undefined;
  const orderNumber = query.get('request.orderNumber') ?? undefined;
  if (voucherId === undefined && orderNumber === undefined) return badRequest('name a voucher or an order');
  const found = voucherDetailsOf(historyOf(request), {
    voucherTypeId: typeId,
    voucherId,
    orderNumber,
    warehouseId: query.get('request.warehouseId') ?? undefined,
    orderSubNumber: query.get('request.orderSubNumber') ?? undefined,
  });
  if (!found) return notFound(voucherId === undefined ? 'no such order' : 'no such voucher');
  // A position's pending return: what the basket holds of it and what sent return orders took back.
  const pending = new Map(returnedOf(request));
  for (const { voucherItemId: position, returnQuantity } of returnBasketOf(request).values()) {
    if (position) pending.set(position, (pending.get(position) ?? 0) + returnQuantity);
  }
  const { header, items, totals, headerTotals } = found;
  return {
    json: {
      orderDetails: {
        ...header,
        currencyCode: 'EUR',
        ...(headerTotals ? { orderValueNet: totals.net, orderValueTotal: totals.gross } : {}),
        voucherItems: items.map((item) => ({
          ...item,
          pendingReturnQuantity: pending.get(item.voucherItemId) ?? 0,
        })),
      },
    },
  };
}

/** What a client tells of the article it returns; the server keeps these fields of the item as sent. */
const RETURN_ITEM_FIELDS: FieldSchema = {
  dataSupplierId: 'number',
  dataSupplierName: 'text',
  dataSupplierArticleNumber: 'text',
  wholesalerArticleNumber: 'text',
  productGroupId: 'number',
  productGroupName: 'text',
  description: 'text',
  thumbnailUrl: 'text',
  orderNo: 'text',
  orderDate: 'text',
  voucherTypeId: 'number',
};

/** Puts a delivered position into the return basket, excluded from the return until the user includes it. */
function addReturnItem(request: AccountRequest): RouteResult {
  const read = readFields(request.body, RETURN_ITEM_FIELDS);
  if ('error' in read) return badRequest(read.error);
  const body = bodyOf(request);
  const { voucherId, voucherItemId, returnQuantity } = body;
  if (typeof voucherId !== 'string' || typeof voucherItemId !== 'string') {
    return badRequest('name the position by voucherId and voucherItemId');
  }
  if (!isQuantity(returnQuantity)) return badRequest('returnQuantity must be a whole number from 1');
  const details = voucherDetailsOf(historyOf(request), {
    voucherTypeId: VOUCHER_TYPES.invoiceDetails,
    voucherId,
  });
  const item = details?.items.find((candidate) => candidate.voucherItemId === voucherItemId);
  if (!item) return notFound('no such position');
  if (item.voucherTypeId !== VOUCHER_TYPES.deliveryNote || !item.canReturn)
    return badRequest('the position cannot be returned');
  const returnable = item.quantity - (returnedOf(request).get(voucherItemId) ?? 0);
  if (returnable <= 0) return conflict('the position was returned already');
  if (returnQuantity > returnable) return badRequest('returnQuantity exceeds what is left of the delivery');
  const basket = returnBasketOf(request);
  if ([...basket.values()].some((entry) => entry.voucherItemId === voucherItemId)) {
    return conflict('the position is in the return basket already');
  }
  const id = `ret-${voucherItemId}`;
  const added: ReturnItem = {
    id,
    voucherItemId,
    dataSupplierId: body.dataSupplierId,
    dataSupplierName: body.dataSupplierName,
    dataSupplierArticleNumber: body.dataSupplierArticleNumber ?? item.supplierArticleNumber,
    wholesalerArticleNumber: body.wholesalerArticleNumber ?? item.wholesalerArticleNumber,
    productGroupId: body.productGroupId,
    productGroupName: body.productGroupName,
    description: body.description ?? item.articleDescription,
    returnQuantity,
    maxReturnQuantity: returnable,
    returnStatus: EXCLUDED,
    isReturnInfoRequired: true,
    version: firstVersion(id),
  };
  const full = storedBytesRefusal(basket, () => basket.values(), added, 'return item');
  if (full) return full;
  basket.set(id, added);
  return { json: {} };
}

const orderOf = (request: AccountRequest, number: unknown) =>
  historyOf(request).orders.find((order) => order.orderNumber === number);
/** Every seventh order has no order confirmation, among them the second newest. */
const hasConfirmation = (request: AccountRequest, number: unknown) => {
  const index = historyOf(request).orders.findIndex((order) => order.orderNumber === number);
  return index >= 0 && index % 7 !== 1;
};

/** The PDF of an order's details, with or without its purchase prices. */
function orderPdf(request: AccountRequest, query: VoucherDetailsQuery, purchasePrices: boolean): RouteResult {
  const details = voucherDetailsOf(historyOf(request), query);
  if (!details) return notFound('no such order');
  const language = documentLanguage(request.headers);
  return detailsPdf(`${language.texts.order} ${String(query.orderNumber)}`, details, language, {
    purchasePrices,
  });
}

/** A text field of a PDF request's body; nothing when it is not a text. */
const bodyText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The PDF of a voucher's details, the voucher named by the record that the voucher list gave. */
function printVoucherDetails(request: AccountRequest): RouteResult {
  const fields = readFields(request.body, {
    voucher: {
      voucherId: 'text',
      orderNumber: 'text',
      voucherDate: 'text',
      voucherType: { typeId: 'number' },
    },
  });
  if ('error' in fields) return badRequest(fields.error);
  const voucher = fields.values.voucher;
  const voucherId = isRecord(voucher) ? bodyText(voucher.voucherId ?? voucher.orderNumber) : undefined;
  if (!isRecord(voucher) || voucherId === undefined) return badRequest('send the voucher to print');
  const typeId = isRecord(voucher.voucherType) ? voucher.voucherType.typeId : undefined;
  if (typeof typeId !== 'number' || !Number.isInteger(typeId) || typeId <= 0) {
    return badRequest('voucher.voucherType.typeId must be a voucher type');
  }
  const details = voucherDetailsOf(historyOf(request), { voucherTypeId: typeId, voucherId });
  if (!details) return notFound('no such voucher');
  const language = documentLanguage(request.headers);
  return detailsPdf(`${language.texts.voucher} ${voucherId}`, details, language);
}

/** A route of the customer information, its texts answered in the language of the request. */
const route =
  (method: 'GET' | 'POST') => (path: string, handler: (request: AccountRequest) => RouteResult) => ({
    method,
    path: `${CIS}${path}`,
    handler: (request: AccountRequest) => inRequestLanguage(request.headers, handler(request)),
  });
const GET = route('GET');
const POST = route('POST');

/** The customer information of the account: options, orders, invoices, customer, tours and return basket. */
export const cisRoutes: RouteDef[] = accountRoutes([
  GET('/options/ShowCisOptions', () => ({ json: structuredClone(optionsFixture) })),
  GET('/vouchers/ShowAllOrders', showAllOrders),
  GET('/vouchers/ShowOpenOrders', showOpenOrders),
  GET('/vouchers/ShowOrdersByArticle', showOrdersByArticle),
  GET('/invoices/FindInvoices', findInvoices),
  GET('/mobile/customer/ShowCustomer', customerAnswer),
  GET('/tours/ShowTours', () => ({ json: { tours: demoTours() } })),
  GET('/mobile/returnitems/ShowReturnItems', (request) => ({
    json: { returnItems: [...returnBasketOf(request).values()] },
  })),
  GET('/returnitems/ShowReturnItem', (request) => {
    const item = returnBasketOf(request).get(request.query.get('request.id') ?? '');
    return item ? { json: { returnItem: item } } : notFound('no such return item');
  }),
  GET('/returnitems/ShowTotalNumbers', totalNumbers),
  POST('/returnitems/ChangeReturnQuantity', (request) => changeItem(request, changeQuantity)),
  POST('/returnitems/ChangeReturnReason', (request) => changeItem(request, changeReason)),
  POST('/returnitems/IncludeInReturn', (request) => changeItem(request, include)),
  POST('/returnitems/ExcludeFromReturn', (request) => changeItem(request, exclude)),
  POST('/returnitems/IncludeItemsInReturn', (request) => changeItems(request, include)),
  POST('/returnitems/ExcludeItemsFromReturn', (request) => changeItems(request, exclude)),
  POST('/returnitems/RemoveReturnItem', (request) => removeItems(request, [bodyOf(request).id])),
  POST('/returnitems/RemoveReturnItemList', (request) => removeItems(request, bodyOf(request).idList)),
  POST('/returnitems/SubmitReturnOrder', submitReturnOrder),
  GET('/mobile/vouchers/ShowOrderDetails', showOrderDetails),
  GET('/vouchers/FindVouchers', findVouchers),
  POST('/vouchers/PrintVoucherList', printVoucherList),
  POST('/returnitems/AddReturnItem', addReturnItem),
  GET('/orderconfirmations/ExistsPdf', (request) => {
    const number = request.query.get('request.orderNumber');
    if (!orderOf(request, number)) return notFound('no such order');
    return { json: { existsPdf: hasConfirmation(request, number) } };
  }),
  GET('/orderconfirmations/ShowPdf', (request) => {
    const number = request.query.get('request.orderNumber');
    if (!hasConfirmation(request, number)) return notFound('no order confirmation');
    return orderPdf(
      request,
      { voucherTypeId: VOUCHER_TYPES.allOrders, orderNumber: number ?? undefined },
      false,
    );
  }),
  POST('/vouchers/ShowOrderDetailsPdf', (request) => {
    const body = bodyOf(request);
    const query: VoucherDetailsQuery = {
      voucherTypeId: VOUCHER_TYPES.openOrder,
      orderNumber: bodyText(body.orderNumber),
      warehouseId: bodyText(body.warehouseId),
      orderSubNumber: bodyText(body.orderSubNumber),
    };
    return orderPdf(request, query, body.showPurchasePrice === true);
  }),
  POST('/vouchers/PrintVoucherDetails', printVoucherDetails),
]);
