/*
 * Holds a table of the writes with what each reads again, tells and finds, and checks the request
 * classes and the data-service layer against it. While the module loads, `src` is scanned and its
 * request classes are collected by name; the first tests compare their declarations with the
 * table. The rest run per entry, either through `BaseDataService` against a local server with
 * forced answers or through `writeWithReadBack` with a scripted `send`. Optional fields of an
 * entry decide which of these tests exist. `UnclearWrites` is cleared before each test, so two
 * presses share its state only within one.
 */
import fs from 'fs';
import path from 'path';

import { setUpLocalServer } from '@testing/core/localServer';
import { unclearChangeNotice } from '@ui/messages/unclearChangeNotice';

import { ENGLISH_DEFAULTS } from '../../localization/AllTextDefaults';
import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { ChangedElsewhereError, HttpError, type ServerChange, UnclearOutcomeError } from '../async/errors';
import { BaseDataService } from '../data/BaseDataService';
import { UnclearWrites } from '../data/UnclearWrites';
import { writeWithReadBack } from '../data/writeWithReadBack';
import { WebServiceRequest } from './WebServiceRequest';
import { WriteWebServiceRequest } from './WriteWebServiceRequest';

/** A read the stand-in is made to answer with 404: the server holds nothing there. */
const NOT_FOUND = 'not found';
type Held = object | typeof NOT_FOUND;

/**
 * Every request of the app that changes server state: what it may have done when its answer is
 * lost, what the app reads again to show what the server now holds, and the text it tells.
 * `nothing` reads again for writes that no screen shows (the user is not told of them).
 * `body` is a body the app sends (with the version it was read with, where it sends one).
 * `made` and `notMade` are, for a write whose reads tell, the answers of its reads (in its order)
 * that show it made and not made; `answer` what a write found made answers.
 * `newerVersion`, for a write that sends a version, reads that hold a newer one (revision 7).
 * `gone`, for a write that names something another client may remove, reads without it.
 */
interface WriteEntry {
  change: ServerChange;
  /**
   * Names of read classes in the order the write sends them, since `made`, `notMade`,
   * `newerVersion` and `gone` give their answers by the same index. A class read twice is listed
   * twice, as in `catalogSave`.
   */
  readsAgain: readonly string[] | 'nothing';
  tells: keyof typeof ENGLISH_DEFAULTS | 'nothing';
  body?: object;
  /** The body whose write `made` shows made, where it is not `body` (a new record, sent without a version). */
  madeBody?: object;
  /**
   * Given together with `notMade` or not at all: the last two tests of an entry are registered
   * only when both are there, and each list holds one answer per read.
   */
  made?: readonly Held[];
  notMade?: readonly Held[];
  answer?: unknown;
  newerVersion?: readonly Held[];
  gone?: readonly Held[];
}

/**
 * The outdated test searches the sent body for `"revision":1` and `"revision":7` as plain text. A
 * newer revision of 10 to 19 would contain the first text as well, so the two numbers must not
 * begin alike.
 */
const VERSION = { id: 'item-1', revision: 1 };
const NEWER = { id: 'item-1', revision: 7 };
const ITEM = { id: 'item-1', version: VERSION };
/**
 * Three answers for the three reads in `ESTIMATE`, by index. Just the first carries entries, as
 * parts; the other two are empty objects. Work items that are changed or removed by id are put
 * among the parts here too.
 */
const ESTIMATE_WITH = (...entries: object[]) => [{ calculatedParts: entries, calculatedWorks: [] }, {}, {}];
/**
 * `fields` is spread last, so a `version` in it replaces the one of `ITEM`: with `version: NEWER`
 * the item is held at revision 7, without it at revision 1.
 */
const RETURN_ITEM_HELD = (fields: object) => [{ returnItem: { ...ITEM, ...fields } }];
const RETURN_ITEMS_HELD = (...items: object[]) => [{ returnItems: items }];
const WORK_TASK_HELD = (fields: object) => [{ workTask: { workTaskId: 'task-1', ...fields } }];
const BASKET_WITH = (...items: object[]) => [{ orderGroups: [{ orderItems: items }] }, {}];
const PART = { wholesalerArticleNumber: 'W-1', dataSupplierArticleNumber: 'S-1' };
/**
 * One basket line that holds `count` pieces. An add of the same article is shown by a higher count
 * and not by a second line: `PIECES(1)` before and `PIECES(2)` after mean one piece added, while
 * the id stays `basket-1`.
 */
const PIECES = (count: number) => ({ id: 'basket-1', articleInfo: PART, quantity: { value: count } });

const BASKET = ['ShowWorkTaskOrderWebServiceRequest', 'ShowWorkTaskOrderTotalsWebServiceRequest'];
/**
 * The order counts: answer lists such as those of `ESTIMATE_WITH` are matched to these names by
 * index, so a read moved here needs its answer moved too.
 */
const ESTIMATE = [
  'ShowCostEstimationWebServiceRequest',
  'ShowTotalsWebServiceRequest',
  'ShowCalculatedStockInformationWebServiceRequest',
];
const RETURNS = ['ShowReturnItemsWebServiceRequest'];
const RETURN_ITEM = ['ShowReturnItemWebServiceRequest'];

/** A change of one estimate item, with the fields of the item it shows made and not made. */
const estimateItemChange = (body: object, made?: object, notMade?: object): Partial<WriteEntry> => ({
  body: { item: ITEM, ...body },
  ...(made && { made: ESTIMATE_WITH({ ...ITEM, ...made }), notMade: ESTIMATE_WITH({ ...ITEM, ...notMade }) }),
  newerVersion: ESTIMATE_WITH({ ...notMade, id: 'item-1', version: NEWER }),
  gone: ESTIMATE_WITH({ id: 'other' }),
});

/**
 * Three of the answer lists come from the two field sets. For `{ returnQuantity: 2 }` against `{
 * returnQuantity: 1 }` the read shows 2 when made, 1 when not made, and 1 at revision 7 for the
 * newer version, so that the change is still to be sent. A removed item shows as a 404, because
 * the read asks for this one item and not for a list.
 */
const returnItemChange = (body: object, made: object, notMade: object): Partial<WriteEntry> => ({
  change: 'changed',
  readsAgain: RETURN_ITEM,
  tells: 'textMayHaveBeenChanged',
  body: { item: ITEM, ...body },
  made: RETURN_ITEM_HELD(made),
  notMade: RETURN_ITEM_HELD(notMade),
  newerVersion: RETURN_ITEM_HELD({ ...notMade, version: NEWER }),
  gone: [NOT_FOUND],
});

const returnItemsChange = (made: object, notMade: object): Partial<WriteEntry> => ({
  change: 'changed',
  readsAgain: RETURNS,
  tells: 'textMayHaveBeenChanged',
  body: { itemList: [ITEM] },
  made: RETURN_ITEMS_HELD({ ...ITEM, ...made }),
  notMade: RETURN_ITEMS_HELD({ ...ITEM, ...notMade }),
  newerVersion: RETURN_ITEMS_HELD({ ...ITEM, ...notMade, version: NEWER }),
  gone: RETURN_ITEMS_HELD(),
});

/**
 * Without `made` the spread adds nothing, and the entry then says that its reads cannot tell, as
 * for `SetWorkTaskCompletedWebServiceRequest`. The result has no `change` and no `tells`, so each
 * caller adds them and casts.
 */
const workTaskChange = (body: object, made?: object, notMade?: object): Partial<WriteEntry> => ({
  readsAgain: ['ShowWorkTaskWebServiceRequest'],
  body: { workTaskId: 'task-1', version: VERSION, ...body },
  ...(made && { made: WORK_TASK_HELD(made), notMade: WORK_TASK_HELD(notMade ?? {}) }),
  newerVersion: WORK_TASK_HELD({ ...notMade, version: NEWER }),
  gone: [NOT_FOUND],
});

/** A save of a stored record read under its id (customer, vehicle): a new one is found made by its id. */
const storedRecordSave = (read: string, answer: object): WriteEntry => ({
  change: 'saved',
  readsAgain: [read],
  tells: 'textMayHaveBeenSaved',
  body: { id: 'item-1', version: VERSION },
  madeBody: { id: 'item-1' },
  made: [{ id: 'item-1', version: VERSION }],
  notMade: [NOT_FOUND],
  answer,
  newerVersion: [{ id: 'item-1', version: NEWER }],
  gone: [NOT_FOUND],
});

/**
 * Two answers, one per read of the same endpoint. In `newerVersion` the record stands in the
 * second list only, so a look at the first alone would take it for gone. There is no `made` or
 * `notMade`, so the class must declare its sign as `notShown`.
 */
const catalogSave = (read: string, list: string): WriteEntry => ({
  change: 'saved',
  readsAgain: [read, read],
  tells: 'textMayHaveBeenSaved',
  body: { id: 'item-1', description: 'Brake fluid', version: VERSION },
  newerVersion: [{ [list]: [] }, { [list]: [{ id: 'item-1', version: NEWER }] }],
  gone: [{ [list]: [] }, { [list]: [] }],
});

const catalogDelete = (read: string, list: string): WriteEntry => ({
  change: 'removed',
  readsAgain: [read],
  tells: 'textMayHaveBeenRemoved',
  body: { ids: ['item-1'] },
  gone: [{ [list]: [{ id: 'other' }] }],
});

/**
 * Keyed by class name, which must match the exported class exactly: the comparison with the
 * scanned classes fails for a write without an entry and for an entry without a write. A new write
 * class therefore needs an entry here, with the optional fields that its sign, version source and
 * named thing call for.
 */
const WRITES: Record<string, WriteEntry> = {
  AddCatalogPartListWebServiceRequest: {
    change: 'added',
    readsAgain: BASKET,
    tells: 'textArticleMayHaveBeenAdded',
    body: { workTaskId: 'task-1', catalogParts: [{ ...PART, quantityValue: 1 }] },
    made: BASKET_WITH(PIECES(2)),
    notMade: BASKET_WITH(PIECES(1)),
  },
  AddWholesalerPartListWebServiceRequest: {
    change: 'added',
    readsAgain: BASKET,
    tells: 'textArticleMayHaveBeenAdded',
    body: { workTaskId: 'task-1', wholesalerParts: [{ wholesalerArticleNumber: 'W-1', quantityValue: 1 }] },
    made: BASKET_WITH(PIECES(2)),
    notMade: BASKET_WITH(PIECES(1)),
  },
  ChangeItemQuantityWebServiceRequest: {
    change: 'changed',
    readsAgain: ['ShowItemWebServiceRequest'],
    tells: 'textQuantityMayHaveChanged',
    body: { item: ITEM, quantityValue: 4 },
    made: [{ item: { ...ITEM, quantity: { value: 4 } } }],
    notMade: [{ item: { ...ITEM, quantity: { value: 3 } } }],
    newerVersion: [{ item: { ...ITEM, version: NEWER } }],
    gone: [NOT_FOUND],
  },
  RemoveItemListWebServiceRequest: {
    change: 'removed',
    readsAgain: BASKET,
    tells: 'textArticleMayHaveBeenRemoved',
    body: { workTaskId: 'task-1', idList: ['basket-1'] },
    made: BASKET_WITH(),
    notMade: BASKET_WITH(PIECES(1)),
    gone: BASKET_WITH(),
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
    body: { voucherItemId: 'position-1' },
    made: RETURN_ITEMS_HELD({ ...ITEM, voucherItemId: 'position-1' }),
    notMade: RETURN_ITEMS_HELD({ ...ITEM, voucherItemId: 'position-2' }),
  },
  ChangeReturnQuantityWebServiceRequest: returnItemChange(
    { quantityValue: 2 },
    { returnQuantity: 2 },
    { returnQuantity: 1 },
  ) as WriteEntry,
  ChangeReturnReasonWebServiceRequest: returnItemChange(
    { returnReasonId: 5 },
    { returnReasonId: 5 },
    { returnReasonId: 4 },
  ) as WriteEntry,
  IncludeInReturnWebServiceRequest: returnItemChange(
    {},
    { returnStatus: 2 },
    { returnStatus: 1 },
  ) as WriteEntry,
  ExcludeFromReturnWebServiceRequest: returnItemChange(
    {},
    { returnStatus: 1 },
    { returnStatus: 2 },
  ) as WriteEntry,
  IncludeItemsInReturnWebServiceRequest: returnItemsChange(
    { returnStatus: 2 },
    { returnStatus: 1 },
  ) as WriteEntry,
  ExcludeItemsFromReturnWebServiceRequest: returnItemsChange(
    { returnStatus: 1 },
    { returnStatus: 2 },
  ) as WriteEntry,
  RemoveReturnItemWebServiceRequest: {
    change: 'removed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenRemoved',
    body: { id: 'item-1' },
    made: RETURN_ITEMS_HELD(),
    notMade: RETURN_ITEMS_HELD(ITEM),
    gone: RETURN_ITEMS_HELD(),
  },
  RemoveReturnItemListWebServiceRequest: {
    change: 'removed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenRemoved',
    body: { idList: ['item-1'] },
    made: RETURN_ITEMS_HELD(),
    notMade: RETURN_ITEMS_HELD(ITEM),
    gone: RETURN_ITEMS_HELD(),
  },
  SubmitReturnOrderWebServiceRequest: {
    change: 'sent',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenSent',
    body: {},
    made: RETURN_ITEMS_HELD({ ...ITEM, returnStatus: 1 }),
    notMade: RETURN_ITEMS_HELD({ ...ITEM, returnStatus: 2 }),
  },
  DeleteVouchersWebServiceRequest: {
    change: 'removed',
    readsAgain: ['ShowAllVouchersWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
    body: { ids: ['voucher-1'] },
    gone: [{ costEstimations: [{ id: 'other' }] }],
  },
  AddRepairTimeListWebServiceRequest: {
    change: 'added',
    readsAgain: [...ESTIMATE, 'HasRepairTimesWebServiceRequest'],
    tells: 'textMayHaveBeenAdded',
    body: { workTaskId: 'task-1', repairTimes: [{ providerWorkId: 'work-1' }] },
    made: [{}, {}, {}, { hasRepairTimeList: [{ repairTimeProviderWorkId: 'work-1', id: 'entry-1' }] }],
    notMade: [{}, {}, {}, { hasRepairTimeList: [{ repairTimeProviderWorkId: 'work-1' }] }],
  },
  AddCustomPartWebServiceRequest: {
    change: 'added',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenAdded',
    body: { workTaskId: 'task-1', customPart: { description: 'Bulb', quantityValue: 1 } },
    made: ESTIMATE_WITH(
      { id: 'a', articleInfo: { description: 'Bulb' }, quantity: { value: 1 } },
      { id: 'b', articleInfo: { description: 'Bulb' }, quantity: { value: 1 } },
    ),
    notMade: ESTIMATE_WITH({ id: 'a', articleInfo: { description: 'Bulb' }, quantity: { value: 1 } }),
  },
  AddCustomWorkWebServiceRequest: {
    change: 'added',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenAdded',
    body: { workTaskId: 'task-1', customWork: { description: 'Check' } },
    made: [
      {
        calculatedWorks: [
          { id: 'a', description: 'Check' },
          { id: 'b', description: 'Check' },
        ],
      },
      {},
      {},
    ],
    notMade: [{ calculatedWorks: [{ id: 'a', description: 'Check' }] }, {}, {}],
  },
  ChangeQuantityWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    ...estimateItemChange({ quantityValue: 3 }, { quantity: { value: 3 } }, { quantity: { value: 2 } }),
  },
  EditPriceWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    ...estimateItemChange({ rebate: 0.1 }),
  },
  EditCustomWorkWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    ...estimateItemChange({ description: 'Check' }),
  },
  IncludePartWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    ...estimateItemChange({}, { isIncluded: true }, { isIncluded: false }),
  },
  ExcludePartWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    ...estimateItemChange({}, { isIncluded: false }, { isIncluded: true }),
  },
  IncludeWorkWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    ...estimateItemChange({}, { isIncluded: true }, { isIncluded: false }),
  },
  ExcludeWorkWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    ...estimateItemChange({}, { isIncluded: false }, { isIncluded: true }),
  },
  ChangeRepairTimeCalculationWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
    body: { workTaskId: 'task-1', useRepairTimeCalculation: false },
  },
  RemovePartWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
    body: { id: 'item-1' },
    made: ESTIMATE_WITH({ id: 'other' }),
    notMade: ESTIMATE_WITH({ id: 'item-1' }),
    gone: ESTIMATE_WITH({ id: 'other' }),
  },
  RemoveWorkWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
    body: { id: 'item-1' },
    made: ESTIMATE_WITH({ id: 'other' }),
    notMade: ESTIMATE_WITH({ id: 'item-1' }),
    gone: ESTIMATE_WITH({ id: 'other' }),
  },
  RemoveAllPartsWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
    body: { workTaskId: 'task-1' },
    made: ESTIMATE_WITH(),
    notMade: ESTIMATE_WITH({ id: 'item-1' }),
  },
  RemoveAllWorksWebServiceRequest: {
    change: 'removed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenRemoved',
    body: { workTaskId: 'task-1' },
    made: [{ calculatedParts: [{ id: 'part' }], calculatedWorks: [] }, {}, {}],
    notMade: [{ calculatedParts: [], calculatedWorks: [{ id: 'work' }] }, {}, {}],
  },
  ChangeCostEstimationDetailsWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowCostEstimationDetailsWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
    body: { workTaskId: 'task-1', referenceNumber: 'RO-4711', version: VERSION },
    made: [{ referenceNumber: 'RO-4711', version: { ...VERSION, revision: 2 } }],
    notMade: [{ referenceNumber: 'RO-4710', version: { ...VERSION, revision: 2 } }],
    newerVersion: [{ referenceNumber: 'RO-0001', version: NEWER }],
  },
  CreateWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowVoucherDetailsWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
    body: { id: 'voucher-1' },
    made: [{ id: 'voucher-1' }],
    notMade: [NOT_FOUND],
  },
  SaveCustomArticleWebServiceRequest: catalogSave('GetCustomArticlesWebServiceRequest', 'articles'),
  DeleteCustomArticlesWebServiceRequest: catalogDelete('GetCustomArticlesWebServiceRequest', 'articles'),
  SaveCustomRepairTimeWebServiceRequest: catalogSave('GetCustomRepairTimesWebServiceRequest', 'repairTimes'),
  DeleteCustomRepairTimesWebServiceRequest: catalogDelete(
    'GetCustomRepairTimesWebServiceRequest',
    'repairTimes',
  ),
  SaveCustomerWebServiceRequest: storedRecordSave('ShowCustomerWebServiceRequest', { version: VERSION }),
  SaveVehicleWebServiceRequest: storedRecordSave('ShowVehicleWebServiceRequest', {
    id: 'item-1',
    version: VERSION,
  }),
  DetachVehicleWebServiceRequest: {
    change: 'removed',
    readsAgain: ['ShowCustomerVehiclesWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
    body: { customerId: 'customer-1', vehicleId: 'vehicle-1', version: VERSION },
    made: [{ vehicles: [] }],
    notMade: [{ vehicles: [{ id: 'vehicle-1' }] }],
    newerVersion: [{ vehicles: [{ id: 'vehicle-1', version: NEWER }] }],
    gone: [{ vehicles: [] }],
  },
  CreateWorkTaskWebServiceRequest: {
    change: 'added',
    readsAgain: ['ShowWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenAdded',
    body: { workTaskId: 'task-1' },
    made: WORK_TASK_HELD({}),
    notMade: [NOT_FOUND],
  },
  AttachCustomerWebServiceRequest: {
    change: 'changed',
    tells: 'textMayHaveBeenChanged',
    ...workTaskChange(
      { customerId: 'customer-1' },
      { customer: { customerId: 'customer-1' } },
      { customer: { customerId: 'customer-0' } },
    ),
  } as WriteEntry,
  AttachVehicleWebServiceRequest: {
    change: 'changed',
    tells: 'textMayHaveBeenChanged',
    ...workTaskChange({ vehicleId: 'vehicle-1' }, { vehicle: { vehicleId: 'vehicle-1' } }, {}),
  } as WriteEntry,
  SetWorkTaskCompletedWebServiceRequest: {
    change: 'removed',
    tells: 'textMayHaveBeenRemoved',
    ...workTaskChange({}),
  } as WriteEntry,
  SaveSelectedWorkTaskInfoWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowSelectedWorkTaskInfoWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
    body: { workTaskId: 'task-1' },
    made: [{ workTaskId: 'task-1' }],
    notMade: [{ workTaskId: 'task-0' }],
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

/** A module that may export a request class: one that declares a class extending another. */
const DECLARES_A_SUBCLASS = /class \w+(<[^{]*>)?\s+extends\s/;

/**
 * Walks the folder tree and gives the modules worth loading. The text is tested before `require`,
 * so that a module which declares no subclass or does not mention `WebServiceRequest` is not
 * loaded for its own sake.
 */
function moduleFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return moduleFiles(full);
    // Passes over `.tsx` and other endings, then tests, type modules and `.web.ts` variants. A
    // request class kept in such a file would not be seen by the checks below.
    if (!/\.ts$/.test(entry.name) || /\.(test|types|web)\.ts$/.test(entry.name)) return [];
    const text = fs.readFileSync(full, 'utf8');
    return text.includes('WebServiceRequest') && DECLARES_A_SUBCLASS.test(text) ? [full] : [];
  });
}

type RequestClass = new (...args: unknown[]) => WebServiceRequest;

/**
 * True for subclasses only: the prototype of `WebServiceRequest` is no instance of it, so the base
 * itself falls out. An exported arrow function has no prototype, and `undefined instanceof` gives
 * false without throwing.
 */
const isRequestClass = (value: unknown): value is RequestClass =>
  typeof value === 'function' && value.prototype instanceof WebServiceRequest;

// The upload service's requests are built only where the app configuration names its address.
jest.mock('@session/appconfig/AppConfiguration', () => ({
  getAppConfiguration: () => ({ velvaneApiBaseUrl: 'https://upload.example.invalid/' }),
}));

/** Every request class of the app that an endpoint is sent by (the shared bases have no method of their own), by name. */
const CLASSES = new Map<string, RequestClass>();
for (const file of moduleFiles(SRC)) {
  for (const value of Object.values(require(file) as Record<string, unknown>)) {
    // Each class is built without arguments, so its constructor must stand that without throwing,
    // or this whole test module fails to load. A base that hands on no method leaves `httpMethod`
    // undefined and is left out.
    if (isRequestClass(value) && new value().httpMethod) CLASSES.set(value.name, value);
  }
}
// A shared base of several endpoints is no endpoint of its own.
for (const [name, Request] of CLASSES) {
  // `instanceof` on the prototype also sees indirect descendants, so the order of removal does not
  // matter: in a chain of three classes the upper two go whichever is met first, as the last one
  // remains. Deleting from a Map while walking it is allowed.
  if ([...CLASSES.values()].some((other) => other.prototype instanceof Request)) CLASSES.delete(name);
}

/** A fresh request of the class, with the body given. */
function requestOf(name: string, data?: object): WebServiceRequest {
  const Request = CLASSES.get(name)!;
  const request = new Request();
  // The table's own object is assigned, not a copy. `takeVersionFrom` puts another object into
  // `data`, and a version source must not change the old one in place, or the later presses of the
  // same entry would start from a changed body.
  if (data) request.data = data as Record<string, unknown>;
  return request;
}

/**
 * A cast without a check: on a read, the members of a write would just be undefined. The names
 * passed come from `WRITES` or have gone through `isWrite`.
 */
const writeOf = (name: string, data?: object) => requestOf(name, data) as WriteWebServiceRequest;
/**
 * Asks by class, not by `changesServerState`, so the table does not rest on the flag that
 * `isWriteRequest` reads.
 */
const isWrite = (name: string) => requestOf(name) instanceof WriteWebServiceRequest;
const requestNames = new Set(CLASSES.keys());
const WRITING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/**
 * Looks for the field name anywhere in the text of the body, so a nested one counts: `{ item: ITEM
 * }` carries a version just as a body with its own `version` does.
 */
const carriesVersion = (body: object) => JSON.stringify(body).includes('"version"');

describe('requests that change server state', () => {
  it('finds the request classes of every subsystem, whatever their files are named', () => {
    for (const known of [
      'ShowCostEstimationWebServiceRequest',
      'SaveCustomerWebServiceRequest',
      'GetAuthTokenWebServiceRequest',
      'SelectShipmentWebServiceRequest',
    ]) {
      expect(requestNames).toContain(known);
    }
  });

  it('has an entry for every write, of the kind it declares', () => {
    const declared = Object.fromEntries(
      [...requestNames].filter(isWrite).map((name) => [name, writeOf(name).serverChange]),
    );
    const listed = Object.fromEntries(Object.entries(WRITES).map(([name, entry]) => [name, entry.change]));
    // One comparison covers three slips: a write missing from the table, an entry whose class is
    // gone or no longer a write, and a kind that differs.
    expect(declared).toEqual(listed);
  });

  it('knows every request that sends with a writing method, as a write or as a question', () => {
    // A class sent by POST must take a side: extend the write base or stand in
    // `QUESTIONS_BY_POST`. A write sent by GET is not seen here, but the test above goes by class
    // and finds it.
    const unlisted = [...requestNames]
      .filter((name) => WRITING_METHODS.has(requestOf(name).httpMethod))
      .filter((name) => !isWrite(name) && !QUESTIONS_BY_POST.includes(name));
    expect(unlisted).toEqual([]);
    const questionsThatChange = QUESTIONS_BY_POST.filter((name) => !requestNames.has(name) || isWrite(name));
    expect(questionsThatChange).toEqual([]);
  });

  it.each(Object.entries(WRITES))('%s reads again and tells what exists', (name, entry) => {
    if (entry.readsAgain !== 'nothing') {
      for (const read of entry.readsAgain) {
        expect(requestNames).toContain(read);
        expect(isWrite(read)).toBe(false);
      }
    }
    // Holds the wording to a hedge: the text must contain 'may have been', since the outcome is
    // not known when it is shown.
    if (entry.tells !== 'nothing') expect(ENGLISH_DEFAULTS[entry.tells]).toMatch(/may have been/);
    expect(writeOf(name).tells).toBe(entry.tells);
  });

  // Ties the optional fields of an entry to what the class declares. Later tests are registered
  // only where `newerVersion`, `gone`, or `made` with `notMade` are given, so without these checks
  // an entry could drop a test by leaving its field out.
  it.each(Object.entries(WRITES))('%s declares what its kind needs', (name, entry) => {
    const write = writeOf(name, entry.body);
    // An add is found made, by its own id or as a new entry: never sent twice.
    if (entry.change === 'added') expect(write.madeSign.kind).not.toBe('notShown');
    // A write whose reads tell has the reads of it made and not made in the table.
    expect(Boolean(entry.made && entry.notMade)).toBe(write.madeSign.kind !== 'notShown');
    // A body that carries a version says where the next one comes from, and the table holds reads with a newer one.
    if (entry.body) expect(write.versionSource === 'unversioned').toBe(!carriesVersion(entry.body));
    // The body of `ChangeQuantityWebServiceRequest` holds `item.version`, so reads at revision 7
    // are required; `RemovePartWebServiceRequest` sends a bare id and has none.
    expect(Boolean(entry.newerVersion)).toBe(write.versionSource !== 'unversioned');
    // What a write names that may be removed elsewhere is looked for in its reads after a 404.
    expect(Boolean(entry.gone)).toBe(write.namedThing !== 'nothing');
  });
});

const local = setUpLocalServer({ asDemoUser: true });

const pathOf = (request: WebServiceRequest) => new URL(request.getUrl()).pathname;

/** The paths of the reads the table names for a write. */
const declaredReadPaths = (entry: WriteEntry) =>
  entry.readsAgain === 'nothing' ? [] : entry.readsAgain.map((name) => pathOf(requestOf(name)));

/**
 * A copy, because `press` empties the log in place at its start: without it the `logged` of an
 * earlier press would vanish with the next one.
 */
const sent = () => [...local.server.controls.requests];

/** What the layer sent for one press, from the point the log was cleared. */
async function press(request: WebServiceRequest) {
  local.server.controls.requests.length = 0;
  // A new service for each press, and the tests build a new request too. What links two presses of
  // the same change therefore has to be held outside both.
  const result = await new BaseDataService('WriteTable').executeAsync(request, 'press');
  return { result, paths: sent().map((logged) => logged.path), logged: sent() };
}

/** Makes the write's reads answer with what the table gives (404 for NOT_FOUND), for every read until reset. */
function readsHold(entry: WriteEntry, held: readonly Held[]) {
  // Answers are forced per path and without `times`, so they hold for the first press and the next
  // until the controls are reset. Where the list is shorter than the reads, the rest answer 200
  // with an empty object.
  declaredReadPaths(entry).forEach((readPath, index) => {
    const answer = held[index];
    if (answer === NOT_FOUND) local.server.controls.forceStatus(readPath, 404, { body: 'no such record' });
    else local.server.controls.forceStatus(readPath, 200, { body: answer ?? {} });
  });
}

/** Forgets forced answers of the reads, so that the next press finds what the table gives next. */
const resetReads = () => {
  // Taken before the reset and set again after it, so the server keeps the latency it ran with.
  const { latencyMs } = local.server.controls;
  local.server.controls.reset();
  local.server.controls.setLatency(latencyMs);
};

const toldText = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) && result.error instanceof UnclearOutcomeError
    ? unclearChangeNotice(result.error)
    : undefined;

/**
 * For these kinds a write that its reads find made ends the same press as a success. 'changed',
 * 'removed' and 'sent' still end as unclear on that press, and the next one settles them without
 * sending.
 */
const MADE_WHEN_FOUND = new Set<ServerChange>(['added', 'saved']);

// The tests of one entry press the same write with the same body. Without this, an unclear press
// left by one test could make the first press of another begin with reads.
beforeEach(() => UnclearWrites.forgetAll());

describe.each(Object.entries(WRITES))('%s through the data-service layer', (name, entry) => {
  // Builds the path when called, inside a test, because `getUrl` takes the base URL from
  // `AppConfig` at that moment.
  const writePath = () => pathOf(requestOf(name));
  const writesSent = (paths: string[]) => paths.filter((sentPath) => sentPath === writePath()).length;

  it('with its answer cut: its reads go out, the user is told, and the next press reads first', async () => {
    local.server.controls.dropConnection(writePath(), { times: 1 });
    const cut = await press(requestOf(name, entry.body));
    expect(cut.result.success).toBe(false);
    expect(AsyncResult.isError(cut.result) && cut.result.error).toBeInstanceOf(UnclearOutcomeError);
    expect(cut.paths).toContain(writePath());
    // Cut after the first send of the write, since an add shown by a new entry also reads before
    // it goes out: three reads, the write and three reads leave the last three.
    const afterWrite = cut.paths.slice(cut.paths.indexOf(writePath()) + 1);
    // Sorted on both sides: the order of the reads is left open, but not their number, so a path
    // read twice has to appear twice.
    expect(afterWrite.sort()).toEqual(declaredReadPaths(entry).sort());
    if (entry.tells !== 'nothing') expect(toldText(cut.result)).toBe(ENGLISH_DEFAULTS[entry.tells]);
    else expect(toldText(cut.result)).toBeUndefined();

    const next = await press(requestOf(name, entry.body));
    const reads = declaredReadPaths(entry).length;
    expect(next.paths.slice(0, reads).sort()).toEqual(declaredReadPaths(entry).sort());
    // What the reads do not find made goes out again, once; nothing but its reads again follows it.
    const readPaths = new Set(declaredReadPaths(entry));
    expect(
      next.paths.slice(reads).filter((sentPath) => sentPath !== writePath() && !readPaths.has(sentPath)),
    ).toEqual([]);
    // None if the reads show the change made, one if it goes out again. Which of the two depends
    // on what the local server holds, so just the upper bound is set.
    expect(writesSent(next.paths)).toBeLessThanOrEqual(1);
  });

  it('refused as outdated: it reads again, is told as changed elsewhere, and its next press reads first', async () => {
    local.server.controls.forceStatus(writePath(), 409, { times: 1 });
    const refused = await press(requestOf(name, entry.body));
    // A 409 says that the change was refused, so the press ends as `ChangedElsewhereError` and not
    // as an unclear outcome; the reads go out all the same.
    expect(AsyncResult.isError(refused.result) && refused.result.error).toBeInstanceOf(ChangedElsewhereError);
    const afterWrite = refused.paths.slice(refused.paths.indexOf(writePath()) + 1);
    expect(afterWrite.sort()).toEqual(declaredReadPaths(entry).sort());
    const next = await press(requestOf(name, entry.body));
    expect(next.paths.slice(0, afterWrite.length).sort()).toEqual(declaredReadPaths(entry).sort());
  });

  const { newerVersion } = entry;
  if (newerVersion) {
    it('refused as outdated: its next press goes out with the version the reads gave, not the refused one', async () => {
      local.server.controls.forceStatus(writePath(), 409, { times: 1 });
      // Set before the first press: its reads after the 409 already give revision 7, and so do
      // those that open the second press.
      readsHold(entry, newerVersion);
      await press(requestOf(name, entry.body));
      const next = await press(requestOf(name, entry.body));
      const writes = next.logged.filter((logged) => logged.path === writePath());
      expect(writes).toHaveLength(1);
      expect(JSON.stringify(writes[0].body)).toContain('"revision":7');
      expect(JSON.stringify(writes[0].body)).not.toContain('"revision":1');
    });
  }

  const { gone } = entry;
  if (gone) {
    it('answered 404 for what it names, which its reads no longer hold: told as changed elsewhere, or a removal done', async () => {
      local.server.controls.forceStatus(writePath(), 404, { body: 'no such record' });
      readsHold(entry, gone);
      const answered = await press(requestOf(name, entry.body));
      // A removal whose record the reads no longer hold has reached its aim and counts as done;
      // for the other kinds the same finding means that the change had nothing left to act on.
      if (entry.change === 'removed') expect(answered.result.success).toBe(true);
      else
        expect(AsyncResult.isError(answered.result) && answered.result.error).toBeInstanceOf(
          ChangedElsewhereError,
        );
      // Nothing is left to settle: the next press goes out at once.
      resetReads();
      const next = await press(requestOf(name, entry.body));
      // The write comes first, with no reads ahead of it. This can be asked of entries with `gone`
      // because none of them is an add, which may read its like entries before it goes out.
      expect(next.paths[0]).toBe(writePath());
    });
  }

  const { made, notMade } = entry;
  // Leaves the function that registers tests, not a test: entries whose reads cannot tell end with
  // the tests above.
  if (!made || !notMade) return;
  const madeBody = entry.madeBody ?? entry.body;
  // Goes by the sign, not by the kind of change: an add found by an id it sends itself has the
  // sign 'reads' and needs no look beforehand.
  const isAdd = () => writeOf(name).madeSign.kind === 'newEntry';

  it('made on the server though its answer was cut: told as made, or its next press sends nothing again', async () => {
    // An add found as a new entry reads the like entries first: then they lack the one it makes.
    const cut = await scriptedPress(writeOf(name, madeBody), isAdd() ? notMade : made, made);
    if (MADE_WHEN_FOUND.has(entry.change)) {
      expect(cut.result.success).toBe(true);
      if (entry.answer) expect(AsyncResult.isSuccess(cut.result) && cut.result.data).toEqual(entry.answer);
      return;
    }
    expect(toldText(cut.result)).toBe(ENGLISH_DEFAULTS[entry.tells as keyof typeof ENGLISH_DEFAULTS]);
    // Here the change is already there before the press, so its opening reads settle it and the
    // write is not sent.
    const next = await scriptedPress(writeOf(name, madeBody), made, made);
    expect(next.result.success).toBe(true);
    expect(next.writes).toBe(0);
  });

  it('not made though its answer was cut: its next press goes out again, once', async () => {
    const cut = await scriptedPress(writeOf(name, madeBody), notMade, notMade);
    expect(cut.result.success).toBe(false);
    expect(cut.writes).toBe(1);
    const next = await scriptedPress(writeOf(name, madeBody), notMade, notMade);
    // The second answer is cut too, so there is no success to check; the count shows that the
    // change was neither dropped nor sent twice.
    expect(next.writes).toBe(1);
  });
});

/**
 * One press of a write through the layer's rule, with the server scripted: the write's answer is
 * cut, and its reads give `before` until it has gone out and `after` from then on.
 */
async function scriptedPress(write: WriteWebServiceRequest, before: readonly Held[], after: readonly Held[]) {
  let writes = 0;
  let readIndex = 0;
  const send = async <C>(
    request: WebServiceRequest<C, object, object>,
  ): Promise<AsyncResultType<C | undefined>> => {
    // Known by identity: the layer has to send the very object it was given, and each other
    // request counts as a read.
    if (request === (write as unknown)) {
      writes += 1;
      // Starts the count again, so the first read after the write gets the first answer of
      // `after`, however many reads went before.
      readIndex = 0;
      return AsyncResult.withError(
        new UnclearOutcomeError(write.serverChange, new Error('cut'), write.tells),
      );
    }
    // Answers go by the order of the calls, not by path, and wrap round: with three answers the
    // fourth read has index 3 % 3 = 0 and starts a second round. `before` gives the length for
    // both lists, so `after` needs as many answers. `Math.max` keeps an empty list from giving a
    // remainder by zero, which is NaN.
    const held = (writes > 0 ? after : before)[readIndex % Math.max(1, before.length)];
    readIndex += 1;
    // A 404 is an answer, not a failed read: it tells the layer that the server holds nothing
    // there, which `gone` and `notMade` rely on.
    if (held === NOT_FOUND) return AsyncResult.withError(new HttpError({ status: 404 }, 'no such record'));
    return AsyncResult.withSuccess(held as C);
  };
  const result = await writeWithReadBack(write, send);
  return { result, writes };
}
