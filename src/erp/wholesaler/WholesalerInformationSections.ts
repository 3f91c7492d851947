import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';

import type { ArticleModel } from '../models/ArticleModel';
import type {
  ErpInformationModel,
  ErpMemoModel,
  ErpPriceEntry,
  ErpPrices,
  ErpQuantityModel,
  ErpWarehouseModel,
} from '../models/ErpInformationModel';

/** The kinds of section, in the order they are shown; Loading stands in for the accessories while asked again. */
export type WholesalerSectionKind =
  'Availability' | 'Memos' | 'Prices' | 'AdditionalInformation' | 'AccessoryList' | 'Loading';

export type WholesalerRow =
  | { kind: 'availability'; warehouse: ErpWarehouseModel; quantity: ErpQuantityModel }
  | { kind: 'memo'; memo: ErpMemoModel }
  | { kind: 'prices'; prices: ErpPrices }
  | { kind: 'additionalInformation'; texts: string[] }
  | { kind: 'accessory'; article: ArticleModel }
  | { kind: 'accessoryError'; error: Error }
  | { kind: 'loading' };

export interface WholesalerSection {
  kind: WholesalerSectionKind;
  /** A text id's text; Memos have none. */
  title?: string;
  data: WholesalerRow[];
}

/** What the accessory look-up answered: a list, nothing listed, or its error. */
export type AccessoryAnswer = { accessories?: ArticleModel[] } | { error: Error };

/**
 * One row per quantity entry of every warehouse that has any. A warehouse listed first without
 * quantities does not hide the stock of the warehouses after it.
 */
export function availabilityRows(warehouses: readonly ErpWarehouseModel[] | undefined): WholesalerRow[] {
  return (warehouses ?? []).flatMap((warehouse) =>
    (warehouse.quantities ?? []).map((quantity) => ({ kind: 'availability' as const, warehouse, quantity })),
  );
}

const hasText = (text: string | undefined): text is string => !!text;

/** The sections of the wholesaler's details and the accessory answer, each only when it has something to show. */
export function buildWholesalerSections(
  details: ErpInformationModel,
  answer: AccessoryAnswer,
): WholesalerSection[] {
  const sections: WholesalerSection[] = [];
  const availability = availabilityRows(details.warehouses);
  if (availability.length > 0) {
    sections.push({ kind: 'Availability', title: strings.textAvailability(), data: availability });
  }
  if (details.memos?.length) {
    sections.push({ kind: 'Memos', data: details.memos.map((memo) => ({ kind: 'memo', memo })) });
  }
  if (details.prices) {
    sections.push({
      kind: 'Prices',
      title: strings.textPrices(),
      data: [{ kind: 'prices', prices: details.prices }],
    });
  }
  const texts = [details.additionalInformation, details.additionalInformationExtended].filter(hasText);
  if (texts.length > 0) {
    sections.push({
      kind: 'AdditionalInformation',
      title: strings.textAdditionalInformation(),
      data: [{ kind: 'additionalInformation', texts }],
    });
  }
  if ('error' in answer) {
    sections.push({
      kind: 'AccessoryList',
      title: strings.textAccessoryList(),
      data: [{ kind: 'accessoryError', error: answer.error }],
    });
  } else if (answer.accessories?.length) {
    sections.push({
      kind: 'AccessoryList',
      title: strings.textAccessoryList(),
      data: answer.accessories.map((article) => ({ kind: 'accessory', article })),
    });
  }
  return sections;
}

/** The sections while the accessories are asked for again: their section gives way to a Loading one at the end. */
export function withAccessoriesLoading(sections: readonly WholesalerSection[]): WholesalerSection[] {
  return [
    ...sections.filter((section) => section.kind !== 'AccessoryList'),
    { kind: 'Loading', title: strings.textAccessoryList(), data: [{ kind: 'loading' }] },
  ];
}

/** The same sections with new accessory rows, so that the rows draw the accessories' new wholesaler state. */
export function withFreshAccessoryRows(sections: readonly WholesalerSection[]): WholesalerSection[] {
  return sections.map((section) =>
    section.kind === 'AccessoryList'
      ? { ...section, data: section.data.map((row) => ({ ...row })) }
      : section,
  );
}

export interface PriceTable {
  titles: string[];
  /** The cells of each row, in the order of the titles. */
  rows: string[][];
}

/** The description of a price entry that has none of its own, by its price type. */
function descriptionOfType(type: number | undefined): string {
  switch (type) {
    case 3:
    case 18:
      return strings.textPlusDeposit();
    case 4:
      return strings.textPurchasePrice();
    case 5:
      return strings.textSalesPrice();
    case 16:
      return strings.textPlusOldBatteryValue();
    default:
      return strings.textPrice();
  }
}

const percent = (value: number | undefined) =>
  MapperUtils.mapPercentage(value ?? 0, undefined, { sign: ' %' })!;

/** The price table: the entries in the record's order, the purchase price only when it may be shown. */
export function priceTableOf(prices: ErpPrices, showPurchasePrice: boolean): PriceTable {
  const entries = Object.entries(prices)
    .filter(([key]) => showPurchasePrice || key !== 'purchase')
    .map(([, entry]) => entry)
    .filter((entry): entry is ErpPriceEntry => !!entry);
  const withVat = entries.some((entry) => !!entry.vat);
  const withDiscount = entries.some((entry) => !!entry.rebate);
  const titles = [strings.textDescription(), strings.textPrice()];
  if (withVat) titles.push(strings.textVAT());
  if (withDiscount) titles.push(strings.textDiscount());
  const rows = entries.map((entry) => {
    const cells = [entry.description || descriptionOfType(entry.type), entry.formatedValue ?? ''];
    if (withVat) cells.push(percent(entry.vat));
    if (withDiscount) cells.push(percent(entry.rebate));
    return cells;
  });
  return { titles, rows };
}

/** One label of a warehouse's stock: a text, or the availability drawn by its view. */
export type AvailabilityItem =
  | { label: string; value: string }
  | { label: string; availability: NonNullable<ErpQuantityModel['availability']> };

/** The stock of one warehouse entry, each pair only when the wholesaler gave its value. */
export function availabilityItems(
  warehouse: ErpWarehouseModel,
  quantity: ErpQuantityModel,
): AvailabilityItem[] {
  const items: AvailabilityItem[] = [];
  const { tour } = warehouse;
  if (warehouse.name) items.push({ label: strings.textStock(), value: warehouse.name });
  if (quantity.availability)
    items.push({ label: strings.textAvailability(), availability: quantity.availability });
  if (quantity.value !== undefined && quantity.value !== null) {
    items.push({ label: strings.textQuantity(), value: MapperUtils.mapQuantity(quantity.value) });
  }
  if (quantity.description) items.push({ label: strings.textInformationData(), value: quantity.description });
  const warehouseText = warehouse.description || warehouse.shortDescription;
  if (warehouseText) items.push({ label: strings.textInformationData(), value: warehouseText });
  if (tour?.id !== undefined && tour.id !== null && tour.id !== '') {
    items.push({ label: strings.textTour(), value: String(tour.id) });
  }
  if (tour?.expectedDelivery)
    items.push({ label: strings.textNextTour(), value: tour.expectedDeliveryDate ?? '' });
  if (tour?.expectedDeliveryString) {
    items.push({ label: strings.textEstTimeOfArrival(), value: tour.expectedArrivalDate ?? '' });
  }
  return items;
}
