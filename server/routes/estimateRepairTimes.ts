// Repair times: a provider's main services, which of them the work task holds, and adding them as works.
import { randomUUID } from 'node:crypto';

import {
  demoMainServices,
  demoWorkOrigin,
  HOURLY_RATES,
  REPAIR_TIME_PROVIDER_NAMES,
  VAT_RATES,
} from '../fixtures/costEstimation';
import { type AccountRequest, entriesOf } from './accountData';
import {
  boundedList,
  type FieldSchema,
  isAmount,
  isRecord,
  isText,
  type JsonRecord,
  optionalTextField,
  readFields,
  TEXT_RULE,
} from './bodyFields';
import { now } from './entitySave';
import { firstVersion } from './entityVersions';
import { bodyOf, bodyWorkTask, estimateBook, type EstimateWork, worksOf } from './estimateBook';
import { estimateBytesRefusal } from './estimatePricing';
import { queryNumber } from './listQueries';
import { badRequest } from './routeAnswers';
import { fullStoreRefusal, storedBytesRefusal } from './storeBounds';
import type { RouteResult } from './types';

/**
 * Refuses zero, fractions, NaN and digits sent as a string. A number that passes need not belong
 * to a known provider: addRepairTimeList stores such a one with an empty name.
 */
const isProviderId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Repair times travel in hours (division 1) or in hundredths of an hour (division 100). */
export const TRAVEL_DIVISIONS: readonly number[] = [1, 100];
/**
 * The match is strict, so the string "100" is refused. Since only 1 and 100 pass, the divisions in
 * readRepairTime can never be by zero.
 */
const isTravelDivision = (value: unknown): value is number =>
  typeof value === 'number' && TRAVEL_DIVISIONS.includes(value);
/** Hours as units of a division, without the float noise of the multiplication. */
export const inDivision = (hours: number, division: number) => Math.round(hours * division * 100) / 100;

/** A provider's services for a product group, or those its work ids name. */
function servicesAsked(provider: number, productGroup: number, serviceIds: string | null) {
  // Without work ids the product group picks the services. With them the group passed in is
  // ignored, as each id leads to its own group.
  if (serviceIds === null) return demoMainServices(provider, productGroup);
  const wanted = serviceIds.split(',');
  // The answer follows the order of the ids asked. An id that is unknown or belongs to another
  // provider adds nothing, and an id given twice is answered twice.
  return wanted.flatMap((workId) => {
    const origin = demoWorkOrigin(workId);
    if (origin?.providerId !== provider) return [];
    // The id's origin tells its product group, so only that group's services are built and
    // searched for the one work.
    return demoMainServices(provider, origin.productGroupId).filter(
      (service) => service.repairTimeNo === workId,
    );
  });
}

/** A provider's main services for a product group or by their work ids, in the division asked. */
export function mainServices(request: AccountRequest): RouteResult {
  const number = (name: string) => queryNumber(request.query, name);
  const provider = number('RepairTimeProvider');
  const productGroup = number('ProductGroupId');
  const serviceIds = request.query.get('ServiceIds');
  const division = number('DefaultRepairTimeDivision');
  if (!isProviderId(provider)) return badRequest('RepairTimeProvider must name a provider');
  // A missing product group matters only when no work ids are given, because servicesAsked then
  // has nothing else to choose by.
  if (!Number.isInteger(productGroup) && serviceIds === null) {
    return badRequest('ProductGroupId must name a product group, or ServiceIds the works');
  }
  if (!Number.isInteger(number('ModelId'))) return badRequest('ModelId must name a vehicle model');
  if (!isTravelDivision(division)) {
    return badRequest(`DefaultRepairTimeDivision must be one of ${TRAVEL_DIVISIONS.join(', ')}`);
  }
  // The fixtures' hours are converted for the service and for its preparation works alike, so one
  // answer never mixes units: 1.25 hours go out as 125 in division 100 and as 1.25 in division 1.
  // The note is taken out of the spread because it travels as a record or null, not as plain text.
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

/**
 * Each asked id may be searched for through all works of the task, so this bounds the work of one
 * request.
 */
const MAX_ASKED_WORKS = 200;

/** Which of a provider's works are works of the work task, with their ids there. */
export function workTaskHasRepairTimes(request: AccountRequest): RouteResult {
  // Gives either the work task's id or a finished answer, which is passed on as it is.
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const { repairTimesProvider, repairTimeProviderWorkIds } = bodyOf(request);
  if (!isProviderId(repairTimesProvider)) return badRequest('repairTimesProvider must name a provider');
  if (!Array.isArray(repairTimeProviderWorkIds) || repairTimeProviderWorkIds.length > MAX_ASKED_WORKS) {
    return badRequest(`repairTimeProviderWorkIds must list at most ${MAX_ASKED_WORKS} work ids`);
  }
  const works = worksOf(request, workTaskId);
  // One entry comes back for each asked id, in the same order. Where no work matches, id is
  // undefined and drops out of the JSON. A work without a provider never matches, and of several
  // matches the first one's id is given.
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
/** More works than a provider's repair time includes. */
const MAX_INCLUDED_WORKS = 100;
const INCLUDED_WORK_FIELDS: FieldSchema = {
  providerWorkId: 'text',
  description: 'text',
  categoryOfWork: 'number',
  time: 'amount',
};

/** One repair time of an add, its times given in units of the division, kept in hours. */
function readRepairTime(
  entry: unknown,
  division: number,
): Omit<EstimateWork, 'id' | 'version' | 'workTaskId' | 'creationDate'> | string {
  // A string returned from here is a refusal message, a record is a readable repair time; the
  // caller tells them apart by type alone.
  if (!isRecord(entry)) return 'each repair time must be a record';
  if (typeof entry.providerWorkId !== 'string' || entry.providerWorkId === '') {
    return 'each repair time must name its providerWorkId';
  }
  if (!isText(entry.providerWorkId)) return `each providerWorkId must be ${TEXT_RULE}`;
  if (!isAmount(entry.time)) return 'each repair time needs a time';
  // Only the error of this read counts. The values are picked from the entry again below, each by
  // its type.
  const fields = readFields(entry, { description: 'text', categoryOfWork: 'number', includedWorks: 'array' });
  if ('error' in fields) return fields.error;
  // A missing list counts as an empty one.
  const included = boundedList(entry.includedWorks ?? [], 'includedWorks', MAX_INCLUDED_WORKS);
  if ('refusal' in included) return `includedWorks must list at most ${MAX_INCLUDED_WORKS} works`;
  const includedWorks: JsonRecord[] = [];
  // The first included work that cannot be read refuses the whole repair time.
  for (const work of included.list) {
    const read = readFields(work, INCLUDED_WORK_FIELDS);
    if ('error' in read) return `includedWorks: ${read.error}`;
    includedWorks.push(read.values);
  }
  // A time that is not a number passes through unchanged: dividing a missing one would turn
  // undefined into NaN.
  const hours = (time: unknown) => (typeof time === 'number' ? time / division : time);
  // A time of 75 in division 100 is kept as 0.75 hours, unrounded; rounding to cents waits until
  // workPrices. The work starts with the first hourly rate, no rebate, no surcharge and no fixed
  // price.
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
    includedWorks: includedWorks.map((work) => ({
      providerWorkId: work.providerWorkId,
      description: work.description,
      categoryOfWork: work.categoryOfWork,
      repairTime: hours(work.time),
      repairTimeCalculated: hours(work.time),
    })),
  };
}

/** Adds a provider's repair times, given in units of the division, as works of the work task. */
export function addRepairTimeList(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const body = bodyOf(request);
  const division = body.repairTimeDivision;
  if (!isTravelDivision(division)) {
    return badRequest(`repairTimeDivision must be one of ${TRAVEL_DIVISIONS.join(', ')}`);
  }
  if (!isProviderId(body.provider)) return badRequest('provider must name a repair-time provider');
  // This one object is shared by all works added in the call, so changing it through one work
  // would change it for the others.
  const provider = { id: body.provider, name: REPAIR_TIME_PROVIDER_NAMES[body.provider] ?? '' };
  const entries = body.repairTimes;
  if (!Array.isArray(entries) || entries.length === 0 || entries.length > MAX_ADDED_REPAIR_TIMES) {
    return badRequest(`repairTimes must list 1 to ${MAX_ADDED_REPAIR_TIMES} repair times`);
  }
  // All entries are read before any is stored, so one bad entry refuses the whole list.
  const read = entries.map((entry) => readRepairTime(entry, division));
  const refusal = read.find((entry): entry is string => typeof entry === 'string');
  if (refusal) return badRequest(refusal);
  const book = estimateBook(request);
  // For a task without works this is a fresh array that the book does not know until it is set at
  // the end.
  const works = book.works.get(workTaskId) ?? [];
  const vehicle = optionalTextField(body.vehicleId, 'vehicleId');
  if ('error' in vehicle) return badRequest(vehicle.error);
  // The cast holds because any string among the entries has already ended the request.
  const added = (read as Exclude<(typeof read)[number], string>[]).map((entry): EstimateWork => {
    const id = randomUUID();
    return {
      ...entry,
      id,
      version: firstVersion(id),
      workTaskId,
      vehicleId: vehicle.text,
      provider,
      creationDate: now(),
    };
  });
  // The first refusal wins and the later checks are skipped. They must run before the push:
  // estimateBytesRefusal sums the works already held and the added ones, so works stored earlier
  // would count twice.
  const full =
    fullStoreRefusal(works, 'work') ??
    storedBytesRefusal(book.works, () => entriesOf(book.works), added, 'work') ??
    estimateBytesRefusal(
      request,
      workTaskId,
      added.map((work) => ({ kind: 'work', work })),
    );
  if (full) return full;
  // The very objects just measured are stored, not copies, since estimateBytesRefusal remembers
  // sizes by object and need not measure these again next time.
  works.push(...added);
  // Needed for the task's first works; otherwise it sets the same array again.
  book.works.set(workTaskId, works);
  return { json: {} };
}
