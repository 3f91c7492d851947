/*
 * Turns order and cost-estimate records into article and voucher models, and voucher items into
 * catalogue parts. `map` builds an item, takes its article info from `ArticleInfoMapper.map` and
 * calls itself for linked items; `mapToCatalogPartDto` then flattens that tree level by level.
 * `mapFromDetail` stands apart from this path and merges a part with optional catalogue details.
 * No state is kept between calls.
 */
import { copyFields, isEmptyRecord } from '@erp/mappers/recordFields';
import type { CatalogPartDto } from '@erp/models/ArticleModel';
import { VehicleRecordMapper } from '@vehicles/mappers/VehicleRecordMapper';
import type { VehicleInfoDto } from '@vehicles/models/VehicleDtos';

import type { BasketNamedRecord, BasketRecordDto } from '../models/BasketModels';
import { type ArticleInfoModel, OrderVoucherItemModel } from '../models/OrderVoucherModels';

type RecordInput = BasketRecordDto | null | undefined;

/** A value of the catalogue details counts only when it is set, not empty and not zero. */
const given = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? undefined : value;
/**
 * An absent supplier or group becomes an empty object, so reading its `id` or `name` gives
 * undefined instead of throwing.
 */
const named = (value: unknown) => (value ?? {}) as BasketNamedRecord;

export const ArticleInfoMapper = {
  /** The wholesaler number falls back to the OE number when it is empty. */
  map(record: RecordInput): ArticleInfoModel {
    if (isEmptyRecord(record)) return {};
    const info = copyFields<ArticleInfoModel>(record, [
      'description',
      'dataSupplierArticleNumber',
      'wholesalerArticleNumber',
      'dataSupplier',
      'productGroup',
      'thumbnailUrl',
      'articleNumber',
    ]);
    // The check is for falsy, so '' falls back too: '' with OE number 'OE8' gives 'OE8'. Without
    // an OE number the copied value stays.
    if (!info.wholesalerArticleNumber && record.oeArticleNumber !== undefined) {
      info.wholesalerArticleNumber = record.oeArticleNumber as string;
    }
    return info;
  },

  /** A cost-estimate part completed by the catalogue details of its article, where they have a value. */
  mapFromDetail(part: BasketRecordDto, details?: RecordInput): ArticleInfoModel {
    // Id and name fall back separately: details `{ id: 0, name: 'Nine' }` over a part's `{ id: 1,
    // name: 'One' }` give id 1 with name 'Nine'.
    const supplier = named(details?.supplier);
    const group = named(details?.productGroup);
    const info: ArticleInfoModel = {
      description: part.description as string | undefined,
      dataSupplierArticleNumber: (given(details?.supplierArticleNo) ?? part.articleNumber) as
        string | undefined,
      wholesalerArticleNumber: (given(details?.traderArticleNo) ?? part.wholesalerArticleNumber) as
        string | undefined,
      dataSupplier: {
        id: (given(supplier.id) ?? named(part.dataSupplier).id) as number | undefined,
        name: (given(supplier.name) ?? named(part.dataSupplier).name) as string | undefined,
        dataPool: null,
      },
      productGroup: {
        id: (given(group.id) ?? named(part.productGroup).id) as number | undefined,
        name: (given(group.name) ?? named(part.productGroup).name) as string | undefined,
      },
    };
    // Unlike the other details, the thumbnail is tested against undefined alone, so an empty
    // string is taken over. The part's own thumbnail is not read.
    if (details?.thumbnail !== undefined) info.thumbnailUrl = details.thumbnail as string;
    return info;
  },
};

function mapVoucherItem(record: RecordInput): OrderVoucherItemModel | undefined {
  // Callers must expect undefined here; inside a linked list it marks an empty entry.
  if (isEmptyRecord(record)) return undefined;
  const item = Object.assign(
    new OrderVoucherItemModel(),
    copyFields<OrderVoucherItemModel>(record, ['id', 'partItemId']),
  );
  // Mapped rather than copied, so the OE number fallback applies to this item and to its linked
  // ones.
  item.articleInfo = ArticleInfoMapper.map(record.articleInfo as RecordInput);
  Object.assign(
    item,
    copyFields<OrderVoucherItemModel>(record, [
      'articleInfoType',
      'memo',
      'foundBySearchTerm',
      'fittingSide',
      'confirmedQuantity',
      'orderPrices',
      'cummulatedOrderPrices',
    ]),
  );
  if (!isEmptyRecord(record.vehicle as RecordInput)) {
    item.vehicle = VehicleRecordMapper.mapVehicle(record.vehicle as VehicleInfoDto);
  }
  Object.assign(item, copyFields<OrderVoucherItemModel>(record, ['mainPartItemId', 'itemRole']));
  if (Array.isArray(record.linkedItems)) {
    // Empty entries stay in the list as undefined, so positions match the record: an item followed
    // by `{}` still gives two entries.
    item.linkedItems = record.linkedItems.map((linked) => mapVoucherItem(linked as RecordInput));
  }
  return item;
}

function voucherItemToCatalogPart(item: OrderVoucherItemModel | undefined): CatalogPartDto {
  // An empty linked entry becomes an empty part, which keeps the list's length and order.
  if (!item) return {};
  const info = item.articleInfo;
  const part: CatalogPartDto = {
    dataSupplierId: info?.dataSupplier?.id,
    dataSupplierName: info?.dataSupplier?.name,
    dataSupplierArticleNumber: info?.dataSupplierArticleNumber,
    wholesalerArticleNumber: info?.wholesalerArticleNumber,
    description: info?.description,
    productGroupId: info?.productGroup?.id,
    productGroupName: info?.productGroup?.name,
    quantityValue: item.confirmedQuantity?.value,
    erpInformation: item.orderPrices,
    linkedItems: item.linkedItems?.map(voucherItemToCatalogPart),
    itemRole: item.itemRole,
  };
  // Removes fields that are undefined and nothing else: a quantity of 0, an empty text or null
  // stays in the part. Linked parts were already filtered by their own call.
  return Object.fromEntries(Object.entries(part).filter(([, value]) => value !== undefined));
}

export const OrderVoucherItemMapper = {
  map: mapVoucherItem,
  /** The ordered item as a catalogue part, at its confirmed quantity and with its order prices. */
  mapToCatalogPartDto: voucherItemToCatalogPart,
};
