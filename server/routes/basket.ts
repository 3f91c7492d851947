import { randomUUID } from 'node:crypto';

import { DEMO_BASKET_ACCOUNT, type DemoBasketItem, demoBaskets } from '../fixtures/basket/demoBaskets';
import type { CatalogArticle } from '../fixtures/catalog/articles';
import { articleBySupplierNo, articleByTraderNo } from '../fixtures/catalog/knownArticles';
import { basketPositionAnswer, divisionOf } from '../fixtures/catalog/wholesaler';
import {
  type AccountRequest,
  accountRoutes,
  accountSlot,
  badRequest,
  boundedList,
  type EntityVersion,
  entriesOf,
  type FieldSchema,
  firstVersion,
  holdsDemoData,
  isQuantity,
  isRecord,
  type JsonRecord,
  nextVersion,
  notFound,
  QUANTITY_RULE,
  readFields,
  storedBytesRefusal,
  tooLarge,
  versionRefusal,
} from './entityHelpers';
import { estimateBytesRefusal } from './estimatePricing';
import { inLanguageOfRequest } from './serverTexts';
import type { RouteResult, ServerState } from './types';
import { hasWorkTask } from './worktasks';

export interface BasketItem {
  id: string;
  workTaskId: string;
  version: EntityVersion;
  article: CatalogArticle;
  quantity: number;
  warehouse?: { id: string; name?: string };
  memo?: string;
  vehicleId?: string;
  customerId?: string;
  linkedItems: BasketItem[];
}

/** The only distributor of the stand-in's wholesaler. */
const DISTRIBUTOR_ID = 1;
const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const PRICE_TYPES = { purchase: '4', retail: '5' } as const;

function makeItem(
  workTaskId: string,
  demo: Pick<DemoBasketItem, 'quantity' | 'warehouse' | 'memo'>,
  article: CatalogArticle,
): BasketItem {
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
  const item = makeItem(workTaskId, demo, articleByTraderNo(demo.wholesalerArticleNumber)!);
  item.linkedItems = (demo.linked ?? []).map((linked) =>
    makeItem(workTaskId, linked, articleByTraderNo(linked.wholesalerArticleNumber)!),
  );
  return item;
}

/** The baskets of an account by work task, made from the demo data on first use. */
export function basketBook(state: ServerState, account: string): Map<string, BasketItem[]> {
  return accountSlot(state, 'baskets', account, () => {
    const book = new Map<string, BasketItem[]>();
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

export const basketOf = (request: AccountRequest, workTaskId: string) =>
  basketBook(request.state, request.account).get(workTaskId) ?? [];

export function findItem(request: AccountRequest, id: unknown): BasketItem | undefined {
  for (const items of basketBook(request.state, request.account).values()) {
    const found = items.find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
}

export const isIncludedInOrder = (item: BasketItem) => item.article.showAddToBasket;

/** The item as the app reads it. */
export function itemRecord(item: BasketItem): JsonRecord {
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

export const erpRecord = (item: BasketItem) => basketPositionAnswer(item.id, item.article, item.quantity);

/** The groups of a basket: one per warehouse, in the order their first item was added. */
function orderGroups(items: BasketItem[]): JsonRecord[] {
  const groups = new Map<string, JsonRecord & { orderItems: JsonRecord[] }>();
  for (const item of items) {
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
  const prices = items
    .map((item) => (erpRecord(item).cumulatedPrices as Record<string, JsonRecord>)[type])
    .filter(Boolean);
  if (prices.length === 0) return undefined;
  const value = prices.reduce((sum, price) => sum + (price.value as number), 0);
  return { ...prices[0], value: Math.round(value * 100) / 100, memos: [] };
}

function priceTotals(items: BasketItem[]): JsonRecord {
  return Object.fromEntries(
    Object.values(PRICE_TYPES).flatMap((type) => {
      const sum = priceSum(items, type);
      return sum ? [[type, sum]] : [];
    }),
  );
}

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
const MAX_BASKET_ITEMS = 500;

interface AddedPart {
  article: CatalogArticle;
  quantity: number;
  warehouse?: { id: string; name?: string };
  memo?: string;
}

/** What of a part its client names in texts; the stand-in's warehouses have texts as ids. */
const PART_TEXTS: FieldSchema = { warehouseId: 'numberOrString', warehouseName: 'text', memo: 'text' };

/** The texts of a basket item that came from its client. */
const sentTextsOf = (item: Pick<BasketItem, 'warehouse' | 'memo' | 'vehicleId' | 'customerId'>) => [
  item.warehouse,
  item.memo,
  item.vehicleId,
  item.customerId,
];

function* sentTexts(book: Map<string, BasketItem[]>): Iterable<unknown> {
  for (const item of entriesOf(book)) yield sentTextsOf(item);
}

function catalogPart(part: unknown): AddedPart | string {
  if (!isRecord(part)) return 'catalogParts must list records';
  const article =
    articleByTraderNo(part.wholesalerArticleNumber) ??
    articleBySupplierNo(part.dataSupplierId, part.dataSupplierArticleNumber);
  if (!article) return 'a catalogue part names no article of the catalogue';
  if (!isQuantity(part.quantityValue)) return `quantityValue must be ${QUANTITY_RULE}`;
  const texts = readFields(part, PART_TEXTS);
  if ('error' in texts) return texts.error;
  const { warehouseId, warehouseName, memo } = texts.values as Partial<Record<string, string | null>>;
  const warehouse =
    typeof warehouseId === 'string' && warehouseId !== ''
      ? { id: warehouseId, name: warehouseName ?? undefined }
      : undefined;
  return { article, quantity: part.quantityValue, warehouse, memo: memo ?? undefined };
}

function wholesalerPart(part: unknown): AddedPart | string {
  if (!isRecord(part)) return 'wholesalerParts must list records';
  const article = articleByTraderNo(part.wholesalerArticleNumber);
  if (!article) return 'a wholesaler part names no article of the catalogue';
  if (!isQuantity(part.quantityValue)) return `quantityValue must be ${QUANTITY_RULE}`;
  return { article, quantity: part.quantityValue };
}

type Position = Pick<AddedPart, 'article' | 'warehouse' | 'quantity'>;

const isSamePosition = (first: Position, second: Position) =>
  first.article.id === second.article.id && first.warehouse?.id === second.warehouse?.id;

/** Why the parts cannot be added: a quantity beyond the limit, or more positions than a basket holds. */
function overflowOf(items: BasketItem[], parts: AddedPart[]): RouteResult | undefined {
  const positions: Position[] = items.map(({ article, warehouse, quantity }) => ({
    article,
    warehouse,
    quantity,
  }));
  for (const part of parts) {
    const position = positions.find((known) => isSamePosition(known, part));
    if (position) position.quantity += part.quantity;
    else positions.push({ ...part });
  }
  if (positions.some(({ quantity }) => !isQuantity(quantity))) {
    return badRequest(`the quantity of an item must stay ${QUANTITY_RULE}`);
  }
  return positions.length > MAX_BASKET_ITEMS
    ? tooLarge(`a basket holds at most ${MAX_BASKET_ITEMS} items`)
    : undefined;
}

/**
 * Adds parts to the basket of a work task of the account: an article already in the same
 * warehouse group gets the added quantity, any other becomes a new item.
 */
function addParts(
  request: AccountRequest,
  field: string,
  read: (part: unknown) => AddedPart | string,
): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  const { workTaskId } = body;
  if (typeof workTaskId !== 'string' || !hasWorkTask(request.state, request.account, workTaskId)) {
    return notFound('no such work task');
  }
  const list = boundedList(body[field], field, MAX_BASKET_ITEMS);
  if ('refusal' in list) return list.refusal;
  if (list.list.length === 0) return badRequest(`${field} must be a list of parts`);
  const parts = list.list.map(read);
  const refused = parts.find((part) => typeof part === 'string');
  if (refused) return badRequest(refused);
  const ids = readFields(body, { vehicleId: 'text', customerId: 'text' });
  if ('error' in ids) return badRequest(ids.error);
  const [vehicleId, customerId] = [ids.values.vehicleId, ids.values.customerId].map(
    (id) => (id as string | null | undefined) ?? undefined,
  );
  const book = basketBook(request.state, request.account);
  const items = book.get(workTaskId) ?? [];
  const added = (parts as AddedPart[]).map((part) => sentTextsOf({ ...part, vehicleId, customerId }));
  const overflow =
    overflowOf(items, parts as AddedPart[]) ??
    storedBytesRefusal(book, () => sentTexts(book), added, 'basket text');
  if (overflow) return overflow;
  // The parts of new positions become items, the others add to the quantity of theirs.
  const newItems: BasketItem[] = [];
  const addedQuantities = new Map<BasketItem, number>();
  for (const part of parts as AddedPart[]) {
    const same = [...items, ...newItems].find((item) => isSamePosition(item, part));
    if (same) {
      addedQuantities.set(same, (addedQuantities.get(same) ?? 0) + part.quantity);
      continue;
    }
    const item = makeItem(workTaskId, part, part.article);
    item.warehouse = part.warehouse;
    item.vehicleId = vehicleId;
    item.customerId = customerId;
    newItems.push(item);
  }
  const tooLargeEstimate = estimateBytesRefusal(
    request,
    workTaskId,
    newItems.map((item) => ({ kind: 'basket', item })),
  );
  if (tooLargeEstimate) return tooLargeEstimate;
  for (const [item, quantity] of addedQuantities) {
    item.quantity += quantity;
    if (!newItems.includes(item)) item.version = nextVersion(item.version);
  }
  items.push(...newItems);
  book.set(workTaskId, items);
  return {};
}

function changeQuantity(request: AccountRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  if (!isRecord(body.item)) return badRequest('item must name the item with its version');
  if (!isQuantity(body.quantityValue)) return badRequest(`quantityValue must be ${QUANTITY_RULE}`);
  const item = findItem(request, body.item.id);
  if (!item) return notFound('no such basket item');
  const refusal = versionRefusal(item.version, body.item.version, 'basket item');
  if (refusal) return refusal;
  // As the wholesaler does, a quantity is raised to the article's order multiple.
  const division = divisionOf(item.article);
  item.quantity = Math.ceil(body.quantityValue / division) * division;
  item.version = nextVersion(item.version);
  return {};
}

function removeItems(request: AccountRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  const { workTaskId, idList } = body;
  if (typeof workTaskId !== 'string') return badRequest('workTaskId must name the work task');
  if (!Array.isArray(idList)) return badRequest('idList must list item ids');
  const book = basketBook(request.state, request.account);
  if (!book.has(workTaskId) && !hasWorkTask(request.state, request.account, workTaskId)) {
    return notFound('no such work task');
  }
  const removed = new Set(idList);
  book.set(
    workTaskId,
    basketOf(request, workTaskId).filter((item) => !removed.has(item.id)),
  );
  return {};
}

const queried = (request: AccountRequest, name: string) => request.query.get(name) ?? '';

/** The basket of each work task of the account, its items and their wholesaler records, totals and changes. */
export const basketRoutes = accountRoutes([
  {
    method: 'GET',
    path: `${ORDER}/ShowWorkTaskOrder`,
    handler: (request) => {
      const workTaskId = queried(request, 'request.workTaskId');
      return { json: { workTaskId, orderGroups: orderGroups(basketOf(request, workTaskId)) } };
    },
  },
  {
    method: 'GET',
    path: `${ORDER}/ShowWorkTaskOrderErp`,
    handler: inLanguageOfRequest((request: AccountRequest) => {
      const items = basketOf(request, queried(request, 'request.workTaskId'));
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
      const item = findItem(request, queried(request, 'request.id'));
      return item ? { json: { part: erpRecord(item) } } : notFound('no such basket item');
    }),
  },
  { method: 'POST', path: `${ORDER}/ChangeItemQuantity`, handler: changeQuantity },
  { method: 'POST', path: `${ORDER}/RemoveItemList`, handler: removeItems },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
    handler: (request) => addParts(request, 'catalogParts', catalogPart),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Basket/parts/AddWholesalerPartList',
    handler: (request) => addParts(request, 'wholesalerParts', wholesalerPart),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask',
    handler: (request) => {
      const ids = isRecord(request.body) ? request.body.workTaskIdList : undefined;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        return badRequest('workTaskIdList must list work-task ids');
      }
      const book = basketBook(request.state, request.account);
      const totalNumbersByWorkTask = (ids as string[])
        .filter((workTaskId) => (book.get(workTaskId)?.length ?? 0) > 0)
        .map((workTaskId) => ({ workTaskId, partPositionsTotal: book.get(workTaskId)!.length }));
      return { json: { totalNumbersByWorkTask } };
    },
  },
]);
