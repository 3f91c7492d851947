/*
 * Adds sent parts to the basket of a work task, through one route for catalogue parts and one for
 * wholesaler parts. Both run addParts with a reader of their own, which turns a sent part into an
 * article, a quantity and optional texts, or into a refusal message. Parts of one position are
 * then merged, and the limits are checked on the merged result. The stored items change only after
 * the last check has passed, so a refused request leaves them as they were.
 */
import type { CatalogArticle } from '../fixtures/catalog/articles';
import { articleBySupplierNo, articleByTraderNo } from '../fixtures/catalog/knownArticles';
import { type AccountRequest, accountRoutes, entriesOf } from './accountData';
import { basketBook, type BasketItem, makeItem, MAX_BASKET_ITEMS } from './basket';
import { boundedList, type FieldSchema, isQuantity, isRecord, QUANTITY_RULE, readFields } from './bodyFields';
import { nextVersion } from './entityVersions';
import { estimateBytesRefusal } from './estimatePricing';
import { badRequest, notFound, tooLarge } from './routeAnswers';
import { storedBytesRefusal } from './storeBounds';
import type { RouteResult } from './types';
import { hasWorkTask } from './worktasks';

/**
 * Only catalogPart fills warehouse and memo; a wholesaler part therefore joins the position of its
 * article that has no warehouse.
 */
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

/**
 * A returned string is the refusal's message; addParts tells it from a part by its type alone.
 */
function catalogPart(part: unknown): AddedPart | string {
  if (!isRecord(part)) return 'catalogParts must list records';
  // The trader's number decides if it finds an article; the supplier's pair is asked only when it
  // finds none.
  const article =
    articleByTraderNo(part.wholesalerArticleNumber) ??
    articleBySupplierNo(part.dataSupplierId, part.dataSupplierArticleNumber);
  if (!article) return 'a catalogue part names no article of the catalogue';
  if (!isQuantity(part.quantityValue)) return `quantityValue must be ${QUANTITY_RULE}`;
  const texts = readFields(part, PART_TEXTS);
  if ('error' in texts) return texts.error;
  const { warehouseId, warehouseName, memo } = texts.values as Partial<Record<string, string | null>>;
  // Without a non-empty text as id there is no warehouse, and a sent warehouse name is dropped
  // with it.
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

/**
 * Two positions without a warehouse are the same one, since undefined equals undefined. Memo,
 * vehicle and customer do not count, so a part that merges brings only its quantity.
 */
const isSamePosition = (first: Position, second: Position) =>
  first.article.id === second.article.id && first.warehouse?.id === second.warehouse?.id;

/** Why the parts cannot be added: a quantity beyond the limit, or more positions than a basket holds. */
function overflowOf(items: BasketItem[], parts: AddedPart[]): RouteResult | undefined {
  // Copies, so that the trial sums below leave the quantities of the stored items alone.
  const positions: Position[] = items.map(({ article, warehouse, quantity }) => ({
    article,
    warehouse,
    quantity,
  }));
  for (const part of parts) {
    // Parts of the same request meet here too: twice 6000 of one article makes 12000, beyond 9999,
    // though each part alone is valid.
    const position = positions.find((known) => isSamePosition(known, part));
    if (position) position.quantity += part.quantity;
    else positions.push({ ...part });
  }
  if (positions.some(({ quantity }) => !isQuantity(quantity))) {
    return badRequest(`the quantity of an item must stay ${QUANTITY_RULE}`);
  }
  // Positions count, not parts: a full basket still takes parts that all merge into its items.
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
  // A body that is no record reads as an empty one and ends in the 404 below.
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
  // For a work task without a basket this array is not yet in the book; the set at the end puts it
  // there.
  const items = book.get(workTaskId) ?? [];
  const added = (parts as AddedPart[]).map((part) => sentTextsOf({ ...part, vehicleId, customerId }));
  const overflow =
    overflowOf(items, parts as AddedPart[]) ??
    storedBytesRefusal(book, () => sentTexts(book), added, 'basket text');
  if (overflow) return overflow;
  // The parts of new positions become items, the others add to the quantity of theirs.
  const newItems: BasketItem[] = [];
  // Sums wait here until the estimate is checked, because a refusal after that point must not
  // leave raised quantities behind.
  const addedQuantities = new Map<BasketItem, number>();
  for (const part of parts as AddedPart[]) {
    // newItems are searched too, so that an article sent twice becomes one item.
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
    // An existing item moves on by one version however many parts merged into it, while an item
    // new in this request keeps its first version.
    if (!newItems.includes(item)) item.version = nextVersion(item.version);
  }
  items.push(...newItems);
  book.set(workTaskId, items);
  return {};
}

/** The basket's adds: catalogue parts and wholesaler parts, within the bounds of the basket and of the work task's estimate. */
export const basketAddRoutes = accountRoutes([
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
]);
