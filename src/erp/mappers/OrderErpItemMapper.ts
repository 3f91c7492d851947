/*
 * Turns the server's record of a basket position into an OrderErpItemModel, and its linked items
 * with it by recursion. Prices gain display texts on the way, while most other fields are copied
 * as they are. Absent and null fields are skipped, so the item keeps whatever its constructor gave
 * it. Each item also holds on to its source record, which is what goes back to the server.
 */
import type { ErpRecordDto, ErpRecordInput } from '../models/ErpDtos';
import { type AvailabilityInfo, OrderErpItemModel, type OrderPriceEntry } from '../models/OrderErpItemModel';
import { ErpQuantityMapper } from './ErpInformationMapper';
import { copyFields, isEmptyRecord, mapList, mapValues, priceTexts } from './recordFields';

export const OrderPriceMapper = {
  // Null stays null instead of becoming an empty entry, so mapValues keeps the key of a price the
  // server sent as null.
  map(price: ErpRecordInput): OrderPriceEntry | null {
    if (price === null || price === undefined) return null;
    const entry = copyFields<OrderPriceEntry>(price, [
      'value',
      'valueFrom',
      'currencyCode',
      'currencySymbol',
      'type',
      'typeName',
      'vat',
    ]);
    // A missing value is formatted as 0 while the entry itself stays without a value.
    return { ...entry, ...priceTexts(price, entry.value, price.currencyCode) };
  },
};

export const AvailabilityMapper = {
  map(availability: ErpRecordInput): AvailabilityInfo {
    // Gives an empty object, never undefined, so a mapped item has an availability even when the
    // server sent none. The voucher variant below returns undefined instead.
    if (isEmptyRecord(availability)) return {};
    return copyFields<AvailabilityInfo>(availability, ['type', 'shortDescription', 'description', 'icon']);
  },

  /** The availability of a voucher item, which has no icon. */
  mapFromCisAvailabilityStateDto(state: ErpRecordInput): AvailabilityInfo | undefined {
    if (state === null || state === undefined) return undefined;
    return copyFields<AvailabilityInfo>(state, ['type', 'shortDescription', 'description']);
  },
};

/**
 * Taken over unchanged, objects such as the tour by reference. A false is copied too, since
 * copyFields drops just undefined and null.
 */
const COPIED_FLAGS = [
  'additionalInformation',
  'tour',
  'graduatedPurchasePrices',
  'hasAlternatives',
  'hasGraduatedPrices',
  'hasAccessoryArticles',
  'hasLinkedArticles',
  'hasMandatoryArticles',
  'isOrderable',
  'itemOrderableInformation',
  'isReplacementPart',
  'isTeccomRequestAvailable',
] as const;

const COPIED_OPTIONS = [
  'orderOptions',
  'selectedOrderOptions',
  'showSafetyDataSheets',
  'specialIcons',
  'memos',
] as const;

function mapOrderErpItem(record: ErpRecordDto): OrderErpItemModel {
  const item = new OrderErpItemModel();
  item.original = record;
  // Tests for null and undefined rather than truthiness, so an id of 0 is kept.
  if (record.id !== undefined && record.id !== null) item.id = record.id;
  if (record.quantity !== undefined && record.quantity !== null) {
    item.quantity = ErpQuantityMapper.map(record.quantity as ErpRecordDto);
  }
  if (Array.isArray(record.warehouses)) item.warehouses = record.warehouses;
  // Undefined means the server sent no object; an empty object still sets an empty price map.
  const unitPrices = mapValues(record.unitPrices, OrderPriceMapper.map);
  if (unitPrices) item.unitPrices = unitPrices;
  const cumulatedPrices = mapValues(record.cumulatedPrices, OrderPriceMapper.map);
  if (cumulatedPrices) item.cumulatedPrices = cumulatedPrices;
  item.availability = AvailabilityMapper.map(record.availability as ErpRecordInput);
  Object.assign(item, copyFields<OrderErpItemModel>(record, COPIED_FLAGS));
  // Each linked item passes through this same function and so gets its own original.
  const linkedItems = mapList(record.linkedItems, mapOrderErpItem);
  if (linkedItems) item.linkedItems = linkedItems;
  Object.assign(item, copyFields<OrderErpItemModel>(record, COPIED_OPTIONS));
  return item;
}

export const OrderErpItemMapper = {
  map: mapOrderErpItem,

  /** The very record that was mapped, with every change made to it since: the order sends it back. */
  mapToDto(item: OrderErpItemModel): ErpRecordDto | undefined {
    return item.original;
  },
};
