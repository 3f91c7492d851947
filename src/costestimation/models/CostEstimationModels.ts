import type { QuantityModel } from '@basket/models/BasketModels';
import type { ArticleInfoModel } from '@basket/models/OrderVoucherModels';
import type { ErpTourModel, ErpWarehouseModel } from '@erp/models/ErpInformationModel';
import type { VersionModel } from '@vehicles/models/VersionModel';

/** A server record as it comes, fields read by name. */
export type CostEstimationRecordDto = Record<string, unknown>;

/** A VAT rate as the server offers it; the rate is a fraction (0.19 is 19 %). */
export interface VatRateModel {
  vatType?: number;
  vatRate?: number;
}

/** The VAT of the estimate at one rate. */
export interface VatAmountModel {
  vatType?: number;
  vatRate?: number;
  vatAmount?: number;
}

/** The wholesaler calculation of one part item. Rebate and surcharge are fractions. */
export interface CalculatedStockPartModel {
  partItemId?: string;
  quotationPrice?: number;
  cummulatedQuotationPrice?: number;
  formatedValue?: string;
  garagePrice?: number;
  garagePriceWithSurcharge?: number;
  currencyCode?: string;
  currencySymbol?: string;
  rebate?: number;
  surcharge?: number;
  erpUnitPrices?: unknown[];
  warehouses?: ErpWarehouseModel[];
  tour?: ErpTourModel;
  availability?: { type?: number; icon?: { url?: string } } & CostEstimationRecordDto;
  additionalInformation?: unknown;
  hasAlternatives?: boolean;
  hasGraduatedPrice?: boolean;
  isReplacementPart?: boolean;
  vatRate?: VatRateModel;
  linkedItems?: CalculatedStockPartModel[];
  quantityDivision?: number;
}

/** The wholesaler calculation of the estimate's parts; the app reads only `partCalculations`. */
export interface CalculatedStockInformationModel {
  workTaskId?: string;
  partCalculations?: CalculatedStockPartModel[];
  vatAmounts?: VatAmountModel[];
  totalPartsCosts?: number;
  totalWorksCosts?: number;
  totalWorkTime?: number;
  totalAlreadyTaxedWorksCosts?: number;
  totalAlreadyTaxedPartsCosts?: number;
  customerRebateParts?: number;
  customerRebateWorks?: number;
  customerRebatePartsAmount?: number;
  customerRebateWorksAmount?: number;
  totalQuotationPriceVatExcluded?: number;
  totalPriceAlreadyTaxedItems?: number;
  totalQuotationPriceVatIncluded?: number;
  currencyCode?: string;
  currencySymbol?: string;
  errorText?: string;
  showMultipleManufacturerDivisionsConflict?: boolean;
  repairTimeDivision?: number;
  showRepairTimesInHours?: boolean;
  showAlternatives?: boolean;
  showGraduatedPrices?: boolean;
  showIsReplacementPart?: boolean;
  erpRequestItemLimitExceeded?: boolean;
}

/** Who an ordered part was ordered from. */
export interface OrderRecipientModel {
  warehouseId?: string;
  warehouseName?: string;
  distributorId?: number;
  distributorName?: string;
}

/** The order state of an ordered part; `orderDate` is a date-time text. */
export interface OrderInfoModel {
  orderRecipient?: OrderRecipientModel;
  orderNumber?: string;
  orderDate?: string;
}

/** One part of the estimate: a basket item of the work task. Rebate and surcharge are fractions. */
export interface CalculatedPartModel {
  id?: string;
  version?: VersionModel;
  vehicleId?: string;
  articleInfo?: ArticleInfoModel;
  articleInfoType?: number;
  quotationPrice?: number;
  cummulatedQuotationPrice?: number;
  garagePrice?: number;
  garagePriceWithSurcharge?: number;
  rebate?: number;
  surcharge?: number;
  currencyCode?: string;
  currencySymbol?: string;
  quantity?: QuantityModel;
  memo?: string;
  foundBySearchTerm?: string;
  isIncluded?: boolean;
  isInOrder?: boolean;
  isOrdered?: boolean;
  orderInformation?: OrderInfoModel;
  fittingSide?: unknown;
  creationDate?: string;
  isReplacementPart?: boolean;
  itemRole?: unknown;
  linkedItems?: CalculatedPartModel[];
  mainPartItemId?: string;
  vatRate?: VatRateModel;
  stockInformation?: CalculatedStockPartModel;
}

/** A work that is part of another work. */
export interface IncludedWorkModel {
  providerWorkId?: string;
  categoryOfWork?: number;
  categoryOfWorkShortCode?: string;
  description?: string;
  repairTimeCalculated?: number;
  repairTime?: number;
}

/** One labour position of the estimate: a provider's job or a custom work. Rebate and surcharge are fractions. */
export class CalculatedWorkModel {
  id?: string;
  version?: VersionModel;
  creationDate?: string;
  vehicleId?: string;
  repairTimesProvider?: unknown;
  repairTimeProviderName?: string;
  repairTimeProviderWorkId?: string;
  repairTimeDisplayNumber?: string;
  description?: string;
  workType?: unknown;
  categoryOfWork?: number;
  categoryOfWorkShortCode?: string;
  repairTimeCalculated?: number;
  repairTime?: number;
  hourlyRate?: number;
  formattedHourlyRate?: string;
  calculatedPrice?: number;
  price?: number;
  formattedPrice?: string;
  calculatedFormattedPrice?: string;
  priceIsFixedPrice?: boolean;
  rebate?: number;
  currencyCode?: string;
  currencySymbol?: string;
  note?: string;
  includedWorks?: IncludedWorkModel[];
  isIncluded?: boolean;
  fittingSide?: unknown;
  productGroupIds?: number[];
  vatRate?: VatRateModel;
  /** Unrounded: the editor and the voucher writer work with it; screens round it for display. */
  surcharge?: number;
  /** The estimate's division; the work editor copies it in before an edit or a save. */
  repairTimeDivision?: number;
}

/** The whole cost estimate of a work task. Rates and rebates are fractions. */
export interface CostEstimationModel {
  workTaskId?: string;
  calculatedParts?: CalculatedPartModel[];
  calculatedWorks?: CalculatedWorkModel[];
  vatAmounts?: VatAmountModel[];
  totalWorksCosts?: number;
  totalWorkTime?: number;
  totalPartsCost?: number;
  totalAlreadyTaxedWorksCosts?: number;
  totalAlreadyTaxedPartsCosts?: number;
  alreadyTaxedItems?: string;
  customerRebateParts?: number;
  customerRebateWorks?: number;
  customerRebatePartsAmount?: number;
  customerRebateWorksAmount?: number;
  totalQuotationPriceVatExcluded?: number;
  totalPriceAlreadyTaxedItems?: number;
  totalQuotationPriceVatIncluded?: number;
  currencyCode?: string;
  currencySymbol?: string;
  hourlyRates?: number[];
  showMultipleManufacturerDivisionsConflict?: boolean;
  repairTimeDivision?: number;
  showRepairTimesInHours?: boolean;
  vehicleImage?: unknown;
  useRepairTimeCalculation?: boolean;
  customPartVatRateSelection?: VatRateModel[];
  customWorkVatRateSelection?: VatRateModel[];
  stockInformationError?: unknown;
}

/** One row of the totals list. */
export interface TotalsRowModel {
  label: string;
  value: string;
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  itemStyle?: { labelsStyle: { fontWeight: '600' }; valueStyle: { fontWeight: '700' } };
}

/** The totals of an estimate with the rows of its totals list. Rebate rates are fractions. */
export interface CostEstimationTotalsModel {
  partsCount?: number;
  partsPositionsCount?: number;
  totalPartsCosts?: number;
  totalWorksCosts?: number;
  totalPartsCostsWithRebate?: number;
  totalWorksCostsWithRebate?: number;
  totalWorkTime?: number;
  customerRebateParts?: number;
  customerRebateWorks?: number;
  customerRebatePartsAmount?: number;
  customerRebateWorksAmount?: number;
  totalCosts?: number;
  totalCostsVatIncluded?: number;
  formatedTotalCostsVatIncluded?: string;
  vatAmounts?: VatAmountModel[];
  currencyCode?: string;
  currencySymbol?: string;
  hasErrors?: boolean;
  errorText?: string;
  repairTimeDivision?: number;
  showRepairTimesInHours?: boolean;
  erpRequestItemLimitExceeded?: boolean;
  totalsList?: TotalsRowModel[];
}

/** The print options of the estimate, kept on the device; `calculateLaborValues` comes from the server. */
export interface PrintOptions {
  showSupplierArticleNumbers?: boolean;
  showWholesalerArticleNumbers?: boolean;
  showManufacturer?: boolean;
  showVehicleImage?: boolean;
  calculateLaborValues?: boolean;
}
