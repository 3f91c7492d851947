/*
 * Keeps a basket of return items per account and changes it on request. A change names its item by
 * id and version; referencedItem checks both, a change function such as include or changeQuantity
 * checks and writes the value, and the version then moves on. Submitting takes the included items
 * out of the basket and adds their quantities to the map of returnedOf, which outlives them. Both
 * maps sit in account slots of the server state, and the handlers write to the stored objects
 * directly.
 */
import optionsFixture from '../fixtures/cis/options.json';
import returnItemsFixture from '../fixtures/cis/returnItems.json';
import { type AccountRequest, accountSlot } from './accountData';
import { isRecord, type JsonRecord } from './bodyFields';
import { type EntityVersion, firstVersion, nextVersion, versionRefusal } from './entityVersions';
import { badRequest, notFound } from './routeAnswers';
import type { RouteResult } from './types';

/** The return basket of the account: its items, their changes, and the return order sent. */

export interface ReturnItem extends JsonRecord {
  id: string;
  /** The delivered position it returns; the demo items name none. */
  voucherItemId?: string;
  /**
   * A whole number from 1 to maxReturnQuantity once changeQuantity has set it.
   */
  returnQuantity: number;
  maxReturnQuantity: number;
  returnStatus: number;
  /**
   * Undefined and null both mean that no reason is chosen.
   */
  returnReasonId?: number | null;
  returnReasonDescription?: string | null;
  isReturnInfoRequired: boolean;
  /**
   * Moves on after each successful change; the client must send it back with the next one.
   */
  version: EntityVersion;
}

const INCLUDED = 2;
export const EXCLUDED = 1;

/** The account's return basket, by item id, in the order the items were put in. */
export const returnBasketOf = (request: AccountRequest): Map<string, ReturnItem> =>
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
export const returnedOf = (request: AccountRequest): Map<string, number> =>
  accountSlot(request.state, 'cisReturned', request.account, () => new Map<string, number>());

/** The stored item that a reference {id, version} names, or the refusal. */
function referencedItem(
  basket: Map<string, ReturnItem>,
  reference: unknown,
): { item: ReturnItem } | { refusal: RouteResult } {
  // The body is unchecked input, so its shape is tested before the id is looked up.
  if (!isRecord(reference) || typeof reference.id !== 'string') {
    return { refusal: badRequest('item must name a return item by id and version') };
  }
  const item = basket.get(reference.id);
  if (!item) return { refusal: notFound('no such return item') };
  // Existence is checked before the version, so a removed item is reported as not found.
  const refusal = versionRefusal(item.version, reference.version, 'return item');
  return refusal ? { refusal } : { item };
}

/**
 * A body that is no record becomes an empty one; its fields then read as undefined and fail the
 * checks of the handlers.
 */
export const bodyOf = (request: AccountRequest): JsonRecord => (isRecord(request.body) ? request.body : {});

/** Reads the item reference of the body's `item` and applies the change, which may refuse. */
export function changeItem(
  request: AccountRequest,
  change: (item: ReturnItem, body: JsonRecord) => RouteResult | undefined,
): RouteResult {
  const body = bodyOf(request);
  const found = referencedItem(returnBasketOf(request), body.item);
  if ('refusal' in found) return found.refusal;
  // The change works on the stored item itself, without a copy, so a change function has to finish
  // its checks before its first write.
  const refusal = change(found.item, body);
  if (refusal) return refusal;
  // Reached only when the change went through; a refusal leaves the version as it was.
  found.item.version = nextVersion(found.item.version);
  return { json: {} };
}

/** An item that needs a reason goes into the return order only with one. */
export function include(item: ReturnItem): RouteResult | undefined {
  // Together with changeReason this keeps the rule that an included item which needs a reason has
  // one.
  if (item.isReturnInfoRequired && (item.returnReasonId === undefined || item.returnReasonId === null)) {
    return badRequest(`A return reason is required for ${String(item.wholesalerArticleNumber)}`);
  }
  item.returnStatus = INCLUDED;
  return undefined;
}

export function exclude(item: ReturnItem): RouteResult | undefined {
  item.returnStatus = EXCLUDED;
  return undefined;
}

export function changeQuantity(item: ReturnItem, body: JsonRecord): RouteResult | undefined {
  const quantity = body.quantityValue;
  // Text such as "2", fractions and NaN are refused, as are zero and negative numbers.
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return badRequest('quantityValue must be a whole number from 1');
  }
  // With a maximum of 5, the values 1 to 5 pass and 6 is refused.
  if (quantity > item.maxReturnQuantity) {
    return badRequest(`quantityValue may be at most ${item.maxReturnQuantity}`);
  }
  item.returnQuantity = quantity;
  return undefined;
}

export function changeReason(item: ReturnItem, body: JsonRecord): RouteResult | undefined {
  const id = body.returnReasonId;
  if (id === undefined || id === null) {
    // To clear a required reason the item has to be excluded first.
    if (item.returnStatus === INCLUDED && item.isReturnInfoRequired) {
      return badRequest('An included item keeps its return reason');
    }
    item.returnReasonId = undefined;
    item.returnReasonDescription = undefined;
    return undefined;
  }
  // Strict comparison: the id has to come in the same type as in the options.
  const reason = optionsFixture.returnReasons.find((entry) => entry.id === id);
  if (!reason) return badRequest('returnReasonId names no return reason');
  // Id and description are set as a pair, the description from the options and not from the body.
  item.returnReasonId = reason.id;
  item.returnReasonDescription = reason.description;
  return undefined;
}

/** A change of several items: all references must hold before any item changes. */
export function changeItems(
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
    // A trial run on a copy: if the third item is refused, the first two are still unchanged in
    // the basket.
    const refusal = change(structuredClone(item));
    if (refusal) return refusal;
  }
  for (const item of items) {
    // The result can be ignored, since the same change has just passed on a copy of this item.
    change(item);
    item.version = nextVersion(item.version);
  }
  return { json: {} };
}

/**
 * With quantities 2 and 3 included and an item of 4 excluded, the answer is 3 positions, 2 in the
 * return and 5 parts.
 */
export function totalNumbers(request: AccountRequest): RouteResult {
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

export function removeItems(request: AccountRequest, ids: unknown): RouteResult {
  // The length is tested separately because every() is true for an empty list. The single removal
  // passes [id], so a missing id arrives as [undefined] and fails the string test.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return badRequest('name the return items by id');
  }
  const basket = returnBasketOf(request);
  // All ids are checked before the first deletion, so one unknown id leaves the basket whole.
  if (ids.some((id) => !basket.has(id as string))) return notFound('no such return item');
  // An id listed twice does no harm: deleting a missing key from a Map does nothing.
  for (const id of ids) basket.delete(id as string);
  return { json: {} };
}

export function submitReturnOrder(request: AccountRequest): RouteResult {
  const basket = returnBasketOf(request);
  // Copied into an array first, so deleting from the basket below doesn't disturb the loop.
  const included = [...basket.values()].filter((item) => item.returnStatus === INCLUDED);
  // Answered as a normal result with a text for the user, not as a refusal; the basket stays as it
  // is.
  if (included.length === 0) {
    return { json: { orderValidationErrorText: 'No item is included in the return order.' } };
  }
  const returned = returnedOf(request);
  for (const item of included) {
    basket.delete(item.id);
    const position = item.voucherItemId;
    // Adds to earlier returns of the position: 3 already returned and 2 now make 5. Items without
    // a position leave the basket uncounted.
    if (position) returned.set(position, (returned.get(position) ?? 0) + item.returnQuantity);
  }
  return { json: { orderValidationErrorText: '' } };
}

export function showReturnItems(request: AccountRequest): RouteResult {
  return { json: { returnItems: [...returnBasketOf(request).values()] } };
}

/**
 * The item goes out with its current version, which a later change has to quote.
 */
export function showReturnItem(request: AccountRequest): RouteResult {
  const item = returnBasketOf(request).get(request.query.get('request.id') ?? '');
  return item ? { json: { returnItem: item } } : notFound('no such return item');
}
