// The cost estimate's prices and totals: what its three reads answer.
import {
  chargedPrices,
  rowTotal,
  toCents,
  workPrices as workPricesOf,
} from '../../src/costestimation/pricing';
import { divisionOf } from '../fixtures/catalog/wholesaler';
import { HOURLY_RATES, VAT_RATES } from '../fixtures/costEstimation';
import type { AccountRequest } from './accountData';
import { type BasketItem, basketOf, erpRecord, itemRecord } from './basket';
import type { JsonRecord } from './bodyFields';
import { customerStore } from './customers';
import {
  CURRENCY,
  type CustomPart,
  type EstimateBook,
  estimateBook,
  type EstimateWork,
  type PartPricing,
  pricingOf,
  REPAIR_TIME_DIVISION,
  VAT_SELECTION,
  type VatRate,
  worksOf,
} from './estimateBook';
import { tooLarge } from './routeAnswers';
import { jsonBytes } from './storeBounds';
import type { RouteResult } from './types';
import { workTaskRecord } from './worktasks';

/** A catalogue part's retail unit price from the wholesaler's record. */
function retailUnitPrice(item: BasketItem): number {
  const prices = erpRecord(item).unitPrices as Record<string, { value?: number }>;
  return toCents(prices['5']?.value ?? 0);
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

/** A part's prices by the estimate's one rule: unrounded until each is stored in cents. */
export function priced(pricing: PartPricing, garagePrice: number, quantity: number) {
  const { withSurcharge, withRebate } = chargedPrices(garagePrice, pricing);
  const quotationPrice = toCents(withRebate);
  return {
    garagePrice,
    garagePriceWithSurcharge: toCents(withSurcharge),
    quotationPrice,
    cummulatedQuotationPrice: rowTotal(quotationPrice, quantity),
    rebate: pricing.rebate,
    surcharge: pricing.surcharge,
    ...CURRENCY,
  };
}

/**
 * A basket item and its linked items (after it). A linked item is charged with its part: leaving
 * the part out of the print leaves its linked items out too.
 */
function pricedBasketPart(
  book: EstimateBook,
  item: BasketItem,
  main?: { id: string; included: boolean },
): PricedPart[] {
  const pricing = pricingOf(book, item);
  const prices = priced(pricing, pricing.garagePrice ?? retailUnitPrice(item), item.quantity);
  const vatRate = vatOfArticle(item);
  const erp = erpRecord(item);
  const included = pricing.isIncluded && (main?.included ?? true);
  const mainPartItemId = main?.id;
  const linked = item.linkedItems.flatMap((linkedItem) =>
    pricedBasketPart(book, linkedItem, { id: item.id, included }),
  );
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
      isIncluded: included,
      isInOrder: false,
      isOrdered: false,
      vatRate,
      mainPartItemId,
      linkedItems: linked.filter((part) => part.record.mainPartItemId === item.id).map((part) => part.record),
    },
    calculation: {
      partItemId: item.id,
      ...prices,
      quantityDivision: divisionOf(item.article),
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
    included,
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

/** Rate × time raised by the surcharge, or the fixed price; the calculated price after the work's rebate. */
export function workPrices(
  work: Pick<EstimateWork, 'time' | 'hourlyRate' | 'fixedPrice' | 'surcharge' | 'rebate'>,
) {
  const { withSurcharge, withRebate } = workPricesOf({ ...work, hourlyRate: work.hourlyRate ?? 0 });
  return { price: toCents(withSurcharge), calculatedPrice: toCents(withRebate) };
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
    surcharge: work.fixedPrice === undefined ? work.surcharge : 0,
    ...CURRENCY,
    includedWorks: work.includedWorks,
    isIncluded: work.isIncluded,
    vatRate: work.vatRate,
  };
}

/** The customer's discounts on parts and works as fractions (the customer record keeps per cent). */
function customerRebates(request: AccountRequest, workTaskId: string) {
  const customerId = workTaskRecord(request.state, request.account, workTaskId)?.customerId;
  const customer = customerId ? customerStore(request.state, request.account).get(customerId) : undefined;
  const fraction = (value: unknown) => (typeof value === 'number' && value > 0 ? value / 100 : 0);
  return { parts: fraction(customer?.sparePartsDiscount), works: fraction(customer?.repairTimesDiscount) };
}

/** A line of the estimate's totals: its row total in cents and its VAT rate. */
export interface TaxedLine {
  total: number;
  vatRate: VatRate;
}

const rateKey = (rate: VatRate) => `${rate.vatType}/${rate.vatRate}`;

/**
 * The net of one kind (parts or works) after the customer's discount, shared out over its VAT
 * rates in cents: each rate's rounded share, the cents that rounding each share lost or gained
 * given to the largest, so that the shares add up to the printed net of the kind.
 */
function netByRate(lines: readonly TaxedLine[], rebate: number) {
  const gross = toCents(lines.reduce((sum, line) => sum + line.total, 0));
  const rebateAmount = toCents(gross * rebate);
  const net = toCents(gross - rebateAmount);
  const shares = new Map<string, { rate: VatRate; net: number }>();
  for (const line of lines) {
    const key = rateKey(line.vatRate);
    const share = shares.get(key) ?? { rate: line.vatRate, net: 0 };
    share.net += line.total;
    shares.set(key, share);
  }
  const rounded = [...shares.values()].map((share) => ({ ...share, net: toCents(share.net * (1 - rebate)) }));
  const largest = rounded.reduce<(typeof rounded)[number] | undefined>(
    (found, share) => (found && found.net >= share.net ? found : share),
    undefined,
  );
  if (largest) largest.net = toCents(largest.net + net - rounded.reduce((sum, share) => sum + share.net, 0));
  return { gross, rebateAmount, net, shares: rounded };
}

/**
 * The sums of the estimate's included parts and works with the customer's discounts (fractions):
 * each kind's net, its share under each VAT rate, the VAT of each rate taken from that rate's
 * printed net (rate × net, to the cent), and the already-taxed shares, which take no VAT.
 */
export function estimateSums(
  parts: readonly TaxedLine[],
  works: readonly TaxedLine[],
  rebates: { parts: number; works: number },
) {
  const partSums = netByRate(parts, rebates.parts);
  const workSums = netByRate(works, rebates.works);
  const alreadyTaxed = (shares: typeof partSums.shares) =>
    shares.find((share) => share.rate.vatType === VAT_RATES.alreadyTaxed.vatType)?.net ?? 0;
  const taxedNets = new Map<string, { rate: VatRate; net: number }>();
  for (const share of [...partSums.shares, ...workSums.shares]) {
    if (share.rate.vatType === VAT_RATES.alreadyTaxed.vatType) continue;
    const key = rateKey(share.rate);
    const entry = taxedNets.get(key) ?? { rate: share.rate, net: 0 };
    entry.net = toCents(entry.net + share.net);
    taxedNets.set(key, entry);
  }
  const vatAmounts = [...taxedNets.values()].map(({ rate, net }) => ({
    ...rate,
    vatAmount: toCents(net * rate.vatRate),
  }));
  const totalCosts = toCents(partSums.net + workSums.net);
  return {
    totalPartsCosts: partSums.gross,
    totalWorksCosts: workSums.gross,
    customerRebatePartsAmount: partSums.rebateAmount,
    customerRebateWorksAmount: workSums.rebateAmount,
    totalPartsCostsWithRebate: partSums.net,
    totalWorksCostsWithRebate: workSums.net,
    totalAlreadyTaxedPartsCosts: alreadyTaxed(partSums.shares),
    totalAlreadyTaxedWorksCosts: alreadyTaxed(workSums.shares),
    totalCosts,
    vatAmounts,
    totalCostsVatIncluded: toCents(totalCosts + vatAmounts.reduce((sum, entry) => sum + entry.vatAmount, 0)),
  };
}

/** The totals over the included items: customer discounts, VAT per rate, already-taxed sums. */
export function totalsOf(request: AccountRequest, workTaskId: string) {
  const parts = partsOf(request, workTaskId).filter((part) => part.included);
  const works = worksOf(request, workTaskId).filter((work) => work.isIncluded);
  const rebates = customerRebates(request, workTaskId);
  const sums = estimateSums(
    parts,
    works.map((work) => ({ total: workPrices(work).calculatedPrice, vatRate: work.vatRate })),
    rebates,
  );
  return {
    partsCount: parts.reduce((sum, part) => sum + part.quantity, 0),
    partsPositionsCount: parts.length,
    totalPartsCosts: sums.totalPartsCosts,
    totalWorksCosts: sums.totalWorksCosts,
    totalPartsCostsWithRebate: sums.totalPartsCostsWithRebate,
    totalWorksCostsWithRebate: sums.totalWorksCostsWithRebate,
    totalWorkTime: toCents(works.reduce((sum, work) => sum + work.time, 0)),
    customerRebateParts: rebates.parts,
    customerRebateWorks: rebates.works,
    customerRebatePartsAmount: sums.customerRebatePartsAmount,
    customerRebateWorksAmount: sums.customerRebateWorksAmount,
    totalAlreadyTaxedPartsCosts: sums.totalAlreadyTaxedPartsCosts,
    totalAlreadyTaxedWorksCosts: sums.totalAlreadyTaxedWorksCosts,
    totalCosts: sums.totalCosts,
    totalCostsVatIncluded: sums.totalCostsVatIncluded,
    vatAmounts: sums.vatAmounts,
    ...CURRENCY,
    hasErrors: false,
    repairTimeDivision: REPAIR_TIME_DIVISION,
    showRepairTimesInHours: true,
    erpRequestItemLimitExceeded: false,
  };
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
    totalPriceAlreadyTaxedItems: toCents(
      totals.totalAlreadyTaxedPartsCosts + totals.totalAlreadyTaxedWorksCosts,
    ),
    totalQuotationPriceVatIncluded: totals.totalCostsVatIncluded,
    ...CURRENCY,
    showMultipleManufacturerDivisionsConflict: false,
    repairTimeDivision: REPAIR_TIME_DIVISION,
    showRepairTimesInHours: true,
  };
}

export function showCostEstimation(request: AccountRequest, workTaskId: string): JsonRecord {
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

export function showStockInformation(request: AccountRequest, workTaskId: string): JsonRecord {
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

/**
 * The most bytes that the parts and works of one estimate answer with, so that one read of a
 * full estimate stays small and quick: the account's own stores would allow several megabytes.
 */
export const MAX_ESTIMATE_BYTES = 1024 * 1024;

/** A part or work of an estimate, or one to be added. */
export type EstimateEntry =
  | { kind: 'basket'; item: BasketItem }
  | { kind: 'custom'; part: CustomPart }
  | { kind: 'work'; work: EstimateWork };

/** The bytes of each entry's answer record when last measured. */
const answeredBytes = new WeakMap<object, number>();

const recordOf = (entry: EstimateEntry): object =>
  entry.kind === 'basket' ? entry.item : entry.kind === 'custom' ? entry.part : entry.work;

/** An item not yet in the basket has no pricing of the estimate: it is measured with the first one. */
const measuringBook = (): EstimateBook => ({
  basketParts: new Map(),
  customParts: new Map(),
  works: new Map(),
  useRepairTimeCalculation: new Map(),
});

function answerBytes(book: EstimateBook, entry: EstimateEntry): number {
  const record = recordOf(entry);
  let bytes = answeredBytes.get(record);
  if (bytes !== undefined) return bytes;
  if (entry.kind === 'basket') {
    const pricing = book.basketParts.has(entry.item.id) ? book : measuringBook();
    bytes = jsonBytes(pricedBasketPart(pricing, entry.item)[0].record);
  } else {
    bytes = jsonBytes(entry.kind === 'custom' ? pricedCustomPart(entry.part).record : workRecord(entry.work));
  }
  answeredBytes.set(record, bytes);
  return bytes;
}

/**
 * The 413 answer when the estimate of the work task, with the entries to be added (and the
 * changed one measured anew), would answer with more than `MAX_ESTIMATE_BYTES`; else undefined.
 * Each entry is measured once, when it comes or changes.
 */
export function estimateBytesRefusal(
  request: AccountRequest,
  workTaskId: string,
  added: EstimateEntry[],
  changed?: EstimateEntry,
): RouteResult | undefined {
  const book = estimateBook(request);
  if (changed) answeredBytes.delete(recordOf(changed));
  const entries: EstimateEntry[] = [
    ...basketOf(request, workTaskId).map((item) => ({ kind: 'basket' as const, item })),
    ...(book.customParts.get(workTaskId) ?? []).map((part) => ({ kind: 'custom' as const, part })),
    ...worksOf(request, workTaskId).map((work) => ({ kind: 'work' as const, work })),
    ...added,
  ];
  let bytes = 0;
  for (const entry of entries) {
    bytes += answerBytes(book, entry);
    if (bytes > MAX_ESTIMATE_BYTES) {
      if (changed) answeredBytes.delete(recordOf(changed));
      return tooLarge(`a cost estimate holds at most ${MAX_ESTIMATE_BYTES} bytes of parts and works`);
    }
  }
  return undefined;
}
