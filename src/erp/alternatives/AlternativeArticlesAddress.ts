import { NumberUtils } from '@core/utils/NumberUtils';

import type { ArticleModel } from '../models/ArticleModel';
import type { ArticleErpAddress, ArticleErpParams } from '../navigation/ErpRoutes';

const numberOf = NumberUtils.fromText;

const isParams = (params: ArticleErpParams | ArticleErpAddress): params is ArticleErpParams =>
  typeof (params as ArticleErpParams).article === 'object' && (params as ArticleErpParams).article !== null;

/**
 * The route's article and context: as handed over, or read from a browser address that names the
 * article by its numbers. An address without a wholesaler number names no article.
 */
export function readArticleErpParams(
  params: ArticleErpParams | ArticleErpAddress | undefined,
): Partial<ArticleErpParams> {
  if (!params) return {};
  if (isParams(params)) return params;
  const supplierId = numberOf(params.supplierId);
  const productGroupId = numberOf(params.productGroupId);
  const article: ArticleModel | undefined = params.traderArticleNo
    ? {
        traderArticleNo: params.traderArticleNo,
        supplierArticleNo: params.supplierArticleNo,
        supplier: supplierId === undefined ? undefined : { id: supplierId },
        productGroup: productGroupId === undefined ? undefined : { id: productGroupId },
      }
    : undefined;
  return {
    article,
    modelId: numberOf(params.modelId),
    vehicleType: numberOf(params.vehicleType),
    vehicleId: params.vehicleId || undefined,
    customerId: params.customerId || undefined,
  };
}

const textOf = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The browser address of the route: the article by its numbers and its context, from which it reads back. */
export function writeArticleErpAddress(params: ArticleErpParams | ArticleErpAddress): ArticleErpAddress {
  if (!isParams(params)) return params;
  const { article } = params;
  return {
    traderArticleNo: article.traderArticleNo,
    supplierArticleNo: article.supplierArticleNo,
    supplierId: textOf(article.supplier?.id),
    productGroupId: textOf(article.productGroup?.id),
    modelId: textOf(params.modelId),
    vehicleId: params.vehicleId,
    customerId: params.customerId,
    vehicleType: textOf(params.vehicleType),
  };
}
