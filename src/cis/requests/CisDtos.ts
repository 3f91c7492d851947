/** The server's records of the customer-information endpoints, as far as the app reads them. */
type Maybe<T> = T | null | undefined;

export interface IdDescriptionDto {
  id?: Maybe<number>;
  description?: Maybe<string>;
}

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

export interface VersionDto {
  id: string;
  revision: number;
}

export interface ReturnItemDto {
  id: string;
  thumbnailUrl?: Maybe<string>;
  dataSupplierName?: Maybe<string>;
  wholesalerArticleNumber?: Maybe<string>;
  dataSupplierArticleNumber?: Maybe<string>;
  productGroupId?: Maybe<number>;
  dataSupplierId?: Maybe<number>;
  productGroupName?: Maybe<string>;
  returnQuantity?: Maybe<number>;
  maxReturnQuantity?: Maybe<number>;
  returnStatus?: Maybe<number>;
  returnReasonId?: Maybe<number>;
  returnReasonDescription?: Maybe<string>;
  isReturnInfoRequired?: Maybe<boolean>;
  version: VersionDto;
}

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
    creditInfo?: Maybe<{ limit?: Maybe<number | string>; drawn?: Maybe<number | string> }>;
    currencyCode?: Maybe<string>;
    balanceDue?: Maybe<string>;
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
