import fs from 'fs';
import path from 'path';

import { setUpLocalServer } from '@testing/core/localServer';
import { unclearChangeNotice } from '@ui/messages/unclearChangeNotice';

import { ENGLISH_DEFAULTS } from '../../localization/AllTextDefaults';
import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { ChangedElsewhereError, type ServerChange, UnclearOutcomeError } from '../async/errors';
import { BaseDataService } from '../data/BaseDataService';
import { WebServiceRequest } from './WebServiceRequest';

/**
 * Every request of the app that changes server state: what it may have done when its answer is
 * lost, what the app reads again to show what the server now holds, and the text it tells.
 * `nothing` reads again for writes that no screen shows (the user is not told of them).
 * `made` is, for a request that can tell from its reads whether it was made, a body it sends and
 * the answers of its reads (in its order) that show it made.
 */
interface WriteEntry {
  change: ServerChange;
  readsAgain: readonly string[] | 'nothing';
  tells: keyof typeof ENGLISH_DEFAULTS | 'nothing';
  made?: { data: object; heldNow: readonly object[] };
}

const ESTIMATE_WITH = (entry: object) => [{ calculatedParts: [entry], calculatedWorks: [] }, {}, {}];
const VERSION = { id: 'item-1', revision: 1 };
const ITEM = { id: 'item-1', version: VERSION };
const RETURN_ITEM_HELD = (fields: object) => [
  { returnItem: { ...ITEM, version: { ...VERSION, revision: 2 }, ...fields } },
];
const RETURN_ITEMS_HELD = (...items: object[]) => [{ returnItems: items }];
const WORK_TASK_HELD = (fields: object) => [{ workTask: { workTaskId: 'task-1', ...fields } }];

const BASKET = ['ShowWorkTaskOrderWebServiceRequest', 'ShowWorkTaskOrderTotalsWebServiceRequest'];
const ESTIMATE = [
  'ShowCostEstimationWebServiceRequest',
  'ShowTotalsWebServiceRequest',
  'ShowCalculatedStockInformationWebServiceRequest',
];
const RETURNS = ['ShowReturnItemsWebServiceRequest'];
const RETURN_ITEM = ['ShowReturnItemWebServiceRequest'];

const WRITES: Record<string, WriteEntry> = {
  AddCatalogPartListWebServiceRequest: {
    change: 'added',
    readsAgain: BASKET,
    tells: 'textArticleMayHaveBeenAdded',
  },
  AddWholesalerPartListWebServiceRequest: {
    change: 'added',
    readsAgain: BASKET,
    tells: 'textArticleMayHaveBeenAdded',
  },
  ChangeItemQuantityWebServiceRequest: {
    change: 'changed',
    readsAgain: ['ShowItemWebServiceRequest'],
    tells: 'textQuantityMayHaveChanged',
    made: { data: { item: ITEM, quantityValue: 4 }, heldNow: [{ item: { quantity: { value: 4 } } }] },
  },
  RemoveItemListWebServiceRequest: {
    change: 'removed',
    readsAgain: BASKET,
    tells: 'textArticleMayHaveBeenRemoved',
  },
  SendWorkTaskOrderWebServiceRequest: {
    change: 'sent',
    readsAgain: BASKET,
    tells: 'textOrderMayHaveBeenPlaced',
  },
  SelectShipmentWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowOptionsByWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  SelectPaymentWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowOptionsByWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  SelectDeliveryDistributionWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowOptionsByWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  AddReturnItemWebServiceRequest: {
    change: 'added',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenAdded',
    made: {
      data: { voucherItemId: 'position-1' },
      heldNow: RETURN_ITEMS_HELD({ ...ITEM, voucherItemId: 'position-1' }),
    },
  },
  ChangeReturnQuantityWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM, quantityValue: 2 }, heldNow: RETURN_ITEM_HELD({ returnQuantity: 2 }) },
  },
  ChangeReturnReasonWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM, returnReasonId: 5 }, heldNow: RETURN_ITEM_HELD({ returnReasonId: 5 }) },
  },
  IncludeInReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM }, heldNow: RETURN_ITEM_HELD({ returnStatus: 2 }) },
  },
  ExcludeFromReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM }, heldNow: RETURN_ITEM_HELD({ returnStatus: 1 }) },
  },
  IncludeItemsInReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenChanged',
    made: { data: { itemList: [ITEM] }, heldNow: RETURN_ITEMS_HELD({ ...ITEM, returnStatus: 2 }) },
  },
  ExcludeItemsFromReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenChanged',
    made: { data: { itemList: [ITEM] }, heldNow: RETURN_ITEMS_HELD({ ...ITEM, returnStatus: 1 }) },
  },
  RemoveReturnItemWebServiceRequest: {
    change: 'removed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenRemoved',
    made: { data: { id: 'item-1' }, heldNow: RETURN_ITEMS_HELD() },
  },
  RemoveReturnItemListWebServiceRequest: {
    change: 'removed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenRemoved',
    made: { data: { idList: ['item-1'] }, heldNow: RETURN_ITEMS_HELD() },
  },
  SubmitReturnOrderWebServiceRequest: {
    change: 'sent',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenSent',
    made: { data: {}, heldNow: RETURN_ITEMS_HELD({ ...ITEM, returnStatus: 1 }) },
  },
  DeleteVouchersWebServiceRequest: {
    change: 'removed',
    readsAgain: ['ShowAllVouchersWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
  },
  AddRepairTimeListWebServiceRequest: {
    change: 'added',
    readsAgain: [...ESTIMATE, 'HasRepairTimesWebServiceRequest'],
    tells: 'textMayHaveBeenAdded',
  },
  AddCustomPartWebServiceRequest: { change: 'added', readsAgain: ESTIMATE, tells: 'textMayHaveBeenAdded' },
  AddCustomWorkWebServiceRequest: { change: 'added', readsAgain: ESTIMATE, tells: 'textMayHaveBeenAdded' },
  ChangeQuantityWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    made: {
      data: { item: ITEM, quantityValue: 3 },
      heldNow: ESTIMATE_WITH({ ...ITEM, quantity: { value: 3 } }),
    },
  },
  EditPriceWebServiceRequest: { change: 'changed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenChanged' },
  EditCustomWorkWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
  },
  IncludePartWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM }, heldNow: ESTIMATE_WITH({ ...ITEM, isIncluded: true }) },
  },
  ExcludePartWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM }, heldNow: ESTIMATE_WITH({ ...ITEM, isIncluded: false }) },
  },
  IncludeWorkWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM }, heldNow: ESTIMATE_WITH({ ...ITEM, isIncluded: true }) },
  },
  ExcludeWorkWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    made: { data: { item: ITEM }, heldNow: ESTIMATE_WITH({ ...ITEM, isIncluded: false }) },
  },
  ChangeRepairTimeCalculationWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
  },
  RemovePartWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
    made: { data: { id: 'item-1' }, heldNow: ESTIMATE_WITH({ id: 'other' }) },
  },
  RemoveWorkWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
    made: { data: { id: 'item-1' }, heldNow: ESTIMATE_WITH({ id: 'other' }) },
  },
  RemoveAllPartsWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
  },
  RemoveAllWorksWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
  },
  ChangeCostEstimationDetailsWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowCostEstimationDetailsWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
    made: {
      data: { workTaskId: 'task-1', referenceNumber: 'RO-4711', version: VERSION },
      heldNow: [{ referenceNumber: 'RO-4711', version: { ...VERSION, revision: 2 } }],
    },
  },
  CreateWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowVoucherDetailsWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
    made: { data: { id: 'voucher-1' }, heldNow: [{ id: 'voucher-1' }] },
  },
  SaveCustomArticleWebServiceRequest: {
    change: 'saved',
    readsAgain: ['GetCustomArticlesWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  DeleteCustomArticlesWebServiceRequest: {
    change: 'removed',
    readsAgain: ['GetCustomArticlesWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
  },
  SaveCustomRepairTimeWebServiceRequest: {
    change: 'saved',
    readsAgain: ['GetCustomRepairTimesWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  DeleteCustomRepairTimesWebServiceRequest: {
    change: 'removed',
    readsAgain: ['GetCustomRepairTimesWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
  },
  SaveCustomerWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowCustomerWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
    made: { data: { id: 'customer-1' }, heldNow: [{ id: 'customer-1', version: VERSION }] },
  },
  SaveVehicleWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowVehicleWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
    made: { data: { id: 'vehicle-1' }, heldNow: [{ id: 'vehicle-1', version: VERSION }] },
  },
  DetachVehicleWebServiceRequest: {
    change: 'removed',
    readsAgain: ['ShowCustomerVehiclesWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
    made: { data: { customerId: 'customer-1', vehicleId: 'vehicle-1' }, heldNow: [{ vehicles: [] }] },
  },
  CreateWorkTaskWebServiceRequest: {
    change: 'added',
    readsAgain: ['ShowWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenAdded',
    made: { data: { workTaskId: 'task-1' }, heldNow: WORK_TASK_HELD({}) },
  },
  AttachCustomerWebServiceRequest: {
    change: 'changed',
    readsAgain: ['ShowWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenChanged',
    made: {
      data: { workTaskId: 'task-1', customerId: 'customer-1' },
      heldNow: WORK_TASK_HELD({ customer: { customerId: 'customer-1' } }),
    },
  },
  AttachVehicleWebServiceRequest: {
    change: 'changed',
    readsAgain: ['ShowWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenChanged',
    made: {
      data: { workTaskId: 'task-1', vehicleId: 'vehicle-1' },
      heldNow: WORK_TASK_HELD({ vehicle: { vehicleId: 'vehicle-1' } }),
    },
  },
  SetWorkTaskCompletedWebServiceRequest: {
    change: 'removed',
    readsAgain: ['ShowWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
  },
  SaveSelectedWorkTaskInfoWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowSelectedWorkTaskInfoWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  SetNewsReadWebServiceRequest: {
    change: 'saved',
    readsAgain: ['GetUnreadNewsWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  SaveStateListWebServiceRequest: {
    change: 'saved',
    readsAgain: ['LoadJsonStateWebServiceRequest'],
    tells: 'nothing',
  },
  ResetPasswordExternalSystemWebServiceRequest: {
    change: 'sent',
    readsAgain: 'nothing',
    tells: 'textMayHaveBeenSent',
  },
  LoggedInWebServiceRequest: { change: 'sent', readsAgain: 'nothing', tells: 'nothing' },
};

/** Requests that send a body only to ask something: the server keeps nothing of them. */
const QUESTIONS_BY_POST = [
  'AttributeFiltersBySearchTreeWebServiceRequest',
  'AttributeFiltersWebServiceRequest',
  'UniArticlesBySearchTreeWebServiceRequest',
  'UniArticlesWebServiceRequest',
  'ShowOptionsByWorkTaskWebServiceRequest',
  'PrintVoucherDetailsWebServiceRequest',
  'PrintVoucherListWebServiceRequest',
  'ShowOrderDetailsPdfWebServiceRequest',
  'CatalogHasRepairTimesWebServiceRequest',
  'HasRepairTimesWebServiceRequest',
  'GetAdvertisementWebServiceRequest',
  'ArticlesByArticleNoWithOptVehicleWebServiceRequest',
  'ArticlesBySupplierArticleNosWebServiceRequest',
  'GetErpInfosDetailsWebServiceRequest',
  'GetErpInfosWebServiceRequest',
  'GetAuthTokenWebServiceRequest',
  'GetVrcLookupVelvaneWebServiceRequest',
  'GetVrcLookupWebServiceRequest',
  'ShowByVehiclesWebServiceRequest',
  'ShowModelsByVrcInfoWebServiceRequest',
  // The pictures of a registration look-up: the look-up's answer is all the app keeps.
  'VelvaneUploadWebServiceRequest',
  'ShowTotalNumbersByWorkTaskWebServiceRequest',
];

// The upload service's requests are built only where the app configuration names its address.
jest.mock('@session/appconfig/AppConfiguration', () => ({
  getAppConfiguration: () => ({ velvaneApiBaseUrl: 'https://upload.example.invalid/' }),
}));

const SRC = path.resolve(__dirname, '../..');

function requestFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return requestFiles(full);
    return /Request\.ts$/.test(entry.name) ? [full] : [];
  });
}

interface FoundRequest {
  name: string;
  httpMethod?: string;
  serverChange?: ServerChange;
}

type RequestClass = new (...args: unknown[]) => WebServiceRequest;

const isRequestClass = (value: unknown): value is RequestClass =>
  typeof value === 'function' && value.prototype instanceof WebServiceRequest;

/** Every endpoint class of the app as a fresh instance shows it. */
function findRequests(): FoundRequest[] {
  const found = new Map<string, FoundRequest>();
  for (const file of requestFiles(SRC)) {
    const exported = require(file) as Record<string, unknown>;
    for (const value of Object.values(exported)) {
      if (!isRequestClass(value) || found.has(value.name)) continue;
      const request = new value();
      // The shared bases of several endpoints have no method of their own.
      if (!request.httpMethod) continue;
      found.set(value.name, {
        name: value.name,
        httpMethod: request.httpMethod,
        serverChange: request.serverChange,
      });
    }
  }
  return [...found.values()];
}

const requests = findRequests();
const requestNames = new Set(requests.map((request) => request.name));
const WRITING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

describe('requests that change server state', () => {
  it('finds the request classes of every subsystem', () => {
    for (const known of [
      'ShowCostEstimationWebServiceRequest',
      'SaveCustomerWebServiceRequest',
      'GetAuthTokenWebServiceRequest',
    ]) {
      expect(requestNames).toContain(known);
    }
  });

  it('has an entry for every request that declares a change, of the kind it declares', () => {
    const declared = Object.fromEntries(
      requests.flatMap((request) => (request.serverChange ? [[request.name, request.serverChange]] : [])),
    );
    const listed = Object.fromEntries(Object.entries(WRITES).map(([name, entry]) => [name, entry.change]));
    expect(declared).toEqual(listed);
  });

  it('knows every request that sends with a writing method, as a change or as a question', () => {
    const unlisted = requests
      .filter((request) => request.httpMethod && WRITING_METHODS.has(request.httpMethod))
      .map((request) => request.name)
      .filter((name) => !(name in WRITES) && !QUESTIONS_BY_POST.includes(name));
    expect(unlisted).toEqual([]);
    const questionsThatChange = QUESTIONS_BY_POST.filter((name) => !requestNames.has(name) || name in WRITES);
    expect(questionsThatChange).toEqual([]);
  });

  it.each(Object.entries(WRITES))('%s reads again and tells what exists', (_name, entry) => {
    if (entry.readsAgain !== 'nothing') {
      for (const read of entry.readsAgain) {
        expect(requestNames).toContain(read);
        expect(requests.find((request) => request.name === read)?.serverChange).toBeUndefined();
      }
    }
    if (entry.tells !== 'nothing') expect(ENGLISH_DEFAULTS[entry.tells]).toMatch(/may have been/);
  });

  it('has what a change made looks like for every request that can tell it from its reads', () => {
    const telling = writeClasses()
      .filter(([, Write]) => Write.prototype.foundIn !== WebServiceRequest.prototype.foundIn)
      .map(([name]) => name);
    const withMade = Object.keys(WRITES).filter((name) => WRITES[name].made);
    expect(telling.sort()).toEqual(withMade.sort());
  });
});

const local = setUpLocalServer({ asDemoUser: true });

/** Every request class of the app, by name. */
const CLASSES = new Map<string, RequestClass>();
for (const file of requestFiles(SRC)) {
  for (const value of Object.values(require(file) as Record<string, unknown>)) {
    if (isRequestClass(value)) CLASSES.set(value.name, value);
  }
}

const writeClasses = () => [...CLASSES.entries()].filter(([name]) => name in WRITES);

/** A fresh request of the class, with the body given. */
function requestOf(name: string, data?: object): WebServiceRequest {
  const Request = CLASSES.get(name)!;
  const request = new Request();
  if (data) request.data = data as Record<string, unknown>;
  return request;
}

const pathOf = (request: WebServiceRequest) => new URL(request.getUrl()).pathname;

/** The paths of the reads the table names for a write. */
const declaredReadPaths = (entry: WriteEntry) =>
  entry.readsAgain === 'nothing' ? [] : entry.readsAgain.map((name) => pathOf(requestOf(name)));

const pathsSent = () => local.server.controls.requests.map((request) => request.path);

/** The paths the layer sent for one press, from the point the log was cleared. */
async function press(request: WebServiceRequest) {
  local.server.controls.requests.length = 0;
  const result = await new BaseDataService('WriteTable').executeAsync(request, 'press');
  return { result, paths: pathsSent() };
}

const toldText = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) && result.error instanceof UnclearOutcomeError
    ? unclearChangeNotice(result.error)
    : undefined;

const MADE_WHEN_FOUND = new Set<ServerChange>(['added', 'saved']);

describe.each(Object.entries(WRITES))('%s through the data-service layer', (name, entry) => {
  const writePath = () => pathOf(requestOf(name));

  it('with its answer cut: its reads go out, the user is told, and the next press reads first', async () => {
    local.server.controls.dropConnection(writePath(), { times: 1 });
    const cut = await press(requestOf(name));
    expect(cut.result.success).toBe(false);
    expect(AsyncResult.isError(cut.result) && cut.result.error).toBeInstanceOf(UnclearOutcomeError);
    expect(cut.paths[0]).toBe(writePath());
    expect(cut.paths.slice(1).sort()).toEqual(declaredReadPaths(entry).sort());
    if (entry.tells !== 'nothing') expect(toldText(cut.result)).toBe(ENGLISH_DEFAULTS[entry.tells]);
    else expect(AsyncResult.isError(cut.result) && cut.result.error).toHaveProperty('tells', 'nothing');

    const next = await press(requestOf(name));
    const reads = declaredReadPaths(entry).length;
    expect(next.paths.slice(0, reads).sort()).toEqual(declaredReadPaths(entry).sort());
    // What the reads do not find made goes out again, once; nothing else.
    expect(next.paths.slice(reads).filter((path) => path !== writePath())).toEqual([]);
    expect(next.paths.length).toBeLessThanOrEqual(reads + 1);
  });

  it('refused as outdated: it reads again and is told as changed elsewhere', async () => {
    local.server.controls.forceStatus(writePath(), 409, { times: 1 });
    const refused = await press(requestOf(name));
    expect(AsyncResult.isError(refused.result) && refused.result.error).toBeInstanceOf(ChangedElsewhereError);
    const afterWrite = refused.paths.slice(refused.paths.indexOf(writePath()) + 1);
    expect(afterWrite.sort()).toEqual(declaredReadPaths(entry).sort());
    // Its next press reads first, so that the refused version does not go out again.
    const next = await press(requestOf(name));
    expect(next.paths.slice(0, afterWrite.length).sort()).toEqual(declaredReadPaths(entry).sort());
  });

  const { made } = entry;
  if (!made) return;
  it('made on the server though its answer was cut: told as made, or its next press sends nothing again', async () => {
    local.server.controls.dropConnection(writePath(), { times: 1 });
    declaredReadPaths(entry).forEach((path, index) =>
      local.server.controls.forceStatus(path, 200, { body: made.heldNow[index] }),
    );
    const cut = await press(requestOf(name, made.data));
    // A new entry or a save found made is a success; any other change stays told as unclear.
    if (MADE_WHEN_FOUND.has(entry.change)) {
      expect(cut.result.success).toBe(true);
      return;
    }
    expect(toldText(cut.result)).toBe(ENGLISH_DEFAULTS[entry.tells as keyof typeof ENGLISH_DEFAULTS]);
    const next = await press(requestOf(name, made.data));
    expect(next.result.success).toBe(true);
    expect(next.paths).not.toContain(writePath());
  });
});
