/*
 * Converts the wholesaler's answer into the app's information model and builds basket parts from
 * linked articles. mapErpInformation is the centre: it calls itself for linked articles and passes
 * prices, tours and warehouses to their own mappers, with warehouses in turn mapping their memos,
 * quantities and delivery options. The record mappers give an empty object for an empty record.
 * Optional lists are set only when there is a result, so a missing list stays missing in the
 * model.
 */
import type { CatalogPartDto } from '../models/ArticleModel';
import type { ErpRecordDto, ErpRecordInput } from '../models/ErpDtos';
import {
  type DeliveryOptionModel,
  type ErpInformationModel,
  type ErpMemoModel,
  type ErpPriceEntry,
  ErpPriceModel,
  type ErpQuantityModel,
  type ErpWarehouseModel,
} from '../models/ErpInformationModel';
import { copyFields, isEmptyRecord, mapList, mapValues, priceTexts, withoutEmpty } from './recordFields';
import { TourMapper } from './TourMapper';

export const ErpMemoMapper = {
  map(memo: ErpRecordInput): ErpMemoModel {
    return isEmptyRecord(memo)
      ? {}
      : copyFields<ErpMemoModel>(memo, ['type', 'label', 'text', 'icons', 'linkUrl']);
  },
};

export const ErpQuantityMapper = {
  map(quantity: ErpRecordInput): ErpQuantityModel {
    // A quantity nested in a warehouse comes through here, while the one on the information itself
    // is copied without this mapper.
    if (isEmptyRecord(quantity)) return {};
    return copyFields<ErpQuantityModel>(quantity, [
      'description',
      'value',
      'quantityUnit',
      'packagingUnit',
      'minQuantity',
      'maxQuantity',
      'expectedDeliveryTime',
      'expectedDeliveryTimeString',
      'availability',
      'division',
      'quantityPackingUnit',
      'tour',
      'confirmedValue',
      'requestedValue',
    ]);
  },
};

export const DeliveryOptionMapper = {
  map(option: ErpRecordInput): DeliveryOptionModel {
    if (isEmptyRecord(option)) return {};
    return copyFields<DeliveryOptionModel>(option, [
      'uniqueId',
      'id',
      'costs',
      'dispatchConditions',
      'tours',
      'type',
    ]);
  },
};

export const ErpPriceMapper = {
  map(price: ErpRecordInput): ErpPriceEntry {
    if (isEmptyRecord(price)) return {};
    const entry = copyFields<ErpPriceEntry>(price, [
      'type',
      'description',
      'value',
      'rebateValue',
      'rebate',
      'currencySymbol',
      'currencyCode_Iso_4217',
      'memos',
      'priceUnit',
      'vat',
      'taxIncluded',
    ]);
    // The texts are spread last, so they win over a copied field of the same name. They are built
    // from the copied value and the record's currency code.
    return { ...entry, ...priceTexts(price, entry.value, price.currencyCode_Iso_4217) };
  },
};

/** A price of an article's wholesaler information as the basket's add request carries it. */
export const CatalogPriceMapper = {
  // The arguments go by position, and the two undefined ones hold places this mapping does not
  // fill. Leaving one out would shift every later field. The description, the rebate value and the
  // texts added by ErpPriceMapper are not passed on.
  map(entry: ErpPriceEntry): ErpPriceModel {
    return new ErpPriceModel(
      entry.value,
      undefined,
      entry.currencyCode_Iso_4217,
      entry.currencySymbol,
      entry.rebate,
      entry.type,
      undefined,
      entry.priceUnit,
      entry.vat,
      entry.memos,
    );
  },
};

export const ErpWarehouseMapper = {
  map(warehouse: ErpRecordInput): ErpWarehouseModel {
    if (isEmptyRecord(warehouse)) return {};
    const model = copyFields<ErpWarehouseModel>(warehouse, [
      'id',
      'name',
      'shortDescription',
      'description',
      'showWarehouseInfo',
    ]);
    // Setting the field only on a result keeps an absent list apart from an empty one.
    const memos = mapList(warehouse.memos, ErpMemoMapper.map);
    if (memos) model.memos = memos;
    const quantities = mapList(warehouse.quantities, ErpQuantityMapper.map);
    if (quantities) model.quantities = quantities;
    // Copied in a second step so that the flags follow the memos and quantities in the key order
    // of the model.
    Object.assign(model, copyFields<ErpWarehouseModel>(warehouse, ['isDefault', 'isManufacturerWarehouse']));
    // An empty tour record is dropped here, so a warehouse with a tour has one with content. It
    // goes through mapErpTourDto, not the mapTour used for the information itself.
    if (!isEmptyRecord(warehouse.tour as ErpRecordInput)) {
      model.tour = TourMapper.mapErpTourDto(warehouse.tour as ErpRecordDto);
    }
    // The four delivery lists share one shape, so each is mapped alike and stored under the name
    // it arrived with. The constant typing lets these names index the model.
    for (const delivery of [
      'standardDelivery',
      'collection',
      'dayExpressDelivery',
      'nightExpressDelivery',
    ] as const) {
      const options = mapList(warehouse[delivery], DeliveryOptionMapper.map);
      if (options) model[delivery] = options;
    }
    // Warehouse prices are taken over as sent and do not pass through ErpPriceMapper, so they lack
    // the texts that the article's prices get.
    if (warehouse.prices !== undefined && warehouse.prices !== null) model.prices = warehouse.prices;
    return model;
  },

  /** The article's warehouse: the first default one, else the only one; none otherwise. */
  getWarehouse(warehouses: readonly ErpWarehouseModel[] | null | undefined): ErpWarehouseModel | undefined {
    // With three warehouses of which the second and third are defaults, the second is returned.
    // With two and no default the choice is open and the result is undefined, as for an empty
    // list.
    if (!warehouses) return undefined;
    return (
      warehouses.find((warehouse) => warehouse.isDefault) ??
      (warehouses.length === 1 ? warehouses[0] : undefined)
    );
  },
};

const COPIED_FLAGS_AND_TEXTS = [
  'additionalInformation',
  'additionalInformationExtended',
  'hasAlternatives',
  'hasObligatedArticles',
  'hasLinkedArticles',
  'hasAccessoryArticles',
  'hasReplacementArticles',
  'hasPawnArticles',
  'hasGraduatedPurchasePrice',
  'hasBonusInformation',
  'specialIcons',
  'isTeccomRequestAvailable',
  'isReplacementPart',
] as const;

const COPIED_AFTER_TOUR = [
  'graduatedPrices',
  'isOrderable',
  'itemOrderableInformation',
  'isPromotional',
  'promoText',
] as const;

/**
 * Linked articles may have linked articles of their own, and each level is mapped by this same
 * function. The recursion ends at an item without any.
 */
function mapErpInformation(item: ErpRecordInput): ErpInformationModel {
  if (isEmptyRecord(item)) return {};
  const model: ErpInformationModel = {};
  const articles = mapList(item.articles, mapErpInformation);
  if (articles) model.articles = articles;
  Object.assign(
    model,
    copyFields<ErpInformationModel>(item, [
      'itemId',
      'wholesalerArticleNumber',
      'dataSupplierArticleNumber',
      'dataSupplierId',
    ]),
  );
  // Prices are a record keyed by kind, not a list, so each entry is mapped in place under its key.
  const prices = mapValues(item.prices, ErpPriceMapper.map);
  if (prices) model.prices = prices;
  // Availability and quantity are taken over without a mapper of their own, together with the
  // flags and texts listed above.
  Object.assign(
    model,
    copyFields<ErpInformationModel>(item, ['availability', 'quantity', ...COPIED_FLAGS_AND_TEXTS]),
  );
  // Only undefined and null are skipped. An empty tour object is still handed to the mapper,
  // unlike in a warehouse.
  if (item.tour !== undefined && item.tour !== null)
    model.tour = TourMapper.mapTour(item.tour as ErpRecordDto);
  Object.assign(model, copyFields<ErpInformationModel>(item, [...COPIED_AFTER_TOUR]));
  const warehouses = mapList(item.warehouses, ErpWarehouseMapper.map);
  if (warehouses) model.warehouses = warehouses;
  Object.assign(model, copyFields<ErpInformationModel>(item, ['showSafetyDataSheets', 'memos', 'itemsRole']));
  return model;
}

export const ErpInformationMapper = {
  map: mapErpInformation,

  /** A linked article of a wholesaler information as one catalogue part of the basket. */
  mapToCatalogPartDto(item: ErpInformationModel): CatalogPartDto {
    // Takes the full description and sets no status, where catalogPartErpFields takes the short
    // description along with the type. The object starts out empty and stays so when there is no
    // description.
    const availability: CatalogPartDto['availability'] = {};
    if (item.availability?.description !== undefined)
      availability.description = item.availability.description;
    // The quantity is the linked article's own value, without the fallbacks a main article has.
    // Prices are spread into a new object, which is empty when there are none, and keep their
    // entries as they are instead of going through CatalogPriceMapper.
    return withoutEmpty({
      dataSupplierId: item.dataSupplierId,
      dataSupplierArticleNumber: item.dataSupplierArticleNumber,
      wholesalerArticleNumber: item.wholesalerArticleNumber,
      quantityValue: item.quantity?.value,
      availability,
      erpInformation: { prices: { ...item.prices } },
    });
  },
};
