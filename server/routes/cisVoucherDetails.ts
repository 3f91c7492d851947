/*
 * Answers requests about an account's vouchers and orders from that account's history, as JSON or
 * as a PDF. A handler checks its input first and returns the refusal as soon as one turns up, then
 * looks the data up and shapes the answer. Helpers that can fail return either their result or an
 * object with a `refusal` or `error` key, so callers test for that key before they use the result.
 * The return basket links two of the handlers: addReturnItem stores a position there, and
 * showOrderDetails counts the stored quantity as pending. No other handler here changes stored
 * data itself.
 */
import type { AccountRequest } from './accountData';
import {
  type DemoVoucher,
  VOUCHER_TYPES,
  voucherDetailsOf,
  type VoucherDetailsQuery,
  voucherRow,
  vouchersOf as accountVouchersOf,
} from './accountVouchers';
import { type FieldSchema, isQuantity, isRecord, readFields } from './bodyFields';
import { detailsPdf, documentLanguage, pdfResult } from './cisDocuments';
import { historyOf, inRange, pagedSearch } from './cisHistory';
import { bodyOf, EXCLUDED, returnBasketOf, returnedOf, type ReturnItem } from './cisReturnBasket';
import { firstVersion } from './entityVersions';
import { matchesQuery, queryNumber } from './listQueries';
import { badRequest, conflict, notFound } from './routeAnswers';
import { storedBytesRefusal } from './storeBounds';
import type { RouteResult } from './types';

/** The vouchers of the account: their lists, the details of a voucher or order, a position put into the return basket, and the PDFs. */

const vouchersOf = (request: AccountRequest, typeId: number) => accountVouchersOf(historyOf(request), typeId);

/**
 * Shared by the list and its PDF. `source` hides where a field comes from, the query string for
 * one and the JSON body for the other, so both apply the same checks and the same filter.
 */
function readVoucherFilter(
  request: AccountRequest,
  source: (name: string) => unknown,
): { vouchers: DemoVoucher[] } | { refusal: RouteResult } {
  // A missing field becomes NaN and null or an empty text becomes 0, so the check for a positive
  // whole number refuses them all.
  const typeId = Number(source('voucherTypeId'));
  if (!Number.isInteger(typeId) || typeId <= 0) {
    return { refusal: badRequest('voucherTypeId must be a voucher type') };
  }
  const queryType = source('queryTypeId');
  if (queryType !== undefined && queryType !== null && ![1, 2, 3].includes(Number(queryType))) {
    return { refusal: badRequest('queryTypeId names no query type') };
  }
  const query = String(source('query') ?? '');
  // The search text is matched against the voucher id and the order number; the latter is
  // undefined for a voucher without an order.
  return {
    vouchers: vouchersOf(request, typeId).filter((voucher) =>
      matchesQuery(query, [voucher.voucherId, voucher.order?.orderNumber]),
    ),
  };
}

export function findVouchers(request: AccountRequest): RouteResult {
  // Query parameters carry the prefix `request.`, and an absent one is turned from null into
  // undefined, the form an absent body field has.
  const read = readVoucherFilter(request, (name) => request.query.get(`request.${name}`) ?? undefined);
  if ('refusal' in read) return read.refusal;
  // Paging runs on the filtered vouchers, so a page is cut from matches alone.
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

/**
 * Prints every voucher that passes the filter and the date range; unlike findVouchers it cuts no
 * page.
 */
export function printVoucherList(request: AccountRequest): RouteResult {
  const fields = readFields(request.body, PRINT_LIST_FIELDS);
  if ('error' in fields) return badRequest(fields.error);
  const body = fields.values;
  const read = readVoucherFilter(request, (name) => body[name]);
  if ('refusal' in read) return read.refusal;
  // A date sent as null counts as one left out, so inRange gets undefined for both.
  const range = {
    from: (body.dateFrom ?? undefined) as string | undefined,
    to: (body.dateTo ?? undefined) as string | undefined,
  };
  const vouchers = read.vouchers.filter((voucher) => inRange(voucher.voucherDate, range));
  const { texts, date, money } = documentLanguage(request.headers);
  // The heading's count is taken after the date filter, so it equals the number of lines below it.
  return pdfResult([
    `${texts.vouchers} (${vouchers.length})`,
    ...vouchers.map((voucher) => {
      const row = voucherRow(voucher);
      return `${voucher.voucherId}  ${date(voucher.voucherDate)}  ${texts.totalNet} ${money(row.totalNet, row.currencyCode)}  ${texts.totalGross} ${money(row.totalGross, row.currencyCode)}`;
    }),
  ]);
}

export function showOrderDetails(request: AccountRequest): RouteResult {
  const query = request.query;
  const typeId = queryNumber(query, 'request.voucherTypeId');
  if (!Number.isInteger(typeId) || typeId <= 0)
    return badRequest('request.voucherTypeId must be a voucher type');
  const voucherId = query.get('request.voucherId') ?? undefined;
  const orderNumber = query.get('request.orderNumber') ?? undefined;
  // One of the two names is enough; when both are sent, both go into the lookup.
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
  // Adds the basket's quantities to a copy of the returned ones, so the map that returnedOf gave
  // stays unchanged. With 2 already sent back and 1 in the basket, the position shows 3 pending.
  for (const { voucherItemId: position, returnQuantity } of returnBasketOf(request).values()) {
    // A basket entry that names no voucher position is passed over, as no item could show its
    // quantity.
    if (position) pending.set(position, (pending.get(position) ?? 0) + returnQuantity);
  }
  // The order values are left out of the answer altogether, not sent as 0, unless the lookup sets
  // headerTotals.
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
export function addReturnItem(request: AccountRequest): RouteResult {
  // This schema covers just the descriptive fields. The position's ids and the quantity are not in
  // it, which is why they are checked by hand below.
  const read = readFields(request.body, RETURN_ITEM_FIELDS);
  if ('error' in read) return badRequest(read.error);
  const body = bodyOf(request);
  const { voucherId, voucherItemId, returnQuantity } = body;
  if (typeof voucherId !== 'string' || typeof voucherItemId !== 'string') {
    return badRequest('name the position by voucherId and voucherItemId');
  }
  if (!isQuantity(returnQuantity)) return badRequest('returnQuantity must be a whole number from 1');
  // The position is looked up again in the account's own history, so its quantity and whether it
  // can be returned come from there and not from the client.
  const details = voucherDetailsOf(historyOf(request), {
    voucherTypeId: VOUCHER_TYPES.invoiceDetails,
    voucherId,
  });
  const item = details?.items.find((candidate) => candidate.voucherItemId === voucherItemId);
  if (!item) return notFound('no such position');
  // The item's own voucher type counts here, not the type used for the lookup: it must stem from a
  // delivery note.
  if (item.voucherTypeId !== VOUCHER_TYPES.deliveryNote || !item.canReturn)
    return badRequest('the position cannot be returned');
  // What is left to return: of 5 delivered with 2 sent back, 3 remain, so a request for 4 gets a
  // bad request. With nothing left the answer is a conflict instead.
  const returnable = item.quantity - (returnedOf(request).get(voucherItemId) ?? 0);
  if (returnable <= 0) return conflict('the position was returned already');
  if (returnQuantity > returnable) return badRequest('returnQuantity exceeds what is left of the delivery');
  const basket = returnBasketOf(request);
  // A position may be in the basket once. A second request is refused rather than added to the
  // first, so the stored quantity never passes the maximum worked out above.
  if ([...basket.values()].some((entry) => entry.voucherItemId === voucherItemId)) {
    return conflict('the position is in the return basket already');
  }
  // Derived from the position's id, so the same position leads to the same basket key.
  const id = `ret-${voucherItemId}`;
  // For the article numbers and the description the client's value wins, and the delivered item
  // fills in where it is null or missing. The quantity limit comes from the server's own count.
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
  // Asked before the entry is stored, so a refusal for size leaves the basket as it was.
  const full = storedBytesRefusal(basket, () => basket.values(), added, 'return item');
  if (full) return full;
  basket.set(id, added);
  return { json: {} };
}

const orderOf = (request: AccountRequest, number: unknown) =>
  historyOf(request).orders.find((order) => order.orderNumber === number);
/**
 * Comparing with true makes an unknown order and one without the flag both give false.
 */
const hasConfirmation = (request: AccountRequest, number: unknown) =>
  orderOf(request, number)?.confirmed === true;

/** The PDF of an order's details, with or without its purchase prices. */
function orderPdf(request: AccountRequest, query: VoucherDetailsQuery, purchasePrices: boolean): RouteResult {
  // Callers choose the voucher type in the query, which decides where the order is looked for; a
  // failed lookup ends in not found before any PDF is built.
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
export function printVoucherDetails(request: AccountRequest): RouteResult {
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
  // The order number stands in when the record has no voucher id. An empty text is not replaced,
  // because `??` reacts to null and undefined alone.
  const voucherId = isRecord(voucher) ? bodyText(voucher.voucherId ?? voucher.orderNumber) : undefined;
  // The repeated isRecord check lets TypeScript treat `voucher` as a record in the lines that
  // follow.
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

/** Whether an order of the account has its order confirmation as a PDF. */
export function existsConfirmationPdf(request: AccountRequest): RouteResult {
  const number = request.query.get('request.orderNumber');
  // An unknown order is an error here, while a known order without a confirmation is a normal
  // answer with false.
  if (!orderOf(request, number)) return notFound('no such order');
  return { json: { existsPdf: hasConfirmation(request, number) } };
}

/** The PDF of an order's confirmation: its details without purchase prices. */
export function showConfirmationPdf(request: AccountRequest): RouteResult {
  const number = request.query.get('request.orderNumber');
  // Unknown and unconfirmed orders get the same not found, so past this line the order exists and
  // is confirmed.
  if (!hasConfirmation(request, number)) return notFound('no order confirmation');
  return orderPdf(
    request,
    { voucherTypeId: VOUCHER_TYPES.allOrders, orderNumber: number ?? undefined },
    false,
  );
}

/** The PDF of an open order's details, with purchase prices when the body asks for them. */
export function showOrderDetailsPdf(request: AccountRequest): RouteResult {
  const body = bodyOf(request);
  // Body values that are not texts are dropped to undefined instead of being refused.
  const query: VoucherDetailsQuery = {
    voucherTypeId: VOUCHER_TYPES.openOrder,
    orderNumber: bodyText(body.orderNumber),
    warehouseId: bodyText(body.warehouseId),
    orderSubNumber: bodyText(body.orderSubNumber),
  };
  // Only a literal true shows purchase prices; the text "true" or the number 1 leaves them out.
  return orderPdf(request, query, body.showPurchasePrice === true);
}
