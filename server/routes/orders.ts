import { DEFAULT_WAREHOUSE, generalSet, type OptionSet, warehouseSet } from '../fixtures/basket/orderOptions';
import { publicUrl } from '../publicUrl';
import { type AccountRequest, accountRoutes, accountSlot } from './accountData';
import { basketBook, type BasketItem, isIncludedInOrder } from './basket';
import { isRecord } from './bodyFields';
import { recordPlacedOrder } from './placedOrders';
import { badRequest, notFound, tooLarge } from './routeAnswers';
import { inRequestLanguage } from './serverTexts';
import { keepRecent, type LogLimits } from './storeBounds';
import type { RouteDef, RouteResult, ServerState } from './types';
import { hasWorkTask } from './worktasks';

const OPTIONS = '/data/KX.Orvo.ErpConnect/orderoptions';
const SEND_ORDER = '/data/KX.Orvo.Basket/mobile/order/SendWorkTaskOrder';
/** The external order system of the client that orders through an external page. */
const EXTERNAL_ORDER_SYSTEM_ID = '10216';
export const EXTERNAL_ORDER_PAGE = '/external-order';
/** Work tasks whose options one request may ask for. */
const MAX_OPTION_WORK_TASKS = 100;

// ---- order options ----

interface WorkTaskOptions {
  warehouse: OptionSet;
  general: OptionSet;
}

/** The option sets of each work task of the account; the choices stored on them persist. */
const optionsOf = (request: AccountRequest, workTaskId: string): WorkTaskOptions => {
  const book = accountSlot(
    request.state,
    'orderOptions',
    request.account,
    () => new Map<string, WorkTaskOptions>(),
  );
  if (!book.has(workTaskId)) book.set(workTaskId, { warehouse: warehouseSet(), general: generalSet() });
  return book.get(workTaskId)!;
};

function showOptions(request: AccountRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  const { workTaskIds, warehouseIds } = body;
  if (!Array.isArray(workTaskIds) || workTaskIds.length === 0)
    return badRequest('workTaskIds must list work tasks');
  if (workTaskIds.length > MAX_OPTION_WORK_TASKS) {
    return tooLarge(`workTaskIds may name at most ${MAX_OPTION_WORK_TASKS} work tasks`);
  }
  if (warehouseIds !== undefined && !Array.isArray(warehouseIds))
    return badRequest('warehouseIds must be a list');
  const unknown = workTaskIds.find(
    (id) => typeof id !== 'string' || !hasWorkTask(request.state, request.account, id),
  );
  if (unknown !== undefined) return notFound('no such work task');
  const optionsByWorkTasks = (workTaskIds as string[]).map((workTaskId) => {
    const sets = optionsOf(request, workTaskId);
    return {
      workTaskId,
      warehouseOptions: (warehouseIds ?? []).includes(sets.warehouse.warehouseId) ? [sets.warehouse] : [],
      generalOptions: sets.general,
    };
  });
  return { json: { optionsByWorkTasks, hasErrors: false } };
}

type GroupOf = (set: OptionSet) => { id: string; isSelected: boolean }[];

/** Stores a choice in the set it names: the chosen entry becomes the only selected one of its group. */
function selectOption(groupOf: GroupOf) {
  return (request: AccountRequest): RouteResult => {
    const body = isRecord(request.body) ? request.body : {};
    const { workTaskId, warehouseId, optionId, selectedOptionsItem } = body;
    if (typeof workTaskId !== 'string' || !hasWorkTask(request.state, request.account, workTaskId)) {
      return notFound('no such work task');
    }
    const sets = optionsOf(request, workTaskId);
    const set =
      warehouseId === undefined
        ? sets.general
        : warehouseId === sets.warehouse.warehouseId
          ? sets.warehouse
          : undefined;
    if (!set) return notFound('no option set for that warehouse');
    if (!isRecord(selectedOptionsItem) || selectedOptionsItem.token !== set.selectedOptionsItem.token) {
      return badRequest('selectedOptionsItem must be the one of the set');
    }
    const entries = groupOf(set);
    if (!entries.some((entry) => entry.id === optionId))
      return badRequest('optionId names no option of the set');
    for (const entry of entries) entry.isSelected = entry.id === optionId;
    return {};
  };
}

// ---- order send ----

export type OrderSendAnswer = 'ordered' | 'requestFailed' | 'technicalError' | 'partlyFailed' | 'noOrders';

interface OrderSettings {
  answer: OrderSendAnswer;
  /** The date the orders get; the moment of the send when not set. */
  clock?: string;
  nextNumber: number;
}

const orderSettings = (state: ServerState) =>
  state.slot<OrderSettings>('orderSettings', () => ({ answer: 'ordered', nextNumber: 4711 }));

/** How the next sends are answered (a test switch). */
export function setOrderSendAnswer(state: ServerState, answer: OrderSendAnswer): void {
  orderSettings(state).answer = answer;
}

/** The order date of the next sends, an ISO date-time (a test switch). */
export function setOrderClock(state: ServerState, isoDate: string | undefined): void {
  orderSettings(state).clock = isoDate;
}

const SEND_ANSWERS: readonly OrderSendAnswer[] = [
  'ordered',
  'requestFailed',
  'technicalError',
  'partlyFailed',
  'noOrders',
];

/**
 * The test control of the order send: `answer` (one of the answer kinds) and `clock` (an ISO
 * date-time, or null for the moment of each send), each optional; answers the number of sends so far.
 */
export function orderSendControl(state: ServerState, body: unknown): RouteResult {
  if (!isRecord(body)) return badRequest('the body must be a JSON object');
  const { answer, clock } = body;
  if (answer !== undefined) {
    if (!SEND_ANSWERS.includes(answer as OrderSendAnswer)) {
      return badRequest(`answer must be one of ${SEND_ANSWERS.join(', ')}`);
    }
    setOrderSendAnswer(state, answer as OrderSendAnswer);
  }
  if (clock !== undefined) {
    if (clock !== null && (typeof clock !== 'string' || Number.isNaN(Date.parse(clock)))) {
      return badRequest('clock must be an ISO date-time, or null for the time of each send');
    }
    setOrderClock(state, clock ?? undefined);
  }
  return { json: { sends: sentOrders(state).length } };
}

export interface SentOrder {
  account: string;
  body: unknown;
  /** The size of the body as JSON. */
  bytes: number;
}

const sentOrder = ({ account, body }: AccountRequest): SentOrder => ({
  account,
  body,
  bytes: JSON.stringify(body).length,
});

/** The newest sends of each account are kept for tests to read, up to a count and a size. */
const sentOrderLimits = (account: string): LogLimits<SentOrder> => ({
  maxEntries: 50,
  maxBytes: 4 * 1024 * 1024,
  bytesOf: (sent) => sent.bytes,
  sameGroup: (sent) => sent.account === account,
});

/** The sends that reached the server (the newest of each account), so that tests can count them. */
export const sentOrders = (state: ServerState): SentOrder[] =>
  state.slot<SentOrder[]>('sentOrders', () => []);

/** The included items named by the send's wholesaler records, grouped as the basket groups them. */
function orderedGroups(items: BasketItem[], erpRecords: unknown[]): BasketItem[][] {
  const named = new Set(erpRecords.map((record) => (isRecord(record) ? record.id : undefined)));
  const groups = new Map<string, BasketItem[]>();
  for (const item of items) {
    if (!isIncludedInOrder(item) || !named.has(item.id)) continue;
    const key = item.warehouse?.id ?? '';
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...groups.values()];
}

interface PlacedOrder {
  orderNumber: string;
  orderDate: string;
  hasSucceeded: boolean;
  orderVoucherId?: string;
}

interface PlacedItem {
  itemId: string;
  order: PlacedOrder;
}

/** More ordered items than a repeated send names: older ones are forgotten. */
export const MAX_PLACED_ITEMS = 1000;

/** The order each of the account's newest ordered basket items went out with, oldest first. */
export const placedItems = (state: ServerState, account: string) =>
  accountSlot(state, 'placedOrders', account, (): PlacedItem[] => []);

/**
 * A send that finds nothing left to order among the items it names, some of which were ordered,
 * repeats one whose answer was lost: it is answered with the orders that were made, and places none.
 */
function repeatedSend(placedList: PlacedItem[], erpRecords: unknown[]): PlacedOrder[] | undefined {
  const placed = new Map(placedList.map(({ itemId, order }) => [itemId, order]));
  const orders = erpRecords.flatMap((record) => {
    const order = isRecord(record) && typeof record.id === 'string' ? placed.get(record.id) : undefined;
    return order ? [order] : [];
  });
  return orders.length > 0 ? [...new Set(orders)] : undefined;
}

function sendOrder(request: AccountRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  const { workTaskId, itemErpInformation, warehouseOrderOptions } = body;
  if (typeof workTaskId !== 'string' || !hasWorkTask(request.state, request.account, workTaskId)) {
    return notFound('no such work task');
  }
  if (!Array.isArray(itemErpInformation)) return badRequest('itemErpInformation must list the items');
  if (!Array.isArray(warehouseOrderOptions)) return badRequest('warehouseOrderOptions must be a list');
  keepRecent(sentOrders(request.state), sentOrder(request), sentOrderLimits(request.account));
  const settings = orderSettings(request.state);
  if (settings.answer === 'requestFailed')
    return { json: { workTaskId, orderRequestFailed: true, orders: [] } };
  if (settings.answer === 'technicalError') {
    return { json: { workTaskId, technicalErrorText: 'The wholesaler system is not reachable', orders: [] } };
  }
  if (settings.answer === 'noOrders') return { json: { workTaskId, allHaveSucceeded: true, orders: [] } };

  const book = basketBook(request.state, request.account);
  const items = book.get(workTaskId) ?? [];
  const groups = orderedGroups(items, itemErpInformation);
  const placed = placedItems(request.state, request.account);
  if (groups.length === 0) {
    const repeated = repeatedSend(placed, itemErpInformation);
    if (repeated) return { json: { workTaskId, orders: repeated, allHaveSucceeded: true } };
  }
  const orderDate = settings.clock ?? new Date().toISOString();
  const ordered = new Set<string>();
  const orders = groups.map((group, index) => {
    const hasSucceeded = !(settings.answer === 'partlyFailed' && index === groups.length - 1 && index > 0);
    const orderNumber = `ORD-${settings.nextNumber++}`;
    const order = {
      orderNumber,
      orderDate,
      hasSucceeded,
      orderVoucherId: hasSucceeded ? orderNumber : undefined,
    };
    if (hasSucceeded) {
      const sets = optionsOf(request, workTaskId);
      // The general options, when sent, apply to every warehouse.
      const ownSet = !isRecord(body.orderOptions) && group[0].warehouse?.id === sets.warehouse.warehouseId;
      const options = ownSet ? sets.warehouse : sets.general;
      recordPlacedOrder(request.state, request.account, {
        orderNumber,
        sentAt: orderDate,
        items: group,
        options,
        body,
      });
      for (const item of group) {
        ordered.add(item.id);
        keepRecent(placed, { itemId: item.id, order }, { maxEntries: MAX_PLACED_ITEMS });
      }
    }
    return order;
  });
  book.set(
    workTaskId,
    items.filter((item) => !ordered.has(item.id)),
  );
  return { json: { workTaskId, orders, allHaveSucceeded: orders.every((order) => order.hasSucceeded) } };
}

// ---- external order page ----

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The external order system's page: what it was handed, to be read back by tests. */
function externalOrderPage(request: { query: URLSearchParams }): RouteResult {
  const basket = request.query.get('basket') ?? '';
  const comment = request.query.get('comment') ?? '';
  const rows = basket === '' ? [] : basket.split(';');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>External order</title></head>
<body><h1>External order</h1>
<p>Basket: <code id="basket">${escapeHtml(basket)}</code></p>
<p>Comment: <span id="comment">${escapeHtml(comment)}</span></p>
<p>${rows.length} values handed over</p></body></html>`;
  return { text: html, headers: { 'Content-Type': 'text/html; charset=utf-8' }, framable: true };
}

/** Order options of the wholesaler, the order send and the external order page of the external order system. */
export const orderRoutes: RouteDef[] = [
  ...accountRoutes([
    {
      method: 'GET',
      path: '/data/KX.Orvo.ErpConnect/mobile/orderoptions/ShowDefaultWarehouse',
      handler: () => ({ json: { defaultWarehouse: DEFAULT_WAREHOUSE } }),
    },
    {
      method: 'POST',
      path: `${OPTIONS}/ShowOptionsByWorkTask`,
      handler: (request) => inRequestLanguage(request.headers, showOptions(request)),
    },
    {
      method: 'POST',
      path: `${OPTIONS}/SelectPayment`,
      handler: selectOption((set) => set.paymentOptions.paymentOptions),
    },
    {
      method: 'POST',
      path: `${OPTIONS}/SelectShipment`,
      handler: selectOption((set) => set.shipmentModes.shipmentModes),
    },
    {
      method: 'POST',
      path: `${OPTIONS}/SelectDeliveryDistribution`,
      handler: selectOption((set) => set.deliveryDistribution.deliveryDistributionModes),
    },
    { method: 'POST', path: SEND_ORDER, handler: sendOrder },
    {
      method: 'GET',
      path: '/data/KX.Orvo.Authority/url/GetExternalCatalogUrl',
      handler: (request) => {
        if (request.query.get('request.externalSystemId') !== EXTERNAL_ORDER_SYSTEM_ID) return { json: {} };
        const page = `${publicUrl(request.state)}${EXTERNAL_ORDER_PAGE}`;
        return {
          json: {
            url: `${page}?system=${EXTERNAL_ORDER_SYSTEM_ID}&SEP=;&basket={{Basket}}&comment={{orderComment}}`,
          },
        };
      },
    },
  ]),
  { method: 'GET', path: EXTERNAL_ORDER_PAGE, handler: externalOrderPage },
];
