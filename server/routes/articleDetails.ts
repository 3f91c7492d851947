/*
 * Serves the article details and the lists that belong to one article, computed from the catalogue
 * fixtures. The details route finds its article by supplier and supplier's number, while byArticle
 * builds the other routes around a lookup by ArticleId. Query numbers go through numberOf, which
 * turns anything but plain digits into undefined, and the handler then decides between a refusal
 * and a default. The whole array is wrapped by requireTokenForAll, so a route added inside it gets
 * the same treatment.
 */
import { requireTokenForAll } from '../auth';
import { type CatalogArticle, catalogRecord } from '../fixtures/catalog/articles';
import {
  accessoryListOf,
  detailsOf,
  imagesOf,
  manufacturersByArticle,
  modelsByArticlePage,
  modelSeriesByArticle,
  partsListOf,
} from '../fixtures/catalog/details';
import { articleById, articleBySupplierNo } from '../fixtures/catalog/knownArticles';
import { badRequest, notFound } from './routeAnswers';
import { inLanguageOfRequest } from './serverTexts';
import type { RouteDef, RouteResult } from './types';

const CATALOG = '/data/KX.Orvo.Catalog';
/**
 * Anchored at both ends and without a sign, so "-1", "1.5", "12a" and an empty text do not pass.
 */
const WHOLE_NUMBER = /^\d+$/;
/** The models page the server answers when the request names none. */
const DEFAULT_MODELS_PAGE_SIZE = 50;
const MAX_MODELS_PAGE_SIZE = 100;

/**
 * An absent and a malformed parameter look the same to the caller: both give undefined. "007"
 * passes and becomes 7.
 */
function numberOf(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  return text !== null && WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

/** A route that needs a known article by "ArticleId". */
function byArticle(
  path: string,
  answer: (article: CatalogArticle, query: URLSearchParams) => RouteResult,
): RouteDef {
  return {
    method: 'GET',
    path,
    handler: ({ query }) => {
      const id = numberOf(query, 'ArticleId');
      // A bad id is answered before the lookup, which keeps a malformed request (bad request)
      // apart from a well-formed id that matches nothing (not found).
      if (id === undefined) return badRequest('ArticleId must be a whole number');
      const article = articleById(id);
      return article ? answer(article, query) : notFound('no such article');
    },
  };
}

/** The article details and what the details screen loads beside them. */
export const articleDetailsRoutes: RouteDef[] = requireTokenForAll([
  {
    method: 'GET',
    path: `${CATALOG}/Mobile/Articles/Details`,
    handler: inLanguageOfRequest(({ query }) => {
      // Neither value is checked here: a missing or malformed SupplierId reaches the lookup as
      // undefined, a missing SupplierArticleNo as null.
      const article = articleBySupplierNo(numberOf(query, 'SupplierId'), query.get('SupplierArticleNo'));
      return article ? { json: detailsOf(article) } : notFound('no such article');
    }),
  },
  byArticle(`${CATALOG}/Articles/PartsList`, (article) => ({
    json: { articles: partsListOf(article).map(catalogRecord) },
  })),
  byArticle(`${CATALOG}/Articles/AccessoryList`, (article) => ({
    json: { articles: accessoryListOf(article).map(catalogRecord) },
  })),
  byArticle(`${CATALOG}/Articles/GetArticleImages`, (article) => ({ json: { images: imagesOf(article) } })),
  byArticle(`${CATALOG}/mobile/vehicles/cars/ShowManufacturersByArticle`, (article) => ({
    json: manufacturersByArticle(article),
  })),
  byArticle(`${CATALOG}/vehicles/cars/ShowModelSeriesByArticle`, (_article, query) => {
    // The article has to exist for byArticle to get this far, but the answer itself depends on the
    // manufacturer alone.
    const manufacturerId = numberOf(query, 'ManufacturerId');
    if (manufacturerId === undefined) return badRequest('ManufacturerId must be a whole number');
    return { json: { modelSeries: modelSeriesByArticle(manufacturerId), filters: {} } };
  }),
  byArticle(`${CATALOG}/vehicles/cars/ShowModelsByArticle`, (_article, query) => {
    const modelSeriesId = numberOf(query, 'ModelSeriesId');
    if (modelSeriesId === undefined) return badRequest('ModelSeriesId must be a whole number');
    // The defaults also replace malformed values: PageIndex=abc gives page 1 and PageSize=abc
    // gives 50. PageIndex=0 or PageSize=101 are whole numbers, so they get past numberOf and are
    // refused by the range checks below.
    const pageIndex = numberOf(query, 'PageIndex') ?? 1;
    const pageSize = numberOf(query, 'PageSize') ?? DEFAULT_MODELS_PAGE_SIZE;
    if (pageIndex < 1) return badRequest('PageIndex counts from 1');
    if (pageSize < 1 || pageSize > MAX_MODELS_PAGE_SIZE) {
      return badRequest(`PageSize must be a number from 1 to ${MAX_MODELS_PAGE_SIZE}`);
    }
    return { json: { ...modelsByArticlePage(modelSeriesId, pageIndex, pageSize), filters: {} } };
  }),
]);
