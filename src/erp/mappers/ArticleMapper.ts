/*
 * Maps catalogue records to articles, and articles to wholesaler requests and basket parts. Both
 * entry points for records meet in buildArticle and differ only in how the attributes arrive: in
 * groups or as one flat list. On the way out, identity fields come from the article itself, while
 * warehouse, availability and prices come from its erpInfos, which may be absent. The helpers for
 * those wholesaler fields are exported, so that the other mappers build their parts by the same
 * rules.
 */
import { randomUuid } from '@core/utils/randomUuid';

import type {
  ArticleAttributeModel,
  ArticleModel,
  CatalogPartDto,
  ErpInformationRequestItem,
  ProductGroupModel,
  SupplierModel,
} from '../models/ArticleModel';
import type { ErpRecordDto, ErpRecordInput } from '../models/ErpDtos';
import type { ErpInformationModel, ErpWarehouseModel } from '../models/ErpInformationModel';
import { CatalogPriceMapper, ErpWarehouseMapper } from './ErpInformationMapper';
import { copyFields, isEmptyRecord, mapList, mapValues, withoutEmpty } from './recordFields';

/** The fields of a catalogue article that are copied as the server sends them, in order. */
const COPIED_BEFORE_ATTRIBUTES = [
  'id',
  'supplierArticleNo',
  'traderArticleNo',
  'matchingArticleNo',
  'description',
  'references',
  'traderDescription',
  'status',
  'additionalDescription',
  'accessoryDescription',
  'additionalReferenceArticleInformation',
  'quantity',
  'isTraderAddition',
  'fittingSide',
  'packaging',
  'referencedArticleModification',
  'isPartsListAvailable',
  'isAccessoryListAvailable',
  'thumbnail',
  'documents',
  'lastUpdate',
  'imageCoordinates',
  'requestErpInfo',
  'showAddToBasket',
  'isExactMatch',
  'showDbPrices',
  'productGroup',
  'vehicleDescriptions',
  'availableBonusSystems',
  'information',
] as const;

/**
 * The list is split in two so that the mapped attributes land between them in the key order of the
 * article. A field missing from both lists does not reach the article by copying.
 */
const COPIED_AFTER_ATTRIBUTES = [
  'attributesOptimized',
  'prices',
  'options',
  'vehicleLinkageId',
  'vehicleInformation',
  'supplier',
  'isReplacementArticle',
  'articleModificationState',
  'isMandatoryCertificationRequired',
  'isAccessory',
  'isToolKit',
  'existImage',
  'existPdf',
  'priority',
  'articleListPosition',
] as const;

/**
 * The order here is the order of the attributes within each group of the result.
 */
const ATTRIBUTE_LISTS = [
  'topAttributes',
  'articleAttributes',
  'vehicleAttributes',
  'partsListAttributes',
] as const;

const UTILITY_NUMBER_REFERENCE = 1;

export const ArticleAttributeMapper = {
  // An empty record becomes an empty object, so a list keeps an entry for it rather than a gap.
  map(attribute: ErpRecordInput): ArticleAttributeModel {
    if (isEmptyRecord(attribute)) return {};
    return copyFields<ArticleAttributeModel>(attribute, ['abbreviation', 'key', 'value', 'unit']);
  },

  /** The attributes of every group, each group's lists in the order top, article, vehicle, parts list. */
  mapFromAttributesArray(groups: unknown): ArticleAttributeModel[] {
    // Anything but an array gives an empty list, so an article from the grouped form has
    // attributes even when the server sends none.
    if (!Array.isArray(groups)) return [];
    // Groups stay in sequence. A first group with top attribute A and vehicle attribute B and a
    // second with article attribute C give A, B, C. A null group or a missing list adds nothing.
    return groups.flatMap((group: ErpRecordDto | null) =>
      ATTRIBUTE_LISTS.flatMap((list) => mapList(group?.[list], ArticleAttributeMapper.map) ?? []),
    );
  },
};

export const SupplierMapper = {
  map(supplier: ErpRecordInput): SupplierModel {
    // Callers read id and name from the result directly, which is why an empty supplier becomes an
    // empty object and not undefined.
    if (isEmptyRecord(supplier)) return {};
    return copyFields<SupplierModel>(supplier, [
      'id',
      'name',
      'abbreviation',
      'isTopPriority',
      'manufacturerId',
    ]);
  },
};

export const ProductGroupMapper = {
  map(productGroup: ErpRecordInput): ProductGroupModel {
    if (isEmptyRecord(productGroup)) return {};
    return copyFields<ProductGroupModel>(productGroup, ['id', 'name', 'thumbnail', 'sortId']);
  },
};

/**
 * The type is compared strictly, so a reference whose type arrives as the text '1' is left out.
 * Null entries are skipped too, and without a match the result is an empty array.
 */
function utilityNumbersOf(references: unknown): string[] {
  if (!Array.isArray(references)) return [];
  return (references as { referenceType?: unknown; referenceNo?: unknown }[])
    .filter((reference) => reference?.referenceType === UTILITY_NUMBER_REFERENCE)
    .map((reference) => reference.referenceNo as string);
}

function buildArticle(record: ErpRecordDto, attributes: ArticleAttributeModel[] | undefined): ArticleModel {
  const article = copyFields<ArticleModel>(record, COPIED_BEFORE_ATTRIBUTES);
  // An empty array passes this check and is kept; only undefined leaves the field out. That
  // happens for a flat list that is absent, never for the grouped form.
  if (attributes) article.attributes = attributes;
  Object.assign(article, copyFields<ArticleModel>(record, COPIED_AFTER_ATTRIBUTES));
  // Derived from the raw record and set last, after both copies.
  article.utilityNumbers = utilityNumbersOf(record.references);
  return article;
}

/** The prices of a wholesaler information as the basket's add request carries them, keys kept. */
export function catalogPricesOf(erp: ErpInformationModel | undefined) {
  // A price key without an entry still yields a price object with empty fields. Without any
  // wholesaler information the result is an empty object, so the basket part can rely on having
  // prices.
  return mapValues(erp?.prices, (entry) => CatalogPriceMapper.map(entry ?? {})) ?? {};
}

/** Availability and wholesaler information of a catalogue part, always present, without fields when unknown. */
export function catalogPartErpFields(
  erp: ErpInformationModel | undefined,
): Pick<CatalogPartDto, 'availability' | 'erpInformation'> {
  // Fields are tested against undefined, not for truth, so a status of 0 is passed on. The
  // description is taken from the short one here.
  const availability: CatalogPartDto['availability'] = {};
  if (erp?.availability?.type !== undefined) availability.status = erp.availability.type;
  if (erp?.availability?.shortDescription !== undefined)
    availability.description = erp.availability.shortDescription;
  const erpInformation: CatalogPartDto['erpInformation'] = { prices: catalogPricesOf(erp) };
  if (erp?.quantity?.quantityUnit !== undefined) erpInformation.quantityUnit = erp.quantity.quantityUnit;
  return { availability, erpInformation };
}

export function warehouseFields(
  warehouse: ErpWarehouseModel | undefined,
): Pick<CatalogPartDto, 'warehouseId' | 'warehouseName'> {
  // Returns an empty object rather than undefined fields, so spreading it into a part adds no
  // warehouse keys at all.
  return warehouse ? { warehouseId: warehouse.id, warehouseName: warehouse.name } : {};
}

/**
 * Turns 0, negative numbers and NaN into undefined. The ?? chain that uses it would otherwise stop
 * at a 0, since ?? skips only null and undefined.
 */
const positive = (value: number | undefined) => (typeof value === 'number' && value > 0 ? value : undefined);

export const ArticleMapper = {
  map(record: ErpRecordDto): ArticleModel {
    return buildArticle(record, ArticleAttributeMapper.mapFromAttributesArray(record.attributes));
  },

  /** An article of the universal search, whose attributes come as one flat list. */
  mapUniArticle(record: ErpRecordDto): ArticleModel {
    // No fallback to an empty list here: an article whose list is missing has no attributes field,
    // unlike one from map.
    return buildArticle(record, mapList(record.attributes, ArticleAttributeMapper.map));
  },

  mapArray(records: readonly ErpRecordDto[] | null | undefined): ArticleModel[] | undefined {
    // A missing list stays undefined, which callers can tell from an empty one.
    return records ? records.map(ArticleMapper.map) : undefined;
  },

  mapToErpInformationRequestItem(article: ArticleModel, itemId?: string): ErpInformationRequestItem {
    // A caller that must match the answer to its article passes the item id; otherwise a new
    // random one is made on each call. The quantity asked for is 1, independent of the article's
    // own.
    return withoutEmpty({
      itemId: itemId ?? randomUuid(),
      wholesalerArticleNumber: article.traderArticleNo,
      dataSupplierArticleNumber: article.supplierArticleNo,
      dataSupplierId: article.supplier?.id,
      dataSupplierName: article.supplier?.name,
      productGroupId: article.productGroup?.id,
      productGroupName: article.productGroup?.name,
      quantityValue: 1,
      articleDescription: article.description,
    });
  },

  /**
   * The article as one catalogue part of the basket. A quantity of 0 counts as none: the part then
   * goes in the wholesaler's division, else the requested quantity, else 1.
   */
  mapToCatalogPartDto(article: ArticleModel): CatalogPartDto {
    // With an article quantity of 0 and a division of 4 the part gets 4. With no division and a
    // requested value of 2 it gets 2, and with none of them it gets 1. An article quantity of 3
    // wins over all of these.
    const erp = article.erpInfos;
    const quantity = erp?.quantity;
    return withoutEmpty({
      dataSupplierId: article.supplier?.id,
      dataSupplierName: article.supplier?.name,
      dataSupplierArticleNumber: article.supplierArticleNo,
      wholesalerArticleNumber: article.traderArticleNo,
      productGroupId: article.productGroup?.id,
      productGroupName: article.productGroup?.name,
      description: article.description,
      additionalDescription: article.accessoryDescription,
      thumbnailUrl: article.thumbnail,
      quantityValue:
        positive(article.quantity) ?? positive(quantity?.division) ?? positive(quantity?.requestedValue) ?? 1,
      ...warehouseFields(ErpWarehouseMapper.getWarehouse(erp?.warehouses)),
      ...catalogPartErpFields(erp),
    });
  },

  // A missing article or missing information gives undefined, as does a list of several warehouses
  // without a default.
  getWarehouse(article: ArticleModel | null | undefined): ErpWarehouseModel | undefined {
    return ErpWarehouseMapper.getWarehouse(article?.erpInfos?.warehouses);
  },
};
