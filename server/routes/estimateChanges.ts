// Changes of the cost estimate: including and excluding, quantities and prices, custom parts and works, removals.
import { randomUUID } from 'node:crypto';

import { type AccountRequest, entriesOf } from './accountData';
import { basketBook, type BasketItem, findItem } from './basket';
import {
  AMOUNT_RULE,
  isAmount,
  isQuantity,
  isRecord,
  isText,
  type JsonRecord,
  MAX_QUANTITY,
  optionalTextField,
  TEXT_RULE,
} from './bodyFields';
import { now } from './entitySave';
import { firstVersion, nextVersion, versionRefusal } from './entityVersions';
import {
  bodyOf,
  bodyWorkTask,
  type CustomPart,
  estimateBook,
  type EstimateWork,
  type PartPricing,
  pricingOf,
  REPAIR_TIME_DIVISION,
  VAT_SELECTION,
  type VatRate,
} from './estimateBook';
import { estimateBytesRefusal } from './estimatePricing';
import { badRequest, notFound } from './routeAnswers';
import { fullStoreRefusal, storedBytesRefusal } from './storeBounds';
import type { RouteResult } from './types';

/** The optional text fields of a body by their names, or the first refusal's message. */
function readTexts<Name extends string>(
  body: JsonRecord,
  names: readonly Name[],
  path = '',
): Record<Name, string | undefined> | string {
  // Complete only once the loop has run through; a bad field returns its message instead, so
  // callers tell the two apart by typeof. The path goes before the name in that message, as in
  // customPart.memo.
  const texts = {} as Record<Name, string | undefined>;
  for (const name of names) {
    const read = optionalTextField(body[name], `${path}${name}`);
    if ('error' in read) return read.error;
    texts[name] = read.text;
  }
  return texts;
}

/**
 * Blanks alone do not count as a description, though an accepted text is stored untrimmed.
 */
const isDescription = (value: unknown): value is string => isText(value) && value.trim() !== '';

const isFraction = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
/**
 * A surcharge may exceed the price itself: 0.5 turns 4 into 6, and the upper bound of 100 gives
 * 101 times the price.
 */
const isSurcharge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;

function readVatRate(value: unknown): VatRate | string {
  if (!isRecord(value)) return 'vatRate must be a record with vatType and vatRate';
  // Both numbers must match strictly, and the offered entry is returned rather than the sent
  // record, so extra fields of the body never reach the estimate.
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

/**
 * Looks in the basket first, then through the custom parts of all the account's work tasks, since
 * the request names only the item. Locating a basket item also creates its pricing when it has
 * none. A change made through the result takes effect in the stored objects at once, and bump
 * replaces only the version.
 */
export function locatePart(request: AccountRequest, id: unknown): Located | undefined {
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

/**
 * Searches the works of all the account's work tasks, as the id comes without one; the work
 * returned is the stored one, not a copy.
 */
export function locateWork(request: AccountRequest, id: unknown): Located | undefined {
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
export function changeItem(
  locate: (request: AccountRequest, id: unknown) => Located | undefined,
  change: (located: Located, body: JsonRecord) => string | undefined,
) {
  // The checks go from shape to existence to version before change is called. Because change
  // writes straight into the stored item and nothing is rolled back when it returns an error, it
  // must check everything before its first write.
  return (request: AccountRequest): RouteResult => {
    const body = bodyOf(request);
    if (!isRecord(body.item) || typeof body.item.id !== 'string') {
      return badRequest('item must name the part or work with its version');
    }
    const located = locate(request, body.item.id);
    if (!located) return notFound('no such part or work in the cost estimate');
    // An item at revision 3 accepts only a sent revision 3 with the same version id. Its bump then
    // makes it 4, so a second change sent with 3 is refused.
    const refusal = versionRefusal(versionOf(located), body.item.version, 'cost-estimate item');
    if (refusal) return refusal;
    // A work's texts may grow with a change: the account's works stay within their bytes.
    const before = located.kind === 'work' ? structuredClone(located.work) : undefined;
    const error = change(located, body);
    if (error) return badRequest(error);
    // The limits are checked with the changed work already in the book, which is why it is named
    // both as the entry and as the one it replaces.
    if (before && located.kind === 'work') {
      const { works } = estimateBook(request);
      const full =
        storedBytesRefusal(works, () => entriesOf(works), located.work, 'work', {
          replaced: located.work,
        }) ?? estimateBytesRefusal(request, located.work.workTaskId, [], located);
      if (full) {
        // Puts the old values back into the stored object itself, because the book's list holds
        // that object; its version has not been bumped yet.
        Object.assign(located.work, before);
        return full;
      }
    }
    // Comes last so that a refused change leaves the version the client holds valid.
    located.bump();
    return { json: {} };
  };
}

export function setIncluded(isIncluded: boolean) {
  return (located: Located): undefined => {
    if (located.kind === 'basket') located.pricing.isIncluded = isIncluded;
    else if (located.kind === 'custom') located.part.isIncluded = isIncluded;
    else located.work.isIncluded = isIncluded;
    return undefined;
  };
}

export function changeQuantity(located: Located, body: JsonRecord): string | undefined {
  if (!isQuantity(body.quantityValue))
    return `quantityValue must be a whole number from 1 to ${MAX_QUANTITY}`;
  // The quantity lives on the basket item itself, not in the estimate's pricing, so the basket has
  // the new quantity too.
  if (located.kind === 'basket') located.item.quantity = body.quantityValue;
  else if (located.kind === 'custom') located.part.quantity = body.quantityValue;
  else return 'a work has no quantity';
  return undefined;
}

export function editPrice(located: Located, body: JsonRecord): string | undefined {
  if (located.kind === 'work') return 'a work is changed through EditCustomWork';
  // All three values are required here: a missing rebate is refused, whereas addCustomPart takes
  // it as 0.
  if (!isFraction(body.rebate)) return 'rebate must be a fraction from 0 to 1';
  if (!isSurcharge(body.surcharge)) return 'surcharge must be a fraction of at least 0';
  if (!isAmount(body.garagePrice)) return `garagePrice must be ${AMOUNT_RULE}`;
  // A basket item's pricing is a record of its own in the book, while a custom part carries the
  // same fields itself. Either way this is the stored object, so the assignments below are the
  // whole change.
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
  if (!isAmount(fields.time)) return `the time must be ${AMOUNT_RULE}`;
  // Null counts as left out but 0 as given, so an hourly rate of null beside a fixed price of 0
  // makes exactly one price.
  const hasRate = fields.hourlyRate !== undefined && fields.hourlyRate !== null;
  const hasFixed = fields.fixedPrice !== undefined && fields.fixedPrice !== null;
  if (hasRate === hasFixed) return 'a work has either an hourly rate or a fixed price';
  if (hasRate && !isAmount(fields.hourlyRate)) return `the hourly rate must be ${AMOUNT_RULE}`;
  if (hasFixed && !isAmount(fields.fixedPrice)) return `the fixed price must be ${AMOUNT_RULE}`;
  const rebate = fields.rebate ?? 0;
  const surcharge = fields.surcharge ?? 0;
  if (!isFraction(rebate)) return 'the rebate must be a fraction from 0 to 1';
  if (!isSurcharge(surcharge)) return 'the surcharge must be a fraction of at least 0';
  // The price not given is returned as an explicit undefined, so that Object.assign in editWork
  // clears the old one: a work at 80 an hour changed to a fixed price of 200 loses its rate. A
  // surcharge sent with a fixed price is still checked, then stored as 0.
  return {
    time: fields.time,
    hourlyRate: hasRate ? (fields.hourlyRate as number) : undefined,
    fixedPrice: hasFixed ? (fields.fixedPrice as number) : undefined,
    rebate,
    surcharge: hasFixed ? 0 : surcharge,
  };
}

export function editWork(located: Located, body: JsonRecord): string | undefined {
  if (located.kind !== 'work') return 'a part is changed through EditPrice';
  const texts = readTexts(body, ['description', 'customWorkNumber']);
  if (typeof texts === 'string') return texts;
  if (
    body.categoryOfWork !== undefined &&
    body.categoryOfWork !== null &&
    typeof body.categoryOfWork !== 'number'
  )
    return 'categoryOfWork must be a number';
  // Strict equality also refuses a body without the field, so a time counted in another division
  // is not taken as hours.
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
  // The first write comes after all the checks, as changeItem needs. Description, category and
  // work number keep their stored values when the body leaves them out, while the pricing and the
  // VAT rate are replaced as a whole.
  Object.assign(located.work, pricing, {
    vatRate,
    description: texts.description ?? located.work.description,
    categoryOfWork:
      typeof body.categoryOfWork === 'number' ? body.categoryOfWork : located.work.categoryOfWork,
    providerWorkId: texts.customWorkNumber ?? located.work.providerWorkId,
  });
  return undefined;
}

export function addCustomPart(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const body = bodyOf(request);
  const part = body.customPart;
  if (!isRecord(part)) return badRequest('customPart must be a record');
  if (!isDescription(part.description)) {
    return badRequest(`customPart.description must be ${TEXT_RULE}, not empty`);
  }
  const texts = readTexts(part, ['articleNumber', 'memo'], 'customPart.');
  if (typeof texts === 'string') return badRequest(texts);
  const vehicle = optionalTextField(body.vehicleId, 'vehicleId');
  if ('error' in vehicle) return badRequest(vehicle.error);
  if (!isQuantity(part.quantityValue)) {
    return badRequest(`customPart.quantityValue must be a whole number from 1 to ${MAX_QUANTITY}`);
  }
  if (!isAmount(part.garagePrice)) return badRequest(`customPart.garagePrice must be ${AMOUNT_RULE}`);
  // A rebate or surcharge that is left out or null becomes 0 before the range check.
  const rebate = part.rebate ?? 0;
  const surcharge = part.surcharge ?? 0;
  if (!isFraction(rebate)) return badRequest('customPart.rebate must be a fraction from 0 to 1');
  if (!isSurcharge(surcharge)) return badRequest('customPart.surcharge must be a fraction of at least 0');
  const vatRate = readVatRate(part.vatRate);
  if (typeof vatRate === 'string') return badRequest(vatRate);
  const id = randomUUID();
  const book = estimateBook(request);
  // For the first part of a work task this list is not in the book yet, so a refused addition
  // leaves no trace.
  const parts = book.customParts.get(workTaskId) ?? [];
  const added: CustomPart = {
    id,
    version: firstVersion(id),
    workTaskId,
    articleNumber: texts.articleNumber,
    description: part.description,
    quantity: part.quantityValue,
    garagePrice: part.garagePrice,
    rebate,
    surcharge,
    memo: texts.memo,
    vatRate,
    isIncluded: true,
    vehicleId: vehicle.text,
    creationDate: now(),
  };
  // Three limits apply in turn: the count of this work task's list, the bytes of the custom parts
  // across the account's work tasks, and the bytes of this work task's estimate. The new part is
  // passed along because it is not stored yet.
  const full =
    fullStoreRefusal(parts, 'custom part') ??
    storedBytesRefusal(book.customParts, () => entriesOf(book.customParts), added, 'custom part') ??
    estimateBytesRefusal(request, workTaskId, [{ kind: 'custom', part: added }]);
  if (full) return full;
  parts.push(added);
  book.customParts.set(workTaskId, parts);
  return { json: { id } };
}

export function addCustomWork(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const body = bodyOf(request);
  if (body.repairTimeDivision !== REPAIR_TIME_DIVISION) {
    return badRequest(`repairTimeDivision must be ${REPAIR_TIME_DIVISION}`);
  }
  const work = body.customWork;
  if (!isRecord(work)) return badRequest('customWork must be a record');
  if (!isDescription(work.description)) {
    return badRequest(`customWork.description must be ${TEXT_RULE}, not empty`);
  }
  const workNumber = optionalTextField(work.customWorkNumber, 'customWork.customWorkNumber');
  if ('error' in workNumber) return badRequest(workNumber.error);
  const vehicle = optionalTextField(body.vehicleId, 'vehicleId');
  if ('error' in vehicle) return badRequest(vehicle.error);
  const pricing = readWorkPricing({
    time: work.time,
    hourlyRate: work.hourlyRate,
    fixedPrice: work.fixedPriceValue,
    rebate: work.rebate,
    surcharge: work.surcharge,
  });
  // The messages of readWorkPricing name no path, so the prefix tells which record of the body was
  // wrong.
  if (typeof pricing === 'string') return badRequest(`customWork: ${pricing}`);
  const vatRate = readVatRate(work.vatRate);
  if (typeof vatRate === 'string') return badRequest(vatRate);
  const id = randomUUID();
  const book = estimateBook(request);
  const works = book.works.get(workTaskId) ?? [];
  // A category that is not a number is left out here, not refused. The spread brings both price
  // fields, one of them undefined.
  const added: EstimateWork = {
    id,
    version: firstVersion(id),
    workTaskId,
    vehicleId: vehicle.text,
    providerWorkId: workNumber.text,
    description: work.description,
    categoryOfWork: typeof work.categoryOfWork === 'number' ? work.categoryOfWork : undefined,
    ...pricing,
    vatRate,
    isIncluded: true,
    includedWorks: [],
    creationDate: now(),
  };
  // Checked before the push, unlike in changeItem, so nothing has to be undone on a refusal.
  const full =
    fullStoreRefusal(works, 'work') ??
    storedBytesRefusal(book.works, () => entriesOf(book.works), added, 'work') ??
    estimateBytesRefusal(request, workTaskId, [{ kind: 'work', work: added }]);
  if (full) return full;
  works.push(added);
  book.works.set(workTaskId, works);
  return { json: { id } };
}

export function removePart(request: AccountRequest): RouteResult {
  const { id } = bodyOf(request);
  if (typeof id !== 'string') return badRequest('id must name the part');
  const located = locatePart(request, id);
  if (!located) return notFound('no such part in the cost estimate');
  if (located.kind === 'basket') {
    const book = basketBook(request.state, request.account);
    const items = book.get(located.item.workTaskId) ?? [];
    // A linked item hangs in its main item's linkedItems, so it is taken out there and the main
    // item stays. Without a main item the located one is filtered from the work task's own list,
    // and the items linked to it go along. Items are compared by identity, which relies on
    // locatePart giving the stored object.
    const main = items.find((item) => item.linkedItems.includes(located.item));
    if (main) main.linkedItems = main.linkedItems.filter((item) => item !== located.item);
    else
      book.set(
        located.item.workTaskId,
        items.filter((item) => item !== located.item),
      );
  } else if (located.kind === 'custom') {
    // Filtering builds a new list instead of changing the old one, so a list read earlier keeps
    // its content.
    const parts = estimateBook(request).customParts;
    parts.set(
      located.part.workTaskId,
      (parts.get(located.part.workTaskId) ?? []).filter((part) => part !== located.part),
    );
  }
  return { json: {} };
}

export function removeWork(request: AccountRequest): RouteResult {
  const { id } = bodyOf(request);
  if (typeof id !== 'string') return badRequest('id must name the work');
  const located = locateWork(request, id);
  // Covers an unknown id and, for the type checker, the other kinds that Located allows.
  if (located?.kind !== 'work') return notFound('no such work in the cost estimate');
  const works = estimateBook(request).works;
  works.set(
    located.work.workTaskId,
    (works.get(located.work.workTaskId) ?? []).filter((work) => work !== located.work),
  );
  return { json: {} };
}

export function removeAllParts(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  // An empty list replaces the old one even when the work task had none. Linked items go with the
  // items that hold them, and other work tasks keep theirs.
  basketBook(request.state, request.account).set(workTaskId, []);
  estimateBook(request).customParts.set(workTaskId, []);
  return { json: {} };
}

export function removeAllWorks(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  estimateBook(request).works.set(workTaskId, []);
  return { json: {} };
}

export function changeRepairTimeCalculation(request: AccountRequest): RouteResult {
  const workTaskId = bodyWorkTask(request);
  if (typeof workTaskId !== 'string') return workTaskId;
  const { useRepairTimeCalculation } = bodyOf(request);
  // Only a real boolean passes: a missing field or the text "true" is refused rather than read as
  // a setting.
  if (typeof useRepairTimeCalculation !== 'boolean')
    return badRequest('useRepairTimeCalculation must be true or false');
  estimateBook(request).useRepairTimeCalculation.set(workTaskId, useRepairTimeCalculation);
  return { json: {} };
}
