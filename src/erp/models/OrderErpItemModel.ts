/*
 * Describes what the wholesaler reports for a basket position: prices, availability, flags and
 * linked positions. Both price maps are keyed by price type, so a reader picks an entry with a
 * value of ORDER_PRICE_TYPE, for example key 3 for the deposit. Positions can nest through
 * linkedItems, and as every field is optional, a reader has to expect gaps anywhere.
 */
import type { AvailabilityState } from '@core/config/AvailabilityState';

import type { ErpRecordDto } from './ErpDtos';
import type { ErpMemoModel, ErpQuantityModel } from './ErpInformationModel';

/** Price types of basket records. */
export const ORDER_PRICE_TYPE = {
  deposit: 3,
  purchase: 4,
  retail: 5,
  procurement: 8,
  oldBatteryValue: 16,
  exchangeDeposit: 18,
} as const;

/** One price of a basket position or of the basket totals. */
export interface OrderPriceEntry {
  value?: number;
  valueFrom?: unknown;
  currencyCode?: string;
  currencySymbol?: string;
  type?: number;
  typeName?: string;
  vat?: number;
  formatedValue?: string;
  memoText?: string;
  memoInfo?: string;
}

export interface AvailabilityInfo {
  type?: AvailabilityState;
  shortDescription?: string;
  description?: string;
  icon?: { url?: string; useIconFromUrl?: boolean };
}

/**
 * A key may be missing or hold null, so look-ups need optional access. The numeric type codes work
 * as keys because JavaScript turns them into strings, 16 into "16".
 */
export type OrderPrices = Record<string, OrderPriceEntry | null>;

/** The wholesaler information of one basket position; `original` is the server's record itself. */
export class OrderErpItemModel {
  id?: unknown;
  quantity?: ErpQuantityModel;
  warehouses?: unknown[];
  unitPrices?: OrderPrices;
  cumulatedPrices?: OrderPrices;
  availability?: AvailabilityInfo;
  additionalInformation?: string;
  tour?: unknown;
  graduatedPurchasePrices?: unknown;
  hasAlternatives?: boolean;
  hasGraduatedPrices?: boolean;
  hasAccessoryArticles?: boolean;
  hasLinkedArticles?: boolean;
  hasMandatoryArticles?: boolean;
  isOrderable?: boolean;
  itemOrderableInformation?: unknown;
  isReplacementPart?: boolean;
  teccomErpInfoFromCache?: unknown;
  isTeccomRequestAvailable?: boolean;
  linkedItems?: OrderErpItemModel[];
  orderOptions?: unknown;
  selectedOrderOptions?: unknown;
  showSafetyDataSheets?: boolean;
  specialIcons?: unknown;
  memos?: ErpMemoModel[];
  original?: ErpRecordDto;
}
