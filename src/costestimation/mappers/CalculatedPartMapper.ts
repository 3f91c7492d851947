/*
 * Maps calculated parts between server records and the app's models: a part of the estimate, its
 * wholesaler calculation, a part of a stored voucher, and a part written into a new one. The
 * readers turn an empty record into an empty model, copy plain fields by name and hand nested
 * records to their own mappers. Linked items go through the same function as their parent,
 * whatever the depth. Writing takes its prices from `stockInformation`, which `mapPart` does not
 * set, so for such a part it has to be attached before `mapToPartItemDto` runs.
 */
import { ArticleInfoMapper } from '@basket/mappers/OrderVoucherItemMapper';
import type { QuantityModel } from '@basket/models/BasketModels';
import { MapperUtils } from '@core/utils/MapperUtils';
import { ErpWarehouseMapper } from '@erp/mappers/ErpInformationMapper';
import { copyFields, isEmptyRecord, mapList } from '@erp/mappers/recordFields';
import { TourMapper } from '@erp/mappers/TourMapper';
import type { ErpRecordInput } from '@erp/models/ErpDtos';
import { ArticleInfoType } from '@ui/cards/ArticleInfoType';

import type {
  CalculatedPartModel,
  CalculatedStockInformationModel,
  CalculatedStockPartModel,
  CostEstimationRecordDto,
} from '../models/CostEstimationModels';
import { VatAmountMapper } from './VatMappers';

type RecordInput = CostEstimationRecordDto | null | undefined;

/**
 * Reads the wholesaler's calculation of one part. Its `linkedItems` are calculations of the same
 * shape, so the function calls itself for them.
 */
function mapStockPart(record: RecordInput): CalculatedStockPartModel {
  if (isEmptyRecord(record)) return {};
  const model = copyFields<CalculatedStockPartModel>(record, [
    'partItemId',
    'quotationPrice',
    'cummulatedQuotationPrice',
  ]);
  // The currency is read from the record because the model does not have it yet; it is copied in
  // the next step. A missing total is formatted as 0.
  model.formatedValue = MapperUtils.mapPrice(
    model.cummulatedQuotationPrice ?? 0,
    record.currencyCode as string | undefined,
    record.currencySymbol as string | undefined,
  );
  Object.assign(
    model,
    copyFields<CalculatedStockPartModel>(record, [
      'garagePrice',
      'garagePriceWithSurcharge',
      'currencyCode',
      'currencySymbol',
      'rebate',
      'surcharge',
      'quantityDivision',
      'erpUnitPrices',
    ]),
  );
  const warehouses = mapList(record.warehouses, ErpWarehouseMapper.map);
  // The key is set only when there is a list, so a record without warehouses gives a model without
  // the key. The linked items below and in the other readers follow the same rule.
  if (warehouses) model.warehouses = warehouses;
  // Unlike the lists, `tour` is assigned in any case, so the key exists even when the record names
  // no tour.
  model.tour = TourMapper.mapErpTour(record.tour as ErpRecordInput);
  Object.assign(
    model,
    copyFields<CalculatedStockPartModel>(record, [
      'availability',
      'additionalInformation',
      'hasAlternatives',
      'hasGraduatedPrice',
      'isReplacementPart',
      'vatRate',
    ]),
  );
  const linkedItems = mapList(record.linkedItems, mapStockPart);
  if (linkedItems) model.linkedItems = linkedItems;
  return model;
}

export const CalculatedStockPartMapper = { map: mapStockPart };

/**
 * Fields copied unchanged from the calculation's record. `as const` keeps the names as literal
 * types for the typed copy and makes the tuple read-only, which is why it is spread into a new
 * array where it is used. A new total has to be added here, or it does not reach the model.
 */
const STOCK_INFORMATION_SCALARS = [
  'totalPartsCosts',
  'totalWorksCosts',
  'totalWorkTime',
  'totalAlreadyTaxedWorksCosts',
  'totalAlreadyTaxedPartsCosts',
  'customerRebateParts',
  'customerRebateWorks',
  'customerRebatePartsAmount',
  'customerRebateWorksAmount',
  'totalQuotationPriceVatExcluded',
  'totalPriceAlreadyTaxedItems',
  'totalQuotationPriceVatIncluded',
  'currencyCode',
  'currencySymbol',
  'errorText',
  'showMultipleManufacturerDivisionsConflict',
  'repairTimeDivision',
  'showRepairTimesInHours',
  'showAlternatives',
  'showGraduatedPrices',
  'showIsReplacementPart',
  'erpRequestItemLimitExceeded',
] as const;

export const CalculatedStockInformationMapper = {
  map(record: RecordInput): CalculatedStockInformationModel {
    if (isEmptyRecord(record)) return {};
    const model = copyFields<CalculatedStockInformationModel>(record, ['workTaskId']);
    // The part calculations and the VAT amounts need mappers of their own, so they are handled
    // apart from the plain fields and are left out when the record has no list.
    const partCalculations = mapList(record.partCalculations, mapStockPart);
    if (partCalculations) model.partCalculations = partCalculations;
    const vatAmounts = mapList(record.vatAmounts, VatAmountMapper.map);
    if (vatAmounts) model.vatAmounts = vatAmounts;
    return Object.assign(
      model,
      copyFields<CalculatedStockInformationModel>(record, [...STOCK_INFORMATION_SCALARS]),
    );
  },
};

/**
 * Reads a part of the estimate with its own price fields. The wholesaler's calculation is not part
 * of this record; `CalculatedStockInformationMapper` reads it from another one.
 */
function mapPart(record: RecordInput): CalculatedPartModel {
  if (isEmptyRecord(record)) return {};
  const model = copyFields<CalculatedPartModel>(record, ['id', 'version', 'vehicleId']);
  model.articleInfo = ArticleInfoMapper.map(record.articleInfo as RecordInput);
  Object.assign(
    model,
    copyFields<CalculatedPartModel>(record, [
      'articleInfoType',
      'quotationPrice',
      'cummulatedQuotationPrice',
      'garagePrice',
      'garagePriceWithSurcharge',
      'rebate',
      'surcharge',
      'currencyCode',
      'currencySymbol',
      'quantity',
      'memo',
      'foundBySearchTerm',
      'isIncluded',
      'isInOrder',
      'isOrdered',
      'orderInformation',
      'fittingSide',
      'creationDate',
      'isReplacementPart',
      'itemRole',
    ]),
  );
  // Linked items are full parts with their own ids, prices and `isIncluded`, so each can be left
  // out on its own.
  const linkedItems = mapList(record.linkedItems, mapPart);
  if (linkedItems) model.linkedItems = linkedItems;
  return Object.assign(model, copyFields<CalculatedPartModel>(record, ['mainPartItemId', 'vatRate']));
}

/**
 * A stored voucher's part, completed by its catalogue article where one was found for it. Its
 * linked items share its vehicle but keep their own stored numbers: the catalogue record is the
 * part's, not theirs.
 */
function mapPartFromDetail(
  part: RecordInput,
  vehicleId?: string,
  catalogArticle?: RecordInput,
): CalculatedPartModel {
  if (isEmptyRecord(part)) return {};
  // The vehicle comes from the caller, not from the stored part, and is handed on to the linked
  // items below.
  const model: CalculatedPartModel = { vehicleId };
  model.articleInfo = ArticleInfoMapper.mapFromDetail(part, catalogArticle);
  // The stored record calls the type `articleType`. The check names undefined and null so that a
  // type of 0 would still be copied, which a plain truth test would drop.
  if (part.articleType !== undefined && part.articleType !== null) {
    model.articleInfoType = part.articleType as number;
  }
  Object.assign(
    model,
    copyFields<CalculatedPartModel>(part, [
      'quotationPrice',
      'cummulatedQuotationPrice',
      'rebate',
      'currencyCode',
      'currencySymbol',
    ]),
  );
  // A part stored without a quantity still gets a `quantity` object, with value and unit
  // undefined, so code that reads `quantity.value` does not fail.
  const quantity = (part.quantity ?? {}) as QuantityModel;
  model.quantity = { value: quantity.value, unit: quantity.unit };
  // Parts left out of the print are not stored, so whatever a voucher holds counts in the totals.
  model.isIncluded = true;
  Object.assign(model, copyFields<CalculatedPartModel>(part, ['itemRole']));
  const linkedItems = mapList(part.linkedItems, (linked) => mapPartFromDetail(linked, vehicleId));
  if (linkedItems) model.linkedItems = linkedItems;
  Object.assign(model, copyFields<CalculatedPartModel>(part, ['mainPartItemId', 'vatRate']));
  // What the price column of the read-only row shows.
  model.stockInformation = copyFields<CalculatedStockPartModel>(part, [
    'quotationPrice',
    'cummulatedQuotationPrice',
    'currencyCode',
    'currencySymbol',
    'rebate',
    'vatRate',
  ]);
  // The part's quantity also serves as the division: a stored quantity of 4 gives a
  // `quantityDivision` of 4.
  model.stockInformation.quantityDivision = quantity.value;
  // Uses the total and currency already copied to the model, so it has to stay below those copies.
  model.stockInformation.formatedValue = MapperUtils.mapPrice(
    model.cummulatedQuotationPrice,
    model.currencyCode,
    model.currencySymbol,
  );
  return model;
}

/** Whether the totals count the part: a part left out of the print is not stored either. */
export const isCounted = (item: { isIncluded?: boolean }) => item.isIncluded !== false;

/**
 * A part of a new voucher: prices, rebate, currency and VAT come from the part's wholesaler
 * calculation, never from its own price fields. Its linked items are charged with it, so they
 * are written below it.
 */
function mapToPartItemDto(part: CalculatedPartModel | null | undefined): CostEstimationRecordDto {
  // A missing part and a part without a single key both give an empty record, the counterpart of
  // the readers' empty model.
  if (!part || Object.keys(part).length === 0) return {};
  // Without a calculation the prices, currency and VAT rate stay undefined; the part's own
  // `quotationPrice` does not step in. Only the rebate has a fallback, 0.
  const stock = part.stockInformation;
  const info = part.articleInfo;
  // A user-defined article sends its own number; any other type, an unset one included, sends the
  // data supplier's. Linked items pass `isCounted`, which drops just an explicit false: of three
  // items with `isIncluded` true, undefined and false, two are written. The part itself is not
  // tested here, so the caller has to filter the top level. `linkedItems` is a list even when
  // empty.
  return {
    quotationPrice: stock?.quotationPrice,
    cummulatedQuotationPrice: stock?.cummulatedQuotationPrice,
    rebate: stock?.rebate ?? 0,
    currencyCode: stock?.currencyCode,
    currencySymbol: stock?.currencySymbol,
    quantity: part.quantity,
    description: info?.description,
    additionalDescription: '',
    articleNumber:
      part.articleInfoType === ArticleInfoType.UserDefinedArticle
        ? info?.articleNumber
        : info?.dataSupplierArticleNumber,
    wholesalerArticleNumber: info?.wholesalerArticleNumber,
    articleType: part.articleInfoType,
    dataSupplier: info?.dataSupplier,
    productGroup: info?.productGroup,
    vatRate: stock?.vatRate,
    linkedItems: (part.linkedItems ?? []).filter(isCounted).map(mapToPartItemDto),
  };
}

/**
 * The two readers are not interchangeable: `map` expects a nested `articleInfo` and
 * `articleInfoType`, while `mapFromDetail` expects `articleType` and builds the article info from
 * the part itself.
 */
export const CalculatedPartMapper = {
  map: mapPart,
  mapFromDetail: mapPartFromDetail,
  mapToPartItemDto,
};
