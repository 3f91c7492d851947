import type { ArticleListNavParam } from '../ArticleListNavParam';
import type { ArticleListAddress } from './ArticleListAddress';

const textOf = (value: string | number | undefined) => (value === undefined ? undefined : String(value));

/**
 * The browser address of a list: every field that `readArticleListNavParam` needs to show the
 * same list again. It imports no list code, so the screen list can name it at start-up.
 */
export function writeArticleListAddress(
  params: ArticleListNavParam | ArticleListAddress,
): ArticleListAddress {
  if (!('articleListType' in params)) return params;
  return {
    listType: params.articleListType.value,
    searchQuery: params.searchQuery,
    treeId: textOf(params.treeId),
    nodeId: textOf(params.nodeId),
    modelId: textOf(params.modelId),
    vehicleType: textOf(params.vehicleType),
    vehicleId: params.vehicleId,
    customerId: params.customerId,
    productGroupIds: params.productGroupIds?.join(','),
    dataSupplierIds: params.dataSupplierIds?.join(','),
  };
}
