import type { OrderErpItemModel, OrderPriceEntry } from '@erp/models/OrderErpItemModel';
import type { ArticleInfoType } from '@ui/cards/ArticleInfoType';

/** A record of the basket's answers, read field by field; its fields keep the server's names. */
export type BasketRecordDto = Record<string, unknown>;

export interface BasketNamedRecord {
  id?: number;
  name?: string;
}

export interface BasketPriceValueModel {
  amount?: number;
  currencyCode?: string;
  currencySymbol?: string;
}

/** The article part of a basket item. */
export interface BasketArticleInfoModel {
  description?: string;
  wholesalerArticleNumber?: string;
  oeArticleNumber?: string;
  productGroupId?: number;
  vehicleManufacturerId?: number;
  additionalDescription?: string;
  manufacturerName?: string;
  productGroupName?: string;
  dataSupplierArticleNumber?: string;
  dataSupplierId?: number;
  vehicleManufacturer?: BasketNamedRecord;
  oePrice?: BasketPriceValueModel;
  thumbnailUrl?: string;
  articleNumber?: string;
  dataSupplier?: BasketNamedRecord;
  productGroup?: BasketNamedRecord;
}

/** A quantity with its limits. */
export interface QuantityModel {
  value?: number;
  minValue?: number;
  maxValue?: number;
  division?: number;
  unit?: string;
  packagingUnit?: unknown;
}

/** One item of the basket; `erpInfo` and `erpInfoError` are filled by the basket screens. */
export interface OrderItemModel {
  id?: string;
  workTaskId?: string;
  articleInfoType?: ArticleInfoType;
  version?: unknown;
  articleInfo?: BasketArticleInfoModel;
  quantity?: QuantityModel;
  erpInfo?: OrderErpItemModel;
  erpInfoError?: unknown;
  isSelected?: boolean;
  vehicleId?: string;
  customerId?: string;
  memo?: string;
  isIncludedInOrder?: boolean;
  isOrderable?: boolean;
  foundBySearchTerm?: string;
  fittingSide?: unknown;
  replacedPartInfo?: unknown;
  mainPartItemId?: string;
  itemRole?: unknown;
  linkedItems?: OrderItemModel[];
  advertisementCategoryId?: unknown;
}

/** One order group of the basket: the items that go to one distributor and warehouse. */
export interface WorkTaskOrderItemModel {
  workTaskId?: string;
  orderGroups?: OrderItemModel[];
  distributorId?: number;
  warehouseId?: unknown;
  warehouse?: string;
}

export type OrderPriceMap = Record<string, OrderPriceEntry | null>;

/** The wholesaler information of the whole basket. */
export interface WorkTaskOrderErpItemModel {
  parts?: OrderErpItemModel[];
  totalPricesAllParts?: OrderPriceMap;
  totalPricesPartsIncludedInOrder?: OrderPriceMap;
  numberOfParts?: number;
  numberOfPositions?: number;
  numberOfPartsInOrder?: number;
  numberOfPositionsInOrder?: number;
  hasErrors?: boolean;
  errorText?: string;
  currencyCode?: string;
  currencySymbol?: string;
  showAlternatives?: boolean;
  showGraduatedPrices?: boolean;
  showBonusInformation?: boolean;
}

/** The totals of the basket; the tab badge shows `partsCount`. */
export interface WorkTaskOrderTotalsModel {
  partsCount?: number;
  partsPositionsCount?: number;
  totalPricesAllParts?: OrderPriceMap;
  totalPricesPartsIncludedInOrder?: OrderPriceMap;
  hasErrors?: boolean;
  errorText?: string;
  erpRequestItemLimitExceeded?: boolean;
}

export interface OrderResultModel {
  orderVoucherId?: unknown;
  orderNumber?: string;
  orderDate?: string;
  hasSucceeded?: boolean;
}

/** The answer to sending an order. */
export interface OrderResponseModel {
  workTaskId?: string;
  orders?: OrderResultModel[];
  allHaveSucceeded?: boolean;
  traceId?: string;
  technicalErrorText?: string;
  orderRequestFailed?: boolean;
}

/** One part added by its wholesaler number. */
export interface WholesalerPartDto {
  wholesalerArticleNumber?: string;
  quantityValue?: number;
}

/** A part as the offers page hands it over. */
export interface WholesalerPartInput {
  wholesalerArticleNumber?: string;
  quantity?: number;
}

/** The reference with which an item's quantity is changed; the version goes back as the server sent it. */
export interface OrderItemReference {
  id?: string;
  version?: unknown;
  parentItem?: null;
}
