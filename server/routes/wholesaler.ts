import { type CatalogArticle, catalogRecord } from '../fixtures/catalog/articles';
import { articleBySupplierNo, articleByTraderNo } from '../fixtures/catalog/knownArticles';
import { wholesalerAnswers } from '../fixtures/catalog/wholesaler';
import { accountRoutes } from './accountData';
import { boundedList, isRecord, type JsonRecord } from './bodyFields';
import { inTurn, type NextTurn } from './heavyReads';
import { badRequest } from './routeAnswers';
import { asksForGerman, inRequestLanguage } from './serverTexts';
import type { RouteDef, RouteResult, ServerRequest } from './types';

/** More articles than a page of any list asks for at once; each one answers with a whole record. */
const MAX_ARTICLES_PER_REQUEST = 500;
/** More product groups than any article list shows. */
const MAX_PRODUCT_GROUPS = 1000;
/** More repair-time providers than a wholesaler works with. */
const MAX_REPAIR_TIME_PROVIDERS = 20;

/** A list of records in the body, of at most `MAX_ARTICLES_PER_REQUEST`. */
function bodyRecords(
  request: ServerRequest,
  field: string,
): { list: JsonRecord[] } | { refusal: RouteResult } {
  const read = boundedList(
    isRecord(request.body) ? request.body[field] : undefined,
    field,
    MAX_ARTICLES_PER_REQUEST,
  );
  if ('refusal' in read) return read;
  return read.list.every(isRecord)
    ? { list: read.list }
    : { refusal: badRequest(`${field} must be a list of records`) };
}

/** The articles whose wholesaler records one turn answers; a longer list goes on in further turns. */
const ERP_ITEMS_PER_TURN = 100;

/** More answers than the articles and quantities that clients ask for at a time. */
const MAX_KEPT_ANSWERS = 4000;

/**
 * The JSON of the wholesaler's answers for an article and quantity in one language, without the
 * item id: the demo wholesaler answers alike each time, so each answer is made and written once
 * and then kept (the oldest first dropped beyond `MAX_KEPT_ANSWERS`). A price read of 500
 * articles then takes its turns and the answer's sending a few milliseconds, not tens.
 */
const keptAnswers = new Map<string, string[]>();

function answerTexts(request: ServerRequest, item: JsonRecord): string[] {
  // An article the wholesaler does not know has no answer, and nothing is kept for it.
  const article = articleByTraderNo(item.wholesalerArticleNumber);
  if (!article) return [];
  const quantity = typeof item.quantityValue === 'number' && item.quantityValue > 0 ? item.quantityValue : 1;
  const key = `${asksForGerman(request.headers) ? 'de' : 'en'} ${article.traderArticleNo} ${quantity}`;
  let texts = keptAnswers.get(key);
  if (!texts) {
    const answers = wholesalerAnswers([
      { wholesalerArticleNumber: article.traderArticleNo, quantityValue: quantity },
    ]);
    texts = (inRequestLanguage(request.headers, { json: answers }).json as unknown[]).map((answer) =>
      JSON.stringify(answer),
    );
    if (keptAnswers.size >= MAX_KEPT_ANSWERS) keptAnswers.delete(keptAnswers.keys().next().value!);
    keptAnswers.set(key, texts);
  }
  return texts;
}

/** An answer's JSON with the request item's id first, as the wholesaler sends it. */
function withItemId(text: string, itemId: unknown): string {
  const id = JSON.stringify(itemId);
  return id === undefined ? text : `{"itemId":${id},${text.slice(1)}`;
}

/** The wholesaler's records of the articles asked, in the request's language, a part per turn. */
async function erpInfos(request: ServerRequest, nextTurn: NextTurn): Promise<RouteResult> {
  const items = bodyRecords(request, 'items');
  if ('refusal' in items) return items.refusal;
  const answers: string[] = [];
  for (let start = 0; start < items.list.length; start += ERP_ITEMS_PER_TURN) {
    if (start > 0) await nextTurn();
    for (const item of items.list.slice(start, start + ERP_ITEMS_PER_TURN)) {
      for (const text of answerTexts(request, item)) answers.push(withItemId(text, item.itemId));
    }
  }
  return {
    text: `{"items":[${answers.join(',')}]}`,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  };
}

/** Which product groups have repair times with which of the providers asked. */
function hasRepairTimes(request: ServerRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  const groups = boundedList(body.productGroupIds ?? [], 'productGroupIds', MAX_PRODUCT_GROUPS);
  if ('refusal' in groups) return groups.refusal;
  const providers = boundedList(
    body.repairTimeProvider ?? [],
    'repairTimeProvider',
    MAX_REPAIR_TIME_PROVIDERS,
  );
  if ('refusal' in providers) return providers.refusal;
  if (!providers.list.every((provider) => typeof provider === 'number')) {
    return badRequest('repairTimeProvider must list provider ids');
  }
  // Brake parts and filters have repair times with every provider asked; the rest with none.
  const withTimes = (group: unknown) => typeof group === 'number' && group <= 103;
  return {
    json: {
      productGroups: Object.fromEntries(
        groups.list.map((group) => [String(group), withTimes(group) ? providers.list : []]),
      ),
    },
  };
}

const resultsBy = (keys: string[], find: (key: string) => CatalogArticle | undefined) =>
  Object.fromEntries(
    keys.flatMap((key) => {
      const article = find(key);
      return article ? [[key, [catalogRecord(article)]]] : [];
    }),
  );

/**
 * The wholesaler's prices and availability, and catalogue articles looked up by their numbers; the
 * reads of up to `MAX_ARTICLES_PER_REQUEST` articles take turns.
 */
export const wholesalerRoutes: RouteDef[] = accountRoutes([
  {
    method: 'POST',
    path: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
    handler: inTurn(erpInfos),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails',
    handler: inTurn(erpInfos),
  },
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos',
    handler: (request) => {
      const numbers = (request.query.get('WholesalerArticleNumbers') ?? '').split(',').filter(Boolean);
      return { json: { results: resultsBy(numbers, articleByTraderNo) } };
    },
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Catalog/Articles/ArticlesByArticleNoWithOptVehicle',
    handler: inTurn((request) => {
      const identifiers = bodyRecords(request, 'articleIdentifier');
      if ('refusal' in identifiers) return identifiers.refusal;
      const articles = identifiers.list
        .map((identifier) => articleBySupplierNo(identifier.supplierId, identifier.supplierArticleNo))
        .filter((article): article is CatalogArticle => article !== undefined);
      return { json: { articles: articles.map(catalogRecord) } };
    }),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Catalog/Articles/ArticlesBySupplierArticleNos',
    handler: inTurn((request) => {
      const articles = bodyRecords(request, 'articles');
      if ('refusal' in articles) return articles.refusal;
      const found = articles.list
        .map((entry) => articleBySupplierNo(entry.supplierId, entry.supplierArticleNo))
        .filter((article): article is CatalogArticle => article !== undefined);
      return {
        json: {
          results: Object.fromEntries(
            found.map((article) => [article.traderArticleNo, [catalogRecord(article)]]),
          ),
        },
      };
    }),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/HasRepairTimes',
    handler: hasRepairTimes,
  },
]);
