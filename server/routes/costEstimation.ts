import { randomUUID } from 'node:crypto';

import {
  COST_ESTIMATE_ACCOUNT,
  demoMainServices,
  type DemoWork,
  demoWorkOrigin,
  demoWorks,
  HOURLY_RATES,
  REPAIR_TIME_PROVIDER_NAMES,
  VAT_RATES,
} from '../fixtures/costEstimation';
import { basketBook, type BasketItem, basketOf, erpRecord, findItem, itemRecord } from './basket';
import { customerStore } from './customers';
import {
  type AccountRequest,
  accountRoutes,
  accountSlot,
  badRequest,
  type EntityVersion,
  firstVersion,
  fullStoreRefusal,
  holdsDemoData,
  isAmount,
  isQuantity,
  isRecord,
  type JsonRecord,
  MAX_QUANTITY,
  nextVersion,
  notFound,
  now,
  versionRefusal,
} from './entityHelpers';
import type { RouteResult } from './types';
import { hasWorkTask, workTaskRecord } from './worktasks';

const BASKET = '/data/KX.Orvo.Basket/mobile';
const CURRENCY = { currencyCode: 'EUR', currencySymbol: '€' };
/** The estimate counts time in hours. */
const REPAIR_TIME_DIVISION = 1;

interface VatRate {
  vatType: number;
  vatRate: number;
}

/** What the estimate keeps of a part beside its basket item (or of its own, for a custom part). */
interface PartPricing {
  isIncluded: boolean;
  rebate: number;
  surcharge: number;
  /** The workshop's unit price when the user set one; else the retail price. */
  garagePrice?: number;
}

interface CustomPart extends PartPricing {
  id: string;
  version: EntityVersion;
  workTaskId: string;
  articleNumber?: string;
  description?: string;
  quantity: number;
  garagePrice: number;
  memo?: string;
  vatRate: VatRate;
  vehicleId?: string;
  creationDate: string;
}

interface EstimateWork {
  id: string;
  version: EntityVersion;
  workTaskId: string;
  vehicleId?: string;
  provider?: { id: number; name: string };
  providerWorkId?: string;
  description?: string;
  categoryOfWork?: number;
  categoryOfWorkShortCode?: string;
  time: number;
  hourlyRate?: number;
  fixedPrice?: number;
  rebate: number;
  surcharge: number;
  vatRate: VatRate;
  isIncluded: boolean;
  includedWorks: JsonRecord[];
  creationDate: string;
}

interface EstimateBook {
  /** Pricing of the basket items, by item id. */
  basketParts: Map<string, PartPricing>;
  customParts: Map<string, CustomPart[]>;
  works: Map<string, EstimateWork[]>;
  useRepairTimeCalculation: Map<string, boolean>;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The surcharge that makes time × rate reach the demo work's price. */
const demoSurcharge = (work: DemoWork) =>
  work.price && work.time * work.hourlyRate > 0 ? work.price / (work.time * work.hourlyRate) - 1 : 0;

function demoWork(workTaskId: string, work: DemoWork): EstimateWork {
  const id = randomUUID();
  return {
    id,
    version: firstVersion(id),
    workTaskId,
    provider: work.provider,
    providerWorkId: work.providerWorkId,
    description: work.description,
    categoryOfWork: work.categoryOfWork,
    categoryOfWorkShortCode: work.categoryOfWorkShortCode,
    time: work.time,
    hourlyRate: work.hourlyRate,
    fixedPrice: work.fixedPrice,
    rebate: work.rebate ?? 0,
    surcharge: demoSurcharge(work),
    vatRate: VAT_RATES.normal,
    isIncluded: true,
    includedWorks: (work.includedWorks ?? []).map((included) => ({
      ...included,
      categoryOfWork: work.categoryOfWork,
      repairTime: included.time,
      repairTimeCalculated: included.time,
    })),
    creationDate: now(),
  };
}

function estimateBook(request: AccountRequest): EstimateBook {
  return accountSlot(request.state, 'costEstimates', request.account, () => {
    const works = new Map<string, EstimateWork[]>();
    if (holdsDemoData({ account: COST_ESTIMATE_ACCOUNT }, request.account)) {
      for (const [workTaskId, list] of Object.entries(demoWorks)) {
        works.set(
          workTaskId,
          list.map((work) => demoWork(workTaskId, work)),
        );
      }
    }
    return { basketParts: new Map(), customParts: new Map(), works, useRepairTimeCalculation: new Map() };
  });
}

const pricingOf = (book: EstimateBook, item: BasketItem): PartPricing => {
  if (!book.basketParts.has(item.id))
    book.basketParts.set(item.id, { isIncluded: true, rebate: 0, surcharge: 0 });
  return book.basketParts.get(item.id)!;
};

/** A catalogue part's retail unit price from the wholesaler's record. */
function retailUnitPrice(item: BasketItem): number {
  const prices = erpRecord(item).unitPrices as Record<string, { value?: number }>;
  return round2(prices['5']?.value ?? 0);
}

/** Spark plugs come taxed already; everything else carries the normal rate. */
const vatOfArticle = (item: BasketItem): VatRate =>
  item.article.productGroup.id === 104 ? VAT_RATES.alreadyTaxed : VAT_RATES.normal;

interface PricedPart {
  record: JsonRecord;
  calculation: JsonRecord;
  included: boolean;
  total: number;
  quantity: number;
  vatRate: VatRate;
}

function priced(pricing: PartPricing, garagePrice: number, quantity: number) {
  const withSurcharge = round2(garagePrice * (1 + pricing.surcharge));
  const quotationPrice = round2(withSurcharge * (1 - pricing.rebate));
  return {
    garagePrice,
    garagePriceWithSurcharge: withSurcharge,
    quotationPrice,
    cummulatedQuotationPrice: round2(quotationPrice * quantity),
    rebate: pricing.rebate,
    surcharge: pricing.surcharge,
    ...CURRENCY,
  };
}

function pricedBasketPart(book: EstimateBook, item: BasketItem, mainPartItemId?: string): PricedPart[] {
  const pricing = pricingOf(book, item);
  const prices = priced(pricing, pricing.garagePrice ?? retailUnitPrice(item), item.quantity);
  const vatRate = vatOfArticle(item);
  const erp = erpRecord(item);
  const linked = item.linkedItems.flatMap((linkedItem) => pricedBasketPart(book, linkedItem, item.id));
  const {
    linkedItems: _linked,
    isIncludedInOrder: _inOrder,
    isOrderable: _orderable,
    ...basket
  } = itemRecord(item);
  const own: PricedPart = {
    record: {
      ...basket,
      ...prices,
      isIncluded: pricing.isIncluded,
      isInOrder: false,
      isOrdered: false,
      vatRate,
      mainPartItemId,
      linkedItems: linked.filter((part) => part.record.mainPartItemId === item.id).map((part) => part.record),
    },
    calculation: {
      partItemId: item.id,
      ...prices,
      erpUnitPrices: Object.values(erp.unitPrices as JsonRecord),
      warehouses: erp.warehouses,
      tour: erp.tour,
      availability: erp.availability,
      hasAlternatives: false,
      hasGraduatedPrice: false,
      isReplacementPart: false,
      vatRate,
      linkedItems: linked
        .filter((part) => part.record.mainPartItemId === item.id)
        .map((part) => part.calculation),
    },
    included: pricing.isIncluded,
    total: prices.cummulatedQuotationPrice,
    quantity: item.quantity,
    vatRate,
  };
  return [own, ...linked];
}

function pricedCustomPart(part: CustomPart): PricedPart {
  const prices = priced(part, part.garagePrice, part.quantity);
  return {
    record: {
      id: part.id,
      workTaskId: part.workTaskId,
      version: part.version,
      vehicleId: part.vehicleId,
      articleInfoType: 3,
      articleInfo: { articleNumber: part.articleNumber, description: part.description },
      ...prices,
      quantity: { value: part.quantity, unit: 'pcs' },
      memo: part.memo,
      isIncluded: part.isIncluded,
      isInOrder: false,
      isOrdered: false,
      creationDate: part.creationDate,
      vatRate: part.vatRate,
      linkedItems: [],
    },
    calculation: { partItemId: part.id, ...prices, vatRate: part.vatRate, linkedItems: [] },
    included: part.isIncluded,
    total: prices.cummulatedQuotationPrice,
    quantity: part.quantity,
    vatRate: part.vatRate,
  };
}

/** The parts of the estimate: the work task's basket items (linked items after their main part), then custom parts. */
function partsOf(request: AccountRequest, workTaskId: string): PricedPart[] {
  const book = estimateBook(request);
  return [
    ...basketOf(request, workTaskId).flatMap((item) => pricedBasketPart(book, item)),
    ...(book.customParts.get(workTaskId) ?? []).map(pricedCustomPart),
  ];
}

/** Time × rate raised by the surcharge, or the fixed price; the calculated price after the work's rebate. */
function workPrices(work: EstimateWork) {
  const price = work.fixedPrice ?? round2(work.time * (work.hourlyRate ?? 0) * (1 + work.surcharge));
  return { price, calculatedPrice: round2(price * (1 - work.rebate)) };
}

function workRecord(work: EstimateWork): JsonRecord {
  const { price, calculatedPrice } = workPrices(work);
  return {
    id: work.id,
    version: work.version,
    creationDate: work.creationDate,
    vehicleId: work.vehicleId,
    repairTimesProvider: work.provider?.id,
    repairTimeProviderName: work.provider?.name,
    repairTimeProviderWorkId: work.providerWorkId,
    description: work.description,
    workType: work.provider ? 1 : 2,
    categoryOfWork: work.categoryOfWork,
    categoryOfWorkShortCode: work.categoryOfWorkShortCode,
    repairTimeCalculated: work.time,
    repairTime: work.time,
    hourlyRate: work.hourlyRate,
    calculatedPrice,
    price,
    priceIsFixedPrice: work.fixedPrice !== undefined,
    rebate: work.rebate,
    ...CURRENCY,
    includedWorks: work.includedWorks,
    isIncluded: work.isIncluded,
    vatRate: work.vatRate,
  };
}

const worksOf = (request: AccountRequest, workTaskId: string) =>
  estimateBook(request).works.get(workTaskId) ?? [];

/** The customer's discounts on parts and works as fractions (the customer record keeps per cent). */
function customerRebates(request: AccountRequest, workTaskId: string) {
  const customerId = workTaskRecord(request.state, request.account, workTaskId)?.customerId;
  const customer = customerId ? customerStore(request.state, request.account).get(customerId) : undefined;
  const fraction = (value: unknown) => (typeof value === 'number' && value > 0 ? value / 100 : 0);
  return { parts: fraction(customer?.sparePartsDiscount), works: fraction(customer?.repairTimesDiscount) };
}

/** The totals over the included items: customer discounts, VAT per rate, already-taxed sums. */
function totalsOf(request: AccountRequest, workTaskId: string) {
  const parts = partsOf(request, workTaskId).filter((part) => part.included);
  const works = worksOf(request, workTaskId).filter((work) => work.isIncluded);
  const rebates = customerRebates(request, workTaskId);
  const totalPartsCosts = round2(parts.reduce((sum, part) => sum + part.total, 0));
  const totalWorksCosts = round2(works.reduce((sum, work) => sum + workPrices(work).calculatedPrice, 0));
  const customerRebatePartsAmount = round2(totalPartsCosts * rebates.parts);
  const customerRebateWorksAmount = round2(totalWorksCosts * rebates.works);
  const vat = new Map<string, JsonRecord & { vatAmount: number }>();
  const taxed = { parts: 0, works: 0 };
  const add = (rate: VatRate, amount: number, kind: 'parts' | 'works') => {
    if (rate.vatType === VAT_RATES.alreadyTaxed.vatType) {
      taxed[kind] += amount;
      return;
    }
    const key = `${rate.vatType}/${rate.vatRate}`;
    const entry = vat.get(key) ?? { ...rate, vatAmount: 0 };
    entry.vatAmount += amount * rate.vatRate;
    vat.set(key, entry);
  };
  for (const part of parts) add(part.vatRate, part.total * (1 - rebates.parts), 'parts');
  for (const work of works)
    add(work.vatRate, workPrices(work).calculatedPrice * (1 - rebates.works), 'works');
  const vatAmounts = [...vat.values()].map((entry) => ({ ...entry, vatAmount: round2(entry.vatAmount) }));
  const totalCosts = round2(
    totalPartsCosts - customerRebatePartsAmount + totalWorksCosts - customerRebateWorksAmount,
  );
  const totalVat = vatAmounts.reduce((sum, entry) => sum + entry.vatAmount, 0);
  return {
    partsCount: parts.reduce((sum, part) => sum + part.quantity, 0),
    partsPositionsCount: parts.length,
    totalPartsCosts,
    totalWorksCosts,
    totalPartsCostsWithRebate: round2(totalPartsCosts - customerRebatePartsAmount),
    totalWorksCostsWithRebate: round2(totalWorksCosts - customerRebateWorksAmount),
    totalWorkTime: round2(works.reduce((sum, work) => sum + work.time, 0)),
    customerRebateParts: rebates.parts,
    customerRebateWorks: rebates.works,
    customerRebatePartsAmount,
    customerRebateWorksAmount,
    totalAlreadyTaxedPartsCosts: round2(taxed.parts),
    totalAlreadyTaxedWorksCosts: round2(taxed.works),
    totalCosts,
    totalCostsVatIncluded: round2(totalCosts + totalVat),
    vatAmounts,
    ...CURRENCY,
    hasErrors: false,
    repairTimeDivision: REPAIR_TIME_DIVISION,
    showRepairTimesInHours: true,
    erpRequestItemLimitExceeded: false,
  };
}

/** The work task a read names; reads of an unknown one are refused. */
function queriedWorkTask(request: AccountRequest): string | RouteResult {
  const workTaskId = request.query.get('request.workTaskId') ?? '';
  if (workTaskId === '') return badRequest('request.workTaskId must name the work task');
  return hasWorkTask(request.state, request.account, workTaskId) ? workTaskId : notFound('no such work task');
}

function withWorkTask(request: AccountRequest, answer: (workTaskId: string) => JsonRecord): RouteResult {
  const workTaskId = queriedWorkTask(request);
  return typeof workTaskId === 'string' ? { json: answer(workTaskId) } : workTaskId;
}

/** The summary fields of the estimate that the three reads share. */
function estimateTotals(request: AccountRequest, workTaskId: string): JsonRecord {
  const totals = totalsOf(request, workTaskId);
  return {
    workTaskId,
    vatAmounts: totals.vatAmounts,
    totalWorksCosts: totals.totalWorksCosts,
    totalWorkTime: totals.totalWorkTime,
    totalPartsCosts: totals.totalPartsCosts,
    totalAlreadyTaxedWorksCosts: totals.totalAlreadyTaxedWorksCosts,
    totalAlreadyTaxedPartsCosts: totals.totalAlreadyTaxedPartsCosts,
    customerRebateParts: totals.customerRebateParts,
    customerRebateWorks: totals.customerRebateWorks,
    customerRebatePartsAmount: totals.customerRebatePartsAmount,
    customerRebateWorksAmount: totals.customerRebateWorksAmount,
    totalQuotationPriceVatExcluded: totals.totalCosts,
    totalPriceAlreadyTaxedItems: round2(
      totals.totalAlreadyTaxedPartsCosts + totals.totalAlreadyTaxedWorksCosts,
    ),
    totalQuotationPriceVatIncluded: totals.totalCostsVatIncluded,
    ...CURRENCY,
    showMultipleManufacturerDivisionsConflict: false,
    repairTimeDivision: REPAIR_TIME_DIVISION,
    showRepairTimesInHours: true,
  };
}

const VAT_SELECTION = [VAT_RATES.normal, VAT_RATES.reduced, VAT_RATES.usedPart, VAT_RATES.alreadyTaxed];

function showCostEstimation(request: AccountRequest, workTaskId: string): JsonRecord {
  return {
    ...estimateTotals(request, workTaskId),
    calculatedParts: partsOf(request, workTaskId)
      .filter((part) => part.record.mainPartItemId === undefined)
      .map((part) => part.record),
    calculatedWorks: worksOf(request, workTaskId).map(workRecord),
    hourlyRates: HOURLY_RATES,
    vehicleImage: null,
    useRepairTimeCalculation: estimateBook(request).useRepairTimeCalculation.get(workTaskId) ?? false,
    customPartVatRateSelection: VAT_SELECTION,
    customWorkVatRateSelection: VAT_SELECTION,
  };
}

function showStockInformation(request: AccountRequest, workTaskId: string): JsonRecord {
  return {
    ...estimateTotals(request, workTaskId),
    partCalculations: partsOf(request, workTaskId)
      .filter((part) => part.record.mainPartItemId === undefined)
      .map((part) => part.calculation),
    showAlternatives: false,
    showGraduatedPrices: false,
    showIsReplacementPart: false,
    erpRequestItemLimitExceeded: false,
  };
}

const bodyOf = (request: AccountRequest): JsonRecord => (isRecord(request.body) ? request.body : {});

const isFraction = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
const isSurcharge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;

function readVatRate(value: unknown): VatRate | string {
  if (!isRecord(value)) return 'vatRate must be a record with vatType and vatRate';
  const known = VAT_SELECTION.find(
    (rate) => rate.vatType === value.vatType && rate.vatRate === value.vatRate,
  );
  return known ?? 'vatRate must be one of the offered VAT rates';
}

/** A part or work of the estimate named by `item`, at the version it was read with. */
type Located =
  | { kind: 'basket'; item: BasketItem; pricing: PartPricing; bump: () => void }
  | { kind: 'custom'; part: CustomPart; bump: () => void }
  | { kind: 'work'; work: EstimateWork; bump: () => void };

function locatePart(request: AccountRequest, id: unknown): Located | undefined {
  const book = estimateBook(request);
  const item = findItem(request, id);
  if (item) {
    return {
      kind: 'basket',
      item,
      pricing: pricingOf(book, item),
      bump: () => {
        item.version = nextVersion(item.version);
      },
    };
  }
  for (const parts of book.customParts.values()) {
    const part = parts.find((candidate) => candidate.id === id);
    if (part) return { kind: 'custom', part, bump: () => (part.version = nextVersion(part.version)) };
  }
  return undefined;
}

function locateWork(request: AccountRequest, id: unknown): Located | undefined {
  for (const works of estimateBook(request).works.values()) {
    const work = works.find((candidate) => candidate.id === id);
    if (work) return { kind: 'work', work, bump: () => (work.version = nextVersion(work.version)) };
  }
  return undefined;
}

const versionOf = (located: Located) =>
  located.kind === 'basket'
    ? located.item.version
    : located.kind === 'custom'
      ? located.part.version
      : located.work.version;

/**
 * A change of one part or work named by `item` {id, version}: the version must be the current
 * one, and the change gets a new one.
 */
function changeItem(
  locate: (request: AccountRequest, id: unknown) => Located | undefined,
  change: (located: Located, body: JsonRecord) => string | undefined,
) {
  return (request: AccountRequest): RouteResult => {
    const body = bodyOf(request);
    if (!isRecord(body.item) || typeof body.item.id !== 'string') {
      return badRequest('item must name the part or work with its version');
    }
    const located = locate(request, body.item.id);
    if (!located) return notFound('no such part or work in the cost estimate');
    const refusal = versionRefusal(versionOf(located), body.item.version, 'cost-estimate item');
    if (refusal) return refusal;
    const error = change(located, body);
    if (error) return badRequest(error);
    located.bump();
    return { json: {} };
  };
}

function setIncluded(isIncluded: boolean) {
  return (located: Located): undefined => {
    if (located.kind === 'basket') located.pricing.isIncluded = isIncluded;
    else if (located.kind === 'custom') located.part.isIncluded = isIncluded;
    else located.work.isIncluded = isIncluded;
    return undefined;
  };
}

function changeQuantity(located: Located, body: JsonRecord): string | undefined {
  if (!isQuantity(body.quantityValue))
    return `quantityValue must be a whole number from 1 to ${MAX_QUANTITY}`;
  if (located.kind === 'basket') located.item.quantity = body.quantityValue;
  else if (located.kind === 'custom') located.part.quantity = body.quantityValue;
  else return 'a work has no quantity';
  return undefined;
}

function editPrice(located: Located, body: JsonRecord): string | undefined {
  if (located.kind === 'work') return 'a work is changed through EditCustomWork';
  if (!isFraction(body.rebate)) return 'rebate must be a fraction from 0 to 1';
  if (!isSurcharge(body.surcharge)) return 'surcharge must be a fraction of at least 0';
  if (!isAmount(body.garagePrice)) return 'garagePrice must be an amount of at least 0';
  const pricing = located.kind === 'basket' ? located.pricing : located.part;
  pricing.rebate = body.rebate;
  pricing.surcharge = body.surcharge;
  pricing.garagePrice = body.garagePrice;
  return undefined;
}

/** Reads the priced fields of a work: time, then the hourly rate or else the fixed price. */
function readWorkPricing(fields: {
  time: unknown;
  hourlyRate: unknown;
  fixedPrice: unknown;
  rebate: unknown;
  surcharge: unknown;
}): Pick<EstimateWork, 'time' | 'hourlyRate' | 'fixedPrice' | 'rebate' | 'surcharge'> | string {
  if (!isAmount(fields.time)) return 'the time must be a number of at least 0';
  const hasRate = fields.hourlyRate !== undefined && fields.hourlyRate !== null;
  const hasFixed = fields.fixedPrice !== undefined && fields.fixedPrice !== null;
  if (hasRate === hasFixed) return 'a work has either an hourly rate or a fixed price';
  if (hasRate && !isAmount(fields.hourlyRate)) return 'the hourly rate must be an amount of at least 0';
  if (hasFixed && !isAmount(fields.fixedPrice)) return 'the fixed price must be an amount of at least 0';
  const rebate = fields.rebate ?? 0;
  const surcharge = fields.surcharge ?? 0;
  if (!isFraction(rebate)) return 'the rebate must be a fraction from 0 to 1';
  if (!isSurcharge(surcharge)) return 'the surcharge must be a fraction of at least 0';
  return {
    time: fields.time,
    hourlyRate: hasRate ? (fields.hourlyRate as number) : undefined,
    fixedPrice: hasFixed ? (fields.fixedPrice as number) : undefined,
    rebate,
    surcharge: hasFixed ? 0 : surcharge,
  };
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function editWork(located: Located, body: JsonRecord): string | undefined {
  if (located.kind !== 'work') return 'a part is changed through EditPrice';
  if (body.repairTimeDivision !== REPAIR_TIME_DIVISION)
    return `repairTimeDivision must be ${REPAIR_TIME_DIVISION}`;
  const pricing = readWorkPricing({
    time: body.customTime,
    hourlyRate: body.customHourlyRate,
    fixedPrice: body.fixedPriceValue,
    rebate: body.customRebate,
    surcharge: body.customSurcharge,
  });
  if (typeof pricing === 'string') return pricing;
  const vatRate = readVatRate(body.vatRate);
  if (typeof vatRate === 'string') return vatRate;
  Object.assign(located.work, pricing, {
    vatRate,
    description: optionalText(body.description) ?? located.work.description,
    categoryOfWork:
      typeof body.categoryOfWork === 'number' ? body.categoryOfWork : located.work.categoryOfWork,
    providerWorkId: optionalText(body.customWorkNumber) ?? located.work.providerWorkId,
  });
  return undefined;
}

/** The work task a change names in `workTaskId`. */
function bodyWorkTask(request: AccountRequest): string | RouteResult {
  const { workTaskId } = bodyOf(request);
  if (typeof workTaskId !== 'string') return badRequest('workTaskId must name the work task');
  return hasWorkTask(request.state, request.account, workTaskId) ? workTaskId : notFound('no such work task');
}

function addCustomPart(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const body = bodyOf(request);
  const part = body.customPart;
  if (!isRecord(part)) return badRequest('customPart must be a record');
  if (typeof part.description !== 'string' || part.description.trim() === '') {
    return badRequest('customPart.description must not be empty');
  }
  if (!isQuantity(part.quantityValue)) {
    return badRequest(`customPart.quantityValue must be a whole number from 1 to ${MAX_QUANTITY}`);
  }
  if (!isAmount(part.garagePrice))
    return badRequest('customPart.garagePrice must be an amount of at least 0');
  const rebate = part.rebate ?? 0;
  const surcharge = part.surcharge ?? 0;
  if (!isFraction(rebate)) return badRequest('customPart.rebate must be a fraction from 0 to 1');
  if (!isSurcharge(surcharge)) return badRequest('customPart.surcharge must be a fraction of at least 0');
  const vatRate = readVatRate(part.vatRate);
  if (typeof vatRate === 'string') return badRequest(vatRate);
  const id = randomUUID();
  const book = estimateBook(request);
  const parts = book.customParts.get(workTaskId) ?? [];
  const full = fullStoreRefusal(parts, 'custom part');
  if (full) return full;
  parts.push({
    id,
    version: firstVersion(id),
    workTaskId,
    articleNumber: optionalText(part.articleNumber),
    description: part.description,
    quantity: part.quantityValue,
    garagePrice: part.garagePrice,
    rebate,
    surcharge,
    memo: optionalText(part.memo),
    vatRate,
    isIncluded: true,
    vehicleId: optionalText(body.vehicleId),
    creationDate: now(),
  });
  book.customParts.set(workTaskId, parts);
  return { json: { id } };
}

function addCustomWork(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const body = bodyOf(request);
  if (body.repairTimeDivision !== REPAIR_TIME_DIVISION) {
    return badRequest(`repairTimeDivision must be ${REPAIR_TIME_DIVISION}`);
  }
  const work = body.customWork;
  if (!isRecord(work)) return badRequest('customWork must be a record');
  if (typeof work.description !== 'string' || work.description.trim() === '') {
    return badRequest('customWork.description must not be empty');
  }
  const pricing = readWorkPricing({
    time: work.time,
    hourlyRate: work.hourlyRate,
    fixedPrice: work.fixedPriceValue,
    rebate: work.rebate,
    surcharge: work.surcharge,
  });
  if (typeof pricing === 'string') return badRequest(`customWork: ${pricing}`);
  const vatRate = readVatRate(work.vatRate);
  if (typeof vatRate === 'string') return badRequest(vatRate);
  const id = randomUUID();
  const book = estimateBook(request);
  const works = book.works.get(workTaskId) ?? [];
  const full = fullStoreRefusal(works, 'work');
  if (full) return full;
  works.push({
    id,
    version: firstVersion(id),
    workTaskId,
    vehicleId: optionalText(body.vehicleId),
    providerWorkId: optionalText(work.customWorkNumber),
    description: work.description,
    categoryOfWork: typeof work.categoryOfWork === 'number' ? work.categoryOfWork : undefined,
    ...pricing,
    vatRate,
    isIncluded: true,
    includedWorks: [],
    creationDate: now(),
  });
  book.works.set(workTaskId, works);
  return { json: { id } };
}

const isProviderId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Repair times travel in hours (division 1) or in hundredths of an hour (division 100). */
export const TRAVEL_DIVISIONS: readonly number[] = [1, 100];
const isTravelDivision = (value: unknown): value is number =>
  typeof value === 'number' && TRAVEL_DIVISIONS.includes(value);
/** Hours as units of a division, without the float noise of the multiplication. */
export const inDivision = (hours: number, division: number) => Math.round(hours * division * 100) / 100;

/** A provider's services for a product group, or those its work ids name. */
function servicesAsked(provider: number, productGroup: number, serviceIds: string | null) {
  if (serviceIds === null) return demoMainServices(provider, productGroup);
  const wanted = serviceIds.split(',');
  return wanted.flatMap((workId) => {
    const origin = demoWorkOrigin(workId);
    if (origin?.providerId !== provider) return [];
    return demoMainServices(provider, origin.productGroupId).filter(
      (service) => service.repairTimeNo === workId,
    );
  });
}

/** A provider's main services for a product group or by their work ids, in the division asked. */
function mainServices(request: AccountRequest): RouteResult {
  const number = (name: string) => Number(request.query.get(name) ?? NaN);
  const provider = number('RepairTimeProvider');
  const productGroup = number('ProductGroupId');
  const serviceIds = request.query.get('ServiceIds');
  const division = number('DefaultRepairTimeDivision');
  if (!isProviderId(provider)) return badRequest('RepairTimeProvider must name a provider');
  if (!Number.isInteger(productGroup) && serviceIds === null) {
    return badRequest('ProductGroupId must name a product group, or ServiceIds the works');
  }
  if (!Number.isInteger(number('ModelId'))) return badRequest('ModelId must name a vehicle model');
  if (!isTravelDivision(division)) {
    return badRequest(`DefaultRepairTimeDivision must be one of ${TRAVEL_DIVISIONS.join(', ')}`);
  }
  return {
    json: {
      mainServices: servicesAsked(provider, productGroup, serviceIds).map(({ note, ...service }) => ({
        ...service,
        repairTime: inDivision(service.repairTime, division),
        preparationWorks: (service.preparationWorks ?? []).map((work) => ({
          ...work,
          repairTime: inDivision(work.repairTime, division),
        })),
        hasCalculatedServices: false,
        calculatedServices: [],
        hasPreparationWorks: (service.preparationWorks ?? []).length > 0,
        note: note ? { description: note } : null,
      })),
    },
  };
}

const MAX_ASKED_WORKS = 200;

/** Which of a provider's works are works of the work task, with their ids there. */
function workTaskHasRepairTimes(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const { repairTimesProvider, repairTimeProviderWorkIds } = bodyOf(request);
  if (!isProviderId(repairTimesProvider)) return badRequest('repairTimesProvider must name a provider');
  if (!Array.isArray(repairTimeProviderWorkIds) || repairTimeProviderWorkIds.length > MAX_ASKED_WORKS) {
    return badRequest(`repairTimeProviderWorkIds must list at most ${MAX_ASKED_WORKS} work ids`);
  }
  const works = worksOf(request, workTaskId);
  return {
    json: {
      hasRepairTimeList: repairTimeProviderWorkIds.map((workId) => ({
        repairTimeProviderWorkId: workId,
        id: works.find((work) => work.provider?.id === repairTimesProvider && work.providerWorkId === workId)
          ?.id,
      })),
    },
  };
}

const MAX_ADDED_REPAIR_TIMES = 50;

/** One repair time of an add, its times given in units of the division, kept in hours. */
function readRepairTime(
  entry: unknown,
  division: number,
): Omit<EstimateWork, 'id' | 'version' | 'workTaskId' | 'creationDate'> | string {
  if (!isRecord(entry)) return 'each repair time must be a record';
  if (typeof entry.providerWorkId !== 'string' || entry.providerWorkId === '') {
    return 'each repair time must name its providerWorkId';
  }
  if (!isAmount(entry.time)) return 'each repair time needs a time';
  const included = Array.isArray(entry.includedWorks) ? entry.includedWorks.filter(isRecord) : [];
  const hours = (time: unknown) => (typeof time === 'number' ? time / division : time);
  return {
    providerWorkId: entry.providerWorkId,
    description: typeof entry.description === 'string' ? entry.description : undefined,
    categoryOfWork: typeof entry.categoryOfWork === 'number' ? entry.categoryOfWork : undefined,
    time: entry.time / division,
    hourlyRate: HOURLY_RATES[0],
    rebate: 0,
    surcharge: 0,
    vatRate: VAT_RATES.normal,
    isIncluded: true,
    includedWorks: included.map((work) => ({
      providerWorkId: work.providerWorkId,
      description: work.description,
      categoryOfWork: work.categoryOfWork,
      repairTime: hours(work.time),
      repairTimeCalculated: hours(work.time),
    })),
  };
}

/** Adds a provider's repair times, given in units of the division, as works of the work task. */
function addRepairTimeList(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const body = bodyOf(request);
  const division = body.repairTimeDivision;
  if (!isTravelDivision(division)) {
    return badRequest(`repairTimeDivision must be one of ${TRAVEL_DIVISIONS.join(', ')}`);
  }
  if (!isProviderId(body.provider)) return badRequest('provider must name a repair-time provider');
  const provider = { id: body.provider, name: REPAIR_TIME_PROVIDER_NAMES[body.provider] ?? '' };
  const entries = body.repairTimes;
  if (!Array.isArray(entries) || entries.length === 0 || entries.length > MAX_ADDED_REPAIR_TIMES) {
    return badRequest(`repairTimes must list 1 to ${MAX_ADDED_REPAIR_TIMES} repair times`);
  }
  const read = entries.map((entry) => readRepairTime(entry, division));
  const refusal = read.find((entry): entry is string => typeof entry === 'string');
  if (refusal) return badRequest(refusal);
  const book = estimateBook(request);
  const works = book.works.get(workTaskId) ?? [];
  const full = fullStoreRefusal(works, 'work');
  if (full) return full;
  for (const entry of read as Exclude<(typeof read)[number], string>[]) {
    const id = randomUUID();
    works.push({
      ...entry,
      id,
      version: firstVersion(id),
      workTaskId,
      vehicleId: optionalText(body.vehicleId),
      provider,
      creationDate: now(),
    });
  }
  book.works.set(workTaskId, works);
  return { json: {} };
}

function removePart(request: AccountRequest): RouteResult {
  const { id } = bodyOf(request);
  if (typeof id !== 'string') return badRequest('id must name the part');
  const located = locatePart(request, id);
  if (!located) return notFound('no such part in the cost estimate');
  if (located.kind === 'basket') {
    const book = basketBook(request.state, request.account);
    const items = book.get(located.item.workTaskId) ?? [];
    const main = items.find((item) => item.linkedItems.includes(located.item));
    if (main) main.linkedItems = main.linkedItems.filter((item) => item !== located.item);
    else
      book.set(
        located.item.workTaskId,
        items.filter((item) => item !== located.item),
      );
  } else if (located.kind === 'custom') {
    const parts = estimateBook(request).customParts;
    parts.set(
      located.part.workTaskId,
      (parts.get(located.part.workTaskId) ?? []).filter((part) => part !== located.part),
    );
  }
  return { json: {} };
}

function removeWork(request: AccountRequest): RouteResult {
  const { id } = bodyOf(request);
  if (typeof id !== 'string') return badRequest('id must name the work');
  const located = locateWork(request, id);
  if (located?.kind !== 'work') return notFound('no such work in the cost estimate');
  const works = estimateBook(request).works;
  works.set(
    located.work.workTaskId,
    (works.get(located.work.workTaskId) ?? []).filter((work) => work !== located.work),
  );
  return { json: {} };
}

function removeAllParts(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  basketBook(request.state, request.account).set(workTaskId, []);
  estimateBook(request).customParts.set(workTaskId, []);
  return { json: {} };
}

function removeAllWorks(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  estimateBook(request).works.set(workTaskId, []);
  return { json: {} };
}

function changeRepairTimeCalculation(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const { useRepairTimeCalculation } = bodyOf(request);
  if (typeof useRepairTimeCalculation !== 'boolean')
    return badRequest('useRepairTimeCalculation must be true or false');
  estimateBook(request).useRepairTimeCalculation.set(workTaskId, useRepairTimeCalculation);
  return { json: {} };
}

/** The live cost estimate of each work task: its basket's parts, its works, totals and changes. */
export const costEstimationRoutes = accountRoutes([
  {
    method: 'GET',
    path: `${BASKET}/costEstimation/ShowCostEstimation`,
    handler: (request) => withWorkTask(request, (workTaskId) => showCostEstimation(request, workTaskId)),
  },
  {
    method: 'GET',
    path: `${BASKET}/costEstimation/ShowCalculatedStockInformation`,
    handler: (request) => withWorkTask(request, (workTaskId) => showStockInformation(request, workTaskId)),
  },
  {
    method: 'GET',
    path: `${BASKET}/costEstimation/ShowTotals`,
    handler: (request) => withWorkTask(request, (workTaskId) => totalsOf(request, workTaskId)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/IncludePart`,
    handler: changeItem(locatePart, setIncluded(true)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/ExcludePart`,
    handler: changeItem(locatePart, setIncluded(false)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/IncludeWork`,
    handler: changeItem(locateWork, setIncluded(true)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/ExcludeWork`,
    handler: changeItem(locateWork, setIncluded(false)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/ChangeRepairTimeCalculation`,
    handler: changeRepairTimeCalculation,
  },
  { method: 'POST', path: `${BASKET}/parts/AddCustomPart`, handler: addCustomPart },
  { method: 'POST', path: `${BASKET}/parts/ChangeQuantity`, handler: changeItem(locatePart, changeQuantity) },
  { method: 'POST', path: `${BASKET}/parts/EditPrice`, handler: changeItem(locatePart, editPrice) },
  { method: 'POST', path: `${BASKET}/parts/RemoveAllParts`, handler: removeAllParts },
  { method: 'POST', path: `${BASKET}/parts/RemovePart`, handler: removePart },
  { method: 'POST', path: `${BASKET}/works/AddCustomWork`, handler: addCustomWork },
  { method: 'POST', path: `${BASKET}/works/EditCustomWork`, handler: changeItem(locateWork, editWork) },
  { method: 'POST', path: `${BASKET}/works/RemoveAllWorks`, handler: removeAllWorks },
  { method: 'POST', path: `${BASKET}/works/RemoveWork`, handler: removeWork },
  { method: 'POST', path: `${BASKET}/works/AddRepairTimeList`, handler: addRepairTimeList },
  { method: 'POST', path: '/data/KX.Orvo.Basket/works/HasRepairTimes', handler: workTaskHasRepairTimes },
  { method: 'GET', path: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices', handler: mainServices },
]);
