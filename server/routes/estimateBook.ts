// The cost estimate's store per account and work task, and the request fields its routes share.
import { randomUUID } from 'node:crypto';

import { COST_ESTIMATE_ACCOUNT, type DemoWork, demoWorks, VAT_RATES } from '../fixtures/costEstimation';
import { type AccountRequest, accountSlot, holdsDemoData } from './accountData';
import type { BasketItem } from './basket';
import { isRecord, type JsonRecord } from './bodyFields';
import { now } from './entitySave';
import { type EntityVersion, firstVersion } from './entityVersions';
import { badRequest, notFound } from './routeAnswers';
import type { RouteResult } from './types';
import { hasWorkTask } from './worktasks';

export const CURRENCY = { currencyCode: 'EUR', currencySymbol: '€' };
/** The estimate counts time in hours. */
export const REPAIR_TIME_DIVISION = 1;

/**
 * Both fields together name a rate: a change is accepted only with a pair equal to an entry of
 * VAT_SELECTION.
 */
export interface VatRate {
  vatType: number;
  vatRate: number;
}

/** What the estimate keeps of a part beside its basket item (or of its own, for a custom part). */
export interface PartPricing {
  isIncluded: boolean;
  /**
   * A fraction from 0 to 1 of the surcharged price, so 0.05 takes off 5 %.
   */
  rebate: number;
  /**
   * A fraction added to the price before the rebate is taken, so 0.075 adds 7.5 %.
   */
  surcharge: number;
  /** The workshop's unit price when the user set one; else the retail price. */
  garagePrice?: number;
}

export interface CustomPart extends PartPricing {
  id: string;
  version: EntityVersion;
  workTaskId: string;
  articleNumber?: string;
  description?: string;
  quantity: number;
  /**
   * Required here, since a custom part has no basket item whose retail price could be used.
   */
  garagePrice: number;
  memo?: string;
  vatRate: VatRate;
  vehicleId?: string;
  creationDate: string;
}

export interface EstimateWork {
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
  /**
   * A new or edited work has either this or fixedPrice, with the other undefined; demo works take
   * both as the fixture gives them.
   */
  hourlyRate?: number;
  fixedPrice?: number;
  rebate: number;
  surcharge: number;
  vatRate: VatRate;
  isIncluded: boolean;
  includedWorks: JsonRecord[];
  creationDate: string;
}

/**
 * The three maps after basketParts are keyed by work task id. Routes change the maps and their
 * entries in place, so nothing is written back afterwards.
 */
export interface EstimateBook {
  /** Pricing of the basket items, by item id. */
  basketParts: Map<string, PartPricing>;
  customParts: Map<string, CustomPart[]>;
  works: Map<string, EstimateWork[]>;
  useRepairTimeCalculation: Map<string, boolean>;
}

/** The surcharge that makes time × rate reach the demo work's price. */
const demoSurcharge = (work: DemoWork) =>
  work.price && work.time * work.hourlyRate > 0 ? work.price / (work.time * work.hourlyRate) - 1 : 0;

/**
 * Each call draws a new id, so the id of a demo work cannot be known in advance. The surcharge is
 * derived from the fixture's price: 2 hours at 50 with a price of 110 give 110 / 100 - 1 = 0.1;
 * without a price, or with a zero product, it is 0.
 */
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

/**
 * Callers change the returned book in place and rely on getting the same one at the next call.
 */
export function estimateBook(request: AccountRequest): EstimateBook {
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

/**
 * Even a read stores the default pricing for an item that has none yet. The stored object itself
 * is returned, so editPrice and setIncluded change the book through it.
 */
export const pricingOf = (book: EstimateBook, item: BasketItem): PartPricing => {
  if (!book.basketParts.has(item.id))
    book.basketParts.set(item.id, { isIncluded: true, rebate: 0, surcharge: 0 });
  return book.basketParts.get(item.id)!;
};

/**
 * The fallback list is not in the book, so a work pushed onto it would be lost.
 */
export const worksOf = (request: AccountRequest, workTaskId: string) =>
  estimateBook(request).works.get(workTaskId) ?? [];

export const VAT_SELECTION = [
  VAT_RATES.normal,
  VAT_RATES.reduced,
  VAT_RATES.usedPart,
  VAT_RATES.alreadyTaxed,
];

/**
 * A body that is not a record counts as empty, so its fields read as undefined and are left to the
 * callers' own checks.
 */
export const bodyOf = (request: AccountRequest): JsonRecord => (isRecord(request.body) ? request.body : {});

/** The work task a read names; reads of an unknown one are refused. */
function queriedWorkTask(request: AccountRequest): string | RouteResult {
  const workTaskId = request.query.get('request.workTaskId') ?? '';
  if (workTaskId === '') return badRequest('request.workTaskId must name the work task');
  return hasWorkTask(request.state, request.account, workTaskId) ? workTaskId : notFound('no such work task');
}

export function withWorkTask(
  request: AccountRequest,
  answer: (workTaskId: string) => JsonRecord,
): RouteResult {
  // A string is the work task's id and anything else the refusal, so answer runs only for a work
  // task the account has.
  const workTaskId = queriedWorkTask(request);
  return typeof workTaskId === 'string' ? { json: answer(workTaskId) } : workTaskId;
}

/** The work task a change names in `workTaskId`. */
export function bodyWorkTask(request: AccountRequest): string | RouteResult {
  const { workTaskId } = bodyOf(request);
  if (typeof workTaskId !== 'string') return badRequest('workTaskId must name the work task');
  return hasWorkTask(request.state, request.account, workTaskId) ? workTaskId : notFound('no such work task');
}
