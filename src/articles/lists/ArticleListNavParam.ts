import type { VehicleType } from '@vehicles/models/VehicleType';

import { articleListTypeForSearchType, EArticleListType, type EArticleSearchType } from './EArticleListType';
import type { ChosenFilters } from './filters/ChosenFilters';

type Id = number | string;

/**
 * What an article list shows, as every feature that opens the list describes it. Built only by
 * the factories; each sets its own fields and leaves the others absent.
 */
export class ArticleListNavParam {
  searchQuery?: string;
  treeId?: Id;
  nodeId?: Id;
  modelId?: number;
  vehicleType?: VehicleType;
  vehicleId?: string;
  customerId?: string;
  productGroupIds?: number[];
  dataSupplierIds?: number[];
  /** The filters chosen in the list, as its address kept them: chosen again as the filter loads. */
  chosenFilters?: ChosenFilters;

  private constructor(
    readonly articleListType: EArticleListType,
    fields: Partial<ArticleListNavParam>,
  ) {
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [name]: value });
    }
  }

  static createInstanceWithSearchInfo(
    searchQuery?: string,
    searchType?: EArticleSearchType,
    modelId?: number,
    vehicleType?: VehicleType,
    vehicleId?: string,
    customerId?: string,
  ): ArticleListNavParam {
    return new ArticleListNavParam(articleListTypeForSearchType(searchType), {
      searchQuery,
      modelId,
      vehicleType,
      vehicleId,
      customerId,
    });
  }

  static createInstanceWithCatalogSearchTreeInfo(
    treeId?: Id,
    nodeId?: Id,
    modelId?: number,
    vehicleType?: VehicleType,
    vehicleId?: string,
    customerId?: string,
  ): ArticleListNavParam {
    return new ArticleListNavParam(EArticleListType.Catalog, {
      treeId,
      nodeId,
      modelId,
      vehicleType,
      vehicleId,
      customerId,
    });
  }

  static createInstanceWithPartsIndicatorInfo(
    modelId?: number,
    vehicleType?: VehicleType,
    productGroupIds?: number[],
    dataSupplierIds?: number[],
    vehicleId?: string,
    customerId?: string,
  ): ArticleListNavParam {
    return new ArticleListNavParam(EArticleListType.Catalog, {
      modelId,
      vehicleType,
      productGroupIds,
      dataSupplierIds,
      vehicleId,
      customerId,
    });
  }

  static createInstanceWithUniversalCatalogTreeInfo(treeId?: Id, nodeId?: Id): ArticleListNavParam {
    return new ArticleListNavParam(EArticleListType.UniversalCatalog, { treeId, nodeId });
  }

  /** Note the order: the vehicle id comes before the vehicle type here. */
  static createInstanceWithCatalogSearchProductGroupQuery(
    searchQuery?: string,
    modelId?: number,
    vehicleId?: string,
    vehicleType?: VehicleType,
    customerId?: string,
  ): ArticleListNavParam {
    return new ArticleListNavParam(EArticleListType.Catalog, {
      searchQuery,
      modelId,
      vehicleId,
      vehicleType,
      customerId,
    });
  }
}
