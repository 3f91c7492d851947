import { requireTokenForAll } from '../auth';
import {
  articleBySupplierNo,
  articleByTraderNo,
  type CatalogArticle,
  catalogRecord,
} from '../fixtures/catalog/articles';
import { wholesalerAnswers } from '../fixtures/catalog/wholesaler';
import { badRequest } from './entityHelpers';
import type { RouteDef, ServerRequest } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function bodyList(request: ServerRequest, field: string): Record<string, unknown>[] | undefined {
  const list = isRecord(request.body) ? request.body[field] : undefined;
  return Array.isArray(list) && list.every(isRecord) ? list : undefined;
}

function erpInfos(request: ServerRequest) {
  const items = bodyList(request, 'items');
  if (!items) return badRequest('items must be a list of records');
  return { json: { items: wholesalerAnswers(items) } };
}

const resultsBy = (keys: string[], find: (key: string) => CatalogArticle | undefined) =>
  Object.fromEntries(
    keys.flatMap((key) => {
      const article = find(key);
      return article ? [[key, [catalogRecord(article)]]] : [];
    }),
  );

/** The wholesaler's prices and availability, and catalogue articles looked up by their numbers. */
export const wholesalerRoutes: RouteDef[] = requireTokenForAll([
  { method: 'POST', path: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos', handler: erpInfos },
  { method: 'POST', path: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails', handler: erpInfos },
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
    handler: (request) => {
      const identifiers = bodyList(request, 'articleIdentifier');
      if (!identifiers) return badRequest('articleIdentifier must be a list of records');
      const articles = identifiers
        .map((identifier) => articleBySupplierNo(identifier.supplierId, identifier.supplierArticleNo))
        .filter((article): article is CatalogArticle => article !== undefined);
      return { json: { articles: articles.map(catalogRecord) } };
    },
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Catalog/Articles/ArticlesBySupplierArticleNos',
    handler: (request) => {
      const articles = bodyList(request, 'articles');
      if (!articles) return badRequest('articles must be a list of records');
      const found = articles
        .map((entry) => articleBySupplierNo(entry.supplierId, entry.supplierArticleNo))
        .filter((article): article is CatalogArticle => article !== undefined);
      return {
        json: {
          results: Object.fromEntries(
            found.map((article) => [article.traderArticleNo, [catalogRecord(article)]]),
          ),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/HasRepairTimes',
    handler: (request) => {
      const body = isRecord(request.body) ? request.body : {};
      const groups = Array.isArray(body.productGroupIds) ? body.productGroupIds : [];
      const providers = Array.isArray(body.repairTimeProvider) ? body.repairTimeProvider : [];
      // Brake parts and filters have repair times with every provider asked; the rest with none.
      const withTimes = (group: unknown) => typeof group === 'number' && group <= 103;
      return {
        json: {
          productGroups: Object.fromEntries(
            groups.map((group) => [String(group), withTimes(group) ? providers : []]),
          ),
        },
      };
    },
  },
]);
