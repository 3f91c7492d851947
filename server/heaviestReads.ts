// The largest reads one account can ask of the stand-in, route by route, after the stores they
// work through were filled to their bounds: what the turn-taking of the heavy reads is tried with, by the server's
// tests and by `npm run bench:stand-in`. Loopback only; each fill stops at its store's bound.
import { randomUUID } from 'node:crypto';

import { DEMO_CUSTOMER, DEMO_WORK_TASK } from './fixtures/demoIds';

/** A stand-in and the bearer token of one of its logins. */
export interface StandInClient {
  url: string;
  token: string;
  /** The work task whose estimate it reads; the demo login's selected one when not given. */
  workTaskId?: string;
}

const TEXT = 'x'.repeat(4000);
const NORMAL_VAT = { vatType: 1, vatRate: 0.19 };
/** More saves than any store holds: a fill ends at the first refusal, at the latest after these. */
const MAX_SAVES = 2000;

const GSI = '/data/KX.Orvo.Gsi/mobile';
const CATALOG = '/data/KX.Orvo.Catalog/Mobile';
const CIS = '/data/KX.Orvo.Cis';
const BASKET = '/data/KX.Orvo.Basket/mobile';

export const headersOf = (client: StandInClient) => ({
  Authorization: `Bearer ${client.token}`,
  'Content-Type': 'application/json',
});

const getFrom = (client: StandInClient, path: string): Promise<Response> =>
  fetch(`${client.url}${path}`, { headers: headersOf(client) });

export const postTo = (client: StandInClient, path: string, body: unknown): Promise<Response> =>
  fetch(`${client.url}${path}`, { method: 'POST', headers: headersOf(client), body: JSON.stringify(body) });

/** Saves what `body` makes until the store refuses one; the number saved. */
async function fillWith(client: StandInClient, path: string, body: (index: number) => unknown) {
  let saved = 0;
  while (saved < MAX_SAVES) {
    const response = await postTo(client, path, body(saved));
    await response.arrayBuffer();
    if (response.status !== 200) break;
    saved += 1;
  }
  return saved;
}

/** Fills one store of the account to its bound. */
type Fill = (client: StandInClient) => Promise<unknown>;

const fillVehicles: Fill = (client) =>
  fillWith(client, `${GSI}/vehicles/SaveVehicle`, (index) => ({
    id: randomUUID(),
    manufacturer: `M${index}`,
    model: TEXT,
    memo: TEXT.repeat(3),
  }));

/** The demo customer's vehicles: as many as the vehicle store holds, all of them the customer's. */
const fillCustomerVehicles: Fill = (client) =>
  fillWith(client, `${GSI}/vehicles/SaveVehicle`, (index) => ({
    id: randomUUID(),
    customerId: DEMO_CUSTOMER,
    manufacturer: `M${index}`,
    model: TEXT,
    memo: TEXT.repeat(3),
  }));

/** The id of the state that fills the account's states. */
export const SEARCH_STATE = 'searchHistory';

/** One state of all the bytes the account's states may hold. */
const fillSearchState: Fill = (client) =>
  postTo(client, '/data/KX.Orvo.StateManagement/states/SaveStateList', {
    stateList: [{ id: SEARCH_STATE, state: { entries: 'x'.repeat(1024 * 1024 - 100) } }],
  }).then((response) => response.arrayBuffer());

const fillCustomers: Fill = (client) =>
  fillWith(client, `${GSI}/customers/SaveCustomer`, (index) => ({
    id: randomUUID(),
    lastName: `L${index}`,
    firstName: TEXT,
    memo: TEXT,
  }));

const fillCustomArticles: Fill = (client) =>
  fillWith(client, `${CATALOG}/Articles/Custom/Save`, (index) => ({
    articleNumber: `${index}`,
    description: TEXT,
    garagePrice: 1,
    vatRate: NORMAL_VAT,
  }));

/** A custom part of the longest texts for the work task's estimate. */
export const longestCustomPart = (workTaskId: string) => ({
  workTaskId,
  customPart: {
    description: TEXT,
    articleNumber: TEXT,
    memo: TEXT,
    quantityValue: 1,
    garagePrice: 1,
    vatRate: NORMAL_VAT,
  },
});

/** The demo login's work task with custom parts and works of the longest texts, until refused. */
const fillEstimate: Fill = async (client) => {
  await fillWith(client, `${BASKET}/parts/AddCustomPart`, () => longestCustomPart(DEMO_WORK_TASK));
  await fillWith(client, `${BASKET}/works/AddCustomWork`, () => ({
    workTaskId: DEMO_WORK_TASK,
    repairTimeDivision: 1,
    customWork: { description: TEXT, customWorkNumber: TEXT, time: 1, hourlyRate: 80, vatRate: NORMAL_VAT },
  }));
};

/** The most articles a price request holds: each answered with the wholesaler's whole record. */
const ERP_ITEMS = Array.from({ length: 500 }, (_, index) => ({
  wholesalerArticleNumber: `W-${String((index % 80) + 1).padStart(4, '0')}`,
  quantityValue: 4,
}));

export interface HeavyRead {
  name: string;
  /** Fills the store the read works through, where it is one the account fills. */
  fill?: Fill;
  /** The address of the read, without the stand-in's. */
  path: (client: StandInClient) => string;
  /** The body of a read sent as POST. */
  body?: unknown;
}

/** Sends the read as the client. */
export const sendRead = (client: StandInClient, read: HeavyRead): Promise<Response> =>
  read.body === undefined ? getFrom(client, read.path(client)) : postTo(client, read.path(client), read.body);

/** The wholesaler's prices of the most articles one request asks for, which every article list sends. */
export const PRICE_READ: HeavyRead = {
  name: 'wholesaler prices of 500 articles',
  path: () => '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
  body: { items: ERP_ITEMS },
};

/** The largest read of each route that works through a whole store or a long list. */
export const HEAVIEST_READS: readonly HeavyRead[] = [
  {
    name: 'cost estimate',
    fill: fillEstimate,
    path: (client) =>
      `${BASKET}/costEstimation/ShowCostEstimation?request.workTaskId=${client.workTaskId ?? DEMO_WORK_TASK}`,
  },
  {
    name: "a customer's vehicles",
    fill: fillCustomerVehicles,
    path: () => `${GSI}/vehicles/ShowCustomerVehicles?request.customerId=${DEMO_CUSTOMER}`,
  },
  {
    name: 'stored vehicles',
    fill: fillVehicles,
    path: () => `${GSI}/vehicles/FindVehicles?request.pageIndex=1&request.pageSize=100`,
  },
  {
    name: 'search state',
    fill: fillSearchState,
    path: () => `/data/KX.Orvo.StateManagement/mobile/states/LoadJsonState?request.id=${SEARCH_STATE}`,
  },
  {
    name: 'customers',
    fill: fillCustomers,
    path: () => `${GSI}/customers/FindCustomers?request.pageIndex=1&request.pageSize=100`,
  },
  {
    name: 'custom articles',
    fill: fillCustomArticles,
    path: () => `${CATALOG}/Articles/Custom/Get?PageIndex=1&PageSize=100`,
  },
  PRICE_READ,
  {
    name: 'voucher list PDF',
    path: () => `${CIS}/vouchers/PrintVoucherList`,
    body: { voucherTypeId: 1 },
  },
  {
    name: 'all orders',
    path: () => `${CIS}/vouchers/ShowAllOrders?request.pageIndex=1&request.pageSize=150`,
  },
  {
    name: 'invoices',
    path: () => `${CIS}/invoices/FindInvoices?request.pageIndex=1&request.pageSize=50`,
  },
  {
    name: 'work tasks',
    path: () => '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks?request.pageSize=100',
  },
];
