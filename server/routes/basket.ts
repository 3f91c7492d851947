/*
 * Keeps the baskets of each account as a map from work task id to items, and serves them to the
 * app as item records, wholesaler records and totals. A request reaches its account's map through
 * basketBook, which builds it on first use. The reading routes work out their records and sums
 * from the stored items each time. ChangeItemQuantity alters a stored item in place after a
 * version check, while RemoveItemList puts a new list in place of the old one.
 */
import { randomUUID } from 'node:crypto';

import { toCents } from '../../src/costestimation/pricing';
import { DEMO_BASKET_ACCOUNT, type DemoBasketItem, demoBaskets } from '../fixtures/basket/demoBaskets';
import type { CatalogArticle } from '../fixtures/catalog/articles';
import { articleByTraderNo } from '../fixtures/catalog/knownArticles';
import { basketPositionAnswer, divisionOf } from '../fixtures/catalog/wholesaler';
import { type AccountRequest, accountRoutes, accountSlot, holdsDemoData } from './accountData';
import { isQuantity, isRecord, type JsonRecord, QUANTITY_RULE } from './bodyFields';
import { type EntityVersion, firstVersion, nextVersion, versionRefusal } from './entityVersions';
import { inTurn } from './heavyReads';
import { badRequest, notFound } from './routeAnswers';
import { inLanguageOfRequest } from './serverTexts';
import type { RouteResult, ServerState } from './types';
import { hasWorkTask } from './worktasks';

export interface BasketItem {
  id: string;
  workTaskId: string;
  /**
   * Moves on with each quantity change; a client has to send back the one it read.
   */
  version: EntityVersion;
  article: CatalogArticle;
  quantity: number;
  warehouse?: { id: string; name?: string };
  memo?: string;
  vehicleId?: string;
  customerId?: string;
  /**
   * Parts that belong to this item. They appear only inside its record: findItem, the counts and
   * the price sums look at top-level items alone.
   */
  linkedItems: BasketItem[];
}

/** The only distributor of the stand-in's wholesaler. */
const DISTRIBUTOR_ID = 1;
const ORDER = '/data/KX.Orvo.Basket/mobile/order';
/**
 * Keys into the cumulatedPrices of a wholesaler record, and also the keys of the price totals sent
 * to the app.
 */
const PRICE_TYPES = { purchase: '4', retail: '5' } as const;

/**
 * Builds an item with a fresh id and no linked items; the caller adds those afterwards.
 */
export function makeItem(
  workTaskId: string,
  demo: Pick<DemoBasketItem, 'quantity' | 'warehouse' | 'memo'>,
  article: CatalogArticle,
): BasketItem {
  // Drawn before the object is built because the first version is made from it.
  const id = randomUUID();
  return {
    id,
    workTaskId,
    version: firstVersion(id),
    article,
    quantity: demo.quantity,
    warehouse: demo.warehouse,
    memo: demo.memo,
    linkedItems: [],
  };
}

function demoItem(workTaskId: string, demo: DemoBasketItem): BasketItem {
  // The exclamation mark checks nothing at run time, so each demo article number must exist in the
  // catalogue.
  const item = makeItem(workTaskId, demo, articleByTraderNo(demo.wholesalerArticleNumber)!);
  // Goes one level deep: a linked item gets no linked items of its own.
  item.linkedItems = (demo.linked ?? []).map((linked) =>
    makeItem(workTaskId, linked, articleByTraderNo(linked.wholesalerArticleNumber)!),
  );
  return item;
}

/** The baskets of an account by work task, made from the demo data on first use. */
export function basketBook(state: ServerState, account: string): Map<string, BasketItem[]> {
  return accountSlot(state, 'baskets', account, () => {
    const book = new Map<string, BasketItem[]>();
    // An account that does not hold the demo data starts with an empty map.
    if (!holdsDemoData({ account: DEMO_BASKET_ACCOUNT }, account)) return book;
    for (const [workTaskId, items] of Object.entries(demoBaskets)) {
      book.set(
        workTaskId,
        items.map((demo) => demoItem(workTaskId, demo)),
      );
    }
    return book;
  });
}

/**
 * For a work task without a basket this is a new array that is not in the map, so items pushed
 * onto it would be lost; store a list with basketBook(...).set instead.
 */
export const basketOf = (request: AccountRequest, workTaskId: string) =>
  basketBook(request.state, request.account).get(workTaskId) ?? [];

/**
 * Searches all work tasks, but only of the requesting account. It returns the stored item itself,
 * so a change to it is kept. An id that is not a string simply matches nothing.
 */
export function findItem(request: AccountRequest, id: unknown): BasketItem | undefined {
  for (const items of basketBook(request.state, request.account).values()) {
    const found = items.find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Follows from the article alone; the item stores no choice of its own.
 */
export const isIncludedInOrder = (item: BasketItem) => item.article.showAddToBasket;

/** The item as the app reads it. */
export function itemRecord(item: BasketItem): JsonRecord {
  // Calls itself for linked items and adds the id of the main part to each. Optional fields that
  // are undefined disappear when the record is written as JSON.
  const { article } = item;
  return {
    id: item.id,
    workTaskId: item.workTaskId,
    articleInfoType: 0,
    version: item.version,
    articleInfo: {
      description: article.description,
      wholesalerArticleNumber: article.traderArticleNo,
      dataSupplierArticleNumber: article.supplierArticleNo,
      dataSupplierId: article.supplier.id,
      productGroupId: article.productGroup.id,
      productGroupName: article.productGroup.name,
      manufacturerName: article.supplier.name,
      thumbnailUrl: article.thumbnail,
      dataSupplier: { id: article.supplier.id, name: article.supplier.name },
      productGroup: { id: article.productGroup.id, name: article.productGroup.name },
    },
    quantity: { value: item.quantity, unit: 'pcs' },
    vehicleId: item.vehicleId,
    customerId: item.customerId,
    memo: item.memo,
    isIncludedInOrder: isIncludedInOrder(item),
    isOrderable: article.showAddToBasket,
    linkedItems: item.linkedItems.map((linked) => ({ ...itemRecord(linked), mainPartItemId: item.id })),
  };
}

/**
 * Worked out anew on each call, so its prices follow the current quantity.
 */
export const erpRecord = (item: BasketItem) => basketPositionAnswer(item.id, item.article, item.quantity);

/** The groups of a basket: one per warehouse, in the order their first item was added. */
function orderGroups(items: BasketItem[]): JsonRecord[] {
  // A Map keeps the order of insertion. Items in warehouse A, then B, then A again give two
  // groups: A with two items, then B with one.
  const groups = new Map<string, JsonRecord & { orderItems: JsonRecord[] }>();
  for (const item of items) {
    // Items without a warehouse share one key and so form a single group.
    const key = item.warehouse?.id ?? '';
    if (!groups.has(key)) {
      groups.set(key, {
        distributorId: DISTRIBUTOR_ID,
        warehouseId: item.warehouse?.id,
        warehouseName: item.warehouse?.name,
        orderItems: [],
      });
    }
    groups.get(key)!.orderItems.push(itemRecord(item));
  }
  return [...groups.values()];
}

/** The sum of one price type over the items, with the currency of the first price. */
function priceSum(items: BasketItem[], type: string): JsonRecord | undefined {
  // Items that have no price of this type are left out of the sum.
  const prices = items
    .map((item) => (erpRecord(item).cumulatedPrices as Record<string, JsonRecord>)[type])
    .filter(Boolean);
  // Lets priceTotals leave the type out, so an empty basket gives an empty object and not a sum of
  // zero.
  if (prices.length === 0) return undefined;
  const value = prices.reduce((sum, price) => sum + (price.value as number), 0);
  // The first price supplies the remaining fields, so the items must share a currency. The value
  // and memos have to follow the spread, or those of the first item would win.
  return { ...prices[0], value: toCents(value), memos: [] };
}

function priceTotals(items: BasketItem[]): JsonRecord {
  return Object.fromEntries(
    Object.values(PRICE_TYPES).flatMap((type) => {
      const sum = priceSum(items, type);
      return sum ? [[type, sum]] : [];
    }),
  );
}

/**
 * Parts add up quantities while positions count items: quantities of 4 and 1 give 5 parts in 2
 * positions. The second price total covers only items included in the order.
 */
function totals(items: BasketItem[]): JsonRecord {
  return {
    partsCount: items.reduce((sum, item) => sum + item.quantity, 0),
    partsPositionsCount: items.length,
    totalPricesAllParts: priceTotals(items),
    totalPricesPartsIncludedInOrder: priceTotals(items.filter(isIncludedInOrder)),
    hasErrors: false,
    erpRequestItemLimitExceeded: false,
  };
}

/** More positions than any workshop's basket holds; one request adds or removes at most as many. */
export const MAX_BASKET_ITEMS = 500;

/**
 * All checks come before the first write, so a refused request leaves quantity and version as they
 * were.
 */
function changeQuantity(request: AccountRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  if (!isRecord(body.item)) return badRequest('item must name the item with its version');
  if (!isQuantity(body.quantityValue)) return badRequest(`quantityValue must be ${QUANTITY_RULE}`);
  const item = findItem(request, body.item.id);
  if (!item) return notFound('no such basket item');
  // Compares the stored version with the one the client read, so a change based on an older state
  // can be refused before it overwrites a newer quantity.
  const refusal = versionRefusal(item.version, body.item.version, 'basket item');
  if (refusal) return refusal;
  // As the wholesaler does, a quantity is raised to the article's order multiple.
  const division = divisionOf(item.article);
  // With a division of 4, a request for 5 gives ceil(1.25) = 2 packs, so 8 is stored; a request
  // for 8 stays 8.
  item.quantity = Math.ceil(body.quantityValue / division) * division;
  // Moves on even when the quantity stays the same. The answer does not carry the new version, so
  // the client must read the item again before its next change.
  item.version = nextVersion(item.version);
  return {};
}

/**
 * Needs no item versions. Ids that are not in the basket are ignored, so sending the same removal
 * twice succeeds both times.
 */
function removeItems(request: AccountRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  const { workTaskId, idList } = body;
  if (typeof workTaskId !== 'string') return badRequest('workTaskId must name the work task');
  if (!Array.isArray(idList)) return badRequest('idList must list item ids');
  const book = basketBook(request.state, request.account);
  // A work task may exist without ever having had a basket, so both places are asked before
  // answering 404.
  if (!book.has(workTaskId) && !hasWorkTask(request.state, request.account, workTaskId)) {
    return notFound('no such work task');
  }
  // Repeated ids collapse, and entries that are not strings match no item.
  const removed = new Set(idList);
  // Stores a new list rather than editing the old one. A basket emptied this way stays in the map
  // as an empty list.
  book.set(
    workTaskId,
    basketOf(request, workTaskId).filter((item) => !removed.has(item.id)),
  );
  return {};
}

/**
 * Turns a missing parameter into a string, so the lookups need not deal with null.
 */
const queried = (request: AccountRequest, name: string) => request.query.get(name) ?? '';

/** The basket of each work task of the account, its items and their wholesaler records, totals and changes. */
export const basketRoutes = accountRoutes([
  {
    method: 'GET',
    path: `${ORDER}/ShowWorkTaskOrder`,
    handler: inTurn((request) => {
      // An unknown work task is not an error here: it answers with an empty list of groups.
      const workTaskId = queried(request, 'request.workTaskId');
      return { json: { workTaskId, orderGroups: orderGroups(basketOf(request, workTaskId)) } };
    }),
  },
  {
    method: 'GET',
    path: `${ORDER}/ShowWorkTaskOrderErp`,
    handler: inTurn(
      inLanguageOfRequest((request: AccountRequest) => {
        const items = basketOf(request, queried(request, 'request.workTaskId'));
        // Only the prices are taken from totals; the counts below are worked out again because
        // this answer names them differently and also counts the included items separately.
        const { totalPricesAllParts, totalPricesPartsIncludedInOrder } = totals(items);
        const included = items.filter(isIncludedInOrder);
        return {
          json: {
            parts: items.map(erpRecord),
            totalPricesAllParts,
            totalPricesPartsIncludedInOrder,
            numberOfParts: items.reduce((sum, item) => sum + item.quantity, 0),
            numberOfPositions: items.length,
            numberOfPartsInOrder: included.reduce((sum, item) => sum + item.quantity, 0),
            numberOfPositionsInOrder: included.length,
            hasErrors: false,
            currencyCode: 'EUR',
            currencySymbol: '€',
          },
        };
      }),
    ),
  },
  {
    method: 'GET',
    path: `${ORDER}/ShowWorkTaskOrderTotals`,
    handler: inLanguageOfRequest((request: AccountRequest) => ({
      json: totals(basketOf(request, queried(request, 'request.workTaskId'))),
    })),
  },
  {
    method: 'GET',
    path: `${ORDER}/ShowItem`,
    handler: (request) => {
      const item = findItem(request, queried(request, 'request.id'));
      return item ? { json: { item: itemRecord(item) } } : notFound('no such basket item');
    },
  },
  {
    method: 'GET',
    path: `${ORDER}/ShowItemErp`,
    handler: inLanguageOfRequest((request: AccountRequest) => {
      // As in ShowItem, the id must be that of a top-level item; the id of a linked part gives
      // 404.
      const item = findItem(request, queried(request, 'request.id'));
      return item ? { json: { part: erpRecord(item) } } : notFound('no such basket item');
    }),
  },
  { method: 'POST', path: `${ORDER}/ChangeItemQuantity`, handler: changeQuantity },
  { method: 'POST', path: `${ORDER}/RemoveItemList`, handler: removeItems },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask',
    handler: (request) => {
      const ids = isRecord(request.body) ? request.body.workTaskIdList : undefined;
      // A single id that is not a string refuses the whole request; an empty list passes and gives
      // an empty answer.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        return badRequest('workTaskIdList must list work-task ids');
      }
      const book = basketBook(request.state, request.account);
      // Work tasks with no items are left out rather than reported as 0. Order and repeats follow
      // the request: for a, b, a with two items in a and none in b, the answer lists a twice with
      // 2.
      const totalNumbersByWorkTask = (ids as string[])
        .filter((workTaskId) => (book.get(workTaskId)?.length ?? 0) > 0)
        .map((workTaskId) => ({ workTaskId, partPositionsTotal: book.get(workTaskId)!.length }));
      return { json: { totalNumbersByWorkTask } };
    },
  },
]);
