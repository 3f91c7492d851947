import type { AsyncState } from '@core/state/AsyncState';

import type { ErpInformationModel, ErpPriceModel } from './ErpInformationModel';

export interface ArticleReference {
  referenceType?: number;
  referenceNo?: string;
  manufacturer?: string;
  information?: string;
}

export interface ArticlePackaging {
  packagingUnit?: unknown;
  quantityPerUnit?: unknown;
  batchSize?: unknown;
  batchSize2?: unknown;
}

/** A product group or supplier as the catalogue names it; further fields are carried along. */
export interface CatalogNamedRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

export interface ArticleAttributeModel {
  abbreviation?: string;
  key?: unknown;
  value?: string;
  unit?: string;
}

export interface RepairTimeProviderRef {
  id: number;
  name?: string;
}

/**
 * A catalogue article as lists, details, basket and cost estimate hold it. Shared by reference:
 * the wholesaler and repair-time services write their fields into the same record.
 */
export interface ArticleModel {
  id?: number;
  supplierArticleNo?: string;
  traderArticleNo?: string;
  matchingArticleNo?: string;
  description?: string;
  references?: ArticleReference[];
  traderDescription?: string;
  status?: { description?: string }[];
  additionalDescription?: string;
  accessoryDescription?: string;
  additionalReferenceArticleInformation?: unknown;
  quantity?: number;
  isTraderAddition?: boolean;
  fittingSide?: unknown;
  packaging?: ArticlePackaging;
  referencedArticleModification?: unknown;
  isPartsListAvailable?: boolean;
  isAccessoryListAvailable?: boolean;
  thumbnail?: string;
  documents?: unknown[];
  lastUpdate?: unknown;
  imageCoordinates?: unknown;
  requestErpInfo?: boolean;
  showAddToBasket?: boolean;
  isExactMatch?: boolean;
  showDbPrices?: boolean;
  productGroup?: CatalogNamedRecord;
  vehicleDescriptions?: unknown;
  availableBonusSystems?: unknown;
  information?: unknown;
  attributes?: ArticleAttributeModel[];
  attributesOptimized?: unknown;
  prices?: unknown;
  options?: unknown;
  vehicleLinkageId?: number;
  vehicleInformation?: unknown;
  supplier?: CatalogNamedRecord;
  isReplacementArticle?: boolean;
  articleModificationState?: unknown;
  isMandatoryCertificationRequired?: boolean;
  isAccessory?: boolean;
  isToolKit?: boolean;
  existImage?: boolean;
  existPdf?: boolean;
  priority?: unknown;
  articleListPosition?: number;
  utilityNumbers?: string[];
  // Written later, in place: the wholesaler state by the wholesaler services, the repair-time
  // providers by the repair-time service. The lists keep their drawing state beside the article,
  // in their rows; the details show a copy that carries its own loading mark.
  /** The item id of the latest wholesaler request for this article; its answer is matched by it. */
  erpInfoId?: string;
  erpInfos?: ErpInformationModel;
  erpInfoError?: Error;
  erpInfoIsLoading?: boolean;
  repairTimeProviders?: RepairTimeProviderRef[];
}

/** One article in a request for the wholesaler's prices and availability. */
export interface ErpInformationRequestItem {
  itemId?: string;
  wholesalerArticleNumber?: string;
  dataSupplierArticleNumber?: string;
  dataSupplierId?: number;
  dataSupplierName?: string;
  productGroupId?: number;
  productGroupName?: string;
  quantityValue?: number;
  vehicleId?: string;
  warehouseId?: unknown;
  linkedItems?: unknown[];
  articleDescription?: string;
}

/** One article in the basket's add-catalogue-part-list request. */
export interface CatalogPartDto {
  dataSupplierId?: number;
  dataSupplierName?: string;
  dataSupplierArticleNumber?: string;
  wholesalerArticleNumber?: string;
  productGroupId?: number;
  productGroupName?: string;
  description?: string;
  additionalDescription?: string;
  thumbnailUrl?: string;
  quantityValue?: number | null;
  warehouseId?: unknown;
  warehouseName?: string;
  distributorId?: unknown;
  distributorName?: string;
  memo?: string;
  availability?: { status?: number; description?: string };
  erpInformation?: { quantityUnit?: string; prices?: Record<string, ErpPriceModel | unknown> };
  isReplacementPart?: boolean;
  fittingSide?: unknown;
  linkedItems?: CatalogPartDto[];
  itemRole?: unknown;
  quotationPrice?: number;
  garagePrice?: number;
  rebate?: number;
  advertisementCategoryId?: unknown;
}

export interface SupplierModel {
  id?: number;
  name?: string;
  abbreviation?: string;
  isTopPriority?: boolean;
  manufacturerId?: number;
}

export interface ProductGroupModel {
  id?: number;
  name?: string;
  thumbnail?: string;
  sortId?: number;
}

/** An advertised article of the offers. */
export interface AdArticleModel {
  categoryId?: unknown;
  id?: number;
  traderArticleNumber?: string;
  supplierArticleNumber?: string;
  productGroup: ProductGroupModel;
  supplier: SupplierModel;
  thumbnail?: string;
  erp: { id: string; asyncState: AsyncState; info?: ErpInformationModel };
  listKey: string;
}
