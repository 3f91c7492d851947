/*
 * Turns raw basket answers into the app's models by copying listed fields, so a field that is not
 * named here never reaches a model. Missing content is handled in two ways: the basket, its totals
 * and a single item's wholesaler information throw, while the wholesaler information of the whole
 * basket, the order response and nested records become empty objects. The basket's group and item
 * lists are also checked for their type before they are mapped. The mappers hold no state; one of
 * them works the other way and builds a record from an input.
 */
import type { Maybe } from '@core/utils/Maybe';
import { OrderErpItemMapper, OrderPriceMapper } from '@erp/mappers/OrderErpItemMapper';
import { copyFields, isEmptyRecord, mapList, mapValues } from '@erp/mappers/recordFields';
import type { ErpRecordInput } from '@erp/models/ErpDtos';

import type {
  BasketArticleInfoModel,
  BasketRecordDto,
  OrderItemModel,
  OrderPriceMap,
  OrderResponseModel,
  OrderResultModel,
  QuantityModel,
  WholesalerPartDto,
  WholesalerPartInput,
  WorkTaskOrderErpItemModel,
  WorkTaskOrderItemModel,
  WorkTaskOrderTotalsModel,
} from '../models/BasketModels';

type RecordInput = Maybe<BasketRecordDto>;

const NO_CONTENT = 'The basket answer has no content';

/**
 * Throws for null and undefined alone. An empty object passes, so a basket answer of {} maps to no
 * list instead of failing.
 */
function requireContent(response: RecordInput, what: string): BasketRecordDto {
  if (response === null || response === undefined) throw new Error(`${NO_CONTENT}: ${what}`);
  return response;
}

/** A list of the answer, or nothing when it has none; a value of another type fails the mapping. */
function listOrAbsent(value: unknown, what: string): unknown {
  // Absent values pass through unchanged so that the caller can tell "no list" from an empty one;
  // a text such as '9 parts' throws and is not taken for an empty basket.
  if (value === undefined || value === null || Array.isArray(value)) return value;
  throw new Error(`The basket answer's ${what} is no list`);
}

/**
 * Keeps the keys of the price map, the price types, and maps the value under each. Callers set
 * their property only when a map comes back, so an answer without prices leaves no such key on the
 * model.
 */
const mapPrices = (prices: unknown): OrderPriceMap | undefined => mapValues(prices, OrderPriceMapper.map);

export const BasketArticleInfoMapper = {
  map(record: RecordInput): BasketArticleInfoModel {
    if (isEmptyRecord(record)) return {};
    return copyFields<BasketArticleInfoModel>(record, [
      'description',
      'wholesalerArticleNumber',
      'oeArticleNumber',
      'productGroupId',
      'vehicleManufacturerId',
      'additionalDescription',
      'manufacturerName',
      'productGroupName',
      'dataSupplierArticleNumber',
      'dataSupplierId',
      'vehicleManufacturer',
      'oePrice',
      'thumbnailUrl',
      'articleNumber',
      'dataSupplier',
      'productGroup',
    ]);
  },
};

/**
 * A record of value 2, unit 'pcs' and an unlisted field gives just the value and the unit.
 */
export const QuantityMapper = {
  map(record: RecordInput): QuantityModel {
    if (isEmptyRecord(record)) return {};
    return copyFields<QuantityModel>(record, [
      'value',
      'minValue',
      'maxValue',
      'division',
      'unit',
      'packagingUnit',
    ]);
  },
};

/**
 * Calls itself for the linked items, so a tree of any depth is mapped with the same field list at
 * every level.
 */
function mapOrderItem(record: RecordInput): OrderItemModel {
  if (isEmptyRecord(record)) return {};
  const item: OrderItemModel = copyFields<OrderItemModel>(record, [
    'id',
    'workTaskId',
    'articleInfoType',
    'version',
  ]);
  // Article info and quantity are set even when the record lacks them, as {} from their mappers.
  // An item mapped from an empty record returns earlier and has neither.
  item.articleInfo = BasketArticleInfoMapper.map(record.articleInfo as RecordInput);
  item.quantity = QuantityMapper.map(record.quantity as RecordInput);
  Object.assign(
    item,
    copyFields<OrderItemModel>(record, [
      'vehicleId',
      'customerId',
      'memo',
      'isIncludedInOrder',
      'isOrderable',
      'foundBySearchTerm',
      'fittingSide',
      'replacedPartInfo',
      'mainPartItemId',
      'itemRole',
    ]),
  );
  const linkedItems = mapList(record.linkedItems, mapOrderItem);
  // An empty list is truthy and stays as []; without a list the property is left off the item.
  if (linkedItems) item.linkedItems = linkedItems;
  Object.assign(item, copyFields<OrderItemModel>(record, ['advertisementCategoryId']));
  return item;
}

export const OrderItemMapper = { map: mapOrderItem };

export const WorkTaskOrderItemMapper = {
  /** The groups in the server's order; no list when the answer has none. */
  map(response: RecordInput): WorkTaskOrderItemModel[] | undefined {
    const content = requireContent(response, 'basket');
    return mapList(listOrAbsent(content.orderGroups, 'orderGroups'), (group) => {
      const model: WorkTaskOrderItemModel = {};
      // The id stands once on the answer, not on its groups, so it is copied into every group's
      // model.
      if (content.workTaskId !== undefined && content.workTaskId !== null) {
        model.workTaskId = content.workTaskId as string;
      }
      const items = mapList(listOrAbsent(group?.orderItems, 'orderItems'), mapOrderItem);
      if (items) model.orderGroups = items;
      // Together with the optional chaining, the fallback to {} lets a null group through as a
      // model that holds at most the work task id.
      Object.assign(model, copyFields<WorkTaskOrderItemModel>(group ?? {}, ['distributorId', 'warehouseId']));
      // The server's warehouseName becomes warehouse. A null name is left out, because getTitle
      // compares the name with undefined only and would otherwise put null into the section title.
      if (typeof group?.warehouseName === 'string') model.warehouse = group.warehouseName;
      return model;
    });
  },
};

/**
 * Unlike the basket itself, an answer without content is valid here and gives {}.
 * mergeErpInformation then finds no parts and marks every item with MISSING_ERP_RECORD.
 */
export const WorkTaskOrderErpItemMapper = {
  map(response: RecordInput): WorkTaskOrderErpItemModel {
    if (isEmptyRecord(response)) return {};
    const model: WorkTaskOrderErpItemModel = {};
    const parts = mapList(response.parts, OrderErpItemMapper.map);
    if (parts) model.parts = parts;
    const all = mapPrices(response.totalPricesAllParts);
    if (all) model.totalPricesAllParts = all;
    const included = mapPrices(response.totalPricesPartsIncludedInOrder);
    if (included) model.totalPricesPartsIncludedInOrder = included;
    return Object.assign(
      model,
      copyFields<WorkTaskOrderErpItemModel>(response, [
        'numberOfParts',
        'numberOfPositions',
        'numberOfPartsInOrder',
        'numberOfPositionsInOrder',
        'hasErrors',
        'errorText',
        'currencyCode',
        'currencySymbol',
        'showAlternatives',
        'showGraduatedPrices',
        'showBonusInformation',
      ]),
    );
  },
};

export const WorkTaskOrderTotalsMapper = {
  map(response: RecordInput): WorkTaskOrderTotalsModel {
    // The totals have no empty form: without content the mapping throws, so the caller gets an
    // error and not a model without prices.
    const content = requireContent(response, 'basket totals');
    const model: WorkTaskOrderTotalsModel = copyFields<WorkTaskOrderTotalsModel>(content, [
      'partsCount',
      'partsPositionsCount',
    ]);
    const all = mapPrices(content.totalPricesAllParts);
    if (all) model.totalPricesAllParts = all;
    const included = mapPrices(content.totalPricesPartsIncludedInOrder);
    if (included) model.totalPricesPartsIncludedInOrder = included;
    return Object.assign(
      model,
      copyFields<WorkTaskOrderTotalsModel>(content, [
        'hasErrors',
        'errorText',
        'erpRequestItemLimitExceeded',
      ]),
    );
  },
};

export const OrderResponseMapper = {
  map(response: RecordInput): OrderResponseModel {
    if (isEmptyRecord(response)) return {};
    const model: OrderResponseModel = copyFields<OrderResponseModel>(response, ['workTaskId']);
    // An empty order becomes {} and is not dropped, so the list keeps the length and order of the
    // answer.
    const orders = mapList(response.orders, (order): OrderResultModel =>
      isEmptyRecord(order)
        ? {}
        : copyFields<OrderResultModel>(order, ['orderVoucherId', 'orderNumber', 'orderDate', 'hasSucceeded']),
    );
    if (orders) model.orders = orders;
    return Object.assign(
      model,
      copyFields<OrderResponseModel>(response, [
        'allHaveSucceeded',
        'traceId',
        'technicalErrorText',
        'orderRequestFailed',
      ]),
    );
  },
};

export const WholesalerPartMapper = {
  mapToWholesalerPartDto(part: WholesalerPartInput): WholesalerPartDto {
    // The amount changes its name on the way out, from quantity to quantityValue.
    return { wholesalerArticleNumber: part.wholesalerArticleNumber, quantityValue: part.quantity };
  },
};

/** The ERP record of the response of ShowItemErp. */
export function mapItemErp(response: ErpRecordInput) {
  const content = requireContent(response, 'item wholesaler information');
  // Content without a part is mapped as an empty record; only a missing answer throws.
  return OrderErpItemMapper.map((content.part ?? {}) as BasketRecordDto);
}
