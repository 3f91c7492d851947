import fs from 'fs';
import path from 'path';

import { ENGLISH_DEFAULTS } from '../../localization/AllTextDefaults';
import type { ServerChange } from '../async/errors';
import { WebServiceRequest } from './WebServiceRequest';

/**
 * Every request of the app that changes server state: what it may have done when its answer is
 * lost, what the app reads again to show what the server now holds, and the text it tells.
 * `nothing` reads again for writes that no screen shows (the user is not told of them).
 */
interface WriteEntry {
  change: ServerChange;
  readsAgain: readonly string[] | 'nothing';
  tells: keyof typeof ENGLISH_DEFAULTS | 'nothing';
}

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
    readsAgain: BASKET,
    tells: 'textQuantityMayHaveChanged',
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
  AddReturnItemWebServiceRequest: { change: 'added', readsAgain: RETURNS, tells: 'textMayHaveBeenAdded' },
  ChangeReturnQuantityWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
  },
  ChangeReturnReasonWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
  },
  IncludeInReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
  },
  ExcludeFromReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURN_ITEM,
    tells: 'textMayHaveBeenChanged',
  },
  IncludeItemsInReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenChanged',
  },
  ExcludeItemsFromReturnWebServiceRequest: {
    change: 'changed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenChanged',
  },
  RemoveReturnItemWebServiceRequest: {
    change: 'removed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenRemoved',
  },
  RemoveReturnItemListWebServiceRequest: {
    change: 'removed',
    readsAgain: RETURNS,
    tells: 'textMayHaveBeenRemoved',
  },
  SubmitReturnOrderWebServiceRequest: { change: 'sent', readsAgain: RETURNS, tells: 'textMayHaveBeenSent' },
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
  },
  EditPriceWebServiceRequest: { change: 'changed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenChanged' },
  EditCustomWorkWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
  },
  IncludePartWebServiceRequest: { change: 'changed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenChanged' },
  ExcludePartWebServiceRequest: { change: 'changed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenChanged' },
  IncludeWorkWebServiceRequest: { change: 'changed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenChanged' },
  ExcludeWorkWebServiceRequest: { change: 'changed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenChanged' },
  ChangeRepairTimeCalculationWebServiceRequest: {
    change: 'changed',
    readsAgain: ESTIMATE,
    tells: 'textMayHaveBeenChanged',
  },
  RemovePartWebServiceRequest: { change: 'removed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenRemoved' },
  RemoveWorkWebServiceRequest: { change: 'removed', readsAgain: ESTIMATE, tells: 'textMayHaveBeenRemoved' },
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
  },
  CreateWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowVoucherDetailsWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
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
  },
  SaveVehicleWebServiceRequest: {
    change: 'saved',
    readsAgain: ['ShowVehicleWebServiceRequest'],
    tells: 'textMayHaveBeenSaved',
  },
  DetachVehicleWebServiceRequest: {
    change: 'removed',
    readsAgain: ['ShowCustomerVehiclesWebServiceRequest'],
    tells: 'textMayHaveBeenRemoved',
  },
  CreateWorkTaskWebServiceRequest: {
    change: 'added',
    readsAgain: ['FindWorkTasksWebServiceRequest'],
    tells: 'textMayHaveBeenAdded',
  },
  AttachCustomerWebServiceRequest: {
    change: 'changed',
    readsAgain: ['ShowWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenChanged',
  },
  AttachVehicleWebServiceRequest: {
    change: 'changed',
    readsAgain: ['ShowWorkTaskWebServiceRequest'],
    tells: 'textMayHaveBeenChanged',
  },
  SetWorkTaskCompletedWebServiceRequest: {
    change: 'removed',
    readsAgain: ['FindWorkTasksWebServiceRequest'],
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
});
