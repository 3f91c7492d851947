/*
 * Lists, saves and deletes an account's own articles and works, kept as two maps in one account
 * slot. Both kinds go through the same functions, told apart by a map selector, a field schema and
 * a check. A save reads the body, compares versions, merges, checks the result and tests the
 * store's bounds before it writes, so a refusal at any step leaves the entries as they were. Work
 * times become hours on the way in and the asked division on the way out.
 */
import { randomUUID } from 'node:crypto';

import { COST_ESTIMATE_ACCOUNT, demoCustomArticles, demoCustomWorks } from '../fixtures/costEstimation';
import { type AccountRequest, accountRoutes, accountSlot } from './accountData';
import { AMOUNT_RULE, type FieldSchema, isAmount, isRecord, type JsonRecord, readFields } from './bodyFields';
import {
  type EntityVersion,
  firstVersion,
  nextVersion,
  VERSION_FIELDS,
  versionRefusal,
} from './entityVersions';
import { inDivision } from './estimateRepairTimes';
import { inTurn } from './heavyReads';
import { matchesQuery, pageOf, readPagingOf } from './listQueries';
import { badRequest, notFound } from './routeAnswers';
import { fullStoreRefusal, storedBytesRefusal } from './storeBounds';
import type { RouteResult } from './types';

const CATALOG = '/data/KX.Orvo.Catalog/Mobile';
const MAX_PAGE_SIZE = 100;
const POSITIVE_WHOLE = /^[1-9]\d{0,5}$/;

type StoredEntry = JsonRecord & { id: string; version: EntityVersion };

interface CatalogBook {
  articles: Map<string, StoredEntry>;
  works: Map<string, StoredEntry>;
}

const VAT_SCHEMA: FieldSchema = { vatType: 'number', vatRate: 'number' };

const ARTICLE_FIELDS: FieldSchema = {
  articleNumber: 'text',
  description: 'text',
  quotationPrice: 'number',
  garagePrice: 'number',
  category: 'number',
  from: 'numberOrString',
  isDefaultForCategory: 'boolean',
  vatRate: VAT_SCHEMA,
};

const WORK_FIELDS: FieldSchema = {
  workId: 'text',
  description: 'text',
  customHourlyRate: 'number',
  fixedPriceValue: 'number',
  workTime: 'number',
  category: 'number',
  repairTimeDivision: 'number',
  vatRate: VAT_SCHEMA,
};

/**
 * Entries are cloned because the fixture is shared by the whole process; without the copy,
 * separate server states would hold the same nested objects. Each starts at revision 1.
 */
function versioned(entries: readonly JsonRecord[]): Map<string, StoredEntry> {
  return new Map(
    entries.map((entry) => {
      const id = entry.id as string;
      return [id, { ...structuredClone(entry), id, version: firstVersion(id) }];
    }),
  );
}

/**
 * The factory runs only on an account's first access. Later calls return the same two maps, so a
 * listing sees what save and remove did to them.
 */
function catalogBook(request: AccountRequest): CatalogBook {
  return accountSlot(request.state, 'customCatalogs', request.account, () =>
    request.account === COST_ESTIMATE_ACCOUNT
      ? { articles: versioned(demoCustomArticles), works: versioned(demoCustomWorks) }
      : { articles: new Map(), works: new Map() },
  );
}

/** One page of a catalogue, its entries matching "Query" in the given texts, sorted by number. */
function catalogPage(request: AccountRequest, store: Map<string, StoredEntry>, texts: string[]) {
  const paging = readPagingOf(request.query, {
    defaultSize: MAX_PAGE_SIZE,
    maxSize: MAX_PAGE_SIZE,
    names: { index: 'PageIndex', size: 'PageSize' },
  });
  // A paging error leaves here as a plain string, so callers must test for typeof 'string' before
  // using the result as a list.
  if ('error' in paging) return paging.error;
  const query = request.query.get('Query') ?? '';
  // The whole catalogue is filtered and sorted before the page is cut, otherwise pages could
  // overlap or skip entries. The first of the texts is the sort key and compares as text: 'A10'
  // comes before 'A9'.
  const found = [...store.values()]
    .filter((entry) =>
      matchesQuery(
        query,
        texts.map((field) => entry[field]),
      ),
    )
    .sort((a, b) => String(a[texts[0]]).localeCompare(String(b[texts[0]])));
  return pageOf(found, paging);
}

/**
 * The rate is a fraction, not a percentage: 0.19 passes, 19 is refused. A vatType sent as the text
 * '1' fails too.
 */
const isVatRate = (value: unknown) =>
  isRecord(value) &&
  [1, 2, 3, 4].includes(value.vatType as number) &&
  typeof value.vatRate === 'number' &&
  value.vatRate >= 0 &&
  value.vatRate <= 1;

function checkArticle(values: JsonRecord): string | undefined {
  if (typeof values.description !== 'string' || values.description.trim() === '') {
    return 'description must not be empty';
  }
  if (!isAmount(values.garagePrice)) return `garagePrice must be ${AMOUNT_RULE}`;
  if (
    values.quotationPrice !== undefined &&
    values.quotationPrice !== null &&
    !isAmount(values.quotationPrice)
  ) {
    return `quotationPrice must be ${AMOUNT_RULE}`;
  }
  return isVatRate(values.vatRate)
    ? undefined
    : 'vatRate must name a VAT type from 1 to 4 and a rate from 0 to 1';
}

function checkWork(values: JsonRecord): string | undefined {
  if (typeof values.description !== 'string' || values.description.trim() === '') {
    return 'description must not be empty';
  }
  const hasRate = values.customHourlyRate !== undefined && values.customHourlyRate !== null;
  const hasFixed = values.fixedPriceValue !== undefined && values.fixedPriceValue !== null;
  // Equal flags mean both prices or neither, and either case is refused. The values are already
  // merged with the stored work, so moving it from customHourlyRate 80 to fixedPriceValue 50 takes
  // customHourlyRate: null in the same save; otherwise the stored 80 remains beside the 50.
  if (hasRate === hasFixed) return 'a work has either customHourlyRate or fixedPriceValue';
  if (!isAmount(hasRate ? values.customHourlyRate : values.fixedPriceValue)) {
    return `the price of a work must be ${AMOUNT_RULE}`;
  }
  if (!isAmount(values.workTime)) return `workTime must be ${AMOUNT_RULE}`;
  // normalised divides by this value, so the lower limit of 1 also rules out a division by zero.
  if (!(typeof values.repairTimeDivision === 'number' && values.repairTimeDivision >= 1)) {
    return 'repairTimeDivision must be a number from 1';
  }
  return isVatRate(values.vatRate)
    ? undefined
    : 'vatRate must name a VAT type from 1 to 4 and a rate from 0 to 1';
}

/**
 * Stores a new entry (sent without an id; the server gives it one) or a change of a stored one,
 * which must carry the version it was read with.
 */
function save(
  request: AccountRequest,
  store: (book: CatalogBook) => Map<string, StoredEntry>,
  schema: FieldSchema,
  check: (values: JsonRecord) => string | undefined,
  entity: string,
): RouteResult {
  const entries = store(catalogBook(request));
  const read = readFields(request.body, { ...schema, id: 'string', version: VERSION_FIELDS });
  if ('error' in read) return badRequest(read.error);
  const { id, version, ...values } = read.values;
  const stored = typeof id === 'string' ? entries.get(id) : undefined;
  // An id the store doesn't hold is refused, not created; only an absent or null id makes a new
  // entry.
  if (id !== undefined && id !== null && !stored) return notFound(`no such ${entity}`);
  if (stored) {
    const refusal = versionRefusal(stored.version, version, entity);
    if (refusal) return refusal;
  }
  // Fields the body leaves out keep their stored value, so the check sees a complete entry. The
  // merge is shallow: a sent vatRate replaces the stored one whole, and one without its vatType is
  // refused.
  const merged = { ...stored, ...values };
  const error = check(merged);
  if (error) return badRequest(error);
  const savedId = stored?.id ?? randomUUID();
  const savedVersion = stored ? nextVersion(stored.version) : firstVersion(savedId);
  const saved = { ...normalised(merged), id: savedId, version: savedVersion };
  // A change adds no entry, so only a new one is held against the count limit. The byte check
  // comes last because it counts the record as stored once it fits; a refusal after it would leave
  // bytes counted that were never written.
  const full =
    (stored ? undefined : fullStoreRefusal(entries, entity)) ??
    storedBytesRefusal(entries, () => entries.values(), saved, entity, { replaced: stored });
  if (full) return full;
  entries.set(savedId, saved);
  return { json: { id: savedId, version: savedVersion } };
}

/** A work's time is kept in hours, whatever division it was sent in. */
function normalised(values: JsonRecord): JsonRecord {
  // A workTime of 90 sent with repairTimeDivision 60 is stored as 1.5 with division 1. Saving
  // those stored values again divides by 1 and changes nothing.
  if (typeof values.repairTimeDivision !== 'number' || typeof values.workTime !== 'number') return values;
  return { ...values, workTime: values.workTime / values.repairTimeDivision, repairTimeDivision: 1 };
}

function remove(
  request: AccountRequest,
  store: (book: CatalogBook) => Map<string, StoredEntry>,
): RouteResult {
  const ids = isRecord(request.body) ? request.body.ids : undefined;
  // The whole list is checked before the first delete, so one id of a wrong type means nothing is
  // removed. Unknown or repeated ids are passed over without an error.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return badRequest('ids must list the ids to delete');
  }
  const entries = store(catalogBook(request));
  for (const id of ids as string[]) entries.delete(id);
  return { json: {} };
}

const articlesOf = (book: CatalogBook) => book.articles;
const worksOf = (book: CatalogBook) => book.works;

/** The workshop's own catalogues of custom articles and custom works. */
export const customCatalogRoutes = accountRoutes([
  {
    method: 'GET',
    path: `${CATALOG}/Articles/Custom/Get`,
    handler: inTurn((request) => {
      const articles = catalogPage(request, catalogBook(request).articles, ['articleNumber', 'description']);
      return typeof articles === 'string' ? badRequest(articles) : { json: { articles } };
    }),
  },
  {
    method: 'POST',
    path: `${CATALOG}/Articles/Custom/Save`,
    handler: (request) => save(request, articlesOf, ARTICLE_FIELDS, checkArticle, 'custom article'),
  },
  {
    method: 'POST',
    path: `${CATALOG}/Articles/Custom/Delete`,
    handler: (request) => remove(request, articlesOf),
  },
  {
    method: 'GET',
    path: `${CATALOG}/RepairTimes/Custom/Get`,
    handler: inTurn((request) => {
      const division = request.query.get('RepairTimeDivision') ?? '1';
      if (!POSITIVE_WHOLE.test(division)) return badRequest('RepairTimeDivision must be a number from 1');
      const works = catalogPage(request, catalogBook(request).works, ['workId', 'description']);
      if (typeof works === 'string') return badRequest(works);
      // Stored in hours; answered in units of the asked division.
      const repairTimes = works.map((work) => ({
        ...work,
        workTime: inDivision(work.workTime as number, Number(division)),
        repairTimeDivision: Number(division),
      }));
      return { json: { repairTimes } };
    }),
  },
  {
    method: 'POST',
    path: `${CATALOG}/RepairTimes/Custom/Save`,
    handler: (request) => save(request, worksOf, WORK_FIELDS, checkWork, 'custom work'),
  },
  {
    method: 'POST',
    path: `${CATALOG}/RepairTimes/Custom/Delete`,
    handler: (request) => remove(request, worksOf),
  },
]);
