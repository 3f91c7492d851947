/*
 * Describes the wholesaler's answer for an article, from the answer itself down to its prices,
 * quantities, warehouses, tours and memos. The fields are optional because the server may leave
 * them out, so readers have to expect undefined. Most of it exists for the type checker alone; the
 * two constant tables and the price class at the end are also there at run time.
 */
import type { AvailabilityState } from '@core/config/AvailabilityState';

/** A memo of the wholesaler: type 1 is shown under a price, type 5 behind an information icon. */
export interface ErpMemoModel {
  type?: number;
  label?: string;
  text?: string;
  icons?: unknown;
  linkUrl?: string;
}

/**
 * priceTexts selects memos by these numbers: type 1 fills memoText and type 5 fills memoInfo.
 */
export const ERP_MEMO_TYPE = { text: 1, info: 5 } as const;

/** An availability as the wholesaler states it. */
export interface ErpAvailabilityModel {
  type?: AvailabilityState;
  shortDescription?: string;
  description?: string;
  icon?: { url?: string; useIconFromUrl?: boolean };
}

/** One wholesaler price of an article, with its money text made once. */
export interface ErpPriceEntry {
  type?: number;
  description?: string;
  value?: number;
  rebateValue?: number;
  rebate?: number;
  currencySymbol?: string;
  currencyCode_Iso_4217?: string;
  memos?: ErpMemoModel[];
  priceUnit?: unknown;
  vat?: number;
  taxIncluded?: boolean;
  /**
   * Made by the price mapper: 12.5 in EUR reads "12,50 €" in German, and a missing value reads as
   * zero.
   */
  formatedValue?: string;
  /**
   * Non-empty memo texts of one type, joined by a comma and a space; left out when there are none.
   */
  memoText?: string;
  memoInfo?: string;
}

/** The price keys of catalogue answers. */
export type ErpPriceKey =
  'purchase' | 'retail' | 'pledge' | 'procurementCosts' | 'enviromentalPrice' | 'exchangePrice';

/**
 * Known keys are offered by name, but other keys the server sends are allowed too, and a lookup by
 * such a key may give undefined.
 */
export type ErpPrices = Partial<Record<ErpPriceKey, ErpPriceEntry>> &
  Record<string, ErpPriceEntry | undefined>;

export interface ErpQuantityModel {
  description?: string;
  value?: number;
  quantityUnit?: string;
  packagingUnit?: unknown;
  minQuantity?: number;
  maxQuantity?: number;
  expectedDeliveryTime?: unknown;
  expectedDeliveryTimeString?: string;
  availability?: ErpAvailabilityModel;
  /**
   * Used as the basket quantity when the article has none of its own, ahead of requestedValue:
   * division 5 with requested value 2 gives 5.
   */
  division?: number;
  quantityPackingUnit?: unknown;
  tour?: unknown;
  confirmedValue?: number;
  requestedValue?: number;
}

export interface ErpTourModel {
  id?: string | number;
  deliveredQuantity?: unknown;
  expectedDelivery?: string;
  expectedDeliveryString?: string;
  /**
   * Formatted from expectedDeliveryString, whereas expectedDeliveryDate below is formatted from
   * expectedDelivery; the two are easy to mix up.
   */
  expectedArrivalDate?: string;
  tourOrderAcceptanceTimeLimit?: unknown;
  tourStart?: string;
  /**
   * Holds the short name of the tourStart day if there is a start, otherwise the server's own
   * list. It stays unset when the start is no readable date.
   */
  weekday?: string[];
  expectedDeliveryDate?: string;
}

export interface DeliveryOptionModel {
  uniqueId?: unknown;
  id?: unknown;
  costs?: unknown;
  dispatchConditions?: unknown;
  tours?: unknown;
  type?: unknown;
}

export interface ErpWarehouseModel {
  id?: string | number;
  name?: string;
  shortDescription?: string;
  description?: string;
  showWarehouseInfo?: boolean;
  memos?: ErpMemoModel[];
  quantities?: ErpQuantityModel[];
  /**
   * More than one warehouse may carry this mark; the first in the list is then chosen.
   */
  isDefault?: boolean;
  isManufacturerWarehouse?: boolean;
  tour?: ErpTourModel;
  standardDelivery?: DeliveryOptionModel[];
  collection?: DeliveryOptionModel[];
  dayExpressDelivery?: DeliveryOptionModel[];
  nightExpressDelivery?: DeliveryOptionModel[];
  prices?: unknown;
}

/** Roles of linked articles inside a wholesaler information. */
export const ERP_ITEM_ROLE = { alternative: 2, accessory: 4 } as const;

/** The wholesaler's answer for one article. */
export interface ErpInformationModel {
  /**
   * Answers can nest, so code that walks them has to expect further levels.
   */
  articles?: ErpInformationModel[];
  itemId?: string;
  wholesalerArticleNumber?: string;
  dataSupplierArticleNumber?: string;
  dataSupplierId?: number;
  prices?: ErpPrices;
  availability?: ErpAvailabilityModel;
  quantity?: ErpQuantityModel;
  additionalInformation?: string;
  additionalInformationExtended?: string;
  hasAlternatives?: boolean;
  hasObligatedArticles?: boolean;
  hasLinkedArticles?: boolean;
  hasAccessoryArticles?: boolean;
  hasReplacementArticles?: boolean;
  hasPawnArticles?: boolean;
  hasGraduatedPurchasePrice?: boolean;
  hasBonusInformation?: boolean;
  specialIcons?: unknown;
  isTeccomRequestAvailable?: boolean;
  isReplacementPart?: boolean;
  tour?: ErpTourModel;
  graduatedPrices?: unknown;
  isOrderable?: boolean;
  itemOrderableInformation?: unknown;
  isPromotional?: boolean;
  promoText?: string;
  warehouses?: ErpWarehouseModel[];
  orderOptions?: undefined;
  showSafetyDataSheets?: boolean;
  memos?: ErpMemoModel[];
  itemsRole?: number;
}

/** A wholesaler price as the basket's add request carries it. */
export class ErpPriceModel {
  /**
   * Arguments go by position, and neighbours such as currencyCode and currencySymbol, or rebate
   * and type, share a type: swapping them still compiles. The display texts of ErpPriceEntry have
   * no place here.
   */
  constructor(
    readonly value?: number,
    readonly valueFrom?: unknown,
    readonly currencyCode?: string,
    readonly currencySymbol?: string,
    readonly rebate?: number,
    readonly type?: number,
    readonly typeName?: string,
    readonly unit?: unknown,
    readonly vat?: number,
    readonly memos?: ErpMemoModel[],
  ) {}
}
