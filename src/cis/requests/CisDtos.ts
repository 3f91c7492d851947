/*
 * Describes the records that the request classes in this folder read from the server or send to
 * it. Apart from the one status constant these are types only, gone at run time, so an answer that
 * differs from them raises no error by itself. Fields are largely optional, and a reader has to
 * cope with their absence. The return item types work together: an item is read with its version,
 * and a change sends back a reference of id and version.
 */
import type { Maybe } from '@core/utils/Maybe';

// The server's records of the customer-information endpoints, as far as the app reads them.

export interface IdDescriptionDto {
  id?: Maybe<number>;
  description?: Maybe<string>;
}

/**
 * The lists differ in shape: a voucher type has a required typeId, while return reasons and query
 * types have an optional id, so one mapping cannot serve all three.
 */
export interface CisOptionsDto {
  dateFilterDayPreset?: number | null;
  returnReasons?: Maybe<IdDescriptionDto[]>;
  voucherTypes?: Maybe<{ typeId: number; description?: Maybe<string> }[]>;
  queryTypes?: Maybe<IdDescriptionDto[]>;
}

export interface ReturnTotalsDto {
  numberOfPositions?: Maybe<number>;
  numberOfPositionsInReturn?: Maybe<number>;
  numberOfPartsInReturn?: Maybe<number>;
}

/**
 * A renewed change takes this pair over whole from the item last read, so id and revision stay
 * together.
 */
export interface VersionDto {
  id: string;
  revision: number;
}

/** The `returnStatus` of an item that goes into the return order. */
export const INCLUDED_STATUS = 2;

export interface ReturnItemDto {
  /**
   * Names the basket entry itself, not the delivered position. Changes of several items match the
   * versions they read by this id.
   */
  id: string;
  /** The delivered position the item returns, where it came from one. */
  voucherItemId?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
  dataSupplierName?: Maybe<string>;
  wholesalerArticleNumber?: Maybe<string>;
  dataSupplierArticleNumber?: Maybe<string>;
  productGroupId?: Maybe<number>;
  dataSupplierId?: Maybe<number>;
  productGroupName?: Maybe<string>;
  /**
   * Compared strictly with the quantity sent to tell whether a quantity change was made: 3 held
   * against 3 sent counts as made, 2 against 3 does not.
   */
  returnQuantity?: Maybe<number>;
  maxReturnQuantity?: Maybe<number>;
  /**
   * The checks of the include and exclude requests know two cases: INCLUDED_STATUS is in the
   * return order, and everything else, null or a missing status too, is out of it.
   */
  returnStatus?: Maybe<number>;
  returnReasonId?: Maybe<number>;
  returnReasonDescription?: Maybe<string>;
  isReturnInfoRequired?: Maybe<boolean>;
  /**
   * A further try of a change copies this into its reference. In a change of several items, one
   * that the basket read does not list keeps the version it was sent with.
   */
  version: VersionDto;
}

/**
 * Names the item a change is meant for. Between tries the id stays and the version alone is
 * replaced.
 */
export interface ReturnItemReferenceDto {
  id: string;
  version: VersionDto;
}

export interface AllOrderDto {
  voucherType?: Maybe<{ typeId?: Maybe<number> }>;
  orderId?: Maybe<string>;
  orderDate?: Maybe<string>;
  orderType?: Maybe<string>;
  userInformation?: Maybe<{ firstName?: Maybe<string>; userName?: Maybe<string>; lastName?: Maybe<string> }>;
  deliveryType?: Maybe<string>;
  paymentType?: Maybe<string>;
  orderComment?: Maybe<string>;
  articlePositionCount?: Maybe<number>;
  articleCount?: Maybe<number>;
  purchaseTotalPrice?: Maybe<number>;
  retailTotalPrice?: Maybe<number>;
  currencyCode?: Maybe<string>;
}

/**
 * An open order is named by warehouse, order number and sub number, the same three the order
 * details and PDF requests accept, whereas AllOrderDto has a single orderId.
 */
export interface OpenOrderDto {
  voucherType?: Maybe<{ typeId?: Maybe<number> }>;
  warehouseId?: Maybe<string>;
  orderNumber?: Maybe<string>;
  orderSubNumber?: Maybe<string>;
  orderDate?: Maybe<string>;
  orderTypeDescription?: Maybe<string>;
  deliveryType?: Maybe<string>;
  paymentInformation?: Maybe<string>;
  customerOrderNumber?: Maybe<string>;
  tour?: Maybe<string>;
  totalNet?: Maybe<number>;
  totalGross?: Maybe<number>;
  currencyCode?: Maybe<string>;
}

/** One order line of the orders found by article. */
export interface OrderByArticleDto {
  /**
   * With the sub number and warehouseId below, this can fill the parameters of the same names in
   * the order details request.
   */
  orderNumber?: Maybe<string>;
  orderSubNumber?: Maybe<string>;
  wholesalerArticleNumber?: Maybe<string>;
  itemDescription?: Maybe<string>;
  orderDate?: Maybe<string>;
  orderQuantity?: Maybe<number>;
  positionStatus?: Maybe<string>;
  warehouseId?: Maybe<string>;
  orderType?: Maybe<string>;
}

export interface InvoiceDto {
  invoiceId?: Maybe<string>;
  dateOfInvoice?: Maybe<string>;
  dueDate?: Maybe<string>;
  state?: Maybe<string>;
  information?: Maybe<string>;
  amountInvoice?: Maybe<number>;
  saldo?: Maybe<number>;
  itemsCount?: Maybe<number>;
  currencyCode?: Maybe<string>;
}

/**
 * The id is what the invoice search takes as its processing state filter, so it is required, while
 * text and colour may be missing.
 */
export interface InvoiceProcessingStateDto {
  id: number;
  description?: Maybe<string>;
  htmlColorCode?: Maybe<string>;
}

export interface CisAddressDto {
  description?: Maybe<string>;
  street?: Maybe<string>;
  zip?: Maybe<string>;
  city?: Maybe<string>;
  country?: Maybe<string>;
  phone?: Maybe<string>;
}

export interface DescriptionTextDto {
  description?: Maybe<string>;
  text?: Maybe<string>;
}

export interface ElectronicAddressDto {
  description?: Maybe<string>;
  value?: Maybe<string>;
}

export interface BusinessTimeDto {
  weekdayAbbreviation?: Maybe<string>;
  openingTime?: Maybe<string>;
  closingTime?: Maybe<string>;
}

export interface SalesOutletDto {
  description?: Maybe<string>;
  name?: Maybe<string>;
  isDefault?: Maybe<boolean>;
  address?: Maybe<CisAddressDto>;
  contacts?: Maybe<
    {
      jobDescription?: Maybe<string>;
      lastName?: Maybe<string>;
      firstName?: Maybe<string>;
      electronicAddresses?: Maybe<ElectronicAddressDto[]>;
    }[]
  >;
  notes?: Maybe<DescriptionTextDto[]>;
  electronicAddresses?: Maybe<ElectronicAddressDto[]>;
  businessTimes?: Maybe<BusinessTimeDto[]>;
}

export interface CisCustomerDto {
  companyName?: Maybe<string>;
  companyNameAddition1?: Maybe<string>;
  customerNo?: Maybe<string>;
  customerGroup?: Maybe<string>;
  cooperationGroup?: Maybe<string>;
  information?: Maybe<string>;
  nextTourInfo?: Maybe<string>;
  account?: Maybe<{
    /**
     * Either amount may arrive as a number or as a text, so check the type before calculating:
     * '100' + 50 gives the text '10050', not 150.
     */
    creditInfo?: Maybe<{ limit?: Maybe<number | string>; drawn?: Maybe<number | string> }>;
    currencyCode?: Maybe<string>;
    /** An amount in the account's currency; older servers send it as a text of their own. */
    balanceDue?: Maybe<number | string>;
    billingType?: Maybe<{ description?: Maybe<string> }>;
    information?: Maybe<string>;
  }>;
  notes?: Maybe<DescriptionTextDto[]>;
  shippingTypes?: Maybe<
    { description?: Maybe<string>; price?: Maybe<number>; currencyCode?: Maybe<string> }[]
  >;
  salesOutlets?: Maybe<SalesOutletDto[]>;
  addresses?: Maybe<CisAddressDto[]>;
  electronicAddresses?: Maybe<ElectronicAddressDto[]>;
}

export interface TourDto {
  tourNumber?: Maybe<string>;
  tourDescription?: Maybe<string>;
  tourStartTime?: Maybe<string>;
  orderAcceptanceUntil?: Maybe<string>;
}

/** One position of a voucher or order. */
export interface VoucherItemDto {
  /**
   * A return item carries a field of the same name, and the add request looks for that value in
   * the basket.
   */
  voucherItemId?: string | null;
  voucherId?: string | null;
  voucherTypeId?: number | null;
  orderNo?: string | null;
  orderDate?: string | null;
  wholesalerArticleNumber?: string | null;
  supplierArticleNumber?: string | null;
  /**
   * May be a text, whereas dataSupplierId of the return item types is a number, so a text has to
   * be converted before it can be used there.
   */
  supplierId?: string | number | null;
  articleDescription?: string | null;
  genericArticle?: string | null;
  quantity?: number | null;
  quantityUnit?: string | null;
  discount?: number | null;
  /**
   * A value of 0 is a price and null is none; a plain truth test would treat both alike.
   */
  prices?: { priceType?: number; value?: number | null; currencyCode?: string | null }[] | null;
  taxes?: { description?: string | null; value?: number | null }[] | null;
  totalNet?: number | null;
  totalGross?: number | null;
  currencyCode?: string | null;
  tourInformation?: { deliveryTime?: string | null; deliveredQuantity?: number | null }[] | null;
  availabilityState?: { type?: number; shortDescription?: string | null; description?: string | null } | null;
  canReturn?: boolean | null;
  pendingReturnQuantity?: number | null;
  information?: string | null;
}

/** The header, totals and positions of a voucher or order. */
export interface OrderDetailsDto {
  voucherItems?: VoucherItemDto[] | null;
  orderValueNet?: number | null;
  orderValueTotal?: number | null;
  currencyCode?: string | null;
  orderNumber?: string | null;
  orderDate?: string | null;
  orderTypeDescription?: string | null;
  deliveryType?: string | null;
  deliveryNote?: string | null;
  invoice?: string | null;
  vatOldPartValue?: string | number | null;
  warehouseName1?: string | null;
  customerOrderNumber?: string | null;
  paymentMode?: string | null;
  orderTexts?: (string | null)[] | null;
  articleCount?: number | null;
  articlePositionCount?: number | null;
  userInformation?: { firstName?: string | null; userName?: string | null; lastName?: string | null } | null;
}

/** A voucher as the voucher list finds it; printed back unchanged. */
export interface VoucherDto {
  voucherId?: string | null;
  orderNumber?: string | null;
  voucherType?: { typeId?: number } | null;
  voucherDate?: string | null;
  orderDate?: string | null;
  itemsCount?: number | null;
  deliveryType?: string | null;
  totalNet?: number | null;
  totalGross?: number | null;
  currencyCode?: string | null;
  information?: string | null;
  paymentInformation?: string | null;
  /**
   * Admits fields not named above, so a voucher handed to the print request can keep them. Their
   * type is unknown, so reading one needs a type check first.
   */
  [field: string]: unknown;
}

/** The layout options a printed voucher or order takes from the app configuration. */
export interface PdfPrintOptionsDto {
  /**
   * Typed unknown like the header position, so the value can be passed on but not used until its
   * type is checked.
   */
  footerImagePosition?: unknown;
  headerImagePosition?: unknown;
  headerImageUrl?: string;
  showADRWarning?: boolean;
}
