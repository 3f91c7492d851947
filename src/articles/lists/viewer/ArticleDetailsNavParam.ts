/*
 * Carries the identity of a tapped article together with the vehicle and customer of its list, so
 * that the opened screen needs neither the list nor its sources. The article supplies its own
 * numbers, position and repair-time providers; the route supplies the rest.
 */
import type { ArticleModel, RepairTimeProviderRef } from '@erp/models/ArticleModel';
import type { VehicleType } from '@vehicles/models/VehicleType';

/** The vehicle and customer that a list is for. */
export interface ListRouteContext {
  modelId?: number;
  vehicleType?: VehicleType;
  vehicleId?: string;
  customerId?: string;
}

/** What opens an article's details from a list; also the context of its wholesaler information. */
export interface ArticleDetailsNavParam extends ListRouteContext {
  supplierId?: number;
  supplierArticleNo?: string;
  traderArticleNo?: string;
  productGroupId?: number;
  vehicleLinkageId?: number;
  articleListPosition?: number;
  awProviders?: RepairTimeProviderRef[];
  selectedPartsList?: boolean;
}

/**
 * Leaves selectedPartsList unset; the list viewer's parts list action adds it on top of this
 * result.
 */
export function getArticleDetailsNavParam(
  article: ArticleModel,
  route: ListRouteContext,
): ArticleDetailsNavParam {
  // An article without a supplier or product group gives undefined ids here.
  return {
    supplierId: article.supplier?.id,
    supplierArticleNo: article.supplierArticleNo,
    traderArticleNo: article.traderArticleNo,
    productGroupId: article.productGroup?.id,
    vehicleLinkageId: article.vehicleLinkageId,
    vehicleType: route.vehicleType,
    modelId: route.modelId,
    articleListPosition: article.articleListPosition,
    vehicleId: route.vehicleId,
    customerId: route.customerId,
    awProviders: article.repairTimeProviders,
  };
}
